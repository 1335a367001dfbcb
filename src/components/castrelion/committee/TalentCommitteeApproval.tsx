/*
 * Lists the proposals that `useProposalList` fetches and opens the candidate screen for the one
 * tapped. The tapped row travels along whole, so the next screen needs no request of its own to
 * show it. The list's fetch function goes with it, and a rejection or decision made further on
 * uses it to refresh this screen while it lies beneath the others.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router';

import { CastrelionHeader } from '../CastrelionHeader';
import { idText } from '../types';
import { NO_PROPOSALS, usePopOnBack, useProposalList } from './committeeFlow';

/** The succession proposals waiting for the committee member, one row each. */
export function TalentCommitteeApproval(): React.JSX.Element {
  // `getApprovalList` is not called here; this screen just hands it on as the reload callback.
  const { listUkerPengajuan, getApprovalList } = useProposalList();
  usePopOnBack();
  // Row keys join the bucket number and the index, so a number that appears twice still gives
  // distinct keys.
  return (
    <View testID="TalentCommitteeApproval" style={stList.page}>
      <CastrelionHeader title="Rencana Suksesi" color={PRIMARY_COLOR} />
      <View style={stList.line} />
      <FlatList
        testID="committee-proposals"
        data={listUkerPengajuan}
        contentContainerStyle={stList.content}
        keyExtractor={(row, index) => `${idText(row.content.IdBucket)}-${index}`}
        ListEmptyComponent={<Text style={stList.empty}>{NO_PROPOSALS}</Text>}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`committee-proposal-${index}`}
            accessibilityRole="button"
            style={stList.row}
            onPress={() =>
              Scenes.open('talentCommiteeApprovalExpand', {
                approvalItem: item,
                ftcReloadApproval: getApprovalList,
              })
            }
          >
            <Text style={stList.title}>{item.title}</Text>
            <Ionicons name="chevron-forward" size={20} color="#9e9e9e" />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * `flex: 1` on the title wraps long unit names and keeps the chevron at the right edge.
 */
const stList = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f9' },
  line: { height: 2, backgroundColor: SECONDARY_COLOR },
  content: { padding: 15 },
  empty: { textAlign: 'center', marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 16,
    marginBottom: 10,
  },
  title: { flex: 1, fontWeight: 'bold' },
});
