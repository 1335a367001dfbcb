/*
 * Walks the detail scene through the app's router, with HTTP, alerts, location, the credential
 * store and the clock replaced by fakes. A case queues its replies, opens the scene, decides
 * through the note, the buttons and the confirming alert, then reads the sent bodies and the
 * dialogs. Timers move only through settle, so the delays before an approve and before a refusal's
 * result are checked without real waiting. Replies must be queued before the decision that uses
 * them, and a failing position must be set before the scene opens, because the scene asks for it
 * then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { credentialEntries, credentialPrompts } from '@core/platform/credentialStore/fake';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import {
  answerAlways,
  bodyOf,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { keyValueStore } from '@core/platform/keyValueStore';
import { FAKE_POSITION, locationCalls, setPosition } from '@core/platform/location/fake';
import { Scenes } from '@core/router/Scenes';
import { Sheet } from '@core/widgets';
import { renderRouter } from '@app/testing/renderRouter';

import { request } from './testing';

// Home draws nothing here and so sends nothing, which keeps the counted find calls free of any
// from that screen.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * A promise lets a case hold a call open, look at the waiting state, and release the answer when
 * it chooses.
 */
type Reply = HttpResponse | 'offline' | Promise<HttpResponse | 'offline'>;
/**
 * Queues keyed by the last part of the call's address, such as 'approve'. Each call takes one
 * reply off the front.
 */
const replies: Record<string, Reply[]> = {};
const sent = (call: string) => sentRequests.filter((r) => r.url.endsWith('/approver/' + call));
const TOO_SHORT = 'Harap masukkan note minimal 3 karakter.';
const LOCATION_TITLE = 'Fitur Approval membutuhkan data Lokasi anda';

/**
 * Moves the fake clock and lets pending promises run inside act, so React has applied the updates
 * before the next check. With 0 it only flushes what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openDetail(detail = request(1)) {
  answerAlways((r) => {
    const call = r.url.split('/').pop() ?? '';
    // A call with no queue, or with a used-up one, gets a success with an empty list, so cases
    // queue only the answers they care about.
    return replies[call]?.shift() ?? json({ success: true, message: [] });
  });
  const view = await renderRouter();
  await act(async () => {
    Scenes.open('onetouchApprovalDetail', { detail });
  });
  // Lets the work started on opening finish, the position request among it, before a case presses
  // anything.
  await settle();
  return view;
}

const typeNote = (note: string) => fireEvent.changeText(screen.getByTestId('approval-note'), note);
/**
 * Goes as far as the confirmed question and no further: an approve still needs its code typed
 * afterwards, while a reject has already been sent if a position is known.
 */
async function decide(button: 'approve' | 'reject', note = 'Setuju, lanjut') {
  typeNote(note);
  fireEvent.press(screen.getByTestId(`approval-${button}`));
  await act(async () => pressAlertButton('Ya'));
  await settle();
}
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
const codeDialog = () => screen.queryByTestId('modal-confirm-pin');
/**
 * Reads the raw children, which works because the dialog puts the message alone in that text. It
 * throws when no result is showing, so absence is checked with queryByTestId instead.
 */
const resultText = () => screen.getByTestId('result-message').props.children;
const alertTitles = () => shownAlerts.map((a) => a.title);
/** The dialog on top, whose back key the test presses. */
const shownModal = () =>
  screen
    .UNSAFE_getAllByType(Sheet)
    .filter((m) => m.props.visible)
    .at(-1)!;

beforeEach(async () => {
  jest.useFakeTimers();
  // The answering function closes over this one object, so it is emptied in place; otherwise a
  // reply left unused would answer a later case.
  for (const key of Object.keys(replies)) delete replies[key];
  await signIn();
  // Most cases walk the road of a worker who has answered the enrolment invitation.
  await keyValueStore.setItem('cancelEnroll', JSON.stringify({ cancelEnroll: true }));
});
/**
 * Some cases overwrite the platform, so the value found on loading is kept and put back after each
 * case.
 */
const platform = Platform.OS;
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = platform;
});

