/*
 * Shows the successor handed over in the scene's params and offers a button that calls the
 * opener's removal callback. Nothing is loaded here, and the only thing read from the store is the
 * signed-in user for the photo. Without a usable entry it stays a bare spinner with no button. It
 * does not close itself after a removal; that follows from what the callback sets off.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PRIMARY_COLOR, TOMATO_COLOR } from '@core/colors';
import { useAppSelector } from '@core/store';
import { FotoRounded, LinearBackground, Spinner } from '@core/widgets';

import { CastrelionHeader } from './CastrelionHeader';
import { castrelionStyles, talentFrames } from './castrelionStyles';
import { idText, type SuccessorEntry } from './types';

/**
 * Both are optional because a scene can be opened with empty params. Without an entry the spinner
 * shows; without a callback the button does nothing when pressed.
 */
interface Props {
  pekerja?: SuccessorEntry;
  /** Removes this successor; the opener decides what follows. */
  removeSuccesor?: () => void;
}

/** One chosen successor's profile, from which the endorsement can be removed. */
export function SuccessorDetail({ pekerja, removeSuccesor }: Props): React.JSX.Element {
  // Read before the check on the entry, since a hook placed after an early return would be skipped
  // on some renders, which React does not allow.
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  // The first test catches undefined and null, the second a filled value of another kind, such as
  // text. Past this point the fields can be read without throwing.
  if (!pekerja || typeof pekerja !== 'object') {
    return (
      <View testID="SuccessorDetail" style={talentFrames.waiting}>
        <Spinner color={PRIMARY_COLOR} />
      </View>
    );
  }
  // The label doubles as the React key further down, so no two rows may share one. The last label
  // is built from the data: NamaAction 'Wulan' gives "Endrosed By Wulan", with StellAction as the
  // value below it.
  const rows: Array<[string, string]> = [
    ['Personal Number', idText(pekerja.Pernr)],
    ['Area', pekerja.Werks_tx],
    ['Sub Area', pekerja.Btrtl_tx],
    ['Cost Center', pekerja.Kostl_tx],
    ['Organization Unit', pekerja.Orgeh_tx],
    ['Endrosed By ' + pekerja.NamaAction, pekerja.StellAction],
  ];
  // Both ends of the gradient have the same colour, so the band behind the photo and name appears
  // as one solid area that continues the header's colour.
  return (
    <View testID="SuccessorDetail" style={talentFrames.page}>
      <CastrelionHeader title="Detail Profil" color={PRIMARY_COLOR} />
      <ScrollView contentContainerStyle={stDetail.scroll}>
        <LinearBackground hexFrom={PRIMARY_COLOR} hexTo={PRIMARY_COLOR} styles={talentFrames.band}>
          <FotoRounded userid={idText(pekerja.Pernr)} loginInfo={userInfo} borderRadius={48} />
          <Text style={stDetail.name}>{pekerja.Nama}</Text>
          <Text style={stDetail.white}>{pekerja.Corp_title}</Text>
        </LinearBackground>
        <View style={stDetail.details}>
          <Text style={stDetail.heading}>Detail Data Diri</Text>
          {rows.map(([label, value]) => (
            <View key={label} style={castrelionStyles.labelContainer}>
              <Text style={castrelionStyles.labelTitle}>{label}</Text>
              <Text>{value}</Text>
            </View>
          ))}
        </View>
        <TouchableOpacity
          testID="successor-hapus"
          accessibilityRole="button"
          style={stDetail.remove}
          onPress={() => removeSuccesor?.()}
        >
          <Text style={stDetail.removeText}>HAPUS ENDORSE</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const stDetail = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 18, marginTop: 8 },
  white: { color: 'white' },
  details: { padding: 20 },
  heading: { fontWeight: 'bold' },
  remove: {
    alignSelf: 'center',
    backgroundColor: TOMATO_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  removeText: { color: 'white', fontWeight: 'bold' },
});
