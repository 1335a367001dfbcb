/*
 * Runs the four claim detail scenes, two for the approver and two for the claimant, against fake
 * HTTP, dialogs and linking. Each test opens a scene with queued answers, the first for the load
 * and the next for the decision or cancel, then presses buttons by testID. It checks what is on
 * screen as well as which requests went out, in what order and with whose number.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OWN, signIn } from '@core/api/testing/session';
import { WARNA_DALAM_PROSES, WARNA_SELESAI } from '@core/colors';
import { log } from '@core/log';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf, sentRequests } from '@core/platform/http/fake';
import { openedAddresses } from '@core/platform/linking/fake';
import type { SceneKey } from '@core/router/sceneKeys';

import { approveSpjGagalBayar } from '../spjActions';
import { held, openScene, refusal, reopen, success, tap } from './testing';

// The home scene draws nothing here, which keeps its content and loading out of these tests.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * Stands both in the route's pernr and in the record's pn. When the route's number is empty,
 * finding this one in a request shows that it was taken from the record.
 */
const CLAIMANT = '90002001';
const IDS = { id_trip: 'T1', id_surat: 'S1', id_trip_city: 'C1', pernr: CLAIMANT };
// A push message without a claimant: the router hands an empty number.
const FROM_PUSH = { id_trip: 'T1', id_surat: 'S1', id_trip_city: 'C1', pernr: '' };

/**
 * A claim as the server sends it. Overrides are spread last and so win, even with undefined: {
 * cancelable: undefined } removes the default true.
 */
function claim(detail: object = {}, info: object = {}) {
  return {
    detail_permohonan: {
      pn: CLAIMANT,
      nama: 'BAGUS PRASETYO',
      nominal: '350000',
      jabatan: 'ANALIS',
      corporate_title: 'AM',
      uker: 'KANTOR PUSAT',
      tipe_perjalanan: 'Dinas',
      kota_asal: 'Jakarta',
      kota_tujuan: 'Jakarta/Surabaya/Jatim',
      mulai_spj: '2023-05-07',
      selesai_spj: '2023-05-09',
      keterangan: 'Selisih tiket',
      lampiran: 'https://dokumen.example/lampiran.pdf',
      ...detail,
    },
    informasi_permohonan: {
      pemeriksa_atasan: ['90000011/RATNA SARI/KABAG'],
      persetujuan_atasan: 'Pending Atasan/RATNA SARI/KABAG',
      cancelable: true,
      ...info,
    },
  };
}

/**
 * The testID of each scene's frame. The keys are typed as plain strings, so a scene left out here
 * compiles and fails only when it is looked up.
 */
const TEST_IDS: Record<string, string> = {
  spjKurangBayarDetailApproval: 'SpjKurangBayarDetailApproval',
  spjGagalBayarDetailApproval: 'SpjGagalBayarDetailApproval',
  spjKurangBayarDetailPengajuan: 'SpjKurangBayarDetailPengajuan',
  spjGagalBayarDetailPengajuan: 'SpjGagalBayarDetailPengajuan',
};
/**
 * Looks the scene up afresh at each call and searches inside it alone, so buttons with the same
 * testID in another mounted scene do not count.
 */
const scene = (key: SceneKey) => within(screen.getByTestId(TEST_IDS[key]));
const press = (key: SceneKey, id: string) => tap(() => fireEvent.press(scene(key).getByTestId(id)));
/**
 * The endpoint names in sending order: a url ending in /spj/batalReimburseGagalBayar becomes
 * batalReimburseGagalBayar. The load comes first.
 */
const paths = () => sentRequests.map((r) => r.url.split('/spj/')[1]);
/**
 * The texts of the request card from top to bottom, its title and the values included. The pattern
 * /./ passes over empty texts, and children that are not strings are dropped.
 */
const labels = (key: SceneKey) =>
  within(scene(key).getByTestId('spj-detail-permohonan'))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .filter((text) => typeof text === 'string');

beforeEach(() => signIn());

