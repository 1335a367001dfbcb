/*
 * Lets the worker write a post with mentions and an optional photo, and sends it as the account
 * selected in the store. Text lives in message and is shared with the mention picking; a gallery
 * choice passes through the resizer before it becomes the photo that is previewed and sent.
 * Sending checks the length, converts the mentions, hands the draft to sendPost and then closes,
 * alerts or shows an inline error depending on the outcome. Request tickets keep late picks and
 * late answers from changing the form, and a ref blocks a second send while one is running.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ApiService, isSuccess } from '@core/api';
import { decodeAnswer } from '@core/api/types';
import { useAnswer } from '@core/api/useAnswer';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { PLACEHOLDER_COLOR } from '@core/colors';
import { preparePostMessage } from '@core/helpers/feed';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { SELF } from '@core/push/routeIds';
import { StorageKeys } from '@core/storage/keys';
import { StorageService } from '@core/storage/StorageService';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';

import { FeedHeaderBar } from '../FeedHeaderBar';
import { MentionField } from '../MentionField';
import { readRefreshedName } from '../quorvelDecoders';
import { FeedPhoto } from '../timeline/FeedPhoto';
import { useMentionPicking } from '../useMentionPicking';
import { photoPicker, type ResizedPhoto } from './photoPicker';
import { sendPost } from './sendPost';

export const UNKNOWN_NAME = 'Pekerja Tidak Diketahui';
export const TOO_SHORT = 'Silahkan isi pesan minimal 3 karakter atau pilih gambar untuk diposting.';
export const POST_FAILED = 'Gagal memposting.';

/**
 * Bounds for the resizer, in pixels per side: a 4000 by 3000 picture is asked for at width 1280,
 * which gives 1280 by 960. Smaller pictures are not enlarged.
 */
const MAX_SIDE = 1280;
const QUALITY = 0.6;

/** The worker's own name, from the device store or else from the worker's record. */
async function readOwnName(): Promise<string | undefined> {
  const stored = await StorageService.getDataFromStorage(StorageKeys.namaPekerja);
  // An empty stored name counts as none and falls through to the server.
  if (stored) return stored;
  const answer = decodeAnswer(await ApiService.refreshDataPekerja(), readRefreshedName);
  // An empty name is not stored, so the next opening asks the server again.
  if (!isSuccess(answer) || answer.responseData === '') return undefined;
  const nama = answer.responseData;
  await StorageService.saveToStorage(StorageKeys.namaPekerja, nama);
  return nama;
}

/**
 * Turns a failed look-up into no name, so the form still opens with the fallback. Being defined
 * outside the component, it is the same function on every render.
 */
const ownName = () =>
  readOwnName().catch((failure: unknown) => {
    log('nama pekerja tidak didapat', failure);
    return undefined;
  });

