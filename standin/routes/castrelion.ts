import type { FastifyRequest } from 'fastify';

import { HOST_PATHS, type RouteModule, type StandinContext } from '../context';
import {
  candidates,
  detailOf,
  keyJobs,
  NOT_FOUND,
  orgOptions,
  type Proposal,
  proposals,
  scoreOf,
  subordinates,
  type Successor,
  successorOf,
  successors,
  tree,
} from './castrelion.fixtures';
import { bearerOf, refused, send, sessionProblem, sharedOutcome, success } from './core';

// The talent calls. Outcomes are chosen per call under its path name ("getSuksesorSaya",
// "removeSuccessor", "countNotifikasi", ...), or for all of them under "castrelion":
//   success          the fixture answer; saves, removals and decisions are remembered until a reset
//   error            "Error" with a refusal text
//   empty            list calls only: "Success" with no rows
//   expired, invalid-token, invalid-session, not-json, no-answer, server-error  as in core

type Body = Record<string, unknown>;
type Answer = ReturnType<typeof success>;
const BASE = HOST_PATHS.HOST + '/api/oauth2/castrelion/';
const OWN_PERNR = '90001234';

interface KeyJobSlot {
  Urutan: number;
  Pernr: string;
  Nama: string;
  CorporateTitleDescAction: string;
  OcsScore: string;
}

interface State {
  successors: Successor[];
  proposals: Proposal[];
  keyJobSlots: Record<string, KeyJobSlot[]>;
}
const fresh = (): State => ({ successors: successors(), proposals: proposals(), keyJobSlots: {} });

const LISTS = new Set([
  'getSuksesorSaya',
  'getSuksesorList',
  'getApprovalSaya',
  'countNotifikasi',
  'autoPekerjaMe2',
  'showKeyjobs',
]);

