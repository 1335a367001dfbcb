import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Sheet } from '@core/widgets';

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
  // A card taller than a short window gives way, and a list inside it scrolls, so its heading
  // and close stay on screen; the top room keeps them clear of a status bar over the dialog.
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    flexShrink: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
    paddingBottom: 30,
  },
});
