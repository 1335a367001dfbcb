import type { FastifyRequest } from 'fastify';

import { HOST_PATHS, type RouteModule } from '../context';
import { bearerOf, chosen, refused, send, sessionProblem, sharedOutcome, success } from './core';
import * as F from './kep.fixtures';
import * as D from './kepDetail.fixtures';

// The digital office's four mailbox lists, paged by the last two path segments and narrowed by
// the filter keys of the body. Past the last page the server answers "Error", which ends a list.
//
// Outcomes are chosen per call ("getSuratMasuk", "getSuratKeluar", "getDisposisiMasuk",
// "getDisposisiKeluar") or for all four under "kep", with the core calls' shared set: error,
// server-error, expired, invalid-token, invalid-session, not-json, no-answer; and "empty", a
// "Success" without rows.

type Body = Record<string, unknown>;
type Row = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const has = (field: unknown, term: unknown) =>
  text(field).toLowerCase().includes(text(term).toLowerCase());
/** A filter key narrows only when it holds a text; "" and null mean any. */
const narrows = (term: unknown) => typeof term === 'string' && term.length > 0;

const SECRECY_MARK: Record<string, string> = { B: 'B', R: 'R', SR: 'S' };

function matches(row: Row, body: Body, party: string, partyField: string): boolean {
  const day = text(row.tgl_disposisi ?? row.tgl_maker).slice(0, 10);
  const checks: Array<[unknown, () => boolean]> = [
    [body.perihal, () => has(row.perihal, body.perihal)],
    [body[party], () => has(row[partyField], body[party])],
    [body.awal, () => day >= text(body.awal)],
    [body.akhir, () => day <= text(body.akhir)],
    [body.no_surat, () => has(row.no_surat, body.no_surat)],
    [body.priority, () => row.kesegeraan === body.priority],
    [body.kerahasiaan, () => text(row.no_surat).charAt(0) === SECRECY_MARK[text(body.kerahasiaan)]],
    [body.status, () => row.status_baca === body.status],
    [body.sla, () => row.tl_sla === body.sla],
  ];
  return checks.every(([term, check]) => !narrows(term) || check());
}

interface Mailbox {
  name: string;
  rows: Row[];
  party: string;
  /** The row field the party key is looked for in. */
  partyField: string;
}

const MAILBOXES: Mailbox[] = [
  {
    name: 'getSuratMasuk',
    rows: F.incomingLetters,
    party: 'pengirim',
    partyField: 'desc_orgeh_surat',
  },
  {
    name: 'getSuratKeluar',
    rows: F.outgoingLetters,
    party: 'posisi',
    partyField: 'desc_orgeh_surat',
  },
  {
    name: 'getDisposisiMasuk',
    rows: F.incomingDispositions,
    party: 'pemberi',
    partyField: 'desc_pemberi',
  },
  {
    name: 'getDisposisiKeluar',
    rows: F.outgoingDispositions,
    party: 'penerima',
    partyField: 'penerima',
  },
];

function windowOf(request: FastifyRequest): { offset: number; limit: number } | undefined {
  const { offset, limit } = request.params as { offset: string; limit: string };
  const window = { offset: Number(offset), limit: Number(limit) };
  return Number.isInteger(window.offset) &&
    Number.isInteger(window.limit) &&
    window.offset >= 0 &&
    window.limit > 0
    ? window
    : undefined;
}

/** STANDIN_MAILBOX_ROWS=n fills the incoming letters with n rows, to time a long list. */
function incomingRows(): Row[] | undefined {
  const count = Number(process.env.STANDIN_MAILBOX_ROWS);
  if (!Number.isInteger(count) || count <= 0) return undefined;
  return Array.from({ length: count }, (_, i) => F.letterRow('SM', i + 1));
}

