import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheet, SheetBackdrop } from '@core/widgets';

/**
 * A sheet at the bottom of a detail screen. The hardware back key closes it, and so does a tap
 * above it, for the phones that have no back key.
 */
export function DetailSheet({
  visible,
  onClose,
  onTapOutside = onClose,
  backgroundColor,
  testID,
  label,
  children,
}: {
  visible: boolean;
  /** What a reader names the sheet by: the button that opens it, as the sheet has no title. */
  label: string;
  /** The hardware back key. */
  onClose: () => void;
  /** A tap above the sheet; the same as the back key unless told otherwise. */
  onTapOutside?: () => void;
  backgroundColor: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Sheet visible={visible} label={label} animation="slide" onClose={onClose}>
      <View style={styles.screen}>
        <SheetBackdrop testID={`${testID}-outside`} onClose={onTapOutside} style={styles.outside} />
        <View testID={testID} style={[styles.sheet, { backgroundColor }]}>
          {children}
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  outside: { flex: 1 },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 15,
    paddingBottom: 25,
    maxHeight: '80%',
  },
});
