import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../../core/colors';
import { textOf } from '../../../core/helpers/textOf';
import { Scenes } from '../../../core/router';
import { useAppSelector } from '../../../core/store';
import { FotoRounded, LinearBackground } from '../../../core/widgets';
import { CastrelionHeader } from '../CastrelionHeader';
import { TalentApi } from '../CastrelionService';
import { castrelionStyles } from '../castrelionStyles';
import { answerKind, dataOf } from '../talentAnswers';
import type { SubordinateEntry } from '../types';
import { useMounted } from './endorseWidgets';

const endorseIcon = require('../../../assets/castrelion/Endorse.png') as number;

/**
 * Asks once for an earlier endorsement of this subordinate by the signed-in manager. Nothing
 * shows it yet; it is kept for the screen's life.
 */
export function useEarlierEndorsement(pekerja: SubordinateEntry | undefined): unknown {
  const mounted = useMounted();
  const [candidate, setCandidate] = useState<unknown>(undefined);
  const pernr = pekerja?.PERNR;
  useEffect(() => {
    void TalentApi.getSelectedMe1Endorse(pernr).then((answer) => {
      if (!mounted.current) return;
      setCandidate(answerKind(answer) === 'success' ? dataOf(answer) : undefined);
    });
  }, [pernr, mounted]);
  return candidate;
}

export const openEndorseForm = (pekerja: SubordinateEntry | undefined) =>
  Scenes.open('managementEndorse1PositionSelect', { ChoosenPekerja: pekerja });

const ROWS: [string, keyof SubordinateEntry][] = [
  ['Personal Number', 'PERNR'],
  ['Jabatan', 'STELL_TX'],
  ['Area', 'WERKS_TX'],
  ['Sub Area', 'BTRTL_TX'],
  ['Cost Center', 'KOSTL_TX'],
  ['Organization Unit', 'ORGEH_TX'],
];

/** One subordinate's profile, with the way into endorsing them. */
export function ManagementEndorse1Detail({
  pekerja,
}: {
  pekerja?: SubordinateEntry;
}): React.JSX.Element {
  useEarlierEndorsement(pekerja);
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  return (
    <View testID="ManagementEndorse1Detail" style={stDetail.page}>
      <CastrelionHeader title="Detail Profil" color={PRIMARY_COLOR} />
      <ScrollView>
        <LinearBackground hexFrom={PRIMARY_COLOR} hexTo={PRIMARY_COLOR} styles={stDetail.band}>
          <FotoRounded userid={textOf(pekerja?.PERNR)} loginInfo={userInfo} borderRadius={48} />
          <Text style={[stDetail.white, stDetail.bold]}>{textOf(pekerja?.SNAME)}</Text>
          <Text style={stDetail.white}>{textOf(pekerja?.HTEXT)}</Text>
        </LinearBackground>
        <View style={stDetail.rows}>
          <Text style={stDetail.bold}>Detail Data Diri</Text>
          {ROWS.map(([label, field]) => (
            <View key={field} style={castrelionStyles.labelContainer}>
              <Text style={castrelionStyles.labelTitle}>{label}</Text>
              <Text testID={`detail-${field}`}>{textOf(pekerja?.[field])}</Text>
            </View>
          ))}
          <TouchableOpacity
            testID="endorse-open-form"
            accessibilityRole="button"
            style={stDetail.button}
            onPress={() => openEndorseForm(pekerja)}
          >
            <Image source={endorseIcon} style={stDetail.icon} />
            <Text style={stDetail.buttonText}>{'  Endorse'}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

const stDetail = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { height: 200, alignItems: 'center', justifyContent: 'center' },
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
