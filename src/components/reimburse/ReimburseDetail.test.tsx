/*
 * Drives both claim detail screens through the mounted router, from a tap to the request body and
 * the text shown. HTTP answers, alerts and opened addresses are faked and recorded, so a test can
 * also prove that something did not happen. Answers are prepared per call name before the scene
 * opens, because opening it already sends the detail request. Where the state between request and
 * answer matters, the answer is held back and released by the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OWN, signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf, sentRequests } from '@core/platform/http/fake';
import { openedAddresses } from '@core/platform/linking/fake';
import { Scenes } from '@core/router/Scenes';
import { pressTwiceAtOnce } from '@core/testing/press';
import { renderRouter } from '@app/testing/renderRouter';

import {
  answerCalls,
  approvalRow,
  claimDetail,
  claimItem,
  held,
  ownRow,
  refused,
  success,
} from './testing';

// The home scene renders nothing here, so it adds no content or requests of its own to what the
// tests look at.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * The name must follow directly after "/reimburse/", so 'detailReimburse' does not also pick up
 * the detailApprovalReimburse calls.
 */
const calls = (name: string) => sentRequests.filter((r) => r.url.includes(`/reimburse/${name}`));
/**
 * The async act lets promise work started by the handler settle before the test goes on. A missing
 * button makes getByTestId throw, so a press cannot silently do nothing.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Without an id the scene gets no params at all, as the list scene needs none.
 */
const open = (
  scene: 'reimburseMain' | 'reimburseDetailApproval' | 'reimburseDetailPengajuan',
  id?: string,
) =>
  act(async () => {
    Scenes.open(scene, id === undefined ? undefined : { id });
  });
const back = () =>
  act(async () => {
    Scenes.pop();
  });

// Signing in comes first, so the router is rendered with a session present and the requests can
// carry the worker's number.
beforeEach(async () => {
  await signIn();
  await renderRouter();
});

