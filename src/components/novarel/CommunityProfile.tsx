/*
 * Shows the worker's identity, photo and a horizontal list of the communities the worker belongs
 * to. When the personal number is known or changes, one effect starts two independent requests,
 * one for the memberships and one for the photo, each guarded by its own ticket so that a late
 * answer for an earlier number is dropped. The photo goes through the device store first and
 * reaches the server when the store holds none. Failed list answers end as an empty list, so the
 * page shows its "no communities" text instead of an error.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiService } from '@core/api/ApiService';
import { isServiceError, isSuccess } from '@core/api/types';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { GREY_TEXT_COLOR } from '@core/colors';
import { log } from '@core/log';
import { SystemStatusBar } from '@core/platform/statusBar';
import { StorageKeys } from '@core/storage/keys';
import { StorageService } from '@core/storage/StorageService';
import type { WorkerTexts } from '@core/storage/worker';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { height as H, isIphone14, isIphoneX, width as W } from '@core/widgets/metrics';

import { decodePhoto } from '../profile/profileDecoders';
import { openDetail } from './cards';
import { rowsOf } from './novarelDecoders';
import { CommunityApi } from './NovarelService';
import { EventSkeleton } from './skeletons';
import type { MemberRecord } from './types';

const header = require('../../images/bg-novarel.jpg');
const defaultPicture = require('../../assets/profil_picture_default.png');

/**
 * Worked out once, when the module loads. It makes the cards taller and adds 10 of top padding to
 * their body on iOS devices that neither helper recognises.
 */
const OTHER_IOS = Platform.OS === 'ios' && !isIphoneX() && !isIphone14();

type WorkerFields = Pick<WorkerTexts, 'NAMA' | 'EMAIL' | 'DESC_JABATAN' | 'PERSONAL_NUMBER'>;

/**
 * The photo text: from the device store when it holds one, else asked once;
 * a "Success" answer is stored for the next visits. Undefined: no answer, keep
 * what shows.
 */
export async function getUserFoto(personalNumber: string): Promise<string | undefined> {
  let stored: string | null;
  try {
    stored = await StorageService.getDataFromStorage(StorageKeys.fotoPekerja);
  } catch (error) {
    // A failed read ends here without asking the server, so the picture already on screen stays.
    log('gagal baca fotoPekerja', error);
    return undefined;
  }
  if (typeof stored === 'string' && stored.length > 0) return stored;
  const answer = decodePhoto(await ApiService.getFotoPekerja(personalNumber));
  // No answer and a service error both count as "nothing learnt": the caller leaves its state
  // alone and the store is untouched, so a later visit asks again.
  if (answer === undefined || isServiceError(answer)) return undefined;
  // An empty string differs from undefined: it is a real answer without a photo, and the caller
  // sets it, which brings up the default picture. It is returned before the save, so the next
  // visit asks the server again.
  if (!isSuccess(answer) || answer.responseData === '') return '';
  // Saved before it is returned, so by the time the photo shows, the next visit can already find
  // it in the store.
  await StorageService.saveToStorage(StorageKeys.fotoPekerja, answer.responseData);
  return answer.responseData;
}

