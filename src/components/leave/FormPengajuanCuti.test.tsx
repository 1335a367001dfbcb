/*
 * Tests the leave request form from opening to the preview of its draft, with the real router and
 * faked answers for three calls: the parameters, the approver search and the making of the draft.
 * openForm registers the answers and opens the form above eCuti, and fillValid enters just enough
 * to pass the form's check. Timers are fake, because the search waits before it sends, and the
 * clock is fixed, because the dates start on today. The last group holds answers back until the
 * form has closed, to show that they then have no effect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { readLeaveDraft } from '@core/api/leaveAnswers';
import { signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { pressTwiceAtOnce } from '@core/testing/press';
import { renderRouter } from '@app/testing/renderRouter';

import { answerLeave, NOT_JSON, refused, sentTo, success } from './testing';

jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

const PARAM = '/cuti/getParameter';
const SEARCH = '/cuti/getCheckerSigner';
const DRAFT = '/cuti/createDraftCuti';
const RINA = '90005555/Rina Kusuma/Kepala Bagian';
const BUDI = '90006666/Budi Santoso/Wakil Pemimpin';

/**
 * The keys of option_jenis_cuti name the kinds on offer. The empty key in option_kuota_cb is the
 * "no choice" member, which the quota sheet must leave out. info_kuota mixes text and a number on
 * purpose, since both have to be shown.
 */
const parameters = {
  option_jenis_cuti: { CT: 'x', CB: 'x', PCT: 'x' },
  option_kuota_cb: { '': 'Pilih', 'CB-2026': 'Cuti Besar 2026', 'CB-2021': 'Cuti Besar 2021' },
  info_kuota: { 'Sisa Cuti Tahunan': '8', 'Sisa Cuti Besar': 22 },
  min_date: '2027-01-01',
  max_date: '2027-12-31',
};
const draft = { id_draft: 'D-9', detail_permohonan: {}, info_permohonan: {} };

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The async form of the timer call lets pending promises settle as the time passes, so an answer
 * that a timer sets off has also been handled when this returns.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const lastAlert = () => shownAlerts[shownAlerts.length - 1];
/**
 * Reads the latest draft request, so a test that submits twice can check each body straight after
 * its press.
 */
const draftBody = () => bodyOf(sentTo(DRAFT)[sentTo(DRAFT).length - 1]);

/**
 * The replies are spread after the default parameters, so a test may replace the parameter answer
 * too.
 */
async function openForm(replies: Parameters<typeof answerLeave>[0] = {}) {
  answerLeave({ [PARAM]: success(parameters), ...replies });
  await renderRouter();
  await act(async () => {
    Scenes.open('eCuti');
    Scenes.open('formPengajuanCuti');
  });
}

/** Picks `people` for approver row `row` through the search. */
async function pickApprover(row: number, term: string, people: string) {
  await press(`approver-pick-${row}`);
  await type('approver-search-input', term);
  // The search is sent 1000 ms after the last key, so there is no hit to press before that time
  // has passed.
  await wait(1000);
  // A hit is identified by the part before the first slash: "90005555/Rina Kusuma/Kepala Bagian"
  // gives approver-hit-90005555.
  await press(`approver-hit-${people.split('/')[0]}`);
}

/**
 * Enters the city, the purpose and one approver with a position. No kind is chosen and the dates
 * stay on today, so neither is needed to pass the check. The test must have registered a search
 * answer that contains RINA.
 */