test('shows the request, the attachment count and a coarse position asked once on opening', async () => {
  await openDetail(request(1, 'a||c'));
  expect(screen.getByText('Permintaan 1')).toBeTruthy();
  expect(screen.getByText('Request by: Sistem HR')).toBeTruthy();
  // The empty piece between the bars counts too: 'a||c' gives 'a', '' and 'c', hence 3.
  expect(screen.getByText('3 attachment')).toBeTruthy();
  // Comparing the whole list proves that there was exactly one request. toEqual ignores undefined
  // fields, so maximumAge passes whether it is absent or undefined.
  expect(locationCalls.positionRequests).toEqual([
    { accuracy: 'low', timeout: 20000, maximumAge: undefined },
  ]);
});

test('a request without attachments shows no attachment row', async () => {
  await openDetail();
  expect(screen.queryByTestId('attachment-row')).toBeNull();
});

describe('the note', () => {
  // The length is judged without the outer blanks: '  ab  ' is six characters but counts as 2,
  // while 'abc ' counts as 3. The body still carries the trailing blank.
  test.each([
    ['two letters in blanks are refused', '  ab  ', false],
    ['three letters with a trailing blank pass, and travel as typed', 'abc ', true],
  ])('%s', async (_, note, accepted) => {
    await openDetail();
    typeNote(note);
    fireEvent.press(screen.getByTestId('approval-reject'));
    expect(alertTitles()).toEqual([accepted ? 'Perhatian' : TOO_SHORT]);
    if (!accepted) return;
    await act(async () => pressAlertButton('Ya'));
    await settle(500);
    expect(bodyOf(sent('reject')[0]).approval_note).toBe(note);
  });
});

