/*
 * Shows one post above its comments, with a box below them for writing a new one. The post comes
 * whole from the opener or is fetched by id, and a spinner stands in until one of the two is
 * there. Comments live in the shared quorvel slice rather than in the screen, so opening clears
 * that slice first and then asks for the first page. Loading older comments and sending a new one
 * both hand the current list and page back to the actions, and each takes a request tag so that an
 * outdated answer can be told apart.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { isSuccess } from '@core/api';
import { useAnswer } from '@core/api/useAnswer';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { GREY_TEXT_COLOR } from '@core/colors';
import { currentTime } from '@core/helpers/clock';
import { waktuSejak } from '@core/helpers/date';
import { preparePostMessage } from '@core/helpers/feed';
import { getQuorvelPictureUrl } from '@core/helpers/photo';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { ImageWithHeaders } from '@core/platform/image';
import { Scenes } from '@core/router';
import { useAppDispatch, useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { isIphone14, isIphoneX } from '@core/widgets';

import { FeedMessageView } from '../FeedMessageView';
import { MentionField } from '../MentionField';
import { useLikeStep } from '../ownPosts/useLikeStep';
import { comment, FEED_TOAST_MS, getComment, type GetCommentRequest } from '../quorvelActions';
import { quorvelActions } from '../quorvelReducer';
import { type FeedComment, type FeedPost, firstPicture, QuorvelService } from '../QuorvelService';
import { bookStyles } from '../timeline/bookStyles';
import { FeedPhoto } from '../timeline/FeedPhoto';
import { ImageViewerModal } from '../timeline/ImageViewerModal';
import { LikeControl } from '../timeline/TimelinePostCard';
import { useMentionPicking } from '../useMentionPicking';
import { usePictureHeader } from '../usePictureHeader';
import { HeaderCustom } from './HeaderCustom';

/**
 * Shown when the typed text has two characters or fewer.
 */
export const TOO_SHORT_COMMENT = 'Komentar terlalu singkat';
export const COMMENT_FAILED = 'Komentar gagal dikirim.';

export interface PostDetailParams {
  /**
   * The whole post, when the opener already holds it. It is checked with isPost before use, so a
   * malformed value counts as absent.
   */
  paramPostDetail?: FeedPost;
  jenisPost?: string;
  /** From a push message: the post's id and its author's number, and nothing else. */
  postId?: string;
  /**
   * Travels with postId as notifOwner; it has no effect when postId is missing.
   */
  postOwnerId?: string;
}

/**
 * Vouches for nothing but a string _id: { _id: '7' } passes, so the other fields may still be
 * absent. The null test is needed because typeof null is also 'object'.
 */
const isPost = (value: unknown): value is FeedPost =>
  typeof value === 'object' && value !== null && typeof (value as FeedPost)._id === 'string';

