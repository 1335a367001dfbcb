/*
 * Runs the talent home through the real scene router, with the server's replies set by
 * answerTalent and the requests read back through talentCalls. Each test sets its replies first
 * and opens the scene after, because opening already sends a request. The dot on the tab bar and
 * the proposal list ask the same endpoint separately, so the tests tell them apart by when a call
 * is made. The remaining tests follow the cards, tabs and back arrows to the scene they lead to.
 */
import { act, screen, within } from '@testing-library/react-native';

import { Scenes } from '@core/router';

import {
  answerTalent,
  openTalentScene,
  press,
  refused,
  success,
  talentCalls,
} from './testing/talentAnswers';

jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@core/router/testing/backHandler'),
);

/**
 * Builds one proposal row as the server sends it. The extra fields are spread last, so a test can
 * replace a default or blank it by passing undefined.
 */
const bucket = (IdBucket: number, extra: object = {}) => ({
  IdBucket,
  Via: 'V',
  OrgUnitDesc: 'KANTOR CABANG JAKARTA',
  CorpTitleDesc: 'Pemimpin Cabang',
  ModifiedDate: '2023-01-09 08:05:00',
  Candidates: [{ IdBucket, Pernr: '70001' }],
  ...extra,
});
const THREE = [bucket(1), bucket(2), bucket(3)];

/**
 * The query form gives null when nothing matches, which lets the same helper prove both that the
 * dot is there and that it is not.
 */
const dot = () => screen.queryByTestId('castrelion-notif-dot');

describe('the red dot', () => {
  test('three proposals: the dot sits on "Notifikasi" and outlives a decision elsewhere', async () => {
    answerTalent({ countNotifikasi: () => success(THREE) });
    await openTalentScene('mainCastrelion');
    expect(
      within(screen.getByTestId('castrelion-tab-1')).getByTestId('castrelion-notif-dot'),
    ).toBeTruthy();
    // Exactly one match in the whole screen rules out a dot on the other two tabs, which the
    // lookup inside tab 1 alone would not show.
    expect(screen.getAllByTestId('castrelion-notif-dot')).toHaveLength(1);

    // The proposals are decided elsewhere; only a new opening counts again.
    answerTalent({ countNotifikasi: () => success([]) });
    // This opens another scene on top of the home; popping it returns to the home without a second
    // count, as the call list below confirms.
    await press('talent-menu-rencana-suksesi');
    expect(Scenes.current()?.name).toBe('talentCommitteeApproval');
    await act(async () => {
      Scenes.pop();
    });
    // The server would now answer with an empty list, so a dot that is still here must come from
    // the three rows counted at opening.
    expect(dot()).toBeTruthy();
    // The proposal list asks for its own rows; only the count calls matter to the dot.
    const counts = () => talentCalls().filter((call) => call === 'countNotifikasi');
    expect(counts()).toEqual(['countNotifikasi']);

    // The tab's body asks anew each time it is chosen; its list does not move the dot.
    await press('castrelion-tab-1');
    // The second call comes from the list that tab 1 has just mounted. It receives no rows, yet
    // the dot keeps the earlier count of three.
    expect(counts()).toEqual(['countNotifikasi', 'countNotifikasi']);
    expect(screen.getByText('Belum ada pengajuan')).toBeTruthy();
    expect(dot()).toBeTruthy();
  });

  // Three replies that yield no rows in different ways: a good answer with an empty list, a
  // request that gets no answer, and an HTML body with status 502. All must end in a count of 0.
  test.each([
    ['"Success" without rows', () => success([])],
    ['no connection', () => 'offline' as const],
    ['a page that is not JSON', () => ({ status: 502, text: '<html/>' })],
  ])('%s: no dot, and the list says there is nothing', async (_, reply) => {
    answerTalent({ countNotifikasi: reply });
    await openTalentScene('mainCastrelion');
    expect(dot()).toBeNull();
    await press('castrelion-tab-1');
    expect(screen.getByText('Belum ada pengajuan')).toBeTruthy();
  });
});

