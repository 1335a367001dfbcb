/*
 * Checks how server answers become what the claim screens act on: page verdicts, decision
 * outcomes, a detail record and the reducer's list of decided claims. Each service test queues an
 * answer with answerNext, then calls the real ReimburseService, so the request and the decoding
 * are exercised along with the action code. The answer has to be queued before the call that
 * consumes it. The last test needs no answer and feeds actions straight to the reducer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { signIn } from '@core/api/testing/session';
import { answerNext, json, sentRequests } from '@core/platform/http/fake';

import {
  approveReimburse,
  batalReimburse,
  type ClaimDecision,
  claimPageVerdict,
  claimRecordOf,
  rejectReimburse,
} from './reimburseActions';
import { readClaimDetail, readClaimRows } from './reimburseDecoders';
import { reimburseActions, reimburseInitialState, reimburseReducer } from './reimburseReducer';
import { ReimburseService } from './ReimburseService';

const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });
/**
 * A refusal still carries a responseStatus, which is what separates it from no usable answer: it
 * ends a list or gives a warning, where a missing status means a retry or an error.
 */
const refused = (responseData: unknown) => json({ responseStatus: 'Error', responseData });
// Rows as the decoder gives them back, so that what goes out over the wire is what comes in.
const claim = (fields: object) => readClaimRows([fields])[0];
/**
 * Ids count up from the given start, so rows(6, 2) holds claims "6" and "7", the first two of page
 * 2 at five a page.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => claim({ id: String(from + i), total_klaim: '100.000' }));

beforeEach(() => signIn());

/**
 * Runs a decision with a recording dispatch in place of a store, so a test sees both the resolved
 * message and the actions sent, in order.
 */
async function run(step: ClaimDecision) {
  const dispatched: UnknownAction[] = [];
  const said = await step((a) => {
    dispatched.push(a);
    return a;
  });
  return { said, dispatched };
}

describe('list pages', () => {
  // Turns a page number into the start offset the service takes: page 1 starts at 0, page 3 at 10.
  // The same number goes to the verdict, which treats page 1 differently.
  const page = async (side: 'approval' | 'mine', n: number) =>
    claimPageVerdict(
      await (side === 'approval'
        ? ReimburseService.getApprovalReimburse(null, (n - 1) * 5, 5)
        : ReimburseService.getMyReimburse(null, (n - 1) * 5, 5)),
      n,
    );

  test('rows are the page; the window is the last two path segments', async () => {
    answerNext(success(rows(6, 2)));
    expect(await page('approval', 2)).toEqual({ rows: rows(6, 2) });
    // Page 2 starts at (2 - 1) * 5 = 5 with a size of 5, hence "5/5".
    expect(sentRequests.map((r) => r.url.split('/').slice(-2).join('/'))).toEqual(['5/5']);
  });

  // Page 1 without rows returns an empty rows array, which clears what was shown; a later page
  // returns last alone, so the earlier rows stay. Answers without a status ask for the page again,
  // whether the network failed or the body was not JSON.
  test.each([
    [
      'approval, "Error" on page 1',
      'approval',
      1,
      refused('Tidak ada data'),
      { rows: [], last: true },
    ],
    ['own, no rows on page 1', 'mine', 1, success([]), { rows: [], last: true }],
    ['approval, "Error" on page 3', 'approval', 3, refused('Data tidak ditemukan'), { last: true }],
    ['own, no rows on page 2', 'mine', 2, success([]), { last: true }],
    ['no answer', 'mine', 2, 'offline' as const, { again: true }],
    ['an answer that is not JSON', 'mine', 2, { status: 502, text: '<html>' }, { again: true }],
  ] as const)('%s', async (_, side, n, answer, verdict) => {
    answerNext(answer);
    expect(await page(side, n)).toEqual(verdict);
  });
});

describe('decisions', () => {
  test.each([
    ['approve', approveReimburse],
    ['reject', rejectReimburse],
  ])('%s answered "Success": the claim is decided, with the success text', async (_, act) => {
    answerNext(success('Klaim berhasil diproses'));
    // The id goes into the action as it was passed, here the number 12, not its text.
    expect(await run(act(12))).toEqual({
      said: { kind: 'success', text: 'Klaim berhasil diproses' },
      dispatched: [reimburseActions.decided(12)],
    });
  });

  test.each<[string, ReturnType<typeof json> | 'offline', unknown]>([
    ['an "Error" answer: the server text as a warning', refused('Klaim sudah diproses'), 'warning'],
    ['the network down: an error', 'offline', 'error'],
  ])('%s, and no claim decided', async (_, answer, kind) => {
    answerNext(answer);
    const { said, dispatched } = await run(rejectReimburse('12'));
    expect(said.kind).toBe(kind);
    // A claim that was not decided must stay in the approval list, so neither kind of failure may
    // dispatch.
    expect(dispatched).toEqual([]);
  });

  // batalReimburse settles its answer without using dispatch, so even a success leaves the
  // recorded list empty.
  test('a cancel answered "Success" decides no claim of a list', async () => {
    answerNext(success('Pengajuan dibatalkan'));
    expect(await run(batalReimburse('12'))).toEqual({
      said: { kind: 'success', text: 'Pengajuan dibatalkan' },
      dispatched: [],
    });
  });
});

// The first case asks with the text "1" and gets the number 1 back; sameClaim compares them as
// texts. A record without an id is accepted, and only one naming a different claim is turned away.
test.each<[string, ReturnType<typeof json>, unknown, boolean]>([
  ['the claim asked for', success({ informasi_permohonan: { id: 1 } }), '1', true],
  ['a record naming no claim', success({ informasi_permohonan: {} }), '1', true],
  ['a record of another claim', success({ informasi_permohonan: { id: '2' } }), '1', false],
  ['"Error"', refused('Data tidak ditemukan'), '1', false],
])('a detail answer with %s: shown %p', async (_, answer, id, shown) => {
  answerNext(answer);
  const record = claimRecordOf(await ReimburseService.getDetailApprovalReimburse(id), id);
  expect(record !== null).toBe(shown);
  // Decoding the record a second time must change nothing, which shows that it has already been
  // through the decoder.
  if (record) expect(record).toEqual(readClaimDetail(record));
});

// Of the four actions two leave the state alone: the decision with an undefined id, and a type the
// reducer has no case for. The ids kept are not normalised, so "11" stays a text and 12 a number.
test('the slice keeps the decided claims in order; a decision naming none is not kept', () => {
  const state = [
    reimburseActions.decided('11'),
    reimburseActions.decided(undefined),
    reimburseActions.decided(12),
    { type: 'get_approval_reimburse', payload: { reimburseListApproval: [] } },
  ].reduce(reimburseReducer, reimburseInitialState);
  expect(state).toEqual({ reimburseDecided: ['11', 12] });
});
