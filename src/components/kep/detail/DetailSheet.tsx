import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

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
    <Modal
      visible={visible}
      accessibilityLabel={label}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-outside`}
          accessibilityLabel="Tutup"
          onPress={onTapOutside}
          style={styles.outside}
        />
        <View testID={testID} style={[styles.sheet, { backgroundColor }]}>
          {children}
        </View>
      </View>
    </Modal>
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
