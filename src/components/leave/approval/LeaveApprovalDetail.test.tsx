/*
 * Tests the approval detail through the real router and store, with the HTTP layer and the dialogs
 * replaced by fakes. Most cases go through `openDetail`, which signs in, queues the server's
 * answer and opens the scene the way a push message would, without the list having been shown.
 * They then look at the rendered text, the requests sent, the alerts shown and the scene left on
 * top. Answers have to be queued before the action that triggers the request, because the fake
 * hands them out in order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { WARNA_DALAM_PROSES, WARNA_DIBATALKAN, WARNA_DITOLAK, WARNA_SELESAI } from '@core/colors';
import { getFotoUrl } from '@core/helpers/photo';
import { shownAlerts } from '@core/platform/dialogs/fake';
import {
  answerNext,
  bodyOf,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { renderLoader } from '@core/store/coreSlices';
import { renderRouter } from '@app/testing/renderRouter';

import { approvalStepColor } from '../leaveTexts';

// The scene beneath the detail renders nothing, so no output or requests of the home screen mix
// into these tests. Jest hoists this call above the imports, which makes it take effect before the
// router loads the module.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * Builds a complete server answer whose three sections can be changed separately. The overrides
 * are spread last, so they replace a default of the same name; passing `undefined` for a member
 * stands for the server not sending it.
 */
const detail = (over: { approval?: object; info?: object; permohonan?: object } = {}) => ({
  detail_permohonan: {
    'Personal Number': '90006666',
    Nama: 'Sari Wulandari',
    'Cuti Diajukan': '5 hari',
    'Periode Cuti Diajukan': '08 Maret 2027 s/d 12 Maret 2027',
    'Jenis Cuti': 'Cuti Tahunan (01.01.2027 s/d 31.12.2027)',
    'Unit Baru': ['Divisi Human Capital', 'Kantor Pusat'],
    ...over.permohonan,
  },
  informasi_permohonan: {
    tanggal_pengajuan: '05 Februari 2027',
    pemeriksa_pemutus: ['90007777/Budi Santoso/Kepala Bagian SDM'],
    persetujuan: ['Menunggu Persetujuan Pemeriksa'],
    req_tunjangan: '0',
    ...over.info,
  },
  detail_approval: {
    approveable: true,
    list_cuti_disetujui: [
      { tanggal: '2027-03-08' },
      { tanggal: '2027-03-09' },
      { tanggal: '2027-03-10' },
    ],
    list_cuti_ditangguhkan: [],
    ...over.approval,
  },
});
const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });

/**
 * Opens the detail with one prepared answer. The loader is raised beforehand on purpose, so that a
 * test can tell whether opening lowers it; a fresh store would not show the difference.
 */
async function openDetail(answer: HttpResponse | 'offline', params = { idCuti: 'C-21' }) {
  await signIn();
  const view = await renderRouter();
  view.store.dispatch(renderLoader(true));
  answerNext(answer);
  await act(async () => {
    Scenes.open('detailPersetujuanCuti', params);
  });
  // An empty async act gives the remaining promise callbacks and the renders they cause a chance
  // to finish before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Matches the two decision endpoints by the end of their path, which keeps the request that loads
 * the detail out of the count.
 */
const decisions = () => sentRequests.filter((r) => /cuti\/(approve|reject)Cuti$/.test(r.url));

test('opening lowers the loader, asks for the request and lays out its captioned details', async () => {
  const { store } = await openDetail(success(detail()));
  expect(store.getState().helper.loading).toBe(false);
  // The worker's own number comes from the signed-in session, not from the route: the scene was
  // opened with `idCuti` alone.
  const asked = sentRequests.find((r) => r.url.endsWith('/cuti/detailApprovalCuti'));
  expect(bodyOf(asked!)).toMatchObject({ pernr: '90001234', id_cuti: 'C-21' });

  const content = within(screen.getByTestId('leave-approval-content'));
  expect(content.getByText('Pengajuan Cuti')).toBeTruthy();
  // Two members of the answer end up in one sentence: "5 hari" and the period "08 Maret 2027 s/d
  // 12 Maret 2027" become "5 hari pada tanggal 8 s.d. 12 Maret 2027". That is why the period's own
  // caption must not appear further down.
  expect(content.getByText('5 hari pada tanggal 8 s.d. 12 Maret 2027')).toBeTruthy();
  expect(content.getByText('Cuti Tahunan (1 Januari s.d. 31 Desember 2027)')).toBeTruthy();
  expect(content.queryByText('Periode Cuti Diajukan')).toBeNull();
  // A caption the app does not know still shows, a list one line per element.
  expect(content.getByText('Unit Baru')).toBeTruthy();
  // The second element of the list is looked up as a text of its own, which would fail if the
  // lines were joined into one.
  expect(content.getByText('Kantor Pusat')).toBeTruthy();
  expect(content.getByText('5 Februari 2027')).toBeTruthy();
  const approver = within(screen.getByTestId('leave-approver'));
  expect(approver.getByText('Budi Santoso')).toBeTruthy();
  expect(approver.getByText('Kepala Bagian SDM')).toBeTruthy();
  // The order matters in this comparison: the requester's photo is drawn first, in the request
  // card, and the approver's follows in the information card.
  const photos = screen.getAllByTestId('foto-rounded').map((p) => p.props.source.uri);
  expect(photos).toEqual([getFotoUrl('90006666'), getFotoUrl('90007777')]);
  expect(content.getByText('Tidak Mengambil Tunjangan Cuti')).toBeTruthy();
  // The default answer has an empty list of deferred days, not a missing one, so the card shows
  // its placeholder text.
  expect(content.getByText('Belum ada')).toBeTruthy();
  expect(content.getAllByTestId('leave-defer-day')).toHaveLength(3);
  expect(content.getByText('9 Maret 2027')).toBeTruthy();
});

test.each([
  ['"Error"', json({ responseStatus: 'Error', responseData: 'Data tidak ditemukan' })],
  ['no connection', 'offline' as const],
])('%s keeps the spinner without a message; back still closes', async (_, answer) => {
  // Neither failure produces a view, so the screen stays in its loading form. The header is part
  // of that form as well, which is what lets the worker leave.
  await openDetail(answer);
  expect(within(screen.getByTestId('LeaveApprovalDetail')).getByTestId('spinner')).toBeTruthy();
  expect(shownAlerts).toEqual([]);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('LeaveApprovalDetail')).getByTestId('header-back'));
  });
  expect(Scenes.current()?.name).toBe('home');
});

