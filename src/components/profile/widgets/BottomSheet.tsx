import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { height as screenHeight } from '@core/widgets/metrics';
import { Sheet } from '@core/widgets/Sheet';

interface Props {
  visible: boolean;
  /** The hardware back key lands here; the sheet's own controls call it too. */
  onClose: () => void;
  /** Share of the screen height the sheet covers at the least. */
  heightRatio: number;
  backgroundColor: string;
  overlayColor: string;
  children: React.ReactNode;
  /** What a screen reader announces the sheet as. */
  label: string;
  testID?: string;
}

/** A panel that slides up from the bottom edge over a faint overlay. */
export function BottomSheet({
  visible,
  onClose,
  heightRatio,
  backgroundColor,
  overlayColor,
  children,
  label,
  testID,
}: Props): React.JSX.Element {
  const sheetHeight = Math.round(screenHeight * heightRatio);
  const offset = useRef(new Animated.Value(sheetHeight)).current;

  useEffect(() => {
    if (!visible) {
      offset.setValue(sheetHeight);
      return;
    }
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [visible, offset, sheetHeight]);

  return (
    <Sheet label={label} visible={visible} onClose={onClose}>
      <View style={[styles.overlay, { backgroundColor: overlayColor }]}>
        <View style={styles.fill} />
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            // At least its share of the screen; in a short window the share is less than what it
            // holds, and the panel grows to show all of it rather than cut its last option off.
            { minHeight: sheetHeight, backgroundColor, transform: [{ translateY: offset }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
