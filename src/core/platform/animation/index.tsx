import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { AnimationViewProps } from './types';

export type { AnimationViewProps } from './types';

// The scene has checked the document's shape before it comes here.
export function AnimationView({ source, style, testID }: AnimationViewProps): React.JSX.Element {
  return (
    // A decoration: nothing a screen reader should stop on.
    <LottieView
      testID={testID}
      source={source as AnimationObject}
      style={style}
      autoPlay
      loop
      aria-hidden
    />
  );
}
