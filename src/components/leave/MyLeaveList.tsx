/*
 * Shows the signed-in worker's requests as an endlessly scrolling list. usePages drives the
 * paging: askPage fetches one page by number, readPage judges the answer, and the resulting rows
 * and flags feed the FlatList, its refresh spinner and its footer. Reaching the end of the list
 * asks for more, and a pull starts over. Each row is drawn by LeaveRow, which opens the detail
 * scene when tapped.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { ApiService } from '@core/api/ApiService';
import type { MyLeaveRow } from '@core/api/leaveAnswers';
import { isSuccess, pageOffset } from '@core/api/types';
import { type PageVerdict, usePages } from '@core/api/usePages';
import { GREY_TEXT_COLOR } from '@core/colors';
import {
  cleanseDoubleDigitDate,
  cleanseKeperluanCuti,
  cleanseKotaCuti,
  renderPeriodeCuti,
} from '@core/helpers/leave';
import { Scenes } from '@core/router/Scenes';

import { IconCutiBesar, IconTunjanganCuti } from './LeaveMarks';
import { requestStatusColor } from './leaveTexts';
import { stCommon } from './stCommon';

const PAGE_SIZE = 10;
// The list holds every request ever filed: the window is open at both ends.
const ALL_FROM = '0000-00-00';
/**
 * Both bounds are plain strings sent with every request. This one and its counterpart are the
 * lowest and highest dates the four-digit year form can write, so no filing falls outside.
 */
const ALL_UNTIL = '9999-12-31';

function LeaveRow({ item }: { item: MyLeaveRow }): React.JSX.Element {
  // The detail scene gets the personnel number from the row itself along with the request id, so
  // it needs no lookup of its own to know whose request this is.
  const open = () => Scenes.open('detailPengajuanCuti', { idCuti: item.id_cuti, pernr: item.pn });
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={`my-leave-${item.id_cuti}`}
      underlayColor="#eeeeee"
      onPress={open}
    >
      <View style={styles.row}>
        <View
          testID="my-leave-status"
          style={[styles.status, { backgroundColor: requestStatusColor(item.status_usulan) }]}
        />
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.purpose}>
            {'Cuti dalam rangka ' + cleanseKeperluanCuti(item.keperluan)}
          </Text>
          <Text numberOfLines={1} style={styles.period}>
            {'pada tanggal ' +
              renderPeriodeCuti(item.mulai_cuti, item.selesai_cuti) +
              ' di ' +
              cleanseKotaCuti(item.kota_menjalankan_cuti)}
          </Text>
          <View style={stCommon.rowSpaceBetween}>
            <Text style={styles.filed}>{cleanseDoubleDigitDate(item.tanggal_pengajuan)}</Text>
            <View style={stCommon.Row}>
              {item.jenis_cuti === 'CB' ? <IconCutiBesar /> : null}
              {item.tunjangan === 'Ya' ? <IconTunjanganCuti /> : null}
            </View>
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The page size goes in twice, once to work out the offset and once as the limit; both must be the
 * same number or pages would overlap or leave gaps.
 */
const askPage = (page: number) =>
  ApiService.getMyCuti(ALL_FROM, ALL_UNTIL, pageOffset(page, PAGE_SIZE), PAGE_SIZE);

// An empty page ends the paging without the end text, which only a refusal or a failure shows.
const readPage = (answer: Awaited<ReturnType<typeof askPage>>): PageVerdict<MyLeaveRow> =>
  isSuccess(answer)
    ? { rows: answer.responseData, last: answer.responseData.length === 0 }
    : { last: true, showEnd: true };

/**
 * The worker's own leave requests, ten a page. One page is asked at a time and none after the
 * end; a pull starts again at page 1 and drops whatever an earlier page still brings.
 */
export function MyLeaveList(): React.JSX.Element {
  // Both functions live at module level, so usePages receives the same references on every render.
  const pages = usePages(askPage, readPage);

  // Row keys join the id with the index, so an id that turns up twice still gives distinct keys: 7
  // at positions 0 and 10 becomes "7-0" and "7-10".
  return (
    <FlatList
      testID="MyLeaveList"
      data={pages.rows}
      keyExtractor={(item, index) => `${item.id_cuti}-${index}`}
      renderItem={({ item }) => <LeaveRow item={item} />}
      ItemSeparatorComponent={Separator}
      onEndReached={pages.loadMore}
      {...pages.fill}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={pages.firstPending || pages.pulling}
          onRefresh={pages.refresh}
        />
      }
      ListFooterComponent={
        <View style={stCommon.listFooter}>
          <Text testID="my-leave-footer" style={stCommon.listFooterText}>
            {pages.ended ? 'Tidak ada lagi data.' : ''}
          </Text>
        </View>
      }
    />
  );
}

/**
 * Declared outside the list so that its component type stays the same between renders; an inline
 * function would be a new type each time and remount every separator.
 */
function Separator(): React.JSX.Element {
  return <View style={stCommon.listSeparator} />;
}

/**
 * The row height is fixed at 90, which is why the purpose and period texts are cut to one line
 * each.
 */
const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', backgroundColor: 'white' },
  status: { width: 8 },
  body: { flex: 1, paddingHorizontal: 15, paddingVertical: 10, justifyContent: 'space-between' },
  purpose: { color: 'black', fontSize: 14, fontWeight: '500' },
  period: { color: 'black', fontSize: 12 },
  filed: { color: GREY_TEXT_COLOR, fontSize: 11 },
});
