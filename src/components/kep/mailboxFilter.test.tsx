/*
 * Drives the filter sheets of the letter and disposition mailboxes through the real router, with
 * the HTTP layer faked. A test opens a mailbox, presses a list's filter button, edits fields and
 * leaves the sheet by applying, clearing, closing or going back. It then reads the outcome from
 * the requests recorded in `sentRequests`, or from the sheet when it is opened again. Requests are
 * picked by position: index 0 is the load made on opening the mailbox, so the first applied filter
 * shows up at index 1. The clock is fixed before each test because the calendar's latest day
 * depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers';
import { bodyOf, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import { pressHardwareBack } from '@core/router/testing/backHandler';
import { renderRouter } from '@app/testing/renderRouter';

import { answerKep, letters, refusedPage, success } from './testing/kepAnswers';
import type { MailboxFilter } from './types';

// The home scene lies under the mailboxes and is drawn as nothing, so its own content adds no
// texts or test IDs to the queries below.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));
// Handlers registered through React Native now land in the same fake that `pressHardwareBack`
// fires. The `require` sits inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name could not be used yet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@core/router/testing/backHandler'),
);

/**
 * The call name is matched between slashes, in the order sent, so an index into the result counts
 * the loads of one list and ignores those of the others.
 */
const asked = (call: string) => sentRequests.filter((r) => r.url.includes(`/kep/${call}/`));
/**
 * The raw JSON text rather than the parsed body, for checks on field order and on null against "".
 * At least one such request must have been sent, or the index is -1 and the read throws.
 */
const lastBody = (call: string) => {
  const all = asked(call);
  return all[all.length - 1].body as string;
};

/**
 * The tab is pressed in an `act` of its own, because it exists only after the scene has been
 * drawn.
 */
async function openMailbox(scene: 'inboxKep' | 'outboxKep', tab?: 'Disposisi') {
  await signIn();
  await renderRouter();
  await act(async () => {
    Scenes.open(scene, {});
  });
  if (tab) await act(async () => fireEvent.press(screen.getByTestId(`kep-tab-${tab}`)));
}
const openFilterOf = (list: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`${list}-filter`)));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Joins a row's texts in drawing order, so label and value can be checked together: "Mulai" and
 * "Pilih tanggal awal" give "Mulai | Pilih tanggal awal".
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .join(' | ');

// Months count from 0 in the Date constructor, so this is 10 March 2024 at 09:00 local time, the
// "today" that the date tests rely on.
beforeEach(() => {
  setClock(() => new Date(2024, 2, 10, 9, 0));
  answerKep({
    getSuratMasuk: () => success(letters(1, 3)),
    getSuratKeluar: () => success(letters(1, 3)),
    getDisposisiMasuk: () => success(letters(1, 3)),
    getDisposisiKeluar: () => success(letters(1, 3)),
  });
});

// The incoming dispositions need no tab press, as the inbox holds both its lists at once; the
// outbox draws one list at a time. An undefined party means that the sheet has no such field.
test.each([
  ['inboxKep', undefined, 'IncomingLetterList', 'Filter Surat Masuk', 'Pengirim Surat'],
  ['outboxKep', undefined, 'OutgoingLetterList', 'Filter Surat Keluar', undefined],
  ['inboxKep', undefined, 'IncomingDispositionList', 'Filter Disposisi Masuk', 'Pemberi Surat'],
  [
    'outboxKep',
    'Disposisi',
    'OutgoingDispositionList',
    'Filter Disposisi Keluar',
    'Penerima Disposisi',
  ],
] as const)('%s %s: the first opening of its filter', async (scene, tab, list, title, party) => {
  await openMailbox(scene, tab);
  await openFilterOf(list);
  // Headers of scenes further down may still be mounted, so the last one in the tree is taken as
  // that of the sheet on top.
  expect(screen.getAllByTestId('header-title').pop()?.props.children).toBe(title);
  expect(rowText('kep-filter-mulai')).toBe('Mulai | Pilih tanggal awal');
  expect(rowText('kep-filter-akhir')).toBe('Akhir | Pilih tanggal akhir');
  for (const field of ['kesegeraan', 'kerahasiaan', 'statusBaca', 'sla'])
    expect(rowText(`kep-filter-${field}`)).toMatch(/ \| Semua$/);
  expect(screen.getByTestId('kep-filter-perihal').props).toMatchObject({
    value: '',
    placeholder: 'Perihal Surat',
  });
  // For the outgoing letters the query gives null, the optional chain turns that into undefined,
  // and this equals the undefined party of the table.
  expect(screen.queryByTestId('kep-filter-party')?.props.placeholder).toBe(party);
});

