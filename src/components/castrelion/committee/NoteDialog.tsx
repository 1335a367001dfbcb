/*
 * Shows a confirmation card with a note field and two buttons at the bottom of a dimmed sheet, and
 * supplies two ready-made button looks for it. The dialog is fully controlled: visibility and note
 * text come in as props, and typing, cancelling and confirming go out through callbacks. It
 * neither checks the note nor closes itself, so the caller has to do both.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { PLACEHOLDER_COLOR, TOMATO_COLOR } from '@core/colors';
import { Sheet } from '@core/widgets';

/** How a dialog's two buttons are drawn. */
export interface DialogButtons {
  /**
   * `box` and `text` are applied last in the style arrays, so a value set here wins over the
   * dialog's own button styles.
   */
  cancel: { box: ViewStyle; text: TextStyle };
  confirm: { box: ViewStyle; text: TextStyle };
  /** The older screens put both buttons at the right edge. */
  alignRight?: boolean;
}

/** The newer screens' pair: an outlined "Batal" and a filled confirm in one colour. */
export const outlinedPair = (color: string, fill = 'white'): DialogButtons => ({
  cancel: {
    box: { backgroundColor: fill, borderWidth: 1, borderColor: color, borderRadius: 8 },
    text: { color },
  },
  confirm: { box: { backgroundColor: color, borderRadius: 8 }, text: { color: 'white' } },
});

/** The older screens' pair: tomato "Batal", teal confirm, white bold text. */
export const OLDER_PAIR: DialogButtons = {
  cancel: { box: { backgroundColor: TOMATO_COLOR, borderRadius: 4 }, text: { color: 'white' } },
  confirm: { box: { backgroundColor: 'teal', borderRadius: 4 }, text: { color: 'white' } },
  alignRight: true,
};

/**
 * `note` and `onChangeNote` belong together: the field shows what the caller passes back, so a
 * caller that ignores the callback would undo the typing.
 */
interface Props {
  visible: boolean;
  title: string;
  message: string;
  note: string;
  onChangeNote: (note: string) => void;
  cancelText?: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  buttons: DialogButtons;
  /** Opacity of the black backdrop. */
  backdrop: number;
  /** A rounded card that rides up with the keyboard on iOS, or a square one that stays put. */
  look: 'rounded' | 'square';
  /**
   * This flag alone makes the card ride; `look` just rounds the two top corners. On other
   * platforms than iOS it has no effect.
   */
  keyboardRidesOnIos?: boolean;
  testID: string;
}

/** A confirmation that slides up over a dimmed screen, with a two-line note. */
export function NoteDialog({
  visible,
  title,
  message,
  note,
  onChangeNote,
  cancelText = 'Batal',
  confirmText,
  onCancel,
  onConfirm,
  buttons,
  backdrop,
  look,
  keyboardRidesOnIos = false,
  testID,
}: Props): React.JSX.Element {
  // Both conditions must hold. Otherwise the avoiding view is disabled and has no `behavior`,
  // which leaves it as a plain container for the backdrop.
  const rides = keyboardRidesOnIos && Platform.OS === 'ios';
  // A close request from the sheet counts as a cancel, never as a confirm. The backdrop opacity
  // goes into the colour string, so 0.4 gives `rgba(0,0,0,0.4)`, and the card itself stays opaque.
  return (
    <Sheet label={title} visible={visible} animation="slide" onClose={onCancel}>
      <KeyboardAvoidingView
        enabled={rides}
        behavior={rides ? 'padding' : undefined}
        style={[stDialog.backdrop, { backgroundColor: `rgba(0,0,0,${backdrop})` }]}
      >
        <View testID={testID} style={[stDialog.card, look === 'rounded' && stDialog.rounded]}>
          <Text style={stDialog.title}>{title}</Text>
          <Text style={stDialog.message}>{message}</Text>
          <TextInput
            testID={`${testID}-note`}
            multiline
            numberOfLines={2}
            value={note}
            onChangeText={onChangeNote}
            placeholder="Catatan"
            placeholderTextColor={PLACEHOLDER_COLOR}
            style={stDialog.note}
          />
          <View style={[stDialog.buttons, buttons.alignRight && stDialog.right]}>
            <TouchableOpacity
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              style={[stDialog.button, buttons.alignRight && stDialog.fixed, buttons.cancel.box]}
              onPress={onCancel}
            >
              <Text style={[stDialog.buttonText, buttons.cancel.text]}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              style={[stDialog.button, buttons.alignRight && stDialog.fixed, buttons.confirm.box]}
              onPress={onConfirm}
            >
              <Text style={[stDialog.buttonText, buttons.confirm.text]}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

/**
 * By default each button has `flex: 1` and takes half the row. With `alignRight`, `fixed` comes
 * later in the style array and resets that to 0, so the buttons shrink to their text and `right`
 * moves them to the edge.
 */
const stDialog = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  card: { backgroundColor: 'white', padding: 20 },
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  message: { marginBottom: 12 },
  note: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 5,
    padding: 8,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  right: { justifyContent: 'flex-end' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', marginHorizontal: 4 },
  fixed: { flex: 0, paddingHorizontal: 20 },
  buttonText: { fontWeight: 'bold' },
});
