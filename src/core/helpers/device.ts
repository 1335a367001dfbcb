/*
 * Sorts devices by operating system and exact screen size, reading both afresh on each call.
 */
import { Dimensions, Platform } from 'react-native';

const IPHONE_X_SIZES: ReadonlyArray<readonly [number, number]> = [
  [414, 896],
  [375, 812],
  [428, 926],
  [390, 844],
];

function screenIs(sizes: ReadonlyArray<readonly [number, number]>): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('screen');
  // Matches in the listed order only: 375 by 812 is found, 812 by 375 is not.
  return sizes.some(([w, h]) => w === width && h === height);
}

/** iPhones with a notch, whose headers need extra top padding. */
export function isIphoneX(): boolean {
  return screenIs(IPHONE_X_SIZES);
}

export function isIphone14(): boolean {
  return screenIs([[393, 852]]);
}

export function getScreenSize(kind = 'height'): number {
  const { width, height } = Dimensions.get('window');
  // Any kind other than 'height' gives the width.
  return kind === 'height' ? height : width;
}