describe('dates', () => {
  const calendar = () => screen.UNSAFE_getByType(Calendar);
  // Calls the calendar's callback directly instead of pressing a day cell. The calendar's own
  // disabling of days past `maxDate` is thereby skipped, and what is tested is how the screen
  // itself treats such a day.
  const pickDay = (dateString: string) =>
    act(async () => {
      const [year, month, day] = dateString.split('-').map(Number);
      calendar().props.onDayPress({ dateString, year, month, day, timestamp: 0 });
    });

  test('today at the latest; the label has two blanks each side of the month', async () => {
    await openMailbox('inboxKep');
    await openFilterOf('IncomingLetterList');
    await press('kep-filter-mulai');
    // A reader names the sheet by the date it picks.
    expect(screen.getByLabelText('Pilih tanggal awal')).toBeVisible();
    expect(calendar().props.maxDate).toBe('2024-03-10');
    await pickDay('2024-03-11');
    // The day after today is refused by leaving the picker open; a permitted day closes it and
    // fills the row.
    expect(screen.getByTestId('kep-date-picker')).toBeVisible();
    await pickDay('2024-03-05');
    expect(rowText('kep-filter-mulai')).toBe('Mulai | 5  Maret  2024');
    await press('kep-filter-akhir');
    expect(screen.getByLabelText('Pilih tanggal akhir')).toBeVisible();
    await pickDay('2024-03-10');
    await press('kep-filter-akhir');
    // Cancelling the second opening must keep the 10 March chosen in the first one.
    await press('kep-date-cancel');
    expect(rowText('kep-filter-akhir')).toBe('Akhir | 10  Maret  2024');
  });

  // The two dates are not compared or completed. The first apply sends 2024-03-09 with an empty
  // end; the reopened sheet still holds that start, so adding 2024-03-01 sends a range that runs
  // backwards.
  test('a start after the end, or a start alone, goes back as chosen', async () => {
    await openMailbox('inboxKep');
    await openFilterOf('IncomingLetterList');
    await press('kep-filter-mulai');
    await pickDay('2024-03-09');
    await press('kep-filter-terapkan');
    expect(bodyOf(asked('getSuratMasuk')[1])).toMatchObject({ awal: '2024-03-09', akhir: '' });
    await openFilterOf('IncomingLetterList');
    await press('kep-filter-akhir');
    await pickDay('2024-03-01');
    await press('kep-filter-terapkan');
    expect(bodyOf(asked('getSuratMasuk')[2])).toMatchObject({
      awal: '2024-03-09',
      akhir: '2024-03-01',
    });
  });
});

