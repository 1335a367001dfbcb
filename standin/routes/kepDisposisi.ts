import { HOST_PATHS, type RouteModule } from '../context';
import { bearerOf, chosen, refused, send, sessionProblem, sharedOutcome, success } from './core';
import { OWN_NUMBER } from './core.fixtures';
import * as F from './kepDisposisi.fixtures';

// Dispositions: groups and their members, related workers, follow-ups and the disposition log.
// The log is paged by `limit` and `offset` in the body; past its end the server answers "Error".
// A sent disposition joins the letter's log, and a saved follow-up joins its history.
//
// Outcomes are chosen per call ("getGroupDisposisi", "getUserGroupDisposisi", "getUserTerkait",
// "getTindakanDisposisiUser", "updateTindakanDisposisi", "kirimDisposisi", "getLogDisposisi")
// or for all of them under "kepDisposisi", with the core calls' shared set: error, server-error,
// expired, invalid-token, invalid-session, not-json, no-answer.

type Body = Record<string, unknown>;
type Row = Record<string, string>;
type Answer = ReturnType<typeof success>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
const orNotFound = (rows: unknown[]): Answer =>
  rows.length > 0 ? success(rows) : refused(F.NOT_FOUND);

interface State {
  logs: Record<string, Row[]>;
  followUps: Record<string, string[]>;
}
const fresh = (): State => ({
  logs: Object.fromEntries(Object.entries(F.logs).map(([id, rows]) => [id, [...rows]])),
  followUps: Object.fromEntries(Object.entries(F.followUps).map(([id, list]) => [id, [...list]])),
});

/** Today's stamp in the history's 14-character form. */
function stampOfToday(): string {
  const days = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${two(now.getFullYear() % 100)}`;
  return `${days[now.getDay()]} ${date}`.padStart(14, ' ').slice(-14);
}

function kirim(body: Body, state: State): Answer {
  const penerima = texts(body.array_penerima);
  const labels = texts(body.array_label_penerima);
  const kinds = Array.isArray(body.array_kode_penerima) ? body.array_kode_penerima : undefined;
  if (!penerima || !labels || !kinds || penerima.length === 0) {
    return refused('Penerima disposisi tidak valid.');
  }
  if (labels.length !== penerima.length || kinds.length !== penerima.length) {
    return refused('Daftar penerima tidak sama panjang.');
  }
  if (text(body.catatan).length < 3) return refused('Catatan terlalu pendek.');
  const id = text(body.id_surat);
  const log = (state.logs[id] ??= []);
  penerima.forEach((pn, i) => {
    log.push({
      pn_pemberi: OWN_NUMBER,
      desc_pemberi: 'Wulan Ardiansyah',
      catatan_pemberi: text(body.catatan),
      pn_penerima: kinds[i] === 0 ? '' : pn,
      desc_penerima: kinds[i] === 0 ? `${pn}/${labels[i].split('|')[1] ?? ''}` : labels[i],
      catatan_penerima: '',
      status_baca: 'N',
      tl_sla: 'N',
    });
  });
  return success(penerima.map((_, i) => `Disposisi terkirim kepada ${labels[i]}`));
}

interface Call {
  name: string;
  path: string;
  answer: (body: Body, state: State) => Answer;
}

const CALLS: Call[] = [
  { name: 'getGroupDisposisi', path: 'getListGroup/', answer: () => success(F.groups) },
  {
    name: 'getUserGroupDisposisi',
    path: 'getUserGroup/',
    answer: (body) => orNotFound(F.groupMembers[text(body.id_group)] ?? []),
  },
  {
    name: 'getUserTerkait',
    path: 'getUserTerkait/',
    answer: (body) => orNotFound(F.relatedWorkers[text(body.orgeh)] ?? []),
  },
  {
    name: 'getTindakanDisposisiUser',
    path: 'getTindakanDisposisiUser/',
    answer: (body, state) =>
      success((state.followUps[text(body.id_disposisi)] ?? []).join(F.HISTORY_SEPARATOR)),
  },
  {
    name: 'updateTindakanDisposisi',
    path: 'updateTindakanDisposisi/',
    answer: (body, state) => {
      const id = text(body.id_disposisi);
      if (id === '') return refused('Disposisi tidak ditemukan.');
      if (typeof body.tindakan !== 'string' || body.tindakan.trim() === '') {
        return refused('Tindakan tidak boleh kosong.');
      }
      (state.followUps[id] ??= []).push(F.followUpEntry(stampOfToday(), body.tindakan));
      return success('Tindakan berhasil disimpan.');
    },
  },
  { name: 'kirimDisposisi', path: 'kirimDisposisi/', answer: kirim },
  {
    name: 'getLogDisposisi',
    path: 'getLogDisposisi/',
    answer: (body, state) => {
      const offset = Number(body.offset);
      const limit = Number(body.limit);
      if (!Number.isInteger(offset) || !Number.isInteger(limit) || offset < 0 || limit <= 0) {
        return refused('Parameter halaman tidak valid.');
      }
      return orNotFound((state.logs[text(body.id_surat)] ?? []).slice(offset, offset + limit));
    },
  },
];

export const kepDisposisiRoutes: RouteModule = (app, ctx) => {
  let state = fresh();
  app.addHook('onRequest', async (request) => {
    if (request.url === '/__standin/reset') state = fresh();
  });

  for (const call of CALLS) {
    app.post(`${HOST_PATHS.HOST}/api/oauth2/kep/${call.path}`, async (request, reply) => {
      const own = chosen(ctx, call.name);
      const outcome = own === 'success' ? ctx.outcome('kepDisposisi') : own;
      const special = sharedOutcome(outcome, bearerOf(request)) ?? sessionProblem(request);
      if (special) return send(reply, special);
      return send(reply, call.answer(request.body as Body, state));
    });
  }
};
