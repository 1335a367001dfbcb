/*
 * Checks how the four mailbox lists load, page, fail and draw their rows, from the opened scene
 * down to the recorded requests. `answerKep` decides the server's reply to each call, often by the
 * offset asked, and `heldAnswer` keeps a reply back until the test releases it, which makes the
 * order of overlapping loads controllable. The tests trigger paging through the list's own props
 * and compare the row data, the end and empty texts, and the offsets sent. The lists differ on
 * purpose in places: the incoming letters ask on past their end mark, while the outgoing letters
 * stop there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { WARNA_DALAM_PROSES, WARNA_DITOLAK, WARNA_SELESAI } from '@core/colors';
import { bodyOf, type HttpRequest, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import { renderRouter } from '@app/testing/renderRouter';

import * as rowParts from './rowParts';
import {
  answerKep,
  heldAnswer,
  letter,
  letters,
  offsetOf,
  refusedPage,
  success,
} from './testing/kepAnswers';

jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

const asked = (call: string) => sentRequests.filter((r) => r.url.includes(`/kep/${call}/`));
/**
 * The offsets asked so far, in order, so one comparison shows both which pages were requested and
 * how often.
 */
const offsets = (call: string) => asked(call).map(offsetOf);

async function openScene(scene: 'inboxKep' | 'outboxKep') {
  await signIn();
  await renderRouter();
  await act(async () => {
    Scenes.open(scene, {});
  });
}

const list = (testID: string) => screen.getByTestId(testID);
/**
 * Calls the list's handler directly, since a test renderer has no real scrolling that would fire
 * it.
 */
const endReached = (testID: string) =>
  act(async () => {
    list(testID).props.onEndReached({ distanceFromEnd: 0 });
  });
const pullDown = (testID: string) =>
  act(async () => {
    list(testID).props.refreshControl.props.onRefresh();
  });
/**
 * Reads the spinner state from the refresh control's props, as the control is handed to the list
 * as an element.
 */
const refreshing = (testID: string) => list(testID).props.refreshControl.props.refreshing;
// The rows handed to the list; a virtualised list draws only the first of them.
const subjects = (testID: string) =>
  (list(testID).props.data as Array<{ perihal: string }>).map((row) => row.perihal);
/**
 * Gives undefined when there is no end mark, so `toBeUndefined` in the tests below means that the
 * list does not claim to be finished.
 */
const endText = (testID: string) => within(list(testID)).queryByTestId('kep-end')?.props.children;
const emptyShown = (testID: string) => within(list(testID)).queryByTestId('kep-empty') !== null;

