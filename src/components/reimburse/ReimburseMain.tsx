/*
 * Shows two paged claim lists behind two tabs, one for claims to decide and one for the worker's
 * own. `ReimburseMain` holds the open tab and calls `useClaimPages` once per side, then hands each
 * result to a `ClaimList`, which draws the rows for its side. Reaching the end or pulling down
 * goes back to the hook's `loadMore` and `refresh`, and pressing a row opens the matching detail
 * scene with that row's id.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { CAPTION_COLOR, GREY_TEXT_COLOR, REIMBURSE_TEXT_COLOR } from '@core/colors';
import { cleanseDoubleDigitDate } from '@core/helpers';
import { rowKey } from '@core/helpers/rowKey';
import { Scenes } from '@core/router/Scenes';
import { useIsDark, usePalette } from '@core/theme';
import { FotoRounded } from '@core/widgets';

import { ReimburseGradient, ReimburseHeader } from './ReimburseFrame';
import type { ReimburseClaimRow } from './ReimburseService';
import { flagStyle, reimburseStyles } from './reimburseStyles';
import { type ClaimSide, useClaimPages } from './useClaimPages';

/**
 * The position is the tab's number in `tab`, and the two lists below test for 0 and 1 by hand, so
 * reordering the titles means changing those tests too.
 */
const TABS = ['Persetujuan', 'Pengajuan'] as const;

/**
 * Collects the theme colours that both row kinds and the list need. It is a hook, so it may be
 * called only at the top of a component.
 */
function useRowColors() {
  const dark = useIsDark();
  const palette = usePalette();
  return {
    dark,
    palette,
    amount: dark ? '#02aab0' : REIMBURSE_TEXT_COLOR,
    card: palette.cardLarge.backgroundColor,
    name: palette.cardLarge.titleColor,
  };
}

/**
 * A row for the approver, with the claimant's photo and name. The total is text and gets ',-'
 * appended, so '1.250.000' reads '1.250.000,-'. A claim without an id is still drawn and can be
 * pressed: the testID falls back to an empty ending, and the detail scene is opened with an
 * undefined id.
 */
function ApprovalRow({ row }: { row: ReimburseClaimRow }) {
  const colors = useRowColors();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`reimburse-approval-${row.id ?? ''}`}
      onPress={() => Scenes.open('reimburseDetailApproval', { id: row.id })}
      style={[reimburseStyles.itemPost, { backgroundColor: colors.card }]}
    >
      <FotoRounded userid={row.pernr} borderRadius={30} />
      <View style={styles.rowBody}>
        <View style={styles.rowLine}>
          <Text style={[styles.name, { color: colors.name }]} numberOfLines={1}>
            {row.nama}
          </Text>
          <Text style={[styles.amount, { color: colors.amount }]}>{row.total_klaim + ',-'}</Text>
        </View>
        <Text style={[styles.grey, { color: colors.palette.ink.muted }]}>
          {cleanseDoubleDigitDate(row.tanggal_pengajuan)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A row for the claimant: a flag coloured by `status_approval` takes the photo's place, and a
 * fixed heading takes the name's, since the claims here are the worker's own.
 */
function OwnRow({ row }: { row: ReimburseClaimRow }) {
  const colors = useRowColors();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`reimburse-mine-${row.id ?? ''}`}
      onPress={() => Scenes.open('reimburseDetailPengajuan', { id: row.id })}
      style={[reimburseStyles.itemPost, { backgroundColor: colors.card }]}
    >
      <View style={reimburseStyles.viewStatus}>
        <View testID="reimburse-flag" style={flagStyle(row.status_approval)} />
      </View>
      <View style={styles.rowBody}>
        <Text style={[styles.name, { color: colors.name }]}>Reimburse</Text>
        <Text style={{ color: colors.palette.subtitleColor }}>
          {cleanseDoubleDigitDate(row.tanggal_pengajuan)}
        </Text>
      </View>
      <Text style={[styles.amount, { color: colors.amount }]}>{row.total_klaim + ',-'}</Text>
    </Pressable>
  );
}

/**
 * Draws one side's pages and sends its scroll events back to the hook. Keys are built from id and
 * index because the server may repeat an id or leave it out. `pages.fill` is spread before
 * `onEndReachedThreshold`, so the threshold set here wins: the next page is asked once the end is
 * within 0.3 of the list's visible height. The footer line is drawn whatever has been loaded.
 */
function ClaimList({
  side,
  pages,
  visible,
}: {
  side: ClaimSide;
  /**
   * Taken from the hook's return type, so the two cannot drift apart.
   */
  pages: ReturnType<typeof useClaimPages>;
  visible: boolean;
}) {
  const colors = useRowColors();
  const endColor =
    side === 'approval'
      ? GREY_TEXT_COLOR
      : colors.dark
        ? colors.palette.subtitleColor
        : CAPTION_COLOR;
  return (
    <FlatList
      testID={side === 'approval' ? 'ReimburseApprovalList' : 'ReimburseMineList'}
      style={[
        styles.list,
        { backgroundColor: colors.dark ? colors.palette.backgroundColor : '#f2f4fa' },
        visible ? null : styles.hidden,
      ]}
      contentContainerStyle={styles.listContent}
      data={pages.rows}
      keyExtractor={(row, index) => rowKey(row.id, index)}
      renderItem={({ item }) =>
        side === 'approval' ? <ApprovalRow row={item} /> : <OwnRow row={item} />
      }
      onEndReached={pages.loadMore}
      {...pages.fill}
      onEndReachedThreshold={0.3}
      // A pull asks page 1 again; the list shows no spinner of its own while it travels.
      refreshControl={<RefreshControl refreshing={false} onRefresh={pages.refresh} />}
      ListFooterComponent={
        <Text style={[styles.end, { color: endColor }]}>Tidak ada lagi data.</Text>
      }
    />
  );
}

/** The claim home: what waits for the worker's decision, and the worker's own claims. */
export function ReimburseMain(): React.JSX.Element {
  // Index of the open tab; the approval list shows first.
  const [tab, setTab] = useState(0);
  // Each list asks its first page as the scene opens, the approval list first.
  const approval = useClaimPages('approval');
  // Both hooks live here and not in the lists, and neither depends on `tab`, so changing tabs
  // neither asks again nor loses loaded pages.
  const mine = useClaimPages('mine');

  return (
    <View testID="ReimburseMain" style={styles.screen}>
      <ReimburseHeader title="e-Reimburse" />
      <ReimburseGradient style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, index) => (
          <Pressable
            key={title}
            testID={`reimburse-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index ? styles.tabActive : null]}
          >
            <Text style={{ color: 'white', fontWeight: '600' }}>{title}</Text>
          </Pressable>
        ))}
      </ReimburseGradient>
      {/* Both lists stay mounted so each keeps its scroll place across tab switches. */}
      <ClaimList side="approval" pages={approval} visible={tab === 0} />
      <ClaimList side="mine" pages={mine} visible={tab === 1} />
    </View>
  );
}

/**
 * `hidden` comes last in the list's style array so that nothing before it can bring the list back.
 * `name` may shrink, which lets a long name be cut to its one line while the amount keeps its full
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { height: 50, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabActive: { borderBottomWidth: 3, borderBottomColor: 'white' },
  list: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { paddingHorizontal: 10, paddingTop: 12 },
  rowBody: { flex: 1, marginLeft: 12 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontWeight: '600', flexShrink: 1 },
  amount: { fontWeight: '600' },
  grey: { color: GREY_TEXT_COLOR, marginTop: 2 },
  end: { textAlign: 'center', marginVertical: 15 },
});
