import React from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { Ionicons } from '@core/platform/icons';

import { useBackAction } from './backAction';

export interface HeaderProps {
  Title?: React.ReactNode;
  /** Runs instead of popping the current scene. */
  Action?: () => void;
  /** Any value removes the back control; the value itself is not drawn. */
  LeftButton?: unknown;
  RightButton?: React.ReactNode;
}

export const ICON_LARGE = 28;

export function hasBackControl(LeftButton: unknown): boolean {
  return LeftButton === undefined;
}

/** Only an element is drawn in the right slot; screens sometimes pass false or a word. */
export function rightElement(RightButton: React.ReactNode): React.ReactNode {
  return React.isValidElement(RightButton) ? RightButton : null;
}

export function BackControl({
  Action,
  icon,
  color,
  style,
}: {
  Action?: () => void;
  icon: 'arrow-back' | 'arrow-back-outline';
  color: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const back = useBackAction(Action);
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      onPress={back}
      style={style}
    >
      <Ionicons name={icon} size={ICON_LARGE} color={color} />
    </TouchableOpacity>
  );
}
