/*
 * Shows the signed-in worker's name, number and photo above a fixed list of rows that open other
 * scenes or start the logout. On mount it reads the stored session, which fills the texts and the
 * worker handed to the rows, and then gets the photo from storage or from the server. A ticket
 * keeps an outdated read from changing the state. The theme comes from the store, and the moon
 * button opens the sheet that changes it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiService } from '@core/api/ApiService';
import { isSuccess } from '@core/api/types';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { CAPTION_COLOR } from '@core/colors';
import { log } from '@core/log';
import { Ionicons } from '@core/platform/icons';
import type { ParamlessScene } from '@core/router';
import { Scenes } from '@core/router/Scenes';
import { StorageKeys } from '@core/storage/keys';
import { readSession } from '@core/storage/records';
import { StorageService, trySaveToStorage } from '@core/storage/StorageService';
import type { SessionRecord, WorkerRecord } from '@core/storage/types';
import { readWorkerTexts } from '@core/storage/worker';
import { useAppDispatch, useAppSelector } from '@core/store';
import { ScrollAction } from '@core/store/coreSlices';
import { paletteFor } from '@core/theme';
import { SvgBackground } from '@core/widgets/SvgBackground';

import { AppearanceSheet } from '../../profile/AppearanceSheet';
import { confirmLogout } from '../../profile/logout';
import { decodePhoto } from '../../profile/profileDecoders';

/**
 * Derived from the icon component, so a row with an unknown icon name fails at compile time.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

interface ProfileRow {
  /**
   * Also serves as the React key and as part of the test id, so no two rows may share it.
   */
  text: string;
  icon: IconName;
  /** The worker record from the held session; rows that show it wait until it is read. */
  run: (pekerja: WorkerRecord | undefined) => void;
}

/**
 * Returns a function so that the scene opens on the press and not while `ROWS` is being built. The
 * parameter type admits only scenes that need no parameters.
 */
function opener(key: ParamlessScene) {
  return () => void Scenes.open(key);
}

const ROWS: ProfileRow[] = [
  {
    text: 'Data Lengkap',
    icon: 'person-outline',
    run: (pekerja) => {
      // Does nothing until the session has been read, because the scene needs the worker record as
      // a parameter.
      if (pekerja) Scenes.open('profileLengkap', { dataPekerja: pekerja, idCari: null });
    },
  },
  { text: 'Riwayat Jabatan', icon: 'trending-up-outline', run: opener('riwayatJabatan') },
  { text: 'Slip Gaji', icon: 'card-outline', run: opener('slipGaji') },
  { text: 'M E S O P', icon: 'ribbon-outline', run: opener('mesop') },
  {
    text: 'Name Tag',
    icon: 'person-circle-outline',
    run: (pekerja) => {
      // Waits for the worker like 'Data Lengkap', but this scene expects the record one level
      // deeper, under `userData`.
      if (pekerja) Scenes.open('virtualCard', { userData: { dataPekerja: pekerja } });
    },
  },
  // The lasting way to enrol or remove the biometric enrolment, which the approval's
  // invitation points the worker to once it has been answered.
  { text: 'Aktifkan Biometric', icon: 'finger-print-outline', run: opener('enroll') },
  { text: 'About', icon: 'information-circle-outline', run: opener('about') },
  { text: 'Log Out', icon: 'exit-outline', run: () => confirmLogout() },
];

/** The stored photo, else one call whose answer is kept for every later visit. */
async function loadFoto(personalNumber: string): Promise<string> {
  // Stays null when the read throws, so a storage failure is only logged and the photo is fetched
  // as if none had been kept.
  let stored: string | null = null;
  try {
    stored = await StorageService.getDataFromStorage(StorageKeys.fotoPekerja);
  } catch (error) {
    log('gagal baca fotoPekerja', error);
  }
  // An empty text counts as no photo and leads to a new call.
  if (stored) return stored;
  const answer = decodePhoto(await ApiService.getFotoPekerja(personalNumber));
  // A success without any picture data is treated like a failure: nothing is stored, so the next
  // visit asks again.
  if (!isSuccess(answer) || answer.responseData === '') {
    log('foto pekerja tidak tersedia');
    return '';
  }
  // Reached only after both checks above, so the text of an error answer never ends up under this
  // key.
  await trySaveToStorage(StorageKeys.fotoPekerja, answer.responseData);
  return answer.responseData;
}

