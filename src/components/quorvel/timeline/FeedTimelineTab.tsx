/*
 * Shows the feed's first tab: a compose button, the pinned post and the latest posts, with a
 * composer sheet and a picture viewer on top. The posts live in the quorvel slice and are loaded
 * through useFeedPaging, while the pinned post is read separately and kept in this component.
 * Because of that split there are two like paths: cards use the shared like step, and the pinned
 * post has its own, which shows the like locally and then reads the post again. The pinned post is
 * drawn inside the first row, so it appears only when at least one post is loaded.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isSuccess } from '@core/api';
import { useAnswer } from '@core/api/useAnswer';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { PLACEHOLDER_COLOR, PRIMARY_COLOR } from '@core/colors';
import { waktuSejak } from '@core/helpers/date';
import { getQuorvelPictureUrl } from '@core/helpers/photo';
import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { Sheet } from '@core/widgets/Sheet';

import { PostComposer } from '../composer/PostComposer';
import { FeedHeaderBar } from '../FeedHeaderBar';
import type { FeedTabProps } from '../feedTabs';
import { useLikeStep, useOncePerPost } from '../ownPosts/useLikeStep';
import { type Current, getAllPosts } from '../quorvelActions';
import type { QuorvelState } from '../quorvelReducer';
import { type FeedPost, firstPicture, QuorvelService } from '../QuorvelService';
import { useFeedPaging } from '../useFeedPaging';
import { usePictureHeader } from '../usePictureHeader';
import { bookStyles } from './bookStyles';
import { FeedPhoto } from './FeedPhoto';
import { ImageViewerModal, type ModalImage } from './ImageViewerModal';
import { PostActions, PostPicture, TimelinePostCard } from './TimelinePostCard';

/**
 * Tells the detail screen and the like step which list a post was taken from.
 */
const HOME_POST = 'HomePost';

const openPost = (post: FeedPost) =>
  Scenes.open('postDetail', { paramPostDetail: post, jenisPost: HOME_POST });
/**
 * The whole post is passed as userInfo, not just its author fields.
 */
const openAuthor = (post: FeedPost) => Scenes.open('userProfileFeed', { userInfo: post });

/**
 * An answer that is not a success becomes undefined, which the tab treats as having no pinned
 * post. A rejected request is not caught here and passes on to the caller.
 */
const readTopPost = () =>
  QuorvelService.getTopPost().then((answer) =>
    isSuccess(answer) ? answer.responseData : undefined,
  );

// Page 1, or the next page building on the posts that stand at the moment of asking, not at
// the last drawing; always for the acting account as the slice holds it.
const loadPosts = (next: boolean, q: QuorvelState, current: Current) =>
  getAllPosts(
    {
      pernr: q.quorvelSelectedUser.pernr,
      currentPosts: next ? q.posts : [],
      page: next ? q.page + 1 : 1,
    },
    current,
  );
/**
 * Reads the slice it is handed instead of a value captured at render, so it can be asked about the
 * state of the moment.
 */
const postsEnded = (q: QuorvelState) => q.isLastPost;

// Firebrick, lightened to read on the dark ground.
const PINNED = '#b22222';
const PINNED_ON_DARK = '#da3f3f';

/**
 * Draws the pinned post with its own layout but with the picture and action parts of the ordinary
 * cards. It holds no state: likes and the picture viewer are left to the tab through the two
 * callbacks.
 */
