/*
 * Shows the worker's own header band and, below it, a swiper with one page per succession slot.
 * The slots, the loading flag and both actions come from useSuccessorSlots, the hook shared with
 * the newer screen, so this component only draws and forwards presses. A filled slot offers
 * removal and an empty one offers the search. Until loading ends, a spinner stands in for the
 * whole page.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  FROM_COLOR_CASTRELION,
  PRIMARY_COLOR,
  REMOVE_RED_COLOR,
  TO_COLOR_CASTRELION,
} from '@core/colors';
import { useAppSelector } from '@core/store';
import { FotoRounded, LinearBackground, Spinner } from '@core/widgets';

import { LegacyTalentActions } from '../castrelionActions';
import { castrelion_older_teal } from '../castrelionColors';
import { CastrelionHeader } from '../CastrelionHeader';
import { talentFrames } from '../castrelionStyles';
import { SlotSwiper } from '../endorse/endorseWidgets';
import { useSuccessorSlots } from '../SuccessorCastrelion';
import { useTalentWorker } from '../talentWorker';
import { idText } from '../types';
import { castrelionStyles } from './castrelionStyles';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const placeholder = require('../../../assets/castrelion/placeholder_successor.png');

/** The older slot screen: one card per rank in a swiper, removal right on the card. */
export function SuccessorCastrelionv1(): React.JSX.Element {
  // Passed to every FotoRounded as loginInfo, for the worker's own photo as well as the
  // candidates'.
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const pekerja = useTalentWorker();
  // The action set is the one thing this screen hands to the shared hook, so a change inside the
  // hook reaches both slot screens.
  const { slots, loading, remove, openSearch } = useSuccessorSlots(LegacyTalentActions);

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on each render. Both returns carry the same testID, so the screen can be found
  // while it waits too.
  if (loading) {
    return (
      <View testID="SuccessorCastrelionv1" style={talentFrames.waiting}>
        <Spinner color={PRIMARY_COLOR} />
      </View>
    );
  }

  // Pages are keyed by slot number and not by candidate, so a slot keeps its page when its content
  // turns from filled to empty. The same number labels the card, ends its testIDs and goes into
  // both actions: slot 2 gives 'Successor 2', successor-v1-hapus-2 and remove(entry.Pernr, 2).
  // Removal needs the candidate's number as well as the slot, while openSearch gets the slot alone
  // because nobody is in it yet.
  return (
    <View testID="SuccessorCastrelionv1" style={talentFrames.page}>
      <CastrelionHeader
        title="Suksesor Saya"
        color={FROM_COLOR_CASTRELION}
        to={TO_COLOR_CASTRELION}
      />
      <ScrollView>
        <LinearBackground
          hexFrom={FROM_COLOR_CASTRELION}
          hexTo={TO_COLOR_CASTRELION}
          styles={talentFrames.band}
        >
          <FotoRounded userid={pekerja.PERSONAL_NUMBER} loginInfo={userInfo} borderRadius={48} />
          <Text style={stSlots.white}>{pekerja.PERSONAL_NUMBER + ' / ' + pekerja.NAMA}</Text>
          <Text style={stSlots.white}>{pekerja.JABATAN_UMUM}</Text>
        </LinearBackground>
        <SlotSwiper
          minHeight={450}
          pages={slots}
          keyOf={({ slot }) => String(slot)}
          renderPage={({ slot, entry }) =>
            entry ? (
              <View
                testID={`successor-v1-slot-${slot}`}
                style={[castrelionStyles.card, stSlots.card]}
              >
                <Text style={stSlots.bold}>{'Successor ' + slot}</Text>
                <FotoRounded userid={idText(entry.Pernr)} loginInfo={userInfo} borderRadius={64} />
                <Text style={stSlots.bold}>{entry.Nama}</Text>
                <Text>{idText(entry.Pernr) + ' - ' + entry.CorporateTitleDescAction}</Text>
                <Text style={stSlots.score}>
                  <Text style={stSlots.star}>★</Text> {entry.OcsScore}
                </Text>
                <TouchableOpacity
                  testID={`successor-v1-hapus-${slot}`}
                  accessibilityRole="button"
                  style={[stSlots.button, stSlots.remove]}
                  onPress={() => remove(entry.Pernr, slot)}
                >
                  <Text style={stSlots.buttonText}>Hapus Kandidat</Text>
                </TouchableOpacity>
              </View>
            ) : (
              <View
                testID={`successor-v1-empty-${slot}`}
                style={[castrelionStyles.card, stSlots.card]}
              >
                <Image source={placeholder} style={stSlots.placeholder} />
                <Text style={stSlots.bold}>{'Successor ' + slot}</Text>
                <Text style={stSlots.hint}>
                  Pilih successor atau kandidat pengganti posisi Anda saat ini
                </Text>
                <TouchableOpacity
                  testID={`successor-v1-endorse-${slot}`}
                  accessibilityRole="button"
                  style={[stSlots.button, stSlots.endorse]}
                  onPress={() => openSearch(slot)}
                >
                  <Text style={stSlots.buttonText}>Endorse</Text>
                </TouchableOpacity>
              </View>
            )
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * In a style array the later entry wins, so card here overrides the shared rounded card wherever
 * both set a property. The base button has no background of its own; remove or endorse must be
 * added to give it one.
 */
const stSlots = StyleSheet.create({
  white: { color: 'white', marginTop: 4 },
  card: { alignItems: 'center', justifyContent: 'space-evenly' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  score: { fontSize: 24, fontWeight: 'bold' },
  star: { color: 'orange' },
  placeholder: { width: 128, height: 128 },
  hint: { color: '#555', textAlign: 'center' },
  button: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 30 },
  remove: { backgroundColor: REMOVE_RED_COLOR },
  endorse: { backgroundColor: castrelion_older_teal },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
