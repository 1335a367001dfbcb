import type { ApiEnvelope, ServiceResult } from '@core/api';
import { isObject, isRecord, listOf, textOf } from '@core/helpers/guards';

import type {
  ApprovalBucket,
  BucketCandidate,
  CandidateDetail,
  CandidateRow,
  CompatibilityScore,
  KeyJob,
  KeyJobCandidate,
  KeyJobList,
  OrgOption,
  OrgTree,
  OrgTreeNode,
  ProposalRow,
  SlotTable,
  SubordinateEntry,
  SuccessorEntry,
  TalentId,
} from './types';

type Fields = Record<string, unknown>;

/** A number or code as sent when it is a text or a number; anything else is none. */
export function talentIdOf(value: unknown): TalentId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

const fieldsOf = (value: unknown): Fields => (isObject(value) ? value : {});

/** The named fields of a record, each read as text. */
function textsOf<K extends string>(row: Fields, names: readonly K[]): Record<K, string> {
  return Object.fromEntries(names.map((name) => [name, textOf(row[name])])) as Record<K, string>;
}

/** The records of a list; an element that is no record is no row and is left out. */
const recordsOf =
  <Row>(read: (row: Fields) => Row) =>
  (data: unknown): Row[] =>
    listOf(data).filter(isObject).map(read);

function readSuccessor(row: Fields): SuccessorEntry {
  return {
    // Counted by its value, as the slots count it: a rank sent as a digit text is that rank.
    Urutan: Number(row.Urutan),
    Pernr: talentIdOf(row.Pernr),
    ...textsOf(row, [
      'Nama',
      'CorporateTitleDescAction',
      'OcsScore',
      'Corp_title',
      'Werks_tx',
      'Btrtl_tx',
      'Kostl_tx',
      'Orgeh_tx',
      'NamaAction',
      'StellAction',
    ]),
  };
}

/** The chosen successors, in the server's order. */
export const readSuccessors = recordsOf(readSuccessor);

function readCandidateRow(row: Fields): CandidateRow {
  return {
    PERNR: talentIdOf(row.PERNR),
    ...textsOf(row, ['SNAME', 'corp_title', 'KOSTL_TX']),
  };
}

/** The hits of a candidate search. */
export const readCandidates = recordsOf(readCandidateRow);

/** A candidate's scores; an answer that is no record has every score blank. */
export function readScore(data: unknown): CompatibilityScore {
  const score = isRecord(data) ? data : {};
  const ocs = score.ocs;
  return {
    ocs: textOf(ocs),
    ocsAsSent: typeof ocs === 'string' || typeof ocs === 'number' ? ocs : undefined,
    ...textsOf(score, [
      'SkorSocialCompability',
      'SkorAwardsCompability',
      'SkorNLDPCompability',
      'SkorJobGradeCompability',
      'SkorExpertiseCompability',
      'SkorEndorseCompability',
      'CorporateTitleDescAction',
    ]),
  };
}

function readBucketCandidate(value: unknown): BucketCandidate {
  const candidate = fieldsOf(value);
  return {
    IdBucket: talentIdOf(candidate.IdBucket),
    Pernr: talentIdOf(candidate.Pernr),
    ...textsOf(candidate, ['Nama', 'CorpTitleDesc', 'OverallCompabilityScore']),
  };
}

function readBucket(row: Fields): ApprovalBucket {
  return {
    IdBucket: talentIdOf(row.IdBucket),
    Via: row.Via,
    ...textsOf(row, ['OrgUnitDesc', 'CorpTitleDesc', 'ModifiedDate']),
    // A candidate that is no record keeps its place as a blank one: the proposal's sentence
    // counts every candidate the server sent.
    Candidates: listOf(row.Candidates).map(readBucketCandidate),
  };
}

/** The succession proposals put to the committee member. */
export const readBuckets = recordsOf(readBucket);

/** The proposals as the lists hold them, each under its unit's name. */
export const proposalRows = (buckets: ApprovalBucket[]): ProposalRow[] =>
  buckets.map((bucket) => ({ title: bucket.OrgUnitDesc, content: bucket }));