function PinnedPost({
  post,
  theme,
  pictureHeaders,
  onLike,
  onPicture,
}: {
  post: FeedPost;
  theme?: string;
  pictureHeaders?: Readonly<Record<string, string>>;
  onLike: () => void;
  onPicture: () => void;
}): React.JSX.Element {
  const palette = paletteFor(theme);
  // Without a picture the long press is not attached at all, and a press still opens the post.
  const picture = firstPicture(post);
  return (
    <View testID="pinned-post">
      <View style={bookStyles.author}>
        <Pressable
          accessibilityRole="button"
          testID="pinned-author"
          onPress={() => openAuthor(post)}
          style={styles.row}
        >
          <FeedPhoto pernr={post.userId} size={30} />
          <View style={styles.pinnedNames}>
            <Text style={{ color: palette.titleColor }}>{post.userName}</Text>
            <Text
              style={[styles.pinnedMark, { color: theme === 'dark' ? PINNED_ON_DARK : PINNED }]}
            >
              Pinned Post
            </Text>
          </View>
        </Pressable>
        <Text style={[bookStyles.time, { color: palette.ink.muted }]}>{waktuSejak(post.time)}</Text>
      </View>
      <View style={[bookStyles.card, { backgroundColor: palette.headerColor }]}>
        <Pressable
          accessibilityRole="button"
          testID="pinned-body"
          onPress={() => openPost(post)}
          delayLongPress={300}
          onLongPress={picture ? onPicture : undefined}
        >
          {picture ? <PostPicture name={picture} headers={pictureHeaders} /> : null}
          {/* Shown as stored: the pinned post's text is not read for mentions. */}
          <Text style={[bookStyles.message, { color: palette.titleColor }]}>
            {typeof post.message === 'string' ? post.message : ''}
          </Text>
        </Pressable>
        <PostActions
          post={post}
          color={palette.titleColor}
          theme={theme}
          onLike={onLike}
          onComments={() => openPost(post)}
          testIDs={{ like: 'pinned-like', comments: 'pinned-comments' }}
        />
      </View>
    </View>
  );
}