describe('paging, shared by the four lists', () => {
  const L = 'IncomingLetterList';

  // Page 2 is held while the end is reached twice, which must send a single request for offset 10.
  // The second reach is remembered and sent as offset 20 once page 2 lands.
  test('page after page; an end reached while a page is out is asked once it lands', async () => {
    const page2 = heldAnswer();
    answerKep({
      getSuratMasuk: (request: HttpRequest) => {
        const offset = offsetOf(request);
        if (offset === '0') return success(letters(1, 10));
        if (offset === '10') return page2.reply;
        return refusedPage;
      },
      getDisposisiMasuk: () => success([]),
    });
    await openScene('inboxKep');
    expect(subjects(L)).toHaveLength(10);
    expect(refreshing(L)).toBe(false);

    await endReached(L);
    await endReached(L);
    expect(offsets('getSuratMasuk')).toEqual(['0', '10']);
    await page2.release(success(letters(11, 3)));
    expect(subjects(L)).toHaveLength(13);
    // The next offset is 20 although 13 rows are held: it advances by the page size, not by the
    // number of rows received.
    expect(offsets('getSuratMasuk')).toEqual(['0', '10', '20']);
    expect(endText(L)).toBe('Tidak ada lagi data.');

    // The incoming letters ask again past their end mark.
    await endReached(L);
    expect(offsets('getSuratMasuk')).toEqual(['0', '10', '20', '30']);

    await pullDown(L);
    expect(offsets('getSuratMasuk')).toEqual(['0', '10', '20', '30', '0']);
    // The refreshed page replaces all 13 rows instead of being added to them, and the end mark is
    // taken away with them.
    expect(subjects(L)).toEqual(letters(1, 10).map((l) => l.perihal));
    expect(endText(L)).toBeUndefined();
  });

  // Each drawn row reads its subject once per drawing.
  test.each([
    ['IncomingLetterList', 'getSuratMasuk', 'inboxKep'],
    ['OutgoingLetterList', 'getSuratKeluar', 'outboxKep'],
  ] as const)('%s: a page that lands draws only its own rows', async (L, call, scene) => {
    answerKep({
      [call]: (request: HttpRequest) => {
        const offset = Number(offsetOf(request));
        return offset < 20 ? success(letters(offset + 1, 10)) : refusedPage;
      },
      getDisposisiMasuk: () => success([]),
    });
    // The spy sits on the module's export and still runs the real function, so the rows draw as
    // usual while each subject read is recorded.
    const drawn = jest.spyOn(rowParts, 'subjectOf');
    try {
      await openScene(scene);
      expect(subjects(L)).toHaveLength(10);
      const firstPage = drawn.mock.calls.length;
      // Makes sure that the rows really go through the spy; otherwise the check on redrawn rows
      // below would pass without testing anything.
      expect(firstPage).toBeGreaterThan(0);
      // Forgets the drawing of page 1, so what is recorded from here on was caused by page 2
      // landing.
      drawn.mockClear();
      await endReached(L);
      expect(subjects(L)).toHaveLength(20);
      // A subject of letters 1 to 10 among the calls would mean that an old row was drawn again.
      // This breaks as soon as a row gets a prop that changes identity with each page.
      expect(
        drawn.mock.calls.every(([subject]) => !letters(1, 10).some((l) => l.perihal === subject)),
      ).toBe(true);
    } finally {
      // Restored even when an expectation throws, so a failure here does not leave the spy in
      // place for the later tests.
      drawn.mockRestore();
    }
  });

  test('the outgoing letters ask nothing after their end', async () => {
    answerKep({
      getSuratKeluar: (request) =>
        offsetOf(request) === '0' ? success(letters(1, 10)) : refusedPage,
    });
    await openScene('outboxKep');
    await endReached('OutgoingLetterList');
    // The first reach got the refusal for offset 10, which ended the list, so this second one must
    // send nothing.
    await endReached('OutgoingLetterList');
    expect(offsets('getSuratKeluar')).toEqual(['0', '10']);
    expect(endText('OutgoingLetterList')).toBe('Tidak Ada lagi data.');
  });

  test('a list that does not fill its window asks its next page without a scroll', async () => {
    const O = 'OutgoingLetterList';
    answerKep({
      getSuratKeluar: (request) =>
        offsetOf(request) === '0' ? success(letters(1, 10)) : refusedPage,
    });
    await openScene('outboxKep');
    await act(async () => {
      // The window is 700 high. Content of 2000 overflows it and asks nothing, content of 500
      // leaves room and asks offset 10, and after that page is refused, content of 520 asks
      // nothing more.
      list(O).props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      list(O).props.onContentSizeChange(390, 2000);
    });
    expect(offsets('getSuratKeluar')).toEqual(['0']);
    await act(async () => list(O).props.onContentSizeChange(390, 500));
    expect(offsets('getSuratKeluar')).toEqual(['0', '10']);
    // At its end a short list stays put.
    await act(async () => list(O).props.onContentSizeChange(390, 520));
    expect(offsets('getSuratKeluar')).toEqual(['0', '10']);
  });

  test('a page asked before a pull-down never lands in the refreshed list', async () => {
    const late = heldAnswer();
    answerKep({
      getSuratMasuk: (request) =>
        offsetOf(request) === '10' ? late.reply : success(letters(1, 10)),
      getDisposisiMasuk: () => success([]),
    });
    await openScene('inboxKep');
    await endReached(L);
    // Refreshes while offset 10 is still out, so the reply released next belongs to a list that no
    // longer exists.
    await pullDown(L);
    await late.release(success(letters(11, 10)));
    expect(subjects(L)).toHaveLength(10);
    await endReached(L);
    // The closing 10 shows that the late page neither moved the offset to 20 nor left the list
    // stuck waiting for it.
    expect(offsets('getSuratMasuk')).toEqual(['0', '10', '0', '10']);
  });

  // A lost page is no end: the offset stays at 10 and no end mark is set, so the next scroll
  // repeats the same request.
  test('a page lost on the way keeps page 1, shows no end and is asked again at the next scroll', async () => {
    answerKep({
      getSuratMasuk: (request) => (offsetOf(request) === '0' ? success(letters(1, 10)) : 'offline'),
      getDisposisiMasuk: () => success([]),
    });
    await openScene('inboxKep');
    await endReached(L);
    expect(subjects(L)).toHaveLength(10);
    expect(endText(L)).toBeUndefined();
    await endReached(L);
    expect(offsets('getSuratMasuk')).toEqual(['0', '10', '10']);
  });

  // An empty but valid list on page 1 shows the empty text alone; the end text would say the same
  // thing twice.
  test('"Success" without rows on page 1: the empty text, no end text', async () => {
    answerKep({ getSuratMasuk: () => success([]), getDisposisiMasuk: () => success([]) });
    await openScene('inboxKep');
    expect(emptyShown(L)).toBe(true);
    expect(endText(L)).toBeUndefined();
  });

  // A "Success" whose data is not a list counts like a refusal and closes the list. An HTML page
  // is no answer from the service at all, so the list stays open for another try.
  test.each([
    ['a malformed "Success" ends the list', success({ rows: 'none' }), 'Tidak ada lagi data.'],
    ['an HTML page leaves it open', { status: 502, text: '<html></html>' }, undefined],
  ])('%s on page 1, without rows', async (_, answer, end) => {
    answerKep({ getSuratMasuk: () => answer, getDisposisiMasuk: () => success([]) });
    await openScene('inboxKep');
    expect(emptyShown(L)).toBe(true);
    expect(endText(L)).toBe(end);
  });
});

