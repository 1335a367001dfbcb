/*
 * Lists the acting account's notifications page by page and opens the post behind a tapped one.
 * useFeedPaging calls loadNotifications for the first and the following pages, and the rows return
 * through the quorvel slice. A tap goes around the slice: it asks the service directly, opens the
 * post and then marks the notification as read. Its failures end in an alert, except that a failed
 * mark is only logged.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isServiceError } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { GREY_TEXT_COLOR, MAIN_TEXT_COLOR } from '@core/colors';
import { waktuSejak } from '@core/helpers/date';
import { getFotoHeader, getFotoUrl } from '@core/helpers/photo';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { ImageWithHeaders } from '@core/platform/image';
import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';

import { HeaderBar } from '../FeedHeaderBar';
import type { FeedTabProps } from '../feedTabs';
import { FeedListFooter } from '../ownPosts/FeedListFooter';
import { type Current, getNotificationQuorvel } from '../quorvelActions';
import type { QuorvelState } from '../quorvelReducer';
import { type FeedNotification, QuorvelService } from '../QuorvelService';
import { useFeedPaging } from '../useFeedPaging';

/**
 * The texts begin with a space because they are appended directly to the sender's name.
 */
const TEXT_OF_TYPE: Record<number, string> = {
  1: ' mulai mengikuti anda',
  2: ' mengomentari postingan anda.',
  3: ' menyebut anda pada postingan',
  4: ' menyebut anda pada komentar ',
};

/** The line under the sender, or nothing for a kind the app does not know. */
export function notificationText(row: Pick<FeedNotification, 'senderName' | 'type'>) {
  // A type sent as the text '2' finds the same entry as the number 2. A missing type becomes NaN,
  // which has no entry.
  const rest = TEXT_OF_TYPE[Number(row.type)];
  // A missing name counts as empty, so the line never reads 'undefined' or 'null'.
  return rest === undefined ? undefined : String(row.senderName ?? '') + rest;
}

// Read at the moment of asking: the next page goes on from the rows that stand now, for the
// account the slice holds.
const loadNotifications = (next: boolean, q: QuorvelState, current: Current) =>
  getNotificationQuorvel(
    {
      notificationQuorvelList: next ? q.notificationQuorvelList : [],
      notificationQuorvelPage: next ? q.notificationQuorvelPage + 1 : 1,
      extraData: q.extraData,
      pernr: q.quorvelSelectedUser.pernr,
    },
    current,
  );
/**
 * Stands outside the component, like the loader above, so the paging hook gets the same functions
 * on every render.
 */
const notificationsEnded = (q: QuorvelState) => q.notificationQuorvelLast;

