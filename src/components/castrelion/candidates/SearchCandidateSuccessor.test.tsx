/*
 * Drives the successor search scene from typing to saving against a fake HTTP layer, then checks
 * the screen, the requests sent and the alerts shown. open prepares the answers and mounts the
 * scene, type and settle move the input and the fake clock, and chooseAni goes on to tap the first
 * hit. Time is faked because the query waits for a quiet spell, so a step that expects an answer
 * has to advance the clock first. A table at the end checks barShare on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf, type HttpResponse, json, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';

import { heldAnswer } from '../../kep/testing/kepAnswers';
import { answerTalent, openTalentScene, press, refused, success } from '../testing/talentAnswers';
import { barShare } from './CompatibilityScoreCard';

jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * Numbers differ between rows so that a hit can be told apart; KOSTL_TX is derived from the
 * number.
 */
const row = (PERNR: string, SNAME: string) => ({
  PERNR,
  SNAME,
  corp_title: 'VP',
  KOSTL_TX: 'CC ' + PERNR,
});
/**
 * Numbers and strings are mixed on purpose of the checks below: 12 is sent as a number, yet the
 * screen is expected to show the text '12'.
 */
const SCORE = {
  ocs: '4.5',
  SkorSocialCompability: 12,
  SkorAwardsCompability: '2',
  SkorNLDPCompability: 2,
  SkorJobGradeCompability: 3,
  SkorExpertiseCompability: '1',
  SkorEndorseCompability: 4,
};

/**
 * The leading slash makes the whole last path segment match, so a longer endpoint name with the
 * same ending is not counted.
 */
const calls = (path: string) => sentRequests.filter((r) => r.url.endsWith('/' + path));

/**
 * The async timer call also lets pending promises run, so settle(0) is enough to deliver an answer
 * that is already due. act makes React apply the resulting state before the test reads the screen.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/**
 * changeText hands over the complete new text rather than adding to it, so typing on from 'abc' is
 * written as type('abcd').
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('candidate-input'), text);
  });
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake time does not leak into later tests.
afterEach(() => jest.useRealTimers());

async function open(
  answers: {
    /**
     * May return a promise, which lets a test keep the answer open while the worker types on.
     */
    list?: () => HttpResponse | Promise<HttpResponse>;
    score?: () => HttpResponse;
    save?: () => HttpResponse | Promise<HttpResponse>;
  } = {},
) {
  const backAndReload = jest.fn();
  // The ?? defaults also cover keys that are present but undefined, which is what chooseAni passes
  // when it is called without arguments.
  answerTalent({
    getSuksesorList: answers.list ?? (() => success([row('111', 'Ani'), row('222', 'Budi')])),
    getScoreCompability: answers.score ?? (() => success(SCORE)),
    saveSuksesor: answers.save ?? (() => success('Berhasil menyimpan suksesor')),
  });
  // The rank 3 comes back twice: in the title 'Successor 3' and as urutan_endorse in the save.
  await openTalentScene('searchCandidateSuccessor', { posisi: 3, backAndReload });
  await settle();
  return backAndReload;
}

describe('query timing', () => {
  test('two characters start nothing; a fourth within the quiet spell sends one query with all four', async () => {
    await open();
    expect(screen.getByText('Successor 3')).toBeTruthy();
    await type('ab');
    // 600 ms is longer than the 500 ms wait, so the lack of a request is due to the length of the
    // text and not to the clock.
    await settle(600);
    expect(calls('getSuksesorList')).toHaveLength(0);
    await type('abc');
    await settle(300);
    await type('abcd');
    // 'abcd' arrives 300 ms after 'abc' and restarts the wait. At 799 ms nothing has gone out,
    // although the first wait would have ended at 500; one more millisecond sends the query.
    await settle(499);
    expect(calls('getSuksesorList')).toHaveLength(0);
    await settle(1);
    // Comparing the whole array checks the number of requests as well as the body.
    expect(calls('getSuksesorList').map(bodyOf)).toEqual([
      expect.objectContaining({ q: 'abcd', ct_urutan: 'EVP' }),
    ]);
    expect(screen.getByText('Ani')).toBeTruthy();
    expect(screen.getByTestId('candidate-query')).toBeTruthy();
  });

  test('three blanks are sent as typed', async () => {
    await open();
    // Blanks count towards the minimum length, and the text is not trimmed on its way to the
    // server.
    await type('   ');
    await settle(500);
    expect(bodyOf(calls('getSuksesorList')[0]!).q).toBe('   ');
  });

  test('an answer to an older query does not replace the hits of the newer one', async () => {
    // Its reply stays pending until release is called, so the answers can arrive in the reverse
    // order of their queries.
    const slow = heldAnswer();
    let first = true;
    await open({
      list: () => {
        if (!first) return success([row('333', 'Citra')]);
        first = false;
        return slow.reply as Promise<HttpResponse>;
      },
    });
    await type('ani');
    await settle(500);
    // The first answer is still out; the worker types on.
    await type('cit');
    await settle(500);
    expect(screen.getByText('Citra')).toBeTruthy();
    // The answer for 'ani' lands after the one for 'cit' and must be dropped, or the list would no
    // longer fit the query shown above it.
    await slow.release(success([row('111', 'Ani')]));
    expect(screen.queryByText('Ani')).toBeNull();
    expect(screen.getByText('Citra')).toBeTruthy();
  });
});

