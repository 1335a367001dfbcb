/*
 * Shows the history of notifications or broadcasts, loaded window by window, with a footer once
 * the end is reached. A descriptor for each kind supplies the service calls, the texts and the
 * dialog content, while the rows and the paging state come from useHistory. A tap waits for the
 * select call, starts a reload from the top and opens the dialog with the tapped row.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { PLACEHOLDER_COLOR } from '@core/colors';
import type { SceneProps } from '@core/router';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { LightHeaderScene } from '@core/widgets';

import { NotificationCenterService } from '../home/NotificationCenterService';
import { type DetailContent, DetailDialog } from './DetailDialog';
import { NotificationRow } from './NotificationRow';
import { keyOf, type NotificationCenterItem } from './rules';
import { useHistory } from './useHistory';

interface HistoryKind {
  testID: string;
  /**
   * Typed after getAllNotification, so getAllMessage has to fit the same signature.
   */
  window: typeof NotificationCenterService.getAllNotification;
  select: (id: string | number) => Promise<unknown>;
  row: 'notification' | 'broadcastHistory';
  empty: string;
  detailOf: (item: NotificationCenterItem) => DetailContent;
}

/**
 * As a module constant it hands useHistory the same window function at each render.
 */
const NOTIFICATIONS: HistoryKind = {
  testID: 'NotificationHistorycal',
  window: NotificationCenterService.getAllNotification,
  select: NotificationCenterService.detailNotification,
  row: 'notification',
  empty: 'Saat ini anda belum memiliki notifikasi.',
  // The default covers an item without _source: an empty heading, with no date and no text.
  detailOf: ({ _source: s = {} }) => ({
    heading: s.app_name ?? '',
    start_date: s.start_date,
    text: s.messages,
    broadcast: false,
  }),
};

const BROADCASTS: HistoryKind = {
  testID: 'BroadcastHistorycal',
  window: NotificationCenterService.getAllMessage,
  select: NotificationCenterService.detailMessage,
  row: 'broadcastHistory',
  empty: 'Saat ini anda belum memiliki pesan.',
  // The heading is fixed, and the broadcast flag lets the dialog strip tags and add its link.
  detailOf: ({ _source: s = {} }) => ({
    heading: 'Detail Pesan',
    start_date: s.start_date,
    text: s.message,
    broadcast: true,
  }),
};

function History({ kind, nameScreen }: { kind: HistoryKind; nameScreen?: string }) {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const history = useHistory(kind.window);
  const [modalVisible, setModalVisible] = useState(false);
  const [detailModal, setDetailModal] = useState<DetailContent>();
  // Taken out so that tap can depend on this function alone, not on the whole history object.
  const { refreshList } = history;

  const tap = useCallback(
    async (item: NotificationCenterItem) => {
      const id = item._source?.id;
      // The result is not looked at: the list reloads and the dialog opens also when the select
      // got no answer.
      if (id !== undefined && id !== null) await kind.select(id);
      // Starts over from the first window, so rows paged in beyond it leave the list until the
      // user scrolls again.
      refreshList();
      // Built from the tapped item, which may no longer be in the list after the reload.
      setDetailModal(kind.detailOf(item));
      setModalVisible(true);
    },
    [kind, refreshList],
  );

  // The title follows nameScreen alone, while the rows and the empty text follow kind. A broadcast
  // history opened with 'notification' is therefore titled All Notification above the broadcasts'
  // rows.
  return (
    <LightHeaderScene
      testID={kind.testID}
      title={nameScreen === 'notification' ? 'All Notification' : 'All Broadcast Message'}
      theme={theme}
      background="page"
    >
      <FlatList
        testID={kind.testID + '-list'}
        data={history.listAllMessage}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <NotificationRow
            item={item}
            kind={kind.row}
            theme={theme}
            testID={`${kind.testID}-row-${index}`}
            onPress={(tapped) => void tap(tapped)}
          />
        )}
        onEndReachedThreshold={0.1}
        onEndReached={history.loadMore}
        {...history.fill}
        ListEmptyComponent={<Text style={styles.empty}>{kind.empty}</Text>}
        ListFooterComponent={
          history.is_last ? (
            <Text
              testID="history-end"
              style={[styles.footer, { color: paletteFor(theme).subtitleColor }]}
            >
              Tidak Ada lagi data.
            </Text>
          ) : null
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={history.refreshing} onRefresh={refreshList} />}
      />
      <DetailDialog
        detail={detailModal}
        visible={modalVisible}
        theme={theme}
        onClose={() => {
          // Both are reset: without content the dialog draws no card, and the next tap sets the
          // two again.
          setModalVisible(false);
          setDetailModal(undefined);
        }}
      />
    </LightHeaderScene>
  );
}

export function NotificationHistorycal({ nameScreen }: SceneProps<'NotificationHistorycal'>) {
  return <History kind={NOTIFICATIONS} nameScreen={nameScreen} />;
}

export function BroadcastHistorycal({ nameScreen }: SceneProps<'BroadcastHistorycal'>) {
  return <History kind={BROADCASTS} nameScreen={nameScreen} />;
}

/**
 * With flexGrow the content fills the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { textAlign: 'center', color: PLACEHOLDER_COLOR, marginTop: 30 },
  footer: { textAlign: 'center', paddingVertical: 20 },
});
