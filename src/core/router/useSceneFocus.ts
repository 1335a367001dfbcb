import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focus, type SceneFocus } from '@core/platform/focus';

/**
 * The focus of the scene whose outermost view takes the returned ref: a scene that opens takes
 * it on its heading, and one that comes back on top gives it to the control the worker left.
 */
export function useSceneFocus(): React.RefObject<View | null> {
  const container = useRef<View>(null);
  const scene = useRef<SceneFocus | undefined>(undefined);
  useEffect(() => {
    const followed = focus.followScene(container.current);
    scene.current = followed;
    return () => followed.detach();
  }, []);
  useFocusEffect(useCallback(() => scene.current?.enter(), []));
  return container;
}
