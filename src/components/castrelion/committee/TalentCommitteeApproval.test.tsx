/*
 * Drives the proposal list and its candidate screen through real navigation, with the server's
 * answers replaced by scripted ones. Each test opens the list, presses its way forward by test ID,
 * and then checks the current scene, the alerts shown or the request bodies sent. The cases keep
 * three outcomes apart: success, a refusal by the server, and a call that fails as `'offline'`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { Scenes } from '@core/router';

import {
  answerAlertOf,
  answerTalent,
  bodiesOf,
  callsTo,
  openTalentScene,
  press,
  refused,
  type Reply,
  success,
} from '../testing/talentAnswers';

// The home screen is swapped for a component that draws nothing, which keeps its content and its
// own requests out of these tests.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * The route is built from the number, so bucket 7 has `via-7`. A request body thus reveals which
 * proposal it was made from.
 */
const bucket = (IdBucket: number, OrgUnitDesc: string, Candidates: unknown[] = []) => ({
  IdBucket,
  Via: 'via-' + IdBucket,
  OrgUnitDesc,
  CorpTitleDesc: 'Kepala Cabang',
  Candidates,
});
/**
 * `IdBucket` is fixed at 7, so these candidates belong in bucket 7.
 */
const candidate = (Pernr: string) => ({
  IdBucket: 7,
  Pernr,
  Nama: 'Nama ' + Pernr,
  CorpTitleDesc: 'VP',
  OverallCompabilityScore: '87.5',
});
/**
 * Both proposals carry the same unit name, so a title does not identify a row. The second one has
 * no candidates, which the empty-proposal test below uses.
 */
const TWO = [
  bucket(7, 'Kantor Cabang Jakarta', [candidate('111')]),
  bucket(8, 'Kantor Cabang Jakarta'),
];

const titles = () => screen.getAllByTestId(/^committee-proposal-/);

/**
 * Answers successive list calls from `list` and repeats the last entry once it runs out: with two
 * entries, calls 1, 2 and 3 get entries 0, 1 and 1. Entries are functions, so each reply is made
 * when its call comes in.
 */
async function openList(list: Array<() => Reply>, reject?: () => Reply) {
  let call = 0;
  answerTalent({
    getApprovalSaya: () => list[Math.min(call++, list.length - 1)]!(),
    rejectApproval: reject ?? (() => success('ok')),
  });
  await openTalentScene('talentCommitteeApproval');
}

describe('the proposal list', () => {
  test('two proposals of one unit show as two rows with that title', async () => {
    await openList([() => success(TWO)]);
    expect(titles()).toHaveLength(2);
    expect(screen.getAllByText('Kantor Cabang Jakarta')).toHaveLength(2);
  });

  // Each row gives the second answer and the number of rows left after it. A refusal keeps the old
  // two, while a failed call and an empty success both clear the list.
  test.each<[string, () => Reply, number]>([
    ['a refusal keeps the rows shown', () => refused('Gagal'), 2],
    ['a failed call empties the list', () => 'offline', 0],
    ['an empty "Success" empties it', () => success([]), 0],
  ])('on reload, %s', async (_, second, rows) => {
    await openList([() => success(TWO), second]);
    await press('committee-proposal-0');
    // The reload is taken from the params of the candidate screen on top, so it runs while the
    // list lies underneath, as it does in use.
    const reload = Scenes.current()?.params?.ftcReloadApproval as () => void;
    await act(async () => reload());
    await act(async () => {
      Scenes.pop();
    });
    // `queryAll` returns an empty array where `getAll` would throw, and two of the cases expect
    // zero rows.
    expect(screen.queryAllByTestId(/^committee-proposal-/)).toHaveLength(rows);
    if (rows === 0) expect(screen.getByText('Belum ada pengajuan')).toBeTruthy();
  });
});

