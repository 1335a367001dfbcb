/*
 * Lets the user find a worker by name or number, see their scores and endorse them for one slot of
 * a key job. useMe2Search holds the state: typing fills the hit list, pressing a hit asks for its
 * scores, and the scored candidate then replaces the list with a card whose button saves. One
 * component serves two screen sets; the older flag changes the header, the card and the test ids,
 * but not the search itself.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  FROM_COLOR_CASTRELION,
  LINE_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  TO_COLOR_CASTRELION,
} from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { Scenes, useSceneBackHandler } from '@core/router';
import { useAppSelector } from '@core/store';
import { FotoRounded } from '@core/widgets';

import { CompatibilityScoreCard } from '../candidates/CompatibilityScoreCard';
import { ChosenCandidateCard } from '../candidates/SearchParts';
import { CastrelionHeader } from '../CastrelionHeader';
import { idText, type KeyJob, type ScoredCandidate } from '../types';
import { useMe2Search } from './useMe2Search';

/**
 * posisi is the slot number within the key job: pressing slot 2 ends up as urutan_job 2 in the
 * saved endorsement. backAndReload is handed on to the search hook and not called here.
 */
interface SearchProps {
  posisi?: number;
  keyJobs?: KeyJob;
  backAndReload?: () => void;
  /** The older screen set's search: its header, its plain card and a "Batal" beside "Pilih". */
  older?: boolean;
}

/**
 * A row without max has no ceiling to compare with and is shown as the bare value.
 */
type Row = { label: string; value: string; max?: number };
/**
 * These rows and the FIT rows form the two headed sections of the older card; the label doubles as
 * React key and test id, so it must stay unique within the card.
 */
const INDIVIDUAL = (c: ScoredCandidate): Row[] => [
  { label: 'Talent Score', value: c.ocs, max: 5 },
  { label: 'Social Recognition', value: c.SkorSocialCompability },
  { label: 'Awards', value: c.SkorAwardsCompability },
  { label: 'Leadership potentials', value: c.SkorNLDPCompability, max: 3 },
];
const FIT = (c: ScoredCandidate): Row[] => [
  { label: 'Job Grade', value: c.SkorJobGradeCompability, max: 3 },
  { label: 'Experience', value: c.SkorExpertiseCompability, max: 3 },
  { label: 'Endorsement', value: c.SkorEndorseCompability, max: 6 },
];

/** The older card's line: a small ribbon, the label and the bare figure over its maximum. */
function ScoreRow({ row }: { row: Row }): React.JSX.Element {
  const { value } = row;
  // With value 4 and max 6 the right-hand text reads 4/6; without a max it is just 4.
  return (
    <View style={stSearch.scoreLine}>
      <Ionicons name="ribbon-outline" size={16} color={SECONDARY_COLOR} />
      <Text style={stSearch.scoreLabel}>{row.label}</Text>
      <Text testID={`score-${row.label}`}>{row.max ? `${value}/${row.max}` : value}</Text>
    </View>
  );
}