/** One post in full with its comments, where the worker comments and likes. */
export function PostDetail(params: PostDetailParams): React.JSX.Element {
  const { jenisPost, postId, postOwnerId } = params;
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.themeMode.theme);
  const { commentsQuorvel, commentPage, loading, extraData, quorvelSelectedUser } = useAppSelector(
    (state) => state.quorvel,
  );
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  const palette = paletteFor(theme);
  const { width } = useWindowDimensions();
  const pictureHeaders = usePictureHeader();
  // The like step is bound to the kind of post the scene was opened with, and LikeControl calls it
  // with the post shown.
  const likePost = useLikeStep(jenisPost);
  // The push message names the post only by its ids; they travel under the names the
  // notification's read uses, which are the ones the server looks a post up by.
  const detail = useAnswer(
    useCallback(async () => {
      // Hooks cannot be called conditionally, so an opening without an id is settled inside the
      // callback: it resolves to undefined and sends nothing.
      if (postId === undefined) return undefined;
      const answer = await QuorvelService.getPostDetail({
        notifId: postId,
        notifOwner: postOwnerId,
      });
      // A refused answer and one that holds no post both become undefined. The screen then falls
      // back to the post it was given, or keeps waiting if there was none.
      return isSuccess(answer) && isPost(answer.responseData) ? answer.responseData : undefined;
    }, [postId, postOwnerId]),
  );
  // The fetched post wins over the one passed in; the latter serves while the read is pending or
  // when it brings nothing.
  const post =
    detail.value ?? (isPost(params.paramPostDetail) ? params.paramPostDetail : undefined);
  const [newKomen, setNewKomen] = useState('');
  const [modalShowImage, setModalShowImage] = useState(false);
  // Keyboard height as the event reports it, 0 while hidden. It feeds the list's bottom padding.
  const [keyboardShown, setKeyboardShown] = useState(0);
  const mention = useMentionPicking(newKomen, setNewKomen);
  // Loads and sends draw tags from separate tickets, so asking for older comments does not outdate
  // a send still on its way, nor the other way round.
  const comments = useRequestTicket();
  const sends = useRequestTicket();
  // The id from the push message comes first because it is known on the first render, before the
  // post itself has arrived. That lets the comments load side by side with the post.
  const postKey = postId ?? post?._id;
  // Takes a fresh tag for each request and hands getComment a check on it, so an answer overtaken
  // by a later request can be recognised when it comes in.
  const loadComments = (request: GetCommentRequest) => {
    const tag = comments.next();
    void dispatch(getComment(request, () => comments.isCurrent(tag)));
  };

  // The slice still holds the comments of the post opened before; they must not show under
  // this one while its own first page is on its way.
  useLayoutEffect(() => {
    // Layout effects run before the passive effect below, so this clearing cannot wipe out the
    // page that effect asks for.
    dispatch(quorvelActions.getComments({ newComments: [], newCommentPage: 1 }));
  }, [dispatch]);

  // With neither an id nor a post there is nothing to ask for, and the list stays empty.
  useEffect(() => {
    if (postKey !== undefined)
      loadComments({ postId: postKey, currentComments: [], page: 1, commentNumber: 2 });
    // Once per opening: the parameters are fixed for the life of the scene.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Android does not send the "will" events, so it has to listen for the "did" ones. On iOS the
    // "will" events let the padding change as the keyboard starts to move.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, (e) => setKeyboardShown(e.endCoordinates.height));
    const hidden = Keyboard.addListener(hide, () => setKeyboardShown(0));
    // Both listeners must go when the scene closes, otherwise they would keep setting state on a
    // screen that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // This early return has to stay below every hook: the post may arrive on a later render, and
  // React needs the same hooks in the same order each time.
  if (!post) {
    // A post from a push message may never arrive; the back arrow is the way out where there
    // is no back key.
    return (
      <View
        testID="postDetail"
        style={[styles.screen, { backgroundColor: palette.backgroundColor }]}
      >
        <HeaderCustom bgColor={palette.headerColor} theme={theme} />
        <View style={styles.centred}>
          <ActivityIndicator accessibilityLabel="Memuat" testID="post-detail-waiting" />
        </View>
      </View>
    );
  }

  // Without a picture, both the band in the header and the full-screen viewer are left out.
  const picture = firstPicture(post);
  // Comments the post counts but the slice does not hold yet: a count of 5 with 2 loaded gives 3.
  // A missing or non-numeric count is taken as 0, which makes the result zero or negative and
  // hides the "older" button.
  const olderCount = (Number(post.commentsCount) || 0) - commentsQuorvel.length;

  // Asks for everything still missing in one go, so with 5 counted and 2 loaded commentNumber is
  // 3. The loaded list goes along as currentComments.
  const loadOlder = () =>
    loadComments({
      postId: postKey ?? post._id,
      currentComments: commentsQuorvel,
      page: commentPage,
      commentNumber: olderCount,
    });

  const sendComment = async () => {
    // Measured on the text as typed, before mentions are turned into records: "ok" is refused,
    // "oke" goes through.
    if (newKomen.length <= 2) {
      dialogs.toast(TOO_SHORT_COMMENT, FEED_TOAST_MS);
      return;
    }
    const { message } = preparePostMessage(mention.mentionedUser(), newKomen);
    // Taken before the await, so that after it the tag tells whether this send is still the
    // current one.
    const tag = sends.next();
    const sent = await dispatch(
      comment({
        comment: message,
        idPost: post._id,
        postOwner: post.userId,
        idUser: quorvelSelectedUser.pernr,
        userName: quorvelSelectedUser.fullname,
        time: currentTime().toISOString(),
        currentComments: commentsQuorvel,
        page: commentPage,
        extraData,
      }),
    );
    // An outdated send must neither empty the box, which may hold newer text by now, nor raise a
    // toast.
    if (!sends.isCurrent(tag)) return;
    // A refused comment stays in the box, so the worker can send it again.
    if (sent) setNewKomen('');
    else dialogs.toast(COMMENT_FAILED, FEED_TOAST_MS);
  };

  // Built as an element and scrolled with the list. The picture's frame is 0.6 of the window
  // width, 240 high at 400 wide, and an empty view of that size holds the place until the picture
  // headers are there, so the text below does not jump.
  const header = (
    <View>
      {picture ? (
        <Pressable
          accessibilityRole="button"
          testID="detail-picture"
          accessibilityLabel="Lihat gambar"
          onPress={() => setModalShowImage(true)}
          style={styles.band}
        >
          {pictureHeaders ? (
            <ImageWithHeaders
              uri={getQuorvelPictureUrl(picture)}
              headers={pictureHeaders}
              resizeMode="cover"
              style={{ width, height: width * 0.6 }}
            />
          ) : (
            <View style={{ width, height: width * 0.6 }} />
          )}
        </Pressable>
      ) : null}
      <View style={bookStyles.message}>
        <FeedMessageView message={post.message} theme={theme} />
      </View>
      <View style={styles.likeRow}>
        <LikeControl post={post} testID="detail-like" theme={theme} onLike={() => likePost(post)} />
        <Text style={[bookStyles.time, { color: palette.ink.muted }]}>{waktuSejak(post.time)}</Text>
      </View>
      {olderCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="detail-older"
          onPress={loadOlder}
          style={styles.older}
        >
          <Text style={[styles.olderText, { color: palette.titleColor }]}>
            {`Muat ${olderCount} komentar sebelumnya...`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );

  // Handed to the list as an element, not as an inline component. A component defined here would
  // be a new type on each render, and the field would remount and lose focus at every keystroke.
  // While the slice reports loading, a spinner replaces the send button, so a second tap cannot
  // send again.
  const input = (
    <View style={[styles.inputRow, { marginBottom: 20 }]}>
      <FeedPhoto pernr={info.pekerja?.PERSONAL_NUMBER} size={30} />
      <View style={styles.inputBox}>
        <MentionField
          testID="detail-input"
          value={newKomen}
          onChangeText={setNewKomen}
          mention={mention}
          rowHeight={63}
          color={palette.titleColor}
          placeholder="Tulis komentar..."
          rowText={(row) => (
            <Text style={[styles.suggestionName, { color: palette.titleColor }]}>
              {row.fullname}
            </Text>
          )}
        />
      </View>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Memuat" testID="detail-sending" />
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="detail-send"
          accessibilityLabel="Kirim"
          onPress={() => void sendComment()}
          hitSlop={8}
        >
          <View style={styles.plane}>
            <Ionicons name="paper-plane" size={28} color="grey" />
          </View>
        </Pressable>
      )}
    </View>
  );

  // On iOS the list gets bottom padding of the keyboard height less 20, the input row's own bottom
  // margin: a height of 300 gives 280. Elsewhere the padding stays 0. Taps are set to "handled" so
  // that Send works on the first tap while the keyboard is open, instead of just closing it.
  return (
    <View testID="postDetail" style={[styles.screen, { backgroundColor: palette.backgroundColor }]}>
      <HeaderCustom
        bgColor={palette.headerColor}
        theme={theme}
        style={{ marginTop: isIphoneX() || isIphone14() ? 10 : 20 }}
        Children={
          <>
            <FeedPhoto pernr={post.userId} size={30} />
            <Text style={[styles.author, { color: palette.titleColor }]}>{post.userName}</Text>
          </>
        }
      />
      <FlatList<FeedComment>
        testID="detail-comments"
        data={commentsQuorvel}
        extraData={extraData}
        keyExtractor={(_, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListFooterComponent={input}
        contentContainerStyle={{
          paddingBottom: Platform.OS === 'ios' && keyboardShown > 0 ? keyboardShown - 20 : 0,
        }}
        renderItem={({ item, index }) => (
          <View style={styles.comment} testID={`comment-${index}`}>
            <FeedPhoto pernr={item.userId} size={30} />
            <View style={styles.commentColumn}>
              <View style={[styles.bubble, { backgroundColor: palette.cardLarge.backgroundColor }]}>
                <Text
                  testID={`comment-author-${index}`}
                  style={[styles.commentName, { color: palette.titleColor }]}
                  onPress={() => Scenes.open('userProfileFeed', { userInfo: item })}
                >
                  {item.userName}
                </Text>
                <FeedMessageView message={item.comment} theme={theme} />
              </View>
              <Text style={styles.commentTime}>{waktuSejak(item.time)}</Text>
            </View>
          </View>
        )}
      />
      {picture ? (
        <ImageViewerModal
          param={{
            showModalImageViewer: modalShowImage,
            closeModalImageViewer: () => setModalShowImage(false),
            modalImage: { uri: getQuorvelPictureUrl(picture), headers: pictureHeaders },
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The band's grey fills the picture's place while it is loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  author: { marginLeft: 10, fontSize: 15 },
  band: { backgroundColor: '#eeeeee' },
  likeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 14,
  },
  older: { paddingHorizontal: 14, paddingBottom: 8 },
  olderText: { fontSize: 12 },
  comment: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 6 },
  commentColumn: { flex: 1, marginLeft: 8 },
  bubble: { borderRadius: 12, padding: 8 },
  commentName: { fontSize: 12, fontWeight: 'bold' },
  commentTime: { fontSize: 10, color: GREY_TEXT_COLOR, marginTop: 2 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  inputBox: { flex: 1, marginHorizontal: 8 },
  suggestionName: { marginLeft: 10 },
  plane: { transform: [{ rotate: '-35deg' }] },
});
