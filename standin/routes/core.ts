import type { FastifyReply, FastifyRequest } from 'fastify';

import { HOST_PATHS, type RouteModule, type StandinContext } from '../context';
import { noAnswer } from '../noAnswer';
import { dayOfIso, tanggal } from '../when';
import * as F from './core.fixtures';
import { withMediaOrigin } from './media';

// The main host's core calls, the token refresh and the server logout.
//
// Outcomes are chosen per call under its service name ("getMesop",
// "refreshToken", "logout"), or for every core call at once under "core":
//   success          the fixture answer
//   error            "Error" with a refusal text
//   server-error     the same envelope with HTTP 500
//   expired          the expired-token answer; a token this stand-in's refresh
//                    issued passes, so the app's next call after a refresh works
//   invalid-token    the invalid-token answer
//   invalid-session  "Error" with "Invalid Session."
//   not-json         an HTML gateway page
//   no-answer        the connection is dropped without an answer
// Further ones: refreshDataPekerja "invalid-version"; logout "session-not-found";
// refreshToken "session-expired", "invalid-refresh", "no-refresh-token",
// "empty-refresh-token".

type Body = Record<string, unknown>;

/** A JSON answer, or a raw text for the answer that is not JSON. */
type Answer = { status: number; json: unknown } | { status: number; text: string };
type Reply = Answer | 'no-answer';

const BASE = HOST_PATHS.HOST;
const REFRESHED = 'standin-refreshed-';

const EXPIRED = {
  error: 'invalid_token',
  error_description: 'The access token provided has expired',
};
const INVALID_TOKEN = {
  error: 'invalid_token',
  error_description: 'The access token provided is invalid',
};

export const success = (responseData: unknown): Answer => ({
  status: 200,
  json: { responseStatus: 'Success', responseData },
});
export const refused = (responseData: unknown, status = 200): Answer => ({
  status,
  json: { responseStatus: 'Error', responseData },
});
const oauth = (status: number, error: string, error_description: string): Answer => ({
  status,
  json: { error, error_description },
});

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value.length > 0) || typeof value === 'number';
const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));
const matches = (value: string, term: unknown) =>
  value.toLowerCase().includes(text(term).toLowerCase());

export function bearerOf(request: FastifyRequest): string {
  const header = request.headers.authorization;
  return typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
}

export function chosen(ctx: StandinContext, call: string): string {
  const own = ctx.outcome(call);
  return own === 'success' ? ctx.outcome('core') : own;
}

