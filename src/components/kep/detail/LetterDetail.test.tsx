/*
 * Drives the letter screen through the real router and store, with HTTP, dialogs and linking
 * replaced by fakes. Each test sets the server's answers, signs in, opens the scene and then
 * checks the bodies sent, the HTML shown, the menu or the store. The groups cover opening and
 * failed loads, the menu of each access kind, and the follow-up sheet with its shared history.
 * Answers that can be held back let a test choose when a late reply lands.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf, type HttpRequest, json, sentRequests } from '@core/platform/http/fake';
import { openedAddresses } from '@core/platform/linking/fake';
import { Scenes } from '@core/router';
import { renderRouter } from '@app/testing/renderRouter';

import { answerKep, heldAnswer, refusedPage, success } from '../testing/kepAnswers';

// The home scene lies under the letter but renders nothing, so its content adds nothing to these
// tests; its name still shows in Scenes.current() once the letter is closed.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * The two files give the two badge cases: a name ending in .pdf shows PDF, while an empty name
 * with an address that has no extension shows FILE.
 */
const LETTER = {
  html: '<p>Dengan hormat,</p>',
  listAttachment: [
    { nama_attachment: 'undangan.pdf', url: 'https://files.velka.test/undangan.pdf' },
    { nama_attachment: '', url: 'https://files.velka.test/x' },
  ],
};
/**
 * Builds one history record. Day, month and year sit at fixed places after filler characters, and
 * the note follows the colon: stamp('05', 'Pertama') is expected on screen as "Pertama" with "5
 * Maret 2024".
 */
const stamp = (day: string, note: string) => `#|xxxxxx${day}x03x24: ${note}`;
/**
 * Oldest first, as opposed to the order expected on screen, so the follow-up test can tell that
 * the screen turns it round.
 */
const HISTORY = [stamp('05', 'Pertama'), stamp('10', 'Kedua')].join('|~|');

/**
 * The slashes on both sides make the call name match whole, so a name that is merely part of a
 * longer one is not counted.
 */
const asked = (call: string) => sentRequests.filter((r) => r.url.includes(`/kep/${call}/`));
/**
 * The tests read the page's HTML from the accessibilityHint of the rendered node.
 */
const page = () => screen.getByTestId('kep-letter-page').props.accessibilityHint as string;
/**
 * Titles are cut from the test ids: "kep-action-" is 11 characters, so "kep-action-Kembali" gives
 * "Kembali". The lookahead leaves out the button that opens the menu, "kep-action-menu".
 */
const menuTitles = () =>
  screen.queryAllByTestId(/^kep-action-(?!menu)/).map((item) => item.props.testID.slice(11));
/**
 * The async act lets promises started by the press settle before the test goes on, so requests and
 * store updates can be checked right after it.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const openMenu = () => press('kep-action-menu');

type Answers = Parameters<typeof answerKep>[0];

/**
 * The answers are in place before signing in and rendering, so no request can run ahead of them. A
 * test's own answers are spread last and replace the defaults of the same name. Returns the store
 * for tests that look at its state.
 */
async function openLetter(params: Record<string, unknown>, answers: Answers = {}) {
  answerKep({
    getDetailSurat: () => success(LETTER),
    getTindakanDisposisiUser: () => success(HISTORY),
    ...answers,
  });
  await signIn();
  const view = await renderRouter();
  await act(async () => {
    Scenes.open('detilSuratMasuk', params);
  });
  return view.store;
}

