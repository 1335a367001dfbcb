import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FROM_COLOR_CASTRELION, SPJ_TO_COLOR, TO_COLOR_CASTRELION } from '@core/colors';
import type { ParamlessScene } from '@core/router';
import { useAppSelector } from '@core/store';
import { FotoRounded, LinearBackground, width } from '@core/widgets';

import { CastrelionHeader } from '../CastrelionHeader';
import { SceneTiles } from '../TalentHomeTab';
import { useTalentWorker } from '../talentWorker';
import { pictureFill } from './castrelionStyles';

const TILES: ReadonlyArray<{ label: string; picture: ImageSourcePropType; scene: ParamlessScene }> =
  [
    {
      label: 'Management Endorse 1',
      picture: require('../../../assets/castrelion/candidate.jpg'),
      scene: 'managementEndrose1v1',
    },
    {
      label: 'Management Endorsement 2',
      picture: require('../../../assets/castrelion/vote.jpg'),
      scene: 'managementEndorse2v1',
    },
    {
      label: 'Successor',
      picture: require('../../../assets/castrelion/interview.jpg'),
      scene: 'successorCastrelionv1',
    },
    {
      label: 'Talent Committee',
      picture: require('../../../assets/castrelion/commitee.jpg'),
      scene: 'talentCommitteeApprovalv1',
    },
  ];

/** The older one-page talent menu. */
export function MainCastrelionv1(): React.JSX.Element {
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const pekerja = useTalentWorker();
  return (
    <View testID="MainCastrelionv1" style={stMenu.page}>
      <CastrelionHeader title="Castrelion" color={FROM_COLOR_CASTRELION} to={TO_COLOR_CASTRELION} />
      <ScrollView>
        <LinearBackground
          hexFrom={FROM_COLOR_CASTRELION}
          hexTo={TO_COLOR_CASTRELION}
          styles={stMenu.content}
        >
          <FotoRounded userid={pekerja.PERSONAL_NUMBER} loginInfo={userInfo} borderRadius={48} />
          <Text style={stMenu.name}>{pekerja.NAMA}</Text>
          <Text style={stMenu.white}>{pekerja.DESC_JABATAN}</Text>
          <SceneTiles
            tiles={TILES}
            testIDOf={(_, index) => `menu-v1-${index}`}
            style={stMenu.tile}
            renderTile={(tile) => (
              <ImageBackground
                source={tile.picture}
                style={stMenu.picture}
                imageStyle={pictureFill}
              >
                <View style={stMenu.band}>
                  <Text style={stMenu.label}>{tile.label}</Text>
                </View>
              </ImageBackground>
            )}
          />
        </LinearBackground>
      </ScrollView>
    </View>
  );
}

const stMenu = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20, minHeight: '100%' },
  page: { flex: 1, backgroundColor: '#203A9A' },
  name: { color: 'white', fontSize: 16, marginTop: 10 },
  white: { color: 'white', marginBottom: 10 },
  tile: {
    width: width - 60,
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
    marginTop: 15,
  },
  picture: { flex: 1, justifyContent: 'flex-end' },
  band: { backgroundColor: 'rgba(255,255,255,0.6)', paddingVertical: 4 },
  label: { textAlign: 'center', color: SPJ_TO_COLOR, fontSize: 18, fontWeight: '600' },
});