/** A proposed candidate's record, or null when the server sent none. */
export function readCandidateDetail(data: unknown): CandidateDetail | null {
  if (!isRecord(data)) return null;
  return {
    Pernr: talentIdOf(data.Pernr),
    Nama: textOf(data.Nama),
    IdBucket: talentIdOf(data.IdBucket),
    ...textsOf(data, [
      'OverallCompabilityScore',
      'CorpTitleDesc',
      'CostCenter',
      'JobGrade',
      'Expertise',
      'SMK',
      'Usia',
      'MKCT',
      'MKJ',
      'MKU',
      'ASM',
      'EmployeeAspiration',
      'ApproverVia',
      'CandidateApprovalVia',
      'ApproverParalel',
      'CandidateApprovalParalel',
    ]),
  };
}

function readSubordinate(row: Fields): SubordinateEntry {
  return {
    PERNR: talentIdOf(row.PERNR),
    ...textsOf(row, ['SNAME', 'HTEXT', 'STELL_TX', 'WERKS_TX', 'BTRTL_TX', 'KOSTL_TX', 'ORGEH_TX']),
  };
}

/**
 * The manager's subordinates: the server's three lists joined in order, duplicates kept. An
 * answer that lacks one of the three counts as none, so a partial team never shows.
 */
export function readSubordinates(data: unknown): SubordinateEntry[] {
  const { subordinate, subordinate2, subordinate3 } = fieldsOf(data);
  const lists = [subordinate, subordinate2, subordinate3];
  if (!lists.every((list) => Array.isArray(list))) return [];
  return lists.flatMap(recordsOf(readSubordinate));
}

function readOption(row: Fields): OrgOption {
  return { id: textOf(row.id), text: textOf(row.text) };
}

/** The hits of a unit or position search. */
export const readOptions = recordsOf(readOption);

function readTreeNode(row: Fields): OrgTreeNode {
  return {
    CHILD: talentIdOf(row.CHILD),
    PARENT: talentIdOf(row.PARENT),
    ...textsOf(row, ['MYNAME', 'PARENTNAME']),
  };
}

/** A step of the unit tree: the unit, when the server sent one, over the units under it. */
export function readTree(data: unknown): OrgTree {
  const tree = fieldsOf(data);
  return {
    parentInfo: isObject(tree.parentInfo) ? readTreeNode(tree.parentInfo) : undefined,
    childList: recordsOf(readTreeNode)(tree.childList),
  };
}

function readKeyJob(row: Fields): KeyJob {
  return {
    kode_corp_title: talentIdOf(row.kode_corp_title),
    htext: textOf(row.htext),
    orgeh: talentIdOf(row.orgeh),
    hilfm: talentIdOf(row.hilfm),
    urutan: talentIdOf(row.urutan),
  };
}

/** A unit's key jobs, with the list as sent for the slot call that follows. */
export function readKeyJobs(data: unknown): KeyJobList {
  return { jobs: recordsOf(readKeyJob)(data), encoded: JSON.stringify(data) };
}

function readKeyJobCandidate(row: Fields): KeyJobCandidate {
  return {
    Pernr: talentIdOf(row.Pernr),
    ...textsOf(row, ['Nama', 'CorporateTitleDescAction', 'OcsScore']),
  };
}

/**
 * Each key job's three slots from the candidate answer. The server writes a slot number as a
 * number or as its digit text; either fills that slot, and the first entry of a slot wins.
 */
export function readSlotTable(data: unknown): SlotTable {
  const table: SlotTable = {};
  if (!isRecord(data)) return table;
  for (const [code, list] of Object.entries(data)) {
    const entries = listOf(list).filter(isObject);
    const slotOf = (k: number) => {
      const entry = entries.find((e) => Number(textOf(e.Urutan)) === k);
      return entry ? readKeyJobCandidate(entry) : undefined;
    };
    table[code] = [slotOf(1), slotOf(2), slotOf(3)];
  }
  return table;
}

/** What the server said in a refused answer's data, or "" with none. */
export function refusalText(result: ServiceResult<ApiEnvelope<unknown>>): string {
  return isObject(result) && 'responseData' in result ? textOf(result.responseData) : '';
}
