/*
 * Shows the candidates of the proposal handed over by the list screen and leads to one of two
 * outcomes. Tapping a candidate opens the decision screen with the proposal's route, and rejecting
 * goes through `useRejectAll` and its dialog. This screen fetches nothing itself: after a decision
 * or an accepted rejection it relies on the `ftcReloadApproval` callback to refresh the list
 * beneath it.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LINE_COLOR, PRIMARY_COLOR, SECONDARY_COLOR, TOMATO_COLOR } from '@core/colors';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router';

import { CastrelionHeader } from '../CastrelionHeader';
import { type ApprovalBucket, type BucketCandidate, idText } from '../types';
import {
  FAILED_TITLE,
  NO_PROPOSALS,
  type ProposalRow,
  usePopOnBack,
  useRejectAll,
} from './committeeFlow';
import { CandidateSummary, RejectAllDialog } from './DecisionParts';

interface Props {
  /**
   * Without a proposal the screen still renders, with a blank title and the empty text, and
   * "Reject" does nothing because there is no bucket to open the dialog for.
   */
  approvalItem?: ProposalRow;
  ftcReloadApproval?: () => void;
}

/** The candidates of one proposal; a candidate opens its decision, "Reject" turns all down. */
export function TalentCommiteeApprovalExpand({
  approvalItem,
  ftcReloadApproval,
}: Props): React.JSX.Element {
  const bucket: ApprovalBucket | undefined = approvalItem?.content;
  const candidates = bucket?.Candidates ?? [];
  usePopOnBack();

  // The two callbacks cover answers from the server. A call that fails altogether reaches neither
  // of them, so the screen stays open and the dialog keeps its note.
  const dialog = useRejectAll({
    requireNote: true,
    onAccepted: useCallback(() => {
      dialogs.alert(
        'Berhasil',
        'Anda berhasil menolak semua rekomendasi HC',
        [
          {
            text: 'Kembali',
            // The alert cannot be dismissed any other way, so this handler is sure to be the way
            // out. It asks for the reload before popping, and the list is already refreshing when
            // it comes back into view.
            onPress: () => {
              ftcReloadApproval?.();
              Scenes.pop();
            },
          },
        ],
        { cancelable: false },
      );
    }, [ftcReloadApproval]),
    onRefused: useCallback((message: string) => {
      // A refusal also leaves the screen, but without a reload, so the list keeps the rows it had.
      dialogs.alert(FAILED_TITLE, message, [{ text: 'Selesai', onPress: () => Scenes.pop() }], {
        cancelable: false,
      });
    }, []),
  });

  // The bucket number comes from the candidate, the route from the enclosing proposal.
  // `closesScreens: 2` stands for the detail and this screen, so a finished decision lands on the
  // proposal list.
  const openCandidate = (candidate: BucketCandidate) =>
    Scenes.open('talentCommitteeDetail', {
      IdBucket: candidate.IdBucket,
      candidatePernr: candidate.Pernr,
      via: bucket?.Via,
      // The decision reloads the proposal list, which lies under this screen.
      ftcReloadApproval: () => ftcReloadApproval?.(),
      closesScreens: 2,
    });

  // The reject line stands outside the list, so a proposal with no candidates can be turned down
  // as well.
  return (
    <View testID="TalentCommiteeApprovalExpand" style={stExpand.page}>
      <CastrelionHeader title={approvalItem?.title ?? ''} color={PRIMARY_COLOR} />
      <View style={stExpand.line} />
      <View style={stExpand.rejectLine}>
        <Text style={stExpand.bold}>Tidak ada kandidat yang sesuai?</Text>
        <TouchableOpacity
          testID="committee-reject"
          accessibilityRole="button"
          onPress={() => bucket && dialog.openFor(bucket)}
        >
          <Text style={stExpand.reject}>Reject</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        testID="committee-candidates"
        data={candidates}
        keyExtractor={(candidate, index) => `${idText(candidate?.Pernr)}-${index}`}
        ListEmptyComponent={<Text style={stExpand.empty}>{NO_PROPOSALS}</Text>}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`committee-candidate-${index}`}
            accessibilityRole="button"
            style={stExpand.row}
            onPress={() => openCandidate(item)}
          >
            <CandidateSummary
              candidate={item}
              photoRadius={24}
              styles={{ photo: stExpand.photo, score: stExpand.bold, star: stExpand.star }}
            />
            <Ionicons name="chevron-forward" size={20} color="#c4c4c4" />
          </TouchableOpacity>
        )}
      />
      <RejectAllDialog dialog={dialog} />
    </View>
  );
}

/**
 * The photo column has a fixed width, so the names line up however long the score is.
 */
const stExpand = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f9' },
  line: { height: 2, backgroundColor: SECONDARY_COLOR },
  rejectLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  bold: { fontWeight: 'bold' },
  reject: { fontWeight: 'bold', color: TOMATO_COLOR },
  empty: { textAlign: 'center', marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
  },
  photo: { alignItems: 'center', width: 60 },
  star: { color: 'orange' },
});
