/*
 * Draws the signed-in worker's profile page: a coloured band with photo, name, title and a team
 * button, then a block of plain details. The login slice of the store goes to the photo widget,
 * while useTalentWorker supplies the record whose fields are printed. The component keeps no state
 * and sends no request itself; its own action is the button that opens the team scene.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PRIMARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import { FotoRounded } from '@core/widgets';

import { CastrelionHeader } from './CastrelionHeader';
import { castrelionStyles } from './castrelionStyles';
import { useTalentWorker } from './talentWorker';

/** The signed-in worker's own profile, and the road to their team. */
export function TalentAccountTab(): React.JSX.Element {
  // Handed to FotoRounded as it is; the text on the page comes from pekerja instead, so the two
  // sources must describe the same person.
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const pekerja = useTalentWorker();
  // The scene gets its name and nothing else, so it has to work out whose team to show without
  // help from this tab.
  const openTeam = () => Scenes.open('castrelionTimSaya');
  return (
    <View testID="TalentAccountTab" style={stAccount.page}>
      <CastrelionHeader title="Detail Profil" color={PRIMARY_COLOR} />
      <ScrollView>
        <View style={stAccount.band}>
          <FotoRounded userid={pekerja.PERSONAL_NUMBER} loginInfo={userInfo} borderRadius={32} />
          <Text style={stAccount.name}>{pekerja.NAMA}</Text>
          <Text style={stAccount.white}>{pekerja.DESC_CORPORATE_TITLE}</Text>
          <TouchableOpacity
            testID="talent-tim-saya"
            accessibilityRole="button"
            style={stAccount.team}
            onPress={openTeam}
          >
            <Ionicons name="people" size={24} color="white" />
            <Text style={stAccount.teamText}>Tim Saya</Text>
          </TouchableOpacity>
        </View>
        <View style={stAccount.details}>
          <Text style={stAccount.heading}>Detail Data Diri</Text>
          <View style={castrelionStyles.labelContainer}>
            <Text style={castrelionStyles.labelTitle}>Personal Number</Text>
            <Text>{pekerja.PERSONAL_NUMBER}</Text>
          </View>
          <View style={castrelionStyles.labelContainer}>
            <Text style={castrelionStyles.labelTitle}>Unit Kerja</Text>
            <Text>{pekerja.DESC_ORGANIZATION_UNIT}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Built when the module loads. The component above may refer to it because its body runs at render
 * time, after this constant has been set.
 */
const stAccount = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f9' },
  band: {
    height: 200,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: 'white', fontWeight: 'bold', marginTop: 6 },
  white: { color: 'white' },
  team: { alignItems: 'center', marginTop: 6 },
  teamText: { color: 'white', fontSize: 10 },
  details: { padding: 20 },
  heading: { fontWeight: 'bold' },
});
