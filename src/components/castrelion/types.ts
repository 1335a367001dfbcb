// The talent server's answer records. Field names are the server's, letter for letter
// (its spelling "Compability" included); the screens read only what is named here.

/** A slot number; the server sends it as a number or as a digit text. */
export type Slot = number | string;

/** One of the signed-in worker's chosen successors. */
export interface SuccessorEntry {
  Urutan: Slot;
  Pernr: string;
  Nama?: string;
  CorporateTitleDescAction?: string;
  OcsScore?: string | number;
  Corp_title?: string;
  Werks_tx?: string;
  Btrtl_tx?: string;
  Kostl_tx?: string;
  Orgeh_tx?: string;
  /** Who endorsed this successor, and that worker's position. */
  NamaAction?: string;
  StellAction?: string;
}

/** One hit of a candidate search. */
export interface CandidateRow {
  PERNR: string;
  SNAME?: string;
  corp_title?: string;
  KOSTL_TX?: string;
}

/** How well one candidate fits; the search screens lay it over the chosen `CandidateRow`. */
export interface CompatibilityScore {
  /** Talent score on a scale of 5. */
  ocs?: string | number;
  SkorSocialCompability?: string | number;
  SkorAwardsCompability?: string | number;
  SkorNLDPCompability?: string | number;
  SkorJobGradeCompability?: string | number;
  SkorExpertiseCompability?: string | number;
  SkorEndorseCompability?: string | number;
}

export type ScoredCandidate = CandidateRow & CompatibilityScore;

/** A proposed candidate of one proposal. */
export interface BucketCandidate {
  IdBucket: string | number;
  Pernr: string;
  Nama?: string;
  CorpTitleDesc?: string;
  OverallCompabilityScore?: string | number;
}

/** One succession proposal put to the signed-in worker as talent committee. */
export interface ApprovalBucket {
  IdBucket: string | number;
  /** Opaque to the app: handed back unchanged with a decision. */
  Via?: string;
  OrgUnitDesc?: string;
  CorpTitleDesc?: string;
  /** YYYY-MM-DD HH:MM, anything after the minutes ignored. */
  ModifiedDate?: string;
  Candidates?: BucketCandidate[];
}

/** One proposed candidate in full. */
export interface CandidateDetail {
  Pernr: string;
  Nama?: string;
  IdBucket: string | number;
  OverallCompabilityScore?: string | number;
  CorpTitleDesc?: string;
  CostCenter?: string;
  JobGrade?: string;
  /** Comma-joined expertise codes. */
  Expertise?: string;
  SMK?: string;
  Usia?: string | number;
  MKCT?: string | number;
  MKJ?: string | number;
  MKU?: string | number;
  ASM?: string;
  EmployeeAspiration?: string | number;
  /** "~"-joined, entry by entry in parallel with `CandidateApprovalVia`. */
  ApproverVia?: string;
  CandidateApprovalVia?: string;
  ApproverParalel?: string;
  CandidateApprovalParalel?: string;
}

/** One of the signed-in worker's subordinates. */
export interface SubordinateEntry {
  PERNR: string;
  SNAME?: string;
  HTEXT?: string;
  STELL_TX?: string;
  WERKS_TX?: string;
  BTRTL_TX?: string;
  KOSTL_TX?: string;
  ORGEH_TX?: string;
}

/** The three lists of subordinates, shown joined in this order. */
export interface SubordinateLists {
  subordinate?: SubordinateEntry[];
  subordinate2?: SubordinateEntry[];
  subordinate3?: SubordinateEntry[];
}

/** One hit of a unit or position search. */
export interface OrgOption {
  id: string;
  text: string;
}

/** One unit of the management-endorsement-2 tree. */
export interface OrgTreeNode {
  CHILD: string;
  PARENT?: string;
  MYNAME?: string;
  PARENTNAME?: string;
}

export interface OrgTree {
  parentInfo?: OrgTreeNode;
  childList?: OrgTreeNode[];
}

/** One key job of a unit. */
export interface KeyJob {
  kode_corp_title: string;
  htext?: string;
  orgeh?: string;
  hilfm?: string;
  urutan?: string;
}

/** A candidate already endorsed for one slot of a key job. */
export interface KeyJobCandidate {
  Urutan: Slot;
  Pernr: string;
  Nama?: string;
  CorporateTitleDescAction?: string;
  OcsScore?: string | number;
}

/** `getCandidateByKeyJobs`: the slot candidates of each key job, by its `kode_corp_title`. */
export type KeyJobCandidates = Record<string, KeyJobCandidate[]>;
