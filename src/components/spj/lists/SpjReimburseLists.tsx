import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Scenes } from '@core/router/Scenes';

import { secondPart } from '../detail/detailTexts';
import { SPJ_LISTS, type SpjList } from '../spjActions';
import { SpjTopBars } from '../SpjFrame';
import { spjFlagOf, spjStyles } from '../spjStyles';
import type { ListedClaim } from '../types';
import { useSpjList } from '../useSpjList';
import { ClaimantRow, ListFooter, NO_SPINNER, OwnRow, TabBand, useListColors } from './ListParts';

type Side = 'approval' | 'own';

interface ClaimList {
  list: SpjList<ListedClaim>;
  detail:
    | 'spjKurangBayarDetailApproval'
    | 'spjGagalBayarDetailApproval'
    | 'spjKurangBayarDetailPengajuan'
    | 'spjGagalBayarDetailPengajuan';
}

// The two claim kinds of each side, each paged on its own.
const LISTS: Record<Side, { kurangBayar: ClaimList; gagalBayar: ClaimList }> = {
  approval: {
    kurangBayar: { list: SPJ_LISTS.approvalKurangBayar, detail: 'spjKurangBayarDetailApproval' },
    gagalBayar: { list: SPJ_LISTS.approvalGagalBayar, detail: 'spjGagalBayarDetailApproval' },
  },
  own: {
    kurangBayar: { list: SPJ_LISTS.myKurangBayar, detail: 'spjKurangBayarDetailPengajuan' },
    gagalBayar: { list: SPJ_LISTS.myGagalBayar, detail: 'spjGagalBayarDetailPengajuan' },
  },
};

const TABS = ['Kurang Bayar', 'Gagal Bayar'];

// In the browser the see-through tab's rows would still take the keyboard's focus, unseen under
// the shown one; inert takes them out of the tab order as it keeps their layout.
const OUT_OF_REACH = { inert: true } as object;

function ClaimTab({
  side,
  list,
  paging,
  shown,
  testID,
}: {
  side: Side;
  list: ClaimList;
  paging: ReturnType<typeof useSpjList<ListedClaim>>;
  shown: boolean;
  testID: string;
}): React.JSX.Element {
  const colors = useListColors();
  return (
    // Both tabs stay laid out so that each keeps paging on its own; the hidden one lies under
    // the shown one and takes no touches, so a tab switch loads nothing.
    <View
      style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      {...(shown ? null : OUT_OF_REACH)}
    >
      <FlatList
        testID={testID}
        data={paging.rows}
        keyExtractor={(row, index) => `${row.id_trip_city}:${index}`}
        style={[spjStyles.container, { backgroundColor: colors.ground }]}
        {...paging.listProps}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={NO_SPINNER} onRefresh={paging.refresh} />}
        renderItem={({ item: row }) => {
          const ids = {
            id_trip: row.id_trip,
            id_surat: row.id_surat,
            id_trip_city: row.id_trip_city,
            pernr: row.pernr,
          };
          const rowID = `${testID}-row-${row.id_trip_city}`;
          const open = () => Scenes.open(list.detail, ids);
          return side === 'approval' ? (
            <ClaimantRow
              testID={rowID}
              pernr={row.pernr}
              nama={row.nama}
              date={row.tanggal_pengajuan}
              amount={row.nominal}
              onPress={open}
            />
          ) : (
            <OwnRow
              testID={rowID}
              flag={spjFlagOf(row.ket_status_usulan, 'claim')}
              city={secondPart(row.kota_tujuan)}
              date={row.tanggal_pengajuan}
              amount={row.nominal}
              onPress={open}
            />
          );
        }}
        ListFooterComponent={
          <ListFooter
            testID={`${testID}-footer`}
            ended={paging.ended}
            borderColor={colors.dark ? colors.subtitle : '#eeeeee'}
          />
        }
      />
    </View>
  );
}

function ClaimLists({
  side,
  title,
  testID,
}: {
  side: Side;
  title: string;
  testID: string;
}): React.JSX.Element {
  const colors = useListColors();
  const [tab, setTab] = useState(0);
  const lists = LISTS[side];
  // Both first pages go out as the scene opens, the failed-payment one first.
  const gagalBayar = useSpjList(lists.gagalBayar.list);
  const kurangBayar = useSpjList(lists.kurangBayar.list);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.ground }]}>
      <SpjTopBars theme={colors.theme} title={title} />
      <TabBand tabs={TABS} selected={tab} onSelect={setTab} />
      <View style={styles.page}>
        <ClaimTab
          side={side}
          list={lists.kurangBayar}
          paging={kurangBayar}
          shown={tab === 0}
          testID={`${testID}-kurangBayar`}
        />
        <ClaimTab
          side={side}
          list={lists.gagalBayar}
          paging={gagalBayar}
          shown={tab === 1}
          testID={`${testID}-gagalBayar`}
        />
      </View>
    </View>
  );
}

/** Other workers' trip claims awaiting the worker's decision. */
export const SpjReimburseApproval = () => (
  <ClaimLists side="approval" title="Approval Reimburse e-SPJ" testID="SpjReimburseApproval" />
);

/** The worker's own trip claims with their status. */
export const SpjReimbursePengajuan = () => (
  <ClaimLists side="own" title="Reimburse e-SPJ" testID="SpjReimbursePengajuan" />
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  shown: { zIndex: 1, opacity: 1 },
  hidden: { zIndex: 0, opacity: 0 },
});
