/*
 * Shows a search box over a list of posts and lets the user open, like, delete or pin each one.
 * Typed text settles for a moment, then a search is dispatched; its rows come back through the
 * quorvel slice and are drawn as cards. Whenever the rows change, their authors' photos are
 * requested and reach the cards by worker id. Deleting passes through a confirmation, and a pull
 * repeats the last settled text.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { GREY_TEXT_COLOR, LINE_COLOR, PLACEHOLDER_COLOR } from '@core/colors';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router';
import { type RootState, useAppDispatch, useAppSelector } from '@core/store';
import { GradientHeaderBar } from '@core/widgets';

import { useLikeStep } from '../ownPosts/useLikeStep';
import { adminSearchPost, deletePost, type FeedToast, setAsTopPost } from '../quorvelActions';
import type { FeedPost } from '../QuorvelService';
import { FeedModerationCard } from './FeedModerationCard';
import { useAuthorPhotos } from './useAuthorPhotos';

/** How long typing must rest before the box's text counts. */
export const SEARCH_DEBOUNCE_MS = 750;

const toast: FeedToast = (message, durationMs) => dialogs.toast(message, durationMs);

/** Moderation: find posts, open, delete or pin them. */
export function PostAdmin(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment of a press, where the selector's value would be that
  // of an earlier render.
  const store = useStore<RootState>();
  const q = useAppSelector((state) => state.quorvel);
  // box follows every keystroke so the input stays responsive; typed changes only once typing has
  // rested, and is what the footer quotes.
  const [box, setBox] = useState('');
  const [typed, setTyped] = useState('');
  // Set together with typed, so a pull repeats the settled text and not one still being typed.
  const typedRef = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { photos, want } = useAuthorPhotos();

  // Only the newest search fills the results: an older text's answer, landing late, would
  // show posts for a text no longer in the box.
  const searches = useRequestTicket();
  // Starts over each time with page 1 and no earlier rows. The tag is taken before dispatching,
  // and the callback lets the action ask whether a newer search has begun since.
  const search = useCallback(
    (text: string) => {
      const tag = searches.next();
      return dispatch(
        adminSearchPost({ currentAdminSearchPost: [], page: 1, searchText: text }, () =>
          searches.isCurrent(tag),
        ),
      );
    },
    [dispatch, searches],
  );

  // Fills the list on opening, and on leaving drops a pending timer so that no search starts for a
  // closed screen. search must keep its identity between renders: a new one would rerun this, ask
  // for '' again and cancel pending typing.
  useEffect(() => {
    void search('');
    return () => clearTimeout(timer.current);
  }, [search]);

  // Each keystroke restarts the delay: 'r' at 0 ms and 'ra' at 300 ms give one search, for 'ra',
  // at 1050 ms.
  const onChangeText = (text: string) => {
    setBox(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      typedRef.current = text;
      setTyped(text);
      // Shorter text sends nothing and leaves the rows standing, but it has already become the
      // settled text, so a pull would search it.
      if (text.length >= 2) void search(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  // Renewed on every render, so a pull made while a refresh is running is ignored.
  const refreshing = useRef(false);
  refreshing.current = q.refreshing;
  const onRefresh = () => {
    if (refreshing.current) return;
    void search(typedRef.current);
  };

  const rows = q.adminSearchPostResult;
  // A deletion cannot be taken back, so one stray tap must not remove a worker's post.
  const confirmDelete = (postId: string) =>
    dialogs.alert('Perhatian', 'Hapus post ini?', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Ya',
        // The rows are read when 'Ya' is pressed. A search may have replaced them while the alert
        // was open, and the list handed over must be the one standing now.
        onPress: () =>
          void dispatch(
            deletePost({
              postId,
              currentAdminSearchPost: store.getState().quorvel.adminSearchPostResult,
              toast,
            }),
          ),
      },
    ]);
  // Runs over all rows after each change. That is cheap, because want() ignores an empty id and a
  // worker already asked for. The id is turned into text the same way as in renderItem, or the
  // lookup in photos would miss.
  useEffect(() => {
    rows.forEach((row) => want(String(row.userId ?? '')));
  }, [rows, want]);

  const onLike = useLikeStep('Admin');
  const open = (post: FeedPost) => Scenes.open('postDetail', { paramPostDetail: post });

  // The index in the key keeps keys distinct even if a post id appears twice. The list has no
  // end-reached handler, so results stay at the first page. The footer is the invitation to search
  // until the slice sets isLastPost.
  return (
    <View testID="PostAdmin" style={styles.screen}>
      <GradientHeaderBar Title="Admin" />
      <FlatList
        testID="feed-admin-list"
        data={rows}
        extraData={q.extraData}
        keyExtractor={(post, i) => `${String(post._id)}-${i}`}
        ListHeaderComponent={
          <View style={styles.searchRow}>
            <Ionicons name="search" size={18} color={PLACEHOLDER_COLOR} />
            <TextInput
              testID="feed-admin-search"
              style={styles.input}
              autoFocus
              placeholder="Cari Post"
              placeholderTextColor={PLACEHOLDER_COLOR}
              value={box}
              onChangeText={onChangeText}
            />
          </View>
        }
        renderItem={({ item, index }) => (
          <FeedModerationCard
            post={item}
            first={index === 0}
            photo={photos[String(item.userId ?? '')]}
            onOpen={() => open(item)}
            onLike={() => onLike(item)}
            onDelete={() => confirmDelete(item._id)}
            onTopPost={() => void dispatch(setAsTopPost({ postId: item._id, toast }))}
          />
        )}
        ListFooterComponent={
          <Text style={styles.footer} testID="feed-admin-footer">
            {q.isLastPost
              ? `Pencarian "${typed}" tidak ditemukan`
              : 'Silahkan cari post yang akan diatur'}
          </Text>
        }
        refreshing={q.refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F4F9' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 15,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 8, marginLeft: 10 },
  footer: { color: GREY_TEXT_COLOR, textAlign: 'center', paddingVertical: 16 },
});