/** The form in which the worker writes a post, as the acting account. */
export function PostComposer({
  theme,
  closeModal,
}: {
  theme?: string;
  /**
   * Called both by the header's action and after a post has been accepted.
   */
  closeModal: () => void;
}): React.JSX.Element {
  const palette = paletteFor(theme);
  // Also used as the preview's height, so a full-width photo gets a square box and is fitted
  // inside it.
  const { width } = useWindowDimensions();
  const acting = useAppSelector((state) => state.quorvel.quorvelSelectedUser);
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  const [message, setMessage] = useState('');
  const [photo, setPhoto] = useState<ResizedPhoto | undefined>(undefined);
  // The || covers an empty string as well as undefined.
  const nama = useAnswer(ownName).value || UNKNOWN_NAME;
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const mention = useMentionPicking(message, setMessage);
  const picks = useRequestTicket();
  const sends = useRequestTicket();
  // A second tap can land before the spinner replaces the button.
  const sending = useRef(false);

  // Outside iOS no listener is added and the height stays 0. On iOS the scroll content gets a
  // bottom margin of the keyboard's height less 20, never below 0: 300 gives 280, 10 gives 0.
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (e) =>
      setKeyboardHeight(Math.max(0, e.endCoordinates.height - 20)),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const choosePhoto = async () => {
    // Taken before the gallery opens, so that a later opening makes this one's result stale.
    const tag = picks.next();
    const image = await photoPicker.pickOne();
    if (!picks.isCurrent(tag)) return;
    // The picker reports a cancel and its own failure alike as undefined, so both clear the photo.
    if (!image) {
      setPhoto(undefined);
      return;
    }
    try {
      const resized = await photoPicker.resize(image, MAX_SIDE, QUALITY);
      // Checked again because another opening may have started during the resize. When the resize
      // fails, setPhoto is not reached and the earlier photo stays.
      if (picks.isCurrent(tag)) setPhoto(resized);
    } catch (failure) {
      log('gambar tidak dapat diperkecil', failure);
    }
  };

  const send = async () => {
    if (sending.current) return;
    // Counts the text as typed, before mentions are converted and without trimming. A photo lifts
    // the limit, so a photo may go with an empty text.
    if (!photo && message.length < 3) {
      dialogs.alert('', TOO_SHORT);
      return;
    }
    const converted = preparePostMessage(mention.mentionedUser(), message);
    // Set after the length check and the conversion, so leaving early there does not lock the
    // form. Nothing is awaited between the test of this flag and this line, so two quick taps
    // cannot both get through.
    sending.current = true;
    const tag = sends.next();
    setLoading(true);
    setError(undefined);
    const outcome = await sendPost({
      message: converted.message,
      arrHashtag: converted.arrHashtag,
      acting,
      photo,
    });
    // sendPost reports a form or request that failed as an outcome instead of rejecting, so the
    // lock is released here without a finally. It is released before the ticket check, so a stale
    // result does not keep it held.
    sending.current = false;
    if (!sends.isCurrent(tag)) return;
    setLoading(false);
    // Only a sent post closes the form. The other outcomes leave text and photo in place for
    // another try: a refusal alerts the server's text, the rest show the fixed message under the
    // form.
    if (outcome.kind === 'sent') closeModal();
    else if (outcome.kind === 'refused') dialogs.alert('', outcome.text);
    else setError(POST_FAILED);
  };

  // SELF is a marker and not a personnel number, so the photo needs the real number from the login
  // state.
  const ownPernr = acting.pernr === SELF ? info.pekerja?.PERSONAL_NUMBER : acting.pernr;
  // A missing or empty account name falls back to the worker's own name or, failing that, to
  // UNKNOWN_NAME.
  const shownName = typeof acting.fullname === 'string' && acting.fullname ? acting.fullname : nama;

  return (
    <View
      testID="post-composer"
      style={[styles.screen, { backgroundColor: palette.backgroundColor }]}
    >
      <FeedHeaderBar Title="Tulis Ekspresi" Action={closeModal} />
      <View style={styles.account}>
        <FeedPhoto pernr={ownPernr} size={45} />
        <Text testID="composer-name" style={[styles.name, { color: palette.titleColor }]}>
          {shownName}
        </Text>
        {loading ? (
          <View style={styles.sending} testID="composer-sending">
            <ActivityIndicator accessibilityLabel="Memuat" />
            <Text style={{ color: PLACEHOLDER_COLOR }}>memposting</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            testID="composer-send"
            onPress={() => void send()}
            style={styles.sendButton}
          >
            {/* The feed's purple does not read on the dark page; the link blue does. */}
            <Text style={[styles.sendText, theme === 'dark' ? { color: palette.ink.link } : null]}>
              Kirim
            </Text>
          </Pressable>
        )}
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ marginBottom: keyboardHeight }}
      >
        <View style={[styles.input, { backgroundColor: palette.cardLarge.backgroundColor }]}>
          <MentionField
            testID="composer-input"
            value={message}
            onChangeText={setMessage}
            mention={mention}
            rowHeight={60}
            color={palette.cardLarge.titleColor}
            rowText={(row) => (
              <View style={styles.suggestionText}>
                <Text style={{ color: palette.titleColor }}>{row.fullname}</Text>
                <Text style={{ color: PLACEHOLDER_COLOR }}>{row.pernr}</Text>
              </View>
            )}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="composer-gallery"
          style={styles.gallery}
          onPress={() => void choosePhoto()}
        >
          <Ionicons name="images" size={40} color={palette.titleColor} />
          <Text style={[styles.galleryText, { color: palette.titleColor }]}>Photo Gallery</Text>
        </Pressable>
        {photo ? (
          <Image
            testID="composer-preview"
            source={{ uri: photoPicker.previewUri(photo) }}
            resizeMode="contain"
            style={{ width: '100%', height: width }}
          />
        ) : null}
        {error ? (
          <Text testID="composer-error" style={styles.error}>
            {error}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Holds just the fixed values; colours from the palette and sizes from the keyboard or window are
 * added inline at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  account: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: '600' },
  sending: { flexDirection: 'row', alignItems: 'center' },
  sendButton: { paddingHorizontal: 16, paddingVertical: 8 },
  sendText: { color: '#5112bf', fontWeight: 'bold', fontSize: 16 },
  input: { marginHorizontal: 12, borderRadius: 10, padding: 8 },
  suggestionText: { marginLeft: 10 },
  gallery: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  galleryText: { marginLeft: 10 },
  error: { color: 'pink', paddingHorizontal: 12 },
});
