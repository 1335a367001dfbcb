import React from 'react';
import { CastrelionHeader } from '../CastrelionHeader';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FROM_COLOR_CASTRELION, PRIMARY_COLOR, TO_COLOR_CASTRELION } from '../../../core/colors';
import { textOf } from '../../../core/helpers/textOf';
import { useAppSelector } from '../../../core/store';
import { FotoRounded, LinearBackground, Spinner } from '../../../core/widgets';
import { OLDER_DECISION, useCandidateDecision } from '../committee/candidateDecision';
import { usePopOnBack } from '../committee/committeeFlow';
import { BadgeList, BadgeRibbon, DataDiri, DataPutusan } from '../committee/DecisionParts';
import { NoteDialog, OLDER_PAIR } from '../committee/NoteDialog';
import type { DecisionParams } from '../committee/TalentCommitteeDetail';
import { castrelionStyles } from './castrelionStyles';

/** The older candidate detail; a decision closes only this screen. */
export function TalentCommitteeDetailv1({
  IdBucket,
  candidatePernr,
  via,
  ftcReloadApproval,
}: DecisionParams): React.JSX.Element {
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  usePopOnBack();
  const decision = useCandidateDecision({
    IdBucket,
    candidatePernr,
    via,
    ftcReloadApproval,
    closesScreens: 1,
    texts: OLDER_DECISION,
  });
  const { candidate } = decision;
  const header = (
    <CastrelionHeader
      title="Talent Committee Detail"
      color={FROM_COLOR_CASTRELION}
      to={TO_COLOR_CASTRELION}
    />
  );
  if (!candidate) {
    return (
      <View testID="TalentCommitteeDetailv1" style={stOld.blank}>
        {header}
        <View style={stOld.waiting}>
          <Spinner color={PRIMARY_COLOR} />
        </View>
      </View>
    );
  }
  const rows: Array<[string, string]> = [
    ['Personal Number', textOf(candidate.Pernr)],
    ['Unit Kerja', textOf(candidate.CostCenter)],
    ['Corporate Title (CT)', textOf(candidate.CorpTitleDesc)],
    ['Job Grade (JG)', textOf(candidate.JobGrade)],
    ['Jabatan Functional (JF)', textOf(candidate.Expertise)],
    ['Sistem Management Kinerja', textOf(candidate.SMK)],
    ['Usia', textOf(candidate.Usia)],
    ['Masa Kerja Corporate Title (MKCT)', textOf(candidate.MKCT)],
    ['Masa Kerja Jabatan (MKJ)', textOf(candidate.MKJ)],
    ['Masa Kerja Unit Kerja (MKU)', textOf(candidate.MKU)],
    ['ASC', textOf(candidate.ASM)],
  ];
  return (
    <View testID="TalentCommitteeDetailv1" style={stOld.page}>
      {header}
      <LinearBackground
        hexFrom={FROM_COLOR_CASTRELION}
        hexTo={TO_COLOR_CASTRELION}
        styles={stOld.band}
      >
        <FotoRounded userid={textOf(candidate.Pernr)} loginInfo={userInfo} borderRadius={48} />
        <Text style={stOld.name}>{textOf(candidate.Nama)}</Text>
        <Text style={stOld.white}>{textOf(candidate.CorpTitleDesc)}</Text>
        <BadgeRibbon onPress={decision.openBadges} />
      </LinearBackground>
      <ScrollView contentContainerStyle={stOld.scroll}>
        <DataPutusan candidate={candidate} />
        <DataDiri rows={rows} labelStyle={castrelionStyles.labelTitle} />
        <TouchableOpacity
          testID="v1-rekomendasi"
          accessibilityRole="button"
          style={stOld.choose}
          onPress={decision.openChoose}
        >
          <Text style={stOld.chooseText}>Rekomendasi</Text>
        </TouchableOpacity>
      </ScrollView>
      <NoteDialog
        testID="v1-decision-dialog"
        visible={decision.modalRekomendasiVisible}
        title="Rekomendasi Kandidat"
        message="Apakah Anda yakin merekomendasikan pekerja ini?"
        note={decision.catatanRekomendasi}
        onChangeNote={decision.setCatatanRekomendasi}
        confirmText="Ya, Pilih"
        onCancel={decision.closeChoose}
        onConfirm={decision.decide}
        buttons={OLDER_PAIR}
        backdrop={0.85}
        look="square"
      />
      <BadgeList decision={decision} />
    </View>
  );
}

const stOld = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
  waiting: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#f2f4f9' },
  band: { height: 200, alignItems: 'center', justifyContent: 'center' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 18, marginTop: 8 },
  white: { color: 'white' },
  scroll: { paddingBottom: 30 },
  choose: {
    margin: 20,
    backgroundColor: 'teal',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  chooseText: { color: 'white', fontWeight: 'bold' },
});