function outcomeOf(ctx: StandinContext, call: string): string {
  const own = ctx.outcome(call);
  return own === 'success' ? ctx.outcome('castrelion') : own;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const bodyOf = (request: FastifyRequest): Body => (request.body ?? {}) as Body;
const matches = (value: string, q: unknown) => value.toLowerCase().includes(text(q).toLowerCase());
const hits = (rows: unknown[]) => (rows.length > 0 ? success(rows) : refused(NOT_FOUND));
const candidateOf = (pernr: unknown) => candidates.find((c) => c.PERNR === text(pernr));
const searchCandidates = (q: unknown) =>
  hits(
    candidates
      .filter((c) => matches(c.SNAME, q) || matches(c.PERNR, q))
      .map(({ PERNR, SNAME, corp_title, KOSTL_TX }) => ({ PERNR, SNAME, corp_title, KOSTL_TX })),
  );

const ORG_SEARCHES: Record<string, string> = {
  autoDivisi: 'Divisi',
  autoDivisiChoosen: 'Bagian',
  autokanwil: 'Kantor Wilayah',
  autoKanwilChoosen: 'Bidang',
  autoAiw: 'Audit Intern Wilayah',
  autoCabang: 'Kantor Cabang',
  autoCabangChoosen: 'Fungsi',
  autoSlp: 'Sentra Layanan Prioritas',
  autoRc: 'Regional Campus',
  autoKcpChoosen: 'Kantor Cabang Pembantu',
  autoKkChoosen: 'Kantor Kas',
  autoUnitChoosen: 'Unit',
  autoAp: 'Perusahaan Anak',
  autoEndorseAspirasi: 'Posisi',
};

export const castrelionRoutes: RouteModule = (app, ctx) => {
  let state = fresh();
  app.addHook('onRequest', async (request) => {
    if (request.url === '/__standin/reset') state = fresh();
  });

  const route = (path: string, answer: (body: Body) => Answer) =>
    app.post(BASE + path, async (request, reply) => {
      const outcome = outcomeOf(ctx, path);
      const special =
        (outcome === 'error' ? refused('Permintaan tidak dapat diproses saat ini.') : undefined) ??
        (outcome === 'empty' && LISTS.has(path) ? success([]) : undefined) ??
        sharedOutcome(outcome, bearerOf(request)) ??
        sessionProblem(request);
      return send(reply, special ?? answer(bodyOf(request)));
    });

  route('getSuksesorSaya', () => success(state.successors));
  route('removeSuccessor', (b) => {
    const at = state.successors.findIndex(
      (s) => s.Pernr === text(b.selected_pernr) && Number(s.Urutan) === Number(b.urutan_endorse),
    );
    if (at < 0) return refused('Suksesor tidak ditemukan.');
    state.successors.splice(at, 1);
    return success(state.successors);
  });
  route('getSuksesorList', (b) => searchCandidates(b.q));
  route('getScoreCompability', (b) => {
    const candidate = candidateOf(b.pernr_cari);
    return candidate ? success(scoreOf(candidate)) : refused(NOT_FOUND);
  });
  route('saveSuksesor', (b) => {
    const slot = Number(b.urutan_endorse);
    const candidate = candidateOf(b.selected_pernr);
    if (!candidate || ![1, 2, 3].includes(slot)) return refused('Data suksesor tidak valid.');
    if (state.successors.some((s) => Number(s.Urutan) === slot))
      return refused('Posisi successor sudah terisi.');
    if (state.successors.some((s) => s.Pernr === candidate.PERNR))
      return refused('Pekerja sudah menjadi successor Anda.');
    state.successors.push(successorOf(candidate, slot));
    return success('Berhasil menyimpan successor.');
  });

  route('getApprovalSaya', () => success(state.proposals));
  route('countNotifikasi', () => success(state.proposals));
  const decide = (b: Body, done: string) => {
    const at = state.proposals.findIndex((p) => String(p.IdBucket) === text(b.id_bucket));
    if (at < 0) return refused('Usulan sudah diputuskan atau tidak ditemukan.');
    state.proposals.splice(at, 1);
    return success(done);
  };
  route('rejectApproval', (b) => decide(b, 'Usulan berhasil ditolak.'));
  route('saveApproval', (b) => decide(b, 'Putusan berhasil disimpan.'));
  route('getDetailCandidate', (b) => {
    const proposal = state.proposals.find((p) => String(p.IdBucket) === text(b.id_bucket));
    const detail = proposal && detailOf(proposal, text(b.candidate), OWN_PERNR);
    return detail ? success(detail) : refused(NOT_FOUND);
  });

  route('getSubordinate', () => success(subordinates()));
  route('getOpsiUker', () =>
    success(['KP', 'KW', 'AIW', 'KC', 'RC', 'SLP', 'KCP', 'KK', 'UNT', 'AP']),
  );
  for (const [path, label] of Object.entries(ORG_SEARCHES))
    route(path, (b) => hits(orgOptions(label).filter((o) => matches(o.text, b.q))));
  route('saveEndorseMe1', (b) =>
    text(b.auto_aspirasi) && text(b.endorsed_pernr)
      ? success('Endorsement berhasil disimpan.')
      : refused('Data endorsement tidak lengkap.'),
  );
  route('getSelectedMe1Endorse', () => success([]));

  const node = (code: string) => tree[code as keyof typeof tree];
  const childrenOf = (code: string) => Object.values(tree).filter((n) => n.PARENT === code);
  route('getMe2Tree', (b) => {
    const parent = node(text(b.parent_orgeh)) ?? tree.U100;
    return success({ parentInfo: parent, childList: childrenOf(parent.CHILD) });
  });
  route('getMe2TreeByParent', (b) => {
    const parent = node(text(b.orgeh)) ?? tree.U100;
    return success({ parentInfo: parent, childList: childrenOf(parent.CHILD) });
  });
  route('showKeyjobs', (b) =>
    node(text(b.orgeh))
      ? success(keyJobs(text(b.orgeh)))
      : refused('Tidak ada keyjob di unit ini.'),
  );
  route('getCandidateByKeyJobs', (b) => {
    let jobs: unknown;
    try {
      jobs = JSON.parse(text(b.keyjobs_encode));
    } catch {
      return refused('Keyjob tidak valid.');
    }
    if (!Array.isArray(jobs)) return refused('Keyjob tidak valid.');
    const answer: Record<string, KeyJobSlot[]> = {};
    for (const job of jobs) {
      const code = text((job as Body)?.kode_corp_title);
      if (code) answer[code] = state.keyJobSlots[code] ?? [];
    }
    return success(answer);
  });
  route('autoPekerjaMe2', (b) => searchCandidates(b.q));
  route('saveEndorseMe2', (b) => {
    const code = text(b.ct_job);
    const slot = Number(b.urutan_job);
    const candidate = candidateOf(b.pernr_candidate);
    if (!code || !candidate || ![1, 2, 3].includes(slot)) return refused('Data tidak valid.');
    const slots = (state.keyJobSlots[code] ??= []);
    if (slots.some((s) => s.Urutan === slot)) return refused('Posisi kandidat sudah terisi.');
    slots.push({
      Urutan: slot,
      Pernr: candidate.PERNR,
      Nama: candidate.SNAME,
      CorporateTitleDescAction: candidate.corp_title,
      OcsScore: candidate.ocs,
    });
    return success('Kandidat berhasil di-endorse.');
  });
  route('removeEndorseMe2', (b) => {
    const slots = state.keyJobSlots[text(b.ct_id)] ?? [];
    const at = slots.findIndex((s) => s.Pernr === text(b.pernr_remove));
    if (at < 0) return refused('Kandidat tidak ditemukan.');
    slots.splice(at, 1);
    return success('Kandidat berhasil dihapus.');
  });
};