describe('"Bersihkan" and "Terapkan"', () => {
  test('incoming dispositions: no giver until one is typed; cleared fields stay null until typed', async () => {
    await openMailbox('inboxKep');
    expect(bodyOf(asked('getDisposisiMasuk')[0])).not.toHaveProperty('pemberi');
    await openFilterOf('IncomingDispositionList');
    fireEvent.changeText(screen.getByTestId('kep-filter-party'), 'Budi ');
    await press('kep-filter-terapkan');
    // The trailing blank of "Budi " reaches the server, so typed text must not be trimmed on the
    // way.
    expect(bodyOf(asked('getDisposisiMasuk')[1]).pemberi).toBe('Budi ');

    await openFilterOf('IncomingDispositionList');
    await press('kep-filter-bersihkan');
    // Compared as raw text, since this pins both the order of the fields and the difference
    // between the null of the text fields and the "" of the code field.
    expect(lastBody('getDisposisiMasuk')).toContain(
      '"perihal":null,"pemberi":null,"no_surat":null,"priority":""',
    );
    // After clearing, the date keys are absent from the body, unlike a start chosen alone, which
    // sends the end as "".
    expect(bodyOf(asked('getDisposisiMasuk')[2])).not.toHaveProperty('awal');

    await openFilterOf('IncomingDispositionList');
    // The capital T tells this label from the "Pilih tanggal akhir" of a first opening: it now
    // comes from the cleared filter that was handed back.
    expect(rowText('kep-filter-akhir')).toBe('Akhir | Pilih Tanggal akhir');
    expect(screen.getByTestId('kep-filter-party').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('kep-filter-perihal'), 'Rapat');
    await press('kep-filter-terapkan');
    const body = bodyOf(asked('getDisposisiMasuk')[3]);
    // Typing turns just the edited field into text. The two untouched fields keep their null
    // through a further round of opening and applying.
    expect(body).toMatchObject({ perihal: 'Rapat', pemberi: null, no_surat: null });
    expect(body).not.toHaveProperty('awal');
    expect(body).not.toHaveProperty('akhir');
  });

  // Opens the sheet directly with a filter of its own, so the exact object passed to `updateState`
  // can be seen. `posisi` has no input here and must survive applying, while the missing code
  // fields are filled with "".
  test('outgoing letters: the position goes back as received, cleared to ""', async () => {
    await signIn();
    await renderRouter();
    const updateState = jest.fn();
    const filterState: MailboxFilter = { posisi: 'Kepala Bagian', perihal: '', kesegeraan: 'S' };
    await act(async () => {
      Scenes.open('outboxSuratFilter', { filterState, updateState });
    });
    expect(screen.queryByTestId('kep-filter-party')).toBeNull();
    await press('kep-filter-terapkan');
    expect(updateState).toHaveBeenCalledWith({
      posisi: 'Kepala Bagian',
      perihal: '',
      kesegeraan: 'S',
      kerahasiaan: '',
      statusBaca: '',
      sla: '',
    });
    // `toHaveBeenCalledWith` treats a key holding undefined like a missing one, so the absence of
    // the key itself needs this separate check.
    expect(Object.keys(updateState.mock.calls[0][0])).not.toContain('awal');
    expect(Scenes.current()?.name).toBe('home');
    await act(async () => {
      Scenes.open('outboxSuratFilter', { filterState, updateState });
    });
    await press('kep-filter-bersihkan');
    // Here the cleared text fields are "", where the incoming dispositions get null. The key
    // `noSurat` appears although the filter passed in had none.
    expect(updateState.mock.calls[1][0]).toEqual({
      tgl_awal_label: 'Pilih tanggal awal',
      tgl_akhir_label: 'Pilih Tanggal akhir',
      perihal: '',
      posisi: '',
      noSurat: '',
      kesegeraan: '',
      kerahasiaan: '',
      statusBaca: '',
      sla: '',
    });
    // The sheet must work on a copy: the caller's filter object is unchanged after both applying
    // and clearing.
    expect(filterState).toEqual({ posisi: 'Kepala Bagian', perihal: '', kesegeraan: 'S' });
  });

  test('outgoing dispositions: an applied recipient shows again and goes back untouched', async () => {
    await openMailbox('outboxKep', 'Disposisi');
    await openFilterOf('OutgoingDispositionList');
    fireEvent.changeText(screen.getByTestId('kep-filter-party'), 'Ani');
    await press('kep-filter-terapkan');
    await openFilterOf('OutgoingDispositionList');
    expect(screen.getByTestId('kep-filter-party').props.value).toBe('Ani');
    await press('kep-filter-terapkan');
    expect(bodyOf(asked('getDisposisiKeluar')[2]).penerima).toBe('Ani');
  });

  test('"Terapkan" with nothing changed still reloads page 1', async () => {
    await openMailbox('inboxKep');
    await act(async () => {
      // Loads a second page first, so that a restart at offset 0 can be told from simply going on.
      // The offset grows by the page size of 10, although the first answer held just three rows.
      screen.getByTestId('IncomingLetterList').props.onEndReached({ distanceFromEnd: 0 });
    });
    await openFilterOf('IncomingLetterList');
    await press('kep-filter-terapkan');
    expect(asked('getSuratMasuk').map((r) => r.url.split('/getSuratMasuk/')[1])).toEqual([
      '0/10',
      '10/10',
      '0/10',
    ]);
    // An unchanged filter sends exactly the same text as the load made on opening, so applying
    // adds no keys or defaults.
    expect(lastBody('getSuratMasuk')).toBe(asked('getSuratMasuk')[0].body);
  });

  test.each([
    ['the close icon', () => press('kep-filter-close')],
    ['the back key', () => act(async () => void pressHardwareBack())],
  ])('leaving with %s hands nothing back and sends nothing', async (_, leave) => {
    await openMailbox('inboxKep');
    await openFilterOf('IncomingLetterList');
    fireEvent.changeText(screen.getByTestId('kep-filter-perihal'), 'Rapat');
    await press('kep-filter-kesegeraan');
    await press('kep-chooser-SS');
    await leave();
    expect(Scenes.current()?.name).toBe('inboxKep');
    expect(asked('getSuratMasuk')).toHaveLength(1);
    // Opening the sheet again shows that the typed subject was dropped, not just left unsent.
    await openFilterOf('IncomingLetterList');
    expect(screen.getByTestId('kep-filter-perihal').props.value).toBe('');
  });

  test('the incoming letters: a filter whose page 1 is refused shows no rows of the filter before', async () => {
    await openMailbox('inboxKep');
    // The answers change after the mailbox has loaded, so there are rows of the earlier filter
    // that could wrongly stay behind.
    answerKep({ getSuratMasuk: () => refusedPage, getDisposisiMasuk: () => success([]) });
    await openFilterOf('IncomingLetterList');
    fireEvent.changeText(screen.getByTestId('kep-filter-perihal'), 'Tidak ada');
    await press('kep-filter-terapkan');
    const shown = within(screen.getByTestId('IncomingLetterList'));
    expect(shown.getByTestId('kep-empty').props.children).toBe(
      'Saat ini anda belum memiliki surat.',
    );
    // The incoming letters treat a refused page 1 as an empty list that has ended, so both texts
    // show. The outgoing letters in the next test show the refusal and a retry button instead.
    expect(shown.getByTestId('kep-end').props.children).toBe('Tidak ada lagi data.');
  });

  test('the outgoing letters: a filter whose page 1 is refused says so in place of the rows before', async () => {
    await openMailbox('outboxKep');
    answerKep({ getSuratKeluar: () => refusedPage });
    await openFilterOf('OutgoingLetterList');
    fireEvent.changeText(screen.getByTestId('kep-filter-perihal'), 'Tidak ada');
    await press('kep-filter-terapkan');
    const shown = within(screen.getByTestId('OutgoingLetterList'));
    expect(shown.getByText('Data tidak ditemukan.')).toBeTruthy();
    expect(shown.getByTestId('kep-try-again')).toBeTruthy();
    expect(shown.queryByTestId('kep-empty')).toBeNull();
    expect(shown.queryByTestId('kep-end')).toBeNull();
  });
});

