/*
 * Holds the state behind the approval detail and decides which dialog is open. A decision starts
 * at `askApprove` or `askReject`, passes the note check and a question, and needs a known
 * position. A rejection is then sent at once, while an approval first waits for the one-time code
 * and may show the enrolment invitation before it. Both send through the service, share the
 * `deciding` lock and the `decisions` tickets, and end in the result dialog, whose button reloads
 * the inbox and leaves. Refs carry what delayed callbacks must read fresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { isServiceError } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { log } from '@core/log';
import { credentialStore } from '@core/platform/credentialStore';
import { dialogs } from '@core/platform/dialogs';
import { location } from '@core/platform/location';
import { Scenes } from '@core/router/Scenes';
import { useAppDispatch } from '@core/store';

import { ApprovalService, isApproved } from './ApprovalService';
import { attachmentList } from './attachments';
import { checkEnrolment, hasAnsweredInvitation, markInvitationAnswered } from './biometricApproval';
import { CODE_LENGTH } from './CodeCells';
import { getApprovalList } from './onetouchApprovalActions';
import type { DecisionKind, OnetouchRequest } from './types';
import { usePosition } from './usePosition';

/**
 * The wait between the last code cell being filled and the approval being sent.
 */
const SEND_AFTER_CODE_MS = 1000;
/**
 * The gap between closing the waiting dialog and opening the result of a rejection.
 */
const REJECT_RESULT_MS = 500;
const NOTE_TOO_SHORT = 'Harap masukkan note minimal 3 karakter.';
const NO_ANSWER = 'Approval gagal diproses, mohon coba beberapa saat lagi.';
const POSITION_OPTIONS = { accuracy: 'low', timeout: 20000 } as const;

interface DecisionResult {
  shown: boolean;
  success: boolean;
  text: string;
}

/**
 * Taken from `rejectApproval` so that it follows the service's signature. Approvals pass through
 * `sent` as well, so `acceptApproval` has to resolve to a compatible type.
 */
type Decided = Awaited<ReturnType<typeof ApprovalService.rejectApproval>>;

/** A decision call whose device could not be described has no answer; it is logged. */
async function sent(call: () => Promise<Decided>, failure: string): Promise<Decided> {
  try {
    return await call();
  } catch (error) {
    log(failure, error);
    return undefined;
  }
}

/**
 * Why a decision needs the position, with the way to the setting that gives it: Android turns
 * the location on and asks again; elsewhere the app's settings open while it asks.
 */
function askForLocation(requestPosition: () => Promise<void>) {
  dialogs.alert(
    'Fitur Approval membutuhkan data Lokasi anda',
    'Data Lokasi anda saat ini dibutuhkan untuk pendataan Lokasi dimana anda melakukan approval. Silahkan izinkan Korvanta Mobile mengakses lokasi perangkat untuk menggunakan fitur Approval. Silahkan Klik Ya untuk menuju pengaturan.',
    [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Ya',
        onPress: () => {
          if (Platform.OS !== 'android') {
            void requestPosition();
            void location.openAppSettings();
            return;
          }
          void (async () => {
            const setting = await location.readSetting();
            // Only "off" leads to the settings; any other reading is kept as it is. The position
            // is asked for again only if the outcome is "on", so a worker who comes back without
            // turning it on causes no further request.
            const now = setting === 'off' ? await location.openSettings() : setting;
            if (now === 'on') await requestPosition();
          })();
        },
      },
    ],
  );
}

/**
 * The detail's state and rules: the note, the one-time code, the decision calls and what
 * their answers show, the enrolment invitation and the attachment list.
 */
