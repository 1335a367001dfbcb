import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Two presses that land before the screen can redraw, as a quick double tap
 * does: a button that is only hidden or disabled after the first press would
 * still take the second one, so only a guard in the handler stops it.
 */
export function pressTwiceAtOnce(element: ReactTestInstance): Promise<void> {
  return act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