describe('opening', () => {
  test('asks for the letter with its access kind and for the follow-up history; shows the letter', async () => {
    await openLetter({ idSurat: 'S1', idDisposisi: 'D9', jenisAkses: 'disposisi_masuk' });
    expect(bodyOf(asked('getDetailSurat')[0])).toEqual({
      device_id: expect.any(String),
      id_session: 'SID-7',
      id_surat: 'S1',
      id_disposisi: 'D9',
      akses: 'disposisi_masuk',
    });
    expect(bodyOf(asked('getTindakanDisposisiUser')[0])).toMatchObject({ id_disposisi: 'D9' });
    expect(page()).toMatch(/^<!DOCTYPE html>.*<body><p>Dengan hormat,<\/p><\/body><\/html>$/);
  });

  // Checks the keys and not the values: a missing id must leave id_disposisi out of the body, not
  // send it as null or an empty string.
  test('from an outgoing list no disposition id is sent at all', async () => {
    await openLetter({ idSurat: 'S2', jenisAkses: 'surat_keluar' });
    expect(Object.keys(bodyOf(asked('getDetailSurat')[0]))).toEqual([
      'device_id',
      'id_session',
      'id_surat',
      'akses',
    ]);
  });

  // Three different failures: a refusal shows the server's own words, an unreadable answer the
  // fixed load-failure text, and no answer a blank page. In each the attachment sheet still opens
  // and says there are no files.
  test.each([
    ['a refusal', () => refusedPage, '<h1>Data tidak ditemukan.</h1>'],
    [
      'an unreadable answer',
      () => ({ status: 502, text: '<html>gateway</html>' }),
      '<h1>Gagal memuat Surat</h1>',
    ],
    ['no answer', () => 'offline' as const, '<body></body>'],
  ])('%s: the page says so and the sheet has no attachments', async (_, reply, shown) => {
    await openLetter(
      { idSurat: 'S1', idDisposisi: '', jenisAkses: 'surat_masuk' },
      {
        getDetailSurat: reply,
      },
    );
    expect(page()).toContain(shown);
    await openMenu();
    await press('kep-action-Attachment');
    expect(screen.getByTestId('kep-no-attachment')).toHaveTextContent(
      'Surat ini tidak memiliki lampiran.',
    );
  });

  // The reply is released only after the pop, so it reaches a screen that is already gone; home
  // must still be the current scene.
  test('an answer arriving after the screen was closed changes nothing', async () => {
    const late = heldAnswer();
    await openLetter(
      { idSurat: 'S1', jenisAkses: 'surat_keluar' },
      { getDetailSurat: () => late.reply },
    );
    await act(async () => {
      Scenes.pop();
    });
    await late.release(json({ responseStatus: 'Success', responseData: LETTER }));
    expect(Scenes.current()?.name).toBe('home');
  });
});

