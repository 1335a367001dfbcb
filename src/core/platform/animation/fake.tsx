/*
 * Draws an empty view in place of the player and records each document in a module-wide list that
 * lasts until reset.
 */
import React from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

export type { AnimationViewProps } from './types';

/** The documents handed to the player, newest last. */
export const playedAnimations: object[] = [];

export function resetAnimation(): void {
  playedAnimations.length = 0;
}

export function AnimationView({ source, style, testID }: AnimationViewProps): React.JSX.Element {
  // Re-rendering with the same object adds no second entry.
  if (playedAnimations[playedAnimations.length - 1] !== source) playedAnimations.push(source);
  return <View testID={testID} style={style} />;
}