describe('answers to the query', () => {
  test('"Success" without rows shows an empty list without text', async () => {
    await open({ list: () => success([]) });
    await type('xyz');
    await settle(500);
    expect(screen.queryByText(/tidak ditemukan/)).toBeNull();
    expect(screen.getByTestId('candidate-query')).toBeTruthy();
  });

  test('a refusal shows the not-found text; tapping the query label shows an empty input with the text under it', async () => {
    await open({ list: () => refused('Tidak ada') });
    await type('abc');
    await settle(500);
    const notFound =
      "Pencarian 'abc' tidak ditemukan atau anda tidak berhak mengakses pekerja ini.";
    expect(screen.getByText(notFound)).toBeTruthy();
    await press('candidate-query');
    // The input has no value prop, so it opens empty while the earlier query is still stored; that
    // stored query is why the text below still names 'abc'.
    expect(screen.getByTestId('candidate-input').props.value).toBeUndefined();
    expect(screen.getByText(notFound)).toBeTruthy();
    await type('abcd');
    await settle(500);
    expect(screen.getByText(notFound.replace("'abc'", "'abcd'"))).toBeTruthy();
  });
});

describe('the score card and the save', () => {
  async function chooseAni(score?: () => HttpResponse, save?: () => Promise<HttpResponse>) {
    const backAndReload = await open({ score, save });
    await type('ani');
    await settle(500);
    await press('candidate-hit-0');
    return backAndReload;
  }

  test('scores show as sent, over their scales, with the chosen line above the card', async () => {
    await chooseAni();
    expect(bodyOf(calls('getScoreCompability')[0]!)).toEqual(
      expect.objectContaining({ pernr_cari: '111' }),
    );
    // Reads the raw children, which works because the row joins value and scale into one string;
    // separate JSX children would come back as an array.
    const value = (field: string) =>
      screen.getByTestId(`score-${field}-value`).props.children as string;
    expect(value('SkorEndorseCompability')).toBe('4/6');
    expect(value('SkorJobGradeCompability')).toBe('3/3');
    expect(value('SkorSocialCompability')).toBe('12');
    expect(screen.queryByTestId('score-SkorSocialCompability-bar')).toBeNull();
    expect(screen.getByText('111 | Ani | VP')).toBeTruthy();
  });

  test('"Pilih" saves for the slot, shows the server text, and OK goes back and reloads', async () => {
    const held = heldAnswer();
    const backAndReload = await chooseAni(undefined, () => held.reply as Promise<HttpResponse>);
    await press('score-pilih');
    // The second press comes while the first save is still held, and the check below expects a
    // single request for both.
    await press('score-pilih');
    await held.release(success('Berhasil menyimpan suksesor'));
    expect(calls('saveSuksesor').map(bodyOf)).toEqual([
      expect.objectContaining({
        selected_pernr: '111',
        urutan_endorse: 3,
        ocs_score: '4.5',
        corporateTitle: 'EVP',
      }),
    ]);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Endorse Suksesor', 'Berhasil menyimpan suksesor'],
    ]);
    // Leaving is tied to the alert's button, so the worker gets to read the server's text before
    // the scene goes back.
    act(() => pressAlertButton('OK'));
    expect(backAndReload).toHaveBeenCalledTimes(1);
  });

  test('a score answer without ocs leaves the total empty and the save without ocs_score', async () => {
    const { ocs: _omit, ...rest } = SCORE;
    await chooseAni(() => success(rest));
    // The blank score leaves just the scale, '/5'.
    expect(screen.getByTestId('score-ocs-value').props.children).toBe('/5');
    await press('score-pilih');
    // Checks that the key is absent, which is stricter than checking for an empty value.
    expect(bodyOf(calls('saveSuksesor')[0]!)).not.toHaveProperty('ocs_score');
  });

  // Both answers carry full score data, so what keeps the card away is the status and not missing
  // figures.
  test.each<[string, () => HttpResponse]>([
    ['an "Error" answer', () => refused({ ...SCORE, ocs: '5' })],
    ['an answer of another status', () => json({ responseStatus: 'Pending', responseData: SCORE })],
  ])('%s chooses nothing; the hits stay to tap again', async (_, score) => {
    await chooseAni(score);
    expect(screen.queryByTestId('score-card')).toBeNull();
    expect(screen.getByTestId('candidate-hit-1')).toBeTruthy();
    expect(Scenes.current()?.name).toBe('searchCandidateSuccessor');
  });
});

test.each([
  ['4', 6, 2 / 3],
  ['3', 3, 1],
  [' 2 ', 3, 2 / 3],
  ['', 5, 0],
  ['n/a', 3, 0],
  ['-1', 3, 0],
  ['9', 6, 1],
])('bar of %p over %p', (value, max, share) => {
  // 2 / 3 is not exact in floating point, hence the comparison by closeness.
  expect(barShare(value, max)).toBeCloseTo(share);
});
