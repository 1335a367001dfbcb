import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backKey } from '@core/platform/backKey';

/**
 * A screen's own answer to the hardware back key. The handler is only heard
 * while its scene is on top: a screen further down the stack (the home feed's
 * exit prompt) must not swallow the key meant to pop the scene above it.
 * Return true to keep the router from popping.
 */
export function useSceneBackHandler(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = backKey.addListener(handler);
      return () => subscription.remove();
    }, [handler]),
  );
}
