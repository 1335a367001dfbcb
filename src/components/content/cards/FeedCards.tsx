import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getReadableDateFromDatetime, pictureSource } from '@core/helpers';
import { useIsDark, usePalette } from '@core/theme';
import { width } from '@core/widgets';

import { ButtonSupport } from '../ButtonSupport';
import { Bone } from '../Skeleton';
import type { ContentItem } from '../types';

/**
 * Shared by the four cards, so a parent can swap one shape for another. onOpen gets no argument,
 * so the parent binds the item itself.
 */
interface CardProps {
  item: ContentItem;
  onOpen: () => void;
  testID?: string;
}

/**
 * Used by the three cards that show a date; the board card shows none.
 */
const time = (item: ContentItem) => getReadableDateFromDatetime(item.created_at);

/** A board message: only "Read more..." opens it. */
export function Bod({ item, onOpen, testID }: CardProps): React.JSX.Element {
  const palette = usePalette();
  // The title colour here depends on the dark flag and not on a palette entry: white in dark mode,
  // near black otherwise. A palette change alone does not reach it.
  const dark = useIsDark();
  return (
    <View
      testID={testID}
      style={[styles.bod, { backgroundColor: palette.cardLarge.backgroundColor }]}
    >
      <Image source={pictureSource(item.image)} resizeMode="cover" style={styles.bodPicture} />
      <View style={styles.bodTexts}>
        <Text numberOfLines={1} style={[styles.title, { color: dark ? '#fff' : '#1e1e1e' }]}>
          {item.title}
        </Text>
        <Text numberOfLines={3} style={[styles.grey, { color: palette.subtitleColor }]}>
          {item.content}
        </Text>
        <Pressable accessibilityRole="button" testID={testID && `${testID}-more`} onPress={onOpen}>
          <Text style={[styles.more, { color: palette.ink.link }]}>Read more...</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text column grows into whatever the fixed picture on the right leaves. The minimum height
 * follows from that picture: 75 plus 10 of padding above and below is 95, so a larger picture
 * needs a larger floor.
 */
export function NewsUpdate({ item, onOpen, testID }: CardProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <ButtonSupport
      testID={testID}
      onPress={onOpen}
      style={[styles.news, { backgroundColor: palette.cardRow.backgroundColor }]}
    >
      <View style={styles.grow}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.titleColor }]}>
          {item.title}
        </Text>
        <Text numberOfLines={2} style={[styles.grey, { color: palette.subtitleColor }]}>
          {item.content}
        </Text>
        <Text style={[styles.time, { color: palette.subtitleColor }]}>{time(item)}</Text>
      </View>
      <Image source={pictureSource(item.image)} resizeMode="cover" style={styles.newsPicture} />
    </ButtonSupport>
  );
}

/**
 * Draws no picture, so item.image is ignored here. With a fixed width of 210 the title gets one
 * line and the text two, and spare height is spread between the three texts.
 */
export function Information({ item, onOpen, testID }: CardProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <ButtonSupport
      testID={testID}
      onPress={onOpen}
      style={[styles.information, { backgroundColor: palette.cardRow.backgroundColor }]}
    >
      <Text numberOfLines={1} style={[styles.title, { color: palette.cardRow.titleColor }]}>
        {item.title}
      </Text>
      <Text numberOfLines={2} style={[styles.grey, { color: palette.subtitleColor }]}>
        {item.content}
      </Text>
      <Text style={[styles.time, styles.right, { color: palette.subtitleColor }]}>
        {time(item)}
      </Text>
    </ButtonSupport>
  );
}

/**
 * The left end is a half circle around the round picture: 70 plus 2.5 of padding on both sides
 * makes a height of 75, and the left corners use half of that, 37.5. Picture size, padding and
 * radius therefore have to change together.
 */
export function OnStage({ item, onOpen, testID }: CardProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <ButtonSupport
      testID={testID}
      onPress={onOpen}
      style={[styles.onStage, { backgroundColor: palette.cardRow.backgroundColor }]}
    >
      <Image source={pictureSource(item.image)} resizeMode="cover" style={styles.onStagePicture} />
      <View style={styles.grow}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.titleColor }]}>
          {item.title}
        </Text>
        <Text numberOfLines={2} style={[styles.grey, { color: palette.subtitleColor }]}>
          {item.content}
        </Text>
        <Text style={[styles.time, { color: palette.subtitleColor }]}>{time(item)}</Text>
      </View>
    </ButtonSupport>
  );
}

/**
 * Borrows the board card's width, rounding and right margin, so the row keeps its spacing when
 * real cards take over. The picture block takes 163 plus a margin of 10, and the five bars take 18
 * each with their top margin, 263 in all, which fits the card. Index keys are fine because the
 * list of widths never changes or reorders.
 */
export function LargeCardPlaceholder(): React.JSX.Element {
  return (
    <View testID="large-card-placeholder" style={[styles.bod, styles.placeholderLarge]}>
      <Bone style={styles.placeholderPicture} />
      {[140, 180, 160, 120, 80].map((w, i) => (
        <Bone key={i} style={[styles.bar, { width: w }]} />
      ))}
    </View>
  );
}

/**
 * Has the same width and bottom margin as the news card, with the picture on the same side. Four
 * bars of 18 make 72, which fits the height of 106, and the centred picture of 86 keeps 10 free
 * above and below.
 */
export function RowCardPlaceholder(): React.JSX.Element {
  return (
    <View testID="row-card-placeholder" style={styles.rowPlaceholder}>
      <View style={styles.grow}>
        {[200, 160, 180, 90].map((w, i) => (
          <Bone key={i} style={[styles.bar, { width: w }]} />
        ))}
      </View>
      <Bone style={styles.rowPlaceholderPicture} />
    </View>
  );
}

// Cards hold their height as a floor, so a larger system font grows them instead of cutting text.
const styles = StyleSheet.create({
  grow: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600' },
  grey: { fontSize: 12, marginTop: 2 },
  time: { fontSize: 10, marginTop: 4 },
  right: { textAlign: 'right' },
  bod: { width: 210, minHeight: 290, borderRadius: 10, overflow: 'hidden', marginRight: 12 },
  bodPicture: { width: '100%', height: 163 },
  bodTexts: { flex: 1, padding: 10, justifyContent: 'space-between' },
  more: { fontWeight: 'bold' },
  news: {
    width: width - 32,
    minHeight: 95,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  newsPicture: { width: 75, height: 75, borderRadius: 8, marginLeft: 10 },
  information: {
    width: 210,
    minHeight: 90,
    borderRadius: 10,
    padding: 10,
    marginRight: 12,
    justifyContent: 'space-between',
  },
  onStage: {
    width: 175,
    minHeight: 75,
    borderTopLeftRadius: 37.5,
    borderBottomLeftRadius: 37.5,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    padding: 2.5,
    paddingRight: 8,
    marginRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  onStagePicture: { width: 70, height: 70, borderRadius: 35, marginRight: 8 },
  placeholderLarge: { height: Platform.OS === 'android' ? 282 : 290, padding: 0 },
  placeholderPicture: { width: '100%', height: 163, borderRadius: 0, marginBottom: 10 },
  bar: { height: 10, marginTop: 8, marginLeft: 10 },
  rowPlaceholder: {
    width: width - 32,
    height: 106,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  rowPlaceholderPicture: { width: 86, height: 86, borderRadius: 8 },
});