describe('the code chooser', () => {
  test('titled by the field key; a pick applies at once and the sheet stays', async () => {
    await openMailbox('inboxKep');
    await openFilterOf('IncomingLetterList');
    await press('kep-filter-statusBaca');
    // The title is the field key in capitals, not the row's label "Status Baca".
    expect(screen.getByTestId('kep-chooser-title').props.children).toBe('PILIH STATUSBACA');
    const labels = within(screen.getByTestId('kep-chooser'))
      .getAllByText(/./)
      .map((t) => t.props.children);
    expect(labels).toEqual([
      'PILIH STATUSBACA',
      'Semua',
      'Dibaca',
      'Belum Dibaca',
      'Sudah Didisposisi',
      'Selesai',
    ]);
    await press('kep-chooser-N');
    expect(rowText('kep-filter-statusBaca')).toBe('Status Baca | Belum Dibaca');
    expect(screen.getByTestId('kep-chooser-N').props.accessibilityState).toEqual({
      selected: true,
    });
    await press('kep-chooser-done');
    await press('kep-filter-kesegeraan');
    expect(screen.getByTestId('kep-chooser-title').props.children).toBe('PILIH KESEGERAAN');
    await press('kep-chooser-S');
    // Choosing "Semua" after "S" puts the code back to "", which is why `priority` is sent empty
    // below.
    await press('kep-chooser-semua');
    await press('kep-chooser-done');
    await press('kep-filter-terapkan');
    // The sheet's names differ from those of the request: `statusBaca` is sent as `status` and
    // `kesegeraan` as `priority`.
    expect(bodyOf(asked('getSuratMasuk')[1])).toMatchObject({ status: 'N', priority: '' });
  });
});

describe('the inbox pager', () => {
  const underlined = () =>
    screen
      .queryAllByRole('tab', { selected: true })
      .map((tab) => within(tab).getByText(/./).props.children);
  // Reports a horizontal scroll position to the pager. In the test below 200 still counts as the
  // first page, while 750 is the second.
  const settleOn = (x: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('kep-inbox-pager'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    });

  test('the tab follows the page shown; both lists keep rows and filter meanwhile', async () => {
    await openMailbox('inboxKep');
    await press('kep-tab-Surat');
    expect(underlined()).toEqual(['Surat']);
    await settleOn(200);
    expect(underlined()).toEqual(['Surat']);
    await openFilterOf('IncomingDispositionList');
    fireEvent.changeText(screen.getByTestId('kep-filter-party'), 'Budi');
    await press('kep-filter-terapkan');
    await settleOn(750);
    expect(underlined()).toEqual(['Disposisi']);
    await settleOn(0);
    expect(underlined()).toEqual(['Surat']);
    // Paging back and forth loads nothing: the single letter request is the one from opening, and
    // the second disposition request comes from applying the filter.
    expect(asked('getSuratMasuk')).toHaveLength(1);
    expect(asked('getDisposisiMasuk')).toHaveLength(2);
    await openFilterOf('IncomingDispositionList');
    expect(screen.getByTestId('kep-filter-party').props.value).toBe('Budi');
  });
});
