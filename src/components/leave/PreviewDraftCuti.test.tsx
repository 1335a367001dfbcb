/*
 * Drives the draft preview through the real router with a fake HTTP layer and fake dialogs. Each
 * test sets the server's replies if it needs to, opens the preview on top of the leave home and
 * the form, and then checks either the laid-out entries or what a press on the send button causes.
 * The first group covers captions, folded dates, money and person rows; the second covers the
 * request body, the alerts, the resulting scene stack and the guard against a double tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type LeaveDraft, readLeaveDraft } from '@core/api/leaveAnswers';
import { signIn } from '@core/api/testing/session';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { pressTwiceAtOnce } from '@core/testing/press';
import { renderRouter } from '@app/testing/renderRouter';

import { answerLeave, NOT_JSON, refused, sentTo, success } from './testing';

// The home screen is replaced by an empty one, so its own content and requests play no part here.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

const SEND = '/cuti/sendCuti';
const RINA = '90005555/Rina Kusuma/Kepala Bagian';

/**
 * Raw server shape, mixing numbers and strings on purpose of coverage: 1500000 and 0 are numbers,
 * '999' is text, and the number 12 must come out as the text '12'.
 */
const draft = {
  id_draft: 'D-9',
  detail_permohonan: {
    Nama: 'Wulan Ardiansyah',
    'Grade / PG': 'JG10 / PG10',
    'Tanggal Mulai Cuti': '04 Februari 2027',
    'Tanggal Selesai Cuti': '06 Februari 2027',
    'Jumlah Hari Cuti': '3 hari',
    'Tanggal Mulai Bekerja di Velka': '01 Maret 2010',
    'Tunjangan Cuti': 1500000,
    'Premium (Rp)': 0,
    'Upah Pokok (Rp)': '999',
    Atasan: [RINA],
  },
  info_permohonan: { 'Pemeriksa & Pemutus': [RINA], Pembuat: 'Wulan', Catatan: 12 },
};

/**
 * Passing undefined gives the default draft too, since a default parameter applies to undefined.
 */
async function openPreview(draftCuti: LeaveDraft | undefined = readLeaveDraft(draft)) {
  await renderRouter();
  await act(async () => {
    // The order builds the stack home, eCuti, form, preview. The sending test relies on the form
    // lying directly below the preview.
    Scenes.open('eCuti');
    Scenes.open('formPengajuanCuti');
    Scenes.open('previewDraftCuti', { draftCuti });
  });
}
const entry = (card: string, caption: string) =>
  within(screen.getByTestId(card)).getByTestId(`draft-entry-${caption}`);
/**
 * Returns the texts in display order: index 0 is the label, index 1 the value.
 */
const entryTexts = (card: string, caption: string) =>
  within(entry(card, caption))
    .getAllByText(/./)
    .map((t) => t.props.children);
/**
 * Reads the captions back from the test ids, which carry the server's caption and not the label
 * shown on screen.
 */
const captions = (card: string) =>
  within(screen.getByTestId(card))
    .queryAllByTestId(/^draft-entry-/)
    .map((e) => e.props.testID.replace('draft-entry-', ''));
const send = () => act(async () => fireEvent.press(screen.getByTestId('draft-send')));
const lastAlert = () => shownAlerts[shownAlerts.length - 1];

// The list's cell batching runs on timers; held, they cannot fire after a test has ended.
beforeEach(async () => {
  jest.useFakeTimers();
  await signIn();
  answerLeave({});
});
afterEach(() => jest.useRealTimers());

