/*
 * Holds the pieces that search screens share: a line that shows the input, the chosen candidate or
 * the stored query, a list of hits, and the older screens' card for a chosen candidate. SearchLine
 * and CandidateHits keep no state; they read the search object and report back through its
 * onChangeText, searchAgain and choose. The card takes a candidate and two callbacks instead, so
 * it does not depend on the search. Looks that differ between screens are picked by plain and by
 * kind.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { LINE_COLOR, PLACEHOLDER_COLOR, TEXT_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { useAppSelector } from '@core/store';
import { FotoRounded } from '@core/widgets';

import { castrelion_older_teal } from '../castrelionColors';
import { type CandidateRow, idText, type ScoredCandidate } from '../types';
import { castrelionStyles as olderCardStyles } from '../v1/castrelionStyles';
import { notFoundText, type SuccessorSearch } from './useSuccessorSearch';

interface LineProps {
  /**
   * The line and the hits must get the same search object, or the text above would not belong to
   * the list below.
   */
  search: SuccessorSearch;
  /** The older screens show the chosen line in normal type with the default close colour. */
  plain?: boolean;
  placeholder?: string;
}

/** The search line: the input, the chosen candidate, or the stored query. */
export function SearchLine({
  search,
  plain = false,
  placeholder = 'Nama/PN Pekerja',
}: LineProps): React.JSX.Element {
  const { isSearching, chosen, inputText } = search;
  let content: React.JSX.Element;
  // Checked before chosen, so an open input wins even if a candidate is still set.
  if (isSearching) {
    // No value is passed, so the field keeps its own text and starts empty whenever it is mounted,
    // whatever inputText holds. autoFocus lets the worker type straight away after tapping the
    // line.
    content = (
      <TextInput
        testID="candidate-input"
        autoFocus
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        onChangeText={search.onChangeText}
        style={stSearch.input}
      />
    );
  } else if (chosen) {
    // Reads like '111 | Ani | VP'. The whole line is the button, not just the close icon, and a
    // tap returns to the input. A false entry from `plain &&` is ignored by React Native's style
    // arrays.
    content = (
      <TouchableOpacity
        testID="candidate-chosen"
        accessibilityRole="button"
        style={[stSearch.chosen, plain && stSearch.chosenPlain]}
        onPress={search.searchAgain}
      >
        <Text style={[stSearch.chosenText, plain && stSearch.plainText]} numberOfLines={1}>
          {[idText(chosen.PERNR), chosen.SNAME, chosen.corp_title].join(' | ')}
        </Text>
        <Ionicons name="close" size={18} color={plain ? undefined : PLACEHOLDER_COLOR} />
      </TouchableOpacity>
    );
  } else {
    // Reached when the input is closed and nobody is chosen, as after a query was sent. Tapping
    // the stored text opens the input again.
    content = (
      <TouchableOpacity
        testID="candidate-query"
        accessibilityRole="button"
        style={stSearch.query}
        onPress={search.searchAgain}
      >
        <Text>{inputText}</Text>
      </TouchableOpacity>
    );
  }
  return <View style={stSearch.box}>{content}</View>;
}

/**
 * The older screens' card for a chosen candidate: photo, name, number with title and the talent
 * score under a star, then `children`, then "Batal" and "Pilih" side by side. The endorsement
 * search and the successor search draw it each in their own measures.
 */