/** Finding a worker for one empty slot of a key job, and endorsing them for it. */
export function Me2Search({
  posisi,
  keyJobs,
  backAndReload,
  older = false,
}: SearchProps): React.JSX.Element {
  const search = useMe2Search(keyJobs, posisi, backAndReload);
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  // Back pops this scene, and returning true reports the press as handled so that no default
  // action follows. The empty dependency list keeps the handler the same function across renders.
  useSceneBackHandler(
    useCallback(() => {
      Scenes.pop();
      return true;
    }, []),
  );
  // The choice is held as a list that is empty when nobody is chosen, so this may be undefined and
  // the branches below test for it.
  const chosen = search.selectedSuccessor[0];

  // The line has three states: the input while searching, the chosen worker once scored, and "Not
  // Found" when the search has ended without a choice. Pressing the chosen worker goes back to
  // searching.
  const searchLine = search.isSearching ? (
    <TextInput
      testID="me2-input"
      autoFocus
      style={stSearch.input}
      placeholder="Nama/PN Pekerja"
      onChangeText={search.type}
    />
  ) : chosen ? (
    <TouchableOpacity accessibilityRole="button" testID="me2-chosen" onPress={search.searchAgain}>
      <Text style={stSearch.input}>
        {`${idText(chosen.PERNR)}|${chosen.SNAME}|${chosen.corp_title}`}
      </Text>
    </TouchableOpacity>
  ) : (
    <Text testID="me2-not-found" style={stSearch.input}>
      Not Found
    </Text>
  );

  // noData separates a search that found nothing from one that has not been answered yet, which
  // leaves the area blank. The index in the key keeps rows distinct if a PERNR comes twice.
  const list =
    search.listSuccessor.length === 0 ? (
      search.noData ? (
        <Text testID="me2-empty" style={stSearch.empty}>
          {`Pencarian '${search.inputText}' tidak ditemukan atau anda tidak berhak mengakses pekerja ini.`}
        </Text>
      ) : null
    ) : (
      search.listSuccessor.map((row, i) => (
        <TouchableOpacity
          key={`${idText(row.PERNR)}-${i}`}
          testID={`me2-hit-${i}`}
          accessibilityRole="button"
          style={stSearch.hit}
          onPress={() => search.choose(row)}
        >
          <FotoRounded userid={idText(row.PERNR)} loginInfo={userInfo} borderRadius={24} />
          <View style={stSearch.hitLines}>
            <Text>{row.SNAME}</Text>
            <Text style={stSearch.small}>{row.corp_title}</Text>
            <Text style={stSearch.smaller}>{row.KOSTL_TX}</Text>
          </View>
        </TouchableOpacity>
      ))
    );

  // A null card lets the list show through below. The hits stay in the hook while a card covers
  // them, so dropping the choice brings them back without a new search.
  const card = chosen ? (
    older ? (
      <ChosenCandidateCard
        candidate={chosen}
        kind="endorse"
        onCancel={search.dropChoice}
        onChoose={search.save}
      >
        <Text style={stSearch.section}>Nilai Individu</Text>
        {INDIVIDUAL(chosen).map((row) => (
          <ScoreRow key={row.label} row={row} />
        ))}
        <Text style={stSearch.section}>Nilai Kesesuaian Jabatan</Text>
        {FIT(chosen).map((row) => (
          <ScoreRow key={row.label} row={row} />
        ))}
      </ChosenCandidateCard>
    ) : (
      <CompatibilityScoreCard candidate={chosen} onChoose={search.save} />
    )
  ) : null;

  // keyboardShouldPersistTaps lets the first tap on a hit count while the keyboard is still open,
  // instead of only closing it.
  return (
    <View
      testID={
        older ? 'ManagementEndorseMe2SearchCandidatev1' : 'ManagementEndorseMe2SearchCandidate'
      }
      style={stSearch.page}
    >
      <CastrelionHeader
        title={older ? 'ME2 Endorse' : 'Endorse Candidate'}
        color={older ? FROM_COLOR_CASTRELION : PRIMARY_COLOR}
        to={older ? TO_COLOR_CASTRELION : PRIMARY_COLOR}
      />
      <View style={stSearch.line}>{searchLine}</View>
      <ScrollView contentContainerStyle={stSearch.scroll} keyboardShouldPersistTaps="handled">
        {card ?? list}
      </ScrollView>
    </View>
  );
}

/**
 * Leaving older out of the props fixes this scene to the newer look, since the flag then defaults
 * to false.
 */
export function ManagementEndorseMe2SearchCandidate(
  props: Omit<SearchProps, 'older'>,
): React.JSX.Element {
  return <Me2Search {...props} />;
}

/**
 * The input style is shared by the text field and the texts that take its place, so the line keeps
 * its padding when they swap.
 */
const stSearch = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  line: {
    margin: 15,
    borderWidth: 1,
    borderColor: LINE_COLOR,
    borderRadius: 5,
    backgroundColor: 'white',
  },
  input: { padding: 10 },
  scroll: { paddingHorizontal: 15, paddingBottom: 30 },
  empty: { textAlign: 'center', marginTop: 20 },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: '#E4E7EF',
    borderRadius: 5,
  },
  hitLines: { marginLeft: 10, flex: 1 },
  small: { fontSize: 12, marginTop: 8 },
  smaller: { fontSize: 10 },
  section: {
    fontSize: 12,
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
    marginTop: 12,
  },
  scoreLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 6 },
  scoreLabel: { flex: 1, marginLeft: 8 },
});
