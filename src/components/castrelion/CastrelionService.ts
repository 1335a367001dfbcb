/*
 * Sends the talent operations to the server and turns their answers into data the screens can use.
 * Each member of `TalentApi` maps its arguments to the server's key names, `call` posts them, and
 * `read` or `said` decodes the answer. Keys about the signed-in worker are not arguments: they are
 * passed as a function that is given the session when the body is built. Paths and key names often
 * differ from the member names, so both must be kept exactly.
 */
import {
  type ApiEnvelope,
  decodeAnswer,
  decodeMessage,
  postBearerOnly,
  type ServiceResult,
} from '@core/api';
import type { SessionRecord } from '@core/storage/types';

import {
  readBuckets,
  readCandidateDetail,
  readCandidates,
  readKeyJobs,
  readOptions,
  readScore,
  readSlotTable,
  readSubordinates,
  readSuccessors,
  readTree,
} from './castrelionDecoders';

/**
 * Body keys of one operation, without the device and session ids, which the sender adds.
 */
type Keys = Record<string, unknown>;
/**
 * A `ServiceResult` can also be an error object or nothing at all, so callers must check it before
 * reading `responseData`.
 */
type Call<T = unknown> = Promise<ServiceResult<ApiEnvelope<T>>>;

const BASE = '/api/oauth2/castrelion/';

// The talent server wants neither cache header, only the two JSON types and the bearer.
const call = (path: string, keys: Keys | ((session: SessionRecord) => Keys) = {}): Call =>
  postBearerOnly<ApiEnvelope>(BASE + path, keys);

/** A call whose "Success" data comes back read by `read`; any other answer as it came. */
const read =
  <T>(decode: (data: unknown) => T) =>
  (answer: Call): Call<T> =>
    answer.then((result) => decodeAnswer(result, decode));

/** A decision: the server says in words what it did, or why it refused. */
const said = (answer: Call): Call<string> => answer.then(decodeMessage);

/**
 * These readers are shared by several calls that answer with the same shape; decoders used once
 * are applied in place below.
 */
