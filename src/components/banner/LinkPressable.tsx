import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '@core/log';
import { linking } from '@core/platform/linking';

interface LinkPressableProps {
  url?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Spoken for a link that shows only a picture. */
  label?: string;
  testID?: string;
}

/**
 * Opens its address outside the app. The address comes from a server, so the
 * port opens it only when it is https; a refusal is logged and nothing shows.
 */
export function LinkPressable({ url, style, children, label, testID }: LinkPressableProps) {
  const open = () => {
    if (typeof url !== 'string' || url.length === 0) return;
    void linking.openAddress(url).then((opened) => {
      if (!opened) log('banner tidak dapat dibuka', url);
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={style}
      onPress={open}
    >
      {children}
    </Pressable>
  );
}
