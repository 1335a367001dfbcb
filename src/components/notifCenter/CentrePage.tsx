/*
 * Draws one page of recent notifications or broadcasts: a list that loads on mount, reloads on a
 * pull and after a tap, and ends in a link to the history. One component serves both lists; a
 * constant descriptor for each supplies the service calls, the texts and the way a row becomes
 * dialog content. A tap waits for the select call, then starts a reload and opens the dialog from
 * the tapped row. The scroll offset is written into an animated value that the parent passes in.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ServiceResult } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';
import {
  NOTIFICATION_LINK_COLOR,
  NOTIFICATION_LINK_ON_DARK_COLOR,
  PLACEHOLDER_COLOR,
} from '@core/colors';
import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';

import { type NotificationCenterEnvelope, rowsUnder } from '../home/notificationCenterDecoders';
import { NotificationCenterService } from '../home/NotificationCenterService';
import { type DetailContent, DetailDialog } from './DetailDialog';
import { NotificationRow } from './NotificationRow';
import { keyOf, type NotificationCenterItem } from './rules';

/** Room above the first row for the tab bar lying over the page. */
export const TAB_BAR_HEIGHT = 50;

/**
 * What differs between the two pages. Both objects are module constants, so kind keeps its
 * identity and load is not rebuilt at each render.
 */
interface PageKind {
  name: 'NotificationList' | 'BroadcastList';
  load: () => Promise<ServiceResult<NotificationCenterEnvelope>>;
  select: (id: string | number) => Promise<unknown>;
  listKey: 'notification' | 'message';
  row: 'notification' | 'broadcast';
  empty: string;
  historyLink: string;
  openHistory: () => void;
  detailOf: (item: NotificationCenterItem) => DetailContent;
}

const NOTIFICATIONS: PageKind = {
  name: 'NotificationList',
  load: NotificationCenterService.getNotification,
  select: NotificationCenterService.detailNotification,
  listKey: 'notification',
  row: 'notification',
  empty: 'Anda tidak mempunyai notifikasi baru.',
  historyLink: 'Lihat semua notifikasi',
  openHistory: () => Scenes.open('NotificationHistorycal', { nameScreen: 'notification' }),
  // An item without _source falls back to an empty object: the heading becomes an empty string,
  // while the date and the text stay undefined.
  detailOf: ({ _source: s = {} }) => ({
    heading: s.app_name ?? '',
    start_date: s.start_date,
    text: s.messages,
    broadcast: false,
  }),
};

const BROADCASTS: PageKind = {
  name: 'BroadcastList',
  load: NotificationCenterService.getMessage,
  select: NotificationCenterService.detailMessage,
  listKey: 'message',
  row: 'broadcast',
  empty: 'Anda tidak mempunyai broadcast baru.',
  historyLink: 'Lihat semua broadcast',
  openHistory: () => Scenes.open('BroadcastHistorycal'),
  // The text sits under message here, not messages, and the broadcast flag lets the dialog strip
  // tags and add its link.
  detailOf: ({ _source: s = {} }) => ({
    heading: 'Detail message',
    start_date: s.start_date,
    text: s.message,
    broadcast: true,
  }),
};

function CentrePage({ kind, slide }: { kind: PageKind; slide: Animated.Value }) {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const ticket = useRequestTicket();
  const [rows, setRows] = useState<NotificationCenterItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [detail, setDetail] = useState<DetailContent>();
  const [open, setOpen] = useState(false);

  // Reloads overlap (a pull during a load, the reload after a select); only
  // the newest may fill the page, so a slow older answer cannot undo a read mark.
  const load = useCallback(async () => {
    const tag = ticket.next();
    setLoading(true);
    const answer = await kind.load();
    // A superseded load leaves the spinner alone too, since the newer one is still running and
    // will stop it.
    if (!ticket.isCurrent(tag)) return;
    setLoading(false);
    // Undefined means no answer came, so the rows already shown stay. An answer in which rowsUnder
    // finds no rows empties the page instead.
    if (answer === undefined) return;
    setRows(rowsUnder(answer, kind.listKey) ?? []);
  }, [kind, ticket]);

  useEffect(() => {
    void load();
  }, [load]);

  const tap = useCallback(
    async (item: NotificationCenterItem) => {
      const id = item._source?.id;
      // Awaited so that the reload asks only after the select has finished; its result is not
      // looked at. An id of 0 is still sent, as only undefined and null are skipped.
      if (id !== undefined && id !== null) await kind.select(id);
      // Not awaited, so the dialog opens without waiting for the new rows.
      void load();
      // Built from the tapped item, so it does not matter whether the reload changes or drops that
      // row.
      setDetail(kind.detailOf(item));
      setOpen(true);
    },
    [kind, load],
  );

  // Stands below the rows and also below the empty text, so the history can be reached with no new
  // items.
  const footer = (
    <TouchableOpacity
      accessibilityRole="button"
      testID={kind.name + '-history'}
      onPress={kind.openHistory}
    >
      <Text
        style={[styles.link, theme === 'dark' ? { color: NOTIFICATION_LINK_ON_DARK_COLOR } : null]}
      >
        {kind.historyLink}
      </Text>
    </TouchableOpacity>
  );

  // The content's top padding and the spinner's offset share TAB_BAR_HEIGHT, so both clear the tab
  // bar. Closing only lowers the open flag; detail keeps its content until the next tap replaces
  // it.
  return (
    <View style={styles.page}>
      <FlatList
        testID={kind.name}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <NotificationRow
            item={item}
            kind={kind.row}
            theme={theme}
            testID={`${kind.name}-row-${index}`}
            divided
            onPress={(tapped) => void tap(tapped)}
          />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{kind.empty}</Text>}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => slide.setValue(event.nativeEvent.contentOffset.y)}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void load()}
            progressViewOffset={TAB_BAR_HEIGHT}
          />
        }
      />
      <DetailDialog detail={detail} visible={open} theme={theme} onClose={() => setOpen(false)} />
    </View>
  );
}

export function NotificationList({ slide }: { slide: Animated.Value }): React.JSX.Element {
  return <CentrePage kind={NOTIFICATIONS} slide={slide} />;
}

export function BroadcastList({ slide }: { slide: Animated.Value }): React.JSX.Element {
  return <CentrePage kind={BROADCASTS} slide={slide} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: TAB_BAR_HEIGHT, flexGrow: 1 },
  empty: { textAlign: 'center', color: PLACEHOLDER_COLOR, marginTop: 30 },
  link: { color: NOTIFICATION_LINK_COLOR, textAlign: 'center', paddingVertical: 20 },
});
