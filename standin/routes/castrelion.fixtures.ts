// Made-up talent data for the signed-in manager: two chosen successors (slots 1 and 3), a
// handful of candidates to search, two succession proposals waiting for a decision, three
// subordinates, a small unit tree with its key jobs, and a few units per level.

import type {
  CandidateRow,
  CompatibilityScore,
  SuccessorEntry,
} from '../../src/components/castrelion/types';
import type { Known } from '../fixtureTypes';

export const NOT_FOUND = 'Data tidak ditemukan';

/** A chosen successor as the app reads it, every field filled. */
export type Successor = Required<Known<SuccessorEntry>> & { Pernr: string };

/** A search hit as the app reads it, with the place fields and the score its detail shows. */
export type Candidate = Required<Known<CandidateRow>> & {
  PERNR: string;
  WERKS_TX: string;
  BTRTL_TX: string;
  ORGEH_TX: string;
  ocs: string;
};

export const candidates: Candidate[] = [
  ['70010001', 'Budi Santoso', 'Vice President', 'Divisi Human Capital', '4.6'],
  ['70010002', 'Rina Marlina', 'Senior Vice President', 'Divisi Kredit Ritel', '4.1'],
  ['70010003', 'Hendra Wijaya', 'Vice President', 'Kantor Wilayah Jakarta', '3.8'],
  ['70010004', 'Siti Rahmawati', 'Assistant Vice President', 'Divisi Treasury', '4.3'],
  ['70010005', 'Yoga Pratama', 'Vice President', 'Divisi Teknologi', '3.5'],
].map(([PERNR, SNAME, corp_title, KOSTL_TX, ocs]) => ({
  PERNR,
  SNAME,
  corp_title,
  KOSTL_TX,
  WERKS_TX: 'Jakarta',
  BTRTL_TX: 'Jakarta Pusat',
  ORGEH_TX: KOSTL_TX,
  ocs,
}));

const ENDORSER = { NamaAction: 'Wulan Ardiansyah', StellAction: 'Kepala Divisi Human Capital' };

export function successorOf(candidate: Candidate, Urutan: number | string): Successor {
  return {
    Urutan,
    Pernr: candidate.PERNR,
    Nama: candidate.SNAME,
    CorporateTitleDescAction: candidate.corp_title,
    OcsScore: candidate.ocs,
    Corp_title: candidate.corp_title,
    Werks_tx: candidate.WERKS_TX,
    Btrtl_tx: candidate.BTRTL_TX,
    Kostl_tx: candidate.KOSTL_TX,
    Orgeh_tx: candidate.ORGEH_TX,
    ...ENDORSER,
  };
}

// The server sends them in no particular order, one rank as a digit text.
export const successors = (): Successor[] => [
  successorOf(candidates[2], '3'),
  successorOf(candidates[0], 1),
];

/** A candidate's scores as the server sends them; the app keeps the talent score as sent besides. */
export function scoreOf(candidate: Candidate): Omit<Known<CompatibilityScore>, 'ocsAsSent'> {
  return {
    ocs: candidate.ocs,
    SkorSocialCompability: '12',
    SkorAwardsCompability: '3',
    SkorNLDPCompability: '2',
    SkorJobGradeCompability: '3',
    SkorExpertiseCompability: '2',
    SkorEndorseCompability: '4',
    CorporateTitleDescAction: candidate.corp_title,
  };
}

export interface Proposal {
  IdBucket: number;
  Via: string;
  OrgUnitDesc: string;
  CorpTitleDesc: string;
  ModifiedDate: string;
  Candidates: Array<{
    IdBucket: number;
    Pernr: string;
    Nama: string;
    CorpTitleDesc: string;
    OverallCompabilityScore: string;
  }>;
}

const proposed = (IdBucket: number, picks: Candidate[]) =>
  picks.map((c, i) => ({
    IdBucket,
    Pernr: c.PERNR,
    Nama: c.SNAME,
    CorpTitleDesc: c.corp_title,
    OverallCompabilityScore: String(88 - i * 7),
  }));

export const proposals = (): Proposal[] => [
  {
    IdBucket: 501,
    Via: 'KOMITE-1',
    OrgUnitDesc: 'KANTOR CABANG JAKARTA KOTA',
    CorpTitleDesc: 'Pemimpin Cabang',
    ModifiedDate: '2023-01-09 08:05:00',
    Candidates: proposed(501, [candidates[1], candidates[3]]),
  },
  {
    IdBucket: 502,
    Via: 'KOMITE-2',
    OrgUnitDesc: 'DIVISI TEKNOLOGI INFORMASI',
    CorpTitleDesc: 'Kepala Bagian',
    ModifiedDate: '2023-04-05 14:30:00',
    Candidates: proposed(502, [candidates[4]]),
  },
];

export function detailOf(proposal: Proposal, pernr: string, ownPernr: string) {
  const candidate = proposal.Candidates.find((c) => c.Pernr === pernr);
  if (!candidate) return undefined;
  return {
    ...candidate,
    CostCenter: 'Divisi Human Capital',
    JobGrade: 'JG 15',
    Expertise: 'HCO,SBC,XYZ',
    SMK: 'Baik Sekali',
    Usia: '41',
    MKCT: '3',
    MKJ: '2',
    MKU: '4',
    ASM: 'Disarankan',
    EmployeeAspiration: '1',
    ApproverVia: `${ownPernr}~90002222`,
    CandidateApprovalVia: `0~${pernr}`,
    ApproverParalel: '90003333',
    CandidateApprovalParalel: '1',
  };
}

export const subordinates = () => ({
  subordinate: [
    {
      PERNR: '70020001',
      SNAME: 'Dewi Anggraini',
      HTEXT: 'Kepala Bagian Talenta',
      STELL_TX: 'Kepala Bagian',
      WERKS_TX: 'Jakarta',
      BTRTL_TX: 'Jakarta Pusat',
      KOSTL_TX: 'Divisi Human Capital',
      ORGEH_TX: 'Bagian Talenta',
    },
  ],
  subordinate2: [
    {
      PERNR: '70020002',
      SNAME: 'Fajar Nugroho',
      HTEXT: 'Kepala Bagian Remunerasi',
      STELL_TX: 'Kepala Bagian',
      WERKS_TX: 'Jakarta',
      BTRTL_TX: 'Jakarta Pusat',
      KOSTL_TX: 'Divisi Human Capital',
      ORGEH_TX: 'Bagian Remunerasi',
    },
  ],
  subordinate3: [],
});

/** A few units per search; each hit's id says which search gave it. */
export const orgOptions = (search: string) =>
  ['Jakarta', 'Bandung', 'Surabaya'].map((city, i) => ({
    id: `${search.toUpperCase()}-${i + 1}`,
    text: `${search} ${city}`,
  }));

export const tree = {
  U100: { CHILD: 'U100', PARENT: 'U000', MYNAME: 'Divisi Human Capital', PARENTNAME: 'Direksi' },
  U110: { CHILD: 'U110', PARENT: 'U100', MYNAME: 'Bagian Talenta', PARENTNAME: '' },
  U120: { CHILD: 'U120', PARENT: 'U100', MYNAME: 'Bagian Remunerasi', PARENTNAME: '' },
} as const;

export const keyJobs = (orgeh: string) => [
  { kode_corp_title: `${orgeh}-KB`, htext: 'Kepala Bagian', orgeh, hilfm: 'H1', urutan: 'SVP' },
  { kode_corp_title: `${orgeh}-KT`, htext: 'Kepala Tim', orgeh, hilfm: 'H2', urutan: 'VP' },
];
