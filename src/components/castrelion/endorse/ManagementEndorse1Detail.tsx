import React, { useCallback } from 'react';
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

import { useAnswer } from '@core/api/useAnswer';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';
import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import { FotoRounded, LinearBackground } from '@core/widgets';

import { CastrelionHeader } from '../CastrelionHeader';
import { TalentApi } from '../CastrelionService';
import { castrelionStyles, talentFrames } from '../castrelionStyles';
import { answerKind, dataOf } from '../talentAnswers';
import { idText, type SubordinateEntry } from '../types';

const endorseIcon = require('../../../assets/castrelion/Endorse.png') as number;

/**
 * Asks once for an earlier endorsement of this subordinate by the signed-in manager. Nothing
 * shows it yet; it is kept for the screen's life.
 */
export function useEarlierEndorsement(pekerja: SubordinateEntry | undefined): unknown {
  const pernr = pekerja?.PERNR;
  return useAnswer(
    useCallback(() => TalentApi.getSelectedMe1Endorse(pernr), [pernr]),
    (answer) => (answerKind(answer) === 'success' ? dataOf(answer) : undefined),
  ).value;
}

export const openEndorseForm = (pekerja: SubordinateEntry | undefined) =>
  Scenes.open('managementEndorse1PositionSelect', { ChoosenPekerja: pekerja });

export interface ProfileRow {
  label: string;
  field: keyof SubordinateEntry;
  testID?: string;
}

const ROWS: ProfileRow[] = (
  [
    ['Personal Number', 'PERNR'],
    ['Jabatan', 'STELL_TX'],
    ['Area', 'WERKS_TX'],
    ['Sub Area', 'BTRTL_TX'],
    ['Cost Center', 'KOSTL_TX'],
    ['Organization Unit', 'ORGEH_TX'],
  ] as const
).map(([label, field]) => ({ label, field, testID: `detail-${field}` }));

/** What one screen set's subordinate profile draws its own way. */
export interface ProfileLayout {
  gradient: readonly [string, string];
  rows: readonly ProfileRow[];
  rowsStyle: StyleProp<ViewStyle>;
  button: {
    style: StyleProp<ViewStyle>;
    textStyle: StyleProp<TextStyle>;
    icon?: number;
    underRows?: boolean;
  };
}

/**
 * A subordinate's photo band over their rows and the button into endorsing them, inside the
 * rows or under them. It asks for an earlier endorsement of them once.
 */
export function SubordinateProfile({
  pekerja,
  layout: { gradient, rows, rowsStyle, button },
}: {
  pekerja?: SubordinateEntry;
  layout: ProfileLayout;
}): React.JSX.Element {
  useEarlierEndorsement(pekerja);
  const endorse = (
    <TouchableOpacity
      testID="endorse-open-form"
      accessibilityRole="button"
      style={button.style}
      onPress={() => openEndorseForm(pekerja)}
    >
      {button.icon === undefined ? null : <Image source={button.icon} style={stDetail.icon} />}
      <Text style={button.textStyle}>{'  Endorse'}</Text>
    </TouchableOpacity>
  );
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  return (
    <>
      <LinearBackground hexFrom={gradient[0]} hexTo={gradient[1]} styles={talentFrames.band}>
        <FotoRounded userid={idText(pekerja?.PERNR)} loginInfo={userInfo} borderRadius={48} />
        <Text style={[stDetail.white, stDetail.bold]}>{pekerja?.SNAME ?? ''}</Text>
        <Text style={stDetail.white}>{pekerja?.HTEXT ?? ''}</Text>
      </LinearBackground>
      <View style={rowsStyle}>
        <Text style={stDetail.bold}>Detail Data Diri</Text>
        {rows.map(({ label, field, testID }) => (
          <View key={field} style={castrelionStyles.labelContainer}>
            <Text style={castrelionStyles.labelTitle}>{label}</Text>
            <Text testID={testID}>{idText(pekerja?.[field])}</Text>
          </View>
        ))}
        {button.underRows ? null : endorse}
      </View>
      {button.underRows ? endorse : null}
    </>
  );
}

/** What a profile scene is opened with: the subordinate the list was tapped on. */
export interface ProfileParams {
  pekerja?: SubordinateEntry;
}

/** One subordinate's profile, with the way into endorsing them. */
export function ManagementEndorse1Detail({ pekerja }: ProfileParams): React.JSX.Element {
  return (
    <View testID="ManagementEndorse1Detail" style={talentFrames.page}>
      <CastrelionHeader title="Detail Profil" color={PRIMARY_COLOR} />
      <ScrollView>
        <SubordinateProfile pekerja={pekerja} layout={NEWER_PROFILE} />
      </ScrollView>
    </View>
  );
}

const stDetail = StyleSheet.create({
  white: { color: 'white', textAlign: 'center', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  rows: { padding: 20 },
  button: {
    alignSelf: 'center',
    width: 175,
    marginTop: 30,
    paddingVertical: 10,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#c4c4c4',
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  buttonText: { fontWeight: 'bold', color: SECONDARY_COLOR },
});

const NEWER_PROFILE: ProfileLayout = {
  gradient: [PRIMARY_COLOR, PRIMARY_COLOR],
  rows: ROWS,
  rowsStyle: stDetail.rows,
  button: { style: stDetail.button, textStyle: stDetail.buttonText, icon: endorseIcon },
};
