/*
 * Runs the leave detail scene through the real router on top of a faked HTTP layer, checking how a
 * reply is turned into text and what the cancel button leads to. A test builds a reply with the
 * leave factory and hands it to openDetail, which registers it, renders the router and opens the
 * scene above eCuti. The cancelling tests then register a second answer for the cancel call, press
 * the button and look at the request sent, the alerts shown and the scene left on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { WARNA_DALAM_PROSES, WARNA_DIBATALKAN, WARNA_DITOLAK, WARNA_SELESAI } from '@core/colors';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { pressTwiceAtOnce } from '@core/testing/press';
import { renderRouter } from '@app/testing/renderRouter';

import { answerLeave, NOT_JSON, refused, sentTo, success } from './testing';

// With home drawn as nothing, it makes no calls of its own that could mix with the leave requests.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

const DETAIL = '/cuti/detailCuti';
const BATAL = '/cuti/batalCuti';
/**
 * Number, name and position joined by slashes. The info card is expected to show the middle part
 * alone.
 */
const RINA = '90005555/Rina Kusuma/Kepala Bagian';

/**
 * Both override objects are spread last, so a test can replace one member and keep the rest.
 * Passing undefined overrides as well: `{ jenis_cuti: undefined }` takes the kind away instead of
 * leaving the default in place.
 */
function leave(detail: object = {}, info: object = {}) {
  return {
    detail_permohonan: {
      pn: '90001234',
      cuti_diajukan: '3 hari',
      periode_cuti_diajukan: '04 Februari 2027 s/d 06 Februari 2027',
      jenis_cuti: 'Cuti Tahunan (01.01.2027 s/d 31.12.2027)',
      hari_cuti_disetujui: '2 hari (04.02.2027,05.02.2027)',
      tcb: ['1.500.000', 'dibayar Maret'],
      catatan_khusus: 'bebas',
      ...detail,
    },
    informasi_permohonan: {
      id_cuti: 'C-1',
      tanggal_pengajuan: '01 Februari 2027',
      pemeriksa_pemutus: [RINA],
      persetujuan: ['Menunggu Persetujuan Atasan'],
      req_tunjangan: '1',
      cancelable: true,
      ...info,
    },
  };
}

/**
 * The reply has to be registered before the scene opens, because opening is what sends the detail
 * request. eCuti is opened first so that closing the detail has a known scene to land on.
 */
async function openDetail(reply: unknown = success(leave())) {
  answerLeave({ [DETAIL]: reply });
  await renderRouter();
  await act(async () => {
    Scenes.open('eCuti');
    Scenes.open('detailPengajuanCuti', { idCuti: 'C-1', pernr: '90001234' });
  });
}
/**
 * The pattern /./ needs at least one character, so an empty Text is left out of the result. Texts
 * come back in tree order, which puts the caption first and the value lines after it.
 */
const entryTexts = (member: string) =>
  within(screen.getByTestId(`leave-detail-${member}`))
    .getAllByText(/./)
    .map((t) => t.props.children);
const lastAlert = () => shownAlerts[shownAlerts.length - 1];

// The list's cell batching runs on timers; held, they cannot fire after a test has ended.
beforeEach(async () => {
  jest.useFakeTimers();
  await signIn();
});
afterEach(() => jest.useRealTimers());

