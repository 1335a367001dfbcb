/*
 * Draws one post as a card: author line, first picture, message, then likes and comments. The card
 * changes nothing itself; it reads the post it is given and reports taps through `onOpen` and
 * `onLike`, so a new count or thumb appears only when the parent passes a changed post. The store
 * is read just for the user info that the author's photo headers are made from. Picture, message
 * and comment count all lead to the same open handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GREY_TEXT_COLOR, MAIN_TEXT_COLOR, SECONDARY_COLOR } from '@core/colors';
import { getScreenSize, waktuSejak } from '@core/helpers';
import { getFotoHeader, getFotoUrl, getQuorvelPictureUrl } from '@core/helpers/photo';
import { Ionicons } from '@core/platform/icons';
import { ImageWithHeaders } from '@core/platform/image';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';

import { FeedMessageView } from '../FeedMessageView';
import { likeAccessibility } from '../likeAccessibility';
import { type FeedPost, firstPicture } from '../QuorvelService';
import { usePictureHeader } from '../usePictureHeader';

export interface FeedPostCardProps {
  post: FeedPost;
  /** The theme to draw in; none keeps the light look. */
  theme?: string;
  /**
   * Adds a top margin, which keeps the top card off whatever stands above it; the other cards rely
   * on the bottom margin of the one before.
   */
  first?: boolean;
  /**
   * Receives the whole post, not its id, so the handler can pass it on without looking it up.
   */
  onOpen: (post: FeedPost) => void;
  onLike: (post: FeedPost) => void;
}

/**
 * Makes a count fit to print whatever the field holds: 3 and '3' give 3, while undefined, null,
 * 'abc' and an infinite value give 0. Without it a missing count would read as "undefined" or
 * "NaN".
 */
const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** One post of a worker's or an account's own list. */
export function FeedPostCard({
  post,
  theme,
  first,
  onOpen,
  onLike,
}: FeedPostCardProps): React.JSX.Element {
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  // Separate from the headers of the author's photo. While this is empty the card leaves the
  // picture area out, even for a post that has a picture; the message below still opens it.
  const pictureHeader = usePictureHeader();
  const palette = paletteFor(theme);
  // Only the exact value 'dark' takes the palette colour, so a card without a theme keeps the
  // light text.
  const countColor = theme === 'dark' ? palette.titleColor : MAIN_TEXT_COLOR;
  const picture = firstPicture(post);
  const open = () => onOpen(post);
  // The picture's height comes from the screen and its width from the card: on a screen 400 wide
  // it is 240 high and, after the two side margins of 12, 376 wide when the list fills the screen.
  // The `?? ''` on the author's fields keeps the word "undefined" out of the photo address and the
  // name.
  return (
    <View
      testID={`feed-post-${post._id}`}
      style={[bookStyles.card, first ? bookStyles.first : null]}
    >
      <View style={bookStyles.top}>
        <ImageWithHeaders
          uri={getFotoUrl(String(post.userId ?? ''))}
          headers={getFotoHeader(info)}
          style={bookStyles.authorPhoto}
        />
        <Text style={[bookStyles.author, { color: palette.titleColor }]} numberOfLines={1}>
          {String(post.userName ?? '')}
        </Text>
        <Text style={[bookStyles.time, { color: palette.ink.muted }]}>{waktuSejak(post.time)}</Text>
      </View>
      <View style={[bookStyles.body, { backgroundColor: palette.headerColor }]}>
        {picture && pictureHeader ? (
          <Pressable
            accessibilityRole="button"
            onPress={open}
            testID="feed-post-picture"
            accessibilityLabel="Buka post"
          >
            <ImageWithHeaders
              uri={getQuorvelPictureUrl(picture)}
              headers={pictureHeader}
              resizeMode="cover"
              style={[bookStyles.picture, { height: getScreenSize('width') * 0.6 }]}
            />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={bookStyles.message}
          testID="feed-post-open"
        >
          <FeedMessageView message={post.message} theme={theme} />
        </Pressable>
      </View>
      <View style={bookStyles.bottom}>
        <Pressable
          {...likeAccessibility(countOf(post.likesCount), post.liked === true)}
          onPress={() => onLike(post)}
          style={bookStyles.likes}
          testID="feed-post-like"
          hitSlop={8}
        >
          <Text style={{ color: countColor }}>{countOf(post.likesCount)} </Text>
          <Ionicons
            name={post.liked ? 'thumbs-up' : 'thumbs-up-outline'}
            size={18}
            color={SECONDARY_COLOR}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={open}
          testID="feed-post-comments"
          hitSlop={8}
        >
          <Text style={{ color: countColor }}>{countOf(post.commentsCount)} Komentar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The feed list spacing. */
export const bookStyles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 16 },
  first: { marginTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  authorPhoto: { width: 30, height: 30, borderRadius: 15 },
  author: { flex: 1, marginLeft: 8, fontWeight: 'bold' },
  time: { color: GREY_TEXT_COLOR, fontSize: 12 },
  body: { borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  message: { padding: 12 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingTop: 8,
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
});
