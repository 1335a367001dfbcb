/*
 * Draws the pieces that the screens for deciding on proposed candidates are put together from: a
 * candidate's summary, the reject-all dialog, the recommender lines, the badge list and the
 * personal data. None of the parts keeps state of its own. They read the logged-in user from the
 * store for the photos and take the record, the dialog state and the callbacks from the caller. A
 * press therefore goes up through a callback to the hook that owns the state and comes back down
 * as new props.
 */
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

import { LINE_COLOR, PLACEHOLDER_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { useAppSelector } from '@core/store';
import { FotoRounded, Sheet } from '@core/widgets';

import { castrelion_button_color } from '../castrelionColors';
import { type BucketCandidate, type CandidateDetail, idText } from '../types';
import {
  badgePicture,
  type CandidateDecision,
  recommendersOf,
  TALENT_BADGES,
} from './candidateDecision';
import type { useRejectAll } from './committeeFlow';
import { NoteDialog, OLDER_PAIR, outlinedPair } from './NoteDialog';

/**
 * The path is a literal relative to this folder because the React Native bundler resolves
 * `require` for images at build time; a computed path would not be bundled.
 */
const dashed = require('../../../assets/castrelion/line-dashed.png');

/**
 * One photo per personnel number in a row that scrolls sideways, or a "none yet" text for an empty
 * list. The key joins number and index, so an approver listed twice does not produce two equal
 * keys. `testID` also prefixes each photo: `recommending` with `A1` gives `recommending-A1`, which
 * the tests look up.
 */
function ApproverLine({ people, testID }: { people: string[]; testID: string }) {
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  return (
    <ScrollView horizontal testID={testID} contentContainerStyle={stParts.approvers}>
      {people.map((pernr, index) => (
        <View key={`${pernr}-${index}`} style={stParts.approver}>
          <FotoRounded
            testID={`${testID}-${pernr}`}
            userid={pernr}
            loginInfo={userInfo}
            borderRadius={20}
          />
        </View>
      ))}
      {people.length === 0 ? <Text>-- belum ada --</Text> : null}
    </ScrollView>
  );
}

/**
 * A proposed candidate's photo over their score, beside their name, number and title. The older
 * list sets the score in a box of its own.
 */
export function CandidateSummary({
  candidate,
  photoRadius,
  styles,
}: {
  candidate: BucketCandidate;
  photoRadius: number;
  /**
   * The caller sets the look of the photo column, score and star, while the name lines keep the
   * fixed styles of this module. Leaving out `scoreBox` puts the score straight under the photo.
   */
  styles: {
    photo: StyleProp<ViewStyle>;
    score: StyleProp<TextStyle>;
    star: StyleProp<TextStyle>;
    scoreBox?: StyleProp<ViewStyle>;
  };
}): React.JSX.Element {
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  // Built once, ahead of the layout, so the boxed and the unboxed branch below show the same
  // element.
  const score = (
    <Text style={styles.score}>
      <Text style={styles.star}>★</Text> {candidate.OverallCompabilityScore}
    </Text>
  );
  // A fragment rather than a `View`, so the photo column and the text lines become direct children
  // of the caller's container. That container has to be a row; the lines then stretch over the
  // width left beside the photo.
  return (
    <>
      <View style={styles.photo}>
        <FotoRounded
          userid={idText(candidate.Pernr)}
          loginInfo={userInfo}
          borderRadius={photoRadius}
        />
        {styles.scoreBox ? <View style={styles.scoreBox}>{score}</View> : score}
      </View>
      <View style={stParts.summaryLines}>
        <Text style={stParts.bold}>{candidate.Nama}</Text>
        <Text>{idText(candidate.Pernr)}</Text>
        <Text>{candidate.CorpTitleDesc}</Text>
      </View>
    </>
  );
}

/**
 * The dialog that turns down every candidate of a proposal, with its note. The older list asks
 * it in its own words and square look.
 */
export function RejectAllDialog({
  dialog,
  older = false,
}: {
  /**
   * The hook's whole return value, typed from the hook itself. The import is type-only, so it adds
   * no runtime dependency on `committeeFlow`, and a renamed field in the hook shows up here as a
   * type error.
   */
  dialog: ReturnType<typeof useRejectAll>;
  older?: boolean;
}): React.JSX.Element {
  // Both looks get the same state and handlers, so they can differ in words and drawing but not in
  // behaviour. Confirm goes straight to `dialog.reject`; a check on the note has to happen there,
  // since `NoteDialog` makes none.
  const wiring = {
    visible: dialog.modalRejectVisible,
    note: dialog.catatanReject,
    onChangeNote: dialog.setCatatanReject,
    onCancel: dialog.cancel,
    onConfirm: dialog.reject,
  };
  // The two looks carry different test IDs, and `NoteDialog` builds the IDs of its field and
  // buttons from them, such as `committee-reject-dialog-confirm`. Renaming one breaks the lookups
  // of the tests.
  return older ? (
    <NoteDialog
      {...wiring}
      testID="v1-reject-dialog"
      title="Tolak Usulan Kandidat"
      message="Apakah Anda yakin tidak merekomendasikan salah satu kandidat ?"
      confirmText="Ya"
      buttons={OLDER_PAIR}
      backdrop={0.85}
      look="square"
    />
  ) : (
    <NoteDialog
      {...wiring}
      testID="committee-reject-dialog"
      title="Yakin?"
      message="Apakah anda yakin ingin menolak semua rekomendasi HC?"
      confirmText="Ya, Tolak"
      buttons={outlinedPair(castrelion_button_color)}
      backdrop={0.4}
      look="rounded"
      keyboardRidesOnIos
    />
  );
}

/** Who on the proposal's routes recommends the candidate, and who gave no recommendation. */
export function DataPutusan({ candidate }: { candidate: CandidateDetail }): React.JSX.Element {
  // An approver can end up in neither list. With approvers `A1~A2~A3` and decisions `111~0~222`,
  // the screen for candidate 111 shows A1 as recommending and A2 as without recommendation, while
  // A3, who chose 222, is not shown.
  const { recommending, without } = recommendersOf(candidate);
  return (
    <View style={stParts.section}>
      <Text style={stParts.heading}>Data Putusan</Text>
      <View style={stParts.rule} />
      <Text style={stParts.sub}>Direkomendasikan Oleh</Text>
      <ApproverLine people={recommending} testID="recommending" />
      <Text style={stParts.sub}>Tanpa Rekomendasi</Text>
      <ApproverLine people={without} testID="without-recommendation" />
    </View>
  );
}

/** The ribbon that opens the badge list. */
export function BadgeRibbon({ onPress }: { onPress: () => void }): React.JSX.Element {
  // Positioned absolutely, so it takes no room in the layout and sits in the top right corner of
  // its parent. The icon is white and needs a darker surface behind it. The accessibility label is
  // the button's only wording, as it has no text.
  return (
    <TouchableOpacity
      testID="badges-open"
      accessibilityRole="button"
      accessibilityLabel="Daftar Badges Pekerja"
      style={stParts.ribbon}
      onPress={onPress}
    >
      <Ionicons name="ribbon-outline" size={26} color="white" />
    </TouchableOpacity>
  );
}

/** The eight talent badges, each lit where the candidate has earned it. */
export function BadgeList({ decision }: { decision: CandidateDecision }): React.JSX.Element | null {
  // The decision exists before its record has arrived. Returning null until then means
  // `badgePicture` below is not called without a candidate.
  const { candidate } = decision;
  if (!candidate) return null;
  // The sheet's own close request and the cross both call `closeBadges`, so the flag that shows
  // the sheet is changed by one function. Unearned badges are listed too; the picture chosen for
  // each one carries the difference.
  return (
    <Sheet
      label="Daftar Badges Pekerja"
      visible={decision.modalBadgesVisible}
      animation="slide"
      onClose={decision.closeBadges}
    >
      <View testID="badges-list" style={stParts.sheet}>
        <View style={stParts.sheetTop}>
          <Text style={stParts.sheetTitle}>Daftar Badges Pekerja</Text>
          <TouchableOpacity
            testID="badges-close"
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={decision.closeBadges}
          >
            <Ionicons name="close-circle" size={26} color={PLACEHOLDER_COLOR} />
          </TouchableOpacity>
        </View>
        <ScrollView>
          {TALENT_BADGES.map((badge) => (
            <View key={badge.code}>
              <View style={stParts.badge}>
                <Image
                  testID={`badge-${badge.code}`}
                  source={badgePicture(badge, candidate)}
                  resizeMode="contain"
                  style={stParts.badgePicture}
                />
                <View style={stParts.badgeText}>
                  <Text style={stParts.bold}>{badge.title}</Text>
                  <Text style={stParts.justified}>{badge.description}</Text>
                </View>
              </View>
              <Image source={dashed} resizeMode="stretch" style={stParts.dashed} />
            </View>
          ))}
        </ScrollView>
      </View>
    </Sheet>
  );
}

/** One label above its value. */
export function LabelValue({
  label,
  children,
  labelStyle,
}: {
  label: string;
  /**
   * Placed directly in a `View`, so text must come already wrapped in `Text`; React Native does
   * not accept a bare string there.
   */
  children: React.ReactNode;
  labelStyle: object;
}): React.JSX.Element {
  return (
    <View style={stParts.pair}>
      <Text style={labelStyle}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The candidate's own data, one label above each value; a value given as a list shows one line
 * per entry. Each screen set brings its labels, its label look and, if it draws one, its rule.
 */
export function DataDiri({
  rows,
  labelStyle,
  ruleStyle,
}: {
  /**
   * The label doubles as the React key, so labels must differ within one call. A plain string
   * gives one line, a list of two strings gives two lines under the same label, and an empty list
   * leaves the label standing alone.
   */
  rows: ReadonlyArray<readonly [string, string | string[]]>;
  labelStyle: object;
  ruleStyle?: object;
}): React.JSX.Element {
  return (
    <View style={stParts.section}>
      <Text style={stParts.heading}>Detail Data Diri</Text>
      {ruleStyle ? <View style={ruleStyle} /> : null}
      {rows.map(([label, value]) => (
        <LabelValue key={label} label={label} labelStyle={labelStyle}>
          {typeof value === 'string' ? (
            <Text>{value}</Text>
          ) : (
            value.map((line, index) => <Text key={index}>{line}</Text>)
          )}
        </LabelValue>
      ))}
    </View>
  );
}

/**
 * Components above read these styles when they render, after the module has loaded, so the
 * definition can stand last. `flex: 1` on `summaryLines` and `badgeText` makes long text wrap
 * beside the picture instead of running off the screen.
 */
const stParts = StyleSheet.create({
  summaryLines: { flex: 1, marginLeft: 12 },
  section: { paddingHorizontal: 20, paddingTop: 16 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  rule: { height: 1, backgroundColor: LINE_COLOR, marginVertical: 8 },
  sub: { marginTop: 6, marginBottom: 4, color: '#626262' },
  approvers: { alignItems: 'center', paddingVertical: 4 },
  approver: { marginRight: 6 },
  ribbon: { position: 'absolute', top: 10, right: 16, padding: 4 },
  sheet: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.95)',
    paddingTop: 40,
    paddingHorizontal: 20,
  },
  sheetTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
  },
  sheetTitle: { fontWeight: 'bold', fontSize: 16 },
  badge: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badgePicture: { width: 48, height: 48 },
  badgeText: { flex: 1, marginLeft: 12 },
  bold: { fontWeight: 'bold' },
  justified: { textAlign: 'justify' },
  dashed: { width: '100%', height: 2 },
  pair: { marginTop: 10 },
});
