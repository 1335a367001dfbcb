/*
 * Draws the parts of one approval request's detail: its text, the footer with the note and the
 * decisions, and the dialogs. None of these components keeps state of its own. Presses and typing
 * go to handlers in the `state` object from the detail hook, and the outcome comes back as changed
 * props. Each group of dialog props in that object is spread onto the modal it belongs to, so its
 * fields must match that modal's props.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';
import type { ThemePalette } from '@core/theme';

import { BiometricHintModal } from './BiometricHintModal';
import { ModalAttachmentList } from './ModalAttachmentList';
import { ModalConfirmPin } from './ModalConfirmPin';
import { ModalSuccessFailed } from './ModalSuccessFailed';
import type { OnetouchRequest } from './types';
import type { ApprovalDetailState } from './useOnetouchApprovalDetail';

/** The request's subject, its client and its text, scrolling when long. */
export function RequestText({
  request,
  palette,
}: {
  /**
   * May be undefined, so the text can be drawn before there is a request to show.
   */
  request: OnetouchRequest | undefined;
  palette: ThemePalette;
}): React.JSX.Element {
  // Without a request the subject and body are empty and the client line reads just "Request by:
  // ".
  return (
    <ScrollView
      style={{ backgroundColor: palette.backgroundColor }}
      contentContainerStyle={styles.body}
    >
      <Text style={[styles.subject, { color: palette.titleColor }]}>
        {request?.approvalData.subject ?? ''}
      </Text>
      <Text style={[styles.client, { color: palette.subtitleColor }]}>
        {'Request by: ' + (request?.clientData.client_desc ?? '')}
      </Text>
      <Text style={[styles.text, { color: palette.titleColor }]}>
        {request?.approvalData.body ?? ''}
      </Text>
    </ScrollView>
  );
}

/** Below the text: the attachments, the note and the two decisions. */
export function DecisionFooter({
  state,
  palette,
}: {
  state: ApprovalDetailState;
  palette: ThemePalette;
}): React.JSX.Element {
  // The attachment row exists only for a count above zero, so at 0 there is no way to open the
  // list from here. The note is a controlled field: what is typed goes out through `setNote` and
  // shows once it returns as `state.note`. Neither button decides anything itself; what follows a
  // press is up to `askReject` and `askApprove`.
  return (
    <View style={[styles.footer, { backgroundColor: palette.backgroundColor }]}>
      {state.attachmentCount > 0 ? (
        <View testID="attachment-row" style={styles.attachmentRow}>
          <Text style={{ color: palette.titleColor }}>{`${state.attachmentCount} attachment`}</Text>
          <Pressable
            accessibilityRole="button"
            testID="attachment-open"
            onPress={state.openAttachments}
          >
            <Text style={[styles.open, { color: palette.ink.accent }]}>Open</Text>
          </Pressable>
        </View>
      ) : null}
      <TextInput
        testID="approval-note"
        value={state.note}
        onChangeText={state.setNote}
        placeholder="Masukkan note disini"
        placeholderTextColor={palette.subtitleColor}
        multiline
        style={[styles.note, { color: palette.titleColor }]}
      />
      <View style={styles.buttons}>
        <DecisionButton
          testID="approval-reject"
          color={SECONDARY_COLOR}
          label="Tolak"
          onPress={state.askReject}
        />
        <DecisionButton
          testID="approval-approve"
          color={PRIMARY_COLOR}
          label="Setuju"
          onPress={state.askApprove}
        />
      </View>
    </View>
  );
}

/**
 * Gives both decisions the same shape. Each button takes an equal share of the row's width, so
 * only colour and label tell them apart.
 */
function DecisionButton({
  testID,
  color,
  label,
  onPress,
}: {
  testID: string;
  color: string;
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The code, attachment, result and invitation dialogs of one request. */
export function DetailDialogs({
  request,
  state,
  theme,
}: {
  /**
   * Required here, unlike in `RequestText`: the client id is read from it without a guard, so the
   * caller must wait until the request is there.
   */
  request: OnetouchRequest;
  state: ApprovalDetailState;
  theme: string;
}): React.JSX.Element {
  // The dialogs are mounted together, also while hidden. `ModalAttachmentList` parses its
  // attachments once, at mount, so showing another request needs a fresh mount of this component.
  // `clientId` and `theme` stand after the spread and so win over fields of the same name in
  // `attachmentDialog`.
  return (
    <>
      <ModalConfirmPin {...state.codeDialog} />
      <ModalAttachmentList
        {...state.attachmentDialog}
        clientId={request.clientData.client_id}
        theme={theme}
      />
      <ModalSuccessFailed {...state.resultDialog} />
      <BiometricHintModal {...state.hintDialog} />
    </>
  );
}

/**
 * The note grows with its text from 60 up to 200. `textAlignVertical` matters on Android, where it
 * starts the text at the top of a multiline field.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  subject: { fontSize: 18, fontWeight: 'bold' },
  client: { fontSize: 12, marginTop: 6 },
  text: { fontSize: 12, marginTop: 12 },
  footer: { padding: 15, borderTopWidth: 1, borderTopColor: '#eee' },
  attachmentRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  open: { fontWeight: 'bold' },
  note: {
    maxHeight: 200,
    minHeight: 60,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 10 },
  button: { flex: 1, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
