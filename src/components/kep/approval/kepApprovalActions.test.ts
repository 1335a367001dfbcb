/*
 * Checks the approval slice twice over: the reducer alone, fed with bare actions, and the thunks
 * on a real store with the HTTP layer faked. A test first registers its answers with `answerKep`,
 * then dispatches, then reads both the recorded requests and the resulting state. The page tests
 * need just a store, while most decision tests render the router, because a successful decision
 * also closes the draft's scene. Answers held back by the test make the races between pages,
 * refreshes and decisions repeatable.
 */
import { act } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { bodyOf, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { createAppStore } from '@app/store';
import { renderRouter } from '@app/testing/renderRouter';

import {
  approvalInitialState,
  approvalReducer,
  type ApprovalState,
  KepApprovalActionTypes as T,
} from '../kepApprovalReducer';
import { readDraftRow } from '../kepDecoders';
import { answerKep, heldAnswer, offsetOf, refusedPage, success } from '../testing/kepAnswers';
import {
  approveSurat,
  getListApproval,
  refreshListApproval,
  rejectSurat,
} from './kepApprovalActions';

// The decision tests render the whole router; an empty home screen keeps its content and loading
// out of them.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * Rows go through the real decoder, so they have the shape the slice holds: `drafts('A')` gives
 * one row with id 'A' and subject 'P A'.
 */
const drafts = (...ids: string[]) =>
  ids.map((id_surat) => readDraftRow({ id_surat, perihal: 'P ' + id_surat }));
const ids = (state: ApprovalState) => state.list_approvals.map((row) => row.id_surat);
const asked = (call: string) => sentRequests.filter((r) => r.url.includes(`/kep/${call}/`));
/**
 * The offset follows from the page number: page 1 starts at 0, page 2 at 10 * (2 - 1) = 10.
 * `shown` matters for later pages, since the thunk appends to the rows in the request and not to
 * those in the store.
 */
const page = (n: number, shown: ApprovalState['list_approvals'] = []) => ({
  list_approvals: shown,
  page: n,
  offset: 10 * (n - 1),
  limit: 10,
});

beforeEach(async () => {
  await signIn();
});

describe('the slice', () => {
  // Each field differs from what a reset would leave, so a case that clears the note or the
  // message can be told from one that leaves it alone.
  const noted: ApprovalState = {
    ...approvalInitialState,
    catatan: 'ok',
    message: 'x',
    loading: true,
  };

  // Each entry is an action type, its payload and the fields expected afterwards. A failure keeps
  // the note 'ok' so that the worker can try again, while success and closing the modal empty it.
  test.each([
    [T.APPROVED, undefined, { loading: false, catatan: '', message: '' }],
    [
      T.APPROVE_FAILED,
      undefined,
      { loading: false, catatan: 'ok', message: 'Approve surat gagal' },
    ],
    [T.REJECT_FAILED, undefined, { loading: false, catatan: 'ok', message: 'Reject surat gagal' }],
    [T.CLOSE_MODAL, undefined, { loading: false, catatan: '', message: '' }],
    [
      T.NOTE_TOO_SHORT,
      undefined,
      { loading: false, catatan: 'ok', message: 'Catatan terlalu singkat' },
    ],
    [T.IN_PROCESS_APPROVE, undefined, { loading: true, message: 'In process..' }],
    [T.IN_PROCESS_REJECT, undefined, { loading: true, message: 'x' }],
    [T.NOTE_UPDATED, { prop: 'catatan', value: 'baru' }, { catatan: 'baru', message: '' }],
    [T.ID_REGISTERED, { prop: 'id', value: 'D7' }, { id: 'D7', message: 'x' }],
    // Only the slice's own fields can be named.
    [T.ID_REGISTERED, { prop: 'constructor', value: 'D7' }, noted],
    ['something_else', { list_approvals: [] }, noted],
  ])('%s with %p', (type, payload, expected) => {
    const next = approvalReducer(noted, { type, payload });
    expect(next).toMatchObject(expected);
    // Identity, not equality: none of these actions may rebuild the rows, and the unknown type
    // must not let its payload's empty list through.
    expect(next.list_approvals).toBe(noted.list_approvals);
  });
});

describe('list pages', () => {
  test('page 1 replaces, a later page appends, with the window in the path', async () => {
    const store = createAppStore();
    answerKep({
      getApprovalSurat: (r) =>
        offsetOf(r) === '0' ? success(drafts('A', 'B')) : success(drafts('C')),
    });
    // The row 'old' is handed in as already shown and must be gone afterwards, because page 1
    // ignores the rows in its request.
    await store.dispatch(getListApproval(page(1, drafts('old'))));
    await store.dispatch(getListApproval(page(2, store.getState().approval.list_approvals)));
    expect(asked('getApprovalSurat').map((r) => r.url.replace(/^.*getApprovalSurat/, ''))).toEqual([
      '/0/10',
      '/10/10',
    ]);
    // The window travels in the path alone; the body has exactly the two session fields, in this
    // order.
    expect(Object.keys(bodyOf(asked('getApprovalSurat')[0]))).toEqual(['device_id', 'id_session']);
    const s = store.getState().approval;
    expect(ids(s)).toEqual(['A', 'B', 'C']);
    // `is_last` stays false because page 2 brought a row; an empty page would have set it.
    expect([s.page, s.refreshing, s.is_last]).toEqual([2, false, false]);
  });

  test('a refused later page leaves rows and page, so the next end asks the same page', async () => {
    const store = createAppStore();
    // The answer function reads this variable at each request, so assigning it later changes what
    // page 2 gets the second time.
    let second = refusedPage;
    answerKep({
      getApprovalSurat: (r) => (offsetOf(r) === '0' ? success(drafts('A')) : second),
    });
    await store.dispatch(getListApproval(page(1)));
    await store.dispatch(getListApproval(page(2, drafts('A'))));
    // A refusal settles the loading flags and nothing else. With `page` still 1 and `is_last` not
    // set, the next request for page 2 is let through.
    expect(store.getState().approval).toMatchObject({ page: 1, refreshing: false });
    expect(ids(store.getState().approval)).toEqual(['A']);
    second = success(drafts('B'));
    await store.dispatch(getListApproval(page(2, drafts('A'))));
    expect(asked('getApprovalSurat').map(offsetOf)).toEqual(['0', '10', '10']);
    expect(ids(store.getState().approval)).toEqual(['A', 'B']);
  });

  test('no answer ends the list: rows stay and no later page is asked until a refresh', async () => {
    const store = createAppStore();
    answerKep({
      getApprovalSurat: (r) => (offsetOf(r) === '0' ? success(drafts('A')) : 'offline'),
    });
    await store.dispatch(getListApproval(page(1)));
    await store.dispatch(getListApproval(page(2, drafts('A'))));
    expect(store.getState().approval).toMatchObject({ is_last: true, page: 1 });
    expect(store.getState().approval.error).toBeTruthy();
    // This request returns before sending because `is_last` is set, which is why the count stays
    // at two: page 1 and the unanswered page 2.
    await store.dispatch(getListApproval(page(2, drafts('A'))));
    expect(asked('getApprovalSurat')).toHaveLength(2);

    // A refresh is exempt from the end-of-list check and clears `is_last`, so it is the way out
    // after a lost connection.
    await store.dispatch(refreshListApproval(page(1)));
    expect(store.getState().approval).toMatchObject({ is_last: false, page: 1 });
  });

  test('one page at a time; a page asked before a refresh never lands in the refreshed list', async () => {
    const store = createAppStore();
    const late = heldAnswer();
    answerKep({
      getApprovalSurat: (r) => (offsetOf(r) === '10' ? late.reply : success(drafts('A'))),
    });
    await store.dispatch(getListApproval(page(1)));
    // Neither call is awaited, as the first cannot finish until the held answer is released. The
    // first marks the track as in flight before its first await, so the second finds it taken and
    // sends nothing.
    void store.dispatch(getListApproval(page(2, drafts('A'))));
    void store.dispatch(getListApproval(page(2, drafts('A'))));
    // An empty `act` gives pending promises a turn, so that the requests are recorded before they
    // are counted.
    await act(async () => undefined);
    expect(asked('getApprovalSurat').map(offsetOf)).toEqual(['0', '10']);

    const refreshed = store.dispatch(refreshListApproval(page(1)));
    // The list is emptied synchronously, before the refresh waits for its answer, so this can be
    // read without awaiting.
    expect(store.getState().approval).toMatchObject({ list_approvals: [], refreshing: true });
    await refreshed;
    // Page 2 arrives after the refresh has taken a newer ticket, so its rows are dropped and
    // neither 'late' nor page number 2 reaches the slice.
    await late.release(success(drafts('late')));
    expect(ids(store.getState().approval)).toEqual(['A']);
    expect(store.getState().approval.page).toBe(1);
  });
});

describe('decisions', () => {
  const shown = drafts('A', 'B', 'C');

  // Opens the list and then the draft on top of it, so that closing the draft leads back to
  // 'approvalKep'. The given answers are spread last and override the default detail. The store
  // returned is the one the rendered screens use, not a separate one.
  async function onDraft(id: string, answers: Parameters<typeof answerKep>[0]) {
    answerKep({
      getDetailDraft: () => success({ html: '<p>draf</p>', listAttachment: [] }),
      ...answers,
    });
    const view = await renderRouter();
    await act(async () => {
      Scenes.open('approvalKep');
    });
    await act(async () => {
      Scenes.open('detilDraft', { idSurat: id });
    });
    return view.store;
  }

  test('an approval with an empty note is sent; success closes the draft and drops its row', async () => {
    const store = await onDraft('B', {
      getApprovalSurat: () => success(shown),
      approveSurat: () => success('Surat disetujui'),
    });
    await act(async () => {
      await store.dispatch(approveSurat({ list: shown, catatan: '', id: 'B' }));
    });
    expect(bodyOf(asked('approveSurat')[0])).toMatchObject({ id_surat: 'B', catatan: '' });
    expect(Scenes.current()?.name).toBe('approvalKep');
    // The rows left are the request's `list` without 'B'.
    expect(ids(store.getState().approval)).toEqual(['A', 'C']);
    expect(store.getState().approval).toMatchObject({ message: '', catatan: '', loading: false });
  });

  // A refusal and a missing answer must end alike, since the thunk asks no more than whether the
  // answer was a success.
  test.each([
    ['refused', () => refusedPage],
    ['unanswered', () => 'offline' as const],
  ])(
    'an approval %s keeps the draft open with its message and the note as typed',
    async (_, reply) => {
      const store = await onDraft('B', {
        getApprovalSurat: () => success(shown),
        approveSurat: reply,
      });
      await act(async () => {
        // The note is put into the slice first, as typing would do; the thunk sends its own
        // `catatan` but never stores it.
        store.dispatch({ type: T.NOTE_UPDATED, payload: { prop: 'catatan', value: 'catatan' } });
        await store.dispatch(approveSurat({ list: shown, catatan: 'catatan', id: 'B' }));
      });
      expect(Scenes.current()?.name).toBe('detilDraft');
      expect(store.getState().approval).toMatchObject({
        message: 'Approve surat gagal',
        catatan: 'catatan',
      });
      expect(ids(store.getState().approval)).toEqual(['A', 'B', 'C']);
    },
  );

  // The last note is one character but two UTF-16 units, so `length` would give 2 and let it pass.
  // The thunk counts code points with `Array.from`, which gives 1, below the minimum of 2.
  test.each(['', 'a', '\u{1F44D}'])(
    'a rejection note %p is too short: nothing is sent, the note stays',
    async (note) => {
      const store = createAppStore();
      store.dispatch({ type: T.NOTE_UPDATED, payload: { prop: 'catatan', value: note } });
      await store.dispatch(rejectSurat({ list: shown, catatan: note, id: 'B' }));
      expect(asked('tolakSurat')).toHaveLength(0);
      expect(store.getState().approval).toMatchObject({
        message: 'Catatan terlalu singkat',
        catatan: note,
      });
    },
  );

  test('a rejection of two characters is sent; success starts the pages again without a load', async () => {
    const store = await onDraft('A', {
      getApprovalSurat: () => success(shown),
      tolakSurat: () => success('Surat ditolak'),
    });
    // Opening the list may itself load pages, so the count is taken just before the rejection and
    // compared with the one after it.
    const loads = asked('getApprovalSurat').length;
    await act(async () => {
      await store.dispatch(rejectSurat({ list: shown, catatan: 'ok', id: 'A' }));
    });
    expect(bodyOf(asked('tolakSurat')[0])).toMatchObject({ id_surat: 'A', catatan: 'ok' });
    expect(Scenes.current()?.name).toBe('approvalKep');
    const s = store.getState().approval;
    // The rejection first empties the list and resets the page, then puts back the request's rows
    // without 'A'. The refreshing flag must end false, as no load follows to clear it.
    expect(ids(s)).toEqual(['B', 'C']);
    expect([s.page, s.refreshing, s.message]).toEqual([1, false, '']);
    expect(asked('getApprovalSurat')).toHaveLength(loads);
  });

  test('after a rejection a later page brings no row twice', async () => {
    const store = createAppStore();
    answerKep({
      tolakSurat: () => success('ok'),
      getApprovalSurat: () => success(drafts('C', 'D')),
    });
    await store.dispatch(rejectSurat({ list: shown, catatan: 'ok', id: 'A' }));
    // The held rows are B and C and the page brings C and D. The C already held is kept and the
    // incoming one is filtered out by its id.
    await store.dispatch(getListApproval(page(2, store.getState().approval.list_approvals)));
    expect(ids(store.getState().approval)).toEqual(['B', 'C', 'D']);
  });

  test('a late success does not close a screen the worker has moved on to', async () => {
    const answer = heldAnswer();
    const store = await onDraft('B', {
      getApprovalSurat: () => success(shown),
      approveSurat: () => answer.reply,
    });
    let decided: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The approval is left pending while another draft is opened on top, so the answer finds a
      // different screen in front.
      decided = store.dispatch(approveSurat({ list: shown, catatan: '', id: 'B' }));
      Scenes.open('detilDraft', { idSurat: 'C' });
    });
    await act(async () => {
      await answer.release(success('ok'));
      await decided;
    });
    // Both screens share the scene name, so it is the comparison of `idSurat` that keeps C open.
    // The approved row B still leaves the list.
    expect(Scenes.current()).toMatchObject({ name: 'detilDraft', params: { idSurat: 'C' } });
    expect(ids(store.getState().approval)).toEqual(['A', 'C']);
  });
});