describe('the draft as laid out', () => {
  test('the end date and day count fold into "Pengajuan Cuti"; "Pembuat" is left out', async () => {
    await openPreview();
    expect(captions('draft-detail')).toEqual([
      'Nama',
      'Grade / PG',
      'Tanggal Mulai Cuti',
      'Tanggal Mulai Bekerja di Velka',
      'Tunjangan Cuti',
      'Premium (Rp)',
      'Upah Pokok (Rp)',
      'Atasan',
    ]);
    expect(captions('draft-info')).toEqual(['Pemeriksa & Pemutus', 'Catatan']);
    // Three server fields become one value: the start on the 4th, the end on the 6th and the count
    // of 3 days. The shared month and year are written once.
    expect(entryTexts('draft-detail', 'Tanggal Mulai Cuti')).toEqual([
      'Pengajuan Cuti',
      '3 hari pada tanggal 4 s.d. 6 Februari 2027',
    ]);
    expect(entryTexts('draft-detail', 'Grade / PG')).toEqual(['JG / PG', 'JG10 / PG10']);
    expect(entryTexts('draft-detail', 'Tanggal Mulai Bekerja di Velka')[1]).toBe('1 Maret 2010');
    expect(entryTexts('draft-info', 'Catatan')).toEqual(['Catatan', '12']);
  });

  // The amounts cover two separators, a zero that must not turn into a dash, and a number too
  // short for a separator. Only the allowance is red.
  test.each<[string, string, boolean]>([
    ['Tunjangan Cuti', 'Rp. 1.500.000,- ', true],
    ['Premium (Rp)', 'Rp. 0,- ', false],
    ['Upah Pokok (Rp)', 'Rp. 999,- ', false],
  ])('%s reads %j', async (caption, text, red) => {
    await openPreview();
    const value = within(entry('draft-detail', caption)).getByText(text);
    // Searching the serialised style finds the colour whether the style is a single object or a
    // nested array.
    expect(JSON.stringify(value.props.style).includes('"color":"#ee0000"')).toBe(red);
  });

  test('a list shows person rows in either card, whatever its caption', async () => {
    await openPreview();
    for (const [card, caption] of [
      ['draft-detail', 'Atasan'],
      ['draft-info', 'Pemeriksa & Pemutus'],
    ]) {
      const shown = within(entry(card, caption));
      expect(shown.getByText('Rina Kusuma')).toBeTruthy();
      expect(shown.getByText('Kepala Bagian')).toBeTruthy();
    }
  });
});

describe('sending', () => {
  test('"Success" then "OK" leaves the leave home on top; the form is gone', async () => {
    answerLeave({ [SEND]: success('Terkirim') });
    await openPreview();
    await send();
    expect(bodyOf(sentTo(SEND)[0])).toMatchObject({ pernr: '90001234', id_draft: 'D-9' });
    expect(lastAlert()).toMatchObject({
      title: 'Berhasil',
      message: 'Pengajuan anda berhasil dikirim.',
    });
    await act(async () => pressAlertButton('OK'));
    expect(Scenes.current()?.name).toBe('eCuti');
    // One more pop has to land on home; a leftover form or preview underneath would show up here.
    await act(async () => Scenes.pop());
    expect(Scenes.current()?.name).toBe('home');
  });

  // One case for each failing branch of the send handler; in the last one the whole text sits in
  // the title and the message stays undefined.
  test.each<[string, unknown, string, string | undefined]>([
    ['"Error"', refused('Draft kadaluarsa.'), 'Kesalahan', 'Draft kadaluarsa.'],
    ['a failure', NOT_JSON, 'Kesalahan lainnya', 'Apakah anda terkoneksi ke internet?'],
    [
      'no answer',
      'offline',
      'Gagal mengirim pengajuan cuti, silahkan coba lagi atau ulangi pengisian',
      undefined,
    ],
  ])('%s alerts and keeps the preview', async (_, reply, title, message) => {
    answerLeave({ [SEND]: reply });
    await openPreview();
    await send();
    expect(lastAlert()).toMatchObject({ title, message });
    expect(Scenes.current()?.name).toBe('previewDraftCuti');
  });

  test('a second tap while the draft is being sent sends nothing more', async () => {
    // The reply is held back until release is called, so the second press surely arrives while the
    // first request is still open.
    let release: () => void = () => undefined;
    answerLeave({ [SEND]: () => new Promise((done) => (release = () => done(success('ok')))) });
    await openPreview();
    await pressTwiceAtOnce(screen.getByTestId('draft-send'));
    await act(async () => release());
    expect(sentTo(SEND)).toHaveLength(1);
  });
});
