import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../../core/colors';
import { textOf } from '../../../core/helpers/textOf';
import { useAppSelector } from '../../../core/store';
import { FotoRounded, LinearBackground, Spinner } from '../../../core/widgets';
import { CastrelionHeader } from '../CastrelionHeader';
import { castrelionStyles } from '../castrelionStyles';
import { extractExpertise, NEWER_DECISION, useCandidateDecision } from './candidateDecision';
import { usePopOnBack } from './committeeFlow';
import { BadgeList, BadgeRibbon, DataDiri, DataPutusan } from './DecisionParts';
import { NoteDialog, outlinedPair } from './NoteDialog';

const scorePicture = require('../../../assets/castrelion/Badges/Score.png');

export interface DecisionParams {
  IdBucket?: unknown;
  candidatePernr?: unknown;
  via?: unknown;
  ftcReloadApproval?: () => void;
  /** The candidate screen passes 2, so a decision also closes it; the older list passes none. */
  closesScreens?: number;
}

/** One proposed candidate in full, and the decision that chooses them. */
export function TalentCommitteeDetail({
  IdBucket,
  candidatePernr,
  via,
  ftcReloadApproval,
  closesScreens,
}: DecisionParams): React.JSX.Element {
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  usePopOnBack();
  const decision = useCandidateDecision({
    IdBucket,
    candidatePernr,
    via,
    ftcReloadApproval,
    closesScreens: closesScreens === 2 ? 2 : 1,
    texts: NEWER_DECISION,
  });
  const { candidate } = decision;
  const header = <CastrelionHeader title="Konfirmasi Putusan" color={PRIMARY_COLOR} />;
  if (!candidate) {
    return (
      <View testID="TalentCommitteeDetail" style={stDetail.page}>
        {header}
        <View style={stDetail.waiting}>
          <Spinner color={PRIMARY_COLOR} />
        </View>
      </View>
    );
  }
  const rows: Array<[string, string | string[]]> = [
    ['Personal Number', textOf(candidate.Pernr)],
    ['Unit Kerja', textOf(candidate.CostCenter)],
    ['Corporate Title (CT)', textOf(candidate.CorpTitleDesc)],
    ['Job Grade (JG)', textOf(candidate.JobGrade)],
    ['Bidang Pengalaman', extractExpertise(candidate.Expertise)],
    ['SMK', textOf(candidate.SMK)],
    ['Usia', textOf(candidate.Usia)],
    ['Masa Kerja Corporate Title (MKCT)', textOf(candidate.MKCT)],
    ['Masa Kerja Jabatan (MKJ)', textOf(candidate.MKJ)],
    ['Masa Kerja Unit Kerja (MKU)', textOf(candidate.MKU)],
    ['Hasil Rekomendasi Assessment Center', textOf(candidate.ASM)],
  ];
  return (
    <View testID="TalentCommitteeDetail" style={stDetail.page}>
      {header}
      <ScrollView contentContainerStyle={stDetail.scroll}>
        <LinearBackground hexFrom={PRIMARY_COLOR} hexTo={PRIMARY_COLOR} styles={stDetail.band}>
          <FotoRounded userid={textOf(candidate.Pernr)} loginInfo={userInfo} borderRadius={36} />
          <View style={stDetail.pill}>
            <Image source={scorePicture} style={stDetail.pillPicture} />
            <Text style={stDetail.bold}>{textOf(candidate.OverallCompabilityScore)}</Text>
          </View>
          <Text style={stDetail.name}>{textOf(candidate.Nama)}</Text>
          <Text style={stDetail.white}>{textOf(candidate.CorpTitleDesc)}</Text>
          <BadgeRibbon onPress={decision.openBadges} />
        </LinearBackground>
        <DataPutusan candidate={candidate} />
        <DataDiri rows={rows} labelStyle={castrelionStyles.labelTitle} ruleStyle={stDetail.rule} />
        <TouchableOpacity
          testID="decision-pilih"
          accessibilityRole="button"
          style={stDetail.choose}
          onPress={decision.openChoose}
        >
          <Text style={stDetail.chooseText}>Pilih</Text>
        </TouchableOpacity>
      </ScrollView>
      <NoteDialog
        testID="decision-dialog"
        visible={decision.modalRekomendasiVisible}
        title="Yakin?"
        message="Apakah Anda yakin ingin memilih kandidat ini? Kandidat lain untuk posisi ini akan otomatis tertolak."
        note={decision.catatanRekomendasi}
        onChangeNote={decision.setCatatanRekomendasi}
        confirmText="Ya, Pilih"
        onCancel={decision.closeChoose}
        onConfirm={decision.decide}
        buttons={outlinedPair(SECONDARY_COLOR, '#f2f4f9')}
        backdrop={0.4}
        look="rounded"
      />
      <BadgeList decision={decision} />
    </View>
  );
}

const stDetail = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#f2f4f9' },
  scroll: { paddingBottom: 30 },
  band: { height: 200, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: -8,
  },
  pillPicture: { width: 14, height: 14, marginRight: 4 },
  bold: { fontWeight: 'bold' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 18, marginTop: 6 },
  white: { color: 'white' },
  rule: { height: 1, backgroundColor: '#e0e0e0', marginTop: 8 },
  choose: {
    margin: 20,
    backgroundColor: '#f2f4f9',
    borderWidth: 1,
    borderColor: SECONDARY_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  chooseText: { color: SECONDARY_COLOR, fontWeight: 'bold' },
});