describe('the approver', () => {
  const KB: SceneKey = 'spjKurangBayarDetailApproval';
  const GB: SceneKey = 'spjGagalBayarDetailApproval';

  test('underpayment: Setuju before Download alerts and sends nothing; after a Download that fails to open it approves', async () => {
    // An http address is used on purpose: it will not be opened, which lets the test tell a tap on
    // Download from a successful opening.
    await openScene(
      KB,
      IDS,
      success(claim({ lampiran: 'http://dokumen.example/x.pdf' })),
      success('Disetujui.'),
    );
    await press(KB, 'spj-detail-setuju');
    expect(shownAlerts.map((a) => a.title)).toEqual([
      'Mohon periksa lampiran sebelum menyetujui penganjuan ini.',
    ]);
    // Only the load went out, so the alert stopped the approval before any request.
    expect(paths()).toEqual(['detailApprovalReimburseKurangBayar']);

    // The tap itself counts as having looked at the attachment: nothing opens and the failure is
    // logged, yet the next Setuju is sent.
    await press(KB, 'spj-detail-download');
    expect(openedAddresses).toEqual([]);
    expect(log).toHaveBeenCalledWith('An error occurred');
    await press(KB, 'spj-detail-setuju');
    expect(paths()).toEqual(['detailApprovalReimburseKurangBayar', 'approveReimburseKurangBayar']);
    expect(bodyOf(sentRequests[1])).toMatchObject({ pernr: CLAIMANT, catatan_approval: '' });
    expect(scene(KB).getByTestId('spj-detail-kembali')).toBeTruthy();
  });

  test('reopening the same claim asks for the attachment again', async () => {
    await openScene(KB, IDS, success(claim()));
    await press(KB, 'spj-detail-download');
    expect(openedAddresses).toEqual(['https://dokumen.example/lampiran.pdf']);
    // The earlier Download belonged to the previous opening. The single alert can only come from
    // this second one, where nothing was downloaded.
    await reopen(KB, IDS, success(claim()));
    await press(KB, 'spj-detail-setuju');
    expect(shownAlerts).toHaveLength(1);
  });

  // The first row also shows that rejecting an underpayment needs no Download beforehand: no alert
  // appears.
  test.each([
    [KB, 'spj-detail-tolak', 'rejectReimburseKurangBayar'],
    [GB, 'spj-detail-setuju', 'approveReimburseGagalBayar'],
  ])(
    '%s from a push without a claimant: %s decides for the claimant the record names',
    async (key, button, path) => {
      await openScene(key, FROM_PUSH, success(claim()), success('Selesai.'));
      await press(key, button);
      expect(paths().slice(1)).toEqual([path]);
      // The load has only the route's empty number to send; the decision can already use the pn of
      // the loaded record.
      expect(sentRequests.map((r) => bodyOf(r).pernr)).toEqual(['', CLAIMANT]);
      expect(shownAlerts).toEqual([]);
    },
  );

  // A missing answer is not a success, so DecisionBlock falls through to the two buttons and the
  // approver can try again.
  test('a decision that gets no answer warns "Koneksi terputus" and keeps Setuju and Tolak', async () => {
    await openScene(GB, IDS, success(claim()), 'offline');
    await press(GB, 'spj-detail-setuju');
    expect(scene(GB).getByTestId('spj-detail-warning')).toHaveTextContent(
      'Oppss terjadi kesalahan...Koneksi terputus',
    );
    expect(scene(GB).getByTestId('spj-detail-setuju')).toBeTruthy();
    expect(scene(GB).getByTestId('spj-detail-tolak')).toBeTruthy();
  });

  test('failed payment: no attachment line, the card ends with the remark, Setuju sends at once', async () => {
    await openScene(GB, IDS, success(claim({ keterangan: '' })), success('Disetujui.'));
    expect(scene(GB).queryByTestId('spj-detail-download')).toBeNull();
    // The last two texts are the remark's label and its value, where an empty remark reads 'Tidak
    // ada'. An attachment line would come after them and break this.
    expect(labels(GB).slice(-2)).toEqual(['Keterangan', 'Tidak ada']);
    await press(GB, 'spj-detail-setuju');
    expect(paths()).toEqual(['detailApprovalReimburseGagalBayar', 'approveReimburseGagalBayar']);
  });

  test('header, cards and status: the claimant, both cities whole, the first word of the status', async () => {
    await openScene(KB, IDS, success(claim({}, { pemeriksa_atasan: [] })));
    expect(scene(KB).getByText('Total Klaim')).toBeTruthy();
    // The amount is shown as sent, '350000', with ',-' added and no thousands separators.
    expect(scene(KB).getByTestId('spj-detail-total')).toHaveTextContent('350000,-');
    expect(scene(KB).getByTestId('spj-detail-nama')).toHaveTextContent('BAGUS PRASETYO');
    // The approver sees the whole city string, while the claimant's header shows only its middle
    // part.
    expect(labels(KB)).toContain('Jakarta/Surabaya/Jatim');
    // Cut from 'Pending Atasan/RATNA SARI/KABAG'; the approver's page leaves out who holds the
    // claim.
    expect(scene(KB).getByTestId('spj-detail-status-text')).toHaveTextContent('Pending');
    // an empty list of deciders still shows its card
    expect(scene(KB).getByText('Pemeriksa / Pemutus')).toBeTruthy();
    expect(scene(KB).queryByTestId('spj-detail-approver-0')).toBeNull();
  });

  // Here the server did answer, with a refusal. Its own text is shown, and the buttons stay as
  // they do after a lost connection.
  test('a warning keeps Setuju and Tolak for another try', async () => {
    await openScene(GB, IDS, success(claim()), refusal('Sudah diproses.'));
    await press(GB, 'spj-detail-setuju');
    expect(scene(GB).getByTestId('spj-detail-warning')).toHaveTextContent(
      'Oppss terjadi kesalahan...Sudah diproses.',
    );
    expect(scene(GB).getByTestId('spj-detail-tolak')).toBeTruthy();
  });

  test("another screen's decision shows nothing here and leaves Setuju and Tolak", async () => {
    const { store } = await openScene(
      GB,
      IDS,
      success(claim()),
      success('Disetujui di tempat lain.'),
    );
    // Dispatched straight to the store for a claim with other ids, past this scene's buttons. The
    // scene must react only to what its own decide returned.
    await tap(() => store.dispatch(approveSpjGagalBayar('T7', 'S7', 'C7', '9', '')));
    expect(scene(GB).queryByTestId('spj-detail-success')).toBeNull();
    expect(scene(GB).queryByTestId('spj-detail-kembali')).toBeNull();
    expect(scene(GB).getByTestId('spj-detail-setuju')).toBeTruthy();
  });

  test('a decision already out ignores a second tap', async () => {
    // A held answer keeps the first request in flight until release, so the state in between can
    // be checked.
    const answer = held();
    await openScene(GB, IDS, success(claim()), answer.answer);
    // Both taps land before the screen can redraw without its buttons.
    await tap(() => {
      // Both presses sit in one tap, so hiding the buttons on redraw cannot be what stops the
      // second. The guard has to work without a render.
      fireEvent.press(scene(GB).getByTestId('spj-detail-setuju'));
      fireEvent.press(scene(GB).getByTestId('spj-detail-tolak'));
    });
    // Setuju came first, so its approval is the only decision sent; no reject path follows.
    expect(paths()).toEqual(['detailApprovalReimburseGagalBayar', 'approveReimburseGagalBayar']);
    await answer.release(success('Disetujui.'));
    expect(scene(GB).getByTestId('spj-detail-kembali')).toBeTruthy();
  });
});