test('"Setuju" sends the marked days in list order with the note, once, then closes and tells', async () => {
  const { store } = await openDetail(success(detail()));
  const days = screen.getAllByTestId('leave-defer-day');
  // Ticked out of order on purpose: third, first, then the second twice, which unticks it again.
  // The state ends as true, false, true, so the request must carry the 8th and the 10th in list
  // order, not in the order of pressing.
  fireEvent.press(days[2]);
  fireEvent.press(days[0]);
  fireEvent.press(days[1]);
  fireEvent.press(days[1]);
  expect(days.map((d) => d.props.accessibilityState.checked)).toEqual([true, false, true]);
  fireEvent.changeText(screen.getByPlaceholderText('Isi catatan'), 'Kebutuhan kantor');

  answerNext(success('Cuti berhasil disetujui.'));
  // Both presses happen inside one act, before the first decision has been answered. The second
  // must not send another request, which the count below confirms.
  await act(async () => {
    fireEvent.press(screen.getByTestId('leave-approve'));
    fireEvent.press(screen.getByTestId('leave-approve'));
  });
  await act(async () => undefined);

  expect(decisions()).toHaveLength(1);
  // The days travel in the server's own date form, "2027-03-08", although the screen shows them as
  // readable dates.
  expect(bodyOf(decisions()[0])).toMatchObject({
    id_cuti: 'C-21',
    keterangan_penundaan: 'Kebutuhan kantor',
    cuti_ditangguhkan: ['2027-03-08', '2027-03-10'],
  });
  expect(Scenes.current()?.name).toBe('home');
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
    ['Informasi', 'Cuti berhasil disetujui.'],
  ]);
  // Opened from a push message: the list was never shown and stays empty.
  expect(store.getState().cuti.listPersetujuan).toEqual([]);
});

test('"Tolak" sends the rejection without days or note', async () => {
  await openDetail(success(detail()));
  // An "Error" answer to a decision also carries a text meant for the worker. The scene closes and
  // that text appears under "Informasi", just as for a success.
  answerNext(json({ responseStatus: 'Error', responseData: 'Cuti sudah diproses.' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('leave-reject'));
  });
  await act(async () => undefined);
  // Compares the full list of body keys, so a note or a list of days slipping into a rejection
  // would fail here even when empty.
  expect(decisions().map((r) => [r.url.replace(/^.*\//, ''), Object.keys(bodyOf(r))])).toEqual([
    ['rejectCuti', ['device_id', 'id_session', 'pernr', 'id_cuti']],
  ]);
  expect(Scenes.current()?.name).toBe('home');
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
    ['Informasi', 'Cuti sudah diproses.'],
  ]);
});

