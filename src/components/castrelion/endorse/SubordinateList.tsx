/*
 * Shows a manager above a carousel of the people who report to them. The team is loaded through
 * usePages as a single last page, so no further page is asked for; while it is empty, a
 * placeholder covers both the loading and the nothing-found state. Once rows arrive, pressing a
 * card opens the detail scene with that worker's whole entry as its parameter.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type PageVerdict, usePages } from '@core/api/usePages';
import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import { FotoRounded } from '@core/widgets';

import { useTalentWorker } from '../talentWorker';
import { idText, type SubordinateEntry } from '../types';
import { NoRowsYet, OrgConnector, SnapCarousel } from './endorseWidgets';
import { loadSubordinates } from './subordinates';

// The team comes in one answer: it is the list's only page.
const wholeTeam = (team: SubordinateEntry[]): PageVerdict<SubordinateEntry> => ({
  rows: team,
  last: true,
});

/** Loads the team each time its body is created; an answer after it has gone is dropped. */
export function useSubordinates(): { subordinateList: SubordinateEntry[]; loading: boolean } {
  // firstPending stays apart from the rows so that a caller can tell a team still on its way from
  // one that came back empty.
  const { rows, firstPending } = usePages(loadSubordinates, wholeTeam);
  return { subordinateList: rows, loading: firstPending };
}

/**
 * The whole entry travels with the scene, so the detail and the form after it can use its name and
 * number directly.
 */
export const openSubordinate = (pekerja: SubordinateEntry) =>
  Scenes.open('managementEndorse1Detail', { pekerja });

/** The manager over a carousel of their subordinates; a card opens that worker's profile. */
export function SubordinateList(): React.JSX.Element {
  // The manager comes from the talent worker record, while the login info is what FotoRounded is
  // given for each photo.
  const { subordinateList, loading } = useSubordinates();
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const me = useTalentWorker();

  // The manager is held back along with the cards, so no head without a team appears.
  if (subordinateList.length === 0) {
    return <NoRowsYet testID="SubordinateList" loading={loading} style={stTeam.waiting} />;
  }
  // The same worker may be listed twice, so the key joins number and index: worker A in first and
  // third place gives A-0 and A-2.
  return (
    <View testID="SubordinateList" style={stTeam.page}>
      <View style={stTeam.manager}>
        <FotoRounded
          userid={me.PERSONAL_NUMBER}
          loginInfo={userInfo}
          borderRadius={38}
          testID="manager-photo"
        />
        <Text style={stTeam.name}>{me.NAMA}</Text>
        <Text style={stTeam.centre}>{`${me.DESC_CORPORATE_TITLE} (${me.CORPORATE_TITLE})`}</Text>
      </View>
      <OrgConnector inset={20} />
      <View style={stTeam.cards}>
        <SnapCarousel
          testID="subordinate-carousel"
          data={subordinateList}
          itemWidth={180}
          keyOf={(entry, index) => `${idText(entry.PERNR)}-${index}`}
          renderItem={(entry, index) => (
            <TouchableOpacity
              testID={`subordinate-${index}`}
              accessibilityRole="button"
              style={stTeam.card}
              onPress={() => openSubordinate(entry)}
            >
              <FotoRounded userid={idText(entry.PERNR)} loginInfo={userInfo} borderRadius={48} />
              <Text style={[stTeam.centre, stTeam.bold]}>{entry.SNAME}</Text>
              <Text style={stTeam.centre}>{idText(entry.PERNR)}</Text>
              <Text style={stTeam.centre}>{entry.HTEXT}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The cards area takes the height left under the manager block.
 */
const stTeam = StyleSheet.create({
  waiting: { backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white', paddingTop: 20 },
  manager: { alignItems: 'center', paddingHorizontal: 20 },
  name: { fontWeight: 'bold', fontSize: 16, marginTop: 8, textAlign: 'center' },
  centre: { textAlign: 'center' },
  bold: { fontWeight: 'bold', marginTop: 8 },
  cards: { flex: 1 },
  card: { alignItems: 'center', padding: 10 },
});
