import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FROM_COLOR_CASTRELION, TO_COLOR_CASTRELION } from '@core/colors';
import { useAppSelector } from '@core/store';
import { FotoRounded, width } from '@core/widgets';

import { castrelion_button_color } from '../castrelionColors';
import { CastrelionHeader } from '../CastrelionHeader';
import { talentFrames } from '../castrelionStyles';
import { NoRowsYet, OrgConnector, PageSwiper } from '../endorse/endorseWidgets';
import {
  type ProfileLayout,
  type ProfileParams,
  type ProfileRow,
  SubordinateProfile,
} from '../endorse/ManagementEndorse1Detail';
import { EndorseForm } from '../endorse/PositionSelect';
import { openSubordinate, useSubordinates } from '../endorse/SubordinateList';
import { useTalentWorker } from '../talentWorker';
import { idText, type SubordinateEntry } from '../types';
import { pictureFill } from './castrelionStyles';

const cardPicture = require('../../../assets/castrelion/room.jpg') as number;

function Header({ title }: { title: string }): React.JSX.Element {
  return (
    <>
      <CastrelionHeader title={title} color={FROM_COLOR_CASTRELION} to={TO_COLOR_CASTRELION} />
    </>
  );
}

/** The older subordinate screen: one card a page; a card opens the newer profile. */
export function ManagementEndrose1v1(): React.JSX.Element {
  const { subordinateList, loading } = useSubordinates();
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const me = useTalentWorker();
  if (subordinateList.length === 0) {
    return (
      <View testID="ManagementEndrose1v1" style={talentFrames.page}>
        <Header title="Management Endorsement 1" />
        <NoRowsYet loading={loading} />
      </View>
    );
  }
  return (
    <View testID="ManagementEndrose1v1" style={talentFrames.page}>
      <Header title="Management Endorsement 1" />
      <View style={stOlder.band}>
        <FotoRounded userid={me.PERSONAL_NUMBER} loginInfo={userInfo} borderRadius={48} />
        <Text style={stOlder.bigName}>{me.NAMA}</Text>
        <Text style={stOlder.centre}>{`${me.DESC_CORPORATE_TITLE} (${me.CORPORATE_TITLE})`}</Text>
      </View>
      <OrgConnector inset={40} />
      <PageSwiper
        testID="subordinate-swiper"
        style={stOlder.swiper}
        data={subordinateList}
        keyOf={(entry, index) => `${idText(entry.PERNR)}-${index}`}
        renderPage={(entry, index) => (
          <TouchableOpacity
            testID={`subordinate-${index}`}
            accessibilityRole="button"
            onPress={() => openSubordinate(entry)}
          >
            <ImageBackground
              source={cardPicture}
              style={stOlder.card}
              imageStyle={[pictureFill, stOlder.cardPicture]}
            >
              <FotoRounded userid={idText(entry.PERNR)} loginInfo={userInfo} borderRadius={48} />
              <Text style={[stOlder.centre, stOlder.bold]}>{entry.SNAME}</Text>
              <Text style={stOlder.centre}>{`${idText(entry.PERNR)} - ${entry.HTEXT}`}</Text>
            </ImageBackground>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const OLDER_ROWS: ProfileRow[] = [
  { label: 'Personal Number', field: 'PERNR' },
  { label: 'Unit Kerja', field: 'KOSTL_TX', testID: 'older-unit' },
];

/** The older profile: two rows, and the button into the newer form. */
export function ManagementEndorse1Detailv1({ pekerja }: ProfileParams): React.JSX.Element {
  return (
    <View testID="ManagementEndorse1Detailv1" style={talentFrames.page}>
      <Header title="Management Endorse 1 Detail" />
      <SubordinateProfile pekerja={pekerja} layout={OLDER_PROFILE} />
    </View>
  );
}

/** The older endorsement form; the router keeps it, though no screen opens it. */
export function ManagementEndorse1PositionSelectv1({
  ChoosenPekerja,
}: {
  ChoosenPekerja?: SubordinateEntry;
}): React.JSX.Element {
  return <EndorseForm ChoosenPekerja={ChoosenPekerja} older />;
}

const stOlder = StyleSheet.create({
  band: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  bigName: { fontWeight: 'bold', fontSize: 20, marginTop: 8, textAlign: 'center' },
  centre: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  swiper: { flex: 1 },
  card: {
    width: width - 40,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 20,
  },
  cardPicture: { opacity: 0.6, borderRadius: 10 },
  rows: { flex: 1, padding: 20 },
  footButton: {
    margin: 20,
    paddingVertical: 12,
    borderRadius: 30,
    alignItems: 'center',
    backgroundColor: castrelion_button_color,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});

// The older profile shows two rows, and its button without an icon under them.
const OLDER_PROFILE: ProfileLayout = {
  gradient: [FROM_COLOR_CASTRELION, TO_COLOR_CASTRELION],
  rows: OLDER_ROWS,
  rowsStyle: stOlder.rows,
  button: { style: stOlder.footButton, textStyle: stOlder.buttonText, underRows: true },
};
