const { withPhoneBuild } = require('./plugins/withPhoneBuild');

// app.json holds what every build shares; the phone build's files, versions and checks come
// from build-time settings here, so `expo prebuild --clean` always writes a complete project.
module.exports = ({ config }) => withPhoneBuild(config, { projectRoot: __dirname });