describe('approve', () => {
  // The wait starts at the first filled code and an edit does not restart it: filled at 0 ms,
  // changed at 900, sent at 1000 with 123457.
  test('the code goes out 1000 ms after the sixth digit, as it stands then; success leaves with a reload', async () => {
    replies.approve = [json({ success: true, message: 'Approval berhasil' })];
    await openDetail();
    await decide('approve');
    expect(screen.getByText('Masukkan TOTP')).toBeTruthy();
    typeCode('12345');
    typeCode('123456');
    await settle(900);
    typeCode('123457');
    await settle(100);
    expect(sent('approve')).toHaveLength(1);
    const body = bodyOf(sent('approve')[0]);
    expect(body).toMatchObject({ totp: '123457', approval_note: 'Setuju, lanjut' });
    // The device details travel as JSON text inside the body, so they are parsed before the
    // comparison.
    expect(JSON.parse(String(body.deviceInfo))).toMatchObject({
      latitude: FAKE_POSITION.coords.latitude,
      longitude: FAKE_POSITION.coords.longitude,
    });
    expect(codeDialog()).toBeNull();
    expect(resultText()).toBe('Approval berhasil');
    expect(screen.getByTestId('icon-circle-checkmark-sharp')).toBeTruthy();
    // Counted just before leaving, because earlier loads may already have sent some; only the one
    // added by leaving matters.
    const finds = sent('find').length;
    fireEvent.press(screen.getByText('Ke Halaman Utama'));
    await settle();
    expect(sent('find')).toHaveLength(finds + 1);
    expect(Scenes.current()?.name).toBe('home');
  });

  test('one filled code makes one approve, however the cells are refilled while it waits or runs', async () => {
    // The promise's executor runs at once, so this placeholder is replaced before anything can
    // call it.
    let answer: (reply: HttpResponse) => void = () => undefined;
    replies.approve = [
      new Promise((resolve) => (answer = resolve)),
      json({ success: true, message: 'Approval berhasil' }),
    ];
    await openDetail();
    await decide('approve');
    // The first fill is at 0 ms, the refills at 300 and 900, and the single call at 1000 carries
    // 123458. Waits of their own would end at 1300 and 1900, well before the clock reaches 3000
    // below.
    typeCode('123456');
    await settle(300);
    typeCode('12345');
    typeCode('123457');
    await settle(600);
    typeCode('12345');
    typeCode('123458');
    await settle(100);
    expect(sent('approve')).toHaveLength(1);
    expect(bodyOf(sent('approve')[0]).totp).toBe('123458');
    // The refillings' own waits run out while the call is out: still one call.
    await settle(2000);
    expect(sent('approve')).toHaveLength(1);
    await act(async () => answer(json({ success: false, error: 'TOTP tidak valid' })));
    expect(resultText()).toBe('TOTP tidak valid');
    // A code filled anew after the answer is a new decision.
    await act(async () => shownModal().props.onClose());
    await decide('approve');
    // The cells still hold six digits from the last try, so one is taken away first to make the
    // next change a new filling.
    typeCode('12345');
    typeCode('123459');
    await settle(1000);
    expect(sent('approve').map((r) => bodyOf(r).totp)).toEqual(['123458', '123459']);
    expect(resultText()).toBe('Approval berhasil');
  });

  test('without a position: the location alert, no code dialog; once a fix came, Setuju opens the cells', async () => {
    setPosition('fails');
    Platform.OS = 'android';
    await openDetail();
    await decide('approve');
    expect(alertTitles()).toEqual([LOCATION_TITLE]);
    expect(codeDialog()).toBeNull();
    // The fix is set before the alert is answered, so the request for a position that follows the
    // answer can succeed.
    setPosition(FAKE_POSITION);
    await act(async () => pressAlertButton('Ya'));
    await settle();
    await decide('approve');
    expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(6);
  });

  test('a refused approve: failure with the server text; back closes it and the cells keep the code', async () => {
    let answer: (reply: HttpResponse) => void = () => undefined;
    replies.approve = [new Promise((resolve) => (answer = resolve))];
    await openDetail();
    await decide('approve');
    typeCode('654321');
    await settle(1000);
    expect(screen.getByText('Mohon tunggu sebentar')).toBeTruthy();
    // Closing the code dialog does not stop the call; its answer still shows.
    fireEvent.press(screen.getByTestId('confirm-pin-close'));
    await act(async () => answer(json({ success: false, error: 'TOTP tidak valid' })));
    expect(codeDialog()).toBeNull();
    expect(resultText()).toBe('TOTP tidak valid');
    // Runs the handler that the back key would. Only the result closes: the scene stays, and a new
    // decision finds the typed code still in the cells.
    await act(async () => shownModal().props.onClose());
    expect(screen.queryByTestId('result-message')).toBeNull();
    expect(Scenes.current()?.name).toBe('onetouchApprovalDetail');
    await decide('approve');
    expect(screen.getByTestId('code-input').props.value).toBe('654321');
  });

  test.each([
    ['the invitation unanswered', false],
    ['the invitation answered', true],
  ])(
    'a held enrolment of this worker, %s, still approves only with the code',
    async (_, answered) => {
      credentialEntries.set('biometricApproval', {
        username: '90001234',
        password: JSON.stringify({ deviceID: 'a1b2c3d4e5f60718', privateKey: 'PEM' }),
      });
      // The shared setup has already stored the answer, so it is the removal that makes the two
      // cases differ.
      if (answered) await keyValueStore.setItem('cancelEnroll', '{"cancelEnroll":true}');
      else await keyValueStore.removeItem('cancelEnroll');
      replies.approve = [json({ success: true, message: 'OK' })];
      await openDetail();
      await decide('approve');
      // Only a worker never asked is read behind the prompt, to be invited.
      expect(credentialPrompts).toHaveLength(answered ? 0 : 1);
      // Confirming the question sends nothing, even with an enrolment held; the call goes out only
      // after the code.
      expect(sent('approve')).toHaveLength(0);
      expect(screen.queryByTestId('biometric-hint')).toBeNull();
      typeCode('123456');
      await settle(1000);
      expect(bodyOf(sent('approve')[0]).totp).toBe('123456');
      expect(resultText()).toBe('OK');
    },
  );

  // The entries are made by functions, so they enter the store when the case runs and not when the
  // table is built.
  test.each([
    [
      'an entry of another worker',
      () => credentialEntries.set('biometricApproval', { username: '1', password: 'x' }),
    ],
    ['no entry', () => undefined],
  ])(
    'with %s and the invitation unanswered, the hint shows; skipping it opens the cells',
    async (_, arrange) => {
      arrange();
      await keyValueStore.removeItem('cancelEnroll');
      await openDetail();
      await decide('approve');
      expect(screen.getByTestId('biometric-hint')).toBeTruthy();
      expect(sent('approve')).toHaveLength(0);
      fireEvent.press(screen.getByTestId('biometric-hint-skip'));
      await settle();
      // Skipping counts as an answer and is stored in the same form the shared setup uses, then
      // the approval goes on to its code.
      expect(await keyValueStore.getItem('cancelEnroll')).toBe('{"cancelEnroll":true}');
      expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(6);
    },
  );

  // Closing differs from skipping: the answer is stored as well, but an alert follows whose button
  // leads to enrolment.
  test('declining the hint keeps the answer and offers the enrolment scene', async () => {
    await keyValueStore.removeItem('cancelEnroll');
    await openDetail();
    await decide('approve');
    fireEvent.press(screen.getByTestId('biometric-hint-close'));
    await settle();
    expect(await keyValueStore.getItem('cancelEnroll')).not.toBeNull();
    expect(alertTitles()).toContain('Message');
    await act(async () => pressAlertButton('Aktifkan Biometric'));
    expect(Scenes.current()?.name).toBe('enroll');
  });
});