describe('a failed page 1 of the outgoing letters', () => {
  const O = 'OutgoingLetterList';

  // Both an unreachable server and a reply that is not the service's own give the fixed connection
  // text. A real refusal shows the words that the server sent.
  test.each([
    [
      'no connection',
      'offline' as const,
      'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.',
    ],
    [
      'an HTML page',
      { status: 502, text: '<html></html>' },
      'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.',
    ],
    ["the server's refusal", refusedPage, 'Data tidak ditemukan.'],
  ])('%s says it failed; "Coba lagi" asks page 1 again', async (_, answer, text) => {
    // The handler below looks this variable up at each request, so assigning a new function later
    // changes the next answer without registering the handlers again.
    let reply: Parameters<typeof answerKep>[0][string] = () => answer;
    answerKep({ getSuratKeluar: (request) => reply(request) });
    await openScene('outboxKep');
    expect(within(list(O)).getByText(text)).toBeTruthy();
    expect(emptyShown(O)).toBe(false);
    expect(endText(O)).toBeUndefined();

    reply = () => success([]);
    await act(async () => fireEvent.press(within(list(O)).getByTestId('kep-try-again')));
    expect(offsets('getSuratKeluar')).toEqual(['0', '0']);
    // Only a real empty answer is an empty mailbox.
    expect(emptyShown(O)).toBe(true);
    // The failure text must go once the retry succeeds, even when the successful page has no rows.
    expect(within(list(O)).queryByTestId('kep-failed')).toBeNull();
  });
});

describe('opening the inbox', () => {
  test('asks both first pages at once, neither waiting for the other', async () => {
    const letterPage = heldAnswer();
    const dispositionPage = heldAnswer();
    answerKep({
      getSuratMasuk: () => letterPage.reply,
      getDisposisiMasuk: () => dispositionPage.reply,
    });
    await openScene('inboxKep');
    expect(offsets('getSuratMasuk')).toEqual(['0']);
    // Both replies are still held at this point, so seeing both requests proves that neither load
    // waits for the other to finish.
    expect(offsets('getDisposisiMasuk')).toEqual(['0']);
    expect(refreshing('IncomingLetterList')).toBe(true);
    // Released in the opposite order to the one listed above: the letters must fill in correctly
    // even when the dispositions land first.
    await dispositionPage.release(success([]));
    await letterPage.release(success(letters(1, 2)));
    expect(subjects('IncomingLetterList')).toHaveLength(2);
  });
});

