/*
 * Checks the two moments when a screen has no data to show: before its first answer and after an
 * empty one. The first group holds the answer back and leaves through the header while the spinner
 * is up; the second answers at once with nothing and expects a text in place of the spinner. Both
 * run one test body over a table of scenes, so a new screen needs only a row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SceneKey, SceneParams } from '@core/router';
import { Scenes } from '@core/router';

import { heldAnswer } from '../kep/testing/kepAnswers';
import { answerTalent, openTalentScene, success } from './testing/talentAnswers';

jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

const DECISION = { IdBucket: 7, candidatePernr: '111', via: 'via-7' };

describe('a screen waiting for its first answer', () => {
  test.each<[SceneKey, SceneParams, string]>([
    ['talentCommitteeDetail', DECISION, 'getDetailCandidate'],
    ['talentCommitteeDetailv1', DECISION, 'getDetailCandidate'],
    ['managementEndrose1v1', {}, 'getSubordinate'],
    ['managementEndorse2v1', {}, 'getMe2Tree'],
    ['managementEndorse2Keyjobs', { orgeh: 'O1' }, 'showKeyjobs'],
    ['managementEndorse2Keyjobsv1', { orgeh: 'O1' }, 'showKeyjobs'],
  ])('%s keeps its header and back arrow above the spinner', async (scene, params, path) => {
    // The reply stays open until release is called, which keeps the screen in its waiting state
    // for as long as the checks need.
    const pending = heldAnswer();
    answerTalent({ [path]: () => pending.reply });
    await openTalentScene(scene, params);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    const header = screen.getByTestId('header-bar');
    await act(async () => {
      fireEvent.press(within(header).getByTestId('header-back'));
    });
    expect(Scenes.current()?.name).toBe('home');
    // Released only after the screen has closed, so the late answer arrives with nobody waiting
    // and the request doesn't outlive the test.
    await pending.release(success([]));
  });
});

describe('a finished load with nothing in it', () => {
  // The empty answers keep their full shape, with empty lists inside, so they count as loaded data
  // and not as a failure.
  const noTeam = () => success({ subordinate: [], subordinate2: [], subordinate3: [] });
  const noUnits = () => success({ parentInfo: { CHILD: 'ME', MYNAME: 'Unit ME' }, childList: [] });
  test.each<[string, SceneKey, Record<string, () => ReturnType<typeof success>>]>([
    ['a manager without subordinates', 'managementEndorseMain', { getSubordinate: noTeam }],
    ['the team screen of one', 'castrelionTimSaya', { getSubordinate: noTeam }],
    ['the older list of one', 'managementEndrose1v1', { getSubordinate: noTeam }],
    ['a unit without units under it', 'managementEndorse2', { getMe2Tree: noUnits }],
    ['the older tree of one', 'managementEndorse2v1', { getMe2Tree: noUnits }],
    [
      'a key-job answer without rows',
      'managementEndorse2Keyjobs',
      { showKeyjobs: () => success([]) },
    ],
    [
      'the older key jobs of one',
      'managementEndorse2Keyjobsv1',
      { showKeyjobs: () => success([]) },
    ],
  ])('%s says "Tidak ada data" instead of spinning', async (_, scene, answers) => {
    // The row's answers are spread last and so win over the default for getCandidateByKeyJobs.
    answerTalent({ getCandidateByKeyJobs: () => success({}), ...answers });
    await openTalentScene(scene, { orgeh: 'O1' });
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
