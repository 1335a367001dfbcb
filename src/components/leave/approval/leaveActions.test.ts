/*
 * Tests the list and decision actions directly against a store, without rendering anything. The
 * fake HTTP layer hands out queued answers in order and records what was sent, so each case can
 * check both the requests and the resulting `cuti` state. Several cases hold an answer back with
 * `held` to put actions in a chosen order and check how overlapping requests behave. Closing a
 * scene is stubbed in the decision tests, as no router is running.
 */
import { signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import {
  answerNext,
  bodyOf,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { createAppStore } from '@app/store';

import { approveCuti, getListPersetujuan, refreshListPersetujuan, tolakCuti } from './leaveActions';

/**
 * Minimal rows with just the ids; `rows('A')` yields one row with the id "A" and the number "PA".
 */
const rows = (...ids: string[]) => ids.map((id_cuti) => ({ id_cuti, pernr: 'P' + id_cuti }));
const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });
const refused = (responseData: unknown) => json({ responseStatus: 'Error', responseData });

/** An answer the test hands over when it chooses, to hold a request in flight. */
function held() {
  // The promise's executor runs at once, yet `release` is returned by value, so it has to be
  // assigned before the return statement. That holds here because the promise is built first.
  let release: (answer: HttpResponse) => void = () => undefined;
  const answer = new Promise<HttpResponse>((resolve) => (release = resolve));
  return { answer: () => answer, release };
}

/**
 * Arguments for the n-th page of ten: page(1) starts at offset 0, page(3) at 20.
 */
const page = (n: number) => ({ page: n, offset: 10 * (n - 1), limit: 10 });
const listCalls = () => sentRequests.filter((r) => r.url.includes('/cuti/getApprovalCuti/'));

beforeEach(async () => {
  await signIn();
});

describe('approvals list paging', () => {
  test('page 1 replaces, a later page appends in server order, with the window in the path', async () => {
    const store = createAppStore();
    answerNext(success(rows('A', 'B')), success(rows('C')));
    await store.dispatch(getListPersetujuan(page(1)));
    await store.dispatch(getListPersetujuan(page(2)));

    // Offset and limit are part of the path, in that order, so the second page of ten reads
    // "/10/10".
    expect(listCalls().map((r) => r.url.replace(/^.*getApprovalCuti/, ''))).toEqual([
      '/0/10',
      '/10/10',
    ]);
    expect(bodyOf(listCalls()[0])).toMatchObject({
      startdate_pengajuan: '0000-00-00',
      enddate_pengajuan: '9999-12-31',
      pekerja: '',
    });
    const s = store.getState().cuti;
    expect(s.listPersetujuan.map((r) => r.id_cuti)).toEqual(['A', 'B', 'C']);
    // Both activity flags must be down again after two successful pages, otherwise the next page
    // could not be asked for.
    expect([s.page, s.isLast, s.loading, s.refreshing]).toEqual([2, false, false, false]);
  });

  test('an empty later page keeps the rows and advances the page; an empty page 1 empties the list and clears the end', async () => {
    const store = createAppStore();
    answerNext(success(rows('A')), success([]));
    await store.dispatch(getListPersetujuan(page(1)));
    await store.dispatch(getListPersetujuan(page(2)));
    // An empty success counts as a page that was read: the number moves to 2 and the end is not
    // marked. The refusal that follows does the opposite, leaving the number at 2 and marking the
    // end.
    expect(store.getState().cuti).toMatchObject({ page: 2, isLast: false });
    expect(store.getState().cuti.listPersetujuan).toHaveLength(1);

    answerNext(refused('Data tidak ditemukan'), success([]));
    await store.dispatch(getListPersetujuan(page(3)));
    expect(store.getState().cuti).toMatchObject({ page: 2, isLast: true });
    // Page 1 replaces the rows even when it brings none, so the earlier row "A" must be gone, and
    // the end mark with it.
    await store.dispatch(refreshListPersetujuan(page(1)));
    expect(store.getState().cuti).toMatchObject({ page: 1, isLast: false, listPersetujuan: [] });
  });

  // The last column is the kind of error expected in the state. Unreadable bodies and data of the
  // wrong shape leave a "ServiceError"; a refusal, a lost connection or an unknown status leave no
  // kind, though all of them end the list.
  test.each([
    ['"Error"', refused('Data tidak ditemukan'), undefined],
    ['no connection', 'offline' as const, undefined],
    ['a body that is not JSON', { status: 502, text: '<html>' }, 'ServiceError'],
    ['another status', json({ responseStatus: 'x', responseData: [] }), undefined],
    ['data that is no list', success('kosong'), 'ServiceError'],
  ])('%s marks the end and keeps the rows and page', async (_, answer, errorKind) => {
    const store = createAppStore();
    answerNext(success(rows('A')), answer);
    await store.dispatch(getListPersetujuan(page(1)));
    await store.dispatch(getListPersetujuan(page(2)));
    const s = store.getState().cuti;
    expect(s.listPersetujuan.map((r) => r.id_cuti)).toEqual(['A']);
    // The page stays at 1 because page 2 was never read, and the lowered flags show that a failure
    // does not leave the list stuck in loading.
    expect([s.page, s.isLast, s.loading, s.refreshing]).toEqual([1, true, false, false]);
    expect((s.error as { kind?: string } | undefined)?.kind).toBe(errorKind);
  });

  test('no later page is asked while one is on its way, nor once the list has ended', async () => {
    const store = createAppStore();
    const first = held();
    answerNext(first.answer);
    const asking = store.dispatch(getListPersetujuan(page(1)));
    // Dispatched while page 1 is still held, so it must return without sending anything. No answer
    // is queued for it.
    await store.dispatch(getListPersetujuan(page(2)));
    first.release(success(rows('A')));
    await asking;
    expect(listCalls()).toHaveLength(1);

    answerNext(refused('habis'));
    // The first of these two is sent and refused, which marks the end; the second finds the mark
    // and is dropped. Together with page 1 that makes two requests.
    await store.dispatch(getListPersetujuan(page(2)));
    await store.dispatch(getListPersetujuan(page(2)));
    expect(listCalls()).toHaveLength(2);
    expect(store.getState().cuti.isLast).toBe(true);
  });

  test('a page that answers after a refresh was asked does not mix into the refreshed rows', async () => {
    const store = createAppStore();
    answerNext(success(rows('A')));
    await store.dispatch(getListPersetujuan(page(1)));
    // Page 2 goes out first but is answered last. The queue gives the held answer to page 2 and
    // the two new rows to the refresh, so the order of the dispatches below must not change.
    const late = held();
    answerNext(late.answer, success(rows('N1', 'N2')));
    const second = store.dispatch(getListPersetujuan(page(2)));
    // Unlike a later page, a refresh is not blocked by a request under way.
    await store.dispatch(refreshListPersetujuan(page(1)));
    late.release(success(rows('OLD')));
    await second;
    // The late page must be ignored completely: neither its row nor its page number may reach the
    // refreshed list.
    expect(store.getState().cuti.listPersetujuan.map((r) => r.id_cuti)).toEqual(['N1', 'N2']);
    expect(store.getState().cuti.page).toBe(1);
  });
});

