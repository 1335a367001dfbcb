/*
 * Draws a candidate's scores as labelled rows, with a bar for those that have a scale, and ends in
 * a button that reports the choice to the caller. The two row tables say which field to read, how
 * to label it and what its maximum is; Section walks a table and ScoreLine picks a row's layout by
 * whether max is set. barShare turns the score text into a fraction, which ScoreLine multiplies by
 * the bar width. Scores come in through candidate and the choice leaves through onChoose, so the
 * card itself saves nothing.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { LINE_COLOR, SECONDARY_COLOR } from '@core/colors';
import { useAppSelector } from '@core/store';
import { FotoRounded } from '@core/widgets';

import { castrelionStyles } from '../castrelionStyles';
import { useTalentWorker } from '../talentWorker';
import { type CompatibilityScore, idText, type ScoredCandidate } from '../types';

/**
 * Used both for the track's width and as the base of the fill's width. The two must stay the same
 * number, or a full score would no longer fill the bar.
 */
const BAR_WIDTH = 240;

/**
 * How full a score bar is drawn, 0 to 1. A missing or unreadable value draws an empty bar and a
 * value over its maximum a full one, so a bad figure never draws past the bar.
 */
export function barShare(value: string, max: number): number {
  // Number('') is 0, so a blank text is turned into NaN first and counts as unreadable rather than
  // as a score of zero. Number also rejects trailing text: 'n/a' and '3 of 5' both give NaN, while
  // ' 2 ' reads as 2. The value has to be a string by now, since trim does not exist on a number.
  const number = Number(value.trim() || NaN);
  if (!Number.isFinite(number) || number <= 0) return 0;
  // With '4' over 6 the result is 4 / 6, about 0.67; with '9' over 6 the quotient is 1.5 and is
  // cut to 1.
  return Math.min(number / max, 1);
}

interface ScoreRow {
  label: string;
  picture: ImageSourcePropType;
  /**
   * Besides choosing the value, the field name forms the row's test ids and is its React key in
   * Section, so a field may occur once per table. Excluding ocsAsSent keeps that member from being
   * shown as a score row.
   */
  field: Exclude<keyof CompatibilityScore, 'ocsAsSent'>;
  /** Scale of the score; a row without one shows the bare value after a small picture. */
  max?: number;
  /**
   * Read for rows without max; a scaled row ignores it.
   */
  valuePicture?: ImageSourcePropType;
}

const award: ImageSourcePropType = require('../../../assets/castrelion/award.png');

/**
 * Mixes both layouts: 'ocs' and 'SkorNLDPCompability' have a max and get a bar, while the
 * recognition and awards rows show a bare value beside a small picture.
 */
const INDIVIDUAL: readonly ScoreRow[] = [
  {
    label: 'Talent Score',
    picture: require('../../../assets/castrelion/talentScore.png'),
    field: 'ocs',
    max: 5,
  },
  {
    label: 'Social Recognition',
    picture: require('../../../assets/castrelion/socialRecognition.png'),
    field: 'SkorSocialCompability',
    valuePicture: require('../../../assets/castrelion/medalIcon.png'),
  },
  { label: 'Awards', picture: award, field: 'SkorAwardsCompability', valuePicture: award },
  {
    label: 'Leadership potentials',
    picture: require('../../../assets/castrelion/potensiKepemimpinan.png'),
    field: 'SkorNLDPCompability',
    max: 3,
  },
];

/**
 * The rows here have a max, so they are drawn with bars. The scales differ, which means equal
 * figures fill differently: 3 fills the Job Grade bar but half of the Endorsement one.
 */
const FIT: readonly ScoreRow[] = [
  {
    label: 'Job Grade',
    picture: require('../../../assets/castrelion/jobGrade.png'),
    field: 'SkorJobGradeCompability',
    max: 3,
  },
  {
    label: 'Experience',
    picture: require('../../../assets/castrelion/experience.png'),
    field: 'SkorExpertiseCompability',
    max: 3,
  },
  {
    label: 'Endorsement',
    picture: require('../../../assets/castrelion/endorsement.png'),
    field: 'SkorEndorseCompability',
    max: 6,
  },
];

/**
 * The early return for rows without max also narrows the type, so the code after it can use
 * row.max as a number.
 */
