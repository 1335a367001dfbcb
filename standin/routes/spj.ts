/*
 * Serves the business-trip calls from one table, `CALLS`, whose entries pair an address with a
 * function that builds the answer. Registration loops over the table and wraps each entry in the
 * same steps: chosen outcome, session check, page window, then the answer function. The fixture
 * rows stay untouched; decisions are kept as ids in `State`, and the approver's lists filter by
 * them. A reset therefore needs no more than two empty sets.
 */
import type { FastifyRequest } from 'fastify';

import { HOST_PATHS, type RouteModule } from '../context';
import { bearerOf, refused, send, sessionProblem, sharedOutcome, success } from './core';
import * as F from './spj.fixtures';

// The business-trip calls under "/api/oauth2/spj/". Outcomes are chosen per call under its
// service name ("getApprovalSpj", "approveSpjReimburseKurangBayar", …), or for every trip call
// at once under "spj":
//   success          the fixture answer
//   empty            "Success" with an empty list (lists only; other calls answer as usual)
//   error            "Error" with the not-found text
//   server-error     the same envelope with HTTP 500
//   expired          the expired-token answer
//   invalid-token    the invalid-token answer
//   invalid-session  "Error" with "Invalid Session."
//   not-json         an HTML gateway page
//   no-answer        the connection is dropped without an answer
// Past the last row a list answers "Success" with an empty page, as the bank's server does.
// Decided and cancelled orders and claims leave their lists until the stand-in is reset.

type Body = Record<string, unknown>;
/**
 * Refusals are returned under this type too, so `success` and `refused` have to keep compatible
 * shapes.
 */
type Answer = ReturnType<typeof success>;
/**
 * Counted in rows, not pages: offset 5 with limit 5 starts at the sixth row.
 */
interface Window {
  offset: number;
  limit: number;
}
/**
 * Orders are recorded by trip id and claims by trip city id, since one trip may hold several
 * claims. Both kinds of claim share `decidedCities`, so a city id may not occur in both lists.
 */
interface State {
  decidedTrips: Set<string>;
  decidedCities: Set<string>;
}
/**
 * `name` is the key for outcomes and `path` the address, and they can differ:
 * 'approveSpjReimburseKurangBayar' is served at 'approveReimburseKurangBayar'. A paged path ends
 * in a slash because the two page parameters are appended to it.
 */
interface SpjCall {
  name: string;
  path: string;
  paged?: boolean;
  answer: (body: Body, window: Window, state: State) => Answer;
}

const BASE = HOST_PATHS.HOST + '/api/oauth2/spj/';
/**
 * Lets an id or personal number come as text or as a number, so 90002001 matches '90002001'. Null,
 * objects and missing fields become an empty string, which equals no id in the fixtures.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const filled = (value: unknown) => text(value).length > 0;

/**
 * A slice that starts past the end is empty and still a success: seven rows at offset 10 give no
 * rows and no error.
 */
const page = (rows: unknown[], { offset, limit }: Window) =>
  success(rows.slice(offset, offset + limit));

/** The approver's lists answer only for a personal number; the server keys them by it. */
const forApprover = (body: Body, rows: () => unknown[], window: Window) =>
  filled(body.pernr) ? page(rows(), window) : refused('Pekerja tidak valid.');

/**
 * Gives undefined for a window it can't use, such as 'abc', a negative offset or a limit of 0, and
 * leaves the refusal to the caller.
 */
function windowOf(request: FastifyRequest): Window | undefined {
  const params = request.params as { offset?: string; limit?: string };
  const offset = Number(params.offset);
  const limit = Number(params.limit);
  if (!Number.isInteger(offset) || !Number.isInteger(limit) || offset < 0 || limit < 1)
    return undefined;
  return { offset, limit };
}

/**
 * The fields shared by all four claim lists. `nama` is optional because the worker's own claims
 * don't carry it.
 */
interface Claim {
  id_trip: string;
  id_surat: string;
  id_trip_city: string;
  pernr: string;
  nominal: string;
  nama?: string;
}

/** The claim the three ids name, in one of the fixture lists. */
const claimIn = (rows: readonly Claim[], body: Body) =>
  rows.find(
    (c) =>
      c.id_trip === text(body.id_trip) &&
      c.id_surat === text(body.id_surat) &&
      c.id_trip_city === text(body.id_trip_city),
  );

/**
 * Builds a table entry bound to one list, so an id from another list is not found. It doesn't
 * consult the decided set: a claim already decided can still be opened.
 */
