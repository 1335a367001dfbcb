// The talent server's answer records as its decoders hand them to the screens. Field names are
// the server's, letter for letter (its spelling "Compability" included); the screens read only
// what is named here, every text a text ("" when none came).

import type { WorkerTexts } from '@core/storage/worker';

/** A slot number; the server sends it as a number or as a digit text. */
export type Slot = number | string;

/**
 * A number or code the screens hand back to the server: kept as the server sent it (a text or
 * a number), so the server gets back what it gave; anything else is none.
 */
export type TalentId = string | number | undefined;

/** A kept number or code as the screens show it. */
export const idText = (id: TalentId): string => (id === undefined ? '' : String(id));

/** One of the signed-in worker's chosen successors. */
export interface SuccessorEntry {
  Urutan: Slot;
  Pernr: TalentId;
  Nama: string;
  CorporateTitleDescAction: string;
  OcsScore: string;
  Corp_title: string;
  Werks_tx: string;
  Btrtl_tx: string;
  Kostl_tx: string;
  Orgeh_tx: string;
  /** Who endorsed this successor, and that worker's position. */
  NamaAction: string;
  StellAction: string;
}

/** One hit of a candidate search. */
export interface CandidateRow {
  PERNR: TalentId;
  SNAME: string;
  corp_title: string;
  KOSTL_TX: string;
}

/** How well one candidate fits; the search screens lay it over the chosen `CandidateRow`. */
export interface CompatibilityScore {
  /** Talent score on a scale of 5. */
  ocs: string;
  /** The talent score as the server sent it, which a save hands back; none when none came. */
  ocsAsSent: string | number | undefined;
  SkorSocialCompability: string;
  SkorAwardsCompability: string;
  SkorNLDPCompability: string;
  SkorJobGradeCompability: string;
  SkorExpertiseCompability: string;
  SkorEndorseCompability: string;
  /** The older cards name the candidate's title by this field of the score answer. */
  CorporateTitleDescAction: string;
}

export type ScoredCandidate = CandidateRow & CompatibilityScore;

/** A proposed candidate of one proposal. */
export interface BucketCandidate {
  IdBucket: TalentId;
  Pernr: TalentId;
  Nama: string;
  CorpTitleDesc: string;
  OverallCompabilityScore: string;
}

/** One succession proposal put to the signed-in worker as talent committee. */
export interface ApprovalBucket {
  IdBucket: TalentId;
  /** Opaque to the app: handed back unchanged with a decision. */
  Via: unknown;
  OrgUnitDesc: string;
  CorpTitleDesc: string;
  /** YYYY-MM-DD HH:MM, anything after the minutes ignored. */
  ModifiedDate: string;
  Candidates: BucketCandidate[];
}

/** One proposal as the lists hold it: the unit as its title, the whole proposal as content. */
export interface ProposalRow {
  title: string;
  content: ApprovalBucket;
}

/** One proposed candidate in full. */
export interface CandidateDetail {
  Pernr: TalentId;
  Nama: string;
  IdBucket: TalentId;
  OverallCompabilityScore: string;
  CorpTitleDesc: string;
  CostCenter: string;
  JobGrade: string;
  /** Comma-joined expertise codes. */
  Expertise: string;
  SMK: string;
  Usia: string;
  MKCT: string;
  MKJ: string;
  MKU: string;
  ASM: string;
  EmployeeAspiration: string;
  /** "~"-joined, entry by entry in parallel with `CandidateApprovalVia`. */
  ApproverVia: string;
  CandidateApprovalVia: string;
  ApproverParalel: string;
  CandidateApprovalParalel: string;
}

/** One of the signed-in worker's subordinates. */
export interface SubordinateEntry {
  PERNR: TalentId;
  SNAME: string;
  HTEXT: string;
  STELL_TX: string;
  WERKS_TX: string;
  BTRTL_TX: string;
  KOSTL_TX: string;
  ORGEH_TX: string;
}

/** One hit of a unit or position search; its code is sent on as the text it reads. */
export interface OrgOption {
  id: string;
  text: string;
}

/** One unit of the management-endorsement-2 tree. */
export interface OrgTreeNode {
  CHILD: TalentId;
  PARENT: TalentId;
  MYNAME: string;
  PARENTNAME: string;
}

export interface OrgTree {
  parentInfo: OrgTreeNode | undefined;
  childList: OrgTreeNode[];
}

/** One key job of a unit. */
export interface KeyJob {
  kode_corp_title: TalentId;
  htext: string;
  orgeh: TalentId;
  hilfm: TalentId;
  urutan: TalentId;
}

/** A unit's key jobs, and the list as the server sent it, which the slot call is asked with. */
export interface KeyJobList {
  jobs: KeyJob[];
  encoded: string | undefined;
}

/** A candidate already endorsed for one slot of a key job. */
export interface KeyJobCandidate {
  Pernr: TalentId;
  Nama: string;
  CorporateTitleDescAction: string;
  OcsScore: string;
}

export type SlotRow = [
  KeyJobCandidate | undefined,
  KeyJobCandidate | undefined,
  KeyJobCandidate | undefined,
];
/** Each key job's three slots, by its `kode_corp_title`. */
export type SlotTable = Record<string, SlotRow>;

/** What the talent screens show of the signed-in worker. */
export type TalentWorker = Pick<
  WorkerTexts,
  | 'PERSONAL_NUMBER'
  | 'NAMA'
  | 'CORPORATE_TITLE'
  | 'DESC_CORPORATE_TITLE'
  | 'DESC_ORGANIZATION_UNIT'
  | 'DESC_JABATAN'
  | 'JABATAN_UMUM'
  | 'DESC_POSISI'
>;
