/*
 * Shows the posts of the account selected in the quorvel slice, with paging, likes and a way into
 * each post. The slice is the shared state: the list, its page and its flags are read from it, and
 * the paging hook is given one function that builds the next request and one that tells when to
 * stop. A further page with `page` at 2 asks for page 3 and hands over the posts already held; any
 * other load asks for page 1 with an empty list.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';

import { HeaderBar } from '../FeedHeaderBar';
import type { FeedTabProps } from '../feedTabs';
import { type Current, getMyPost } from '../quorvelActions';
import type { QuorvelState } from '../quorvelReducer';
import type { FeedPost } from '../QuorvelService';
import { useFeedPaging } from '../useFeedPaging';
import { FeedAccountHeader } from './FeedAccountHeader';
import { FeedListFooter } from './FeedListFooter';
import { FeedPostCard } from './FeedPostCard';
import { useLikeStep } from './useLikeStep';

// Read from the slice at the moment of asking: the account may have changed since the last
// render, and the next page must go on from the posts that stand now.
const loadMyPosts = (next: boolean, q: QuorvelState, current: Current) =>
  getMyPost(
    {
      myPost: next ? q.myPost : [],
      page: next ? q.page + 1 : 1,
      pernr: q.quorvelSelectedUser.pernr,
    },
    current,
  );
const postsEnded = (q: QuorvelState) => q.isLastPost;

/** The acting account's own posts under its photo and name. */
export function FeedMyPostsTab({ theme }: FeedTabProps): React.JSX.Element {
  const q = useAppSelector((state) => state.quorvel);
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  const palette = paletteFor(theme);
  const selected = q.quorvelSelectedUser;
  const { listProps } = useFeedPaging({ load: loadMyPosts, ended: postsEnded });

  // The list name tells the like action which posts the tap came from. No account is passed, so
  // `idUser` stays undefined.
  const onLike = useLikeStep('myPost');
  // The empty dependency list holds because the callback uses only its argument and an import; a
  // value from the render used here would have to be listed or it would go stale.
  const onOpen = useCallback(
    (post: FeedPost) => Scenes.open('postDetail', { paramPostDetail: post, jenisPost: 'myPost' }),
    [],
  );

  // The index in the key keeps rows apart when the same `_id` comes twice. `listProps` is spread
  // last, so its props win over those written before it. During a refresh the footer spinner stays
  // away, and once the last page is in the end text takes its place.
  return (
    <View
      testID="FeedMyPostsTab"
      style={[styles.screen, { backgroundColor: palette.backgroundColor }]}
    >
      <HeaderBar Title="Ekspresiku" LeftButton={null} />
      <FlatList
        testID="feed-my-posts"
        data={q.myPost}
        extraData={q.extraData}
        keyExtractor={(post, i) => `${String(post._id)}-${i}`}
        ListHeaderComponent={
          <FeedAccountHeader
            actingPernr={selected.pernr}
            fullname={selected.fullname}
            ownPernr={String(info.pekerja?.PERSONAL_NUMBER ?? '')}
            ownName={String(info.pekerja?.NAMA ?? '')}
          />
        }
        renderItem={({ item, index }) => (
          <FeedPostCard
            post={item}
            theme={theme}
            first={index === 0}
            onOpen={onOpen}
            onLike={onLike}
          />
        )}
        ListFooterComponent={
          <FeedListFooter
            endText="Tidak ada lagi ekspresi."
            showEnd={q.isLastPost}
            showSpinner={q.loading && !q.refreshing}
          />
        }
        {...listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
