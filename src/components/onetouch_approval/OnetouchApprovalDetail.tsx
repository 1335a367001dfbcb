/*
 * Shows one approval request and carries the worker's decision to the server. A press first passes
 * the note check and a yes/no question. Approving then needs a position, may pause at the
 * biometric hint and goes on to the code dialog, whose filled code is sent after a short wait;
 * rejecting needs a position too but sends at once, without a code. Both share the `deciding` lock
 * and end in the same result dialog. Leaving by the header or the result button starts a reload of
 * the inbox.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/colors';
import { log } from '../../core/log';
import { credentialStore } from '../../core/platform/credentialStore';
import { dialogs } from '../../core/platform/dialogs';
import { location } from '../../core/platform/location';
import { Scenes } from '../../core/router/Scenes';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { paletteFor } from '../../core/theme';
import { HeaderBarLight, StatusBarLight } from '../../core/widgets';
import { getApprovalList } from './ApprovalActions';
import { ApprovalService, isApproved, textOf } from './ApprovalService';
import { attachmentList } from './attachments';
import { BiometricHintModal } from './BiometricHintModal';
import { checkEnrolment, hasAnsweredInvitation, markInvitationAnswered } from './biometricApproval';
import { CODE_LENGTH } from './CodeCells';
import { ModalAttachmentList } from './ModalAttachmentList';
import { ModalConfirmPin } from './ModalConfirmPin';
import { ModalSuccessFailed } from './ModalSuccessFailed';
import type { DecisionKind, OnetouchRequest } from './types';
import { usePosition } from './usePosition';

const SEND_AFTER_CODE_MS = 1000;
const REJECT_RESULT_MS = 500;
const NOTE_TOO_SHORT = 'Harap masukkan note minimal 3 karakter.';
/**
 * Shown when a call failed, and when an answer carries no text of its own.
 */
const NO_ANSWER = 'Approval gagal diproses, mohon coba beberapa saat lagi.';
/**
 * usePosition asks for a new position whenever one of these values changes, so they must stay the
 * same from draw to draw.
 */
const POSITION_OPTIONS = { accuracy: 'low', timeout: 20000 } as const;

/**
 * Closing the dialog flips `shown` alone; `success` and `text` keep their values until the next
 * result replaces them.
 */
interface Result {
  shown: boolean;
  success: boolean;
  text: string;
}

/**
 * The scene receives its detail as unknown. Only the two records are checked, not their fields, so
 * texts from them still go through `text` before they are drawn. The null tests are needed because
 * typeof null is 'object' as well. When this fails, the footer and the dialogs are not drawn and
 * no decision can start.
 */
function isRequest(value: unknown): value is OnetouchRequest {
  const request = value as Partial<OnetouchRequest> | null;
  return (
    typeof request === 'object' &&
    request !== null &&
    typeof request.approvalData === 'object' &&
    request.approvalData !== null &&
    typeof request.clientData === 'object' &&
    request.clientData !== null
  );
}