function claimDetailCall(
  name: string,
  path: string,
  rows: readonly Claim[],
  kind: 'kurang' | 'gagal',
) {
  return {
    name,
    path,
    answer: (body: Body) => {
      // Wrong ids and a wrong number get the same refusal, so the answer doesn't tell which of
      // them failed.
      const claim = claimIn(rows, body);
      // The claim is the claimant's: another number does not open it.
      return claim && claim.pernr === text(body.pernr)
        ? success(F.claimDetail(claim, kind))
        : refused(F.NOT_FOUND);
    },
  };
}

/**
 * Approve and reject entries for a list differ in name, address and closing text. They mark the
 * same city id, so a claim that was approved can't be rejected afterwards.
 */
function claimDecisionCall(name: string, path: string, rows: readonly Claim[], done: string) {
  return {
    name,
    path,
    answer: (body: Body, _: Window, state: State) => {
      const claim = claimIn(rows, body);
      // All checks come before the id is added, so a refused request leaves the claim open for
      // another try.
      if (!claim || state.decidedCities.has(claim.id_trip_city) || claim.pernr !== text(body.pernr))
        return refused('Usulan tidak ditemukan atau sudah diproses.');
      // An empty note passes; a missing one or one that isn't text is refused.
      if (typeof body.catatan_approval !== 'string') return refused('Catatan wajib dikirim.');
      state.decidedCities.add(claim.id_trip_city);
      return success(done);
    },
  };
}

/**
 * Filters on each request instead of removing rows, which keeps the fixture order and lets a reset
 * bring the claims back.
 */
const pending = (rows: readonly Claim[], state: State) =>
  rows.filter((c) => !state.decidedCities.has(c.id_trip_city));
/**
 * Uses the same test as the claim detail: the three ids must name a claim and the number must be
 * its claimant's.
 */
const ownClaim = (rows: readonly Claim[], body: Body) => {
  const claim = claimIn(rows, body);
  return claim && claim.pernr === text(body.pernr)
    ? success('Pengajuan reimburse berhasil dibatalkan.')
    : refused(F.NOT_FOUND);
};

/**
 * Adding a call means adding an entry here; the loop at the end registers it with the common
 * outcome and session steps.
 */
