/*
 * Drives the whole disposition form through its testIDs, with a real store and faked HTTP, dialogs
 * and timers. A test first sets the server's answers, then opens the form, picks a kind, edits
 * rows and note, and presses send. Results are read in three places: the requests sent, the alerts
 * shown and the disposisi slice. The store is rebuilt before each test but outlives an unmount
 * inside one, which is how a second visit to the form is tested.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { signIn } from '@core/api/testing/session';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf, type HttpRequest, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import { loadKorvantaUserInfo } from '@core/store/loginSlice';
import { createAppStore } from '@app/store';

import { answerKep, heldAnswer, refusedPage, success } from '../testing/kepAnswers';
import { DisposisiForm } from './DisposisiForm';
import { SETTLE_MS } from './RecipientSearchModal';

/**
 * The order matters: rows are addressed by position, so recipient-row-1 is Budi, and the sent
 * lists are expected in this order.
 */
const members = [
  { pn_user: '111', nama_user: 'Rina', jabatan: 'Analis' },
  { pn_user: '222', nama_user: 'Budi', jabatan: 'Kepala Bagian' },
  { pn_user: '333', nama_user: 'Sari', jabatan: 'Staf' },
];
/**
 * The code that gets sent is the part of the label before "|", U001, and not the id U1; the two
 * differ here so that a mix-up shows.
 */
const units = [
  { id: 'U1', label: 'U001|Divisi Hukum', nama: 'Divisi Hukum', attribut: 'Kantor Pusat' },
  { id: 'U3', label: 'U003|Divisi Pajak', nama: 'Divisi Pajak', attribut: 'Kantor Pusat' },
];

let store: ReturnType<typeof createAppStore>;
/**
 * A function, not a value, so each call reads the state as it is after the latest action.
 */
const slice = () => store.getState().disposisi;
const sends = () => sentRequests.filter((r) => r.url.includes('/kep/kirimDisposisi/'));
const lookUps = (call: string) => sentRequests.filter((r) => r.url.endsWith(`/kep/${call}`));

/**
 * The async act also lets promises started by the press settle, so an answer that is ready at once
 * has reached the screen before the next step.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
/**
 * Moves the fake clock past the search's waiting time; typing a term alone brings no result row to
 * press.
 */
const settle = (ms = SETTLE_MS) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function openForm() {
  // The server's answers must be set by answer() before this, because the form may ask for data as
  // soon as it mounts.
  const view = render(
    <Provider store={store}>
      <DisposisiForm idSurat="S-9" />
    </Provider>,
  );
  // An empty act flushes the effects and promises begun by mounting, among them the clearing of
  // old rows; without it that clearing could mix with the test's first steps.
  await act(async () => undefined);
  return view;
}

/**
 * Goes through the chooser sheet as a worker would. The kind is its visible label, spaces
 * included, as in "Pekerja Terkait".
 */
async function chooseKind(kind: string) {
  await press('disposisi-jenis');
  await press(`disposisi-jenis-${kind}`);
}

/** Answers the form's calls; each test overrides what it looks at. */
function answer(overrides: Record<string, (request: HttpRequest) => unknown> = {}) {
  answerKep({
    getUserTerkait: () => success(members),
    getListGroup: () =>
      success([
        { id_group: 'G1', nama_group: 'Tim SDM' },
        { id_group: 'G2', nama_group: 'Tim Hukum' },
      ]),
    getUserGroup: () => success(members),
    kirimDisposisi: () => success(['Disposisi terkirim ke 111', 'Disposisi terkirim ke 222']),
    // Filters by the term in the request, comparing against lower-cased names, so terms must be
    // typed in lower case: "hukum" leaves only Divisi Hukum, which is then result 0.
    autoCompleteUker: (request) =>
      success(units.filter((u) => u.nama.toLowerCase().includes(String(bodyOf(request).term)))),
    autoCompletePekerja: () => success([]),
    ...(overrides as Record<string, () => never>),
  });
}

// Fake timers come first so that whatever the test starts later runs on the fake clock. The new
// store keeps kind, rows and group label from leaking from one test into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await signIn();
  store = createAppStore();
  store.dispatch(
    loadKorvantaUserInfo({
      pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan' } as never,
      token: 'T',
      idSession: 'S',
    }),
  );
});
afterEach(() => jest.useRealTimers());

