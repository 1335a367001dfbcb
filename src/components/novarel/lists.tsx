/*
 * Draws four searchable, pull-to-refresh card lists: communities, events, workspaces and the
 * events of a single community. Each list component takes its rows and flags from a hook and hands
 * them to ListFrame, which lays out the search box, title, rows, skeleton and empty text. Typing
 * and pulling go back to the hook through the same list object, so the components here hold no
 * state of their own. Three of them pass a server search beside their loader; the events of one
 * community pass a loader alone.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { SystemStatusBar } from '@core/platform/statusBar';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';

import { CommunityCard, EventCard, WorkspaceCard } from './cards';
import { CommunityApi } from './NovarelService';
import { CommunitySkeleton, EventSkeleton, WorkspaceSkeleton } from './skeletons';
import type { CommunityRecord, EventRecord, RecordId, WorkspaceRecord } from './types';
import { type ServerRows, useCommunityEvents, useServerRows } from './useCommunityRows';
import { CommunitySearchBox } from './widgets';

const useTheme = () => useAppSelector((state) => state.themeMode.theme);

/**
 * These loaders stand outside the components, so each keeps one identity across renders and the
 * hooks are handed the same functions every time.
 */
const loadCommunities = () => CommunityApi.getCommunities();
const searchCommunities = (text: string) => CommunityApi.search('communities', text);
const loadEvents = () => CommunityApi.getEvents();
const searchEvents = (text: string) => CommunityApi.search('events', text);
const loadWorkspaces = () => CommunityApi.getWorkingspaces();
const searchWorkspaces = (text: string) => CommunityApi.search('workingspaces', text);

/**
 * The index stands in only for a null or undefined id, because ?? lets 0 through: a row with id 0
 * gets the key "0" wherever it stands.
 */
const keyOf = (item: { id?: RecordId }, index: number) => String(item?.id ?? index);

interface FrameProps<T> {
  testID: string;
  title: string;
  empty: string;
  /**
   * Carries two separate flags: loading swaps the rows for the skeleton, while loader only turns
   * the pull spinner. They may end at different moments, so neither can replace the other.
   */
  list: ServerRows<T>;
  theme: string | undefined;
  /** The placeholders shown in place of the rows while loading. */
  skeleton: React.ReactElement;
  renderItem: (entry: { item: T }) => React.ReactElement;
  columns?: number;
  /** From how many rows a grid stands centred rather than at the left. */
  centreFrom?: number;
  /** Whether the content stands in the middle while it is shorter than the area. */
  centreVertically?: boolean;
  /** The community's own event list: a page of its own, its title scrolling with the rows. */
  ownPage?: boolean;
}

/**
 * Both the skeleton and the empty text are drawn through ListEmptyComponent, so they share one
 * slot and show only when the list is handed no rows.
 */
function ListFrame<T extends { id?: RecordId }>({
  testID,
  title,
  empty,
  list,
  theme,
  skeleton,
  renderItem,
  columns = 1,
  centreFrom = 1,
  centreVertically,
  ownPage,
}: FrameProps<T>): React.JSX.Element {
  const palette = paletteFor(theme);
  // An undefined theme counts as light here: black text and dark status bar content.
  const dark = theme === 'dark';
  const textColor = dark ? '#fff' : '#000';
  const heading = (
    <Text accessibilityRole="header" style={[styles.title, { color: textColor }]}>
      {title}
    </Text>
  );
  // Rows are withheld while loading, even if the hook still has some. FlatList shows its empty
  // component only for empty data, so without this the old cards would stay and the skeleton would
  // not appear during a reload.
  const data = list.loading ? [] : list.rows;
  // FlatList cannot change numColumns once mounted, so the key built from the column count forces
  // a new list if it ever differs. The wrapper style stays undefined for one column because
  // FlatList rejects columnWrapperStyle without a grid.
  return (
    <View
      testID={testID}
      style={[styles.page, ownPage && { backgroundColor: palette.backgroundColor }]}
    >
      <SystemStatusBar
        translucent
        backgroundColor="transparent"
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <CommunitySearchBox
        sytleView={styles.searchTop}
        value={list.cari}
        onChangeText={list.onChangeText}
      />
      {ownPage ? null : heading}
      <FlatList
        testID={`${testID}-rows`}
        key={`columns-${columns}`}
        data={data}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={ownPage ? heading : null}
        columnWrapperStyle={
          columns > 1
            ? { justifyContent: data.length >= centreFrom ? 'center' : 'flex-start' }
            : undefined
        }
        contentContainerStyle={[styles.content, centreVertically && styles.centred]}
        ListEmptyComponent={
          list.loading ? (
            skeleton
          ) : (
            <Text testID={`${testID}-empty`} style={[styles.empty, { color: textColor }]}>
              {empty}
            </Text>
          )
        }
        refreshControl={<RefreshControl refreshing={list.loader} onRefresh={list.reload} />}
      />
    </View>
  );
}