describe('reject', () => {
  test('waits without cells, shows the refusal 500 ms after the answer', async () => {
    let answer: (reply: HttpResponse) => void = () => undefined;
    replies.reject = [new Promise((resolve) => (answer = resolve))];
    await openDetail();
    await decide('reject');
    expect(bodyOf(sent('reject')[0])).not.toHaveProperty('totp');
    expect(screen.getByText('Mohon tunggu sebentar')).toBeTruthy();
    expect(screen.queryByTestId('code-input')).toBeNull();
    await act(async () => answer(json({ success: false, error: 'Sudah diputus' })));
    // The waiting dialog goes as soon as the answer arrives, and for the next 500 ms neither
    // dialog shows. The steps of 499 and 1 pin that limit.
    expect(codeDialog()).toBeNull();
    expect(screen.queryByTestId('result-message')).toBeNull();
    await settle(499);
    expect(screen.queryByTestId('result-message')).toBeNull();
    await settle(1);
    expect(resultText()).toBe('Sudah diputus');
    expect(screen.getByTestId('icon-circle-close-sharp')).toBeTruthy();
  });

  // No time is advanced beyond the flush in decide, so a delay like the one after a server's
  // refusal would fail this case.
  test('without an answer the failure shows at once', async () => {
    replies.reject = ['offline'];
    await openDetail();
    await decide('reject');
    expect(resultText()).toMatch(/gagal/);
  });

  test('without a position only the location alert shows; a following approve shows cells, not waiting', async () => {
    setPosition('fails');
    await openDetail();
    await decide('reject');
    expect(alertTitles()).toEqual([LOCATION_TITLE]);
    expect(sent('reject')).toHaveLength(0);
    setPosition(FAKE_POSITION);
    Platform.OS = 'ios';
    await act(async () => pressAlertButton('Ya'));
    await settle();
    expect(locationCalls.appSettingsOpened).toBe(1);
    // The blocked reject must leave no waiting state behind, or this approve would open on the
    // spinner instead of the cells.
    await decide('approve');
    expect(screen.getByText('Masukkan TOTP')).toBeTruthy();
    expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(6);
  });
});

test('the back arrow reloads the inbox and leaves', async () => {
  await openDetail();
  const finds = sent('find').length;
  // Several headers can be mounted at once, so the last one is taken as belonging to the scene on
  // top.
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  await settle();
  expect(sent('find')).toHaveLength(finds + 1);
  expect(Scenes.current()?.name).toBe('home');
});
