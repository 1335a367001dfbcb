import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Sheet } from '../../core/widgets';

interface Props {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /** The dialog's name, as a reader says it: its title. */
  label: string;
  /** The code and result dialogs rise with the keyboard on iOS. */
  risesWithKeyboard?: boolean;
  children: React.ReactNode;
}

/** A card standing at the bottom of the screen over a dimmed backdrop; back runs the close action. */
export function ModalFrame({
  visible,
  onClose,
  testID,
  label,
  risesWithKeyboard,
  children,
}: Props): React.JSX.Element {
  return (
    <Sheet visible={visible} label={label} onClose={onClose}>
      <KeyboardAvoidingView
        testID={testID}
        style={styles.backdrop}
        behavior={risesWithKeyboard && Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.card}>{children}</View>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
    paddingBottom: 30,
  },
});