describe('the claimant', () => {
  const KB: SceneKey = 'spjKurangBayarDetailPengajuan';
  const GB: SceneKey = 'spjGagalBayarDetailPengajuan';

  test('header: the city between the first two "/", the trip period, "Pending: " and who holds it', async () => {
    await openScene(KB, IDS, success(claim()));
    // Taken from 'Jakarta/Surabaya/Jatim'.
    expect(scene(KB).getByTestId('spj-detail-tujuan')).toHaveTextContent('Surabaya');
    expect(scene(KB).getByTestId('spj-detail-periode')).toHaveTextContent('7 s.d. 9 Mei 2023');
    expect(scene(KB).getByTestId('spj-detail-status-text')).toHaveTextContent(
      'Pending: RATNA SARI',
    );
    // The bar's style is an array of a fixed part and a colour, so it is flattened before the
    // colour is read.
    expect(
      StyleSheet.flatten(scene(KB).getByTestId('spj-detail-status-bar').props.style)
        .backgroundColor,
    ).toBe(WARNA_DALAM_PROSES);
    expect(labels(KB)).toEqual(expect.arrayContaining(['Keterangan', 'Lampiran']));
  });

  test('failed payment: only the four position lines; an approved status reads its first word', async () => {
    await openScene(GB, IDS, success(claim({}, { persetujuan_atasan: 'Disetujui Atasan' })));
    // Compared as a whole list, so an extra remark or attachment line would fail the test. The
    // card's title comes first because labels collects it too.
    expect(labels(GB)).toEqual([
      'Detail Permohonan',
      'Jabatan',
      'ANALIS',
      'Corporate Title',
      'AM',
      'Unit Kerja',
      'KANTOR PUSAT',
      'Tipe Perjalanan',
      'Dinas',
    ]);
    expect(scene(GB).getByTestId('spj-detail-status-text')).toHaveTextContent('Disetujui');
    expect(
      StyleSheet.flatten(scene(GB).getByTestId('spj-detail-status-bar').props.style)
        .backgroundColor,
    ).toBe(WARNA_SELESAI);
  });

  // The values 'true' and 1 are truthy, yet must not offer Batal; undefined covers a record that
  // lacks the flag.
  test.each([false, 'true', 1, undefined])(
    'cancelable %p: Kembali and no Batal',
    async (cancelable) => {
      await openScene(GB, IDS, success(claim({}, { cancelable })));
      expect(scene(GB).queryByTestId('spj-detail-batal')).toBeNull();
      expect(scene(GB).getByTestId('spj-detail-kembali')).toBeTruthy();
    },
  );

  test('Batal turns into Kembali before the answer; a refusal warns and Batal stays gone', async () => {
    const answer = held();
    await openScene(KB, IDS, success(claim()), answer.answer);
    await press(KB, 'spj-detail-batal');
    // Checked while the answer is still held: the button goes on the tap, not on the reply.
    expect(scene(KB).queryByTestId('spj-detail-batal')).toBeNull();
    expect(scene(KB).getByTestId('spj-detail-kembali')).toBeTruthy();
    await answer.release(refusal('Tidak dapat dibatalkan.'));
    expect(scene(KB).getByTestId('spj-detail-warning')).toHaveTextContent(
      'Oppss terjadi kesalahan...Tidak dapat dibatalkan.',
    );
    // A refusal is an answer, so unlike a lost connection it does not bring Batal back.
    expect(scene(KB).queryByTestId('spj-detail-batal')).toBeNull();
  });

  test('from a push without a number: loaded and cancelled with the own number', async () => {
    await openScene(GB, FROM_PUSH, success(claim()), success('Dibatalkan.'));
    await press(GB, 'spj-detail-batal');
    expect(paths()).toEqual(['detailReimburseGagalBayar', 'batalReimburseGagalBayar']);
    // Both requests carry the signed-in worker's number in place of the route's empty one.
    expect(sentRequests.map((r) => bodyOf(r).pernr)).toEqual([OWN, OWN]);
    expect(scene(GB).getByTestId('spj-detail-success')).toBeTruthy();
  });

  test('a cancel that gets no answer warns "Koneksi terputus" and brings Batal back', async () => {
    const answer = held();
    await openScene(KB, IDS, success(claim()), answer.answer);
    await press(KB, 'spj-detail-batal');
    expect(scene(KB).getByTestId('spj-detail-kembali')).toBeTruthy();
    // With no answer the claim may still stand, so the scene undoes the early switch to Kembali
    // and offers Batal again beside the warning.
    await answer.release('offline');
    expect(scene(KB).getByTestId('spj-detail-warning')).toHaveTextContent(
      'Oppss terjadi kesalahan...Koneksi terputus',
    );
    expect(scene(KB).getByTestId('spj-detail-batal')).toBeTruthy();
    expect(scene(KB).queryByTestId('spj-detail-kembali')).toBeNull();
  });
});
