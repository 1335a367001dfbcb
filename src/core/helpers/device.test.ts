/*
 * Checks the two iPhone size predicates and the height or width lookup against a faked platform
 * and screen. onScreen has to run before the helpers are called, because they read Platform and
 * Dimensions at call time.
 */
import { Dimensions, Platform } from 'react-native';

import { getScreenSize, isIphone14, isIphoneX } from './device';

function onScreen(os: 'ios' | 'android', width: number, height: number) {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

const originalOS = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes only the Dimensions spy; the OS getter was defined by hand and has to
  // be put back by hand.
  Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true });
});

test.each([
  ['ios', 375, 812, true, false],
  ['ios', 414, 896, true, false],
  ['ios', 390, 844, true, false],
  ['ios', 428, 926, true, false],
  ['ios', 393, 852, false, true],
  ['ios', 375, 667, false, false],
  ['android', 390, 844, false, false],
  ['android', 393, 852, false, false],
] as const)('%s %dx%d: isIphoneX %p, isIphone14 %p', (os, w, h, x, fourteen) => {
  onScreen(os, w, h);
  expect(isIphoneX()).toBe(x);
  expect(isIphone14()).toBe(fourteen);
});

test('getScreenSize gives the height unless asked for another kind', () => {
  onScreen('android', 360, 780);
  expect(getScreenSize()).toBe(780);
  expect(getScreenSize('width')).toBe(360);
});