describe('rows', () => {
  // The tag and the line break are removed without putting a blank in their place, so "Rapat" and
  // "A" meet as "RapatA", and "&amp;" is decoded to "&".
  test('a subject with mark-up, line breaks and "&amp;" shows on one line with "&"', async () => {
    answerKep({
      getSuratMasuk: () => success([letter(1, { perihal: 'Rapat<br />\nA &amp; B' })]),
      getDisposisiMasuk: () => success([]),
    });
    await openScene('inboxKep');
    const row = screen.getByTestId('kep-row-0');
    expect(within(row).getByText('RapatA & B').props.numberOfLines).toBe(1);
    expect(within(row).getByText('5 Maret 2021')).toBeTruthy();
  });

  // The urgency icon follows `kesegeraan`, and the secrecy icon follows the part of `no_surat`
  // before the slash: R/1 is secret, S/1 very secret and B/1 gets none. The code "toString" is
  // there because plain objects inherit a member of that name, so a careless table look-up would
  // find something for it.
  test.each([
    [
      { kesegeraan: 'S', no_surat: 'R/1' },
      ['ic_kep_segera', 'ic_kep_rahasia'],
      ['Segera', 'Rahasia'],
    ],
    [
      { kesegeraan: 'SS', no_surat: 'S/1' },
      ['ic_kep_sangat_segera', 'ic_kep_sangat_rahasia'],
      ['Sangat Segera', 'Sangat Rahasia'],
    ],
    [{ kesegeraan: 'B', no_surat: '' }, [], []],
    [{ kesegeraan: 'toString', no_surat: 'B/1' }, [], []],
    [{ kesegeraan: undefined, no_surat: undefined }, [], []],
  ])('icons of %j, each an image a reader names', async (fields, icons, words) => {
    answerKep({
      getSuratMasuk: () => success([letter(1, fields)]),
      getDisposisiMasuk: () => success([]),
    });
    await openScene('inboxKep');
    // Matches by prefix, so an unexpected extra badge is caught too, and an empty result is
    // allowed for rows without icons.
    const badges = within(screen.getByTestId('kep-row-0')).queryAllByTestId(/^ic_kep_/);
    expect(badges.map((i) => i.props.testID)).toEqual(icons);
    expect(badges.map((i) => [i.props.accessibilityRole, i.props.accessibilityLabel])).toEqual(
      words.map((word) => ['image', word]),
    );
  });
});

