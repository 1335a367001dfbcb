/*
 * Puts the successor search on one page: a title, the search line, and below it either the score
 * card or the list of hits. The state lives in useSuccessorSearch, and its one search object goes
 * to the children, so they stay in step without talking to each other.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';

import { CastrelionHeader } from '../CastrelionHeader';
import { CompatibilityScoreCard } from './CompatibilityScoreCard';
import { CandidateHits, SearchLine } from './SearchParts';
import { useSuccessorSearch } from './useSuccessorSearch';

interface Props {
  /**
   * The rank, shown in the title; without it the title is 'Successor ' and nothing after.
   */
  posisi?: number | string;
  backAndReload?: () => void;
}

/** Finds a worker, shows how well they fit, and names them successor of the given rank. */
export function SearchCandidateSuccessor({ posisi, backAndReload }: Props): React.JSX.Element {
  // search.chosen decides the lower half: while it is set, the card replaces the hits and its
  // button calls search.save.
  const search = useSuccessorSearch({ posisi, backAndReload });
  return (
    <View testID="SearchCandidateSuccessor" style={stScreen.page}>
      <CastrelionHeader title={'Successor ' + (posisi ?? '')} color={PRIMARY_COLOR} />
      <View style={stScreen.line} />
      <SearchLine search={search} />
      {search.chosen ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <CompatibilityScoreCard candidate={search.chosen} onChoose={search.save} />
        </ScrollView>
      ) : (
        <CandidateHits search={search} />
      )}
    </View>
  );
}

const stScreen = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f9' },
  line: { height: 2, backgroundColor: SECONDARY_COLOR },
});
