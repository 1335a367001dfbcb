/*
 * Checks the decision on a single candidate at two levels. The first groups call the pure helpers
 * for expertise, recommenders and badges directly with small records. The later ones walk from the
 * proposal list to the detail screen and look at what is drawn, sent and closed. Both levels share
 * one decoded record, so the approvers expected on screen are the ones the helper test works out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '@core/platform/dialogs/fake';
import { Scenes } from '@core/router';
import { pressTwiceAtOnce } from '@core/testing/press';

import { readCandidateDetail } from '../castrelionDecoders';
import type { Reply } from '../testing/talentAnswers';
import {
  answerAlertOf,
  answerTalent,
  bodiesOf,
  openTalentScene,
  press,
  refused,
  success,
} from '../testing/talentAnswers';
import type { CandidateDetail } from '../types';
import { badgeActive, extractExpertise, recommendersOf } from './candidateDecision';

jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * Approvers and decisions pair up by position: A1 chose 111, this candidate, A2 answered 0, and A3
 * chose 222. On the parallel route P1 answered 1. The record passes through the real decoder, so
 * the tests see the shape the screen gets.
 */
const DETAIL = readCandidateDetail({
  Pernr: '111',
  Nama: 'Ani Lestari',
  IdBucket: 7,
  OverallCompabilityScore: '87.5',
  CorpTitleDesc: 'Vice President',
  Expertise: 'SBC,GMA',
  ApproverVia: 'A1~A2~A3',
  CandidateApprovalVia: '111~0~222',
  ApproverParalel: 'P1',
  CandidateApprovalParalel: '1',
}) as CandidateDetail;

describe('expertise lines', () => {
  // A single code has no dash; several codes get one each. Splitting is on the bare comma, so
  // `SBC, GMA` yields ` GMA` with its blank, which the table does not know, and it is shown as it
  // stands behind extra blanks. The commas inside the name for `ALT` do not split anything.
  test.each<[string, string[]]>([
    ['SBC', ['Strategic Business Capabilities']],
    ['SBC,GMA', ['- Strategic Business Capabilities', '- General Management']],
    ['SBC, GMA', ['- Strategic Business Capabilities', '-   GMA']],
    ['XYZ', [' XYZ']],
    ['ALT', ['Asset, Liabilities, & Treasury']],
    ['', ['- belum tersedia -']],
  ])('%p', (expertise, lines) => {
    expect(extractExpertise(expertise)).toEqual(lines);
  });
});

describe('recommenders', () => {
  test('the candidate\'s number and "1" recommend, "0" does not, anything else is neither', () => {
    expect(recommendersOf(DETAIL)).toEqual({ recommending: ['A1', 'P1'], without: ['A2'] });
  });

  test('decisions about other candidates, or missing ones, place nobody', () => {
    // 222 and 333 are other candidates, A3 has no decision at all, and the empty parallel text
    // gives none for P1, so all four stay unplaced.
    expect(
      recommendersOf({ ...DETAIL, CandidateApprovalVia: '222~333', CandidateApprovalParalel: '' }),
    ).toEqual({ recommending: [], without: [] });
    expect(
      recommendersOf(readCandidateDetail({ Pernr: '1', IdBucket: 1 }) as CandidateDetail),
    ).toEqual({
      recommending: [],
      without: [],
    });
  });

  test('only the aspiration badge has a flag in the record', () => {
    expect(badgeActive('EA', { ...DETAIL, EmployeeAspiration: '1' })).toBe(true);
    expect(badgeActive('EA', { ...DETAIL, EmployeeAspiration: '0' })).toBe(false);
    // The aspiration flag is set here too, which shows that it does not light a different badge.
    expect(badgeActive('ME1', { ...DETAIL, EmployeeAspiration: '1' })).toBe(false);
  });
});

