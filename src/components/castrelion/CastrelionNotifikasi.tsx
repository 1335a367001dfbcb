/*
 * Shows succession proposals as a list of notifications. `usePages` calls `askProposals` and
 * passes the result to `readProposals`, whose verdict supplies the rows; each row gets its text
 * from `proposalSentence`. Pressing a row opens the approval scene, and going back pops this one.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type PageVerdict, usePages } from '@core/api/usePages';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';
import { getDateForCastrelion } from '@core/helpers/date';
import { convertToUcWords } from '@core/helpers/text';
import { Scenes, useSceneBackHandler } from '@core/router';

import { CastrelionHeader } from './CastrelionHeader';
import { TalentApi } from './CastrelionService';
import { answerKind, dataOf } from './talentAnswers';
import { type ApprovalBucket, idText } from './types';

/** The sentence of one proposal row. */
export function proposalSentence(bucket: ApprovalBucket): string {
  // The number is the length of the bucket's candidate list, so two candidates read "mengusulkan 2
  // kandidat" and an empty list reads 0.
  const count = bucket.Candidates.length;
  return (
    'Divisi Human Capital Business Partner mengusulkan ' +
    count +
    ' ' +
    'kandidat untuk menjadi' +
    ' ' +
    bucket.CorpTitleDesc +
    ' di' +
    ' ' +
    convertToUcWords(bucket.OrgUnitDesc)
  );
}

/**
 * Derived from the call itself, so a change in what it resolves to reaches `readProposals` at
 * compile time.
 */
type Proposals = Awaited<ReturnType<typeof TalentApi.countNotifikasi>>;

/**
 * Defined outside the component, so `usePages` receives the same function on every render.
 */
const askProposals = () => TalentApi.countNotifikasi();

/** The proposals as one page: no answer shows none, a refusal leaves the list as it was. */
function readProposals(result: Proposals): PageVerdict<ApprovalBucket> {
  const kind = answerKind(result);
  // A "Success" whose data is missing counts as an empty list. `last` is true in each verdict
  // because the call takes no page number.
  if (kind === 'success') return { rows: dataOf(result) ?? [], last: true };
  // An empty array replaces the rows, while `undefined` leaves them untouched; swapping the two
  // would wipe the list on a refusal.
  return { rows: kind === 'none' ? [] : undefined, last: true };
}

/** The succession proposals waiting for the worker's decision, as notifications. */
export function CastrelionNotifikasi(): React.JSX.Element {
  const { rows: listUkerPengajuan } = usePages(askProposals, readProposals);

  // `useCallback` with no dependencies keeps one handler across renders. Returning true reports
  // the back press as handled.
  useSceneBackHandler(
    useCallback(() => {
      Scenes.pop();
      return true;
    }, []),
  );

  // The row key joins the bucket id with the index, so two rows with the same id still get
  // different keys.
  return (
    <View testID="CastrelionNotifikasi" style={stNotif.page}>
      <CastrelionHeader title="Rencana Suksesi" color={PRIMARY_COLOR} />
      <View style={stNotif.line} />
      <FlatList
        testID="castrelion-notif-list"
        style={stNotif.list}
        data={listUkerPengajuan}
        keyExtractor={(bucket, index) => `${idText(bucket.IdBucket)}-${index}`}
        ListEmptyComponent={<Text style={stNotif.empty}>Belum ada pengajuan</Text>}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`castrelion-notif-${index}`}
            style={stNotif.row}
            onPress={() => Scenes.open('talentCommitteeApproval')}
          >
            <View style={stNotif.firstLine}>
              <Text style={stNotif.bold}>Usulan Baru</Text>
              <Text style={stNotif.date}>{getDateForCastrelion(item.ModifiedDate)}</Text>
            </View>
            <Text>{proposalSentence(item)}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const stNotif = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f9' },
  line: { height: 2, backgroundColor: SECONDARY_COLOR },
  list: { marginHorizontal: 20 },
  empty: { textAlign: 'center', marginTop: 20 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  date: { fontSize: 12, color: '#626262' },
});
