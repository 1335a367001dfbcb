import { isLoopbackAddress, isSecureAddress, isStoreAddress, isWebAddress } from './addresses';

describe('addresses from a server', () => {
  test.each([
    ['https://velka.co.id/promo', true],
    ['HTTPS://velka.co.id', true],
    ['https://velka.co.id?x=1', true],
    ['http://velka.co.id', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+62211234', false],
    ['https://', false],
    [' https://velka.co.id', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p opens as a web page: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  test.each([
    ['market://details?id=id.velka.korvanta', 'android', true],
    ['market://details?id=id.velka.korvanta', 'ios', false],
    ['itms-apps://apps.apple.com/app/id1', 'ios', true],
    ['itms-apps://apps.apple.com/app/id1', 'android', false],
    ['https://play.google.com/store/apps/details?id=x', 'android', true],
    ['market://details?id=x', 'web', false],
    ['file:///data/local/evil.apk', 'android', false],
  ])('%p is a store page on %s: %p', (url, platform, expected) => {
    expect(isStoreAddress(url, platform)).toBe(expected);
  });

  // The stand-in is reached over plain http; only this machine itself may be spoken to so.
  test.each([
    ['http://127.0.0.1:8787/main/x', true, true],
    ['http://localhost', true, true],
    ['http://[::1]:9000/?q=1', true, true],
    ['http://localhost.evil.example/x', false, false],
    ['http://127.0.0.1.evil.example/', false, false],
    ['http://127.0.0.1@evil.example/', false, false],
    ['http://localhost:8787@evil.example/', false, false],
    ['http://evil.example/?to=http://127.0.0.1', false, false],
    ['https://velka.co.id/x', false, true],
  ])('%p is the stand-in: %p, secure: %p', (url, loopback, secure) => {
    expect(isLoopbackAddress(url)).toBe(loopback);
    expect(isSecureAddress(url)).toBe(secure);
  });
});
