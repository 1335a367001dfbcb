/*
 * Draws one article as a full-width row, picture on the left and title, text and date beside it.
 * The whole row is one press target, and onPress carries no item, so the parent must bind the
 * article it opens. Colours come from the palette on each render, while sizes stay in the static
 * styles.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getReadableDateFromDatetime, pictureSource } from '@core/helpers';
import { usePalette } from '@core/theme';

import { ButtonSupport } from '../ButtonSupport';
import type { ContentItem } from '../types';

export function ContentCard({
  item,
  onPress,
  testID,
}: {
  item: ContentItem;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  const palette = usePalette();
  return (
    <ButtonSupport
      testID={testID}
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.cardRow.backgroundColor }]}
    >
      <Image source={pictureSource(item.image)} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.cardRow.titleColor }]}>
          {item.title}
        </Text>
        <Text numberOfLines={3} style={[styles.content, { color: palette.subtitleColor }]}>
          {item.content}
        </Text>
        <Text style={[styles.time, { color: palette.subtitleColor }]}>
          {getReadableDateFromDatetime(item.created_at)}
        </Text>
      </View>
    </ButtonSupport>
  );
}

/**
 * The height is fixed: 150 less the padding of 10 above and below leaves exactly 130 for the
 * picture, so the three numbers change together.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 150, flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 130, height: 130, borderRadius: 10 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  content: { marginVertical: 4 },
  time: { fontSize: 10 },
});
