import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/colors';
import { getDateForCastrelion } from '../../core/helpers/date';
import { convertToUcWords } from '../../core/helpers/text';
import { textOf } from '../../core/helpers/textOf';
import { Scenes, useSceneBackHandler } from '../../core/router';
import { CastrelionHeader } from './CastrelionHeader';
import { TalentApi } from './CastrelionService';
import { answerKind, dataOf, rowsOf } from './talentAnswers';
import type { ApprovalBucket } from './types';

/** The sentence of one proposal row. */
export function proposalSentence(bucket: ApprovalBucket): string {
  const count = Array.isArray(bucket.Candidates) ? bucket.Candidates.length : 0;
  return (
    'Divisi Human Capital Business Partner mengusulkan ' +
    count +
    ' ' +
    'kandidat untuk menjadi' +
    ' ' +
    textOf(bucket.CorpTitleDesc) +
    ' di' +
    ' ' +
    convertToUcWords(textOf(bucket.OrgUnitDesc))
  );
}

/** The succession proposals waiting for the worker's decision, as notifications. */
export function CastrelionNotifikasi(): React.JSX.Element {
  const [listUkerPengajuan, setList] = useState<ApprovalBucket[]>([]);

  useSceneBackHandler(
    useCallback(() => {
      Scenes.pop();
      return true;
    }, []),
  );

  useEffect(() => {
    let shown = true;
    void TalentApi.countNotifikasi().then((result) => {
      if (!shown) return;
      const kind = answerKind(result);
      if (kind === 'success') setList(rowsOf<ApprovalBucket>(dataOf(result)));
      else if (kind === 'none') setList([]);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View testID="CastrelionNotifikasi" style={stNotif.page}>
      <CastrelionHeader title="Rencana Suksesi" color={PRIMARY_COLOR} />
      <View style={stNotif.line} />
      <FlatList
        testID="castrelion-notif-list"
        style={stNotif.list}
        data={listUkerPengajuan}
        keyExtractor={(bucket, index) => `${textOf(bucket.IdBucket)}-${index}`}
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
              <Text style={stNotif.date}>{getDateForCastrelion(textOf(item.ModifiedDate))}</Text>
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