describe('the actions of each access kind', () => {
  // Also undoes replaceProperty, so the Android platform set in one test does not reach the
  // others, which expect Kembali in the menu.
  afterEach(() => jest.restoreAllMocks());

  // The order of the titles matters here as well as their presence, since the whole array is
  // compared.
  test.each([
    ['surat_masuk', ['Disposisi', 'Penerima Disposisi', 'Attachment', 'Kembali']],
    [
      'disposisi_masuk',
      ['Update Tindakan', 'Disposisi', 'Penerima Disposisi', 'Attachment', 'Kembali'],
    ],
    ['surat_keluar', ['Attachment', 'Kembali']],
    ['disposisi_keluar', ['Attachment', 'Kembali']],
    // An agenda item's kind outside the table is sent as it is.
    ['rapat', ['Attachment', 'Kembali']],
  ])('%s offers %p', async (jenisAkses, titles) => {
    await openLetter({ idSurat: 'S1', idDisposisi: '', jenisAkses });
    expect(bodyOf(asked('getDetailSurat')[0]).akses).toBe(jenisAkses);
    await openMenu();
    expect(menuTitles()).toEqual(titles);
  });

  test('with a hardware back key there is no "Kembali"', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openLetter({ idSurat: 'S1', jenisAkses: 'surat_keluar' });
    await openMenu();
    expect(menuTitles()).toEqual(['Attachment']);
  });

  // The params are compared whole: the next scene gets the letter id and neither the disposition
  // id nor the access kind.
  test.each([
    ['Disposisi', 'disposisiForm'],
    ['Penerima Disposisi', 'listPenerimaDisposisi'],
  ])('"%s" opens %s with the letter id', async (title, scene) => {
    await openLetter({ idSurat: 'S1', idDisposisi: '', jenisAkses: 'surat_masuk' });
    await openMenu();
    await press(`kep-action-${title}`);
    expect(Scenes.current()).toEqual({ name: scene, params: { idSurat: 'S1' } });
  });

  test('"Kembali" closes the letter', async () => {
    await openLetter({ idSurat: 'S1', jenisAkses: 'surat_keluar' });
    await openMenu();
    await press('kep-action-Kembali');
    expect(Scenes.current()?.name).toBe('home');
  });

  test('the attachment sheet: a card per file with its badge; "Unduh" hands the address to the system', async () => {
    await openLetter({ idSurat: 'S1', jenisAkses: 'surat_keluar' });
    await openMenu();
    await press('kep-action-Attachment');
    const cards = screen.getAllByTestId('kep-attachment');
    // getByTestId throws when a card has no badge or more than one, so reaching the count already
    // proves one badge for each card.
    expect(cards.map((card) => within(card).getByTestId('kep-attachment-badge'))).toHaveLength(2);
    expect(within(cards[0]).getByText('PDF')).toBeTruthy();
    expect(within(cards[1]).getByText('FILE')).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(cards[0]).getByTestId('kep-attachment-unduh'));
    });
    expect(openedAddresses).toEqual(['https://files.velka.test/undangan.pdf']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('kep-attachment-sheet-outside'));
    });
    expect(screen.queryByTestId('kep-attachment-sheet')).toBeNull();
  });
});

