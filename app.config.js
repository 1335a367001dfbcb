const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');
const { assertPhoneHosts } = require('./build/phoneHosts');

// The native projects are written only for a phone build, so the check runs
// there and leaves the browser preview on the stand-in.
const withHttpsHosts = (config) =>
  withInfoPlist(
    withAndroidManifest(config, (mod) => {
      assertPhoneHosts('android');
      return mod;
    }),
    (mod) => {
      assertPhoneHosts('ios');
      return mod;
    },
  );

module.exports = ({ config }) => withHttpsHosts(config);
