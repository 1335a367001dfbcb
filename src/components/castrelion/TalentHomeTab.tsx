/*
 * Draws the feature's landing page: a greeting over a band picture and, below it, a column of
 * cards that lead to other scenes. TALENT_MENU holds the cards as data, and SceneTiles turns a
 * list of that kind into buttons: it owns the press and the test id, while the caller supplies the
 * content through renderTile. TalentHomeTab joins the two and adds the worker's name and photo. A
 * new card needs a new menu entry and no change to the drawing code.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type ParamlessScene, Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import { FotoRounded } from '@core/widgets';

import { CastrelionHeader } from './CastrelionHeader';
import { useTalentWorker } from './talentWorker';

const band: ImageSourcePropType = require('../../assets/castrelion/Ellipse.png');

interface MenuCard {
  /**
   * Must be unique within the menu, because it ends up in both the test id and the React key:
   * 'endorsement' becomes 'talent-menu-endorsement'.
   */
  id: string;
  title: string;
  description: string;
  /**
   * Metro resolves require at build time from a literal path, so the path is written out per card
   * and cannot be put together from id.
   */
  picture: ImageSourcePropType;
  /**
   * The tile opens this by name alone, hence the narrower type: a scene that needs parameters
   * would have no way to receive them here.
   */
  scene: ParamlessScene;
}

/**
 * Cards appear on the page in the order of this array.
 */
export const TALENT_MENU: readonly MenuCard[] = [
  {
    id: 'endorsement',
    title: 'Endorsement',
    description: 'Menu untuk memberikan endorsement kepada Pekerja',
    picture: require('../../assets/castrelion/menu/endorsement.png'),
    scene: 'managementEndorseMain',
  },
  {
    id: 'rencana-suksesi',
    title: 'Rencana Suksesi',
    description: 'Menu untuk memberikan putusan atas usulan rencana suksesi',
    picture: require('../../assets/castrelion/menu/rencana_suksesi.png'),
    scene: 'talentCommitteeApproval',
  },
  {
    id: 'suksesor-saya',
    title: 'Suksesor Saya',
    description: 'Menu untuk memilih calon suksesor Anda',
    picture: require('../../assets/castrelion/menu/suksesor_saya.png'),
    scene: 'successorCastrelion',
  },
];

/** One button a tile, each opening its tile's scene. */
export function SceneTiles<T extends { scene: ParamlessScene }>({
  tiles,
  testIDOf,
  style,
  renderTile,
}: {
  /**
   * An empty list renders nothing, and so does the fragment around it, which lets the caller's
   * container lay the buttons out directly.
   */
  tiles: readonly T[];
  /**
   * Called twice per tile, once for the key and once for the test id, so it has to return the same
   * text for the same tile and index. The results must also differ between tiles, or React would
   * mix up the siblings.
   */
  testIDOf: (tile: T, index: number) => string;
  style: StyleProp<ViewStyle>;
  /**
   * Returns what goes inside the button. It should not bring its own press handler for the scene,
   * as the surrounding TouchableOpacity already opens it.
   */
  renderTile: (tile: T) => React.ReactNode;
}): React.JSX.Element {
  return (
    <>
      {tiles.map((tile, index) => (
        <TouchableOpacity
          key={testIDOf(tile, index)}
          testID={testIDOf(tile, index)}
          accessibilityRole="button"
          style={style}
          onPress={() => Scenes.open(tile.scene)}
        >
          {renderTile(tile)}
        </TouchableOpacity>
      ))}
    </>
  );
}

/** The greeting and the feature's three areas; it asks nothing of the server. */
export function TalentHomeTab(): React.JSX.Element {
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const pekerja = useTalentWorker();
  return (
    <View testID="TalentHomeTab" style={stHome.page}>
      <CastrelionHeader title="Castrelion" color="#103463" />
      <ScrollView contentContainerStyle={stHome.scroll}>
        <ImageBackground source={band} resizeMode="stretch" style={stHome.band}>
          <View style={stHome.greeting}>
            <Text style={stHome.welcome}>Selamat Datang,</Text>
            <Text testID="talent-home-nama" style={stHome.name}>
              {pekerja.NAMA}
            </Text>
          </View>
          <FotoRounded userid={pekerja.PERSONAL_NUMBER} loginInfo={userInfo} borderRadius={24} />
        </ImageBackground>
        <SceneTiles
          tiles={TALENT_MENU}
          testIDOf={(card) => `talent-menu-${card.id}`}
          style={stHome.card}
          renderTile={(card) => (
            <>
              <Image source={card.picture} style={stHome.picture} />
              <View style={stHome.divider} />
              <View style={stHome.cardText}>
                <Text style={stHome.cardTitle}>{card.title}</Text>
                <Text numberOfLines={1} style={stHome.cardDescription}>
                  {card.description}
                </Text>
              </View>
            </>
          )}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The band aligns its children to the top and spreads them apart; greeting takes the free width
 * with flex 1, so a long name wraps rather than pushing the photo off the edge.
 */
const stHome = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f9' },
  scroll: { paddingBottom: 20 },
  band: {
    width: '100%',
    height: 200,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    marginBottom: 15,
  },
  greeting: { flex: 1, paddingRight: 10 },
  welcome: { color: 'white' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  card: {
    minHeight: 100,
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e4e7ef',
  },
  picture: { width: 72, height: 72 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#e4e7ef', marginHorizontal: 12 },
  cardText: { flex: 1 },
  cardTitle: { fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  cardDescription: { fontSize: 12, color: '#626262' },
});
