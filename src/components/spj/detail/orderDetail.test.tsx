/*
 * Opens the approver's and the requester's order scenes through the router against queued fake
 * HTTP answers, and checks what they show and send. The first answer queued feeds the scene's load
 * and later ones its decision or cancel, so request 0 is the load and request 1 the step after it.
 * Tests that care about timing hold an answer back with `held` and look at the scene before and
 * after its release. Several open a second order after the first to prove that neither the record
 * nor the message carries over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OWN, signIn } from '@core/api/testing/session';
import { WARNA_DALAM_PROSES, WARNA_DIBATALKAN, WARNA_DITOLAK } from '@core/colors';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { bodyOf, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { setThemeMode } from '@core/store/coreSlices';
import { pressTwiceAtOnce } from '@core/testing/press';

import { held, openScene, refusal, reopen, success, tap } from './testing';

// Home is where the router starts and where Kembali leads, so it must exist, but here it draws
// nothing.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * The period and destination tests vary just these three values; the rest is the same for each
 * leg.
 */
const leg = (startdate: string, enddate: string, kota_tujuan: string) => ({
  startdate,
  enddate,
  kota_asal: 'Jakarta',
  kota_tujuan,
  uker_tujuan: 'KANWIL',
  kendaraan_dinas: 'Tidak',
  one_way: 'Ya',
  pekerjaan: 'Audit',
  tipe_perjalanan: 'Dinas',
  transportasi: 'Pesawat',
});

/**
 * A full server record that can be both approved and cancelled. The overrides are spread last, so
 * even a key passed as undefined replaces the default: `{ approveable: undefined }` does not fall
 * back to true.
 */
function order(detail: object = {}, info: object = {}) {
  return {
    detail_permohonan: {
      pn: '90002001',
      nama: 'BAGUS PRASETYO',
      lumpsum: '1500000',
      jabatan: 'ANALIS',
      corporate_title: 'AM',
      jgpg: 'JG 10',
      uker: 'KANTOR PUSAT',
      pengikut_keluarga: [],
      destinasi: [leg('2023-05-07', '2023-05-09', 'Surabaya')],
      ...detail,
    },
    informasi_permohonan: {
      pemeriksa_pemutus: ['90000011/RATNA SARI/KABAG', '90000012/YUSUF/KADIV'],
      persetujuan: 'Pending Atasan',
      approveable: true,
      cancelable: true,
      ...info,
    },
  };
}

/**
 * Queries limited to one scene's subtree. It is looked up anew on each call, so no stale node is
 * kept across a reopening.
 */
const scene = (id: string) => within(screen.getByTestId(id));
/**
 * The style may be an array, so it is flattened before the colour is read.
 */
const colourOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
/**
 * The endpoint names after "/spj/" in sending order, so a comparison covers both the number of
 * requests and their sequence.
 */
const paths = () => sentRequests.map((r) => r.url.split('/spj/')[1]);

// Signed in before each test: the request bodies below are expected to carry OWN as `pernr`.
beforeEach(() => signIn());