/** The proposal list, its candidate screen, then the detail of candidate 111. */
async function openFromCandidateScreen(
  save: () => Reply,
  detail: () => Reply = () => success(DETAIL),
) {
  // The same record serves as list entry and as detail answer, so both screens speak of candidate
  // 111.
  const bucket = { IdBucket: 7, Via: 'via-7', OrgUnitDesc: 'Divisi HC', Candidates: [DETAIL] };
  let lists = 0;
  answerTalent({
    getApprovalSaya: () => {
      lists += 1;
      return success([bucket]);
    },
    getDetailCandidate: detail,
    saveApproval: save,
  });
  await openTalentScene('talentCommitteeApproval');
  await press('committee-proposal-0');
  await press('committee-candidate-0');
  // Returns a function, not the number, because the count goes on rising after this helper has
  // finished.
  return () => lists;
}

describe('the decision', () => {
  test('without a record the screen is a spinner under its header', async () => {
    // The refusal leaves the screen without a record, so the spinner stays while the header is
    // already drawn.
    await openFromCandidateScreen(
      () => success('ok'),
      () => refused('Tidak ada'),
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByText('Konfirmasi Putusan')).toBeTruthy();
  });

  test('the record shows its approvers and lines; badges and notes leave the approver lines alone', async () => {
    await openFromCandidateScreen(() => success('ok'));
    expect(screen.getByTestId('recommending-A1')).toBeTruthy();
    expect(screen.getByTestId('without-recommendation-A2')).toBeTruthy();
    // A3 decided for someone else and must not appear among the recommenders.
    expect(screen.queryByTestId('recommending-A3')).toBeNull();
    expect(screen.getByText('- General Management')).toBeTruthy();
    await press('badges-open');
    expect(screen.getByTestId('badges-list')).toBeTruthy();
    await press('badges-close');
    expect(screen.getByTestId('recommending-P1')).toBeTruthy();
  });

  // Acceptance and refusal differ in the alert's words and button but end the same way: a reload
  // and both screens closed. That differs from rejecting a whole proposal, where a refusal does
  // not reload.
  test.each<[string, () => Reply, string, string, string]>([
    ['accepted', () => success('disimpan'), 'Berhasil', 'Putusan berhasil dibuat', 'Selesai'],
    ['refused', () => refused('Sudah diputus'), 'Terjadi Kesalahan', 'Sudah diputus', 'Kembali'],
  ])(
    'a decision %s reloads the list and closes both screens over it',
    async (_, save, title, message, button) => {
      const lists = await openFromCandidateScreen(save);
      await press('decision-pilih');
      await press('decision-dialog-confirm');
      // The empty note goes through, so a note is optional for a decision, whereas the reject-all
      // dialog insists on one.
      expect(bodiesOf('saveApproval')).toEqual([
        expect.objectContaining({ id_bucket: 7, candidate: '111', via: 'via-7', catatan: '' }),
      ]);
      await answerAlertOf({ title, message, options: { cancelable: false } }, button);
      expect(Scenes.current()?.name).toBe('talentCommitteeApproval');
      // One load from opening the list and one from the reload.
      expect(lists()).toBe(2);
    },
  );

  test('a second press of the confirm while the save is on its way sends no second decision', async () => {
    await openFromCandidateScreen(() => success('disimpan'));
    await press('decision-pilih');
    // Both presses arrive before the first save is answered, so the guard cannot depend on the
    // dialog having closed. One body and one alert show that the second press had no effect.
    await pressTwiceAtOnce(screen.getByTestId('decision-dialog-confirm'));
    expect(bodiesOf('saveApproval')).toHaveLength(1);
    expect(shownAlerts).toHaveLength(1);
  });

  test('no answer shows nothing and keeps the dialog with its note', async () => {
    await openFromCandidateScreen(() => 'offline');
    await press('decision-pilih');
    fireEvent.changeText(screen.getByTestId('decision-dialog-note'), 'cocok');
    await press('decision-dialog-confirm');
    expect(bodiesOf('saveApproval')[0]).toMatchObject({ catatan: 'cocok' });
    // A failed save stays silent here, while a failed reject-all raises an alert. The dialog left
    // open with its note is the sign that nothing was saved.
    expect(shownAlerts).toEqual([]);
    expect(screen.getByTestId('decision-dialog-note').props.value).toBe('cocok');
    expect(Scenes.current()?.name).toBe('talentCommitteeDetail');
  });
});
