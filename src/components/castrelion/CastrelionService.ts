import { postBearerOnly, type ApiEnvelope, type ServiceResult } from '../../core/api';
import type { SessionRecord } from '../../core/storage/types';
import type {
  ApprovalBucket,
  CandidateDetail,
  CandidateRow,
  CompatibilityScore,
  KeyJob,
  KeyJobCandidates,
  OrgOption,
  OrgTree,
  SubordinateLists,
  SuccessorEntry,
} from './types';

type Keys = Record<string, unknown>;
type Call<T = unknown> = Promise<ServiceResult<ApiEnvelope<T>>>;

const BASE = '/api/oauth2/castrelion/';

// The talent server wants neither cache header, only the two JSON types and the bearer.
const call = <T = unknown>(
  path: string,
  keys: Keys | ((session: SessionRecord) => Keys) = {},
): Call<T> => postBearerOnly<ApiEnvelope<T>>(BASE + path, keys);

/**
 * Keys that name the signed-in worker, read from the session the call sends
 * with: a caller cannot speak for another worker, nor for an earlier sign-in.
 */
const withSessionWorker =
  (build: (me: Partial<SessionRecord['pekerja']>) => Keys) =>
  (session: SessionRecord): Keys =>
    build(session.pekerja ?? {});

/** Keys that carry the session's corporate title; the operation reads it, not the caller. */
const withSessionCt = (build: (ct: unknown) => Keys) =>
  withSessionWorker((me) => build(me.CORPORATE_TITLE));

/**
 * Every talent call. Values travel as the caller gives them; the server expects numbers
 * where the screens hold numbers and texts where they hold texts.
 */