describe('the request as the server keeps it', () => {
  test('captions, the folded period, the kind and approved days made readable', async () => {
    await openDetail();
    expect(bodyOf(sentTo(DETAIL)[0])).toMatchObject({ pernr: '90001234', id_cuti: 'C-1' });
    // The period has no entry of its own. It is joined to the requested days, and "04 Februari
    // 2027 s/d 06 Februari 2027" shortens to "4 s.d. 6 Februari 2027" because month and year are
    // shared.
    expect(screen.queryByTestId('leave-detail-periode_cuti_diajukan')).toBeNull();
    expect(entryTexts('pn')).toEqual(['Personal Number', '90001234']);
    expect(entryTexts('cuti_diajukan')).toEqual([
      'Pengajuan Cuti',
      '3 hari pada tanggal 4 s.d. 6 Februari 2027',
    ]);
    // Only the year is shared here, so 01.01.2027 and 31.12.2027 keep their day and month and
    // print 2027 once, at the end.
    expect(entryTexts('jenis_cuti')).toEqual([
      'Jenis Cuti',
      'Cuti Tahunan (1 Januari s.d. 31 Desember 2027)',
    ]);
    expect(entryTexts('hari_cuti_disetujui')).toEqual([
      'Pengajuan Disetujui',
      '2 hari (4 Februari 2027, 5 Februari 2027)',
    ]);
    // A list shows one line per element; an unknown member is captioned by its own name.
    expect(entryTexts('tcb')).toEqual(['Tunjangan Cuti', '1.500.000', 'dibayar Maret']);
    expect(entryTexts('catatan_khusus')).toEqual(['catatan_khusus', 'bebas']);
    const info = within(screen.getByTestId('leave-info'));
    expect(info.getByText('1 Februari 2027')).toBeTruthy();
    expect(info.getByText('Rina Kusuma')).toBeTruthy();
    expect(info.getByText('Mengambil Tunjangan Cuti')).toBeTruthy();
  });

  test('an empty approved-days member shows its entry with an empty value', async () => {
    await openDetail(success(leave({ hari_cuti_disetujui: '' })));
    const entry = within(screen.getByTestId('leave-detail-hari_cuti_disetujui'));
    expect(entry.getByText('Pengajuan Disetujui')).toBeTruthy();
    // The single match is the caption. The value's Text is empty, so /./ passes over it.
    expect(entry.queryAllByText(/./)).toHaveLength(1);
  });

  // The last row shows that "Ditolak" followed directly by a comma is not taken as a refusal and
  // keeps the in-progress colour.
  test.each([
    ['Disetujui oleh atasan', WARNA_SELESAI],
    ['Ditolak oleh atasan', WARNA_DITOLAK],
    ['Dibatalkan pekerja', WARNA_DIBATALKAN],
    ['Menunggu persetujuan', WARNA_DALAM_PROSES],
    ['Ditolak,atasan', WARNA_DALAM_PROSES],
  ])('the step %j is marked %s', async (step, colour) => {
    await openDetail(success(leave({}, { persetujuan: [step] })));
    // The mark's style is an array of the fixed bar style and the colour object, so the check
    // looks for the colour among its elements.
    expect(screen.getByTestId('leave-step-mark-0').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: colour }]),
    );
  });

  // The flag counts as set both as the number 1 and as the text "1"; zero and an absent member
  // read as not claimed.
  test.each<[unknown, string]>([
    [1, 'Mengambil Tunjangan Cuti'],
    ['1', 'Mengambil Tunjangan Cuti'],
    [0, 'Tidak Mengambil Tunjangan Cuti'],
    [undefined, 'Tidak Mengambil Tunjangan Cuti'],
  ])('req_tunjangan %j reads %j', async (req, text) => {
    await openDetail(success(leave({}, { req_tunjangan: req })));
    expect(within(screen.getByTestId('leave-info')).getByText(text)).toBeTruthy();
  });

  // Only the boolean true brings up the button. The text "true" does not, so a reply with the
  // wrong type offers no cancel.
  test.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('cancelable %j: "Batal" shown %s', async (cancelable, shown) => {
    await openDetail(success(leave({}, { cancelable })));
    expect(screen.queryByTestId('leave-cancel') !== null).toBe(shown);
  });

  // Four different failures end in the same view, because the scene draws its cards only once it
  // holds a readable detail. A "Success" reply that lacks the kind counts as unreadable.
  test.each<[string, unknown]>([
    ['"Error"', refused()],
    ['no answer', 'offline'],
    ['a failure', NOT_JSON],
    ['"Success" without the kind', success(leave({ jenis_cuti: undefined }))],
  ])('%s keeps the spinner and alerts nothing', async (_, reply) => {
    await openDetail(reply);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('leave-detail')).toBeNull();
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('cancelling', () => {
  test.each<[string, unknown, string | undefined]>([
    ['"Success"', success('Pengajuan cuti dibatalkan.'), 'Pengajuan cuti dibatalkan.'],
    ['"Error"', refused('Cuti sudah berjalan.'), 'Cuti sudah berjalan.'],
  ])(
    '%s: "Informasi" with the message, and "Kembali" closes the detail',
    async (_, reply, message) => {
      await openDetail();
      answerLeave({ [BATAL]: reply });
      await act(async () => fireEvent.press(screen.getByTestId('leave-cancel')));
      expect(bodyOf(sentTo(BATAL)[0])).toMatchObject({ pernr: '90001234', id_cuti: 'C-1' });
      expect(lastAlert()).toMatchObject({ title: 'Informasi', message });
      // The same button closes the detail after a success and after a refusal, so both rows of the
      // table end on eCuti.
      await act(async () => pressAlertButton('Kembali'));
      expect(Scenes.current()?.name).toBe('eCuti');
    },
  );

  test('an unreadable answer: "Kesalahan" with the connection text, and the detail stays', async () => {
    await openDetail();
    answerLeave({ [BATAL]: NOT_JSON });
    await act(async () => fireEvent.press(screen.getByTestId('leave-cancel')));
    expect(lastAlert()).toMatchObject({
      title: 'Kesalahan',
      message: 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.',
    });
    // Unlike "Kembali" above, this button only dismisses the alert, so the worker can try the
    // cancel again.
    await act(async () => pressAlertButton('OK'));
    expect(Scenes.current()?.name).toBe('detailPengajuanCuti');
    expect(screen.getByTestId('leave-cancel')).toBeTruthy();
  });

  test('no answer: no alert, the detail stays; a second tap in flight sends nothing', async () => {
    await openDetail();
    // The real release is assigned inside the promise, which is created when the fake is asked for
    // the answer. Until the request has gone out, calling it does nothing.
    let release: () => void = () => undefined;
    answerLeave({ [BATAL]: () => new Promise((done) => (release = () => done('offline'))) });
    await pressTwiceAtOnce(screen.getByTestId('leave-cancel'));
    await act(async () => release());
    expect(sentTo(BATAL)).toHaveLength(1);
    expect(shownAlerts).toHaveLength(0);
    expect(Scenes.current()?.name).toBe('detailPengajuanCuti');
  });

  test('an answer that lands after the detail has closed alerts nothing', async () => {
    await openDetail();
    let release: () => void = () => undefined;
    answerLeave({
      [BATAL]: () => new Promise((done) => (release = () => done(success('Batal.')))),
    });
    await act(async () => fireEvent.press(screen.getByTestId('leave-cancel')));
    // The order matters: the request is in flight, the scene closes, and only then does the answer
    // arrive. The reply is a success, which would raise an alert if the scene were still open.
    await act(async () => Scenes.pop());
    await act(async () => release());
    expect(shownAlerts).toHaveLength(0);
    expect(Scenes.current()?.name).toBe('eCuti');
  });
});