describe('proposal rows', () => {
  test('a row reads its date without a leading zero and its unit in title case', async () => {
    answerTalent({
      // The first row has two candidates and must read "2 kandidat". The second has the text
      // 'none' in place of a list; its length is 4, so the expected "0 kandidat" proves that only
      // a real list is counted.
      countNotifikasi: () =>
        success([
          bucket(1, { Candidates: [{ Pernr: '1' }, { Pernr: '2' }] }),
          bucket(2, { ModifiedDate: undefined, Candidates: 'none' }),
        ]),
    });
    await openTalentScene('castrelionNotifikasi');
    const first = screen.getByTestId('castrelion-notif-0');
    expect(first).toHaveTextContent('Usulan Baru', { exact: false });
    // The stored '2023-01-09 08:05:00' loses the zero of the day and the seconds, but the hour
    // keeps its zero.
    expect(within(first).getByText('9 Januari 2023, 08:05')).toBeTruthy();
    expect(
      within(first).getByText(
        'Divisi Human Capital Business Partner mengusulkan 2 kandidat untuk menjadi Pemimpin Cabang di Kantor Cabang Jakarta',
      ),
    ).toBeTruthy();
    // A row without a date or a candidate list still reads.
    expect(screen.getByTestId('castrelion-notif-1')).toHaveTextContent(
      'Usulan Baru' +
        'Divisi Human Capital Business Partner mengusulkan 0 kandidat untuk menjadi Pemimpin Cabang di Kantor Cabang Jakarta',
    );
    // The incomplete row is the one pressed, to show that missing data does not stop it from
    // opening the approval scene, which gets no params.
    await press('castrelion-notif-1');
    expect(Scenes.current()).toEqual({ name: 'talentCommitteeApproval', params: undefined });
  });

  test('"Error" shows nothing to decide; the hardware back key closes the scene', async () => {
    answerTalent({ countNotifikasi: () => refused('x') });
    await openTalentScene('castrelionNotifikasi');
    expect(screen.getByText('Belum ada pengajuan')).toBeTruthy();
    // requireMock returns the same module object that the jest.mock call at the top put in place,
    // so the simulated key press reaches the handlers the scenes registered there.
    const { pressHardwareBack } = jest.requireMock(
      'react-native/Libraries/Utilities/BackHandler',
    ) as typeof import('@core/router/testing/backHandler');
    await act(async () => {
      pressHardwareBack();
    });
    expect(Scenes.current()?.name).toBe('home');
  });
});

describe('home and account tabs', () => {
  // The home asks for its count as soon as it opens, so a reply must be ready before each of these
  // tests. The empty list also keeps the dot out of them.
  beforeEach(() => answerTalent({ countNotifikasi: () => success([]) }));

  test.each([
    ['talent-menu-endorsement', 'managementEndorseMain'],
    ['talent-menu-rencana-suksesi', 'talentCommitteeApproval'],
    ['talent-menu-suksesor-saya', 'successorCastrelion'],
  ])('%s opens %s', async (card, scene) => {
    await openTalentScene('mainCastrelion');
    await press(card);
    expect(Scenes.current()?.name).toBe(scene);
  });

  test('Home greets the worker; Akun shows the profile and opens the team', async () => {
    await openTalentScene('mainCastrelion');
    expect(screen.getByText('Selamat Datang,')).toBeTruthy();
    expect(screen.getByTestId('talent-home-nama')).toHaveTextContent('Wulan Ardiansyah');

    await press('castrelion-tab-2');
    // The texts are looked up inside this tab only, so a match elsewhere on the screen, such as in
    // the tab bar, cannot satisfy them.
    const account = screen.getByTestId('TalentAccountTab');
    for (const text of [
      'Detail Profil',
      'Executive Vice President',
      'Detail Data Diri',
      'Personal Number',
      '90001234',
      'Unit Kerja',
      'Divisi Human Capital',
    ])
      expect(within(account).getByText(text)).toBeTruthy();
    await press('talent-tim-saya');
    expect(Scenes.current()?.name).toBe('castrelionTimSaya');
    expect(screen.getByTestId('CastrelionTimSaya')).toHaveTextContent('Tim Saya', {
      exact: false,
    });
  });

  // Tabs are local state and not scenes of their own, so going back from tab 1 or 2 leaves for the
  // app's home instead of returning to tab 0.
  test.each([0, 1, 2])('the back arrow of tab %i closes the whole talent home', async (tab) => {
    await openTalentScene('mainCastrelion');
    await press(`castrelion-tab-${tab}`);
    await press('header-back');
    expect(Scenes.current()?.name).toBe('home');
  });
});