describe('sending', () => {
  // The two flags say whether the single loaded row stays ticked and whether the send goes out.
  // Two characters are refused and three accepted, so the limit lies between them; a long note
  // does not make up for a missing recipient.
  test.each([
    ['a note of 2 characters and one ticked recipient', 'ok', true, false],
    ['a note of 3 characters and one ticked recipient', 'oke', true, true],
    ['a note of 200 characters and nobody ticked', 'x'.repeat(200), false, false],
  ])('%s', async (_, note, keepOne, accepted) => {
    // Only one member is loaded, and it arrives ticked, so a single press on row 0 leaves nobody
    // chosen.
    answer({ getUserTerkait: () => success(members.slice(0, 1)) });
    await openForm();
    await chooseKind('Pekerja Terkait');
    if (!keepOne) await press('recipient-row-0');
    await type('disposisi-catatan', note);
    await press('disposisi-kirim');
    if (accepted) {
      expect(sends()).toHaveLength(1);
    } else {
      expect(sends()).toHaveLength(0);
      // The alert names both rules whichever one was broken, so both refused rows expect the same
      // text.
      expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
        ['Validasi error', 'Penerima minimal 1\nCatatan harus lebih dari 2 karakter', ['OK']],
      ]);
    }
  });

  test('two of three unit rows filled by the search send two unit codes, their labels and 0, 0', async () => {
    answer();
    await openForm();
    await chooseKind('Uker');
    // "Uker" starts with one blank row; two additions make rows 0 to 2. The loop fills 0 and 2 and
    // leaves row 1 blank, which must then be missing from the lists sent.
    await press('disposisi-add');
    await press('disposisi-add');
    for (const [row, term] of [
      [0, 'hukum'],
      [2, 'pajak'],
    ] as const) {
      await press(`recipient-row-${row}`);
      await type('recipient-search-input', term);
      await settle();
      await press('recipient-result-0');
    }
    expect(within(screen.getByTestId('recipient-row-1')).getByText('Pilih Penerima')).toBeTruthy();
    await type('disposisi-catatan', 'Mohon ditindaklanjuti');
    await press('disposisi-kirim');
    const body = bodyOf(sends()[0]);
    // Compares the key order as well as the names, so a reordered request body fails here.
    expect(Object.keys(body)).toEqual([
      'device_id',
      'id_session',
      'id_surat',
      'array_penerima',
      'array_label_penerima',
      'array_kode_penerima',
      'catatan',
      'sla',
    ]);
    // The three lists run in parallel: position 0 of each belongs to U001, position 1 to U003.
    // Units go out with kind 0.
    expect(body).toMatchObject({
      id_surat: 'S-9',
      array_penerima: ['U001', 'U003'],
      array_label_penerima: ['U001|Divisi Hukum', 'U003|Divisi Pajak'],
      array_kode_penerima: [0, 0],
      catatan: 'Mohon ditindaklanjuti',
      sla: 3,
    });
  });

  test('a group with one of three members unticked sends the two ticked ones, in list order, as 1', async () => {
    answer();
    await openForm();
    await chooseKind('Group');
    expect(screen.getByTestId('disposisi-group')).toHaveTextContent('Pilih Group');
    await press('disposisi-group');
    await press('disposisi-group-1');
    // Button 1 is the second group of the list, so its id G2 must be the one asked for.
    expect(bodyOf(sentRequests.find((r) => r.url.includes('/getUserGroup/'))!).id_group).toBe('G2');
    expect(screen.getByTestId('disposisi-group')).toHaveTextContent('Tim Hukum');
    // Members arrive ticked, so this press takes Budi, 222, out; 111 and 333 remain in their
    // original order.
    await press('recipient-row-1');
    await type('disposisi-catatan', 'Harap dibaca');
    await press('disposisi-kirim');
    expect(bodyOf(sends()[0])).toMatchObject({
      array_penerima: ['111', '333'],
      array_label_penerima: ['111/Rina/Analis', '333/Sari/Staf'],
      array_kode_penerima: [1, 1],
    });
  });

  test('"Success" shows the result lines; "OK" leaves "Pekerja" with one empty row and pops', async () => {
    answer();
    // Stubbed so that leaving the scene is only counted and no navigation takes place.
    const pop = jest.spyOn(Scenes, 'pop').mockReturnValue(true);
    await openForm();
    await chooseKind('Pekerja Terkait');
    await type('disposisi-catatan', 'Segera');
    await press('disposisi-kirim');
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Disposisi berhasil', 'Disposisi terkirim ke 111\nDisposisi terkirim ke 222'],
    ]);
    // Nothing is reset or popped until the button is pressed: that work hangs on the alert's
    // handler.
    await act(async () => pressAlertButton('OK'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(slice().jenisPenerima).toBe('Pekerja');
    // toEqual treats an undefined property like an absent one, so this asks for a blank unticked
    // row without fixing which keys it carries.
    expect(slice().objPenerima).toEqual([
      { id: undefined, label: undefined, kodePenerima: undefined, isChecked: false },
    ]);
    pop.mockRestore();
  });

  test('while a send is out, a spinner stands in for "Kirim" under the loader', async () => {
    // The reply stays pending until release, which opens a window for looking at the form in
    // mid-send.
    const held = heldAnswer();
    answer({ kirimDisposisi: () => held.reply });
    await openForm();
    await chooseKind('Pekerja Terkait');
    await type('disposisi-catatan', 'Segera');
    await press('disposisi-kirim');
    expect(screen.queryByTestId('disposisi-kirim')).toBeNull();
    expect(screen.getByTestId('global-loader')).toBeTruthy();
    // A refusal is used for the release because it leaves the form open, so the button can be seen
    // coming back.
    await held.release(refusedPage);
    expect(screen.getByTestId('disposisi-kirim')).toBeTruthy();
    expect(sends()).toHaveLength(1);
  });

  // The refusal shows the server's own text; with no answer there is none to show, and the form
  // falls back on its fixed sentence.
  test.each([
    ['a refusal', () => refusedPage, ['Disposisi gagal', 'Data tidak ditemukan.']],
    [
      'no answer',
      () => 'offline',
      ['Disposisi gagal', 'Tidak dapat terhubung ke server, silahkan coba beberapa saat lagi.'],
    ],
  ])('%s keeps note and rows and brings "Kirim" back', async (_, reply, alert) => {
    answer({ kirimDisposisi: reply });
    await openForm();
    await chooseKind('Pekerja Terkait');
    await type('disposisi-catatan', 'Segera');
    await press('disposisi-kirim');
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([alert]);
    expect(screen.getByTestId('disposisi-catatan').props.value).toBe('Segera');
    // All three loaded members are still there, so the worker can send again without choosing
    // anew.
    expect(slice().objPenerima).toHaveLength(3);
    expect(screen.getByTestId('disposisi-kirim')).toBeTruthy();
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });
});