/**
 * Anything but a string becomes '', which also covers a missing request, so the drawing code needs
 * no checks of its own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function OnetouchApprovalDetail({ detail }: { detail?: unknown }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const request = isRequest(detail) ? detail : undefined;
  const attachments = text(request?.approvalData.url_attachment);
  const attachmentCount = attachmentList(attachments).length;

  const [note, setNote] = useState('');
  const [code, setCode] = useState('');
  // Mirrors `code` for the send timer: a callback made in an earlier draw would see that draw's
  // `code`, while the ref gives the newest one.
  const codeRef = useRef('');
  const [selected, setSelected] = useState<DecisionKind | undefined>(undefined);
  const [waiting, setWaiting] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  const [attachmentsShown, setAttachmentsShown] = useState(false);
  const [result, setResult] = useState<Result>({ shown: false, success: false, text: '' });
  const [hintShown, setHintShown] = useState(false);
  // The ref is used rather than the position state, so a handler made in an earlier draw still
  // reads the latest fix.
  const { positionRef, request: requestPosition } = usePosition(POSITION_OPTIONS);
  // One filled code is one decision: the sixth cell filled again while the wait runs or the
  // call is out would send the same request a second time, which the server then refuses.
  const approveScheduled = useRef(false);
  // Shared by both decisions, so neither can start while the other is out. It is a ref because a
  // state value would change only with the next draw, too late for a second press in between;
  // `waiting` is the counterpart that the dialog draws.
  const deciding = useRef(false);

  // Timers and answers that come after the scene closed change nothing.
  const open = useRef(true);
  // Ids stay here after their timer has fired; clearing such an id does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      open.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = (ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (open.current) run();
      }, ms),
    );
  };

  // The reload is started but not awaited, so the scene closes at once and the list arrives in the
  // store later.
  const leaveWithReload = useCallback(() => {
    dispatch(getApprovalList());
    Scenes.pop();
  }, [dispatch]);

  const showResult = (success: boolean, message: string | undefined) =>
    setResult({ shown: true, success, text: message ?? NO_ANSWER });

  // Neither path resumes the decision afterwards: once a position is there, the worker has to
  // press the button again.
  const locationAlert = () =>
    dialogs.alert(
      'Fitur Approval membutuhkan data Lokasi anda',
      'Data Lokasi anda saat ini dibutuhkan untuk pendataan Lokasi dimana anda melakukan approval. Silahkan izinkan Korvanta Mobile mengakses lokasi perangkat untuk menggunakan fitur Approval. Silahkan Klik Ya untuk menuju pengaturan.',
      [
        { text: 'Batal', style: 'cancel' },
        {
          text: 'Ya',
          onPress: () => {
            // Off Android, the position request and the app's settings page are started together,
            // neither waiting for the other.
            if (Platform.OS !== 'android') {
              void requestPosition();
              void location.openAppSettings();
              return;
            }
            void (async () => {
              // On Android the location setting comes first: when it is 'off' the settings are
              // opened and their outcome counts instead. Only 'on' leads to a new position
              // request, so a worker who leaves it off triggers no further reading.
              const setting = await location.readSetting();
              const now = setting === 'off' ? await location.openSettings() : setting;
              if (now === 'on') await requestPosition();
            })();
          },
        },
      ],
    );

  // Blanks at the ends do not count: ' ok ' trims to 2 characters and is refused, ' oke ' trims to
  // 3 and passes. The note is sent as typed, blanks included.
  const noteAccepted = () => {
    if (note.trim().length >= 3) return true;
    dialogs.alert(NOTE_TOO_SHORT);
    return false;
  };

  const sendApprove = async (typed: string) => {
    // approveConfirmed already wanted a position, but it is read again here because a later
    // request may have replaced or cleared it while the code was being typed.
    const position = positionRef.current;
    if (!request || !position || deciding.current) return;
    // Taken before the first await, so a second call finds the lock closed.
    deciding.current = true;
    setWaiting(true);
    let answer: Awaited<ReturnType<typeof ApprovalService.acceptApproval>>;
    try {
      answer = await ApprovalService.acceptApproval(
        request.approvalData.client_approval_id,
        note,
        position.latitude,
        position.longitude,
        typed,
        request.clientData.client_id,
      );
    } catch (error) {
      log('approval tidak terkirim', error);
      // acceptApproval also rejects when the device details cannot be read. Undefined then counts
      // as not approved and has no text, so the result shows NO_ANSWER.
      answer = undefined;
    }
    // The lock is released before the check for a closed scene; the state setters below run only
    // while the scene is open.
    deciding.current = false;
    if (!open.current) return;
    setCodeShown(false);
    setWaiting(false);
    // The server's text sits under 'message' in an accepted answer and under 'error' in a refused
    // one.
    if (isApproved(answer)) showResult(true, textOf(answer, 'message'));
    else showResult(false, textOf(answer, 'error'));
  };

  // The attachment list is closed first, since the code dialog and the list are not shown
  // together.
  const openCodeDialog = () => {
    setSelected('approve');
    setAttachmentsShown(false);
    setCodeShown(true);
  };

  const approveConfirmed = async () => {
    setSelected('approve');
    if (!positionRef.current) return locationAlert();
    // Every approve carries the worker's one-time code, enrolled or not: the decision calls
    // bear no proof of a biometric check, so an empty code would be a second factor skipped.
    // The enrolment is read only to invite a worker who has none and was never asked.
    if (!(await hasAnsweredInvitation()) && (await credentialStore.canUseBiometrics())) {
      // Only 'none' leads to the hint; every other outcome goes on to the code dialog. The scene
      // may have closed during the check, hence the test before any state is set.
      const enrolment = await checkEnrolment();
      if (!open.current) return;
      if (enrolment === 'none') return setHintShown(true);
    }
    openCodeDialog();
  };

  // Works from the position and note at the moment of confirming, as no code has to be typed in
  // between.
  const rejectConfirmed = async () => {
    const position = positionRef.current;
    if (!request) return;
    if (!position) return locationAlert();
    if (deciding.current) return;
    deciding.current = true;
    setSelected('reject');
    setWaiting(true);
    setAttachmentsShown(false);
    // The code dialog opens for a rejection too, with `waiting` already set, and stays up while
    // the call is out. No code is passed to rejectApproval.
    setCodeShown(true);
    let answer: Awaited<ReturnType<typeof ApprovalService.rejectApproval>>;
    try {
      answer = await ApprovalService.rejectApproval(
        request.approvalData.client_approval_id,
        note,
        position.latitude,
        position.longitude,
        request.clientData.client_id,
      );
    } catch (error) {
      log('penolakan tidak terkirim', error);
      answer = undefined;
    }
    if (!open.current) return;
    setCodeShown(false);
    // A failed call, or a result without a `success` field, is reported at once with the general
    // text. Only a real answer goes through the short wait below.
    if (typeof answer !== 'object' || !('success' in answer)) {
      deciding.current = false;
      setWaiting(false);
      return showResult(false, undefined);
    }
    // The constant keeps the narrowed type inside the timer callback. It holds the answer to the
    // rejection, whichever way it went: isApproved being true here means the server accepted the
    // rejection, not that the request was approved.
    const refused = answer;
    later(REJECT_RESULT_MS, () => {
      // The lock is held through the wait as well, so no other decision can start before this
      // result is shown.
      deciding.current = false;
      setWaiting(false);
      if (isApproved(refused)) showResult(true, textOf(refused, 'message'));
      else showResult(false, textOf(refused, 'error'));
    });
  };

  // The note is checked before the question is asked, so a short note never reaches either
  // decision. `then` runs on 'Ya' alone; 'Batal' changes nothing.
  const confirm = (question: string, then: () => Promise<void>) => {
    if (!noteAccepted()) return;
    dialogs.alert('Perhatian', question, [
      { text: 'Batal', style: 'cancel' },
      { text: 'Ya', onPress: () => void then() },
    ]);
  };

  const codeChanged = (next: string) => {
    codeRef.current = next;
    setCode(next);
  };
  // Filled at 0 ms and again at 400 ms, the code is scheduled once: the second call finds
  // `approveScheduled` set and returns. At 1000 ms the code is read from the ref, so a digit
  // changed during the wait is the one sent.
  const codeFilled = (filled: string) => {
    if (approveScheduled.current || deciding.current) return;
    approveScheduled.current = true;
    later(SEND_AFTER_CODE_MS, () => {
      // Released just before sending; sendApprove takes `deciding` in the same turn, so no second
      // fill slips in between the two flags.
      approveScheduled.current = false;
      if (filled.length === CODE_LENGTH) void sendApprove(codeRef.current);
    });
  };

  // Each way out of the hint passes through here and waits for the answer to be stored before it
  // opens anything else.
  const answerInvitation = async () => {
    setHintShown(false);
    await markInvitationAnswered();
  };
  // Declining ends this attempt: the code dialog does not open, and the worker has to press
  // approve again.
  const declineHint = async () => {
    await answerInvitation();
    dialogs.alert(
      'Message',
      'Untuk mengaktifkan Biometric. Anda dapat mengaktifkan nya dimenu Profil. Ketuk "Aktifkan Biometric" untuk mengaktifkannya',
      [
        { text: 'Nanti', style: 'cancel' },
        { text: 'Aktifkan Biometric', onPress: () => Scenes.open('enroll') },
      ],
    );
  };
  const enrolFromHint = async () => {
    await answerInvitation();
    Scenes.open('enroll');
  };
  // The one way out of the hint that carries on with the approval, straight to the code.
  const skipHint = async () => {
    await answerInvitation();
    openCodeDialog();
  };

  return (
    <View
      testID="onetouchApprovalDetail"
      style={[styles.page, { backgroundColor: palette.headerColor }]}
    >
      <StatusBarLight
        backgroundColor={palette.headerColor}
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
      />
      <HeaderBarLight Title="Detail Approval" Action={leaveWithReload} theme={theme} isShadow />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={{ backgroundColor: palette.backgroundColor }}
          contentContainerStyle={styles.body}
        >
          <Text style={[styles.subject, { color: palette.titleColor }]}>
            {text(request?.approvalData.subject)}
          </Text>
          <Text style={[styles.client, { color: palette.subtitleColor }]}>
            {'Request by: ' + text(request?.clientData.client_desc)}
          </Text>
          <Text style={[styles.text, { color: palette.titleColor }]}>
            {text(request?.approvalData.body)}
          </Text>
        </ScrollView>
        {request ? (
          <View style={[styles.footer, { backgroundColor: palette.backgroundColor }]}>
            {attachmentCount > 0 ? (
              <View testID="attachment-row" style={styles.attachmentRow}>
                <Text style={{ color: palette.titleColor }}>{`${attachmentCount} attachment`}</Text>
                <Pressable
                  accessibilityRole="button"
                  testID="attachment-open"
                  onPress={() => {
                    // An open request made while the code dialog is up is dropped rather than
                    // remembered, so the list does not appear once that dialog closes.
                    if (!codeShown) setAttachmentsShown(true);
                  }}
                >
                  <Text style={styles.open}>Open</Text>
                </Pressable>
              </View>
            ) : null}
            <TextInput
              testID="approval-note"
              value={note}
              onChangeText={setNote}
              placeholder="Masukkan note disini"
              placeholderTextColor={palette.subtitleColor}
              multiline
              style={[styles.note, { color: palette.titleColor }]}
            />
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                testID="approval-reject"
                style={[styles.button, { backgroundColor: SECONDARY_COLOR }]}
                onPress={() =>
                  confirm('Apakah anda yakin untuk TOLAK approval ini?', rejectConfirmed)
                }
              >
                <Text style={styles.buttonText}>Tolak</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="approval-approve"
                style={[styles.button, { backgroundColor: PRIMARY_COLOR }]}
                onPress={() =>
                  confirm('Apakah anda yakin untuk SETUJU dengan approval ini?', approveConfirmed)
                }
              >
                <Text style={styles.buttonText}>Setuju</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {request ? (
        <>
          <ModalConfirmPin
            visible={codeShown}
            waiting={waiting}
            onClose={() => setCodeShown(false)}
            code={code}
            onCodeChange={codeChanged}
            selectedAction={selected}
            onCodeFilled={codeFilled}
          />
          <ModalAttachmentList
            visible={attachmentsShown && !codeShown}
            onClose={() => setAttachmentsShown(false)}
            clientId={request.clientData.client_id}
            attachments={attachments}
            theme={theme}
          />
          <ModalSuccessFailed
            visible={result.shown}
            onClose={() => setResult((shown) => ({ ...shown, shown: false }))}
            message={result.text}
            success={result.success}
            onButton={leaveWithReload}
          />
          <BiometricHintModal
            visible={hintShown}
            onClose={() => void declineHint()}
            onEnroll={() => void enrolFromHint()}
            onSkip={() => void skipHint()}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Colours that follow the theme are added where the views are drawn; these styles hold only what
 * is the same in each theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20 },
  subject: { fontSize: 18, fontWeight: 'bold' },
  client: { fontSize: 12, marginTop: 6 },
  text: { fontSize: 12, marginTop: 12 },
  footer: { padding: 15, borderTopWidth: 1, borderTopColor: '#eee' },
  attachmentRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  open: { color: SECONDARY_COLOR, fontWeight: 'bold' },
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