export function useOnetouchApprovalDetail(request: OnetouchRequest | undefined) {
  const dispatch = useAppDispatch();
  const attachments = request?.approvalData.url_attachment ?? '';
  // Counted with the same split the attachment list uses, so `a||b` gives 3 here and 3 rows there.
  const attachmentCount = attachmentList(attachments).length;

  const [note, setNote] = useState('');
  const [code, setCode] = useState('');
  // Mirrors `code` for the delayed send. The timer's callback belongs to an earlier render and
  // would see that render's `code`; the ref gives the cells' content when the wait ends.
  const codeRef = useRef('');
  const [selected, setSelected] = useState<DecisionKind | undefined>(undefined);
  const [waiting, setWaiting] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  const [attachmentsShown, setAttachmentsShown] = useState(false);
  const [result, setResult] = useState<DecisionResult>({ shown: false, success: false, text: '' });
  const [hintShown, setHintShown] = useState(false);
  const { positionRef, request: requestPosition } = usePosition(POSITION_OPTIONS);
  // One filled code is one decision: the sixth cell filled again while the wait runs or the
  // call is out would send the same request a second time, which the server then refuses.
  const approveScheduled = useRef(false);
  // True from the sending of a decision until its outcome is handled. It is a ref because two
  // presses within one render would both read the same old state value.
  const deciding = useRef(false);
  // Each decision draws a ticket before its call, and an answer whose ticket is no longer current
  // is dropped without touching the dialogs.
  const decisions = useRequestTicket();
  const enrolmentRead = useRequestTicket();

  // Waits still running when the scene closes change nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // `running` is the same array that `later` pushes into, so the cleanup also reaches timers
  // started long after this effect ran.
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
  // Delays in this hook must go through here; a bare `setTimeout` would not be cleared when the
  // scene closes.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // No `current` check is passed, so the reload writes its answer even though this scene is popped
  // right after the dispatch.
  const leaveWithReload = useCallback(() => {
    void dispatch(getApprovalList());
    Scenes.pop();
  }, [dispatch]);

  const showResult = (success: boolean, message: string | undefined) =>
    setResult({ shown: true, success, text: message ?? NO_ANSWER });
  const showAnswer = (answer: Decided) => {
    if (isApproved(answer)) showResult(true, answer.message);
    else
      showResult(false, answer === undefined || isServiceError(answer) ? undefined : answer.error);
  };

  const locationAlert = () => askForLocation(requestPosition);

  const noteAccepted = () => {
    // Spaces at either end do not count: " ok " has 2 characters and is refused, " oke " has 3 and
    // passes.
    if (note.trim().length >= 3) return true;
    dialogs.alert(NOTE_TOO_SHORT);
    return false;
  };

  const sendApprove = async (typed: string) => {
    // Copied before the await, so both coordinates come from one reading even if the ref changes
    // meanwhile.
    const position = positionRef.current;
    if (!request || !position || deciding.current) return;
    const tag = decisions.next();
    deciding.current = true;
    setWaiting(true);
    const answer = await sent(
      () =>
        ApprovalService.acceptApproval(
          request.approvalData.client_approval_id,
          note,
          position.latitude,
          position.longitude,
          typed,
          request.clientData.client_id,
        ),
      'approval tidak terkirim',
    );
    // Released before the ticket check, so an answer that gets dropped does not leave the lock
    // closed.
    deciding.current = false;
    if (!decisions.isCurrent(tag)) return;
    setCodeShown(false);
    setWaiting(false);
    showAnswer(answer);
  };

  const openCodeDialog = () => {
    setSelected('approve');
    setAttachmentsShown(false);
    setCodeShown(true);
  };

  const approveConfirmed = async () => {
    setSelected('approve');
    // The ref is read when "Ya" is pressed, so a position that arrived while the question stood
    // open already counts.
    if (!positionRef.current) return locationAlert();
    const tag = enrolmentRead.next();
    // Every approve carries the worker's one-time code, enrolled or not: the decision calls
    // bear no proof of a biometric check, so an empty code would be a second factor skipped.
    // The enrolment is read only to invite a worker who has none and was never asked.
    if (!(await hasAnsweredInvitation()) && (await credentialStore.canUseBiometrics())) {
      const enrolment = await checkEnrolment();
      if (!enrolmentRead.isCurrent(tag)) return;
      // Only "none" invites. Both "held" and "failed" go on to the code dialog, so a prompt that
      // could not be completed does not block the approval.
      if (enrolment === 'none') return setHintShown(true);
    }
    openCodeDialog();
  };

  const rejectConfirmed = async () => {
    const position = positionRef.current;
    if (!request) return;
    if (!position) return locationAlert();
    if (deciding.current) return;
    const tag = decisions.next();
    deciding.current = true;
    // A rejection needs no code: the code dialog opens with the action "reject" and `waiting` set,
    // and serves as the progress display until the answer is in.
    setSelected('reject');
    setWaiting(true);
    setAttachmentsShown(false);
    setCodeShown(true);
    const answer = await sent(
      () =>
        ApprovalService.rejectApproval(
          request.approvalData.client_approval_id,
          note,
          position.latitude,
          position.longitude,
          request.clientData.client_id,
        ),
      'penolakan tidak terkirim',
    );
    if (!decisions.isCurrent(tag)) return;
    setCodeShown(false);
    // An answer that says neither yes nor no is no answer: its failure shows at once.
    if (answer === undefined || isServiceError(answer) || answer.success === undefined) {
      deciding.current = false;
      setWaiting(false);
      return showResult(false, undefined);
    }
    const decided = answer;
    // The lock and `waiting` hold through this gap too, so no second decision can start between
    // the dialog closing and the result showing.
    later(REJECT_RESULT_MS, () => {
      deciding.current = false;
      setWaiting(false);
      showAnswer(decided);
    });
  };

  // The note is checked before the question appears, so `then` runs only for an accepted note and
  // an explicit "Ya".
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
  const codeFilled = (filled: string) => {
    // With cells filled at 0 ms and again at 400 ms, the second call stops here and one send
    // follows at 1000 ms. The flag drops as the timer fires, and from then on `deciding` takes
    // over while the call is out.
    if (approveScheduled.current || deciding.current) return;
    approveScheduled.current = true;
    later(SEND_AFTER_CODE_MS, () => {
      approveScheduled.current = false;
      if (filled.length === CODE_LENGTH) void sendApprove(codeRef.current);
    });
  };

  // All three ways out of the invitation pass through here. The answer is stored before the next
  // step opens, so the following approval finds it and does not invite again.
  const answerInvitation = async () => {
    setHintShown(false);
    await markInvitationAnswered();
  };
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
  // The way on for a worker who does not enrol now: the approval interrupted by the invitation
  // resumes at the code dialog.
  const skipHint = async () => {
    await answerInvitation();
    openCodeDialog();
  };

  return {
    request,
    attachmentCount,
    note,
    setNote,
    leaveWithReload,
    askReject: () => confirm('Apakah anda yakin untuk TOLAK approval ini?', rejectConfirmed),
    askApprove: () =>
      confirm('Apakah anda yakin untuk SETUJU dengan approval ini?', approveConfirmed),
    /** The dialogs' own props. */
    codeDialog: {
      visible: codeShown,
      waiting,
      selectedAction: selected,
      code,
      onCodeChange: codeChanged,
      onCodeFilled: codeFilled,
      onClose: () => setCodeShown(false),
    },
    attachmentDialog: {
      visible: attachmentsShown && !codeShown,
      attachments,
      onClose: () => setAttachmentsShown(false),
    },
    openAttachments: () => {
      // The list and the code dialog are never visible together: a request to open the list is
      // ignored while the code dialog is up.
      if (!codeShown) setAttachmentsShown(true);
    },
    resultDialog: {
      visible: result.shown,
      success: result.success,
      message: result.text,
      // Only `shown` changes; the verdict and the text stay, so the dialog keeps its content while
      // it closes.
      onClose: () => setResult((shown) => ({ ...shown, shown: false })),
      onButton: leaveWithReload,
    },
    hintDialog: {
      visible: hintShown,
      // Closing the invitation counts as declining it: the answer is stored, and an alert points
      // to the place where enrolment can be done later.
      onClose: () => void declineHint(),
      onEnroll: () => void enrolFromHint(),
      onSkip: () => void skipHint(),
    },
  };
}

/**
 * Derived from the hook's return value, so components that take the state follow its changes
 * without a second declaration.
 */
export type ApprovalDetailState = ReturnType<typeof useOnetouchApprovalDetail>;
