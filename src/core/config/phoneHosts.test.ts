/*
 * Runs the phone build's host check against environments that each differ in one way from an
 * all-https one, and expects an error mentioning https unless every host passes, while a web build
 * accepts an empty environment.
 */
import { assertPhoneHosts, PHONE_HOSTS } from '../../../build/phoneHosts';

/**
 * Built from the checked list itself, so a name added there gets an https value here too.
 */
const allHttps = Object.fromEntries(
  PHONE_HOSTS.map((name: string) => [name, `https://${name.toLowerCase()}.velka.co.id`]),
);

describe('the host check of a phone build', () => {
  test.each([
    ['every host https', allHttps, true],
    ['the stand-in defaults', {}, false],
    [
      'one host over http',
      { ...allHttps, EXPO_PUBLIC_HOST_PHOTO: 'http://foto.velka.co.id/' },
      false,
    ],
    ['one host empty', { ...allHttps, EXPO_PUBLIC_HOST_NOVAREL: '' }, false],
    [
      'the captcha page over http',
      { ...allHttps, EXPO_PUBLIC_RECAPTCHA_BASE_URL: 'http://x.id' },
      false,
    ],
  ])('%s: android and ios build: %p', (_, env, builds) => {
    for (const platform of ['android', 'ios']) {
      // Wrapped in a function because `expect` must make the call itself to catch the throw.
      const build = () => assertPhoneHosts(platform, env);
      if (builds) expect(build).not.toThrow();
      else expect(build).toThrow(/https/);
    }
  });

  test('the browser preview keeps the stand-in', () => {
    expect(() => assertPhoneHosts('web', {})).not.toThrow();
  });
});
