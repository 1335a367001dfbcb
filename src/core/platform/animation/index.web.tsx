import React from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

export type { AnimationViewProps } from './types';

// The browser preview has no Lottie player: the animation's place is kept, empty, and as a
// decoration it is nothing a reader should meet.
export function AnimationView({ style, testID }: AnimationViewProps): React.JSX.Element {
  return <View testID={testID} style={style} aria-hidden />;
}