async function fillValid() {
  await type('leave-kota', 'Bandung');
  await type('leave-keperluan', 'Liburan');
  await pickApprover(0, 'rina', RINA);
  await type('approver-jabatan-0', 'Kepala Bagian');
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Month 1 is February, since Date counts months from zero. Today is therefore 4 February 2027,
  // inside the range from min_date to max_date.
  setClock(() => new Date(2027, 1, 4));
  await signIn();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('the parameters give kinds and slides; the band goes; dates start on today', async () => {
    await openForm();
    expect(screen.queryByText('Memuat Data Cuti Anda.')).toBeNull();
    expect(screen.getAllByTestId(/^leave-kind-/).map((k) => k.props.testID)).toEqual([
      'leave-kind-CT',
      'leave-kind-CB',
      'leave-kind-PCT',
    ]);
    // The quota of 22 arrives as a number and has to be drawn as text like the others.
    expect(within(screen.getByTestId('quota-slides')).getByText('22')).toBeTruthy();
    expect(
      within(screen.getByTestId('leave-date-mulai')).getByText('4  Februari  2027'),
    ).toBeTruthy();
  });

  test('a refusal tells why, and its only button closes the form', async () => {
    await openForm({ [PARAM]: refused('Anda belum berhak cuti.') });
    // With cancelable false the alert cannot be dismissed by tapping beside it or going back, so
    // its button, which also closes the form, is the one way on.
    expect(lastAlert()).toMatchObject({
      title: 'Informasi',
      message: 'Anda belum berhak cuti.',
      options: { cancelable: false },
    });
    await act(async () => pressAlertButton('OK'));
    expect(Scenes.current()?.name).toBe('eCuti');
  });

  test.each([
    ['no answer', 'offline'],
    ['an answer that is not JSON', NOT_JSON],
  ])('%s keeps the band and shows no kinds; the rest of the form works', async (_, reply) => {
    await openForm({ [PARAM]: reply });
    expect(screen.getByText('Memuat Data Cuti Anda.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^leave-kind-/)).toHaveLength(0);
    expect(shownAlerts).toHaveLength(0);
    // The check on submit runs without the parameters, and the alert it raises shows that the form
    // still reacts.
    await press('leave-submit');
    expect(lastAlert().title).toBe('Kesalahan Validasi');
  });
});

describe('kind, quota and shift', () => {
  test('shift stays on from CT to CB; a quota chosen then CT sends kuota_cb ""', async () => {
    await openForm({ [DRAFT]: success(draft), [SEARCH]: success([RINA]) });
    await fillValid();
    await press('leave-kind-CT');
    // The switch is turned on while the kind is CT. Choosing CB hides it but does not reset it,
    // which is why the CB body below still carries shift 1.
    await act(async () => fireEvent(screen.getByTestId('leave-shift'), 'valueChange', true));
    await press('leave-kind-CB');
    expect(screen.queryByTestId('leave-shift')).toBeNull();
    // The sheet offers the quotas, not the empty "no choice" member.
    expect(screen.queryByTestId('kuota-cb-')).toBeNull();
    // Choosing CB has already brought up the quota sheet, so a quota can be pressed straight away.
    await press('kuota-cb-CB-2021');
    expect(screen.getByText('Cuti Besar 2021')).toBeTruthy();
    await press('leave-submit');
    expect(draftBody()).toMatchObject({ jenis_cuti: 'CB', kuota_cb: 'CB-2021', shift: 1 });

    // Back from the preview, the form is as it was left.
    await act(async () => Scenes.pop());
    await press('leave-kind-CT');
    await press('leave-submit');
    // The quota picked under CB is not sent with another kind: kuota_cb goes out empty, while the
    // shift is kept.
    expect(draftBody()).toMatchObject({ jenis_cuti: 'CT', kuota_cb: '', shift: 1 });
  });

  test('the body: no kind chosen goes as "", dates as picked, the untouched note left out', async () => {
    await openForm({ [DRAFT]: success(draft), [SEARCH]: success([RINA]) });
    await fillValid();
    // A city made of spaces passes the check and is sent exactly as typed, without trimming.
    await type('leave-kota', '   ');
    await press('leave-date-mulai');
    // Only the start moves, to 10 February. The end stays on today, 4 February, which shows that
    // picking one date does not adjust the other.
    await press('leave-calendar.day_2027-02-10');
    await press('leave-submit');
    // Comparing the complete key list proves the absence of the untouched note, which a partial
    // match could not do. It also fixes the order of the members.
    expect(Object.keys(draftBody())).toEqual([
      'device_id',
      'id_session',
      'pernr',
      'jenis_cuti',
      'kuota_cb',
      'shift',
      'tgl_mulai',
      'tgl_selesai',
      'kota_cuti',
      'keperluan',
      'signer',
      'jabatan_signer',
    ]);
    expect(draftBody()).toMatchObject({
      jenis_cuti: '',
      shift: 0,
      tgl_mulai: '2027-02-10',
      tgl_selesai: '2027-02-04',
      kota_cuti: '   ',
      signer: [RINA],
      jabatan_signer: ['Kepala Bagian'],
    });
  });
});

describe('approver rows', () => {
  test('labels follow the rows; a second row without a person leaves the body with its position', async () => {
    await openForm({ [DRAFT]: success(draft), [SEARCH]: success([RINA]) });
    await fillValid();
    await press('approver-add');
    await press('approver-add');
    // Looks at rows 0 to 2, skips those not on screen and reads the one label that matches either
    // word.
    const labels = () =>
      [0, 1, 2]
        .filter((row) => screen.queryByTestId(`approver-row-${row}`))
        .map(
          (row) =>
            within(screen.getByTestId(`approver-row-${row}`)).queryByText(/^(Atasan|Pemeriksa)$/)
              ?.props.children,
        );
    // The last row is always the "Pemeriksa" and the ones before it are "Atasan". Labels are
    // worked out again after a removal, so with two rows left the second becomes the "Pemeriksa".
    expect(labels()).toEqual(['Atasan', 'Atasan', 'Pemeriksa']);
    await press('approver-remove-2');
    expect(labels()).toEqual(['Atasan', 'Pemeriksa']);
    expect(screen.queryByTestId('approver-remove-0')).toBeNull();

    // Row 1 now has a position but no person. Both lists in the body must drop it, because signer
    // and jabatan_signer are matched by index.
    await type('approver-jabatan-1', 'Wakil');
    await press('leave-submit');
    expect(draftBody()).toMatchObject({
      signer: [RINA],
      jabatan_signer: ['Kepala Bagian'],
    });
  });

  test('a failed check alerts, sends nothing and moves the focus to the last position', async () => {
    await openForm();
    await press('approver-add');
    // The spy sits on the prototype, so it catches a focus call on any input. Its recorded
    // contexts tell which input each call was made on.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await press('leave-submit');
    expect(lastAlert()).toMatchObject({
      title: 'Kesalahan Validasi',
      message: 'Silahkan isi jabatan approver terlebih dahulu',
    });
    expect(sentTo(DRAFT)).toHaveLength(0);
    // The last context is the input that ends up focused. With two rows on the form, that has to
    // be the position of row 1.
    const focused = focus.mock.contexts[focus.mock.contexts.length - 1];
    const lastPosition = screen.getByTestId('approver-jabatan-1');
    expect(focused?.props?.testID).toBe(lastPosition.props.testID);
  });
});

describe('approver search', () => {
  test('two characters search nothing; a third searches once, 1000 ms after the last key', async () => {
    await openForm({ [SEARCH]: success([RINA, BUDI]) });
    await press('approver-pick-0');
    await type('approver-search-input', 'ri');
    // Three times the search delay, so the silence is due to the length of the term and not to a
    // timer that is still running.
    await wait(3000);
    expect(sentTo(SEARCH)).toHaveLength(0);
    await type('approver-search-input', 'rin');
    // 999 ms is one short of the delay and sends nothing; the single millisecond after it
    // completes the 1000 and sends one request.
    await wait(999);
    expect(sentTo(SEARCH)).toHaveLength(0);
    await wait(1);
    expect(sentTo(SEARCH)).toHaveLength(1);
    expect(bodyOf(sentTo(SEARCH)[0])).toEqual({
      device_id: expect.any(String),
      id_session: 'SID-7',
      keyword: 'rin',
    });
    await press('approver-hit-90006666');
    const row = within(screen.getByTestId('approver-row-0'));
    expect(row.getByText('Budi Santoso')).toBeTruthy();
    // Choosing a hit shows the name and also the position, the second and third parts of the text
    // between the slashes.
    expect(row.getByText('Wakil Pemimpin')).toBeTruthy();
  });

  test('only the newest search fills the list', async () => {
    let releaseFirst: () => void = () => undefined;
    // The first search is held and the second is answered at once, so the answers land in the
    // opposite order to the requests.
    await openForm({
      [SEARCH]: [
        () => new Promise((done) => (releaseFirst = () => done(success([RINA])))),
        success([BUDI]),
      ],
    });
    await press('approver-pick-0');
    await type('approver-search-input', 'rin');
    await wait(1000);
    await type('approver-search-input', 'bud');
    await wait(1000);
    // Rina's result for "rin" lands last but belongs to an older search. Budi, found by "bud",
    // must stay in the list.
    await act(async () => releaseFirst());
    expect(screen.getByTestId('approver-hit-90006666')).toBeTruthy();
    expect(screen.queryByTestId('approver-hit-90005555')).toBeNull();
  });

  // The last column tells whether the "tidak ditemukan" line appears under the input. A refusal
  // and an unreadable answer show it; when no answer came at all, it stays away.
  test.each<[string, unknown, string, boolean]>([
    [
      '"Error"',
      refused(),
      'Data pekerja tidak ditemukan atau memenuhi syarat sebagai approver Cuti.',
      true,
    ],
    [
      'an answer that is not JSON',
      NOT_JSON,
      'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.',
      true,
    ],
    ['no answer', 'offline', 'Koneksi terputus, silahkan coba beberapa saat lagi.', false],
  ])('%s alerts under "Kesalahan"', async (_, reply, message, notFound) => {
    await openForm({ [SEARCH]: reply });
    await press('approver-pick-0');
    await type('approver-search-input', 'xyz');
    await wait(1000);
    expect(lastAlert()).toMatchObject({ title: 'Kesalahan', message });
    expect(screen.queryByText("Pencarian 'xyz' tidak ditemukan") !== null).toBe(notFound);
    // The loading mark has to go in all three cases, or the search would look as if it were still
    // running.
    expect(screen.queryByTestId('approver-search-loading')).toBeNull();
  });
});

describe('making the draft', () => {
  test('"Success" opens the preview with the draft; the form stays below', async () => {
    await openForm({ [DRAFT]: success(draft), [SEARCH]: success([RINA]) });
    await fillValid();
    await press('leave-submit');
    // The preview receives the draft as readLeaveDraft returns it, not the raw answer, so the form
    // has already read the reply before the scene opens.
    expect(Scenes.current()).toEqual({
      name: 'previewDraftCuti',
      params: { draftCuti: readLeaveDraft(draft) },
    });
    await act(async () => Scenes.pop());
    // The form stayed mounted under the preview, so its input is still there without having been
    // saved anywhere.
    expect(screen.getByTestId('leave-kota').props.value).toBe('Bandung');
  });

  test('a second tap while the draft is being made makes no second draft', async () => {
    let release: () => void = () => undefined;
    await openForm({
      [DRAFT]: () => new Promise((done) => (release = () => done(success(draft)))),
      [SEARCH]: success([RINA]),
    });
    await fillValid();
    // Both presses come before the held answer is released, so the second one meets a draft still
    // being made.
    await pressTwiceAtOnce(screen.getByTestId('leave-submit'));
    await act(async () => release());
    expect(sentTo(DRAFT)).toHaveLength(1);
  });

  test.each<[string, unknown, string]>([
    ['"Error"', refused('Kuota cuti tidak mencukupi.'), 'Kuota cuti tidak mencukupi.'],
    ['a failure', NOT_JSON, 'Gagal membuat draft cuti'],
    ['no answer', 'offline', 'Terjadi kesalahan lainnya'],
  ])('%s alerts under "Kesalahan" and keeps the input', async (_, reply, message) => {
    await openForm({ [DRAFT]: reply, [SEARCH]: success([RINA]) });
    await fillValid();
    await press('leave-submit');
    expect(lastAlert()).toMatchObject({ title: 'Kesalahan', message });
    expect(Scenes.current()?.name).toBe('formPengajuanCuti');
  });
});

describe('an answer that lands after the form has closed', () => {
  // Builds an answer that waits for release. The real release is put on the object only when the
  // fake asks for the reply, so a test has to call it through the object; a copy taken earlier
  // would be the one that does nothing.
  const held = () => {
    const hold: { release: () => void; reply: () => Promise<unknown> } = {
      release: () => undefined,
      reply: () => Promise.resolve(undefined),
    };
    // The held answer is a refusal with a message, which an open form would show as an alert. An
    // empty alert list therefore proves that the answer was ignored.
    hold.reply = () => new Promise((done) => (hold.release = () => done(refused('Terlambat.'))));
    return hold;
  };

  test('a late refusal of the parameters shows nothing and closes nothing', async () => {
    const late = held();
    await openForm({ [PARAM]: late.reply });
    await act(async () => Scenes.pop());
    await act(async () => late.release());
    expect(shownAlerts).toHaveLength(0);
    // Handling the late refusal as usual would lead to an alert whose button closes a scene, and
    // by now that would be eCuti.
    expect(Scenes.current()?.name).toBe('eCuti');
  });

  test('a late answer to the draft opens no preview and alerts nothing', async () => {
    const late = held();
    await openForm({ [DRAFT]: late.reply, [SEARCH]: success([RINA]) });
    await fillValid();
    await press('leave-submit');
    // The form is left between the submit and its answer, so the draft call ends with no form to
    // return to.
    await act(async () => Scenes.pop());
    await act(async () => late.release());
    expect(shownAlerts).toHaveLength(0);
    expect(Scenes.current()?.name).toBe('eCuti');
  });
});