const CALLS: SpjCall[] = [
  {
    name: 'getApprovalSpj',
    path: 'getApprovalSpj/',
    paged: true,
    // The rows are passed as a function, so filtering happens after the personal number has been
    // found present.
    answer: (body, window, state) =>
      forApprover(
        body,
        () => F.ordersToApprove.filter((o) => !state.decidedTrips.has(o.id_trip)),
        window,
      ),
  },
  { name: 'getMySpj', path: 'getMySpj/', paged: true, answer: (_, w) => page(F.ownOrders, w) },
  {
    name: 'getApprovalSpjReimburseKurangBayar',
    path: 'getApprovalReimburseKurangBayar/',
    paged: true,
    answer: (body, w, state) => forApprover(body, () => pending(F.kurangBayarToApprove, state), w),
  },
  {
    name: 'getApprovalSpjReimburseGagalBayar',
    path: 'getApprovalReimburseGagalBayar/',
    paged: true,
    answer: (body, w, state) => forApprover(body, () => pending(F.gagalBayarToApprove, state), w),
  },
  {
    name: 'getMySpjReimburseKurangBayar',
    path: 'getMyReimburseKurangBayar/',
    paged: true,
    // The worker's own claim lists ask for a personal number as well. They check that one is given
    // and don't select rows by it.
    answer: (body, w) => forApprover(body, () => F.ownKurangBayar, w),
  },
  {
    name: 'getMySpjReimburseGagalBayar',
    path: 'getMyReimburseGagalBayar/',
    paged: true,
    answer: (body, w) => forApprover(body, () => F.ownGagalBayar, w),
  },
  {
    name: 'detailApprovalSpj',
    path: 'detailApprovalSpj',
    // Searches the full list and not the filtered one, so a decided order still opens, now with
    // `approveable` false.
    answer: (body, _, state) => {
      const order = F.ordersToApprove.find((o) => o.id_trip === text(body.id_trip));
      return order
        ? success(F.orderDetail(order, !state.decidedTrips.has(order.id_trip)))
        : refused(F.NOT_FOUND);
    },
  },
  {
    name: 'getDetailMySpj',
    path: 'detailSpj',
    // The requester can't decide on their own order, hence the fixed false.
    answer: (body) => {
      const order = F.ownOrders.find((o) => o.id_trip === text(body.id_trip));
      return order ? success(F.orderDetail(order, false)) : refused(F.NOT_FOUND);
    },
  },
  claimDetailCall(
    'detailApprovalSpjKurangBayar',
    'detailApprovalReimburseKurangBayar',
    F.kurangBayarToApprove,
    'kurang',
  ),
  claimDetailCall(
    'detailApprovalSpjGagalBayar',
    'detailApprovalReimburseGagalBayar',
    F.gagalBayarToApprove,
    'gagal',
  ),
  claimDetailCall(
    'detailPengajuanSpjKurangBayar',
    'detailReimburseKurangBayar',
    F.ownKurangBayar,
    'kurang',
  ),
  claimDetailCall(
    'detailPengajuanSpjGagalBayar',
    'detailReimburseGagalBayar',
    F.ownGagalBayar,
    'gagal',
  ),
  claimDetailCall(
    'detailSpjReimburseKurangBayar',
    'detailSpjReimburseKurangBayar',
    F.ownKurangBayar,
    'kurang',
  ),
  ...(['approveSpj', 'rejectSpj'] as const).map((name) => ({
    name,
    path: name,
    // Both calls write to one set, so the first decision blocks the other as well. The id must
    // belong to a waiting order, which keeps unknown or empty ids out of the set.
    answer: (body: Body, _: Window, state: State) => {
      const id = text(body.id_trip);
      if (!F.ordersToApprove.some((o) => o.id_trip === id) || state.decidedTrips.has(id))
        return refused('Usulan tidak ditemukan atau sudah diproses.');
      state.decidedTrips.add(id);
      return success(
        name === 'approveSpj' ? 'Usulan SPJ berhasil disetujui.' : 'Usulan SPJ berhasil ditolak.',
      );
    },
  })),
  claimDecisionCall(
    'approveSpjReimburseKurangBayar',
    'approveReimburseKurangBayar',
    F.kurangBayarToApprove,
    'Reimburse kurang bayar berhasil disetujui.',
  ),
  claimDecisionCall(
    'rejectSpjReimburseKurangBayar',
    'rejectReimburseKurangBayar',
    F.kurangBayarToApprove,
    'Reimburse kurang bayar berhasil ditolak.',
  ),
  claimDecisionCall(
    'approveSpjReimburseGagalBayar',
    'approveReimburseGagalBayar',
    F.gagalBayarToApprove,
    'Reimburse gagal bayar berhasil disetujui.',
  ),
  claimDecisionCall(
    'rejectSpjReimburseGagalBayar',
    'rejectReimburseGagalBayar',
    F.gagalBayarToApprove,
    'Reimburse gagal bayar berhasil ditolak.',
  ),
  {
    name: 'batalSpj',
    path: 'batalSpj',
    // Own orders hold no personal number to compare with, so the check is that the request brings
    // one.
    answer: (body) =>
      F.ownOrders.some((o) => o.id_trip === text(body.id_trip)) && filled(body.pernr)
        ? success('Pengajuan SPJ berhasil dibatalkan.')
        : refused(F.NOT_FOUND),
  },
  {
    name: 'batalSpjKurangBayar',
    path: 'batalReimburseKurangBayar',
    answer: (body) => ownClaim(F.ownKurangBayar, body),
  },
  {
    name: 'batalSpjGagalBayar',
    path: 'batalReimburseGagalBayar',
    answer: (body) => ownClaim(F.ownGagalBayar, body),
  },
];

export const spjRoutes: RouteModule = (app, ctx) => {
  // Made inside the registration, so each server built has its own decisions and tests don't
  // disturb one another.
  const fresh = (): State => ({ decidedTrips: new Set(), decidedCities: new Set() });
  let state = fresh();
  app.addHook('onRequest', async (request) => {
    // The address is compared whole, so a query string after it would not trigger the reset.
    if (request.url === '/__standin/reset') state = fresh();
  });

  for (const call of CALLS) {
    app.post(BASE + call.path + (call.paged ? ':offset/:limit' : ''), async (request, reply) => {
      // The call's own outcome goes before the group's: with "spj" on 'error' and 'getApprovalSpj'
      // on 'empty', that list is empty and the other calls fail.
      const own = ctx.outcome(call.name);
      const outcome = own === 'success' ? ctx.outcome('spj') : own;
      // Comes ahead of the session check, so an emptied list answers "Success" even for a bad
      // session.
      if (outcome === 'empty' && call.paged) return send(reply, success([]));
      const special = sharedOutcome(outcome, bearerOf(request)) ?? sessionProblem(request);
      // Returning here keeps the answer function from running, so a refused session or a forced
      // failure records no decision.
      if (special) return send(reply, special);
      // Calls without pages get a dummy window they don't use. That way undefined can only mean
      // page parameters that failed the check.
      const window = call.paged ? windowOf(request) : { offset: 0, limit: 0 };
      if (!window) return send(reply, refused('Parameter halaman tidak valid.'));
      return send(reply, call.answer(request.body as Body, window, state));
    });
  }
};
