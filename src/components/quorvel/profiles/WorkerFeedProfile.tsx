/*
 * Shows one worker's posts under a header with a follow button, for two entry points whose records
 * name the worker by different fields. The follow check goes first, and its success sets
 * `checked`, which rebuilds `load` so that it really asks for posts. Those land in the store's
 * shared `userPost` list, are filtered down to this worker and are drawn only while `followed` is
 * true. A press on the button changes that flag from its own answer and then refreshes the list.
 * Refs carry what callbacks must read at its latest value, across renders and awaits.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isServiceError, isSuccess } from '@core/api';
import { useAnswer } from '@core/api/useAnswer';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router';
import { readSession } from '@core/storage/records';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';

import { HeaderBar } from '../FeedHeaderBar';
import { FeedFooterText, FeedListFooter } from '../ownPosts/FeedListFooter';
import { FeedPostCard } from '../ownPosts/FeedPostCard';
import { useLikeStep } from '../ownPosts/useLikeStep';
import { type Current, getUserPost } from '../quorvelActions';
import type { QuorvelState } from '../quorvelReducer';
import { type FeedPersonRow, type FeedPost, QuorvelService } from '../QuorvelService';
import { useFeedPaging } from '../useFeedPaging';
import { FeedProfileHeader, FollowButton, type ProfileRecord } from './FeedProfileHeader';

/**
 * Defined outside the component so that the paging hook gets the same function on every render.
 */
const userPostsEnded = (q: QuorvelState) => q.isUserLastPost;

/** The worker a post, a comment or a mention names. */
export type FeedAuthor = Pick<FeedPost, 'userId' | 'userName'>;
/** The worker a people-search hit names. */
export type FeedPerson = Pick<FeedPersonRow, 'PERNR' | 'SNAME'>;

/**
 * `kind` tells which fields `userInfo` has, and it also becomes the screen's test id.
 */
type Shown =
  | { kind: 'userProfileFeed'; userInfo?: FeedAuthor }
  | { kind: 'userProfile'; userInfo?: FeedPerson };

