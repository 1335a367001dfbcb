/*
 * Checks what the lists make of a page's answer and what decisions and cancels report, with the
 * real service calls running over a fake HTTP layer. For lists, verdict sends a list's own call
 * and passes the answer to listVerdict together with a page number. For decisions, run executes
 * the step with a recording dispatch in place of a store, so a test sees both the message for the
 * worker and the actions that would remove a row. Each test queues its answer before the call that
 * uses it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { signIn } from '@core/api/testing/session';
import type { PageVerdict } from '@core/api/usePages';
import { answerAlways, answerNext, json } from '@core/platform/http/fake';

import type { SpjDecision } from './settled';
import {
  approveSpj,
  approveSpjKurangBayar,
  batalSpj,
  listVerdict,
  rejectSpj,
  rejectSpjGagalBayar,
  SPJ_LISTS,
  type SpjList,
} from './spjActions';
import { readOrderRow } from './spjDecoders';

beforeEach(() => signIn());

const success = (responseData?: unknown) => json({ responseStatus: 'Success', responseData });
const refused = (responseData?: unknown) => json({ responseStatus: 'Error', responseData });
// Rows as the decoder gives them back, so that what goes out over the wire is what comes in.
const order = (id: number) =>
  readOrderRow({ id_trip: `T${id}`, nama: `Pekerja ${id}`, lumpsum: '100' });
/**
 * orders(1, 2) builds T1 and T2; the table uses the same call for the answer sent and for the rows
 * expected back.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => order(from + i));

async function run(step: SpjDecision) {
  const dispatched: UnknownAction[] = [];
  const said = await step((a) => {
    dispatched.push(a);
    return a;
  });
  return { said, dispatched };
}

/** What a list makes of the answer to one of its pages, through its real call. */
async function verdict(list: AnyList, page: number): Promise<PageVerdict<unknown>> {
  // The request always asks for offset 0, whatever the page; the page number matters to
  // listVerdict alone, which treats page 1 differently from later ones.
  return listVerdict(list.onRefusal, await list.call('', 0, 5), page);
}

// Any of the lists, whatever its rows.
type AnyList = Pick<SpjList<unknown>, 'call' | 'onRefusal'>;

describe('list pages', () => {
  const AGAIN = { again: true };
  // Neither this nor AGAIN has a rows key, which is how a verdict leaves the shown rows alone.
  // Clearing them takes an explicit rows: [], as on an empty page 1.
  const ENDED = { last: true, showEnd: true };

  // Each case gives a name, list, page, answer and expected verdict. The lists differ here by
  // onRefusal: the same refused text on page 1 gives AGAIN for "keep" but rows: [] for "empty" and
  // "emptyWhenTold". That emptied page carries no last flag, unlike an empty "Success" page.
  test.each<[string, AnyList, number, ReturnType<typeof json>, unknown]>([
    [
      'rows on page 2 are added',
      SPJ_LISTS.approvalSpj,
      2,
      success(orders(1, 2)),
      { rows: orders(1, 2) },
    ],
    [
      'an empty "Success" page 1 empties and ends',
      SPJ_LISTS.mySpj,
      1,
      success([]),
      { rows: [], ...ENDED },
    ],
    ['an empty "Success" later page only ends', SPJ_LISTS.myKurangBayar, 2, success([]), ENDED],
    [
      'a text where rows belong only ends a later page',
      SPJ_LISTS.mySpj,
      2,
      success('Data tidak ditemukan'),
      ENDED,
    ],
    ['"Success" without any data: asked again', SPJ_LISTS.approvalSpj, 1, success(), AGAIN],
    [
      'trip orders refused: the rows stay',
      SPJ_LISTS.approvalSpj,
      1,
      refused('Data tidak ditemukan'),
      AGAIN,
    ],
    [
      'own claims refused: the rows stay',
      SPJ_LISTS.myKurangBayar,
      1,
      refused('Data tidak ditemukan'),
      AGAIN,
    ],
    [
      'approver underpayment, page 1 refused: emptied',
      SPJ_LISTS.approvalKurangBayar,
      1,
      refused('Data tidak ditemukan'),
      { rows: [] },
    ],
    [
      'approver underpayment, page 3 refused: ended',
      SPJ_LISTS.approvalKurangBayar,
      3,
      refused('Data tidak ditemukan'),
      ENDED,
    ],
    [
      'approver failed-payment, page 1 refused with a text: emptied',
      SPJ_LISTS.approvalGagalBayar,
      1,
      refused('Data tidak ditemukan'),
      { rows: [] },
    ],
    [
      'approver failed-payment refused without a text: asked again',
      SPJ_LISTS.approvalGagalBayar,
      1,
      refused(''),
      AGAIN,
    ],
    [
      'another status on an approver claim list: not an empty list',
      SPJ_LISTS.approvalKurangBayar,
      1,
      json({ responseStatus: 'Pending', responseData: 'sebentar' }),
      AGAIN,
    ],
    [
      'a body that is not JSON',
      SPJ_LISTS.approvalKurangBayar,
      1,
      { status: 502, text: '<html>' },
      AGAIN,
    ],
  ])('%s', async (_, list, page, answer, expected) => {
    answerNext(answer);
    expect(await verdict(list, page)).toEqual(expected);
  });

  test('no answer at all: asked again', async () => {
    // Each request fails from here on, so the outcome does not depend on how many the call sends.
    answerAlways('offline');
    expect(await verdict(SPJ_LISTS.approvalSpj, 2)).toEqual(AGAIN);
  });
});

