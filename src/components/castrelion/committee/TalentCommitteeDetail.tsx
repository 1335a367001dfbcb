import React from 'react';
import {
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import {
  FROM_COLOR_CASTRELION,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  TO_COLOR_CASTRELION,
} from '@core/colors';
import { useAppSelector } from '@core/store';
import { FotoRounded, LinearBackground, Spinner } from '@core/widgets';

import { CastrelionHeader } from '../CastrelionHeader';
import { castrelionStyles, talentFrames } from '../castrelionStyles';
import { type ApprovalBucket, idText, type TalentId } from '../types';
import {
  type DecisionTexts,
  extractExpertise,
  NEWER_DECISION,
  OLDER_DECISION,
  useCandidateDecision,
} from './candidateDecision';
import { usePopOnBack } from './committeeFlow';
import { BadgeList, BadgeRibbon, DataDiri, DataPutusan } from './DecisionParts';
import { NoteDialog, OLDER_PAIR, outlinedPair } from './NoteDialog';

const scorePicture = require('../../../assets/castrelion/Badges/Score.png');

export interface DecisionParams {
  IdBucket?: TalentId;
  candidatePernr?: TalentId;
  /** The bucket's route as the proposal list was answered; the decision sends it back as it is. */
  via?: ApprovalBucket['Via'];
  ftcReloadApproval?: () => void;
  /** The candidate screen passes 2, so a decision also closes it; the older list passes none. */
  closesScreens?: number;
}

type DialogLook = Pick<
  React.ComponentProps<typeof NoteDialog>,
  'testID' | 'title' | 'message' | 'buttons' | 'backdrop' | 'look'
>;

/** What the older candidate detail draws differently from the newer one. */
interface CandidateDetailLayout {
  testID: string;
  title: string;
  /** The header's and the band's gradient, top to bottom. */
  gradient: readonly [string, string];
  /** Behind the spinner while the candidate is on its way. */
  waitingStyle: StyleProp<ViewStyle>;
  /** Whether the photo band scrolls with the rows or stays under the header. */
  bandScrolls: boolean;
  photoRadius: number;
  showsScore: boolean;
  nameStyle: StyleProp<TextStyle>;
  /** The labels of the expertise, performance and assessment rows, and how expertise reads. */
  labels: { expertise: string; smk: string; asm: string };
  expertiseOf: (expertise: string) => string | string[];
  ruleStyle?: object;
  choose: {
    testID: string;
    text: string;
    style: StyleProp<ViewStyle>;
    textStyle: StyleProp<TextStyle>;
  };
  dialog: DialogLook;
  texts: DecisionTexts;
}

/** One proposed candidate in full, and the decision that chooses them. */
export function TalentCommitteeDetail({
  IdBucket,
  candidatePernr,
  via,
  ftcReloadApproval,
  closesScreens,
  older = false,
}: DecisionParams & {
  /** The older screen set's detail, drawn by `OLDER_DETAIL`. */
  older?: boolean;
}): React.JSX.Element {
  const layout = older ? OLDER_DETAIL : NEWER_DETAIL;
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  usePopOnBack();
  const decision = useCandidateDecision({
    IdBucket,
    candidatePernr,
    via,
    ftcReloadApproval,
    closesScreens: closesScreens === 2 ? 2 : 1,
    texts: layout.texts,
  });
  const { candidate } = decision;
  const [from, to] = layout.gradient;
  const header = <CastrelionHeader title={layout.title} color={from} to={to} />;
  if (!candidate) {
    return (
      <View testID={layout.testID} style={layout.waitingStyle}>
        {header}
        <View style={stDetail.waiting}>
          <Spinner color={PRIMARY_COLOR} />
        </View>
      </View>
    );
  }
  const rows: Array<[string, string | string[]]> = [
    ['Personal Number', idText(candidate.Pernr)],
    ['Unit Kerja', candidate.CostCenter],
    ['Corporate Title (CT)', candidate.CorpTitleDesc],
    ['Job Grade (JG)', candidate.JobGrade],
    [layout.labels.expertise, layout.expertiseOf(candidate.Expertise)],
    [layout.labels.smk, candidate.SMK],
    ['Usia', candidate.Usia],
    ['Masa Kerja Corporate Title (MKCT)', candidate.MKCT],
    ['Masa Kerja Jabatan (MKJ)', candidate.MKJ],
    ['Masa Kerja Unit Kerja (MKU)', candidate.MKU],
    [layout.labels.asm, candidate.ASM],
  ];
  const band = (
    <LinearBackground hexFrom={from} hexTo={to} styles={talentFrames.band}>
      <FotoRounded
        userid={idText(candidate.Pernr)}
        loginInfo={userInfo}
        borderRadius={layout.photoRadius}
      />
      {layout.showsScore ? (
        <View style={stDetail.pill}>
          <Image source={scorePicture} style={stDetail.pillPicture} />
          <Text style={stDetail.bold}>{candidate.OverallCompabilityScore}</Text>
        </View>
      ) : null}
      <Text style={layout.nameStyle}>{candidate.Nama}</Text>
      <Text style={stDetail.white}>{candidate.CorpTitleDesc}</Text>
      <BadgeRibbon onPress={decision.openBadges} />
    </LinearBackground>
  );
  return (
    <View testID={layout.testID} style={stDetail.page}>
      {header}
      {layout.bandScrolls ? null : band}
      <ScrollView contentContainerStyle={stDetail.scroll}>
        {layout.bandScrolls ? band : null}
        <DataPutusan candidate={candidate} />
        <DataDiri
          rows={rows}
          labelStyle={castrelionStyles.labelTitle}
          ruleStyle={layout.ruleStyle}
        />
        <TouchableOpacity
          testID={layout.choose.testID}
          accessibilityRole="button"
          style={layout.choose.style}
          onPress={decision.openChoose}
        >
          <Text style={layout.choose.textStyle}>{layout.choose.text}</Text>
        </TouchableOpacity>
      </ScrollView>
      <NoteDialog
        {...layout.dialog}
        visible={decision.modalRekomendasiVisible}
        note={decision.catatanRekomendasi}
        onChangeNote={decision.setCatatanRekomendasi}
        confirmText="Ya, Pilih"
        onCancel={decision.closeChoose}
        onConfirm={decision.decide}
      />
      <BadgeList decision={decision} />
    </View>
  );
}

const stDetail = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#f2f4f9' },
  scroll: { paddingBottom: 30 },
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

const NEWER_DETAIL: CandidateDetailLayout = {
  testID: 'TalentCommitteeDetail',
  title: 'Konfirmasi Putusan',
  gradient: [PRIMARY_COLOR, PRIMARY_COLOR],
  waitingStyle: stDetail.page,
  bandScrolls: true,
  photoRadius: 36,
  showsScore: true,
  nameStyle: stDetail.name,
  labels: {
    expertise: 'Bidang Pengalaman',
    smk: 'SMK',
    asm: 'Hasil Rekomendasi Assessment Center',
  },
  expertiseOf: extractExpertise,
  ruleStyle: stDetail.rule,
  choose: {
    testID: 'decision-pilih',
    text: 'Pilih',
    style: stDetail.choose,
    textStyle: stDetail.chooseText,
  },
  dialog: {
    testID: 'decision-dialog',
    title: 'Yakin?',
    message:
      'Apakah Anda yakin ingin memilih kandidat ini? Kandidat lain untuk posisi ini akan otomatis tertolak.',
    buttons: outlinedPair(SECONDARY_COLOR, '#f2f4f9'),
    backdrop: 0.4,
    look: 'rounded',
  },
  texts: NEWER_DECISION,
};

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
  expertiseOf: (expertise) => expertise,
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
