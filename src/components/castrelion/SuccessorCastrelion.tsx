/*
 * Shows three ranked slots built from a list in the store, and connects each to the scene that
 * fills or clears it. The hook asks for the list on mount and returns the slots with the functions
 * that change them; the screen only draws and passes callbacks on. Those callbacks travel in scene
 * params, so the profile and the search can act on the list without knowing how it is loaded.
 * Since the list lives in the store, a later visit can draw the previous slots while the new
 * request runs.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LINE_COLOR, PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { SystemStatusBar } from '@core/platform/statusBar';
import { Scenes } from '@core/router';
import { useAppDispatch, useAppSelector } from '@core/store';
import { FotoRounded, Spinner, STATUS_BAR_HEIGHT } from '@core/widgets';

import { TalentActions } from './castrelionActions';
import { CastrelionHeader } from './CastrelionHeader';
import { talentFrames } from './castrelionStyles';
import { generateSuksesorArray, type SlotNumber } from './successorSlots';
import { idText, type SuccessorEntry } from './types';

const SLOT_BLUE = '#296BB8';

/**
 * The worker's successor slots, asked for once the screen opens. `remove` empties a slot and
 * asks again; `openSearch` opens the search that fills one, which reloads on its way back.
 */
export function useSuccessorSlots(actions: typeof TalentActions) {
  // The actions come in as a parameter, and reload and the effect below depend on them. Pass one
  // lasting object, as the screen does; an object created during render would change reload each
  // time and send a new request after every render.
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.castrelion.castrelionListSuccessorSaya);
  const loading = useAppSelector((state) => state.castrelion.castrelionLoadingSuccessor);

  // The promise is dropped on purpose with void: the result reaches the screen through the store
  // and not through a return value.
  const reload = useCallback(() => {
    void dispatch(actions.getSuccessorSaya());
  }, [dispatch, actions]);
  // Closes the scene on top before asking again, so it may be called only while the search is the
  // open scene. Called from the slot screen itself, it would close that screen.
  const backAndReload = useCallback(() => {
    Scenes.pop();
    reload();
  }, [reload]);

  // Runs after the first render and again only if reload changes. Coming back from a scene opened
  // on top does not by itself ask again, which is why the search and the removal are handed a
  // reload of their own.
  useEffect(() => {
    reload();
  }, [reload]);

  return {
    slots: generateSuksesorArray(list),
    loading,
    // Reload is handed to the action as its next step instead of being called here. Called here it
    // would run alongside the removal and could bring back a list that still holds the removed
    // entry.
    remove: (pernr: unknown, slot: SlotNumber) =>
      void dispatch(actions.removeSuccesor(pernr, slot, reload)),
    // The rank goes along as posisi so that the search knows which slot it fills: tapping the
    // empty second slot passes 2.
    openSearch: (slot: SlotNumber) =>
      Scenes.open('searchCandidateSuccessor', { posisi: slot, backAndReload }),
  };
}

/** The worker's three ranked successors; a slot opens its successor or the search for one. */
export function SuccessorCastrelion(): React.JSX.Element {
  // The signed-in user's data is needed only by the photo component, next to the number of the
  // person pictured.
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const { slots, loading, remove, openSearch } = useSuccessorSlots(TalentActions);

  // The entry is passed as it is at the moment of the tap, so an open profile keeps showing the
  // same person when the list in the store changes underneath.
  const openFilled = (entry: SuccessorEntry, slot: SlotNumber) =>
    Scenes.open('successorDetail', {
      pekerja: entry,
      // The number and rank are bound here, so the profile can call this without arguments. The
      // slot is used rather than the entry's own rank, which may arrive as text: an entry with '3'
      // sits in slot 3 and is removed with the number 3.
      removeSuccesor: () => remove(entry.Pernr, slot),
    });

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (loading) {
    // No header while the first list is on its way; the arrow is the way out should it not come.
    return (
      <View testID="SuccessorCastrelion" style={talentFrames.waiting}>
        <SystemStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <TouchableOpacity
          testID="successor-leave"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          style={stSuccessor.leave}
          onPress={() => Scenes.pop()}
        >
          <Ionicons name="arrow-back-outline" size={28} color={PRIMARY_COLOR} />
        </TouchableOpacity>
        <Spinner color={PRIMARY_COLOR} />
      </View>
    );
  }

  // The slot number serves as the key, which works because each rank appears once whether it is
  // filled or not. Filling slot 2 therefore changes that one position and leaves its neighbours
  // alone.
  return (
    <View testID="SuccessorCastrelion" style={stSuccessor.page}>
      <CastrelionHeader title="Suksesor Saya" color={PRIMARY_COLOR} />
      <View style={stSuccessor.body}>
        <Text style={stSuccessor.heading}>Daftar Successor</Text>
        <Text style={stSuccessor.intro}>
          Pilih 3 (tiga) successor atau kandidat yang menurut Anda mampu menggantikan posisi Anda.
        </Text>
        <ScrollView contentContainerStyle={stSuccessor.slots}>
          {slots.map(({ slot, entry }) =>
            entry ? (
              <TouchableOpacity
                key={slot}
                testID={`successor-slot-${slot}`}
                accessibilityRole="button"
                style={stSuccessor.row}
                onPress={() => openFilled(entry, slot)}
              >
                <View style={stSuccessor.photo}>
                  <FotoRounded
                    userid={idText(entry.Pernr)}
                    loginInfo={userInfo}
                    borderRadius={24}
                  />
                  <Text style={stSuccessor.score}>
                    <Text style={stSuccessor.star}>★</Text> {entry.OcsScore}
                  </Text>
                </View>
                <View style={stSuccessor.lines}>
                  <Text style={stSuccessor.name}>{entry.Nama}</Text>
                  <Text>{idText(entry.Pernr)}</Text>
                  <Text>{entry.CorporateTitleDescAction}</Text>
                </View>
                <Ionicons name="chevron-forward" size={20} color="#c4c4c4" />
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                key={slot}
                testID={`successor-empty-${slot}`}
                accessibilityRole="button"
                style={stSuccessor.empty}
                onPress={() => openSearch(slot)}
              >
                <Text style={stSuccessor.emptyText}>+ Pilih Successor</Text>
              </TouchableOpacity>
            ),
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The leave arrow lies over the waiting screen and adds the status bar's height to its offset,
 * because the translucent bar lets content run beneath it. The page's own colour is covered by the
 * white body below the header.
 */
const stSuccessor = StyleSheet.create({
  leave: { position: 'absolute', top: STATUS_BAR_HEIGHT + 10, left: 10, padding: 10 },
  page: { flex: 1, backgroundColor: PRIMARY_COLOR },
  body: {
    flex: 1,
    backgroundColor: 'white',
    borderTopWidth: 2,
    borderTopColor: SECONDARY_COLOR,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  heading: { fontWeight: 'bold', fontSize: 16 },
  intro: { marginTop: 4, marginBottom: 10, color: '#626262' },
  slots: { paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
  },
  photo: { alignItems: 'center', width: 60 },
  score: { fontSize: 11, fontWeight: 'bold', marginTop: 4 },
  star: { color: 'orange' },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold' },
  empty: {
    marginVertical: 10,
    paddingVertical: 24,
    borderWidth: 1,
    borderColor: SLOT_BLUE,
    borderRadius: 10,
    alignItems: 'center',
  },
  emptyText: { color: SLOT_BLUE, fontWeight: 'bold' },
});
