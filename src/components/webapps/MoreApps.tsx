/*
 * Shows the catalogue of web apps by category and lets the user search it by title. load fetches
 * the categories and the apps, joins them with catalogueOf and fills the state; typing goes
 * through search, which filters the full list after a delay. The text and the not-found message
 * together decide whether the single FlatList holds categories, results or no rows. Tiles and
 * result cards both leave through open. A ticket guards against overlapping loads, and refs carry
 * the full list and the running timers between renders.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { StatusBarLight } from '@core/widgets';
import { EmptyListIllustration } from '@core/widgets/EmptyListIllustration';

import { type Catalogue, catalogueOf, EMPTY, matching, tint } from './catalogue';
import type { WebAppEntry } from './WebappsService';
import { WebPortalApps } from './WebappsService';
import { AppTileSkeleton, GradientAppCard, LogoHeader, SearchBox } from './widgets';

/**
 * Milliseconds between a change and its search step. With "a" typed at 0 and "ab" at 300, the
 * steps run at 1500 and 1800, and the second overwrites the first's results.
 */
const SEARCH_DELAY = 1500;

/** A row of the one list: a category of the browse view, or a search result. */
type Row = { kind: 'category'; name: string } | { kind: 'result'; entry: WebAppEntry };

const open = (entry: WebAppEntry) => Scenes.open('WebViewApps', { item: entry, url: entry.url });

/**
 * The tile is the entry's colour with 64 appended as hex alpha, so "#1A2B3C" becomes "#1A2B3C64",
 * about 39% opaque. Without an icon the plain coloured tile stays, and a missing title leaves an
 * empty line.
 */
function AppCell({ entry, testID, color }: { entry: WebAppEntry; testID: string; color: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={styles.cell}
      onPress={() => open(entry)}
    >
      <View style={[styles.tile, { backgroundColor: tint(entry.color, '64') }]}>
        {entry.icon ? <Image source={{ uri: entry.icon }} style={styles.icon} /> : null}
      </View>
      <Text numberOfLines={1} style={[styles.tileTitle, { color }]}>
        {entry.app_title ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

function Skeleton({ theme }: { theme: string }) {
  return (
    <View>
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.grid}>
          {[0, 1, 2].map((cell) => (
            <AppTileSkeleton key={cell} theme={theme} />
          ))}
        </View>
      ))}
    </View>
  );
}