function ScoreLine({ row, candidate }: { row: ScoreRow; candidate: ScoredCandidate }) {
  // Printed as it came, even when blank: a missing 'ocs' reads '/5' beside an empty bar, which
  // keeps the scale visible.
  const value = candidate[row.field];
  if (row.max === undefined) {
    return (
      <View testID={`score-${row.field}`} style={stCard.scoreRow}>
        <Image source={row.picture} style={stCard.picture} />
        <Text style={stCard.label}>{row.label}</Text>
        <View style={stCard.bare}>
          {row.valuePicture ? <Image source={row.valuePicture} style={stCard.tiny} /> : null}
          <Text testID={`score-${row.field}-value`}>{value}</Text>
        </View>
      </View>
    );
  }
  // For 'ocs' of '4.5' over 5 the share is 0.9, and the fill below becomes 240 * 0.9 = 216 wide.
  const share = barShare(candidate[row.field], row.max);
  return (
    <View testID={`score-${row.field}`} style={stCard.scoreRow}>
      <Image source={row.picture} style={stCard.picture} />
      <View style={stCard.scaled}>
        <View style={stCard.scaledLine}>
          <Text style={stCard.label}>{row.label}</Text>
          <Text testID={`score-${row.field}-value`}>{value + '/' + row.max}</Text>
        </View>
        <View style={stCard.bar}>
          <View
            testID={`score-${row.field}-bar`}
            style={[stCard.fill, { width: BAR_WIDTH * share }]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A heading, a thin rule and the rows in table order. It passes the whole candidate down, because
 * the row itself knows which field to read.
 */
function Section({
  title,
  rows,
  candidate,
}: {
  title: string;
  rows: readonly ScoreRow[];
  candidate: ScoredCandidate;
}) {
  return (
    <View style={stCard.section}>
      <Text style={stCard.small}>{title}</Text>
      <View style={stCard.rule} />
      {rows.map((row) => (
        <ScoreLine key={row.field} row={row} candidate={candidate} />
      ))}
    </View>
  );
}

interface Props {
  candidate: ScoredCandidate;
  /**
   * Runs on each tap of "Pilih". The card has no busy state, so holding back a second save while
   * one is under way is up to the owner.
   */
  onChoose: () => void;
}

/** One candidate's fit for the signed-in worker's position, and the button that takes them. */
export function CompatibilityScoreCard({ candidate, onChoose }: Props): React.JSX.Element {
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  // Two people meet on this card: worker is the signed-in one, whose position is being filled, and
  // candidate is the one being scored. DESC_POSISI must come from worker.
  const worker = useTalentWorker();
  return (
    <View testID="score-card" style={stCard.page}>
      <Text style={stCard.small}>Posisi</Text>
      <Text style={stCard.bold}>{worker.DESC_POSISI}</Text>
      <Text style={[stCard.small, stCard.gap]}>Nama Kandidat</Text>
      <Text style={stCard.bold}>{candidate.SNAME}</Text>
      <Text style={[stCard.small, stCard.gap]}>Data Diri Pekerja</Text>
      <View style={[castrelionStyles.card, stCard.card]}>
        <FotoRounded userid={idText(candidate.PERNR)} loginInfo={userInfo} borderRadius={48} />
        <Text style={[stCard.bold, stCard.gap]}>{candidate.SNAME}</Text>
        <Text>{idText(candidate.PERNR) + ' - ' + candidate.corp_title}</Text>
        <View style={stCard.total}>
          <Text style={stCard.small}>Total Score</Text>
          <Text testID="score-total" style={stCard.totalValue}>
            <Text style={stCard.star}>★</Text> {candidate.ocs}
          </Text>
        </View>
        <Section title="Individual Score" rows={INDIVIDUAL} candidate={candidate} />
        <Section title="Nilai Kesesuaian Jabatan" rows={FIT} candidate={candidate} />
        <TouchableOpacity
          testID="score-pilih"
          accessibilityRole="button"
          style={stCard.choose}
          onPress={onChoose}
        >
          <Text style={stCard.chooseText}>Pilih</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * In the card's style array stCard.card comes after castrelionStyles.card, so its margin and width
 * win over the shared ones. The fill has the same height as bar, and bar hides whatever overflows
 * its rounded ends.
 */
const stCard = StyleSheet.create({
  page: { padding: 20 },
  small: { fontSize: 12, color: '#626262' },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 10 },
  card: { alignItems: 'center', marginHorizontal: 0, width: 'auto' },
  total: {
    backgroundColor: '#E2EDF6',
    borderRadius: 8,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: 12,
  },
  totalValue: { fontSize: 24, fontWeight: 'bold' },
  star: { color: 'orange' },
  section: { alignSelf: 'stretch', marginTop: 14 },
  rule: { height: 1, backgroundColor: LINE_COLOR, marginVertical: 6 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  picture: { width: 28, height: 28, marginRight: 10 },
  label: { flexShrink: 1 },
  bare: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  tiny: { width: 12, height: 12, marginRight: 4 },
  scaled: { flex: 1 },
  scaledLine: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: {
    width: BAR_WIDTH,
    maxWidth: '100%',
    height: 6,
    borderRadius: 3,
    backgroundColor: LINE_COLOR,
    marginTop: 4,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: SECONDARY_COLOR },
  choose: {
    alignSelf: 'stretch',
    backgroundColor: SECONDARY_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  chooseText: { color: 'white', fontWeight: 'bold' },
});