export function ChosenCandidateCard({
  candidate,
  kind,
  onCancel,
  onChoose,
  children,
}: {
  candidate: ScoredCandidate;
  /**
   * Selects an entry of CARD_LOOKS and with it the measures and the test ids: 'endorse' gives
   * 'me2-batal' and 'me2-pilih', 'successor' gives 'v1-batal' and 'v1-pilih'.
   */
  kind: 'endorse' | 'successor';
  onCancel: () => void;
  onChoose: () => void;
  /**
   * Drawn between the score and the buttons, for whatever the calling screen wants to add there.
   */
  children: React.ReactNode;
}): React.JSX.Element {
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  // CARD_LOOKS is declared further down, which is fine here because this line runs at render time,
  // once the module has finished loading.
  const look = CARD_LOOKS[kind];
  // The older cards name the title by the score answer's field for it.
  const title = candidate.CorporateTitleDescAction;
  // look.styles.card comes second so that its margins and width override the shared card. For
  // 'successor' the test id is undefined, so the outer view carries none.
  return (
    <View testID={look.testID} style={[olderCardStyles.card, look.styles.card]}>
      <FotoRounded userid={idText(candidate.PERNR)} loginInfo={userInfo} borderRadius={64} />
      <Text style={look.styles.name}>{candidate.SNAME}</Text>
      <Text>{idText(candidate.PERNR) + ' - ' + title}</Text>
      <Text style={look.styles.score}>
        <Text style={stSearch.star}>★</Text> {candidate.ocs}
      </Text>
      {children}
      <View style={look.styles.pair}>
        <TouchableOpacity
          testID={`${look.prefix}-batal`}
          accessibilityRole="button"
          style={[look.styles.button, { backgroundColor: LINE_COLOR }]}
          onPress={onCancel}
        >
          <Text style={[stSearch.pairText, stSearch.onGrey]}>Batal</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${look.prefix}-pilih`}
          accessibilityRole="button"
          style={[look.styles.button, { backgroundColor: castrelion_older_teal }]}
          onPress={onChoose}
        >
          <Text style={stSearch.pairText}>Pilih</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both entries need the same style names, since the card reads card, name, score, pair and button
 * without checking the kind. The prefix becomes part of the button test ids, so changing it breaks
 * tests that look them up.
 */
const CARD_LOOKS = {
  endorse: {
    testID: 'me2-card',
    prefix: 'me2',
    styles: StyleSheet.create({
      card: { alignItems: 'center', margin: 0, marginTop: 8, width: '100%' },
      name: { fontWeight: 'bold' },
      score: { fontSize: 22, fontWeight: 'bold' },
      pair: { flexDirection: 'row', gap: 10, marginTop: 16, alignSelf: 'stretch' },
      button: { flex: 1, paddingVertical: 12, borderRadius: 20, alignItems: 'center' },
    }),
  },
  successor: {
    testID: undefined,
    prefix: 'v1',
    styles: StyleSheet.create({
      card: { alignItems: 'center' },
      name: { fontWeight: 'bold', marginTop: 6 },
      score: { fontSize: 24, fontWeight: 'bold', marginTop: 6 },
      pair: { flexDirection: 'row', marginTop: 16, alignSelf: 'stretch' },
      button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center', margin: 4 },
    }),
  },
};

/** The hits of the last search, or the not-found text after a refused one. */
export function CandidateHits({ search }: { search: SuccessorSearch }): React.JSX.Element {
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  // The empty component is drawn when there are no rows, and it stays blank unless noData is set;
  // a successful answer without hits therefore shows no text. The index in the key keeps rows
  // apart if a number occurs twice. With 'handled', a tap on a hit works while the keyboard is
  // open, where the default would spend it on closing the keyboard.
  return (
    <FlatList
      testID="candidate-hits"
      data={search.listSuccessor}
      keyExtractor={(row, index) => `${idText(row.PERNR)}-${index}`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={stSearch.hits}
      ListEmptyComponent={
        search.noData ? (
          <Text style={stSearch.notFound}>{notFoundText(search.inputText)}</Text>
        ) : null
      }
      renderItem={({ item, index }: { item: CandidateRow; index: number }) => (
        <TouchableOpacity
          testID={`candidate-hit-${index}`}
          accessibilityRole="button"
          style={stSearch.hit}
          onPress={() => search.choose(item)}
        >
          <FotoRounded userid={idText(item.PERNR)} loginInfo={userInfo} borderRadius={24} />
          <View style={stSearch.hitLines}>
            <Text style={stSearch.hitName}>{item.SNAME}</Text>
            <Text style={stSearch.small}>{item.corp_title}</Text>
            <Text style={stSearch.smaller}>{item.KOSTL_TX}</Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Shared by the line, the card and the hits. In SearchLine the plain variants come after the
 * normal ones in the style arrays, so they override the padding and the font size and leave the
 * rest.
 */
const stSearch = StyleSheet.create({
  star: { color: 'orange' },
  pairText: { color: 'white', fontWeight: 'bold' },
  // White does not read on the light grey of "Batal".
  onGrey: { color: TEXT_COLOR },
  box: {
    margin: 15,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: LINE_COLOR,
    borderRadius: 5,
    minHeight: 44,
    justifyContent: 'center',
  },
  input: { paddingHorizontal: 10, paddingVertical: 10 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  chosenPlain: { paddingHorizontal: 20 },
  chosenText: { flex: 1, fontSize: 13 },
  plainText: { fontSize: 14 },
  query: { paddingHorizontal: 10, paddingVertical: 12 },
  hits: { paddingHorizontal: 15, paddingBottom: 20 },
  notFound: { textAlign: 'center', marginTop: 20, marginHorizontal: 10 },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E4E7EF',
    borderRadius: 5,
    padding: 10,
    marginBottom: 8,
  },
  hitLines: { flex: 1, marginLeft: 12 },
  hitName: { fontWeight: 'bold' },
  small: { fontSize: 12 },
  smaller: { fontSize: 10, color: '#626262' },
});
