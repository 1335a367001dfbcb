const path = require('path');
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

// The QR code library reaches react-native-svg's CSS support (a CSS parser and a selector
// engine, a few hundred KB of the phone bundle) only to draw an SVG logo; no code here has one.
const NO_SVG_CSS = path.join(__dirname, 'build', 'noSvgCss.js');
const QR_LIBRARY = `${path.sep}react-native-qrcode-svg${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(QR_LIBRARY))
    return { type: 'sourceFile', filePath: NO_SVG_CSS };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
