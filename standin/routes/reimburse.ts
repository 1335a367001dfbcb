/*
 * Answers the medical-claim calls from an in-memory copy of the fixture lists. A request first
 * meets the chosen outcome and the session check, and reaches its own handler only if neither
 * yields an answer. Handlers share one `state`: a decision removes a waiting claim, a cancel
 * rewrites the status of an own claim, and later list and detail calls show the result. A request
 * to the reset address replaces that state with new copies.
 */
import type { FastifyRequest } from 'fastify';

import { HOST_PATHS, type RouteModule, type StandinContext } from '../context';
import { bearerOf, refused, send, sessionProblem, sharedOutcome, success } from './core';
import {
  type ApprovalClaim,
  approvalClaims,
  approvalDetail,
  NOT_FOUND,
  type OwnClaim,
  ownClaims,
  ownDetail,
} from './reimburse.fixtures';

// The medical-claim calls. Outcomes are chosen per call under its path name
// ("getApprovalReimburse", "getMyReimburse", "detailApprovalReimburse", "detailReimburse",
// "approveReimburse", "rejectReimburse", "batalReimburse"), or for all of them under "reimburse":
//   success          the fixture answer; a decision or a cancel is remembered until a reset
//   error            "Error" with a refusal text
//   empty            lists only: "Success" with no rows
//   expired, invalid-token, invalid-session, not-json, no-answer, server-error  as in core

type Body = Record<string, unknown>;
const BASE = HOST_PATHS.HOST + '/api/oauth2/reimburse/';

interface State {
  waiting: ApprovalClaim[];
  own: OwnClaim[];
}
/**
 * Rows are copied because a cancel writes into them. Without the copy the change would land in the
 * fixtures and survive a reset. A shallow copy is enough, as the fields are plain strings.
 */
const fresh = (): State => ({
  waiting: approvalClaims.map((c) => ({ ...c })),
  own: ownClaims.map((c) => ({ ...c })),
});

/**
 * An outcome set for the call itself wins over the group's. 'success' counts as not set, so with
 * "reimburse" on 'error', setting one call to 'success' still gives 'error'.
 */
function outcomeOf(ctx: StandinContext, call: string): string {
  const own = ctx.outcome(call);
  return own === 'success' ? ctx.outcome('reimburse') : own;
}

/**
 * Calls that read are told apart by their name's prefix, so a new reading call needs "get" or
 * "detail" in front to receive the not-found text.
 */
const refusal = (call: string) =>
  call.startsWith('get') || call.startsWith('detail')
    ? refused(NOT_FOUND)
    : refused('Pengajuan tidak dapat diproses saat ini.');

/**
 * A missing body or id becomes an empty string, which matches no claim and ends in the ordinary
 * refusal.
 */
const idOf = (request: FastifyRequest) => String((request.body as Body)?.id ?? '');

export const reimburseRoutes: RouteModule = (app, ctx) => {
  // Handlers read this variable when a request arrives, so replacing the whole object on reset
  // reaches all of them.
  let state = fresh();
  app.addHook('onRequest', async (request) => {
    if (request.url === '/__standin/reset') state = fresh();
  });

  const route = (
    call: string,
    path: string,
    answer: (request: FastifyRequest) => ReturnType<typeof success>,
  ) =>
    app.post(BASE + path, async (request, reply) => {
      const outcome = outcomeOf(ctx, call);
      // The first defined answer wins, so 'error' and 'empty' apply even when the session is bad.
      // 'empty' is passed over for calls that are not lists. With a special answer the handler
      // does not run and no claim changes.
      const special =
        (outcome === 'error' ? refusal(call) : undefined) ??
        (outcome === 'empty' && call.startsWith('get') ? success([]) : undefined) ??
        sharedOutcome(outcome, bearerOf(request)) ??
        sessionProblem(request);
      return send(reply, special ?? answer(request));
    });

  const page = (rows: unknown[], request: FastifyRequest) => {
    const { offset, limit } = request.params as { offset: string; limit: string };
    const from = Number(offset);
    const size = Number(limit);
    // Path parameters arrive as text; 'abc' becomes NaN and fails the integer test.
    if (!Number.isInteger(from) || !Number.isInteger(size) || from < 0 || size < 1)
      return refused('Parameter halaman tidak valid.');
    const slice = rows.slice(from, from + size);
    // A page without rows is a refusal here, also at offset 0 once all claims are decided. The
    // 'empty' outcome is the way to get "Success" with no rows.
    return slice.length > 0 ? success(slice) : refused(NOT_FOUND);
  };

  route('getApprovalReimburse', 'getApprovalReimburse/:offset/:limit', (r) =>
    page(state.waiting, r),
  );
  route('getMyReimburse', 'getMyReimburse/:offset/:limit', (r) => page(state.own, r));

  route('detailApprovalReimburse', 'detailApprovalReimburse', (r) => {
    const claim = state.waiting.find((c) => c.id === idOf(r));
    return claim ? success(approvalDetail(claim)) : refused(NOT_FOUND);
  });
  route('detailReimburse', 'detailReimburse', (r) => {
    const claim = state.own.find((c) => c.id === idOf(r));
    return claim ? success(ownDetail(claim)) : refused(NOT_FOUND);
  });

  // Approving and rejecting differ only in the text they return; both take the claim away, which
  // is what makes a second decision fail.
  const decide = (r: FastifyRequest, done: string) => {
    const at = state.waiting.findIndex((c) => c.id === idOf(r));
    // Must come before the splice: an index of -1 would remove the last waiting claim.
    if (at < 0) return refused('Pengajuan sudah diproses atau tidak ditemukan.');
    state.waiting.splice(at, 1);
    return success(done);
  };
  route('approveReimburse', 'approveReimburse', (r) =>
    decide(r, 'Pengajuan reimburse berhasil disetujui.'),
  );
  route('rejectReimburse', 'rejectReimburse', (r) =>
    decide(r, 'Pengajuan reimburse berhasil ditolak.'),
  );
  route('batalReimburse', 'batalReimburse', (r) => {
    const claim = state.own.find((c) => c.id === idOf(r));
    if (!claim || claim.status_approval !== 'Pending Atasan')
      return refused('Pengajuan tidak dapat dibatalkan.');
    // Unlike a decided claim, the row stays in the list, and its detail then reports that it can't
    // be cancelled.
    claim.status_approval = 'Dibatalkan';
    return success('Pengajuan reimburse berhasil dibatalkan.');
  });
};