describe('both order scenes', () => {
  test.each(['spjDetailApproval', 'spjDetailPengajuan'] as const)(
    '%s: a record an earlier opening left is never shown; a failed load keeps the spinner',
    async (key) => {
      const testID = key === 'spjDetailApproval' ? 'SpjDetailApproval' : 'SpjDetailPengajuan';
      await openScene(key, { id_trip: 'A' }, success(order({ uker: 'UKER A' })));
      expect(scene(testID).getByText('UKER A')).toBeTruthy();

      // B's answer is still out while the next checks run, so "UKER A" on the screen could come
      // only from the earlier record.
      const second = held();
      await reopen(key, { id_trip: 'B' }, second.answer);
      expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy();
      expect(screen.queryByText('UKER A')).toBeNull();
      // A refused load leaves useSpjDetail at null for good, hence the spinner stays instead of
      // giving way to an empty record.
      await second.release(refusal('Data tidak ditemukan'));
      expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy();
      // the header's arrow still leads out
      await tap(() => fireEvent.press(scene(testID).getByTestId('header-back')));
      expect(Scenes.current()?.name).toBe('home');
      // One load for each opening: the refusal for B sets off no second try.
      expect(paths()).toEqual(
        key === 'spjDetailApproval'
          ? ['detailApprovalSpj', 'detailApprovalSpj']
          : ['detailSpj', 'detailSpj'],
      );
    },
  );

  test('family members numbered, or "tidak disertai pengikut"; six legs end with Trip ke-6', async () => {
    // One leg more than ORDINALS has words for: index 5 is place 6, which falls back to "ke-6".
    const legs = Array.from({ length: 6 }, (_, i) => leg('2023-05-07', '2023-05-07', `K${i}`));
    await openScene(
      'spjDetailApproval',
      { id_trip: 'A' },
      success(
        order({
          destinasi: legs,
          pengikut_keluarga: [{ pengikut_keluarga: 'SITI' }, { pengikut_keluarga: 'ANDI' }],
        }),
      ),
    );
    const view = scene('SpjDetailApproval');
    expect(view.getByText('1. SITI')).toBeTruthy();
    expect(view.getByText('2. ANDI')).toBeTruthy();
    expect(view.getByText('Trip pertama')).toBeTruthy();
    expect(view.getByText('Trip ke-6')).toBeTruthy();

    // Here it is a list with no entries, not a missing one, that brings up the text in place of
    // the numbered names.
    await reopen('spjDetailPengajuan', { id_trip: 'B' }, success(order({ pengikut_keluarga: [] })));
    expect(scene('SpjDetailPengajuan').getByText('tidak disertai pengikut')).toBeTruthy();
  });

  test.each([
    ['light', '#f2f4f9', '#fffffa', '#6f6f6f'],
    ['dark', '#070713', '#131328', '#fff'],
  ])('%s theme: ground %s, cards %s, card titles %s', async (theme, ground, card, title) => {
    const { store } = await openScene('spjDetailPengajuan', { id_trip: 'A' }, success(order()));
    // The theme changes after the scene is open, so the colours have to follow the store and not
    // stay as first rendered.
    await tap(() => store.dispatch(setThemeMode({ type: theme, theme })));
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(flat('SpjDetailPengajuan').backgroundColor).toBe(ground);
    const section = scene('SpjDetailPengajuan').getByTestId('spj-detail-status');
    expect(StyleSheet.flatten(within(section).getByText('Status Usulan').props.style).color).toBe(
      title,
    );
    expect(flat('spj-detail-status-card').backgroundColor).toBe(card);
  });

  // Strings stand where the record should be an object and the approvers an array. Missing fields
  // fall back to empty text, so the total is amountText('') = ",-", and without `cancelable` the
  // scene offers Kembali.
  test('a malformed record shows an empty scene rather than failing', async () => {
    await openScene(
      'spjDetailPengajuan',
      { id_trip: 'A' },
      success({ detail_permohonan: 'x', informasi_permohonan: { pemeriksa_pemutus: 'y' } }),
    );
    const view = scene('SpjDetailPengajuan');
    expect(view.getByText('Status Usulan')).toBeTruthy();
    expect(view.getByTestId('spj-detail-total')).toHaveTextContent(',-');
    expect(view.getByTestId('spj-detail-kembali')).toBeTruthy();
  });
});

