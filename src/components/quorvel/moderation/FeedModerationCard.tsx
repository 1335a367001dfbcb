/*
 * Draws one post as a card for moderation, with its author, picture, text and counts, and buttons
 * to delete it or make it a top post. The card keeps no post state and changes nothing itself:
 * taps go straight to the callbacks it was given. Its picture is first sorted into remote or
 * local, since a remote one is loaded with request headers and a local one is read directly. Post
 * fields are converted defensively, so a missing name, text or count still renders.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  APPROVE_COLOR,
  GREY_TEXT_COLOR,
  MAIN_TEXT_COLOR,
  REJECT_COLOR,
  SECONDARY_COLOR,
} from '@core/colors';
import { waktuSejak } from '@core/helpers/date';
import { getScreenSize } from '@core/helpers/device';
import { Ionicons } from '@core/platform/icons';
import { ImageWithHeaders } from '@core/platform/image';

import { likeAccessibility } from '../likeAccessibility';
import type { FeedPost } from '../QuorvelService';
import { usePictureHeader } from '../usePictureHeader';

/**
 * Where a cached picture is read from. A bare path gets the file scheme off iOS; an
 * address that already names its scheme (the cache's own file address, or the picture's
 * web address where there is no cache) is used as it is.
 */
export function pictureSource(
  imageLocalUrl: string,
  os: string = Platform.OS,
): { uri: string; remote: boolean } {
  // Has to come before the general scheme test, which "https:" would match as well; the picture
  // would then count as local and be loaded without headers.
  if (/^https?:\/\//i.test(imageLocalUrl)) return { uri: imageLocalUrl, remote: true };
  if (/^[a-z][a-z0-9+.-]*:/i.test(imageLocalUrl) || os === 'ios')
    return { uri: imageLocalUrl, remote: false };
  return { uri: 'file://' + imageLocalUrl, remote: false };
}

/**
 * Turns a count into something printable: "3" gives 3, while undefined, "abc" and infinite values
 * give 0.
 */
const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export function FeedModerationCard({
  post,
  photo,
  first,
  onOpen,
  onLike,
  onDelete,
  onTopPost,
}: {
  post: FeedPost;
  /**
   * Address of the author's photo; without it an outlined empty circle of the same size keeps the
   * row aligned.
   */
  photo?: string;
  first?: boolean;
  /**
   * The callbacks are called without the post, so the parent has to bind each one to the post of
   * this card.
   */
  onOpen: () => void;
  onLike: () => void;
  onDelete: () => void;
  onTopPost: () => void;
}): React.JSX.Element {
  // Needed for remote pictures alone. Until the headers are there, such a picture is not drawn and
  // no space is held for it.
  const pictureHeader = usePictureHeader();
  // An absent, empty or non-string address means no picture, and the card goes straight on to the
  // text.
  const picture =
    typeof post.imageLocalUrl === 'string' && post.imageLocalUrl !== ''
      ? pictureSource(post.imageLocalUrl)
      : undefined;
  // The height is 0.6 of the screen width, so 240 on a screen 400 wide.
  const pictureStyle = [styles.picture, { height: getScreenSize('width') * 0.6 }];
  // The like control sits inside the pressable that opens the post. The innermost pressable takes
  // the touch, so a like does not open the post as well. Delete and Top Post lie outside that
  // area.
  return (
    <View testID={`feed-admin-post-${post._id}`} style={[styles.card, first ? styles.first : null]}>
      <View style={styles.top}>
        {photo ? (
          <Image testID="feed-admin-author-photo" source={{ uri: photo }} style={styles.photo} />
        ) : (
          <View testID="feed-admin-author-empty" style={[styles.photo, styles.emptyPhoto]} />
        )}
        <View style={styles.author}>
          <Text style={styles.authorName}>{String(post.userName ?? '')}</Text>
          <Text style={styles.authorId}>{String(post.userId ?? '')}</Text>
        </View>
        <Text style={styles.time}>{waktuSejak(post.time)}</Text>
      </View>
      <Pressable onPress={onOpen} testID="feed-admin-open">
        {picture ? (
          picture.remote ? (
            pictureHeader ? (
              <ImageWithHeaders
                testID="feed-admin-picture"
                uri={picture.uri}
                headers={pictureHeader}
                resizeMode="cover"
                style={pictureStyle}
              />
            ) : null
          ) : (
            <Image
              testID="feed-admin-picture"
              source={{ uri: picture.uri }}
              resizeMode="cover"
              style={pictureStyle}
            />
          )
        ) : null}
        <Text style={styles.message}>{String(post.message ?? '')}</Text>
        <View style={styles.counts}>
          <Pressable
            {...likeAccessibility(countOf(post.likesCount), post.liked === true)}
            onPress={onLike}
            style={styles.likes}
            testID="feed-admin-like"
            hitSlop={8}
          >
            <Text style={styles.count}>{countOf(post.likesCount)} </Text>
            <Ionicons
              name={post.liked ? 'thumbs-up' : 'thumbs-up-outline'}
              size={18}
              color={SECONDARY_COLOR}
            />
          </Pressable>
          <Text style={styles.count}>{countOf(post.commentsCount)} Komentar</Text>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="feed-admin-delete"
          style={[styles.button, { backgroundColor: REJECT_COLOR }]}
          onPress={onDelete}
        >
          <Text style={styles.buttonText}>Hapus</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="feed-admin-top"
          style={[styles.button, { backgroundColor: APPROVE_COLOR }]}
          onPress={onTopPost}
        >
          <Text style={styles.buttonText}>Top Post</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the picture and the coloured buttons, which reach the card's edges, to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FAFAFA',
    borderColor: '#E0E0E0',
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 12,
    overflow: 'hidden',
  },
  first: { marginTop: 15 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photo: { width: 30, height: 30, borderRadius: 15 },
  emptyPhoto: { borderWidth: 1, borderColor: '#E0E0E0' },
  author: { flex: 1, marginLeft: 8 },
  authorName: { fontWeight: 'bold', fontSize: 15, color: MAIN_TEXT_COLOR },
  authorId: { color: GREY_TEXT_COLOR, fontSize: 12 },
  time: { color: GREY_TEXT_COLOR, fontSize: 12 },
  picture: { width: '100%' },
  message: { color: MAIN_TEXT_COLOR, fontSize: 14, padding: 10 },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
  count: { color: MAIN_TEXT_COLOR },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  buttonText: { color: 'white' },
});