export const TalentApi = {
  getSuccessorSaya: () => call<SuccessorEntry[]>('getSuksesorSaya'),
  removeSuccessor: (pernr: unknown, urutan: unknown) =>
    call<SuccessorEntry[]>('removeSuccessor', { selected_pernr: pernr, urutan_endorse: urutan }),
  searchCandidateSuccessor: (q: unknown, ctUrutan: unknown) =>
    call<CandidateRow[]>('getSuksesorList', { q, ct_urutan: ctUrutan }),
  getScoreCompability: (pernr: unknown) =>
    call<CompatibilityScore>(
      'getScoreCompability',
      withSessionCt((ct) => ({ pernr_cari: pernr, ct })),
    ),
  saveSuccessor: (pernr: unknown, urutan: unknown, ocs: unknown) =>
    call<string>(
      'saveSuksesor',
      withSessionCt((ct) => ({
        selected_pernr: pernr,
        urutan_endorse: urutan,
        ocs_score: ocs,
        corporateTitle: ct,
      })),
    ),
  getApprovalSaya: () => call<ApprovalBucket[]>('getApprovalSaya'),
  rejectApproval: (idBucket: unknown, via: unknown, catatan: unknown) =>
    call<string>('rejectApproval', { id_bucket: idBucket, via, catatan }),
  getDetailCandidate: (idBucket: unknown, candidate: unknown) =>
    call<CandidateDetail>('getDetailCandidate', { id_bucket: idBucket, candidate }),
  saveApproval: (idBucket: unknown, candidate: unknown, via: unknown, catatan: unknown) =>
    call<string>('saveApproval', { id_bucket: idBucket, candidate, via, catatan }),
  getSubordinate: () =>
    call<SubordinateLists>(
      'getSubordinate',
      withSessionCt((ct) => ({ corporateTitle: ct })),
    ),
  getOpsiUker: () => call('getOpsiUker'),
  autoDivisi: (q: unknown) => call<OrgOption[]>('autoDivisi', { q }),
  autoDivisiChoosen: (costcenter: unknown, q: unknown) =>
    call<OrgOption[]>('autoDivisiChoosen', { q, costcenter }),
  autoKanwil: (q: unknown) => call<OrgOption[]>('autokanwil', { q }),
  autoKanwilChoosen: (paPsa: unknown, q: unknown) =>
    call<OrgOption[]>('autoKanwilChoosen', { q, pa_psa: paPsa }),
  autoAiw: (q: unknown) => call<OrgOption[]>('autoAiw', { q }),
  autoKanca: (paPsa: unknown, q: unknown) => call<OrgOption[]>('autoCabang', { q, pa_psa: paPsa }),
  autoKancaChoosen: (psa: unknown, q: unknown) =>
    call<OrgOption[]>('autoCabangChoosen', { q, psa }),
  autoSlp: (psa: unknown, q: unknown) => call<OrgOption[]>('autoSlp', { q, psa }),
  autoRc: (q: unknown) => call<OrgOption[]>('autoRc', { q }),
  autoKcp: (psa: unknown, q: unknown) => call<OrgOption[]>('autoKcpChoosen', { q, psa }),
  autoKk: (psa: unknown, q: unknown) => call<OrgOption[]>('autoKkChoosen', { q, psa }),
  autoUnit: (psa: unknown, q: unknown) => call<OrgOption[]>('autoUnitChoosen', { q, psa }),
  autoAp: (q: unknown) => call<OrgOption[]>('autoAp', { q }),
  autoEndorseAspirasi: (q: unknown, orgeh: unknown, pernrCandidate: unknown) =>
    call<OrgOption[]>('autoEndorseAspirasi', { q, orgeh, pernr_candidate: pernrCandidate }),
  saveEndorseMe1: (
    autoAspirasi: unknown,
    jenisUker: unknown,
    ukerChoosen: unknown,
    reason: unknown,
    endorsedPernr: unknown,
    source: unknown,
  ) =>
    call(
      'saveEndorseMe1',
      withSessionCt((ct) => ({
        auto_aspirasi: autoAspirasi,
        jenis_uker: jenisUker,
        uker_choosen: ukerChoosen,
        reason,
        endorsed_pernr: endorsedPernr,
        ct_endorser: ct,
        source,
      })),
    ),
  saveEndorseMe2: (
    pernrCandidate: unknown,
    ctJob: unknown,
    hilfmJob: unknown,
    orgehJob: unknown,
    urutanJob: unknown,
    ocs: unknown,
  ) =>
    call<string>(
      'saveEndorseMe2',
      withSessionCt((ct) => ({
        pernr_candidate: pernrCandidate,
        ct_job: ctJob,
        hilfm_job: hilfmJob,
        orgeh_job: orgehJob,
        urutan_job: urutanJob,
        ct_endorser: ct,
        ocs_score: ocs,
      })),
    ),
  getMe2Tree: (loadMainUker: unknown, parentOrgeh: unknown) =>
    call<OrgTree>(
      'getMe2Tree',
      withSessionCt((ct) => ({ parent_orgeh: parentOrgeh, ct, load_main_uker: loadMainUker })),
    ),
  getMe2TreeByParent: (orgeh: unknown) =>
    call<OrgTree>(
      'getMe2TreeByParent',
      withSessionCt((ct) => ({ orgeh, ct })),
    ),
  getKeyjobs: (orgeh: unknown) =>
    call<KeyJob[]>(
      'showKeyjobs',
      withSessionCt((ct) => ({ orgeh, ct })),
    ),
  getCandidateByKeyJobs: (keyjobsEncode: unknown) =>
    call<KeyJobCandidates>('getCandidateByKeyJobs', { keyjobs_encode: keyjobsEncode }),
  autoPekerjaMe2: (q: unknown, ctUrutan: unknown) =>
    call<CandidateRow[]>('autoPekerjaMe2', { q, ct_urutan: ctUrutan }),
  removeEndorseMe2: (pernrRemove: unknown, ctId: unknown, orgeh: unknown, hilfm: unknown) =>
    call<string>('removeEndorseMe2', { ct_id: ctId, pernr_remove: pernrRemove, orgeh, hilfm }),
  getSelectedMe1Endorse: (pernrCandidate: unknown) =>
    call(
      'getSelectedMe1Endorse',
      withSessionWorker((me) => ({
        pernr_candidate: pernrCandidate,
        pernr_endorser: me.PERSONAL_NUMBER,
        orgeh_endorser: me.ORGANIZATION_UNIT,
      })),
    ),
  countNotifikasi: () => call<ApprovalBucket[]>('countNotifikasi'),
};

/** The feature's service object under its file's name. */
export const CastrelionService = TalentApi;