describe('the approver', () => {
  // Opens order T1 with its load answered; `more` answers the decisions in the order they are
  // sent.
  const open = (info: object = {}, ...more: Parameters<typeof openScene>[2][]) =>
    openScene('spjDetailApproval', { id_trip: 'T1' }, success(order({}, info)), ...more);
  const view = () => scene('SpjDetailApproval');

  test('header: requester, cleaned name and the total as sent; status shows its first word', async () => {
    await open({ persetujuan: 'Ditolak Atasan' });
    expect(view().getByText('Diajukan oleh:')).toBeTruthy();
    expect(view().getByText('90002001')).toBeTruthy();
    expect(view().getByTestId('spj-detail-nama')).toHaveTextContent('Bagus Prasetyo ');
    expect(view().getByText('Total Biaya')).toBeTruthy();
    expect(view().getByText('1500000,-')).toBeTruthy();
    expect(view().getByTestId('spj-detail-status-text')).toHaveTextContent('Ditolak');
    expect(colourOf('spj-detail-status-bar')).toBe(WARNA_DITOLAK);
    // Approvers are numbered from 0, so 1 is the second entry. Name and position are separate
    // texts, which the matcher joins with no blank between them.
    expect(view().getByTestId('spj-detail-approver-1')).toHaveTextContent('YUSUFKADIV');
  });

  // 'true' and 1 are truthy, yet neither may bring up the buttons, so a plain truthiness check in
  // the scene would fail here.
  test.each([false, 'true', 1, undefined])(
    'approveable %p: the H-7 notice in place of the buttons',
    async (approveable) => {
      await open({ approveable });
      expect(
        view().getByText('Usulan ini dapat diproses setelah H-7 dari tanggal keberangkatan.'),
      ).toBeTruthy();
      expect(view().queryByTestId('spj-detail-setuju')).toBeNull();
    },
  );

  test('Setuju: a spinner while it travels, then the success text and Kembali; the order leaves the list', async () => {
    const answer = held();
    const { store } = await open({}, answer.answer);
    await tap(() => fireEvent.press(view().getByTestId('spj-detail-setuju')));
    expect(view().queryByTestId('spj-detail-tolak')).toBeNull();
    expect(view().getByTestId('spinner')).toBeTruthy();
    // Request 0 was the load. The approval sends `catatan` as an empty text rather than leaving it
    // out, and `pernr` is that of the signed-in worker.
    expect(bodyOf(sentRequests[1])).toEqual({
      device_id: FAKE_DEVICE_ID,
      id_session: 'SID-7',
      pernr: OWN,
      id_trip: 'T1',
      catatan: '',
    });
    await answer.release(success('Usulan SPJ berhasil disetujui.'));
    expect(view().getByTestId('spj-detail-success')).toHaveTextContent(
      'Yay selamat...Usulan SPJ berhasil disetujui.',
    );
    // The decision must also reach the store, outside this scene: the order's id is what marks it
    // there as decided.
    expect(store.getState().spj.spjDecided.orders).toEqual(['T1']);
    await tap(() => fireEvent.press(view().getByTestId('spj-detail-kembali')));
    expect(Scenes.current()?.name).toBe('home');
  });

  test('a refused approval shows the warning over the buttons; a second Setuju may succeed', async () => {
    await open({}, refusal('Usulan sudah diproses.'), success('Berhasil.'));
    await tap(() => fireEvent.press(view().getByTestId('spj-detail-setuju')));
    expect(view().getByTestId('spj-detail-warning')).toHaveTextContent(
      'Oppss terjadi kesalahan...Usulan sudah diproses.',
    );
    // The refusal has to end the first attempt fully. useDecision clears `busy` in its finally
    // block, so this tap is sent and takes the third queued answer; its outcome replaces the
    // earlier one, which removes the warning.
    await tap(() => fireEvent.press(view().getByTestId('spj-detail-setuju')));
    expect(view().queryByTestId('spj-detail-warning')).toBeNull();
    expect(view().getByTestId('spj-detail-success')).toBeTruthy();
    expect(view().getByTestId('spj-detail-kembali')).toBeTruthy();
  });

  test('no network: the warning says "Koneksi terputus", and the buttons come back', async () => {
    // The request gets no response at all, so the warning's words come from the app and not from a
    // server text.
    await open({}, 'offline');
    await tap(() => fireEvent.press(view().getByTestId('spj-detail-setuju')));
    expect(view().getByTestId('spj-detail-warning')).toHaveTextContent(
      'Oppss terjadi kesalahan...Koneksi terputus',
    );
    expect(view().queryByTestId('spj-detail-success')).toBeNull();
    expect(view().getByTestId('spj-detail-setuju')).toBeTruthy();
  });

  test('Tolak tapped twice while the first is out sends one rejection', async () => {
    const answer = held();
    await open({}, answer.answer);
    // Both presses may run before a re-render, when a state flag would still read false. The
    // `busy` ref in useDecision is already true by then, so the second call returns undefined and
    // sends nothing.
    await pressTwiceAtOnce(view().getByTestId('spj-detail-tolak'));
    expect(paths()).toEqual(['detailApprovalSpj', 'rejectSpj']);
    await answer.release(success('Ditolak.'));
    expect(view().getByTestId('spj-detail-kembali')).toBeTruthy();
  });

  test('an answer to a decision on an order left behind says nothing on the next one', async () => {
    const late = held();
    await open({}, late.answer);
    await tap(() => fireEvent.press(view().getByTestId('spj-detail-setuju')));
    // T1's approval has already taken the held answer, so the one queued here goes to T2's load.
    await reopen('spjDetailApproval', { id_trip: 'T2' }, success(order({ uker: 'UKER T2' })));
    // T1's outcome arrives while T2 is showing and must be dropped: no message, no spinner, and
    // T2's buttons ready for use. useDecision sets its state after an answer only while that
    // request's ticket is current.
    await late.release(success('Disetujui.'));
    expect(view().getByText('UKER T2')).toBeTruthy();
    expect(view().queryByTestId('spj-detail-success')).toBeNull();
    expect(view().queryByTestId('spinner')).toBeNull();
    expect(view().getByTestId('spj-detail-setuju')).toBeTruthy();
  });

  test('after a success, another order opens on its own record with no message', async () => {
    await open({}, success('Disetujui.'));
    await tap(() => fireEvent.press(view().getByTestId('spj-detail-setuju')));
    // Holding T2's load makes the gap visible: T1's success text must not fill it, and the scene
    // waits with its spinner.
    const next = held();
    await reopen('spjDetailApproval', { id_trip: 'T2' }, next.answer);
    expect(screen.getByTestId('SpjDetailApproval-loading')).toBeTruthy();
    await next.release(success(order({ uker: 'UKER T2' })));
    expect(view().getByText('UKER T2')).toBeTruthy();
    expect(view().queryByTestId('spj-detail-success')).toBeNull();
    expect(view().getByTestId('spj-detail-setuju')).toBeTruthy();
  });
});