describe('decisions', () => {
  let close: jest.SpyInstance;
  beforeEach(() => {
    // Returning true plays the case where the scene was there to be closed; the recorded calls
    // show which route key each decision passed.
    close = jest.spyOn(Scenes, 'close').mockReturnValue(true);
  });
  // Puts the real `Scenes.close` back, so the next test installs its spy on the original and
  // starts with no recorded calls.
  afterEach(() => jest.restoreAllMocks());

  // Fills the store through a real page 1 request. That request stays in `sentRequests`, which is
  // why the tests below look at the last entry for the decision.
  async function withRows(...ids: string[]) {
    const store = createAppStore();
    answerNext(success(rows(...ids)));
    await store.dispatch(getListPersetujuan(page(1)));
    return store;
  }
  const ids = (store: ReturnType<typeof createAppStore>) =>
    store.getState().cuti.listPersetujuan.map((r) => r.id_cuti);
  const alerts = () => shownAlerts.map((a) => [a.title, a.message]);

  test('approving sends the note and the deferred days, then pops, drops the row and tells the server text', async () => {
    // The id "A" occurs twice on purpose: a decision removes all rows with that id, leaving just
    // "B".
    const store = await withRows('A', 'B', 'A');
    answerNext(success('Cuti berhasil disetujui.'));
    await store.dispatch(
      approveCuti({
        routeKey: 'detail-A',
        id: 'A',
        keterangan: 'tugas',
        tanggalDitangguhkan: ['2027-03-09'],
      }),
    );
    const sent = sentRequests[sentRequests.length - 1];
    expect(sent.url).toMatch(/\/api\/oauth2\/cuti\/approveCuti$/);
    // Skips the first two body members, the device and session ids added to the request, and
    // compares the rest including their order.
    expect(Object.entries(bodyOf(sent)).slice(2)).toEqual([
      ['pernr', '90001234'],
      ['id_cuti', 'A'],
      ['keterangan_penundaan', 'tugas'],
      ['cuti_ditangguhkan', ['2027-03-09']],
    ]);
    // The scene is closed by its route key and not by position, so another scene on top is left
    // alone.
    expect(close.mock.calls).toEqual([['detail-A']]);
    expect(ids(store)).toEqual(['B']);
    expect(alerts()).toEqual([['Informasi', 'Cuti berhasil disetujui.']]);
    expect(store.getState().cuti.loading).toBe(false);
  });

  test('approving with no day and no note sends an empty list and an empty note', async () => {
    const store = await withRows('A');
    answerNext(success('ok'));
    // Both members are sent even when there is nothing to say, so the body has the same shape for
    // each approval.
    await store.dispatch(
      approveCuti({ routeKey: 'detail-A', id: 'A', keterangan: '', tanggalDitangguhkan: [] }),
    );
    expect(bodyOf(sentRequests[sentRequests.length - 1])).toMatchObject({
      keterangan_penundaan: '',
      cuti_ditangguhkan: [],
    });
  });

  test('rejecting removes the row on "Success"; a request not in the list leaves it as it was', async () => {
    const store = await withRows('A', 'B');
    answerNext(success('Cuti berhasil ditolak.'), success('Cuti berhasil ditolak.'));
    await store.dispatch(tolakCuti({ routeKey: 'detail-B', id: 'B' }));
    expect(sentRequests[sentRequests.length - 1].url).toMatch(/\/cuti\/rejectCuti$/);
    // This request was never in the list, as when its detail is opened from a push message. The
    // scene still closes and the alert still appears, but "A" must remain.
    await store.dispatch(tolakCuti({ routeKey: 'detail-P', id: 'PUSHED' }));
    expect(ids(store)).toEqual(['A']);
    expect(close.mock.calls).toEqual([['detail-B'], ['detail-P']]);
    expect(alerts()).toHaveLength(2);
  });

  // Each row gives the decision, a label, the answer and the expected alert. An "Error" answer
  // shows the server's own text as information; other failures show an alert titled "Kesalahan".
  // The text for an unreadable body is left open, so only its being a string is checked.
  test.each([
    ['approve', '"Error"', refused('Cuti sudah diproses.'), ['Informasi', 'Cuti sudah diproses.']],
    ['reject', '"Error"', refused('Cuti sudah diproses.'), ['Informasi', 'Cuti sudah diproses.']],
    [
      'approve',
      'another status',
      json({ responseStatus: 'Pending' }),
      ['Kesalahan', 'Approve cuti gagal'],
    ],
    ['reject', 'no connection', 'offline' as const, ['Kesalahan', 'Reject cuti gagal']],
    [
      'approve',
      'a body that is not JSON',
      { status: 502, text: '<html>' },
      ['Kesalahan', expect.any(String)],
    ],
  ])('%s answered with %s keeps the row, pops and alerts once', async (kind, _, answer, alert) => {
    const store = await withRows('A');
    answerNext(answer);
    await store.dispatch(
      kind === 'approve'
        ? approveCuti({ routeKey: 'detail-A', id: 'A', keterangan: '', tanggalDitangguhkan: [] })
        : tolakCuti({ routeKey: 'detail-A', id: 'A' }),
    );
    // The row survives because the list drops it on success alone, whereas the scene closes in
    // either case.
    expect(ids(store)).toEqual(['A']);
    expect(close.mock.calls).toEqual([['detail-A']]);
    expect(alerts()).toEqual([alert]);
    // The slice keeps a fixed failure text per decision, even when the alert showed the server's
    // wording.
    expect(store.getState().cuti.message).toBe(
      kind === 'approve' ? 'Approve cuti gagal' : 'Reject cuti gagal',
    );
  });

  test.each(['approve', 'reject'])(
    'the full-screen loader stands while the %s decision is on its way',
    async (kind) => {
      const store = await withRows('A');
      const decision = held();
      answerNext(decision.answer);
      const deciding = store.dispatch(
        kind === 'approve'
          ? approveCuti({ routeKey: 'detail-A', id: 'A', keterangan: '', tanggalDitangguhkan: [] })
          : tolakCuti({ routeKey: 'detail-A', id: 'A' }),
      );
      // Checked right after the dispatch, without awaiting anything, so the loader has to rise
      // before the action first waits.
      expect(store.getState().helper.loading).toBe(true);
      decision.release(success('ok'));
      await deciding;
      // The decision must lower the loader itself by the time its promise settles.
      expect(store.getState().helper.loading).toBe(false);
    },
  );

  test('a page that lands while a decision is on its way does not bring the decided row back', async () => {
    const store = await withRows('A');
    const decision = held();
    // The first answer belongs to the decision and the second to the list, so the rejection has to
    // be dispatched before the page.
    answerNext(decision.answer, success(rows('B')));
    const deciding = store.dispatch(tolakCuti({ routeKey: 'detail-A', id: 'A' }));
    await store.dispatch(getListPersetujuan(page(1)));
    decision.release(success('ok'));
    await deciding;
    // Page 1 has already replaced the rows with "B" when the decision succeeds. Removing "A" from
    // that newer list changes nothing; restoring rows remembered from the start of the decision
    // would bring "A" back.
    expect(ids(store)).toEqual(['B']);
  });
});
