import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LINE_COLOR, PLACEHOLDER_COLOR } from '../../../core/colors';
import { textOf } from '../../../core/helpers/textOf';
import { Ionicons } from '../../../core/platform/icons';
import { useAppSelector } from '../../../core/store';
import { FotoRounded } from '../../../core/widgets';
import type { CandidateRow } from '../types';
import { notFoundText, type SuccessorSearch } from './useSuccessorSearch';

interface LineProps {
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
  if (isSearching) {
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
    content = (
      <TouchableOpacity
        testID="candidate-chosen"
        accessibilityRole="button"
        style={[stSearch.chosen, plain && stSearch.chosenPlain]}
        onPress={search.searchAgain}
      >
        <Text style={[stSearch.chosenText, plain && stSearch.plainText]} numberOfLines={1}>
          {[textOf(chosen.PERNR), textOf(chosen.SNAME), textOf(chosen.corp_title)].join(' | ')}
        </Text>
        <Ionicons name="close" size={18} color={plain ? undefined : PLACEHOLDER_COLOR} />
      </TouchableOpacity>
    );
  } else {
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

/** The hits of the last search, or the not-found text after a refused one. */
/**
 * The top of the older screens' card for a chosen candidate: photo, name, number with title,
 * and the talent score under a star.
 */
export function ChosenCandidateHead({
  candidate,
  nameStyle,
  scoreStyle,
}: {
  candidate: { PERNR?: unknown; SNAME?: unknown; ocs?: unknown };
  nameStyle: StyleProp<TextStyle>;
  scoreStyle: StyleProp<TextStyle>;
}): React.JSX.Element {
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  // The older answers name the title by the action's field, which the search's type lacks.
  const title = (candidate as { CorporateTitleDescAction?: unknown }).CorporateTitleDescAction;
  return (
    <>
      <FotoRounded userid={textOf(candidate.PERNR)} loginInfo={userInfo} borderRadius={64} />
      <Text style={nameStyle}>{textOf(candidate.SNAME)}</Text>
      <Text>{textOf(candidate.PERNR) + ' - ' + textOf(title)}</Text>
      <Text style={scoreStyle}>
        <Text style={stSearch.star}>★</Text> {textOf(candidate.ocs)}
      </Text>
    </>
  );
}

const CHOOSE_TEAL = '#51B4B6';

/** The older cards' "Batal" and "Pilih" side by side; `testIDPrefix` names the two buttons. */
export function ChoicePair({
  testIDPrefix,
  onCancel,
  onChoose,
  rowStyle,
  buttonStyle,
}: {
  testIDPrefix: string;
  onCancel: () => void;
  onChoose: () => void;
  rowStyle: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={rowStyle}>
      <TouchableOpacity
        testID={`${testIDPrefix}-batal`}
        accessibilityRole="button"
        style={[buttonStyle, { backgroundColor: LINE_COLOR }]}
        onPress={onCancel}
      >
        <Text style={stSearch.pairText}>Batal</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testIDPrefix}-pilih`}
        accessibilityRole="button"
        style={[buttonStyle, { backgroundColor: CHOOSE_TEAL }]}
        onPress={onChoose}
      >
        <Text style={stSearch.pairText}>Pilih</Text>
      </TouchableOpacity>
    </View>
  );
}

export function CandidateHits({ search }: { search: SuccessorSearch }): React.JSX.Element {
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  return (
    <FlatList
      testID="candidate-hits"
      data={search.listSuccessor}
      keyExtractor={(row, index) => `${textOf(row.PERNR)}-${index}`}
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
          <FotoRounded userid={textOf(item.PERNR)} loginInfo={userInfo} borderRadius={24} />
          <View style={stSearch.hitLines}>
            <Text style={stSearch.hitName}>{textOf(item.SNAME)}</Text>
            <Text style={stSearch.small}>{textOf(item.corp_title)}</Text>
            <Text style={stSearch.smaller}>{textOf(item.KOSTL_TX)}</Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

const stSearch = StyleSheet.create({
  star: { color: 'orange' },
  pairText: { color: 'white', fontWeight: 'bold' },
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