function MembershipCard({
  item,
  theme,
}: {
  item: MemberRecord;
  theme?: string;
}): React.JSX.Element {
  const palette = paletteFor(theme);
  const dark = theme === 'dark';
  // The record may come without its community. Every read below allows for that: the card then
  // shows a plain grey block for the cover and blank texts instead of throwing.
  const community = item.community;
  const cover = community?.cover_image;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`membership-card-${community?.id}`}
      style={styles.card}
      onPress={() => openDetail('communities', community?.id)}
    >
      {cover ? (
        <Image source={{ uri: cover }} resizeMode="cover" style={styles.cardImage} />
      ) : (
        <View style={styles.cardImage} />
      )}
      <View
        style={[
          styles.cardBody,
          { backgroundColor: dark ? palette.cardLarge.backgroundColor : '#fff' },
        ]}
      >
        <Text numberOfLines={1} style={[styles.cardName, { color: dark ? '#fff' : '#000' }]}>
          {community?.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.cardText, { color: palette.subtitleColor }]}>
          {community?.description ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Tab 4 of the shell: the worker and the communities the worker belongs to. */
export function CommunityProfile({ userData }: { userData: WorkerFields }): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const dark = theme === 'dark';
  const [listCommunities, setCommunities] = useState<MemberRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Holds an address or an empty string; the empty string selects the bundled default picture in
  // the render below.
  const [foto, setFoto] = useState('');
  const pn = userData.PERSONAL_NUMBER;

  // Two tickets, because the requests finish in any order and must not cancel each other. With a
  // shared one, taking the photo tag would make the list tag outdated and the list answer would be
  // thrown away.
  const listTicket = useRequestTicket();
  const photoTicket = useRequestTicket();

  useEffect(() => {
    // Returns before loading is switched on, so a worker without a number gets the empty-list text
    // and not a skeleton that nothing would remove.
    if (!pn) {
      log('pekerja tanpa nomor di profil komunitas');
      return;
    }
    setLoading(true);
    // The tag is taken before the request goes out. If the number changes from A to B while A's
    // request is open, B's run takes a newer tag and A's answer no longer counts as current.
    const listTag = listTicket.next();
    void CommunityApi.getUserCommunities(pn).then((result) => {
      // An outdated answer must leave the loading flag alone as well, since the flag by then
      // belongs to the newer request.
      if (!listTicket.isCurrent(listTag)) return;
      // An answer that holds no rows, such as a failure object or no answer, becomes an empty
      // list, which replaces the memberships of an earlier number.
      setCommunities(rowsOf(result) ?? []);
      setLoading(false);
    });
    const photoTag = photoTicket.next();
    void getUserFoto(pn).then((photo) => {
      // The test is against undefined and not for truthiness, so that an empty string still gets
      // through and resets the picture to the default.
      if (photoTicket.isCurrent(photoTag) && photo !== undefined) setFoto(photo);
    });
  }, [pn, listTicket, photoTicket]);

  // Must be a string by the time it arrives here, because its length is read directly in the
  // render; an empty one shows as "No Email".
  const email = userData.EMAIL;
  const detailStyle = [styles.detail, { color: dark ? palette.subtitleColor : '#000' }];
  return (
    <View
      testID="CommunityProfile"
      style={[styles.page, { backgroundColor: dark ? palette.backgroundColor : '#fff' }]}
    >
      <SystemStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView>
        <Image source={header} resizeMode="cover" style={styles.header} />
        <Image
          testID="profile-photo"
          source={foto ? { uri: foto } : defaultPicture}
          style={styles.photo}
        />
        <View style={styles.identity}>
          <Text style={[styles.name, { color: dark ? palette.titleColor : '#696969' }]}>
            {userData.NAMA}
          </Text>
          <Text style={detailStyle}>{email.length > 0 ? email : 'No Email'}</Text>
          <Text style={detailStyle}>{userData.DESC_JABATAN}</Text>
        </View>
        <Text style={[styles.heading, { color: dark ? palette.titleColor : GREY_TEXT_COLOR }]}>
          Daftar Komunitas
        </Text>
        {loading ? (
          <ScrollView horizontal style={styles.skeleton}>
            <EventSkeleton theme={theme} />
          </ScrollView>
        ) : listCommunities.length > 0 ? (
          <FlatList
            testID="membership-list"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={listCommunities}
            keyExtractor={(item, index) => String(item?.id ?? index)}
            renderItem={({ item }) => <MembershipCard item={item} theme={theme} />}
            style={styles.list}
          />
        ) : (
          <Text style={[styles.none, { color: dark ? '#fff' : '#000' }]}>
            Belum ada komunitas yang tersedia
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The vertical numbers depend on each other. The photo lies outside the flow from 130 to 260, so
 * it covers the last 70 of the 200-high header and hangs 60 below it. The identity block starts at
 * 200 + 90 = 290, which leaves 30 under the photo. The radius of 65 is half the photo's side and
 * makes it round. In a card the image takes 0.07 of the screen height, leaving 0.06 or 0.08 for
 * the texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%', height: 200 },
  photo: {
    position: 'absolute',
    top: 130,
    alignSelf: 'center',
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: 2,
    borderColor: '#fff',
  },
  identity: { alignItems: 'center', margin: 30, marginTop: 90 },
  name: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  detail: { fontSize: 14, textAlign: 'center' },
  heading: { fontWeight: 'bold', marginLeft: 20 },
  skeleton: { marginLeft: 10, marginVertical: 10 },
  list: { marginVertical: 10 },
  none: { fontSize: 12, fontWeight: '600', textAlign: 'center', marginTop: 10 },
  card: {
    width: 0.35 * W,
    height: (OTHER_IOS ? 0.15 : 0.13) * H,
    borderRadius: 10,
    margin: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  cardImage: { width: 0.35 * W, height: 0.07 * H, backgroundColor: '#e0e0e0' },
  cardBody: {
    flex: 1,
    paddingHorizontal: 5,
    paddingTop: OTHER_IOS ? 10 : 0,
    borderTopRightRadius: 30,
  },
  cardName: { fontWeight: 'bold' },
  cardText: { fontSize: 12 },
});
