/*
 * Lists the followed workers page by page and swaps in search results while a search text stands.
 * The followed rows live in the store and are paged by the shared hook; the search rows, the text
 * and the spinner are local state. A keystroke updates the box at once and restarts a timer; when
 * the timer runs out the text becomes `typed`, which picks the list to show, stops the paging and
 * may start a request. A ticket taken per search decides whether its answer may still be used.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isServiceError } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { GREY_TEXT_COLOR, MAIN_TEXT_COLOR, PLACEHOLDER_COLOR } from '@core/colors';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';

import { FeedHeaderBar } from '../FeedHeaderBar';
import type { FeedTabProps } from '../feedTabs';
import { type Current, getFollowing } from '../quorvelActions';
import type { QuorvelState } from '../quorvelReducer';
import { type FeedPersonRow, QuorvelService } from '../QuorvelService';
import { FeedPhoto } from '../timeline/FeedPhoto';
import { useFeedPaging } from '../useFeedPaging';

/**
 * Counted from the last keystroke: keys at 0 and 600 ms give one search at 1350 ms. Exported so
 * that the tests can step their timers by the same value.
 */
export const SEARCH_WAIT_MS = 750;
const NO_SERVER = 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.';

// The next page goes on from the workers listed at the moment of asking.
const loadFollowing = (next: boolean, q: QuorvelState, current: Current) =>
  getFollowing(
    {
      following: next ? q.following : [],
      followingPage: next ? q.followingPage + 1 : 1,
      extraData: q.extraData,
    },
    current,
  );
/**
 * Asked with the slice, so the paging hook can stop on the stored flag.
 */
const followingEnded = (q: QuorvelState) => q.followingLast;

/** The workers the signed-in worker follows, and a search over all of them. */
export function FeedPeopleTab({ theme }: FeedTabProps): React.JSX.Element {
  const { following, followingLast, refreshing, extraData } = useAppSelector(
    (state) => state.quorvel,
  );
  const palette = paletteFor(theme);
  // What the input shows. It must change with every keystroke, since the box is controlled and
  // would otherwise undo the typing.
  const [boxText, setBoxText] = useState('');
  // The text after the pause. The list is chosen by this one and not by `boxText`, so the rows on
  // screen stay put while someone is still typing.
  const [typed, setTyped] = useState('');
  const [results, setResults] = useState<FeedPersonRow[]>([]);
  const [searching, setSearching] = useState(false);
  // Kept in a ref because it must outlast renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the newest search may fill the list: a slow answer for an older text is dropped.
  const searches = useRequestTicket();
  // A search shows its own rows; the followed list does not page under it.
  const {
    onRefresh: firstPage,
    onEndReached: nextPage,
    fill,
  } = useFeedPaging({ load: loadFollowing, ended: followingEnded, canPage: typed === '' });

  // Drops a waiting timer when the tab goes away, so no search starts for a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Empties the rows first, so the results of an older text never stand under a newer one while it
  // loads. Each way out past the ticket check turns the spinner off.
  const search = async (text: string) => {
    // Taken before the length check on purpose: going from 'bud' to 'bu' sends nothing, yet the
    // answer for 'bud' must no longer fill the list.
    const mine = searches.next();
    setSearching(true);
    setResults([]);
    // Two characters are too few to ask for: 'bu' ends here with an empty list, 'bud' goes on to
    // the service.
    if (text.length <= 2) {
      setSearching(false);
      return;
    }
    const answer = await QuorvelService.getUserQuorvel(text);
    // Has to come before any state is set. An outdated answer would otherwise also switch off the
    // spinner of the search that replaced it, or raise an alert for a text no longer wanted.
    if (!searches.isCurrent(mine)) return;
    setSearching(false);
    // An error object's own text is a parser's or a transport's, not one for a worker.
    if (typeof answer !== 'object' || answer === null || isServiceError(answer)) {
      dialogs.alert('Kesalahan', NO_SERVER);
      return;
    }
    // 'Error' is passed over in silence, and as the rows were emptied at the start the list simply
    // stays empty. Any other status is treated like a lost connection.
    if (answer.responseStatus === 'Success') setResults(answer.responseData);
    else if (answer.responseStatus !== 'Error') dialogs.alert('Kesalahan', NO_SERVER);
  };

  // Runs on every keystroke, but all except the box text waits for the timer. An empty text sets
  // `typed` to '' and so returns to the followed list, with paging allowed again.
  const changed = (text: string) => {
    setBoxText(text);
    // Without this each keystroke would leave its own timer running, and 'budi' typed quickly
    // would start a search for several of its beginnings.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setTyped(text);
      if (text.length > 1) void search(text);
      else {
        // A search still on its way belongs to a text that is gone.
        searches.next();
        setSearching(false);
      }
    }, SEARCH_WAIT_MS);
  };

  // As on the post cards, only 'dark' takes the palette colour for the name.
  const nameColor = theme === 'dark' ? palette.titleColor : MAIN_TEXT_COLOR;

  // Taps are let through while the keyboard is up, so a result can be opened with the first tap.
  // The index in the key keeps a worker listed twice from clashing. The next page is asked once
  // the end is within half a visible list length.
  return (
    <View testID="feed-people" style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
      <FeedHeaderBar Title="Pekerja" LeftButton />
      <FlatList<FeedPersonRow>
        testID="people-list"
        data={typed === '' ? following : results}
        extraData={extraData}
        keyExtractor={(row, i) => `${String(row.PERNR)}-${i}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.searchRow}>
            <Ionicons name="people-circle-outline" size={24} color={palette.titleColor} />
            <TextInput
              testID="people-search"
              autoFocus
              value={boxText}
              onChangeText={changed}
              placeholder="Cari Pekerja"
              placeholderTextColor="grey"
              style={[styles.searchInput, { color: palette.titleColor }]}
            />
            {searching ? (
              <ActivityIndicator
                accessibilityLabel="Memuat"
                size="small"
                testID="people-searching"
              />
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`person-${String(item.PERNR)}`}
            style={styles.person}
            onPress={() => Scenes.open('userProfile', { userInfo: item })}
          >
            <FeedPhoto pernr={String(item.PERNR)} size={48} />
            <View style={styles.personText}>
              <Text style={{ color: nameColor }}>{item.SNAME}</Text>
              <Text style={[styles.small, { color: palette.titleColor }]}>{item.STELL_TX}</Text>
              <Text style={[styles.small, { color: palette.titleColor }]}>{item.KOSTL_TX}</Text>
            </View>
          </Pressable>
        )}
        ListFooterComponent={
          followingLast ? <Text style={styles.footer}>Tidak Ada lagi data.</Text> : <View />
        }
        onEndReached={nextPage}
        {...fill}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={firstPage} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PLACEHOLDER_COLOR,
  },
  searchInput: { flex: 1, height: 40, marginLeft: 8 },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  personText: { marginLeft: 12, flex: 1 },
  small: { fontSize: 10 },
  footer: { textAlign: 'center', color: GREY_TEXT_COLOR, paddingVertical: 16 },
});
