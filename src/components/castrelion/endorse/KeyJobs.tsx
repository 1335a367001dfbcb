import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  FROM_COLOR_CASTRELION,
  GREY_TEXT_COLOR,
  PRIMARY_COLOR,
  REMOVE_RED_COLOR,
  SECONDARY_COLOR,
  TO_COLOR_CASTRELION,
} from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import { FotoRounded } from '@core/widgets';

import { castrelion_older_teal } from '../castrelionColors';
import { CastrelionHeader } from '../CastrelionHeader';
import { castrelionStyles } from '../castrelionStyles';
import { idText, type KeyJob, type KeyJobCandidate } from '../types';
import { castrelionStyles as olderCardStyles } from '../v1/castrelionStyles';
import { NO_DATA, NoRowsYet, PageSwiper } from './endorseWidgets';
import { slotsOf, useKeyJobs } from './keyJobs';

const placeholder = require('../../../assets/castrelion/placeholder_successor.png') as number;
const REMOVE_RED = REMOVE_RED_COLOR;

interface KeyJobsProps {
  orgeh?: string;
  orgeh_text?: string;
  /** The older screen set's look: its own header, card corners and buttons. */
  older?: boolean;
}

/** The key jobs of one unit, each with its three ranked candidate slots. */
export function KeyJobsScreen({
  orgeh,
  orgeh_text,
  older = false,
}: KeyJobsProps): React.JSX.Element {
  const { keyjobs, arrUserKeyjobs, loading, error, error_message, reload, remove } =
    useKeyJobs(orgeh);
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const backAndReload = useCallback(() => {
    Scenes.pop();
    reload();
  }, [reload]);
  const cards = older ? olderCardStyles : castrelionStyles;
  const testID = older ? 'ManagementEndorse2Keyjobsv1' : 'ManagementEndorse2Keyjobs';

  const header = (
    <CastrelionHeader
      title={older ? 'List of Key Jobs' : 'Detail Unit'}
      color={older ? FROM_COLOR_CASTRELION : PRIMARY_COLOR}
      to={older ? TO_COLOR_CASTRELION : PRIMARY_COLOR}
    />
  );

  if (keyjobs.length === 0 && !error) {
    return (
      <View testID={testID} style={stJobs.page}>
        {header}
        <NoRowsYet loading={loading} />
      </View>
    );
  }

  const slotPage = (job: KeyJob, slot: KeyJobCandidate | undefined, k: number) => {
    const title = `${job.htext} ${k}`;
    if (slot) {
      return (
        <View testID={`slot-${job.kode_corp_title}-${k}`} style={[cards.card, stJobs.slot]}>
          <Text style={stJobs.title}>{title}</Text>
          <FotoRounded userid={idText(slot.Pernr)} loginInfo={userInfo} borderRadius={48} />
          <Text style={stJobs.title}>{slot.Nama}</Text>
          <Text style={stJobs.centre}>
            {`${idText(slot.Pernr)} - ${slot.CorporateTitleDescAction}`}
          </Text>
          <Text style={stJobs.score}>
            <Text style={stJobs.star}>★ </Text>
            {slot.OcsScore}
          </Text>
          <TouchableOpacity
            testID={`slot-remove-${job.kode_corp_title}-${k}`}
            accessibilityRole="button"
            style={older ? stJobs.olderRemove : stJobs.remove}
            onPress={() => remove(job, slot)}
          >
            <Text style={older ? stJobs.olderLabel : stJobs.removeLabel}>
              {older ? 'Hapus Kandidat' : 'Remove Candidate'}
            </Text>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <View testID={`slot-${job.kode_corp_title}-${k}`} style={[cards.card, stJobs.slot]}>
        <Image source={placeholder} style={stJobs.placeholder} />
        <Text style={stJobs.title}>{title}</Text>
        <Text style={stJobs.hint}>Pilih successor atau kandidat pengganti posisi saat ini</Text>
        <TouchableOpacity
          testID={`slot-endorse-${job.kode_corp_title}-${k}`}
          accessibilityRole="button"
          style={older ? stJobs.olderEndorse : stJobs.endorse}
          onPress={() =>
            Scenes.open('managementEndorseMe2SearchCandidate', {
              posisi: k,
              keyJobs: job,
              backAndReload,
            })
          }
        >
          {older ? (
            <Text style={stJobs.olderLabel}>Endorse</Text>
          ) : (
            <>
              <Ionicons name="person-add-outline" size={18} color={SECONDARY_COLOR} />
              <Text style={stJobs.endorseLabel}> Endorse a Candidate</Text>
            </>
          )}
        </TouchableOpacity>
      </View>
    );
  };

  const row = (job: KeyJob) => {
    if (loading) {
      return (
        <View style={stJobs.loadingRow}>
          <ActivityIndicator accessibilityLabel="Memuat" size="small" color={PRIMARY_COLOR} />
          <Text>{`Memuat data ${idText(job.kode_corp_title)} mohon tunggu`}</Text>
        </View>
      );
    }
    if (!arrUserKeyjobs) return <Text style={stJobs.centre}>{NO_DATA}</Text>;
    const slots = slotsOf(arrUserKeyjobs, job);
    return (
      <PageSwiper
        testID={`slots-${job.kode_corp_title}`}
        style={stJobs.swiper}
        dotsTop={30}
        data={[0, 1, 2]}
        keyOf={(i) => String(i)}
        renderPage={(i) => slotPage(job, slots[i], i + 1)}
      />
    );
  };

  return (
    <View testID={testID} style={stJobs.page}>
      {header}
      <Text style={stJobs.unit}>{orgeh_text}</Text>
      <FlatList
        data={keyjobs}
        keyExtractor={(job, index) => `${idText(job.kode_corp_title)}-${index}`}
        renderItem={({ item }) => <View style={stJobs.row}>{row(item)}</View>}
        ListEmptyComponent={<Text style={stJobs.centre}>{error_message}</Text>}
      />
    </View>
  );
}

export function ManagementEndorse2Keyjobs(props: KeyJobsProps): React.JSX.Element {
  return <KeyJobsScreen {...props} older={false} />;
}

const pill = { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16, marginTop: 12 };

const stJobs = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f9' },
  unit: { fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  row: { marginBottom: 10 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 20 },
  swiper: { height: 350 },
  slot: { alignItems: 'center', minHeight: 0 },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
  centre: { textAlign: 'center' },
  hint: { color: GREY_TEXT_COLOR, textAlign: 'center', marginVertical: 6 },
  score: { fontSize: 22, fontWeight: 'bold', marginTop: 6 },
  star: { color: 'orange' },
  placeholder: { width: 100, height: 100 },
  remove: { ...pill, backgroundColor: 'white', borderWidth: 1, borderColor: '#e4e4e4' },
  removeLabel: { color: REMOVE_RED },
  olderRemove: { ...pill, backgroundColor: REMOVE_RED },
  olderLabel: { color: 'white', fontWeight: 'bold' },
  endorse: { ...pill, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center' },
  endorseLabel: { color: SECONDARY_COLOR },
  olderEndorse: { ...pill, backgroundColor: castrelion_older_teal },
});
