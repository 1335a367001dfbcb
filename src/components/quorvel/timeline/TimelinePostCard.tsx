/*
 * Draws one timeline post as a card, and offers its picture and action parts for other cards to
 * use. These components keep no state: the post comes in as a prop, taps go out through callbacks,
 * and a changed like is visible only once the parent passes a changed post. Counts are made
 * numeric before they are shown, so a missing or odd value reads as 0.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { SECONDARY_COLOR } from '@core/colors';
import { waktuSejak } from '@core/helpers/date';
import { getQuorvelPictureUrl } from '@core/helpers/photo';
import { Ionicons } from '@core/platform/icons';
import { ImageWithHeaders } from '@core/platform/image';
import { paletteFor } from '@core/theme';

import { FeedMessageView } from '../FeedMessageView';
import { likeAccessibility } from '../likeAccessibility';
import { type FeedPost, firstPicture } from '../QuorvelService';
import { bookStyles } from './bookStyles';
import { FeedPhoto } from './FeedPhoto';

/**
 * onOpen serves two places, the card's body and its comment count. Each callback takes no
 * argument, so the parent has to bind the post beforehand.
 */
export interface PostCardHandlers {
  onAuthor: () => void;
  onOpen: () => void;
  onLike: () => void;
  /** Only offered for a post with a picture. */
  onPicture: () => void;
}

/** The picture of a post card; its box is painted while the picture loads. */
export function PostPicture({
  name,
  headers,
}: {
  name: string;
  headers?: Readonly<Record<string, string>>;
}): React.JSX.Element {
  // The image is mounted only when the headers are there, so no request goes out without them. The
  // outer box has the same size either way, which keeps the card from jumping when the picture
  // appears.
  return (
    <View style={[bookStyles.pictureBox, bookStyles.pictureTop]}>
      {headers ? (
        <ImageWithHeaders
          testID="post-picture"
          uri={getQuorvelPictureUrl(name)}
          headers={headers}
          progressiveRenderingEnabled
          resizeMode="cover"
          style={[bookStyles.pictureBox, bookStyles.pictureTop]}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the count and a thumb icon as a single button. It does not change either by itself on a
 * tap; it only calls onLike.
 */
export function LikeControl({
  post,
  onLike,
  testID,
  theme,
}: {
  post: FeedPost;
  onLike: () => void;
  testID: string;
  theme?: string;
}): React.JSX.Element {
  // Accepts a number or a numeric string: '7' gives 7, while null, undefined or text gives 0. The
  // same value is shown and spoken.
  const count = Number(post.likesCount) || 0;
  // The count keeps its black on the light card; on the dark one black would vanish.
  const ink = theme === 'dark' ? paletteFor(theme).titleColor : 'black';
  // Liked means exactly true here, for the spoken state and the icon alike, so a value such as 1
  // or 'true' shows the outline icon. The two checks must stay the same, or the icon and the
  // spoken state would disagree.
  return (
    <Pressable
      {...likeAccessibility(count, post.liked === true)}
      testID={testID}
      onPress={onLike}
      style={bookStyles.actions}
    >
      <Text style={[bookStyles.likeCount, { color: ink }]}>{count}</Text>
      <Ionicons
        name={post.liked === true ? 'thumbs-up' : 'thumbs-up-outline'}
        size={20}
        color={SECONDARY_COLOR}
      />
    </Pressable>
  );
}

/** A card's foot: the like control and the comment count, which opens the post. */
export function PostActions({
  post,
  color,
  theme,
  onLike,
  onComments,
  testIDs,
}: {
  post: FeedPost;
  color: string;
  theme?: string;
  onLike: () => void;
  onComments: () => void;
  /**
   * Passed in because the pinned post and a card can show the same post at once, and their
   * controls must still be told apart.
   */
  testIDs: { like: string; comments: string };
}): React.JSX.Element {
  // The comment count is its own button beside the like control, not nested in it, so a tap on one
  // does not trigger the other. A missing count reads "0 Komentar".
  return (
    <View style={bookStyles.actions}>
      <LikeControl post={post} onLike={onLike} testID={testIDs.like} theme={theme} />
      <Pressable accessibilityRole="button" testID={testIDs.comments} onPress={onComments}>
        <Text style={[bookStyles.commentCount, { color }]}>
          {`${Number(post.commentsCount) || 0} Komentar`}
        </Text>
      </Pressable>
    </View>
  );
}

/** One post of the timeline: author, picture, text, likes and the comment count. */
export function TimelinePostCard({
  post,
  theme,
  pictureHeaders,
  handlers,
}: {
  post: FeedPost;
  theme?: string;
  pictureHeaders?: Readonly<Record<string, string>>;
  handlers: PostCardHandlers;
}): React.JSX.Element {
  // Resolved once per card and handed down as plain colours where a part needs just one.
  const palette = paletteFor(theme);
  // Decides two things together: whether the picture is drawn and whether a long press is
  // attached. Without a picture, onLongPress is undefined and onPicture cannot be called from this
  // card.
  const picture = firstPicture(post);
  return (
    <View testID={`post-${post._id}`}>
      <Pressable
        accessibilityRole="button"
        testID={`post-author-${post._id}`}
        style={bookStyles.author}
        onPress={handlers.onAuthor}
      >
        <FeedPhoto pernr={post.userId} size={30} />
        <Text style={[bookStyles.authorName, { color: palette.titleColor }]}>{post.userName}</Text>
        <Text style={[bookStyles.time, { color: palette.ink.muted }]}>{waktuSejak(post.time)}</Text>
      </Pressable>
      <View style={[bookStyles.card, { backgroundColor: palette.headerColor }]}>
        <Pressable
          accessibilityRole="button"
          testID={`post-body-${post._id}`}
          onPress={handlers.onOpen}
          delayLongPress={125}
          onLongPress={picture ? handlers.onPicture : undefined}
        >
          {picture ? <PostPicture name={picture} headers={pictureHeaders} /> : null}
          <View style={bookStyles.message}>
            <FeedMessageView message={post.message} theme={theme} />
          </View>
        </Pressable>
        <PostActions
          post={post}
          color={palette.titleColor}
          theme={theme}
          onLike={handlers.onLike}
          onComments={handlers.onOpen}
          testIDs={{ like: `post-like-${post._id}`, comments: `post-comments-${post._id}` }}
        />
      </View>
    </View>
  );
}