function WorkerFeedProfile(shown: Shown) {
  const { kind } = shown;
  const q = useAppSelector((state) => state.quorvel);
  const theme = useAppSelector((state) => state.themeMode.theme);
  const fromFeed = kind === 'userProfileFeed';
  // Only the profile opened from the feed follows the chosen theme; the people tab's passes
  // `undefined` and paints a fixed background.
  const palette = paletteFor(fromFeed ? theme : undefined);

  // The props stay in one object because testing `shown.kind` is what narrows `shown.userInfo`. A
  // missing record still yields a string, so the comparisons below need no null check.
  const shownNumber =
    (shown.kind === 'userProfileFeed' ? shown.userInfo?.userId : shown.userInfo?.PERNR) ?? '';
  const record: ProfileRecord =
    shown.kind === 'userProfileFeed'
      ? { PERSONAL_NUMBER: shownNumber, SNAME: shown.userInfo?.userName }
      : { PERNR: shownNumber, SNAME: shown.userInfo?.SNAME };

  const [followed, setFollowed] = useState(false);
  // A follow or unfollow answered after the follow check was asked is newer than its answer.
  const followSettled = useRef(false);
  // The worker's posts are asked only once the follow check has answered.
  const [checked, setChecked] = useState(false);
  // Stays undefined until the session has been read, which is distinct from a session without a
  // number.
  const [ownNumber, setOwnNumber] = useState<string>();
  // Returns undefined, so no request goes out, until the check has answered. A next page hands in
  // the rows held and asks one further, page 3 after `userPage` 2; a reload starts from no rows at
  // page 1.
  const load = useCallback(
    (next: boolean, slice: QuorvelState, current: Current) =>
      checked
        ? getUserPost(
            {
              pernr: shownNumber,
              userPost: next ? slice.userPost : [],
              userPage: next ? slice.userPage + 1 : 1,
            },
            current,
          )
        : undefined,
    [checked, shownNumber],
  );
  // `canPage` stops the end of the list from asking for more while the worker is not followed; a
  // pull to refresh still loads.
  const { onRefresh, listProps } = useFeedPaging({
    load,
    ended: userPostsEnded,
    canPage: followed,
  });

  // Every profile fills the one `userPost` list, so a profile opened over this one leaves its
  // worker's posts there: they are never drawn here, and coming back reloads this worker's.
  const ownPosts = useMemo(
    () => q.userPost.filter((post) => String(post.userId) === shownNumber),
    [q.userPost, shownNumber],
  );
  const heldByOther = useRef(false);
  // Written on each render so that the focus listener, registered earlier, reads the present
  // value. With 0 own posts out of 1 it is true; with 1 of 1, or an empty list, it is false and
  // focus loads nothing.
  heldByOther.current = ownPosts.length !== q.userPost.length;
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (heldByOther.current) onRefresh();
      }),
    [navigation, onRefresh],
  );

  // The own number hides the follow button on the own profile.
  useAnswer(
    useCallback(
      async (current: Current) => {
        // The people tab leaves `ownNumber` undefined, so its button stays even on the own
        // profile.
        if (!fromFeed) return;
        try {
          const session = await readSession();
          if (current()) setOwnNumber(String(session?.pekerja?.PERSONAL_NUMBER ?? ''));
        } catch (failure) {
          log('sesi tidak terbaca', failure);
        }
      },
      [fromFeed],
    ),
  );
  useAnswer(
    useCallback(
      async (current: Current) => {
        followSettled.current = false;
        const answer = await QuorvelService.isFollowing(shownNumber);
        if (!current()) return;
        // Returning here leaves `checked` false: the button offers a follow and no posts are
        // requested.
        if (!isSuccess(answer)) {
          log('status turut tidak didapat', answer);
          return;
        }
        // If a press turned `followed` to true while the check was on its way, a late `false` must
        // not undo it.
        if (!followSettled.current) setFollowed(answer.responseData);
        setChecked(true);
      },
      [shownNumber],
    ),
  );

  // A ref rather than state, so a second press before the next render already sees it.
  const busy = useRef(false);
  const follows = useRequestTicket();
  const toggleFollow = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const tag = follows.next();
      const answer = await (followed
        ? QuorvelService.unfollow(shownNumber)
        : QuorvelService.follow(shownNumber));
      // An outdated tag drops the answer before it touches any state; the `finally` still lowers
      // `busy`.
      if (!follows.isCurrent(tag)) return;
      // Without an answer object nothing is known about the follow, so the button stays and only
      // the log hears of it.
      if (typeof answer !== 'object' || answer === null) {
        log('turut/pisah tidak terjawab', answer);
        return;
      }
      // An unreadable answer is an answer all the same, one that is neither of the two known.
      if (!isServiceError(answer) && answer.responseStatus === 'Success') setFollowed(!followed);
      else if (!isServiceError(answer) && answer.responseStatus === 'Error') setFollowed(false);
      else {
        // Leaves before `followSettled` is set, so a follow check still on its way may decide the
        // state.
        dialogs.alert(followed ? 'Gagal pisah pekerja' : 'Gagal turut pekerja');
        return;
      }
      followSettled.current = true;
      onRefresh();
    } finally {
      // Runs on the early returns too; otherwise the button would ignore every later press.
      busy.current = false;
    }
  };

  const onLike = useLikeStep('userPost');
  const onOpen = useCallback(
    (post: FeedPost) => Scenes.open('postDetail', { paramPostDetail: post, jenisPost: 'HomePost' }),
    [],
  );
  // False until the session is read, so the button may show briefly on the own profile.
  const ownProfile = fromFeed && ownNumber !== undefined && ownNumber === shownNumber;

  return (
    <View
      testID={kind}
      style={[styles.screen, { backgroundColor: fromFeed ? palette.backgroundColor : '#f2f4f9' }]}
    >
      <HeaderBar Title="Ekspresi Pekerja" />
      <FlatList
        testID="feed-user-posts"
        data={followed ? ownPosts : []}
        extraData={q.extraData}
        keyExtractor={(post, i) => `${String(post._id)}-${i}`}
        ListHeaderComponent={
          <FeedProfileHeader
            record={record}
            button={
              ownProfile ? null : (
                <FollowButton followed={followed} onPress={() => void toggleFollow()} />
              )
            }
          />
        }
        renderItem={({ item, index }) => (
          <FeedPostCard
            post={item}
            theme={fromFeed ? theme : undefined}
            first={index === 0}
            onOpen={onOpen}
            onLike={onLike}
          />
        )}
        ListFooterComponent={
          followed ? (
            <FeedListFooter
              endText="Tidak ada lagi ekspresi."
              showEnd={q.isUserLastPost}
              showSpinner={q.loading && !q.refreshing}
            />
          ) : (
            <FeedFooterText
              text="Untuk berbagi ekspresi, silahkan turut dia"
              color={palette.ink.muted}
            />
          )
        }
        {...listProps}
      />
    </View>
  );
}

/** A worker's feed profile reached from the people tab. */
export function UserProfile({ userInfo }: { userInfo?: FeedPerson }): React.JSX.Element {
  return <WorkerFeedProfile kind="userProfile" userInfo={userInfo} />;
}

/** A worker's feed profile reached from a post, a comment or a mention. */
export function UserProfileFeed({ userInfo }: { userInfo?: FeedAuthor }): React.JSX.Element {
  return <WorkerFeedProfile kind="userProfileFeed" userInfo={userInfo} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
