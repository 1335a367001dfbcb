import React from 'react';
import { StyleSheet } from 'react-native';
import { FROM_COLOR_CASTRELION, TO_COLOR_CASTRELION } from '../../../core/colors';
import { textOf } from '../../../core/helpers/textOf';
import { OLDER_DECISION } from '../committee/candidateDecision';
import { OLDER_PAIR } from '../committee/NoteDialog';
import {
  TalentCommitteeDetail,
  type CandidateDetailLayout,
  type DecisionParams,
} from '../committee/TalentCommitteeDetail';

/** The older candidate detail; a decision closes only this screen. */
export function TalentCommitteeDetailv1({
  IdBucket,
  candidatePernr,
  via,
  ftcReloadApproval,
}: DecisionParams): React.JSX.Element {
  return (
    <TalentCommitteeDetail
      IdBucket={IdBucket}
      candidatePernr={candidatePernr}
      via={via}
      ftcReloadApproval={ftcReloadApproval}
      layout={OLDER_DETAIL}
    />
  );
}

const stOld = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 18, marginTop: 8 },
  choose: {
    margin: 20,
    backgroundColor: 'teal',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  chooseText: { color: 'white', fontWeight: 'bold' },
});

// The older detail keeps the band still under the header, the raw expertise codes and the
// older labels.
const OLDER_DETAIL: CandidateDetailLayout = {
  testID: 'TalentCommitteeDetailv1',
  title: 'Talent Committee Detail',
  gradient: [FROM_COLOR_CASTRELION, TO_COLOR_CASTRELION],
  waitingStyle: stOld.blank,
  bandScrolls: false,
  photoRadius: 48,
  showsScore: false,
  nameStyle: stOld.name,
  labels: {
    expertise: 'Jabatan Functional (JF)',
    smk: 'Sistem Management Kinerja',
    asm: 'ASC',
  },
  expertiseOf: textOf,
  choose: {
    testID: 'v1-rekomendasi',
    text: 'Rekomendasi',
    style: stOld.choose,
    textStyle: stOld.chooseText,
  },
  dialog: {
    testID: 'v1-decision-dialog',
    title: 'Rekomendasi Kandidat',
    message: 'Apakah Anda yakin merekomendasikan pekerja ini?',
    buttons: OLDER_PAIR,
    backdrop: 0.85,
    look: 'square',
  },
  texts: OLDER_DECISION,
};
