/*
 * Draws one video as a single pressable card, with the cover on top and a band below holding the
 * uploader's picture beside the texts. Colours are worked out on each render from `theme`: only
 * the exact value 'dark' picks the dark set, and undefined falls to the light one. The card keeps
 * no state; a press hands the whole row back to the caller through `onPress`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MAIN_TEXT_COLOR } from '@core/colors';
import { paletteFor } from '@core/theme';

import type { VideoRow } from './types';

// React Native warns about an image source without an address; a missing picture stays blank.
function source(uri: string) {
  // An empty address is falsy, so the image gets undefined while its style still reserves the
  // space.
  return uri ? { uri } : undefined;
}

/** One video of the list: cover, uploader, title, description, category and date. */
export function VideoCard({
  video,
  theme,
  onPress,
}: {
  video: VideoRow;
  theme: string | undefined;
  onPress: (video: VideoRow) => void;
}): React.JSX.Element {
  const dark = theme === 'dark';
  const main = dark ? 'white' : MAIN_TEXT_COLOR;
  // Only the dark theme sets the category and date line apart from the title; in the light one
  // both share the same colour.
  const minor = dark ? paletteFor(theme).subtitleColor : MAIN_TEXT_COLOR;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`video-card-${video.id_video}`}
      activeOpacity={0.8}
      style={videoCardStyles.card}
      onPress={() => onPress(video)}
    >
      <Image source={source(video.cover)} style={videoCardStyles.cover} resizeMode="cover" />
      <View
        style={[
          videoCardStyles.band,
          { backgroundColor: dark ? paletteFor(theme).cardLarge.backgroundColor : '#F5F5F5' },
        ]}
      >
        <Image source={source(video.foto_user)} style={videoCardStyles.uploader} />
        <View style={videoCardStyles.lines}>
          <Text style={[videoCardStyles.title, { color: main }]}>{video.judul}</Text>
          <Text numberOfLines={1} style={[videoCardStyles.description, { color: main }]}>
            {video.keterangan}
          </Text>
          <Text style={[videoCardStyles.meta, { color: minor }]}>
            {`${video.kategori} - ${video.tanggal_upload}`}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Declared below the component, which is fine because the styles are read at render time, after
 * the module has loaded. `lines` takes the width left beside the 50-point picture, so long texts
 * stay within the card.
 */
const videoCardStyles = StyleSheet.create({
  card: { marginBottom: 5 },
  cover: { width: '100%', height: 200 },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 10 },
  uploader: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginLeft: 10, marginRight: 30 },
  title: { fontSize: 14, fontWeight: 'bold' },
  description: { fontSize: 12 },
  meta: { fontSize: 10 },
});