describe('the requester', () => {
  const view = () => scene('SpjDetailPengajuan');

  test('three legs: "Beberapa kota" from the first start to the last end; the full status', async () => {
    await openScene(
      'spjDetailPengajuan',
      { id_trip: 'T9' },
      success(
        order(
          {
            destinasi: [
              leg('2023-05-30', '2023-05-31', 'Medan'),
              leg('2023-06-01', '2023-06-01', 'Padang'),
              leg('2023-06-02', '2023-06-02', 'Aceh'),
            ],
          },
          { persetujuan: 'Pending Atasan' },
        ),
      ),
    );
    expect(view().getByTestId('spj-detail-tujuan')).toHaveTextContent('Beberapa kota');
    // The period spans the whole trip: the first leg starts on 2023-05-30 and the last ends on
    // 2023-06-02, so both months are named and the shared year once.
    expect(view().getByTestId('spj-detail-periode')).toHaveTextContent('30 Mei s.d. 2 Juni 2023');
    expect(view().getByText('Trip ketiga')).toBeTruthy();
    // The approver's scene cuts the status to its first word, while the requester reads it whole.
    // The bar still goes by the first word: "Pending" has no case in statusColor and takes the
    // default colour.
    expect(view().getByTestId('spj-detail-status-text')).toHaveTextContent('Pending Atasan');
    expect(colourOf('spj-detail-status-bar')).toBe(WARNA_DALAM_PROSES);
  });

  test('one leg names its city', async () => {
    await openScene('spjDetailPengajuan', { id_trip: 'T9' }, success(order()));
    // With a single leg there is nothing to sum up, so its own `kota_tujuan` stands here, and both
    // dates of the period come from that leg.
    expect(view().getByTestId('spj-detail-tujuan')).toHaveTextContent('Surabaya');
    expect(view().getByTestId('spj-detail-periode')).toHaveTextContent('7 s.d. 9 Mei 2023');
  });

  // As with `approveable`, truthy values such as 'true' and 1 do not count. BATAL goes, but the
  // way back must stay.
  test.each([false, 'true', 1, undefined])(
    'cancelable %p: Kembali, no BATAL',
    async (cancelable) => {
      await openScene(
        'spjDetailPengajuan',
        { id_trip: 'T9' },
        success(order({}, { cancelable, persetujuan: 'Dibatalkan' })),
      );
      expect(view().queryByTestId('spj-detail-batal')).toBeNull();
      expect(view().getByTestId('spj-detail-kembali')).toBeTruthy();
      expect(colourOf('spj-detail-status-bar')).toBe(WARNA_DIBATALKAN);
    },
  );

  test('BATAL: the success block over a BATAL still shown, the cancel sent in its order', async () => {
    await openScene(
      'spjDetailPengajuan',
      { id_trip: 'T9' },
      success(order()),
      success('Pengajuan SPJ berhasil dibatalkan.'),
    );
    await tap(() => fireEvent.press(view().getByTestId('spj-detail-batal')));
    // The keys are compared as a list, so their order counts; comparing the body as an object
    // would not notice `id_trip` and `pernr` changing places.
    expect(Object.keys(bodyOf(sentRequests[1]))).toEqual([
      'device_id',
      'id_session',
      'id_trip',
      'pernr',
    ]);
    expect(bodyOf(sentRequests[1]).pernr).toBe(OWN);
    expect(view().getByTestId('spj-detail-success')).toHaveTextContent(
      'Yay selamat...Pengajuan SPJ berhasil dibatalkan.',
    );
    // A success leaves BATAL in place here, unlike the approver's scene, where Kembali takes over
    // from the buttons.
    expect(view().getByTestId('spj-detail-batal')).toBeTruthy();
  });

  // The load succeeds and the refusal answers the cancel, so the record stays on screen under the
  // warning.
  test('a refused cancel warns and leaves BATAL for another try', async () => {
    await openScene('spjDetailPengajuan', { id_trip: 'T9' }, success(order()), refusal('Gagal.'));
    await tap(() => fireEvent.press(view().getByTestId('spj-detail-batal')));
    expect(view().getByTestId('spj-detail-warning')).toHaveTextContent(
      'Oppss terjadi kesalahan...Gagal.',
    );
    expect(view().getByTestId('spj-detail-batal')).toBeTruthy();
  });
});
