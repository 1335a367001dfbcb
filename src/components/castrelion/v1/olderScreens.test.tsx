/*
 * Drives the older screens through the real router with canned server answers, and checks what the
 * user sees, which requests go out and which scene is on top afterwards. Each test first registers
 * its answers, then opens a scene and presses by testID. Request counts matter as much as texts
 * here: they show when a list is loaded again and when it is not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Scenes } from '@core/router';

import * as talent from '../testing/talentAnswers';

// The home scene lies at the bottom of the stack, so it is replaced by an empty component to keep
// its own content out of these tests. Jest hoists this call above the imports.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

test('the older menu opens its four scenes from top to bottom', async () => {
  await talent.openTalentScene('mainCastrelionv1');
  const opened: string[] = [];
  // Each scene is popped before the next press, because the menu has to be on top again for its
  // next button to be found.
  for (const index of [0, 1, 2, 3]) {
    await talent.press(`menu-v1-${index}`);
    opened.push(Scenes.current()?.name ?? '');
    await act(async () => {
      Scenes.pop();
    });
  }
  expect(opened).toEqual([
    'managementEndrose1v1',
    'managementEndorse2v1',
    'successorCastrelionv1',
    'talentCommitteeApprovalv1',
  ]);
});

describe('the older successor screen', () => {
  // Urutan is the slot the entry fills and Pernr the person in it, so entry(2, 'B') puts B on the
  // second card.
  const entry = (Urutan: number, Pernr: string) => ({ Urutan, Pernr, Nama: 'Nama ' + Pernr });

  // The list request would still answer with both people, so the empty second card seen before OK
  // can only come from the removal's own answer. The final count of 2 is the first load plus the
  // one made by OK.
  test('"Hapus Kandidat" empties its card at once and OK reloads without leaving', async () => {
    talent.answerTalent({
      getSuksesorSaya: () => talent.success([entry(1, 'A'), entry(2, 'B')]),
      removeSuccessor: () => talent.success([entry(1, 'A')]),
    });
    await talent.openTalentScene('successorCastrelionv1');
    await talent.press('successor-v1-hapus-2');
    expect(talent.bodiesOf('removeSuccessor')[0]).toMatchObject({
      selected_pernr: 'B',
      urutan_endorse: 2,
    });
    expect(screen.getByTestId('successor-v1-empty-2')).toBeTruthy();
    await talent.answerAlertOf(
      { title: 'Remove Successor', message: 'Berhasil menghapus suksesor' },
      'OK',
    );
    expect(Scenes.current()?.name).toBe('successorCastrelionv1');
    expect(talent.callsTo('getSuksesorSaya')).toBe(2);
  });

  // Both presses reach the button before the card is replaced, so one request in total means the
  // second was ignored.
  test('a double tap on "Hapus Kandidat" removes once', async () => {
    talent.answerTalent({
      getSuksesorSaya: () => talent.success([entry(1, 'A'), entry(2, 'B')]),
      removeSuccessor: () => talent.success([entry(1, 'A')]),
    });
    await talent.openTalentScene('successorCastrelionv1');
    await talent.pressTwice('successor-v1-hapus-2');
    expect(talent.bodiesOf('removeSuccessor')).toHaveLength(1);
  });

  // With no successors at all, slot 3 still has a card to press. The test then calls the
  // backAndReload param directly, standing in for the search's OK, to check that it returns to
  // this screen.
  test('"Endorse" opens the newer search for its slot, whose OK comes back here', async () => {
    talent.answerTalent({ getSuksesorSaya: () => talent.success([]) });
    await talent.openTalentScene('successorCastrelionv1');
    await talent.press('successor-v1-endorse-3');
    expect(screen.getByText('Successor 3')).toBeTruthy();
    const search = Scenes.current();
    expect(search?.name).toBe('searchCandidateSuccessor');
    await act(async () => (search?.params?.backAndReload as () => void)());
    expect(Scenes.current()?.name).toBe('successorCastrelionv1');
  });
});

test('"Batal" on the older search card shows the last hits again', async () => {
  talent.answerTalent({
    getSuksesorList: () => talent.success([{ PERNR: '111', SNAME: 'Ani' }]),
    getScoreCompability: () =>
      talent.success({ ocs: 4, SkorEndorseCompability: 5, CorporateTitleDescAction: 'AVP' }),
  });
  await talent.openTalentScene('searchCandidateSuccessorv1', { posisi: 1 });
  // The 550 ms are real time, waited inside act so that the search set off by typing has run and
  // its hits are rendered before the press.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('candidate-input'), 'ani');
    await new Promise((quiet) => setTimeout(quiet, 550));
  });
  await talent.press('candidate-hit-0');
  expect(screen.getByText('111 - AVP')).toBeTruthy();
  // The score 5 and the suffix '/6' are joined into one string, so children can be compared
  // directly.
  expect(screen.getByTestId('v1-score-SkorEndorseCompability').props.children).toBe('5/6');
  await talent.press('v1-batal');
  expect(screen.getByText('Ani')).toBeTruthy();
  expect(screen.getByTestId('candidate-query')).toBeTruthy();
});

describe('the older committee list', () => {
  const detail = {
    Pernr: '111',
    Nama: 'Ani',
    IdBucket: 7,
    Expertise: 'SBC, GMA',
  };
  const bucket = {
    IdBucket: 7,
    Via: 'via-7',
    OrgUnitDesc: 'Divisi HC',
    Candidates: [{ IdBucket: 7, Pernr: '111', Nama: 'Ani' }],
  };

  // Starts from the menu instead of opening the list directly, so that closing the list has the
  // menu to fall back to. It ends with the first section open, since the candidates and reject
  // buttons exist only then.
  async function openOlder(reject: () => talent.Reply = () => talent.success('Ditolak')) {
    talent.answerTalent({
      getApprovalSaya: () => talent.success([bucket]),
      rejectApproval: reject,
      getDetailCandidate: () => talent.success(detail),
      saveApproval: () => talent.success('Diputus'),
    });
    await talent.openTalentScene('mainCastrelionv1');
    await talent.press('menu-v1-3');
    await talent.press('v1-section-0');
  }
  // A function rather than a value, so each call counts the requests made up to that moment.
  const lists = () => talent.callsTo('getApprovalSaya');

  test.each<[string, () => talent.Reply, string, string]>([
    ['accepted', () => talent.success('Ditolak'), 'Sukses', 'Ditolak'],
    ['refused', () => talent.refused('Gagal'), 'Terjadi Kesalahan', 'Gagal'],
  ])(
    'a rejection %s, sent with an empty note, closes the list back to the menu',
    async (_, reject, title, message) => {
      await openOlder(reject);
      await talent.press('v1-reject-top-0');
      // One load came from opening the page and the second from opening the dialog. The count is
      // still 2 after the alert, so leaving does not load again.
      expect(lists()).toBe(2);
      await talent.press('v1-reject-dialog-confirm');
      expect(talent.bodiesOf('rejectApproval')).toEqual([
        expect.objectContaining({ id_bucket: 7, via: 'via-7', catatan: '' }),
      ]);
      await talent.answerAlertOf({ title, message }, 'Selesai');
      expect(Scenes.current()?.name).toBe('mainCastrelionv1');
      expect(lists()).toBe(2);
    },
  );

  // Here the second load comes from the decision, through the loader that the list passed to the
  // detail scene.
  test('a decision in the detail opened from here closes one screen and reloads the list', async () => {
    await openOlder();
    await talent.press('v1-candidate-0-0');
    expect(Scenes.current()?.name).toBe('talentCommitteeDetail');
    await talent.press('decision-pilih');
    await talent.press('decision-dialog-confirm');
    await talent.answerAlert('Selesai');
    expect(Scenes.current()?.name).toBe('talentCommitteeApprovalv1');
    expect(lists()).toBe(2);
  });

  // The scene is opened on its own, so closing it lands on home. The refused answer is deliberate:
  // even then the reload callback runs once and the screen closes.
  test('the older detail shows the expertise as one raw text and closes only itself', async () => {
    const reload = jest.fn();
    talent.answerTalent({
      getDetailCandidate: () => talent.success(detail),
      saveApproval: () => talent.refused('Sudah diputus'),
    });
    await talent.openTalentScene('talentCommitteeDetailv1', {
      IdBucket: 7,
      candidatePernr: '111',
      via: 'via-7',
      ftcReloadApproval: reload,
    });
    expect(screen.getByText('SBC, GMA')).toBeTruthy();
    expect(screen.queryByText('- belum tersedia -')).toBeNull();
    await talent.press('v1-rekomendasi');
    await talent.press('v1-decision-dialog-confirm');
    await talent.answerAlertOf({ title: 'Terjadi Kesalahan', message: 'Sudah diputus' }, 'Selesai');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(Scenes.current()?.name).toBe('home');
  });
});
