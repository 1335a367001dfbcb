/*
 * Everything here hangs on one value, the chosen candidate held by useSuccessorSearch. While it is
 * empty the hits are listed. Once someone is picked, a scrolling card replaces them and shows two
 * groups of scores. The card's cancel calls the hook's unchoose and its choose button calls the
 * hook's save, so this component keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FROM_COLOR_CASTRELION, TO_COLOR_CASTRELION } from '@core/colors';

import { CandidateHits, ChosenCandidateCard, SearchLine } from '../candidates/SearchParts';
import { useSuccessorSearch } from '../candidates/useSuccessorSearch';
import { CastrelionHeader } from '../CastrelionHeader';
import type { ScoredCandidate } from '../types';

interface Props {
  posisi?: number | string;
  backAndReload?: () => void;
}

/**
 * Leaving out ocsAsSent makes a table row that names it a type error, so the rows can only point
 * at the other fields of ScoredCandidate.
 */
type Field = keyof Omit<ScoredCandidate, 'ocsAsSent'>;
const INDIVIDU: ReadonlyArray<[string, Field, string]> = [
  ['Talent Score', 'ocs', '/5'],
  ['Leadership Score', 'SkorNLDPCompability', '/3'],
  ['Social Recognition', 'SkorSocialCompability', ''],
  ['Awards', 'SkorAwardsCompability', ''],
];
const KESESUAIAN: ReadonlyArray<[string, Field, string]> = [
  ['Job Grade', 'SkorJobGradeCompability', '/3'],
  ['Experience', 'SkorExpertiseCompability', '/3'],
  ['Endorsement', 'SkorEndorseCompability', '/6'],
];

/** The older candidate search: the same search, a plainer card with a way back to the hits. */
export function SearchCandidateSuccessorv1({ posisi, backAndReload }: Props): React.JSX.Element {
  const search = useSuccessorSearch({ posisi, backAndReload });
  const chosen = search.chosen;
  // A string suffix makes + join instead of add: 5 with '/6' gives '5/6', and 4 with '' gives '4'.
  // The ?? keeps a score of 0 visible as '0/3', where || would drop it; a missing score leaves
  // just '/3'. The field doubles as React key, so it must not repeat within a group.
  const lines = (title: string, rows: ReadonlyArray<[string, Field, string]>) => (
    <View style={stOld.section}>
      <Text style={stOld.bold}>{title}</Text>
      {rows.map(([label, field, max]) => (
        <View key={field} style={stOld.line}>
          <Text>{label}</Text>
          <Text testID={`v1-score-${field}`}>{(chosen?.[field] ?? '') + max}</Text>
        </View>
      ))}
    </View>
  );
  return (
    <View testID="SearchCandidateSuccessorv1" style={stOld.page}>
      <CastrelionHeader
        title="Suksesor Saya"
        color={FROM_COLOR_CASTRELION}
        to={TO_COLOR_CASTRELION}
      />
      <SearchLine search={search} plain />
      {chosen ? (
        <ScrollView>
          <ChosenCandidateCard
            candidate={chosen}
            kind="successor"
            onCancel={search.unchoose}
            onChoose={search.save}
          >
            {lines('Nilai Individu', INDIVIDU)}
            {lines('Nilai Kesesuaian Jabatan', KESESUAIAN)}
          </ChosenCandidateCard>
        </ScrollView>
      ) : (
        <CandidateHits search={search} />
      )}
    </View>
  );
}

const stOld = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f9' },
  bold: { fontWeight: 'bold', marginTop: 6 },
  section: { alignSelf: 'stretch', marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
