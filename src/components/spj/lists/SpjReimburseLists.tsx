import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Scenes } from '../../../core/router/Scenes';
import { useAppSelector } from '../../../core/store';
import { secondPart } from '../detail/detailTexts';
import {
  getApprovalSpjReimburseGagalBayar,
  getApprovalSpjReimburseKurangBayar,
  getMySpjReimburseGagalBayar,
  getMySpjReimburseKurangBayar,
  type SpjThunk,
  type StillWanted,
} from '../spjActions';
import { SpjTopBars } from '../SpjFrame';
import type { SpjState } from '../spjReducer';
import { spjFlagOf, spjStyles } from '../spjStyles';
import type { ListedClaim } from '../types';
import { useSpjList } from '../useSpjList';
import { ClaimantRow, ListFooter, OwnRow, TabBand, useListColors } from './ListParts';

type Side = 'approval' | 'own';

interface ClaimList {
  select: (spj: SpjState) => { rows: ListedClaim[]; page: number; last: boolean };
  load: (page: number, shown: ListedClaim[], stillWanted: StillWanted) => SpjThunk;
  detail:
    | 'spjKurangBayarDetailApproval'
    | 'spjGagalBayarDetailApproval'
    | 'spjKurangBayarDetailPengajuan'
    | 'spjGagalBayarDetailPengajuan';
}

// The two claim kinds of each side. The page counters are the slice's, one per kind.
const LISTS: Record<Side, { kurangBayar: ClaimList; gagalBayar: ClaimList }> = {
  approval: {
    kurangBayar: {
      select: (spj) => ({
        rows: spj.spjReimburseKurangBayarListApproval,
        page: spj.spjReimburseKurangBayarPage,
        last: spj.spjReimburseKurangBayarLastApproval,
      }),
      load: (page, shown, stillWanted) =>
        getApprovalSpjReimburseKurangBayar(shown, page, '', stillWanted),
      detail: 'spjKurangBayarDetailApproval',
    },
    gagalBayar: {
      select: (spj) => ({
        rows: spj.spjReimburseGagalBayarListApproval,
        page: spj.spjReimburseGagalBayarPage,
        last: spj.spjReimburseGagalBayarLastApproval,
      }),
      load: (page, shown, stillWanted) =>
        getApprovalSpjReimburseGagalBayar(
          { filter: '', page, spjReimburseGagalBayarListApproval: shown },
          stillWanted,
        ),
      detail: 'spjGagalBayarDetailApproval',
    },
  },
  own: {
    kurangBayar: {
      select: (spj) => ({
        rows: spj.spjReimburseKurangBayarListPengajuan,
        page: spj.spjReimburseKurangBayarPage,
        last: spj.spjReimburseKurangBayarLastPengajuan,
      }),
      load: (page, shown, stillWanted) =>
        getMySpjReimburseKurangBayar(shown, page, '', stillWanted),
      detail: 'spjKurangBayarDetailPengajuan',
    },
    gagalBayar: {
      select: (spj) => ({
        rows: spj.spjReimburseGagalBayarListPengajuan,
        page: spj.spjReimburseGagalBayarPage,
        last: spj.spjReimburseGagalBayarLastPengajuan,
      }),
      load: (page, shown, stillWanted) => getMySpjReimburseGagalBayar(shown, page, '', stillWanted),
      detail: 'spjGagalBayarDetailPengajuan',
    },
  },
};

const TABS = ['Kurang Bayar', 'Gagal Bayar'];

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
  const rows = useAppSelector((state) => list.select(state.spj).rows);
  const last = useAppSelector((state) => list.select(state.spj).last);
  const refreshing = useAppSelector((state) => state.spj.spjRefreshing);
  return (
    // Both tabs stay laid out so that each keeps paging on its own; the hidden one lies under
    // the shown one and takes no touches, so a tab switch loads nothing.
    <View
      style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={(row, index) => `${row.id_trip_city}:${index}`}
        style={[spjStyles.container, { backgroundColor: colors.ground }]}
        {...paging.listProps}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={paging.refresh} />}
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
            ended={last}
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
  const gagalBayar = useSpjList(lists.gagalBayar);
  const kurangBayar = useSpjList(lists.kurangBayar);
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
