/*
 * Runs both sets of talent actions against a fresh app store and queued HTTP answers, then checks
 * the stored successors, the loading flag, the alerts and any closing of the scene. Each test
 * queues its answers before dispatching, and they are used up in order, one per request. State is
 * read back through small helpers that look at the talent slice only.
 */
import { signIn } from '@core/api/testing/session';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { answerNext, type HttpResponse, json } from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import { createAppStore } from '@app/store';

import { LegacyTalentActions, TalentActions } from './castrelionActions';
import { castrelionInitialState } from './castrelionReducer';

beforeEach(() => signIn());
// Removal tests stub Scenes.pop; without this the stub would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The slot is untyped so that a row can carry 2 or "2".
 */
const entry = (Urutan: unknown, Pernr: string) => ({ Urutan, Pernr, Nama: 'N' + Pernr });
const answer = (responseStatus: string, responseData: unknown) =>
  json({ responseStatus, responseData });
const slice = (store: ReturnType<typeof createAppStore>) => store.getState().castrelion;
const pernrs = (store: ReturnType<typeof createAppStore>) =>
  slice(store).castrelionListSuccessorSaya.map((e) => e.Pernr);

describe('list load', () => {
  // The last column is the loading flag afterwards. Only "Success" and "Error" dispatch a list,
  // which clears the flag; with no result or "Pending" nothing is dispatched and the initial true
  // stays. Slots 3, 1, "2" compare as numbers, giving A, B, C.
  test.each<[string, HttpResponse | 'offline', string[], boolean]>([
    ['"Success" with no rows', answer('Success', []), [], false],
    ['"Error" to the first load', answer('Error', 'Tidak ada data'), [], false],
    ['no result at all', 'offline', [], true],
    ['another status', answer('Pending', []), [], true],
    ['a list that is not a list', answer('Success', 'kosong'), [], false],
    [
      'slots 3, 1, "2": ordered by value',
      answer('Success', [entry(3, 'C'), entry(1, 'A'), entry('2', 'B')]),
      ['A', 'B', 'C'],
      false,
    ],
  ])('%s', async (_, reply, list, stillLoading) => {
    const store = createAppStore();
    answerNext(reply);
    await store.dispatch(TalentActions.getSuccessorSaya());
    expect(pernrs(store)).toEqual(list);
    expect(slice(store).castrelionLoadingSuccessor).toBe(stillLoading);
    expect(shownAlerts).toEqual([]);
  });

  test('a failed reload keeps the list; an "Error" one empties it, and resets the messages', async () => {
    const store = createAppStore();
    // One answer per dispatch: the first stores A, the offline one dispatches nothing so A stays,
    // and "Error" stores an empty list.
    answerNext(answer('Success', [entry(1, 'A')]), 'offline', answer('Error', 'x'));
    await store.dispatch(TalentActions.getSuccessorSaya());
    await store.dispatch(LegacyTalentActions.getSuccessorSaya());
    expect(pernrs(store)).toEqual(['A']);
    await store.dispatch(TalentActions.getSuccessorSaya());
    expect(slice(store)).toEqual({ ...castrelionInitialState, castrelionLoadingSuccessor: false });
  });
});

describe('removal', () => {
  // Out of slot order on purpose: a sort would turn C, A into A, C.
  const remaining = [entry(3, 'C'), entry(1, 'A')];

  test.each([
    ['newer screens: OK runs on-done, then closes the scene', TalentActions, 1],
    ['older screens: OK runs on-done only', LegacyTalentActions, 0],
  ])('%s', async (_, actions, pops) => {
    const pop = jest.spyOn(Scenes, 'pop').mockReturnValue(true);
    const store = createAppStore();
    const order: string[] = [];
    const onDone = jest.fn(() => order.push('done'));
    // push returns the new length, so this both records the call and yields the true that pop
    // returns.
    pop.mockImplementation(() => order.push('pop') > 0);
    answerNext(answer('Success', remaining));
    await store.dispatch(actions.removeSuccesor('B', 2, onDone));
    // The answer's order stands; nothing reorders a removal's list.
    expect(pernrs(store)).toEqual(['C', 'A']);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Remove Successor', 'Berhasil menghapus suksesor'],
    ]);
    // Raising the alert runs neither callback; both wait for OK.
    expect(order).toEqual([]);
    pressAlertButton('OK');
    expect(order).toEqual(pops ? ['done', 'pop'] : ['done']);
  });

  // The connection text is passed as the title with no message, hence the undefined.
  test.each<[string, HttpResponse | 'offline', Array<[string, string | undefined]>]>([
    ['"Error"', answer('Error', 'x'), [['Remove Successor', 'Gagal menghapus suksesor']]],
    [
      'another status',
      answer('Pending', 'x'),
      [['Terjadi kendala, silahkan periksa koneksi anda', undefined]],
    ],
    [
      'a page that is not JSON',
      { status: 502, text: '<html/>' },
      [['Terjadi kendala, silahkan periksa koneksi anda', undefined]],
    ],
    ['no result', 'offline', []],
  ])('%s leaves the list and shows its alert', async (_, reply, alerts) => {
    const pop = jest.spyOn(Scenes, 'pop').mockReturnValue(true);
    const store = createAppStore();
    // The first answer fills the list, so a removal that wrongly cleared it would show.
    answerNext(answer('Success', [entry(2, 'B')]), reply);
    await store.dispatch(TalentActions.getSuccessorSaya());
    const onDone = jest.fn();
    await store.dispatch(TalentActions.removeSuccesor('B', 2, onDone));
    expect(pernrs(store)).toEqual(['B']);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(alerts);
    // Only the "Error" alert has a message and is given an OK button; pressing it must not run
    // on-done.
    if (alerts.length > 0 && alerts[0][1]) pressAlertButton('OK');
    expect(onDone).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
