/*
 * Shows one paged list of trip orders under a tab band with a single fixed tab. The paging hook
 * supplies the rows, the end flag and the refresh call, and the FlatList, its pull-to-refresh and
 * its footer each take their part of that. Pressing a row opens the order's detail scene with the
 * row's id_trip as its parameter.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Scenes } from '@core/router/Scenes';

import { SPJ_LISTS } from '../spjActions';
import { SpjTopBars } from '../SpjFrame';
import { spjFlagOf, spjStyles } from '../spjStyles';
import { useSpjList } from '../useSpjList';
import { ListFooter, NO_SPINNER, OwnRow, TabBand, useListColors } from './ListParts';
import { orderCity } from './listTexts';

const TABS = ['Pengajuan SPJ'];

/** The worker's own trip orders, page by page as the server sends them. */
export function SpjPengajuanSaya(): React.JSX.Element {
  const colors = useListColors();
  // listProps is spread in the middle of the FlatList's props: it would override data,
  // keyExtractor or style of the same name, while the threshold, refreshControl, renderItem and
  // footer after it override it. Keep that order when adding props.
  const { rows, ended, refresh, listProps } = useSpjList(SPJ_LISTS.mySpj);

  return (
    <View testID="SpjPengajuanSaya" style={[styles.page, { backgroundColor: colors.ground }]}>
      <SpjTopBars theme={colors.theme} title="e-SPJ" />
      <TabBand tabs={TABS} selected={0} />
      <FlatList
        testID="SpjPengajuanSayaList"
        data={rows}
        // A later page may repeat an order an earlier one sent; the place keeps the keys apart.
        keyExtractor={(row, index) => `${row.id_trip}:${index}`}
        style={[spjStyles.container, { backgroundColor: colors.ground }]}
        {...listProps}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={NO_SPINNER} onRefresh={refresh} />}
        renderItem={({ item: row }) => (
          <OwnRow
            testID={`spj-order-row-${row.id_trip}`}
            flag={spjFlagOf(row.ket_status_usulan, 'order')}
            city={orderCity(row.kota_destinasi)}
            date={row.tanggal_pengajuan}
            amount={row.lumpsum}
            onPress={() => Scenes.open('spjDetailPengajuan', { id_trip: row.id_trip })}
          />
        )}
        ListFooterComponent={
          <ListFooter testID="spj-order-footer" ended={ended} borderColor="#eeeeee" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
