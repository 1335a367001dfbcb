import { Platform, type PressableProps } from 'react-native';

/**
 * What a screen reader says of a post's like control: the word and the count, and whether the
 * worker has liked it. The browser speaks a toggle button's state from `aria-pressed`; the
 * phones from the selected state.
 */
export function likeAccessibility(count: number, liked: boolean): PressableProps {
  const state: PressableProps =
    Platform.OS === 'web'
      ? ({ 'aria-pressed': liked } as PressableProps)
      : { accessibilityState: { selected: liked } };
  return { accessibilityRole: 'button', accessibilityLabel: `Suka, ${count} suka`, ...state };
}