describe('tapping a row', () => {
  // The status colour is in the second entry of the strip's style array, so that order in the row
  // component matters to these tests.
  const strip = (testID: string) =>
    within(list(testID)).getByTestId('kep-strip-0').props.style[1].backgroundColor;

  // What an unread row turns into depends on `tl_sla`: without it the strip takes the in-progress
  // colour, with "Y" the finished colour.
  test.each([
    ['IncomingLetterList', 'inboxKep', 'getSuratMasuk', {}, WARNA_DALAM_PROSES],
    ['IncomingDispositionList', 'inboxKep', 'getDisposisiMasuk', {}, WARNA_DALAM_PROSES],
    ['IncomingDispositionList', 'inboxKep', 'getDisposisiMasuk', { tl_sla: 'Y' }, WARNA_SELESAI],
  ])(
    '%s: an unread row turns read at once and stays so after the detail',
    async (testID, scene, call, extra, after) => {
      answerKep({
        getSuratMasuk: () => success([]),
        getDisposisiMasuk: () => success([]),
        // Comes after the two empty defaults so that it overrides the one with the same key,
        // leaving the other inbox list empty.
        [call]: () => success([letter(1, { status_baca: 'N', id_disposisi: 'D1', ...extra })]),
      });
      await openScene(scene as 'inboxKep');
      expect(strip(testID)).toBe(WARNA_DITOLAK);
      await act(async () => fireEvent.press(within(list(testID)).getByTestId('kep-row-0')));
      expect(Scenes.current()?.name).toBe('detilSuratMasuk');
      await act(async () => {
        Scenes.pop();
      });
      expect(strip(testID)).toBe(after);
      // Still one request: the row was marked read in the data already held, not by loading the
      // list again on return.
      expect(asked(call)).toHaveLength(1);
    },
  );

  // Each row carries the disposition id D1, yet the incoming letters pass on "" and the outgoing
  // letters leave the parameter out. `jenisAkses` tells the shared detail scene which list it was
  // opened from.
  test.each([
    [
      'IncomingLetterList',
      'inboxKep',
      'getSuratMasuk',
      { idSurat: 'S1', idDisposisi: '', jenisAkses: 'surat_masuk' },
    ],
    [
      'IncomingDispositionList',
      'inboxKep',
      'getDisposisiMasuk',
      { idSurat: 'S1', idDisposisi: 'D1', jenisAkses: 'disposisi_masuk' },
    ],
    [
      'OutgoingLetterList',
      'outboxKep',
      'getSuratKeluar',
      { idSurat: 'S1', jenisAkses: 'surat_keluar' },
    ],
  ])('%s opens the letter detail with its parameters', async (testID, scene, call, params) => {
    answerKep({
      getSuratMasuk: () => success([]),
      getDisposisiMasuk: () => success([]),
      [call]: () => success([letter(1, { id_disposisi: 'D1' })]),
    });
    await openScene(scene as 'inboxKep');
    await act(async () => fireEvent.press(within(list(testID)).getByTestId('kep-row-0')));
    expect(Scenes.current()).toEqual({ name: 'detilSuratMasuk', params });
  });
});

describe('the outbox', () => {
  // Of the two status values, "D" brings the glyph and "Y" does not, so a letter that was merely
  // read must not look disposed.
  test('an outgoing letter shows its number and the disposed glyph only when disposed', async () => {
    answerKep({
      getSuratKeluar: () =>
        success([letter(1, { status_baca: 'D' }), letter(2, { status_baca: 'Y' })]),
    });
    await openScene('outboxKep');
    expect(within(screen.getByTestId('kep-row-0')).getByText('B/1/2024')).toBeTruthy();
    expect(within(screen.getByTestId('kep-row-0')).queryByTestId('kep-disposed')).not.toBeNull();
    expect(within(screen.getByTestId('kep-row-1')).queryByTestId('kep-disposed')).toBeNull();
  });

  // A row without `tl_sla` is drawn like one with "N": anything not reported as followed up counts
  // as open.
  test.each([
    [{ tl_sla: 'Y' }, 'kep-followed-up'],
    [{ tl_sla: 'N' }, 'kep-not-followed-up'],
    [{}, 'kep-not-followed-up'],
  ])('an outgoing disposition with %j shows %s', async (fields, glyph) => {
    answerKep({
      getSuratKeluar: () => success([]),
      getDisposisiKeluar: () => success([letter(1, fields)]),
    });
    await openScene('outboxKep');
    await act(async () => fireEvent.press(screen.getByTestId('kep-tab-Disposisi')));
    expect(within(screen.getByTestId('kep-row-0')).getByTestId(glyph)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('kep-row-0')));
    expect(Scenes.current()).toEqual({
      name: 'detilSuratMasuk',
      params: { idSurat: 'S1', jenisAkses: 'disposisi_keluar' },
    });
  });

  // Unlike the inbox, which keeps both lists mounted, the outbox mounts one at a time. Rows and
  // paging are lost on a switch, and returning starts over at offset 0.
  test('switching tabs drops the other list: coming back asks page 1 again', async () => {
    answerKep({
      getSuratKeluar: () => success(letters(1, 2)),
      getDisposisiKeluar: () => success([]),
    });
    await openScene('outboxKep');
    expect(screen.queryByTestId('OutgoingDispositionList')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('kep-tab-Disposisi')));
    expect(screen.queryByTestId('OutgoingLetterList')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('kep-tab-Surat')));
    expect(offsets('getSuratKeluar')).toEqual(['0', '0']);
    // The list mounted anew sends its position filter as "" and not as null or a missing key.
    expect(bodyOf(asked('getSuratKeluar')[1]).posisi).toBe('');
  });
});
