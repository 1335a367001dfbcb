import { useCallback, useRef, useState } from 'react';

import { useAnswer } from '@core/api/useAnswer';
import { convertToUcWords } from '@core/helpers/text';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router';

import { TalentApi } from '../CastrelionService';
import { expertiseName } from '../castrelionTables';
import { answerKind, dataOf, saidIn } from '../talentAnswers';
import { type CandidateDetail, idText } from '../types';

/** The approvers of one candidate, by what they decided. */
export interface Recommenders {
  recommending: string[];
  without: string[];
}

function sortRoute(approvers: string, decisions: string, pernr: string, into: Recommenders): void {
  const people = approvers === '' ? [] : approvers.split('~');
  const said = decisions.split('~');
  people.forEach((person, index) => {
    const decision = said[index];
    // Another candidate's number, or nothing at all, is a decision about someone else.
    if (decision === pernr || decision === '1') into.recommending.push(person);
    else if (decision === '0') into.without.push(person);
  });
}

/** The route's approvers first, then the parallel ones, each kept in list order. */
export function recommendersOf(candidate: CandidateDetail): Recommenders {
  const result: Recommenders = { recommending: [], without: [] };
  const pernr = idText(candidate.Pernr);
  sortRoute(candidate.ApproverVia, candidate.CandidateApprovalVia, pernr, result);
  sortRoute(candidate.ApproverParalel, candidate.CandidateApprovalParalel, pernr, result);
  return result;
}

/** The expertise codes as lines: named where the table knows them, dashed when several. */
export function extractExpertise(expertise: string): string[] {
  if (expertise === '') return ['- belum tersedia -'];
  const codes = expertise.split(',');
  const lines = codes.map((code) => {
    const name = expertiseName(code);
    return name === undefined ? ' ' + code : convertToUcWords(name);
  });
  return codes.length > 1 ? lines.map((line) => '- ' + line) : lines;
}

export interface TalentBadge {
  code: string;
  title: string;
  description: string;
  active: number;
}

const INACTIVE = require('../../../assets/castrelion/Badges/Inactive.png') as number;

export const TALENT_BADGES: readonly TalentBadge[] = [
  {
    code: 'EA',
    title: 'Employee Aspiration',
    description: 'Aspirasi Pekerja untuk menduduki suatu jabatan',
    active: require('../../../assets/castrelion/Badges/EA/Active.png'),
  },
  {
    code: 'ME1',
    title: 'Management Endorsement 1',
    description: 'Endorsement Atasan',
    active: require('../../../assets/castrelion/Badges/ME1/Active.png'),
  },
  {
    code: 'ME2',
    title: 'Management Endorsement 2',
    description: 'Endorsement Pemimpin Uker / Direksi',
    active: require('../../../assets/castrelion/Badges/ME2/Active.png'),
  },
  {
    code: 'SE',
    title: 'Successor Endorsement',
    description:
      'Rekomendasi untuk pekerja dari pejabat saat ini, untuk menduduki jabatan tersebut',
    active: require('../../../assets/castrelion/Badges/SE/Active.png'),
  },
  {
    code: 'VEA',
    title: 'Award Winner',
    description: 'Pekerja Pemenang Velka Excellence Award',
    active: require('../../../assets/castrelion/Badges/VEA/Active.png'),
  },
  {
    code: 'CA',
    title: 'Culture Agent',
    description: 'Pekerja yang menjadi Culture Agent',
    active: require('../../../assets/castrelion/Badges/CA/Active.png'),
  },
  {
    code: 'NSM',
    title: 'Novarel Society Member',
    description: 'Pekerja yang termasuk Top Talent',
    active: require('../../../assets/castrelion/Badges/NSM/Active.png'),
  },
  {
    code: 'T5',
    title: 'TOP 5 NLDP Ranking',
    description:
      'Pekerja yang mendapat ranking 5 besar saat Novarel Leader Development Program (NLDP)',
    active: require('../../../assets/castrelion/Badges/T5/Active.png'),
  },
];

/**
 * Whether a badge is earned. The record carries a flag for the aspiration alone; a badge the
 * record says nothing about is not claimed for the candidate.
 */
export function badgeActive(code: string, candidate: CandidateDetail): boolean {
  if (code === 'EA') return candidate.EmployeeAspiration === '1';
  return false;
}

export const badgePicture = (badge: TalentBadge, candidate: CandidateDetail): number =>
  badgeActive(badge.code, candidate) ? badge.active : INACTIVE;

export interface DecisionTexts {
  acceptedTitle: string;
  /** The accepted alert's message; undefined shows the server's text. */
  acceptedMessage?: string;
  refusedButton: string;
}

export const NEWER_DECISION: DecisionTexts = {
  acceptedTitle: 'Berhasil',
  acceptedMessage: 'Putusan berhasil dibuat',
  refusedButton: 'Kembali',
};
export const OLDER_DECISION: DecisionTexts = { acceptedTitle: 'Sukses', refusedButton: 'Selesai' };

interface DecisionOptions {
  IdBucket: unknown;
  candidatePernr: unknown;
  via: unknown;
  ftcReloadApproval?: () => void;
  /** How many scenes stand between this one and the committee list, itself included. */
  closesScreens: number;
  texts: DecisionTexts;
}

/** One proposed candidate: its record, the choose dialog, the badge list and the decision. */
export function useCandidateDecision({
  IdBucket,
  candidatePernr,
  via,
  ftcReloadApproval,
  closesScreens,
  texts,
}: DecisionOptions) {
  const [modalRekomendasiVisible, setRekomendasiVisible] = useState(false);
  const [catatanRekomendasi, setCatatanRekomendasi] = useState('');
  const [modalBadgesVisible, setBadgesVisible] = useState(false);
  const sending = useRef(false);

  const candidate =
    useAnswer(
      useCallback(
        () => TalentApi.getDetailCandidate(IdBucket, candidatePernr),
        [IdBucket, candidatePernr],
      ),
      (result): CandidateDetail | null =>
        answerKind(result) === 'success' ? (dataOf(result) ?? null) : null,
    ).value ?? null;

  const backToList = useCallback(() => {
    ftcReloadApproval?.();
    for (let i = 0; i < closesScreens; i += 1) Scenes.pop();
  }, [ftcReloadApproval, closesScreens]);

  const decide = useCallback(() => {
    if (!candidate || sending.current) return;
    // One decision at a time: the first answer already leaves the screen.
    sending.current = true;
    void TalentApi.saveApproval(candidate.IdBucket, candidate.Pernr, via, catatanRekomendasi).then(
      (result) => {
        sending.current = false;
        const kind = answerKind(result);
        if (kind === 'none') return;
        const message = saidIn(result);
        const accepted = kind === 'success';
        dialogs.alert(
          accepted ? texts.acceptedTitle : 'Terjadi Kesalahan',
          accepted ? (texts.acceptedMessage ?? message) : message,
          [{ text: accepted ? 'Selesai' : texts.refusedButton, onPress: backToList }],
          { cancelable: false },
        );
      },
    );
  }, [candidate, via, catatanRekomendasi, texts, backToList]);

  return {
    candidate,
    modalRekomendasiVisible,
    openChoose: () => setRekomendasiVisible(true),
    closeChoose: () => setRekomendasiVisible(false),
    catatanRekomendasi,
    setCatatanRekomendasi,
    modalBadgesVisible,
    openBadges: () => setBadgesVisible(true),
    closeBadges: () => setBadgesVisible(false),
    decide,
  };
}

export type CandidateDecision = ReturnType<typeof useCandidateDecision>;