const successors = read(readSuccessors);
const candidates = read(readCandidates);
const buckets = read(readBuckets);
const options = read(readOptions);
const tree = read(readTree);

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
  getSuccessorSaya: () => successors(call('getSuksesorSaya')),
  // Answers with successors again, so it goes through the same reader as `getSuccessorSaya` and
  // not through `said`.
  removeSuccessor: (pernr: unknown, urutan: unknown) =>
    successors(call('removeSuccessor', { selected_pernr: pernr, urutan_endorse: urutan })),
  // Despite the similar path, this returns candidates, not the worker's successors.
  searchCandidateSuccessor: (q: unknown, ctUrutan: unknown) =>
    candidates(call('getSuksesorList', { q, ct_urutan: ctUrutan })),
  // The candidate comes from the caller, the title from the session; a caller has no way to pass
  // another title.
  getScoreCompability: (pernr: unknown) =>
    read(readScore)(
      call(
        'getScoreCompability',
        withSessionCt((ct) => ({ pernr_cari: pernr, ct })),
      ),
    ),
  // The title travels as `corporateTitle` here but as `ct` in `getScoreCompability`; the key
  // differs by operation.
  saveSuccessor: (pernr: unknown, urutan: unknown, ocs: unknown) =>
    said(
      call(
        'saveSuksesor',
        withSessionCt((ct) => ({
          selected_pernr: pernr,
          urutan_endorse: urutan,
          ocs_score: ocs,
          corporateTitle: ct,
        })),
      ),
    ),
  getApprovalSaya: () => buckets(call('getApprovalSaya')),
  rejectApproval: (idBucket: unknown, via: unknown, catatan: unknown) =>
    said(call('rejectApproval', { id_bucket: idBucket, via, catatan })),
  // Decodes to `null` when the data is no single record, for instance a list.
  getDetailCandidate: (idBucket: unknown, candidate: unknown) =>
    read(readCandidateDetail)(call('getDetailCandidate', { id_bucket: idBucket, candidate })),
  saveApproval: (idBucket: unknown, candidate: unknown, via: unknown, catatan: unknown) =>
    said(call('saveApproval', { id_bucket: idBucket, candidate, via, catatan })),
  // Decodes to an empty list when part of the expected data is missing.
  getSubordinate: () =>
    read(readSubordinates)(
      call(
        'getSubordinate',
        withSessionCt((ct) => ({ corporateTitle: ct })),
      ),
    ),
  // Has no decoder, so its data stays `unknown` and the caller has to check the shape.
  getOpsiUker: () => call('getOpsiUker'),
  autoDivisi: (q: unknown) => options(call('autoDivisi', { q })),
  // As in the other option calls with two arguments, the search text comes second here but first
  // in the body.
  autoDivisiChoosen: (costcenter: unknown, q: unknown) =>
    options(call('autoDivisiChoosen', { q, costcenter })),
  // The lower-case k in the path is deliberate to keep: the request table in the tests expects
  // this spelling.
  autoKanwil: (q: unknown) => options(call('autokanwil', { q })),
  autoKanwilChoosen: (paPsa: unknown, q: unknown) =>
    options(call('autoKanwilChoosen', { q, pa_psa: paPsa })),
  autoAiw: (q: unknown) => options(call('autoAiw', { q })),
  // The branch lookups go to `autoCabang` paths. This one filters by `pa_psa`, the next by `psa`,
  // and the two keys are not interchangeable.
  autoKanca: (paPsa: unknown, q: unknown) => options(call('autoCabang', { q, pa_psa: paPsa })),
  autoKancaChoosen: (psa: unknown, q: unknown) => options(call('autoCabangChoosen', { q, psa })),
  autoSlp: (psa: unknown, q: unknown) => options(call('autoSlp', { q, psa })),
  autoRc: (q: unknown) => options(call('autoRc', { q })),
  // This call and the next two use a path ending in `Choosen` although their own names do not.
  autoKcp: (psa: unknown, q: unknown) => options(call('autoKcpChoosen', { q, psa })),
  autoKk: (psa: unknown, q: unknown) => options(call('autoKkChoosen', { q, psa })),
  autoUnit: (psa: unknown, q: unknown) => options(call('autoUnitChoosen', { q, psa })),
  autoAp: (q: unknown) => options(call('autoAp', { q })),
  autoEndorseAspirasi: (q: unknown, orgeh: unknown, pernrCandidate: unknown) =>
    options(call('autoEndorseAspirasi', { q, orgeh, pernr_candidate: pernrCandidate })),
  // Six values come from the caller and the seventh, `ct_endorser`, from the session. All are
  // typed `unknown`, so swapped arguments compile and only the order here tells them apart.
  saveEndorseMe1: (
    autoAspirasi: unknown,
    jenisUker: unknown,
    ukerChoosen: unknown,
    reason: unknown,
    endorsedPernr: unknown,
    source: unknown,
  ) =>
    said(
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
    ),
  // The rank goes out as `urutan_job`, starting at 1; the slot table read back later puts rank 1
  // at index 0.
  saveEndorseMe2: (
    pernrCandidate: unknown,
    ctJob: unknown,
    hilfmJob: unknown,
    orgehJob: unknown,
    urutanJob: unknown,
    ocs: unknown,
  ) =>
    said(
      call(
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
    ),
  // The arguments arrive in the opposite order to the body keys: `getMe2Tree(1, 'U1')` sends
  // `parent_orgeh` "U1" and `load_main_uker` 1.
  getMe2Tree: (loadMainUker: unknown, parentOrgeh: unknown) =>
    tree(
      call(
        'getMe2Tree',
        withSessionCt((ct) => ({ parent_orgeh: parentOrgeh, ct, load_main_uker: loadMainUker })),
      ),
    ),
  getMe2TreeByParent: (orgeh: unknown) =>
    tree(
      call(
        'getMe2TreeByParent',
        withSessionCt((ct) => ({ orgeh, ct })),
      ),
    ),
  // The decoded result holds the jobs and also `encoded`, the list as JSON text, which is the form
  // `getCandidateByKeyJobs` takes.
  getKeyjobs: (orgeh: unknown) =>
    read(readKeyJobs)(
      call(
        'showKeyjobs',
        withSessionCt((ct) => ({ orgeh, ct })),
      ),
    ),
  // Expects text that is already encoded and passes it on untouched. The answer becomes a table
  // from key job to three slots, with `undefined` for a free one.
  getCandidateByKeyJobs: (keyjobsEncode: unknown) =>
    read(readSlotTable)(call('getCandidateByKeyJobs', { keyjobs_encode: keyjobsEncode })),
  autoPekerjaMe2: (q: unknown, ctUrutan: unknown) =>
    candidates(call('autoPekerjaMe2', { q, ct_urutan: ctUrutan })),
  // Takes the unit before `hilfm`, the reverse of `saveEndorseMe2`, so the arguments of one cannot
  // be copied to the other.
  removeEndorseMe2: (pernrRemove: unknown, ctId: unknown, orgeh: unknown, hilfm: unknown) =>
    said(call('removeEndorseMe2', { ct_id: ctId, pernr_remove: pernrRemove, orgeh, hilfm })),
  // The endorser's number and unit come from the session. If that has no worker record, both are
  // `undefined`. The answer is not decoded.
  getSelectedMe1Endorse: (pernrCandidate: unknown) =>
    call(
      'getSelectedMe1Endorse',
      withSessionWorker((me) => ({
        pernr_candidate: pernrCandidate,
        pernr_endorser: me.PERSONAL_NUMBER,
        orgeh_endorser: me.ORGANIZATION_UNIT,
      })),
    ),
  // Returns the buckets themselves, not a number; a count is the length of the list.
  countNotifikasi: () => buckets(call('countNotifikasi')),
};

/** The feature's service object under its file's name. */
export const CastrelionService = TalentApi;