/** The answer of an outcome that every call shares, or undefined to answer normally. */
export function sharedOutcome(outcome: string, bearer: string): Reply | undefined {
  switch (outcome) {
    case 'error':
      return refused(F.NOT_FOUND);
    case 'server-error':
      return refused('Terjadi kesalahan pada server.', 500);
    case 'expired':
      return bearer.startsWith(REFRESHED) ? undefined : { status: 401, json: EXPIRED };
    case 'invalid-token':
      return { status: 401, json: INVALID_TOKEN };
    case 'invalid-session':
      return refused('Invalid Session.');
    case 'not-json':
      return { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' };
    case 'no-answer':
      return 'no-answer';
    default:
      return undefined;
  }
}

/** What the bank's server refuses before it looks at the call: no bearer, no session keys. */
export function sessionProblem(request: FastifyRequest): Answer | undefined {
  if (!/^Bearer \S+$/.test(String(request.headers.authorization ?? '')))
    return { status: 401, json: INVALID_TOKEN };
  const body = request.body;
  if (!isRecord(body) || !filled(body.device_id) || !filled(body.id_session))
    return refused('Invalid Session.');
  return undefined;
}

export async function send(reply: FastifyReply, answer: Reply): Promise<void> {
  if (answer === 'no-answer') return noAnswer(reply);
  if ('text' in answer) {
    await reply.code(answer.status).type('text/html').send(answer.text);
    return;
  }
  await reply.code(answer.status).send(withMediaOrigin(answer.json, reply.request));
}

interface Window {
  offset: number;
  limit: number;
}

/** One page of rows; past the end the server answers "Error", which ends a list. */
function page(rows: unknown[], { offset, limit }: Window): Answer {
  const slice = rows.slice(offset, offset + limit);
  return slice.length > 0 ? success(slice) : refused(F.NOT_FOUND);
}

const people = [F.worker, ...F.colleagues];
const personByNumber = (pernr: unknown) => people.find((p) => p.PERSONAL_NUMBER === text(pernr));
const searchHits = (keyword: unknown) =>
  people
    .filter((p) => matches(p.NAMA, keyword) || matches(p.PERSONAL_NUMBER, keyword))
    .map(F.hitOf);
const orNotFound = (rows: unknown[]): Answer =>
  rows.length > 0 ? success(rows) : refused(F.NOT_FOUND);

/** What the module remembers between calls: personal messages once read no longer come. */
interface State {
  messagesRead: boolean;
  refreshes: number;
}

interface CoreCall {
  name: string;
  path: string;
  paged?: boolean;
  answer: (body: Body, window: Window, state: State) => Answer;
  /** Outcomes of this call alone. */
  own?: Record<string, Answer>;
}

const CALLS: CoreCall[] = [
  {
    name: 'refreshDataPekerja',
    path: '/api/oauth2/pekerja/refreshData/readable',
    answer: (body) => success({ pekerja: F.worker, menu: F.menu, sessionID: body.id_session }),
    own: {
      'invalid-version': {
        status: 200,
        json: { responseStatus: 'invalid_version', responseData: F.storeAddresses },
      },
    },
  },
  {
    name: 'getRiwayatJabatan',
    path: '/api/oauth2/pekerja/riwayatJabatan',
    answer: () => success(F.positionsHeld),
  },
  { name: 'getFotoPekerja', path: '/api/oauth2/pekerja/foto', answer: () => success(F.photo) },
  {
    name: 'getListVideo',
    path: '/api/oauth2/media/video/',
    paged: true,
    answer: (body, window) =>
      page(
        F.videos.filter(
          (v) =>
            matches(v.judul, body.keyword) &&
            (!filled(body.kategori) || v.kategori === body.kategori),
        ),
        window,
      ),
  },
  {
    name: 'searchPekerja',
    path: '/api/oauth2/pekerja/search/',
    paged: true,
    answer: (body, window) => page(searchHits(body.keyword), window),
  },
  {
    name: 'getDataPekerja',
    path: '/api/oauth2/pekerja/dataPekerja/readable',
    // Whoever the login signed in is known here; one number stands for a worker the user may not see.
    answer: (body) => {
      if (body.pernr === F.RESTRICTED_NUMBER)
        return refused('Anda tidak berhak melihat data pekerja ini.');
      return success(personByNumber(body.pernr) ?? { ...F.worker, PERSONAL_NUMBER: body.pernr });
    },
  },
  {
    name: 'getListSlipGaji',
    path: '/api/oauth2/pekerja/slipGaji',
    answer: (body) => orNotFound(F.salarySlips.filter((s) => s.tahun === text(body.tahun))),
  },
  {
    name: 'getListAgenda',
    path: '/api/oauth2/pekerja/agenda',
    // The list comes on "Error" too: an empty one.
    answer: (body) => {
      const rows = F.agenda.filter((a) => {
        const day = a.tanggal.slice(0, 10);
        return day >= text(body.startdate) && day <= text(body.enddate);
      });
      return rows.length > 0 ? success(rows) : refused([]);
    },
  },
  {
    name: 'getParamCuti',
    path: '/api/oauth2/cuti/getParameter',
    answer: () => success(F.leaveParameters),
  },
  {
    name: 'getCheckerSignerCuti',
    path: '/api/oauth2/cuti/getCheckerSigner',
    answer: (body) => orNotFound(F.approvers.filter((a) => matches(a, body.keyword))),
  },
  {
    name: 'getMyCuti',
    path: '/api/oauth2/cuti/getMyCuti/',
    paged: true,
    answer: (_, window) => page(F.ownLeaves, window),
  },
  {
    name: 'getApprovalCuti',
    path: '/api/oauth2/cuti/getApprovalCuti/',
    paged: true,
    answer: (_, window) => page(F.leavesToApprove, window),
  },
  {
    name: 'getDetailCuti',
    path: '/api/oauth2/cuti/detailCuti',
    answer: (body) =>
      F.ownLeaves.some((l) => l.id_cuti === body.id_cuti)
        ? success(F.leaveDetail(text(body.id_cuti)))
        : refused(F.NOT_FOUND),
  },
  {
    name: 'getDetailApprovalCuti',
    path: '/api/oauth2/cuti/detailApprovalCuti',
    answer: (body) =>
      F.leavesToApprove.some((l) => l.id_cuti === body.id_cuti)
        ? success(F.leaveApprovalDetail(text(body.id_cuti)))
        : refused(F.NOT_FOUND),
  },
  {
    name: 'createDraftCuti',
    path: '/api/oauth2/cuti/createDraftCuti',
    answer: (body) => {
      if (!filled(body.jenis_cuti) || !filled(body.tgl_mulai) || !filled(body.tgl_selesai))
        return refused('Jenis dan tanggal cuti wajib diisi.');
      if (!Array.isArray(body.signer) || body.signer.length === 0)
        return refused('Pemeriksa / pemutus wajib diisi.');
      // The draft reads the days asked back in words, and counts them.
      const first = dayOfIso(body.tgl_mulai);
      const last = dayOfIso(body.tgl_selesai);
      if (!first || !last || last < first) return refused('Tanggal cuti tidak valid.');
      return success({
        ...F.leaveDraft,
        detail_permohonan: {
          ...F.leaveDraft.detail_permohonan,
          'Tanggal Mulai Cuti': tanggal(first),
          'Tanggal Selesai Cuti': tanggal(last),
          'Jumlah Hari Cuti': F.leaveDays(first, last),
          Pemeriksa: body.signer,
        },
      });
    },
  },
  {
    name: 'sendCuti',
    path: '/api/oauth2/cuti/sendCuti',
    answer: (body) =>
      body.id_draft === F.leaveDraft.id_draft
        ? success('Pengajuan cuti berhasil dikirim.')
        : refused('Draft cuti tidak ditemukan.'),
  },
  {
    name: 'approveCuti',
    path: '/api/oauth2/cuti/approveCuti',
    answer: () => success('Cuti berhasil disetujui.'),
  },
  {
    name: 'tolakCuti',
    path: '/api/oauth2/cuti/rejectCuti',
    answer: () => success('Cuti berhasil ditolak.'),
  },
  {
    name: 'batalCuti',
    path: '/api/oauth2/cuti/batalCuti',
    answer: () => success('Pengajuan cuti berhasil dibatalkan.'),
  },
  { name: 'getMesop', path: '/api/oauth2/pekerja/mesop', answer: () => success(F.stockOptions) },
  {
    name: 'getInternalToken',
    path: '/api/oauth2/otp/getToken',
    answer: () => success(F.internalTokens(Math.floor(Date.now() / 1000))),
  },
  {
    name: 'getAutocompPekerja',
    path: '/api/oauth2/kep/autoCompletePekerja',
    answer: (body) => orNotFound(F.workerHits.filter((h) => matches(h.label, body.term))),
  },
  {
    name: 'getAutocompUker',
    path: '/api/oauth2/kep/autoCompleteUker',
    answer: (body) => orNotFound(F.unitHits.filter((h) => matches(h.label, body.term))),
  },
  {
    name: 'getPersonalMessage',
    path: '/api/oauth2/media/getPersonalMessage',
    answer: (_, __, state) =>
      state.messagesRead ? refused('Tidak ada pesan.') : success(F.personalMessages),
  },
  {
    name: 'updatePersonalMessage',
    path: '/api/oauth2/media/updatePersonalMessage',
    answer: (body, _, state) => {
      if (!filled(body.pn)) return refused('Pekerja tidak ditemukan.');
      state.messagesRead = true;
      return success('Pesan telah dibaca.');
    },
  },
  {
    name: 'getKolektifUserInfo',
    path: '/api/oauth2/pekerja/getKolektifpekerja/',
    paged: true,
    answer: (body, window) =>
      Array.isArray(body.pernr)
        ? page(body.pernr.flatMap((n) => personByNumber(n) ?? []).map(F.hitOf), window)
        : refused('Daftar pekerja tidak valid.'),
  },
  { name: 'linkCv', path: '/api/oauth2/pekerja/linkCV', answer: () => success(F.cvLinks) },
  {
    name: 'pencapaianKpi',
    path: '/api/oauth2/pekerja/pencapaianTenagaPemasar',
    answer: (body) => {
      const month = Number(body.bulan);
      return Number.isInteger(month) && month >= 1 && month <= 12
        ? success(F.kpi)
        : refused('Bulan tidak valid.');
    },
  },
  {
    name: 'getUserInfo',
    path: '/api/oauth2/pekerja/searchPekerja/',
    paged: true,
    answer: (body, window) => page(searchHits(body.keyword), window),
  },
];

function windowOf(request: FastifyRequest): Window | undefined {
  const params = request.params as { offset?: string; limit?: string };
  if (params.offset === undefined) return { offset: 0, limit: Number.MAX_SAFE_INTEGER };
  const offset = Number(params.offset);
  const limit = Number(params.limit);
  if (!Number.isInteger(offset) || !Number.isInteger(limit) || offset < 0 || limit < 1)
    return undefined;
  return { offset, limit };
}

/** A refresh as the auth server sees it: no bearer, the grant, the refresh token, the session keys. */
function refreshAnswer(request: FastifyRequest, state: State): Answer {
  if (request.headers.authorization !== undefined)
    return oauth(400, 'invalid_request', 'The refresh takes no Authorization header');
  const body = isRecord(request.body) ? request.body : {};
  if (body.grant_type !== 'korvanta_refresh_token')
    return oauth(400, 'unsupported_grant_type', 'The grant type is not supported');
  if (!filled(body.device_id) || !filled(body.id_session))
    return oauth(400, 'invalid_request', 'device_id and id_session are required');
  if (!filled(body.refresh_token)) return oauth(400, 'invalid_grant', 'Invalid refresh token');
  state.refreshes += 1;
  return {
    status: 200,
    json: {
      access_token: REFRESHED + state.refreshes,
      refresh_token: 'standin-refresh-' + state.refreshes,
      token_type: 'Bearer',
      expires_in: 3600,
    },
  };
}

const REFRESH_OUTCOMES: Record<string, Answer> = {
  'session-expired': oauth(400, 'invalid_grant', 'Session has expired'),
  'invalid-refresh': oauth(400, 'invalid_grant', 'Invalid refresh token'),
  'no-refresh-token': {
    status: 200,
    json: { access_token: REFRESHED + 'kept-rt', token_type: 'Bearer', expires_in: 3600 },
  },
  'empty-refresh-token': {
    status: 200,
    json: { access_token: REFRESHED + 'empty-rt', refresh_token: '', token_type: 'Bearer' },
  },
};

export const coreRoutes: RouteModule = (app, ctx) => {
  const fresh = (): State => ({ messagesRead: false, refreshes: 0 });
  let state = fresh();
  app.addHook('onRequest', async (request) => {
    if (request.url === '/__standin/reset') state = fresh();
  });

  for (const call of CALLS) {
    const url = BASE + call.path + (call.paged ? ':offset/:limit' : '');
    app.post(url, async (request, reply) => {
      const outcome = chosen(ctx, call.name);
      const special =
        call.own?.[outcome] ?? sharedOutcome(outcome, bearerOf(request)) ?? sessionProblem(request);
      if (special) return send(reply, special);
      const window = windowOf(request);
      if (!window) return send(reply, refused('Parameter halaman tidak valid.'));
      return send(reply, call.answer(request.body as Body, window, state));
    });
  }

  app.post(BASE + '/auth/oauth2/korvantaRefreshToken', async (request, reply) => {
    const outcome = ctx.outcome('refreshToken');
    // The expired outcome makes no sense for the refresh itself; the rest do.
    const special =
      REFRESH_OUTCOMES[outcome] ?? (outcome === 'expired' ? undefined : sharedOutcome(outcome, ''));
    return send(reply, special ?? refreshAnswer(request, state));
  });

  app.post(BASE + '/api/oauth2/pekerja/logout', async (request, reply) => {
    const outcome = ctx.outcome('logout');
    const special =
      outcome === 'session-not-found'
        ? refused('Session tidak ditemukan.')
        : (sharedOutcome(outcome, bearerOf(request)) ?? sessionProblem(request));
    if (special) return send(reply, special);
    const body = request.body as Body;
    return send(
      reply,
      filled(body.pernr) ? success('Logout berhasil.') : refused('Pekerja tidak valid.'),
    );
  });
};
