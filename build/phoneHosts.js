// A phone build talks to the bank's servers: every host it is given must be
// https. Unset, a host falls back to the local stand-in over plain http,
// which only the browser preview and the tests may use.
const PHONE_HOSTS = [
  'EXPO_PUBLIC_HOST',
  'EXPO_PUBLIC_HOST_PHOTO',
  'EXPO_PUBLIC_HOST_NODE',
  'EXPO_PUBLIC_API_ONETOUCH_APPROVAL',
  'EXPO_PUBLIC_HOST_TOTP',
  'EXPO_PUBLIC_HOST_NOVAREL',
  'EXPO_PUBLIC_HOST_ZOMIKA',
  'EXPO_PUBLIC_HOST_PORTAL',
];
// These have an https default; set, they must stay https.
const OPTIONAL_HOSTS = ['EXPO_PUBLIC_RECAPTCHA_BASE_URL'];

const HTTPS = /^https:\/\/[^\s/?#]+\S*$/i;

/**
 * The host settings a phone build may not be made with, by name.
 * @param {Record<string, string | undefined>} [env]
 */
function insecureHosts(env = process.env) {
  const given = (name) => env[name] !== undefined && env[name] !== '';
  return [
    ...PHONE_HOSTS.filter((name) => !given(name) || !HTTPS.test(env[name])),
    ...OPTIONAL_HOSTS.filter((name) => given(name) && !HTTPS.test(env[name])),
  ];
}

/**
 * Throws for an android or ios build with a host that is not https.
 * @param {string | undefined} platform
 * @param {Record<string, string | undefined>} [env]
 */
function assertPhoneHosts(platform, env = process.env) {
  if (platform !== 'android' && platform !== 'ios') return;
  const wrong = insecureHosts(env);
  if (wrong.length > 0)
    throw new Error(
      `The ${platform} build needs an https address in ${wrong.join(', ')}; ` +
        'the stand-in defaults are for the browser preview and the tests only.',
    );
}

module.exports = { insecureHosts, assertPhoneHosts, PHONE_HOSTS };