test.each([
  ['Setuju', 'leave-approve'],
  ['Tolak', 'leave-reject'],
])(
  '"%s" waits under the loader; its outcome closes this detail, not another one opened on top',
  async (_, button) => {
    // Holds the decision's answer back: the fake calls the function when the request goes out, and
    // only then does `release` receive the promise's resolver. Releasing earlier would just call
    // the initial no-op.
    const { store } = await openDetail(success(detail()));
    let release: (answer: HttpResponse) => void = () => undefined;
    answerNext(() => new Promise<HttpResponse>((done) => (release = done)));
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(store.getState().helper.loading).toBe(true);
    expect(screen.getByTestId('global-loader')).toBeTruthy();

    // A push message opens another request's detail while the decision is on its way.
    answerNext(success(detail({ permohonan: { Nama: 'Dewi Lestari' } })));
    // With the second detail open, the top scene is no longer the one the decision came from.
    // Closing whatever is on top would now remove C-22.
    await act(async () => {
      Scenes.open('detailPersetujuanCuti', { idCuti: 'C-22' });
    });
    await act(async () => release(success('Selesai.')));
    await act(async () => undefined);

    expect(store.getState().helper.loading).toBe(false);
    // C-22 must still be on top after the first decision has finished.
    expect(Scenes.current()).toEqual({
      name: 'detailPersetujuanCuti',
      params: { idCuti: 'C-22' },
    });
    // Popping C-22 has to lead straight to home, which proves that C-21 was taken out from
    // underneath while the other scene covered it.
    await act(async () => {
      Scenes.pop();
    });
    expect(Scenes.current()?.name).toBe('home');
  },
);

test('not yet decidable: the H-7 text instead of the buttons, the days still markable', async () => {
  await openDetail(success(detail({ approval: { approveable: false } })));
  expect(screen.queryByTestId('leave-approve')).toBeNull();
  expect(screen.queryByTestId('leave-reject')).toBeNull();
  expect(
    screen.getByText('Pengajuan ini baru dapat diapprove pada H-7 dari tanggal cuti pertama.'),
  ).toBeTruthy();
  // The server's flag holds back the decision only; ticking a day keeps working without the
  // buttons.
  fireEvent.press(screen.getAllByTestId('leave-defer-day')[0]);
  expect(screen.getAllByTestId('leave-defer-day')[0].props.accessibilityState.checked).toBe(true);
});

test('without the day lists both deferral cards stay empty; deferred days are listed', async () => {
  // Both lists are set to undefined, unlike the default where the second one is empty. The note
  // input belongs to the first card's content and must vanish with it.
  await openDetail(
    success(
      detail({ approval: { list_cuti_disetujui: undefined, list_cuti_ditangguhkan: undefined } }),
    ),
  );
  expect(screen.queryByText('Penangguhan Cuti .:')).toBeNull();
  expect(screen.queryByText('Cuti yang telah ditangguhkan .:')).toBeNull();
  expect(screen.queryByPlaceholderText('Isi catatan')).toBeNull();

  // Opens a fresh detail for the opposite case: one deferred day replaces the "Belum ada" text.
  await openDetail(
    success(detail({ approval: { list_cuti_ditangguhkan: [{ tanggal: '2027-01-05' }] } })),
  );
  expect(screen.getByText('5 Januari 2027')).toBeTruthy();
  expect(screen.queryByText('Belum ada')).toBeNull();
});

// The flag may arrive as a number or as a string, and both forms of 1 count as claimed. Zero and a
// missing member show the text for an unclaimed allowance.
test.each([
  [1, 'Mengambil Tunjangan Cuti'],
  ['1', 'Mengambil Tunjangan Cuti'],
  [0, 'Tidak Mengambil Tunjangan Cuti'],
  [undefined, 'Tidak Mengambil Tunjangan Cuti'],
])('req_tunjangan %p shows "%s"', async (req_tunjangan, text) => {
  await openDetail(success(detail({ info: { req_tunjangan } })));
  expect(screen.getByText(text)).toBeTruthy();
});

// Further words after a space do not matter: "Disetujui oleh pemutus" still gets the finished
// colour. "Ditolak-sebagian" is not treated as "Ditolak", so it falls back to the in-progress
// colour, as do waiting and empty texts.
test.each([
  ['Disetujui oleh pemutus', WARNA_SELESAI],
  ['Ditolak', WARNA_DITOLAK],
  ['Ditolak-sebagian', WARNA_DALAM_PROSES],
  ['Dibatalkan pekerja', WARNA_DIBATALKAN],
  ['Menunggu', WARNA_DALAM_PROSES],
  ['', WARNA_DALAM_PROSES],
])('status "%s" gets the bar %s', (text, colour) => {
  expect(approvalStepColor(text)).toBe(colour);
});