describe('kinds, groups and visits', () => {
  // The dot follows the choice made on this visit, not the kind held in the store, which has a
  // value before anything is pressed.
  test('the chooser marks no kind until one is chosen on this visit', async () => {
    answer();
    await openForm();
    await press('disposisi-jenis');
    expect(screen.queryByTestId('disposisi-jenis-Pekerja-dot')).toBeNull();
    await press('disposisi-jenis-Uker');
    await press('disposisi-jenis');
    expect(screen.getByTestId('disposisi-jenis-Uker-dot')).toBeTruthy();
    expect(screen.queryByTestId('disposisi-add')).toBeTruthy();
  });

  test('a refused member load says "Disposisi gagal" and keeps rows and group label', async () => {
    answer({ getUserGroup: () => refusedPage });
    await openForm();
    await chooseKind('Group');
    await press('disposisi-group');
    await press('disposisi-group-0');
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Disposisi gagal', 'Data tidak ditemukan.'],
    ]);
    // Choosing "Group" had already emptied the rows, so the refused load leaves them empty and the
    // label at its starting text.
    expect(slice().objPenerima).toEqual([]);
    expect(slice().selectedGroupName).toBe('Pilih Group');
    expect(store.getState().helper.loading).toBe(false);
  });

  test('an empty entry in the group list draws no button; the groups after it still load', async () => {
    answer({
      getListGroup: () => success([null, { id_group: 'G2', nama_group: 'Tim Hukum' }]),
    });
    await openForm();
    await chooseKind('Group');
    await press('disposisi-group');
    const sheet = screen.getByTestId('disposisi-group-sheet');
    // The area above the sheet is a button too and comes first. The null entry takes no position,
    // so G2 is group 0.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['disposisi-group-sheet-outside', 'disposisi-group-0']);
    await press('disposisi-group-0');
    expect(bodyOf(lookUps('getUserGroup/')[0]).id_group).toBe('G2');
    expect(slice().selectedGroupName).toBe('Tim Hukum');
  });

  test('leaving without sending: the next visit keeps kind and group label and shows no rows', async () => {
    answer();
    const first = await openForm();
    await chooseKind('Group');
    await press('disposisi-group');
    await press('disposisi-group-0');
    expect(slice().objPenerima).toHaveLength(3);
    // Unmounting leaves the store alone; the rows vanish only when the next form mounts and clears
    // them.
    first.unmount();
    await openForm();
    expect(screen.getByTestId('disposisi-jenis')).toHaveTextContent('Group');
    expect(screen.getByTestId('disposisi-group')).toHaveTextContent('Tim SDM');
    expect(screen.queryByTestId('recipient-row-0')).toBeNull();
  });

  test('in the worker view every row after the first can be removed', async () => {
    answer();
    await openForm();
    await chooseKind('Pekerja');
    await press('disposisi-add');
    await press('disposisi-add');
    expect(screen.queryByTestId('recipient-remove-0')).toBeNull();
    await press('recipient-remove-1');
    // One starting row and two additions make three, and removing row 1 leaves two. Adding and
    // removing blank rows must not start a worker search, hence the zero look-ups below.
    expect(slice().objPenerima).toHaveLength(2);
    expect(lookUps('autoCompletePekerja')).toHaveLength(0);
  });
});