describe('follow-up of a disposition received', () => {
  // A function, so the sent requests are read at the moment of the check and not when the group is
  // set up.
  const followUpSaves = () => asked('updateTindakanDisposisi').map(bodyOf);

  async function openFollowUp(answers: Answers = {}) {
    const store = await openLetter(
      { idSurat: 'S1', idDisposisi: 'D9', jenisAkses: 'disposisi_masuk' },
      { updateTindakanDisposisi: () => success('Berhasil'), ...answers },
    );
    await openMenu();
    await press('kep-action-Update Tindakan');
    return store;
  }
  // Reads each entry as a pair by position: the first text is the note and the second the date, so
  // swapping them on screen would fail the tests.
  const entries = () =>
    screen
      .getAllByTestId('kep-follow-up-entry')
      .map((entry) => [
        within(entry).getAllByText(/.+/)[0].props.children,
        within(entry).getAllByText(/.+/)[1].props.children,
      ]);

  test('the history shows newest first with its dates; a save sends the text, empties it and reloads', async () => {
    const store = await openFollowUp();
    expect(entries()).toEqual([
      ['Kedua', '10 Maret 2024'],
      ['Pertama', '5 Maret 2024'],
    ]);
    fireEvent.changeText(screen.getByTestId('kep-follow-up-input'), 'Sudah ditindaklanjuti');
    await press('kep-sheet-Simpan');
    expect(followUpSaves()).toEqual([
      expect.objectContaining({ id_disposisi: 'D9', tindakan: 'Sudah ditindaklanjuti' }),
    ]);
    // One request from opening the letter and one from the reload after the save.
    expect(asked('getTindakanDisposisiUser')).toHaveLength(2);
    expect(store.getState().disposisi.tindakan).toBe('');
    expect(store.getState().helper.loading).toBe(false);
    // A successful save leaves the sheet open, so the reloaded history can be read there.
    expect(screen.getByTestId('kep-follow-up-sheet')).toBeTruthy();
  });

  // The typed text may be emptied only by a save that succeeded; otherwise the worker would have
  // to type it again.
  test("a refused save keeps the typed text in the sheet and shows the server's reason", async () => {
    await openFollowUp({
      updateTindakanDisposisi: () =>
        json({ responseStatus: 'Error', responseData: 'Disposisi sudah ditutup' }),
    });
    fireEvent.changeText(screen.getByTestId('kep-follow-up-input'), 'Sudah ditindaklanjuti');
    await press('kep-sheet-Simpan');
    expect(screen.getByTestId('kep-follow-up-input').props.value).toBe('Sudah ditindaklanjuti');
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Kesalahan', 'Disposisi sudah ditutup'],
    ]);
  });

  // The text starts undefined in the store, and JSON leaves out undefined fields, so the first
  // body has no tindakan key. That save succeeds and sets the text to "", which the second body
  // then carries.
  test('a save before anything was typed has no follow-up text; the next one sends ""', async () => {
    await openFollowUp();
    await press('kep-sheet-Simpan');
    await press('kep-sheet-Simpan');
    expect(followUpSaves().map((body) => Object.keys(body).includes('tindakan'))).toEqual([
      false,
      true,
    ]);
    expect(followUpSaves()[1].tindakan).toBe('');
  });

  test('the back key closes the sheet; the text typed stays for the next opening', async () => {
    await openFollowUp();
    fireEvent.changeText(screen.getByTestId('kep-follow-up-input'), 'Draf tindakan');
    // React Native calls onRequestClose of a Modal for the hardware back key. Requiring visible to
    // be true passes over the attachment sheet, which is closed.
    const modal = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onRequestClose === 'function' && node.props.visible === true,
    )[0];
    await act(async () => {
      modal.props.onRequestClose();
    });
    expect(screen.queryByTestId('kep-follow-up-sheet')).toBeNull();
    await openMenu();
    await press('kep-action-Update Tindakan');
    expect(screen.getByTestId('kep-follow-up-input').props.value).toBe('Draf tindakan');
  });

  test("another disposition's history is not shown as this one's", async () => {
    await openFollowUp({
      // D9 is refused and D3 succeeds, so after the visit to D3 the store holds D3's history.
      // Opening D9 again brings none of its own, and the sheet must be empty instead of showing
      // the two entries left behind.
      getTindakanDisposisiUser: (request: HttpRequest) =>
        bodyOf(request).id_disposisi === 'D9' ? refusedPage : success(HISTORY),
    });
    await act(async () => {
      Scenes.pop();
    });
    await act(async () => {
      Scenes.open('detilSuratMasuk', {
        idSurat: 'S3',
        idDisposisi: 'D3',
        jenisAkses: 'disposisi_masuk',
      });
    });
    await act(async () => {
      Scenes.pop();
    });
    await act(async () => {
      Scenes.open('detilSuratMasuk', {
        idSurat: 'S1',
        idDisposisi: 'D9',
        jenisAkses: 'disposisi_masuk',
      });
    });
    await openMenu();
    await press('kep-action-Update Tindakan');
    expect(screen.queryAllByTestId('kep-follow-up-entry')).toHaveLength(0);
  });

  // The first screen has sent no newer request, so its ticket is still current; what must stop the
  // write is that it is no longer on top.
  test('a late history of the letter underneath does not replace the one of the letter on top', async () => {
    const slow = heldAnswer();
    const store = await openLetter(
      { idSurat: 'S1', idDisposisi: 'D9', jenisAkses: 'disposisi_masuk' },
      {
        getTindakanDisposisiUser: (request: HttpRequest) =>
          bodyOf(request).id_disposisi === 'D9' ? slow.reply : success(HISTORY),
      },
    );
    // A push message opens another disposition over the first.
    await act(async () => {
      Scenes.open('detilSuratMasuk', {
        idSurat: 'S3',
        idDisposisi: 'D3',
        jenisAkses: 'disposisi_masuk',
      });
    });
    // The late record differs from HISTORY, so a wrong overwrite would show in the store.
    await slow.release(success(stamp('01', 'Lama')));
    expect(store.getState().disposisi).toMatchObject({
      idDisposisi: 'D3',
      listTindakanDisposisiUser: HISTORY,
    });
  });
});
