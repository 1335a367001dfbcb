/*
 * Shows the leave requests awaiting the worker's decision as an endless list with pull-to-refresh.
 * Rows, page number, end mark and refresh flag all come from the `cuti` slice; the component only
 * dispatches actions and redraws when the slice changes. Mounting asks for page 1, nearing the end
 * asks for the next page, and pulling down starts over. Pressing a row opens its detail scene with
 * the ids of that row.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { CAPTION_COLOR, GREY_TEXT_COLOR } from '@core/colors';
import {
  cleanseDoubleDigitDate,
  cleanseKeperluanCuti,
  renderPeriodeCuti,
} from '@core/helpers/leave';
import { toCamelCase } from '@core/helpers/text';
import { Scenes } from '@core/router/Scenes';
import { useAppDispatch, useAppSelector } from '@core/store';
import { FotoRounded } from '@core/widgets/FotoRounded';

import type { LeaveApprovalRow } from '../leaveReducer';
import { getListPersetujuan, refreshListPersetujuan } from './leaveActions';
import { LeaveMarks } from './LeaveMarks';
import { stPersetujuan } from './stPersetujuan';

/**
 * Rows per page. It also serves to compute the offset of the next page, so all three requests must
 * use the same value or pages would overlap or leave gaps.
 */
const LIMIT = 10;

/**
 * Builds the sentence of a row from raw server members, tidied by helpers at render time; the
 * slice keeps the values as they came. The purpose is cut to one line, which helps the content fit
 * the fixed row height.
 */
function ApprovalRow({ row }: { row: LeaveApprovalRow }): React.JSX.Element {
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  const open = () =>
    Scenes.open('detailPersetujuanCuti', { idCuti: row.id_cuti, pernr: row.pernr });
  return (
    <Pressable
      accessibilityRole="button"
      testID="leave-approval-row"
      onPress={open}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.photo}>
        <FotoRounded userid={row.pernr} loginInfo={info} />
      </View>
      <View style={styles.column}>
        <Text style={styles.name}>
          {toCamelCase(row.nama)}
          <Text style={styles.normal}>mengajukan permohonan:</Text>
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {'Cuti dalam rangka ' + cleanseKeperluanCuti(row.keperluan)}
        </Text>
        <Text style={styles.line}>
          {'pada tanggal ' +
            renderPeriodeCuti(row.mulai_cuti, row.selesai_cuti) +
            ' di ' +
            row.kota_menjalankan_cuti}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.date}>{cleanseDoubleDigitDate(row.tanggal_pengajuan)}</Text>
          <LeaveMarks jenisCuti={row.jenis_cuti} tunjangan={row.tunjangan} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The box keeps its height whether or not it has text, so the list does not jump when the end is
 * reached.
 */
function Footer({ isLast }: { isLast: boolean }): React.JSX.Element {
  return (
    <View testID="leave-approval-footer" style={styles.footer}>
      <Text style={styles.footerText}>{isLast ? 'Tidak ada lagi data.' : ''}</Text>
    </View>
  );
}

const Separator = () => <View style={stPersetujuan.separator} />;
/**
 * Rows without an id fall back to their position, since several empty ids would otherwise share
 * one key. With an id, the key moves with the row when another one above it is removed.
 */
const keyOf = (row: LeaveApprovalRow, index: number) =>
  row.id_cuti === '' ? `row-${index}` : row.id_cuti;

/**
 * The requests awaiting the worker's decision. Its rows live in the `cuti` slice so that a
 * decision on the detail screen takes its row away here without a reload.
 */
export function LeaveApprovalList(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.cuti.listPersetujuan);
  const page = useAppSelector((state) => state.cuti.page);
  const isLast = useAppSelector((state) => state.cuti.isLast);
  const refreshing = useAppSelector((state) => state.cuti.refreshing);

  // Each showing starts again from page 1; the rows of an earlier showing stay until it answers.
  useEffect(() => {
    // Runs on each mount, as `dispatch` keeps its identity between renders. It sends no earlier
    // rows and no end mark, so a list that had ended before is asked afresh.
    void dispatch(getListPersetujuan({ page: 1, offset: 0, limit: LIMIT }));
  }, [dispatch]);

  // Asks for the page after the last one loaded. `page` counts from 1, so it doubles as the number
  // of full pages to skip: with 2 pages loaded it requests page 3 at offset 10 * 2 = 20. The list
  // may call this repeatedly while the worker scrolls; the action itself drops requests made
  // during loading or after the end, so no guard is needed here.
  const more = useCallback(() => {
    void dispatch(
      getListPersetujuan({
        listPersetujuan: rows,
        page: page + 1,
        offset: LIMIT * page,
        limit: LIMIT,
        isLast,
      }),
    );
  }, [dispatch, rows, page, isLast]);

  // Always goes back to offset 0, however many pages have been loaded, and uses its own action so
  // that the slice can tell a pull-down from ordinary loading.
  const refresh = useCallback(() => {
    void dispatch(refreshListPersetujuan({ page: 1, offset: 0, limit: LIMIT, isLast }));
  }, [dispatch, isLast]);

  // A threshold of 0.5 asks for more when the end is within half a visible list length. The footer
  // is passed as an element, which redraws it as soon as `isLast` changes.
  return (
    <View style={stPersetujuan.container}>
      <FlatList
        testID="LeaveApprovalList"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ApprovalRow row={item} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<Footer isLast={isLast} />}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

/** The approvals tab body under the name the leave home places it by. */
export const LeaveApprovals = LeaveApprovalList;

/**
 * The fixed row height suits the 60-high photo next to the text column, whose lines are spread
 * evenly. `normal` exists because nested text inherits the bold weight of the name around it.
 */
const styles = StyleSheet.create({
  row: { height: 130, flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 15 },
  pressed: { backgroundColor: '#eeeeee' },
  photo: { width: 60, height: 60, marginRight: 15 },
  column: { flex: 1, justifyContent: 'space-between' },
  name: { color: 'black', fontSize: 14, fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  line: { color: 'black', fontSize: 12 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: GREY_TEXT_COLOR, fontSize: 11 },
  footer: {
    height: 50,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { color: CAPTION_COLOR, textAlign: 'center' },
});
