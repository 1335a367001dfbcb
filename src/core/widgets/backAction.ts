import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * A header's back control: the screen's own action, or else a pop of the current scene.
 * Read from the context rather than `useNavigation`, so a header outside the scene router
 * (the start gate's screens, tests) renders without one.
 */
export function useBackAction(action?: () => void): () => void {
  const navigation = useContext(NavigationContext);
  if (action) return action;
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