describe('the candidate screen and its reject-all dialog', () => {
  async function openFirst(reject?: () => Reply) {
    // The second load holds just proposal 8, so one remaining row proves that a reload took place.
    await openList([() => success(TWO), () => success([TWO[1]])], reject);
    await press('committee-proposal-0');
  }

  test('a candidate opens its decision with the proposal route; the reload reaches the list', async () => {
    await openFirst();
    expect(screen.getByText('Nama 111')).toBeTruthy();
    await press('committee-candidate-0');
    const detail = Scenes.current();
    expect(detail?.name).toBe('talentCommitteeDetail');
    expect(detail?.params).toMatchObject({ IdBucket: 7, candidatePernr: '111', via: 'via-7' });
    // The first call came from opening the list. A count of 2 shows that the detail's callback
    // passes through the candidate screen to the list's own fetch.
    await act(async () => (detail?.params?.ftcReloadApproval as () => void)());
    expect(callsTo('getApprovalSaya')).toBe(2);
  });

  test('a note of blanks is refused; "Batal" keeps the note; the note is sent with its blanks', async () => {
    await openFirst();
    await press('committee-reject');
    // Three blanks are not empty text, yet they must count as no note. The same test later sends a
    // real note and expects its outer blanks untouched, so trimming serves the check and not the
    // request.
    fireEvent.changeText(screen.getByTestId('committee-reject-dialog-note'), '   ');
    await press('committee-reject-dialog-confirm');
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Data Tidak Lengkap',
      message: 'Mohon isi Catatan telebih dahulu.',
    });
    // The alert alone would not prove that the request was held back.
    expect(bodiesOf('rejectApproval')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('committee-reject-dialog-note'), '  tidak cocok ');
    await press('committee-reject-dialog-cancel');
    await press('committee-reject');
    expect(screen.getByTestId('committee-reject-dialog-note').props.value).toBe('  tidak cocok ');
    await press('committee-reject-dialog-confirm');
    expect(bodiesOf('rejectApproval')).toEqual([
      expect.objectContaining({ id_bucket: 7, via: 'via-7', catatan: '  tidak cocok ' }),
    ]);
  });

  test('an accepted rejection reloads the list and returns to it', async () => {
    await openFirst();
    await press('committee-reject');
    fireEvent.changeText(screen.getByTestId('committee-reject-dialog-note'), 'tidak cocok');
    await press('committee-reject-dialog-confirm');
    await answerAlertOf(
      {
        title: 'Berhasil',
        message: 'Anda berhasil menolak semua rekomendasi HC',
        options: { cancelable: false },
      },
      'Kembali',
    );
    expect(Scenes.current()?.name).toBe('talentCommitteeApproval');
    expect(screen.getAllByTestId(/^committee-proposal-/)).toHaveLength(1);
  });

  test('a refused rejection closes the screen and leaves the list as it was', async () => {
    await openFirst(() => refused('Sudah diputus'));
    await press('committee-reject');
    fireEvent.changeText(screen.getByTestId('committee-reject-dialog-note'), 'x');
    await press('committee-reject-dialog-confirm');
    await answerAlertOf({ title: 'Terjadi Kesalahan', message: 'Sudah diputus' }, 'Selesai');
    expect(Scenes.current()?.name).toBe('talentCommitteeApproval');
    // The count stays at 1: a refusal returns to the list without fetching it again, so both rows
    // are still there.
    expect(callsTo('getApprovalSaya')).toBe(1);
    expect(screen.getAllByTestId(/^committee-proposal-/)).toHaveLength(2);
  });

  test('a failed call keeps the dialog open with its note', async () => {
    await openFirst(() => 'offline');
    await press('committee-reject');
    fireEvent.changeText(screen.getByTestId('committee-reject-dialog-note'), 'x');
    await press('committee-reject-dialog-confirm');
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Terjadi Kesalahan',
      message: 'Silahkan periksa koneksi internet anda',
    });
    // Closing this alert must not pop the screen, unlike the alert after a refusal, so the user
    // can confirm again with the same note.
    act(() => pressAlertButton('Selesai'));
    expect(Scenes.current()?.name).toBe('talentCommiteeApprovalExpand');
    expect(screen.getByTestId('committee-reject-dialog-note').props.value).toBe('x');
  });

  test('a proposal without candidates shows "Belum ada pengajuan" and can still be rejected', async () => {
    await openList([() => success(TWO)]);
    await press('committee-proposal-1');
    expect(screen.getByText('Belum ada pengajuan')).toBeTruthy();
    await press('committee-reject');
    fireEvent.changeText(screen.getByTestId('committee-reject-dialog-note'), 'x');
    await press('committee-reject-dialog-confirm');
    // With no candidate to read from, the number and route can only have come from the proposal
    // itself.
    expect(bodiesOf('rejectApproval')).toEqual([
      expect.objectContaining({ id_bucket: 8, via: 'via-8' }),
    ]);
  });

  test('a candidate the server sent as no record shows as a blank row, and the others still open', async () => {
    // The null entry stands first, so candidate 111 has index 1. The test shows that the bad entry
    // keeps its place in the list and does not stop its neighbour from opening.
    await openList([() => success([bucket(7, 'Kantor Cabang Jakarta', [null, candidate('111')])])]);
    await press('committee-proposal-0');
    expect(screen.getAllByTestId(/^committee-candidate-/)).toHaveLength(2);
    await press('committee-candidate-1');
    expect(Scenes.current()?.params).toMatchObject({ IdBucket: 7, candidatePernr: '111' });
  });
});
