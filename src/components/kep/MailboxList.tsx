import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { PLACEHOLDER_COLOR, PRIMARY_COLOR } from '@core/colors';
import { type ParamsOf, Scenes } from '@core/router';

import { FILTER_GLYPH, FloatingButton } from './FloatingButton';
import type { MailboxRow } from './types';
import type { MailboxPages } from './useMailboxPages';

export const EMPTY_TEXT = 'Saat ini anda belum memiliki surat.';
export const TRY_AGAIN = 'Coba lagi';

interface Props {
  testID: string;
  pages: MailboxPages;
  filterScene:
    'inboxSuratFilter' | 'outboxSuratFilter' | 'inboxDisposisiFilter' | 'outboxDisposisiFilter';
  renderItem: ListRenderItem<MailboxRow>;
  endText: string;
  endTextStyle: StyleProp<TextStyle>;
  endBoxStyle?: StyleProp<ViewStyle>;
  emptyTextColor: string;
  separator?: StyleProp<ViewStyle>;
  /** Where the list reports its end; undefined is the platform's own distance. */
  endThreshold?: number;
  /** Only the incoming dispositions say that a next page is on its way. */
  showLoadingRow?: boolean;
  /** Every row's fixed height, when the layout has one: the list places rows without measuring. */
  rowHeight?: number;
}

const ROWS_PER_BATCH = 4;

/**
 * What a tap on an incoming row does: the letter's detail opens with the row's parameters, and
 * an unread row shows read at once; the server marks it read once the detail opens.
 */
export function useOpenIncoming(
  patchRow: MailboxPages['patchRow'],
  paramsOf: (row: MailboxRow) => ParamsOf<'detilSuratMasuk'>,
): (row: MailboxRow, index: number) => void {
  return useCallback(
    (row: MailboxRow, index: number) => {
      if (row.status_baca === 'N') patchRow(index, { status_baca: 'Y' });
      Scenes.open('detilSuratMasuk', paramsOf(row));
    },
    [patchRow, paramsOf],
  );
}

// A letter row has no disposition id: it is told by its letter id.
const keyOf = (row: MailboxRow, index: number) => `${index}-${row.id_disposisi || row.id_surat}`;

/** What the four mailbox lists share: paging, pull-to-refresh, the end text and the filter button. */
export function MailboxList({
  testID,
  pages,
  filterScene,
  renderItem,
  endText,
  endTextStyle,
  endBoxStyle,
  emptyTextColor,
  separator,
  endThreshold,
  showLoadingRow = false,
  rowHeight,
}: Props): React.JSX.Element {
  // One component for the list's life: a new one each render would draw every separator anew.
  const Separator = useMemo(
    () => (separator ? () => <View style={separator} /> : undefined),
    [separator],
  );
  const step = rowHeight === undefined ? 0 : rowHeight + separatorHeight(separator);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: step, offset: step * index, index }),
    [step],
  );
  const openFilter = () =>
    Scenes.open(filterScene, { filterState: pages.filter, updateState: pages.updateState });
  // A page 1 that failed is no empty mailbox: it says so, and nothing after it is "the end".
  const failed = pages.failure !== undefined && pages.rows.length === 0;
  return (
    <View style={styles.frame}>
      <FlatList
        testID={testID}
        data={pages.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
        // Rows placed by their height are drawn a few at a time, so no frame waits on many.
        maxToRenderPerBatch={rowHeight === undefined ? undefined : ROWS_PER_BATCH}
        onEndReached={pages.loadMore}
        {...pages.fill}
        onEndReachedThreshold={endThreshold}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          pages.refreshing ? null : failed ? (
            <View testID="kep-failed" style={styles.failure}>
              <Text style={[styles.failureText, { color: emptyTextColor }]}>{pages.failure}</Text>
              <Pressable
                accessibilityRole="button"
                testID="kep-try-again"
                onPress={pages.refresh}
                style={styles.tryAgain}
              >
                <Text style={styles.tryAgainText}>{TRY_AGAIN}</Text>
              </Pressable>
            </View>
          ) : (
            <Text testID="kep-empty" style={[styles.empty, { color: emptyTextColor }]}>
              {EMPTY_TEXT}
            </Text>
          )
        }
        ListFooterComponent={
          pages.isLast && !failed ? (
            <View style={endBoxStyle}>
              <Text testID="kep-end" style={[styles.end, endTextStyle]}>
                {endText}
              </Text>
            </View>
          ) : showLoadingRow && pages.loading && !pages.refreshing ? (
            <View testID="kep-loading-more" style={styles.loadingRow}>
              <ActivityIndicator accessibilityLabel="Memuat" size="small" color={PRIMARY_COLOR} />
              <Text style={styles.loadingText}> Memuat data..</Text>
            </View>
          ) : (
            <View style={styles.footer} />
          )
        }
      />
      <FloatingButton active action={openFilter} icon={FILTER_GLYPH} testID={`${testID}-filter`} />
    </View>
  );
}

function separatorHeight(separator: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(separator)?.height;
  return typeof height === 'number' ? height : 0;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 14 },
  failure: { alignItems: 'center', marginTop: 40, paddingHorizontal: 20 },
  failureText: { textAlign: 'center', fontSize: 14 },
  tryAgain: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, minHeight: 44 },
  tryAgainText: { color: PRIMARY_COLOR, fontSize: 15, fontWeight: 'bold' },
  end: { textAlign: 'center', paddingVertical: 15, fontSize: 13 },
  footer: { height: 90 },
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    opacity: 0.5,
  },
  loadingText: { color: PLACEHOLDER_COLOR },
});