describe('decisions and cancels', () => {
  // The first two claims share trip T1 and the same pernr, and differ in id_surat and city. A
  // decision keyed by trip could not tell them apart.
  const claims = [
    { id_trip: 'T1', id_surat: 'S1', id_trip_city: 'C1', pernr: '90005555' },
    { id_trip: 'T1', id_surat: 'S2', id_trip_city: 'C2', pernr: '90005555' },
    { id_trip: 'T2', id_surat: 'S3', id_trip_city: 'C3', pernr: '90006666' },
  ];

  test('approving an order names its trip as decided, and says the server text', async () => {
    answerNext(success('SPJ berhasil disetujui'));
    expect(await run(approveSpj('T1', ''))).toEqual({
      said: { kind: 'success', text: 'SPJ berhasil disetujui' },
      dispatched: [{ type: 'approve_spj', payload: { id: 'T1' } }],
    });
  });

  test("a claim decision names its trip city, so the trip's other city still waits", async () => {
    answerNext(success('Disetujui'), success('Ditolak'));
    const [kb, gb] = [claims[0], claims[2]];
    const approved = await run(
      approveSpjKurangBayar(kb.id_trip, kb.id_surat, kb.id_trip_city, kb.pernr, 'ok'),
    );
    const rejected = await run(
      rejectSpjGagalBayar(gb.id_trip, gb.id_surat, gb.id_trip_city, gb.pernr),
    );
    // Both payloads hold the city, C1 and C3, rather than the trips T1 and T2, and the rejection
    // uses the same kind of type as an approval.
    expect([...approved.dispatched, ...rejected.dispatched]).toEqual([
      { type: 'approve_spj_kurang_bayar', payload: { id: 'C1' } },
      { type: 'approve_spj_gagal_bayar', payload: { id: 'C3' } },
    ]);
  });

  // The steps are built while the table is read, before signIn has run. That works because a
  // decision sends nothing until it is called with a dispatch, which run does after the answer is
  // queued.
  test.each<[string, SpjDecision, unknown]>([
    [
      'a refusal: a warning with the server text',
      rejectSpj('T1'),
      { kind: 'warning', text: 'Usulan sudah diproses' },
    ],
    [
      'cancelling an own order: only what it says',
      batalSpj('T1'),
      { kind: 'warning', text: 'Usulan sudah diproses' },
    ],
  ])('%s, and no row decided', async (_, step, said) => {
    answerNext(refused('Usulan sudah diproses'));
    expect(await run(step)).toEqual({ said, dispatched: [] });
  });

  // batalSpj gives decision no onSuccess, so even a "success" outcome has nothing to dispatch.
  test('a cancel that went through still decides no row of a list', async () => {
    answerNext(success('SPJ dibatalkan'));
    expect(await run(batalSpj('T1'))).toEqual({
      said: { kind: 'success', text: 'SPJ dibatalkan' },
      dispatched: [],
    });
  });

  // settled reports "error" only when the answer is undefined; a call that failed in another way
  // without a status would be a "warning" with an empty text.
  test('network down: an error with no text, and no row decided', async () => {
    answerAlways('offline');
    expect(await run(approveSpj('T1'))).toEqual({
      said: { kind: 'error', text: '' },
      dispatched: [],
    });
  });
});