/** Tab 1 of the shell: every visible community, searchable, in a grid of three. */
export function CommunityList(): React.JSX.Element {
  const theme = useTheme();
  // Of the lists here, this is the one that sets keepRowsWhenSearchUnanswered; the event and
  // workspace lists leave it out.
  const list = useServerRows<CommunityRecord>({
    load: loadCommunities,
    search: searchCommunities,
    keepRowsWhenSearchUnanswered: true,
  });
  // The callback changes only with the theme. FlatList thus gets the same renderItem on ordinary
  // renders, and a new one that redraws the cards when the theme switches.
  const renderItem = useCallback(
    ({ item }: { item: CommunityRecord }) => <CommunityCard item={item} theme={theme} />,
    [theme],
  );
  // Centring depends on the total, not on each line. Two communities give 2 >= 3, false, and stand
  // at the left; four give 4 >= 3, so both lines are centred, the second with its single card in
  // the middle.
  return (
    <ListFrame
      testID="CommunityList"
      title="Community"
      empty="Tidak ada community"
      list={list}
      theme={theme}
      columns={3}
      centreFrom={3}
      centreVertically
      renderItem={renderItem}
      skeleton={
        <View style={styles.skeletonRows}>
          <CommunitySkeleton theme={theme} />
          <CommunitySkeleton theme={theme} />
        </View>
      }
    />
  );
}

const largeEventSkeletons = (theme: string | undefined) => (
  <View>
    <EventSkeleton type="card-large" theme={theme} />
    <EventSkeleton type="card-large" theme={theme} />
    <EventSkeleton type="card-large" theme={theme} />
  </View>
);

/** Tab 2 of the shell: every visible event, one card a row. */
export function EventList(): React.JSX.Element {
  const theme = useTheme();
  const list = useServerRows<EventRecord>({ load: loadEvents, search: searchEvents });
  const renderItem = useCallback(
    ({ item }: { item: EventRecord }) => <EventCard item={item} theme={theme} />,
    [theme],
  );
  return (
    <ListFrame
      testID="EventList"
      title="Events"
      empty="Tidak ada event"
      list={list}
      theme={theme}
      renderItem={renderItem}
      skeleton={largeEventSkeletons(theme)}
    />
  );
}

/** Tab 3 of the shell: every visible workspace, in a grid of two. */
export function WorkspaceList(): React.JSX.Element {
  const theme = useTheme();
  const list = useServerRows<WorkspaceRecord>({ load: loadWorkspaces, search: searchWorkspaces });
  const renderItem = useCallback(
    ({ item }: { item: WorkspaceRecord }) => <WorkspaceCard item={item} theme={theme} />,
    [theme],
  );
  // A single workspace stands at the left; from two on, each line is centred, including a last
  // line that holds one card.
  return (
    <ListFrame
      testID="WorkspaceList"
      title="Workspace"
      empty="Tidak ada workspace"
      list={list}
      theme={theme}
      columns={2}
      centreFrom={2}
      renderItem={renderItem}
      skeleton={<WorkspaceSkeleton workingSpace theme={theme} />}
    />
  );
}

/** The events of one community, filtered on the device. */
export function EventCommunity({ id }: { id?: RecordId }): React.JSX.Element {
  const theme = useTheme();
  // Without an id no request is made and the load resolves with undefined, the value that means no
  // answer came. An id of 0 is still asked for. The callback depends on id, so another community
  // gives the hook a new loader.
  const load = useCallback(
    () =>
      id === undefined || id === null
        ? Promise.resolve(undefined)
        : CommunityApi.getEventCommunities(id),
    [id],
  );
  const list = useCommunityEvents<EventRecord>(load);
  const renderItem = useCallback(
    ({ item }: { item: EventRecord }) => <EventCard item={item} theme={theme} />,
    [theme],
  );
  return (
    <ListFrame
      testID="EventCommunity"
      title="Events"
      empty="Tidak ada event"
      list={list}
      theme={theme}
      ownPage
      renderItem={renderItem}
      skeleton={largeEventSkeletons(theme)}
    />
  );
}

/**
 * In content, flexGrow lets a short list fill the visible area. That leaves free space for centred
 * to work with; once the rows are taller than the area, centring has no effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  searchTop: { marginTop: 50 },
  title: { fontWeight: 'bold', fontSize: 22, marginHorizontal: 20, marginVertical: 10 },
  content: { flexGrow: 1, paddingBottom: 20 },
  centred: { justifyContent: 'center' },
  empty: { fontStyle: 'italic', fontSize: 18, textAlign: 'center', marginTop: 20 },
  skeletonRows: { gap: 10, paddingHorizontal: 10 },
});