describe("the approver's detail", () => {
  test('"Setuju" before "Lampiran" only asks for the attachment', async () => {
    answerCalls({ detailApprovalReimburse: [success(claimDetail('11'))] });
    await open('reimburseDetailApproval', '11');
    await press('claim-setuju');
    expect(shownAlerts.map((a) => a.title)).toEqual([
      'Silahkan download attachment terlebih dahulu.',
    ]);
    // The alert alone would not prove the gate works; the empty list of calls shows that no
    // approval went out behind it.
    expect(calls('approveReimburse')).toEqual([]);
  });

  test('attachment, then approve: one request, a spinner, the success and the claim gone from the list', async () => {
    // Held back so the spinner can be seen while the request is out. With an immediate answer, the
    // press would already end on the success box.
    const approve = held(success('Klaim telah disetujui'));
    answerCalls({
      getApprovalReimburse: [success([approvalRow('11'), approvalRow('12')])],
      getMyReimburse: [success([])],
      detailApprovalReimburse: [success(claimDetail('11'))],
      approveReimburse: [approve.answer],
    });
    await open('reimburseMain');
    await press('reimburse-approval-11');
    expect(screen.getByTestId('claim-nama')).toHaveTextContent('Pengaju 11');
    await press('claim-lampiran');
    expect(openedAddresses).toEqual(['https://files.example/klaim/11.pdf']);
    await press('claim-setuju');
    // While the approval runs, the spinner replaces the buttons, so a second tap has nothing to
    // hit.
    expect(screen.queryByTestId('claim-setuju')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Released inside act so the success box is rendered before the next checks.
    await act(async () => approve.release());
    expect(calls('approveReimburse').map(bodyOf)).toEqual([
      expect.objectContaining({ pernr: OWN, id: '11' }),
    ]);
    expect(within(screen.getByTestId('claim-success')).getByText('Yay selamat...')).toBeTruthy();
    expect(screen.getByText('Klaim telah disetujui')).toBeTruthy();
    await press('claim-kembali');
    expect(screen.queryByTestId('reimburse-approval-11')).toBeNull();
    expect(screen.getByTestId('reimburse-approval-12')).toBeTruthy();
    // Still one list request after coming back: claim 11 disappeared because the approval removed
    // it from the stored rows, not because the list was loaded again.
    expect(calls('getApprovalReimburse')).toHaveLength(1);
  });

  test('an approve answered "Error" shows the server text and keeps both buttons', async () => {
    answerCalls({
      detailApprovalReimburse: [success(claimDetail('11'))],
      approveReimburse: [refused('Klaim sudah diproses')],
    });
    // Opened directly without the list, which the detail screen does not need: it loads the record
    // by the id in its params.
    await open('reimburseDetailApproval', '11');
    await press('claim-lampiran');
    await press('claim-setuju');
    expect(
      within(screen.getByTestId('claim-warning')).getByText('Oppss terjadi kesalahan...'),
    ).toBeTruthy();
    expect(screen.getByText('Klaim sudah diproses')).toBeTruthy();
    // Only a success swaps the decision buttons for "Kembali", so after a refusal the worker can
    // still decide.
    expect(screen.getByTestId('claim-setuju')).toBeTruthy();
    expect(screen.getByTestId('claim-tolak')).toBeTruthy();
  });

  test('an attachment address that is not https is not opened and keeps approval closed', async () => {
    const detail = claimDetail('11');
    // A script address stands for any scheme other than https. It must not reach the linking
    // layer, and the failed opening must not count as having seen the attachment.
    detail.detail_permohonan.Lampiran = 'javascript:alert(1)';
    answerCalls({ detailApprovalReimburse: [success(detail)] });
    await open('reimburseDetailApproval', '11');
    await press('claim-lampiran');
    await press('claim-setuju');
    expect(openedAddresses).toEqual([]);
    // The one alert is the gate answering "Setuju"; refusing the address adds none.
    expect(shownAlerts).toHaveLength(1);
  });

  test('the gate closes again when the same claim is opened again', async () => {
    // Two detail answers are prepared because each opening of the scene asks for the record anew.
    answerCalls({
      detailApprovalReimburse: [success(claimDetail('11')), success(claimDetail('11'))],
    });
    await open('reimburseDetailApproval', '11');
    await press('claim-lampiran');
    await back();
    // The opened mark lives in the screen's own state, so leaving and returning starts it at false
    // even for the same claim.
    await open('reimburseDetailApproval', '11');
    await press('claim-setuju');
    expect(shownAlerts).toHaveLength(1);
  });

  test('a record of another claim left in the slice is not shown and offers no decision', async () => {
    // Keeping the second record back leaves a moment in which only claim 11 has been loaded while
    // claim 12 is on screen. Showing the old record then would let a decision be taken on the
    // wrong claim.
    const second = held(success(claimDetail('12')));
    answerCalls({ detailApprovalReimburse: [success(claimDetail('11')), second.answer] });
    await open('reimburseDetailApproval', '11');
    await back();
    await open('reimburseDetailApproval', '12');
    expect(screen.queryByText('Pengaju 11')).toBeNull();
    expect(screen.queryByTestId('claim-tolak')).toBeNull();
    await act(async () => second.release());
    expect(screen.getByTestId('claim-nama')).toHaveTextContent('Pengaju 12');
  });

  test('a second tap on "Tolak" while the first is out sends nothing', async () => {
    const reject = held(success('Klaim ditolak'));
    answerCalls({
      detailApprovalReimburse: [success(claimDetail('11'))],
      rejectReimburse: [reject.answer],
    });
    await open('reimburseDetailApproval', '11');
    // Rejecting asks for no spinner, so the button stays on screen while the request is out, and
    // the screen's own handler has no check. The single request therefore depends on the decision
    // code beneath it.
    await pressTwiceAtOnce(screen.getByTestId('claim-tolak'));
    await act(async () => reject.release());
    expect(calls('rejectReimburse')).toHaveLength(1);
    expect(screen.getByTestId('claim-kembali')).toBeTruthy();
  });

  test('items beyond the fifth are counted, hospital days read in words, status bar by first word', async () => {
    const detail = claimDetail('11');
    // Six items are one more than the ordinal words cover: index 4 reads "kelima" and index 5
    // falls back to "ke-6". Only index 1 gets 3 hospital days; the others get '0', which must read
    // as not hospitalised instead of as zero days.
    detail.detail_permohonan['Detail Pengajuan'] = Array.from({ length: 6 }, (_, i) =>
      claimItem(i, i === 1 ? '3' : '0'),
    );
    answerCalls({ detailApprovalReimburse: [success(detail)] });
    await open('reimburseDetailApproval', '11');
    expect(screen.getByText('Reimburse kelima')).toBeTruthy();
    expect(screen.getByText('Reimburse ke-6')).toBeTruthy();
    expect(within(screen.getByTestId('claim-item-1')).getByText('Dirawat 3 hari.')).toBeTruthy();
    expect(within(screen.getByTestId('claim-item-0')).getByText('Tidak dirawat')).toBeTruthy();
    // This screen writes the day without a leading zero, while the own claim shows the same date
    // as "03 Maret 2027".
    expect(within(screen.getByTestId('claim-item-0')).getByText('3 Maret 2027')).toBeTruthy();
    expect(within(screen.getByTestId('claim-status')).getByText('Pending')).toBeTruthy();
    expect(screen.getByTestId('claim-status-bar')).toHaveStyle({ backgroundColor: '#ffb347' });
  });
});

describe('the own claim', () => {
  test('a spinner under the header until the claim comes; a failed load leaves by the arrow', async () => {
    answerCalls({ detailReimburse: ['offline'] });
    // The list is opened first so that the header arrow has a scene to return to.
    await open('reimburseMain');
    await open('reimburseDetailPengajuan', '21');
    // The load has failed and no record is there, yet the spinner is still expected, so the arrow
    // in the header must stay usable.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await press('header-back');
    expect(Scenes.current()?.name).toBe('reimburseMain');
  });

  // Each desk has its own strip and colour, so one claim can show an orange superior and a green
  // HR desk at once.
  test('statuses: the pending superior by name, the finished HR desk in green', async () => {
    answerCalls({ detailReimburse: [success(claimDetail('21'))] });
    await open('reimburseDetailPengajuan', '21');
    expect(within(screen.getByTestId('claim-atasan')).getByText('Pending: Sari Dewi')).toBeTruthy();
    expect(screen.getByTestId('claim-atasan-bar')).toHaveStyle({ backgroundColor: '#ffb347' });
    expect(within(screen.getByTestId('claim-sdm')).getByText('All done')).toBeTruthy();
    expect(screen.getByTestId('claim-sdm-bar')).toHaveStyle({ backgroundColor: '#77dd77' });
    expect(within(screen.getByTestId('claim-item-0')).getByText('03 Maret 2027')).toBeTruthy();
  });

  // Only a real boolean true may offer the cancel. The text 'true' is truthy in JavaScript, so a
  // loose check would let it through.
  test.each([false, undefined, 'true'])(
    'cancelable %p offers only "Kembali"',
    async (cancelable) => {
      answerCalls({ detailReimburse: [success(claimDetail('21', { cancelable }))] });
      await open('reimburseDetailPengajuan', '21');
      expect(screen.queryByTestId('claim-batal')).toBeNull();
      expect(screen.getByTestId('claim-kembali')).toBeTruthy();
    },
  );

  test('"Batal" answered "Success": the success box, no second cancel, the list row unchanged', async () => {
    answerCalls({
      getApprovalReimburse: [success([])],
      getMyReimburse: [success([ownRow('21')])],
      detailReimburse: [success(claimDetail('21'))],
      batalReimburse: [success('Pengajuan berhasil dibatalkan')],
    });
    await open('reimburseMain');
    await open('reimburseDetailPengajuan', '21');
    await press('claim-batal');
    expect(calls('batalReimburse').map(bodyOf)).toEqual([
      expect.objectContaining({ pernr: OWN, id: '21' }),
    ]);
    expect(
      within(screen.getByTestId('claim-success')).getByText('Pengajuan berhasil dibatalkan'),
    ).toBeTruthy();
    // After a success the claim must not be cancelled twice, so only the way back remains.
    expect(screen.queryByTestId('claim-batal')).toBeNull();
    await press('claim-kembali');
    // The own claims sit under the second tab, so it has to be chosen before the row can be found.
    // The row is still there because a cancel leaves the stored list alone.
    fireEvent.press(screen.getByTestId('reimburse-tab-1'));
    expect(screen.getByTestId('reimburse-mine-21')).toBeTruthy();
  });

  test('"Batal" answered "Error" shows the warning and keeps "Batal"', async () => {
    answerCalls({
      detailReimburse: [success(claimDetail('21'))],
      batalReimburse: [refused('Pengajuan tidak dapat dibatalkan')],
    });
    await open('reimburseDetailPengajuan', '21');
    await press('claim-batal');
    expect(screen.getByText('Pengajuan tidak dapat dibatalkan')).toBeTruthy();
    // A refusal does not use up the cancel: the button stays for another try.
    expect(screen.getByTestId('claim-batal')).toBeTruthy();
  });
});

describe('a decision or cancel that gets no answer', () => {
  test.each([
    [
      'an approval',
      'reimburseDetailApproval',
      'detailApprovalReimburse',
      'approveReimburse',
      'claim-setuju',
    ],
    [
      'a rejection',
      'reimburseDetailApproval',
      'detailApprovalReimburse',
      'rejectReimburse',
      'claim-tolak',
    ],
    ['a cancel', 'reimburseDetailPengajuan', 'detailReimburse', 'batalReimburse', 'claim-batal'],
  ] as const)(
    '%s shows the warning box "Koneksi terputus" and may be tried again',
    async (_, scene, detail, call, button) => {
      // Computed keys let one body serve all three cases, each with its own detail call and
      // decision call.
      answerCalls({ [detail]: [success(claimDetail('11'))], [call]: ['offline'] });
      await open(scene, '11');
      // Only approving is gated by the attachment. Without this step the press would end in the
      // alert and no request would be counted.
      if (button === 'claim-setuju') await press('claim-lampiran');
      await press(button);
      expect(calls(call)).toHaveLength(1);
      const warning = within(screen.getByTestId('claim-warning'));
      expect(warning.getByText('Oppss terjadi kesalahan...')).toBeTruthy();
      expect(warning.getByText('Koneksi terputus')).toBeTruthy();
      // The button must survive a lost connection, since the worker has no answer yet and needs a
      // way to try again.
      expect(screen.getByTestId(button)).toBeTruthy();
    },
  );
});