/** The fifth home tab: the worker, their record screens, the version and signing out. */
export function ProfileTab(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const themeMode = useAppSelector((state) => state.themeMode);
  const palette = paletteFor(themeMode.theme);
  // Undefined until a session with a usable worker number has been read, and it stays so if there
  // is none.
  const [session, setSession] = useState<SessionRecord>();
  // Undefined while loading and empty when there is no photo; both leave the ring blank.
  const [foto, setFoto] = useState<string>();
  // Takes the store's value once, on the first render. After that only a choice in the sheet
  // changes it, so a change of the type made elsewhere does not show here while the tab stays
  // mounted.
  const [darkMode, setDarkMode] = useState<string>(themeMode.type);
  const [isOpen, setIsOpen] = useState(false);
  const ticket = useRequestTicket();

  useEffect(() => {
    const tag = ticket.next();
    void (async () => {
      const read = await readSession();
      const pernr = read?.pekerja?.PERSONAL_NUMBER;
      // The stored record may hold anything, so the number's type is checked as well as its
      // presence: a numeric 9 or an empty text ends here, before a photo is requested. The tab
      // then shows empty lines, and the rows that need the worker stay idle.
      if (!read || typeof pernr !== 'string' || pernr.length === 0) {
        log('session tidak terbaca di tab profil');
        return;
      }
      // Checked again after each await, since the tab may have gone or a newer read may have begun
      // in the meantime.
      if (!ticket.isCurrent(tag)) return;
      // Set before the photo is awaited, so the name and the rows do not wait for a slow photo
      // call.
      setSession(read);
      const photo = await loadFoto(pernr);
      if (ticket.isCurrent(tag)) setFoto(photo);
    })();
  }, [ticket]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The top and the negative offsets of a bounce dispatch false, anything beyond 1 dispatches
    // true. An offset of exactly 1 dispatches nothing, which leaves the bar as it was.
    if (y <= 0) dispatch(ScrollAction(false));
    else if (y > 1) dispatch(ScrollAction(true));
  };

  const pekerja = session?.pekerja;
  // Without a session this still yields texts, all empty, so the name and number lines need no
  // special case.
  const shown = useMemo(() => readWorkerTexts(pekerja), [pekerja]);

  // A row gets the worker as of the latest render, so one pressed before the session is read works
  // after it. The sheet lies outside the scroll view and does not move with the page.
  return (
    <View testID="ProfileTab" style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
      <SvgBackground theme={themeMode.theme} />
      <ScrollView
        testID="ProfileTabScroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <View style={styles.appearanceRow}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="ProfileAppearance"
            accessibilityLabel="Mode Gelap"
            hitSlop={10}
            onPress={() => setIsOpen(true)}
          >
            <Ionicons name="moon-outline" size={22} color={palette.titleColor} />
          </TouchableOpacity>
        </View>
        <View style={styles.fotoRing}>
          {foto ? <Image testID="ProfileFoto" source={{ uri: foto }} style={styles.foto} /> : null}
        </View>
        <Text testID="ProfileName" style={[styles.name, { color: palette.titleColor }]}>
          {shown.NAMA}
        </Text>
        <Text testID="ProfileNumber" style={styles.number}>
          {`${shown.PERSONAL_NUMBER} / ${shown.DESC_JABATAN}`}
        </Text>
        {ROWS.map((row) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={row.text}
            testID={`profile-row-${row.text}`}
            style={[styles.row, { backgroundColor: palette.cardRow.backgroundColor }]}
            onPress={() => row.run(pekerja)}
          >
            <Ionicons name={row.icon} size={22} color="#bdbdbd" />
            <Text style={[styles.rowText, { color: palette.titleColor }]}>{row.text}</Text>
            <Ionicons name="chevron-forward-outline" size={20} color="#bdbdbd" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <AppearanceSheet
        visible={isOpen}
        onClose={() => setIsOpen(false)}
        darkMode={darkMode}
        onChoose={setDarkMode}
      />
    </View>
  );
}

/**
 * The photo ring is a circle because its radius of 60 is half of its 120 side, and the hidden
 * overflow cuts the square image to that shape.
 */
export const stProfile = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 50 },
  appearanceRow: { alignItems: 'flex-end', paddingTop: 15 },
  fotoRing: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: '#fff',
    overflow: 'hidden',
    marginTop: 10,
    marginBottom: 15,
    backgroundColor: '#e0e0e0',
  },
  foto: { width: '100%', height: '100%' },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  number: {
    fontSize: 12,
    color: CAPTION_COLOR,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 20,
  },
  row: {
    height: 55,
    borderRadius: 10,
    marginBottom: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  rowText: { flex: 1, fontSize: 14, marginLeft: 15 },
});
const styles = stProfile;