/** The acting account's feed notifications; a tap opens the post behind one. */
export function FeedNotificationsTab({ theme }: FeedTabProps): React.JSX.Element {
  const q = useAppSelector((state) => state.quorvel);
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  const palette = paletteFor(theme);
  const dark = theme === 'dark';

  // The loader's first argument separates a fresh start from a next page: false asks page 1 with
  // no rows held, true asks page 3 when page 2 is the last one held.
  const { listProps } = useFeedPaging({
    load: loadNotifications,
    ended: notificationsEnded,
  });

  // One post is looked up at a time, and none opens once the tab has been left.
  const opening = useRef(false);
  const lookUps = useRequestTicket();

  // The order matters: look up, check that the tab is still current, alert or open, then mark as
  // read. Each alert returns early, so a notification is marked only after its post was opened.
  const openNotification = useCallback(
    async (row: FeedNotification) => {
      // A ref changes at once, where state would still hold the old value for a second tap before
      // the next render.
      if (opening.current) return;
      opening.current = true;
      // The finally block clears the flag on the early returns and on a thrown error too. Without
      // it one failed lookup would make the rows ignore taps from then on.
      try {
        const tag = lookUps.next();
        const answer = await QuorvelService.getPostDetail({
          notifId: row._id,
          notifOwner: row.receiver,
        });
        // Checked before any alert or scene, so a late answer has no visible effect.
        if (!lookUps.isCurrent(tag)) return;
        // No object means that no usable answer arrived, so the user is told to try again. This
        // has to come before the next check, which reads a property of the answer.
        if (typeof answer !== 'object' || answer === null) {
          dialogs.alert('Kesalahan', 'Terjadi kesalahan mohon coba lagi');
          return;
        }
        if (isServiceError(answer) || answer.responseStatus !== 'Success') {
          dialogs.alert('Perhatian', 'Gagal membuka notifikasi.');
          return;
        }
        const post = answer.responseData;
        // The request succeeded but found no post, which has its own message.
        if (post === undefined) {
          dialogs.alert('Perhatian', 'Postingan tidak ditemukan.');
          return;
        }
        Scenes.open('postDetail', { paramPostDetail: post });
        // Sent after the post is open, so the user does not wait for it. Taps stay blocked until
        // it is answered, because the flag is cleared only at the end.
        const read = await QuorvelService.readNotificationQuorvel({ notifId: row._id });
        // The post is already on screen, so a failure here is not worth an alert.
        if (isServiceError(read)) log('notifikasi tidak ditandai terbaca', read);
      } finally {
        opening.current = false;
      }
    },
    [lookUps],
  );

  const renderItem = ({ item, index }: { item: FeedNotification; index: number }) => {
    // Only the boolean true counts as read; a missing flag leaves the row drawn as unread.
    const read = item.flagRead === true;
    // The dark theme takes both grounds from the palette, the light theme uses two fixed greys.
    const ground = read
      ? dark
        ? palette.headerColor
        : '#ECEFF1'
      : dark
        ? palette.backgroundColor
        : '#F5F5F5';
    const line = notificationText(item);
    // The first row gets extra space above it, a row without a time reads 'Baru saja', and the
    // text line is left out when the kind has none.
    return (
      <Pressable
        accessibilityRole="button"
        testID={`feed-notif-${item._id}`}
        style={[styles.row, { backgroundColor: ground }, index === 0 ? styles.first : null]}
        onPress={() => void openNotification(item)}
      >
        <View style={styles.top}>
          <ImageWithHeaders
            uri={getFotoUrl(String(item.senderId ?? ''))}
            headers={getFotoHeader(info)}
            style={styles.photo}
          />
          <View style={styles.sender}>
            <Text
              testID="feed-notif-sender"
              style={[
                styles.senderName,
                { color: dark ? palette.titleColor : MAIN_TEXT_COLOR },
                read ? styles.bold : null,
              ]}
            >
              {String(item.senderName ?? '')}
            </Text>
            <Text style={styles.senderId}>{String(item.senderId ?? '')}</Text>
          </View>
          <Text style={[styles.time, { color: palette.ink.muted }]}>
            {item.time ? waktuSejak(item.time) : 'Baru saja'}
          </Text>
        </View>
        {line !== undefined ? (
          <Text testID="feed-notif-text" style={[styles.text, { color: palette.titleColor }]}>
            {line}
          </Text>
        ) : null}
      </Pressable>
    );
  };

  // The spinner needs loading without the last flag and the end text needs the last flag without
  // loading, so the two never show together. The index keeps keys distinct if a notification
  // appears on two pages. listProps is spread last, so its values win over props of the same name
  // above it.
  return (
    <View
      testID="FeedNotificationsTab"
      style={[styles.screen, { backgroundColor: palette.backgroundColor }]}
    >
      <HeaderBar Title="Notifikasi" LeftButton={null} />
      <FlatList
        testID="feed-notifications"
        data={q.notificationQuorvelList}
        extraData={q.extraData}
        keyExtractor={(row, i) => `${String(row._id)}-${i}`}
        renderItem={renderItem}
        ListFooterComponent={
          <FeedListFooter
            endText="Tidak Ada lagi data."
            showEnd={q.notificationQuorvelLast && !q.loading}
            showSpinner={q.loading && !q.notificationQuorvelLast}
            spinnerColor={dark ? palette.titleColor : undefined}
          />
        }
        {...listProps}
      />
    </View>
  );
}

/**
 * The text's left margin of 40 is the photo's width of 30 plus the sender's margin of 10, which
 * lines it up under the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 10, marginBottom: 1 },
  first: { marginTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 30, height: 30, borderRadius: 15 },
  sender: { flex: 1, marginLeft: 10 },
  senderName: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  senderId: { color: GREY_TEXT_COLOR, fontSize: 12 },
  time: { color: GREY_TEXT_COLOR, fontSize: 12 },
  text: { fontSize: 11, opacity: 0.9, marginTop: 6, marginLeft: 40 },
});