export const kepRoutes: RouteModule = (app, ctx) => {
  const incoming = incomingRows();
  for (const mailbox of MAILBOXES) {
    const rows = (mailbox.name === 'getSuratMasuk' && incoming) || mailbox.rows;
    app.post(
      `${HOST_PATHS.HOST}/api/oauth2/kep/${mailbox.name}/:offset/:limit`,
      async (request, reply) => {
        const own = chosen(ctx, mailbox.name);
        const outcome = own === 'success' ? ctx.outcome('kep') : own;
        if (outcome === 'empty') return send(reply, success([]));
        const special = sharedOutcome(outcome, bearerOf(request)) ?? sessionProblem(request);
        if (special) return send(reply, special);
        const window = windowOf(request);
        if (!window) return send(reply, refused('Parameter halaman tidak valid.'));
        const body = request.body as Body;
        const page = rows
          .filter((row) => matches(row, body, mailbox.party, mailbox.partyField))
          .slice(window.offset, window.offset + window.limit);
        return send(reply, page.length > 0 ? success(page) : refused(F.NOT_FOUND));
      },
    );
  }
};

// ---------------------------------------------------------------------------------------------
// Draft approvals and the letter and draft details.
//
// Outcomes per call ("getApprovalSurat", "getDetailSurat", "getDetailDraft", "approveSurat",
// "tolakSurat") or for all of them under "kepDetail", with the shared set (error, server-error,
// expired, invalid-token, invalid-session, not-json, no-answer); the list also knows "empty".
// A decision removes its draft from the list until the stand-in is reset.
// ---------------------------------------------------------------------------------------------

const KEP = `${HOST_PATHS.HOST}/api/oauth2/kep/`;

export const kepDetailRoutes: RouteModule = (app, ctx) => {
  let waiting = [...D.drafts];
  app.addHook('onRequest', async (request) => {
    if (request.url === '/__standin/reset') waiting = [...D.drafts];
  });

  const route = (
    call: string,
    path: string,
    answer: (request: FastifyRequest, body: Body) => ReturnType<typeof success>,
  ) =>
    app.post(KEP + path, async (request, reply) => {
      const own = ctx.outcome(call);
      const outcome = own === 'success' ? ctx.outcome('kepDetail') : own;
      if (outcome === 'empty' && call === 'getApprovalSurat') return send(reply, success([]));
      const special =
        (outcome === 'error'
          ? refused(call === 'getApprovalSurat' ? F.NOT_FOUND : D.LETTER_NOT_FOUND)
          : undefined) ??
        sharedOutcome(outcome, bearerOf(request)) ??
        sessionProblem(request);
      return send(reply, special ?? answer(request, (request.body ?? {}) as Body));
    });

  route('getApprovalSurat', 'getApprovalSurat/:offset/:limit', (request) => {
    const window = windowOf(request);
    if (!window) return refused('Parameter halaman tidak valid.');
    const page = waiting.slice(window.offset, window.offset + window.limit);
    return page.length > 0 ? success(page) : refused(F.NOT_FOUND);
  });

  route('getDetailSurat', 'getDetailSurat/', (_, body) =>
    text(body.id_surat)
      ? success({ html: D.letterHtml(text(body.id_surat)), listAttachment: D.attachments })
      : refused(D.LETTER_NOT_FOUND),
  );

  route('getDetailDraft', 'getDetailDraft/', (_, body) =>
    waiting.some((d) => d.id_surat === body.id_surat)
      ? success({
          html: D.letterHtml(text(body.id_surat)),
          listAttachment: D.attachments.slice(0, 1),
        })
      : refused(D.LETTER_NOT_FOUND),
  );

  const decide = (body: Body) => {
    const before = waiting.length;
    waiting = waiting.filter((d) => d.id_surat !== body.id_surat);
    return waiting.length < before;
  };
  route('approveSurat', 'approveSurat/', (_, body) =>
    decide(body) ? success('Surat berhasil disetujui') : refused(D.LETTER_NOT_FOUND),
  );
  route('tolakSurat', 'tolakSurat/', (_, body) =>
    text(body.catatan).length < 2
      ? refused('Catatan wajib diisi')
      : decide(body)
        ? success('Surat berhasil ditolak')
        : refused(D.LETTER_NOT_FOUND),
  );
};