/** The feed's first tab: the pinned post over the latest posts, and the way to post. */
export function FeedTimelineTab({ actingPernr, theme }: FeedTabProps): React.JSX.Element {
  // isLastPost and the load flags are shared with other post lists in the slice, not owned by this
  // tab.
  const { posts, loading, refreshing, isLastPost } = useAppSelector((state) => state.quorvel);
  const palette = paletteFor(theme);
  // Handed to the cards and to the viewer; while it is undefined, a card shows only the empty
  // picture box.
  const pictureHeaders = usePictureHeader();
  // Once per mount: the shell mounts the tab anew each time it is chosen.
  const pinned = useAnswer(readTopPost);
  // A like shows on the pinned post at once, until the post read again replaces it.
  const [liked, setLiked] = useState<{ of: FeedPost; shown: FeedPost } | undefined>(undefined);
  // Compared by identity, so the local like needs no clearing: once the re-read delivers a new
  // object, liked.of no longer matches and the server's version is shown. Until then the copy with
  // the raised count stands in.
  const topPost = liked && liked.of === pinned.value ? liked.shown : pinned.value;
  const [modalPostVisible, setModalPostVisible] = useState(false);
  const [showModalImageViewer, setShowModalImageViewer] = useState(false);
  const [modalImage, setModalImage] = useState<ModalImage | undefined>(undefined);

  // A refresh loads page 1 with an empty list to build on; reaching the end loads the next one.
  // With page at 2, that asks for page 3 and passes the standing posts along, so the result can be
  // stored as one list.
  const {
    onRefresh: refresh,
    onEndReached: nextPage,
    fill,
  } = useFeedPaging({ load: loadPosts, ended: postsEnded });

  // Numbers the pinned likes, so that only the answer to the latest one is acted on.
  const likes = useRequestTicket();
  const { refresh: readPinnedAgain } = pinned;
  // Wrapped so that a second tap on the same post while its like is still on the way sends
  // nothing.
  const likeTopPost = useOncePerPost(async (post: FeedPost) => {
    // Must be taken before the request starts; taken after the await, each answer would count as
    // the current one.
    const tag = likes.next();
    const answer = await QuorvelService.like({ postId: post._id, idUser: actingPernr });
    // An overtaken or unsuccessful answer stops here, leaving the shown post as it is and reading
    // nothing again.
    if (!likes.isCurrent(tag) || !isSuccess(answer)) return;
    // Only an answer of exactly true raises the count, and only if the pinned post is still the
    // one that was liked. A false answer goes straight to the re-read.
    if (answer.responseData === true && pinned.value && pinned.value._id === post._id) {
      // The same object goes into both fields: "of" for the identity check above, and "shown" as a
      // copy. A likesCount of 4 is shown as 5, and one that is not a number counts as 0 and is
      // shown as 1.
      const shown = pinned.value;
      setLiked({
        of: shown,
        shown: { ...shown, liked: true, likesCount: (Number(shown.likesCount) || 0) + 1 },
      });
    }
    // Runs for true and false alike, so the final count and state come from the server and not
    // from the local sum.
    readPinnedAgain();
  });
  // For the ordinary cards, whose posts are in the slice; the pinned post is not stored there and
  // needs the step above.
  const likePost = useLikeStep(HOME_POST, actingPernr);

  // Used for cards and the pinned post alike. A post without a picture leaves the viewer closed.
  const view = (post: FeedPost) => {
    const name = firstPicture(post);
    if (!name) return;
    setModalImage({ uri: getQuorvelPictureUrl(name), headers: pictureHeaders });
    setShowModalImageViewer(true);
  };

  // Given to the composer as its way to close, and reloads the list from page 1. Dismissing the
  // sheet itself takes the other path, its own onClose, which only hides it.
  const closeComposer = () => {
    setModalPostVisible(false);
    refresh();
  };

  // The end text wins over the loading row. During a refresh the row is left out, since the
  // pull-down control already shows a spinner.
  const footer = isLastPost ? (
    <Text style={[bookStyles.footer, styles.centred, { color: palette.titleColor }]}>
      Tidak ada lagi data.
    </Text>
  ) : loading && !refreshing ? (
    <View style={bookStyles.footer} testID="timeline-loading">
      <ActivityIndicator accessibilityLabel="Memuat" color={PRIMARY_COLOR} />
      <Text style={{ color: PLACEHOLDER_COLOR }}>Memuat data...</Text>
    </View>
  ) : null;

  return (
    <View
      testID="feed-timeline"
      style={[bookStyles.page, { backgroundColor: palette.backgroundColor }]}
    >
      <FeedHeaderBar Title="Tundrelia" LeftButton />
      <FlatList
        testID="timeline-list"
        data={posts}
        keyExtractor={(post, i) => (typeof post._id === 'string' ? post._id : `row-${i}`)}
        removeClippedSubviews
        ListHeaderComponent={
          <Pressable
            accessibilityRole="button"
            testID="timeline-compose"
            onPress={() => setModalPostVisible(true)}
            style={[styles.compose, { backgroundColor: palette.cardLarge.backgroundColor }]}
          >
            <Text style={[styles.composeText, { color: palette.cardLarge.titleColor }]}>
              Ekspresikan dirimu di sini..
            </Text>
          </Pressable>
        }
        renderItem={({ item, index }) => (
          <>
            {index === 0 && topPost ? (
              <PinnedPost
                post={topPost}
                theme={theme}
                pictureHeaders={pictureHeaders}
                onLike={() => likeTopPost(topPost)}
                onPicture={() => view(topPost)}
              />
            ) : null}
            <TimelinePostCard
              post={item}
              theme={theme}
              pictureHeaders={pictureHeaders}
              handlers={{
                // These closures are made anew for each row drawn and hold that row's post, so
                // each acts on the post as it was last rendered.
                onAuthor: () => openAuthor(item),
                onOpen: () => openPost(item),
                onLike: () => likePost(item),
                onPicture: () => view(item),
              }}
            />
          </>
        )}
        ListFooterComponent={footer}
        onEndReached={nextPage}
        {...fill}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      <Sheet
        visible={modalPostVisible}
        // The composer's header title.
        label="Tulis Ekspresi"
        animation="slide"
        transparent={false}
        onClose={() => setModalPostVisible(false)}
      >
        <PostComposer theme={theme} closeModal={closeComposer} />
      </Sheet>
      <ImageViewerModal
        param={{
          showModalImageViewer,
          // Only the visibility is lowered; modalImage stays set, so the picture does not vanish
          // while the sheet fades out.
          closeModalImageViewer: () => setShowModalImageViewer(false),
          modalImage,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  pinnedNames: { marginLeft: 10 },
  pinnedMark: { fontStyle: 'italic', fontSize: 11 },
  compose: { margin: 10, borderRadius: 10, padding: 14 },
  composeText: { fontSize: 13 },
  centred: { textAlign: 'center' },
});
