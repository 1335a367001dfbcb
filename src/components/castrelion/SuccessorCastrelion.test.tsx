/*
 * Follows the successor list from its first request to the removal of an entry, through real
 * scenes and the app's store, with faked replies and alerts. The slots are read back as test ids
 * in screen order, which shows rank, gaps and order in a single comparison. Where the state
 * between request and reply matters, heldAnswer keeps the reply back until the test releases it.
 * The removal tests start from a profile opened by a tap, so they use the callbacks the list
 * screen passes on.
 */
import { act, screen, within } from '@testing-library/react-native';

import { shownAlerts } from '@core/platform/dialogs/fake';
import { bodyOf, type HttpResponse, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';

import { heldAnswer } from '../kep/testing/kepAnswers';
import {
  answerAlert,
  answerTalent,
  callsTo,
  openTalentScene,
  press,
  pressTwice,
  refused,
  success,
  talentCalls,
} from './testing/talentAnswers';

jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * Builds one successor as the server sends it. The rank is typed unknown because one case sends it
 * as the text '3' instead of a number.
 */
const entry = (Urutan: unknown, Pernr: string, extra: object = {}) => ({
  Urutan,
  Pernr,
  Nama: 'Nama ' + Pernr,
  CorporateTitleDescAction: 'VP',
  OcsScore: '4.2',
  ...extra,
});

/**
 * Collects filled and empty slots together in the order they are drawn, so a comparison also fails
 * when a slot is missing, doubled or out of place.
 */
const slots = () =>
  screen.getAllByTestId(/^successor-(slot|empty)-/).map((node) => node.props.testID as string);

describe('the three slots', () => {
  // Each row gives a title, the reply, the slots expected from top to bottom and the names that
  // must show. Ranks 3 and 1 arrive in that order and still land as slot 1, gap, slot 3.
  test.each<[string, () => HttpResponse, string[], string[]]>([
    ['an empty list', () => success([]), ['empty-1', 'empty-2', 'empty-3'], []],
    ['an "Error" answer', () => refused('Tidak ada'), ['empty-1', 'empty-2', 'empty-3'], []],
    [
      'ranks 1 and 3',
      () => success([entry(3, 'C'), entry(1, 'A')]),
      ['slot-1', 'empty-2', 'slot-3'],
      ['A', 'C'],
    ],
    [
      'two of rank 2: the first one',
      () => success([entry(2, 'B1'), entry(2, 'B2')]),
      ['empty-1', 'slot-2', 'empty-3'],
      ['B1'],
    ],
    [
      'ranks 0 and 4 are not shown; the text "3" fills slot 3',
      () => success([entry(0, 'Z'), entry(4, 'F'), entry('3', 'T')]),
      ['empty-1', 'empty-2', 'slot-3'],
      ['T'],
    ],
  ])('%s', async (_, reply, shown, names) => {
    answerTalent({ getSuksesorSaya: reply });
    await openTalentScene('successorCastrelion');
    expect(slots()).toEqual(shown.map((s) => 'successor-' + s));
    for (const pernr of names) expect(screen.getByText('Nama ' + pernr)).toBeTruthy();
    // This matters for the row with two entries of rank 2, where B1 takes the slot and B2 must not
    // appear anywhere; in the other rows it holds trivially.
    expect(screen.queryByText('Nama B2')).toBeNull();
    expect(screen.getByText('Daftar Successor')).toBeTruthy();
  });

  test('first visit: a spinner without header until a list arrives; a later visit shows the kept list at once', async () => {
    // With the reply held back, the screen can be examined while the request is still open;
    // otherwise the list might already be there when the spinner is looked for.
    const first = heldAnswer();
    answerTalent({ getSuksesorSaya: () => first.reply });
    await openTalentScene('successorCastrelion');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    await first.release(success([entry(1, 'A')]));
    expect(slots()).toEqual(['successor-slot-1', 'successor-empty-2', 'successor-empty-3']);

    // Closing the scene takes the screen away but leaves the list in the store, and that copy is
    // what the next opening shows before its own reply arrives.
    await act(async () => {
      Scenes.pop();
    });
    const second = heldAnswer();
    answerTalent({ getSuksesorSaya: () => second.reply });
    await act(async () => {
      Scenes.open('successorCastrelion');
    });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Nama A')).toBeTruthy();
    // The new list replaces the kept one as a whole: A vanishes from slot 1 and B takes slot 2,
    // with nothing merged.
    await second.release(success([entry(2, 'B')]));
    expect(slots()).toEqual(['successor-empty-1', 'successor-slot-2', 'successor-empty-3']);
  });

  // A request that gets no answer leaves the loading state on, so without the arrow on the waiting
  // screen there would be no visible way back.
  test('a first load without an answer keeps the spinner, and its arrow leaves', async () => {
    answerTalent({ getSuksesorSaya: () => 'offline' });
    await openTalentScene('successorCastrelion');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await press('successor-leave');
    expect(Scenes.current()?.name).toBe('home');
  });

  test('an empty slot opens the search for its rank, whose back-and-reload asks again', async () => {
    answerTalent({ getSuksesorSaya: () => success([entry(1, 'A')]) });
    await openTalentScene('successorCastrelion');
    await press('successor-empty-2');
    const search = Scenes.current();
    expect(search?.name).toBe('searchCandidateSuccessor');
    expect(search?.params?.posisi).toBe(2);
    // The search scene receives this callback in its params, and the test calls it in the search's
    // place. One call has to close the search and send the second list request.
    await act(async () => {
      (search?.params?.backAndReload as () => void)();
    });
    expect(Scenes.current()?.name).toBe('successorCastrelion');
    expect(talentCalls()).toEqual(['getSuksesorSaya', 'getSuksesorSaya']);
  });
});

describe('a successor profile', () => {
  const full = entry(2, 'B', {
    Corp_title: 'Vice President',
    Werks_tx: 'Jakarta',
    Btrtl_tx: 'Jakarta Pusat',
    Kostl_tx: 'CC HC',
    Orgeh_tx: 'Bagian Talenta',
    NamaAction: 'Wulan',
    StellAction: 'Kepala Divisi',
  });

  // Opens the profile by tapping slot 2, so its params, the removal callback among them, are those
  // the list screen really builds.
  async function openProfile() {
    answerTalent({ getSuksesorSaya: () => success([entry(1, 'A'), full]) });
    await openTalentScene('successorCastrelion');
    await press('successor-slot-2');
    expect(Scenes.current()?.name).toBe('successorDetail');
    return screen.getByTestId('SuccessorDetail');
  }

  test('shows the entry under its labels', async () => {
    const profile = await openProfile();
    for (const text of [
      'Detail Profil',
      'Nama B',
      'Vice President',
      'Jakarta Pusat',
      'CC HC',
      'Bagian Talenta',
      'Endrosed By Wulan',
      'Kepala Divisi',
    ])
      expect(within(profile).getByText(text)).toBeTruthy();
  });

  test('a removal: the answer fills the slots, OK closes the profile and asks for the list again', async () => {
    await openProfile();
    const reload = heldAnswer();
    // These replies are set only after the profile is open, since the first list request has
    // already used the earlier one. The reload is held so that the list delivered by the removal
    // can be seen alone.
    answerTalent({
      removeSuccessor: () => success([entry(1, 'A')]),
      getSuksesorSaya: () => reload.reply,
    });
    await press('successor-hapus');
    const removal = sentRequests[sentRequests.length - 1];
    // The number comes from the tapped entry and the rank from its slot: entry B in slot 2 gives
    // 'B' and 2.
    expect(bodyOf(removal)).toMatchObject({ selected_pernr: 'B', urutan_endorse: 2 });
    expect(shownAlerts.map((a) => a.message)).toEqual(['Berhasil menghapus suksesor']);

    // Closing the profile and asking again both wait for this tap on the alert.
    await answerAlert('OK');
    expect(Scenes.current()?.name).toBe('successorCastrelion');
    expect(talentCalls().slice(-2)).toEqual(['removeSuccessor', 'getSuksesorSaya']);
    // Until the new list comes, the one that came with the removal shows.
    expect(slots()).toEqual(['successor-slot-1', 'successor-empty-2', 'successor-empty-3']);
    await reload.release(success([entry(1, 'A'), entry(3, 'C')]));
    expect(slots()).toEqual(['successor-slot-1', 'successor-empty-2', 'successor-slot-3']);
  });

  test('a double tap on "HAPUS ENDORSE" removes once', async () => {
    await openProfile();
    answerTalent({ removeSuccessor: () => success([entry(1, 'A')]) });
    // Two taps before the first reply must lead to one request and one alert, so the guard has to
    // act while the removal is still under way.
    await pressTwice('successor-hapus');
    expect(callsTo('removeSuccessor')).toBe(1);
    expect(shownAlerts).toHaveLength(1);
    // Once answered, the button works again.
    await press('successor-hapus');
    // The alert has not been answered, so the profile is still open and a third tap is possible.
    // It sends a second request, which shows that the guard is lifted after an answer.
    expect(callsTo('removeSuccessor')).toBe(2);
  });

  test('a refused removal keeps the profile open and the list as it was', async () => {
    await openProfile();
    answerTalent({ removeSuccessor: () => refused('Gagal') });
    await press('successor-hapus');
    await answerAlert('OK');
    expect(Scenes.current()?.name).toBe('successorDetail');
    // One list request and one removal are all that was sent: a refusal must not trigger the
    // reload, even after OK.
    expect(talentCalls()).toEqual(['getSuksesorSaya', 'removeSuccessor']);
  });

  // Empty params leave the profile without an entry, and the remove button must then be absent
  // because there is nobody to remove.
  test('opened without a successor it is only a spinner', async () => {
    await openTalentScene('successorDetail', {});
    const profile = screen.getByTestId('SuccessorDetail');
    expect(within(profile).getByTestId('spinner')).toBeTruthy();
    expect(within(profile).queryByText('HAPUS ENDORSE')).toBeNull();
  });
});