export function MoreApps(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const ticket = useRequestTicket();
  const [catalogue, setCatalogue] = useState<Catalogue>(EMPTY);
  const [results, setResults] = useState<WebAppEntry[]>([]);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [notFound, setNotFound] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(true);
  // A ref and not state, because a search step runs long after the render that scheduled it and
  // must filter the list loaded by then, not the one its closure saw.
  const all = useRef<WebAppEntry[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The newest load decides: a pull during a load must not be undone by the older answers.
  const load = useCallback(async () => {
    // The ticket is taken before the first await. If a pull starts a second load while the first
    // still waits, the first finds its tag outdated and returns without touching state; clearing
    // refreshing and loading is then left to the newer load.
    const tag = ticket.next();
    const categories = await WebPortalApps.getCategory();
    const apps = await WebPortalApps.getAppList();
    if (!ticket.isCurrent(tag)) return;
    // Failed answers need no branch here: catalogueOf turns either one into the EMPTY catalogue,
    // which leads to the empty view.
    const loaded = catalogueOf(categories, apps);
    all.current = loaded.all;
    setCatalogue(loaded);
    setResults(loaded.all);
    setRefreshing(false);
    setLoading(false);
  }, [ticket]);

  useEffect(() => {
    void load();
    // The cleanup holds the same Set that search adds to, so timers started after this effect ran
    // are cancelled too, and no step sets state after the screen is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [load]);

  // Every change gets its own step; the last change's step runs last and stays.
  const search = (typed: string) => {
    setSearching(true);
    setText(typed);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (typed.length > 0) {
        const found = matching(all.current, typed);
        setResults(found);
        setNotFound(found.length > 0 ? '' : `Hasil pencarian "${typed}" tidak ditemukan`);
      } else {
        setResults(all.current);
        setNotFound('');
      }
      setSearching(false);
    }, SEARCH_DELAY);
    timers.current.add(timer);
  };

  const pull = () => {
    setRefreshing(true);
    void load();
  };

  const hasCategories = catalogue.categories.length > 0;
  // With no text and no message the categories show; with text and no message the results do. Once
  // a step finds nothing, the message is set, both flags are false and rows is empty, which leaves
  // it to the header to tell the user.
  const browsing = text === '' && notFound === '';
  const showResults = text !== '' && notFound === '';
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={pull} />;
  // One list for both views: a list swapped for another would rebuild the search box in its
  // header, and the box would lose its focus at the first letter typed.
  const rows = useMemo<Row[]>(
    () =>
      showResults
        ? results.map((entry) => ({ kind: 'result', entry }))
        : browsing
          ? catalogue.categories.map((name) => ({ kind: 'category', name }))
          : [],
    [showResults, browsing, results, catalogue.categories],
  );

  // Passed to the list as an element, not as a component function: a function made here would be a
  // new component type on each render, and the search box would be mounted anew.
  const header = (
    <View>
      {hasCategories ? (
        <SearchBox
          value={text}
          onChangeText={search}
          placeholder="Search"
          isLoading={searching}
          theme={theme}
        />
      ) : null}
      {text !== '' && notFound !== '' ? (
        <Text testID="moreApps-notFound" style={[styles.notFound, { color: palette.titleColor }]}>
          {notFound}
        </Text>
      ) : null}
      {showResults ? (
        <Text style={[styles.categoryTitle, { color: palette.titleColor }]}>
          {`Hasil Pencarian "${text}"`}
        </Text>
      ) : null}
    </View>
  );

  // loading starts true and is never set back to true, so the skeleton belongs to the first load;
  // a later pull on an empty catalogue keeps this illustration under the refresh spinner.
  const empty = loading ? (
    <Skeleton theme={theme} />
  ) : (
    <View testID="moreApps-empty" style={styles.empty}>
      <EmptyListIllustration />
      <Text style={[styles.emptyText, { color: palette.titleColor }]}>
        Aplikasi belum tersedia!
      </Text>
    </View>
  );

  return (
    <SafeAreaView
      testID="moreApps"
      edges={Platform.OS === 'ios' ? undefined : []}
      style={[styles.page, { backgroundColor: palette.headerColor }]}
    >
      {Platform.OS === 'android' ? (
        <StatusBarLight
          backgroundColor={palette.headerColor}
          barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
        />
      ) : null}
      <LogoHeader theme={theme} />
      <FlatList<Row>
        testID="moreApps-list"
        style={{ backgroundColor: palette.backgroundColor }}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row, index) => `${row.kind}-${index}`}
        renderItem={({ item: row, index }) =>
          row.kind === 'result' ? (
            <GradientAppCard
              testID={`moreApps-result-${index}`}
              hexFrom="rgba(198, 178, 205, 0)"
              hexTo={tint(row.entry.color, 'FF')}
              title={row.entry.app_title}
              subtitle={row.entry.app_desc}
              img={row.entry.icon}
              onPress={() => open(row.entry)}
            />
          ) : (
            <View testID={`moreApps-category-${index}`}>
              <Text style={[styles.categoryTitle, { color: palette.titleColor }]}>{row.name}</Text>
              {(catalogue.byCategory[row.name] ?? []).length > 0 ? (
                <View style={styles.grid}>
                  {catalogue.byCategory[row.name].map((entry, at) => (
                    <AppCell
                      key={at}
                      entry={entry}
                      testID={`moreApps-app-${index}-${at}`}
                      color={palette.titleColor}
                    />
                  ))}
                </View>
              ) : null}
            </View>
          )
        }
        ListHeaderComponent={header}
        ListEmptyComponent={browsing ? empty : null}
        showsVerticalScrollIndicator={false}
        refreshControl={refresh}
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow on content stretches a short list to the full height, which lets the empty view's flex:
 * 1 centre its picture on the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  categoryTitle: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 85, alignItems: 'center', marginBottom: 12 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 64, height: 64, borderRadius: 15, resizeMode: 'cover' },
  tileTitle: { fontSize: 10, fontWeight: '600', textAlign: 'center', marginTop: 4 },
  notFound: { fontSize: 12, textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, fontWeight: '500', textAlign: 'center', marginTop: 10 },
});
