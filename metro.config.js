const { getDefaultConfig } = require('expo/metro-config');
const { assertPhoneHosts } = require('./build/phoneHosts');

const config = getDefaultConfig(__dirname);

// Every bundle asks for its transform options first, naming its platform:
// a phone bundle with a plain-http host stops there.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  assertPhoneHosts(options.platform);
  return transformOptions ? transformOptions(entryPoints, options, ...rest) : {};
};

module.exports = config;
