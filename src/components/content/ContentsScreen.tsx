/*
 * Shows the articles of one type as an endless list and opens a pressed one in a pop-up over it.
 * One hook supplies the rows, the title and the refresh and paging handlers, another the pop-up's
 * state; the screen itself keeps none and only wires them together. While the first hook reports a
 * hold, placeholders stand in for the list. The back key is shared between the pop-up and the
 * scene.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { PLACEHOLDER_COLOR } from '@core/colors';
// Not the router's index: the scene table imports this screen.
import { Scenes } from '@core/router/Scenes';
import { useSceneBackHandler } from '@core/router/useSceneBackHandler';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { LightHeaderScene, width } from '@core/widgets';

import { ContentCard } from './cards/ContentCard';
import { ContentPopup } from './ContentPopup';
import { Bone } from './Skeleton';
import type { ContentType } from './types';
import { useContentPages } from './useContentPages';
import { useContentPopup } from './useContentPopup';

/** The scene `contents`: every article of one type, with the pop-up to read one. */
export function ContentsScreen({ id }: { id: ContentType }): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  // `Number` turns an id that arrives as text, such as '4', into 4; the declared type alone does
  // not ensure that at run time.
  const pages = useContentPages(Number(id) as ContentType);
  const { popup, open, back } = useContentPopup('list');

  // Rebuilt when the pop-up's visibility changes, because a handler holding the old value would
  // close the wrong layer.
  const onBack = useCallback(() => {
    // The pop-up is the upper layer, so it goes first; the scene is popped only when no pop-up is
    // open.
    if (popup.visible) back();
    else Scenes.pop();
    // Both branches have dealt with the press, and `true` reports it as handled, as with React
    // Native's own back handler.
    return true;
  }, [popup.visible, back]);
  useSceneBackHandler(onBack);

  // The pop-up is a sibling of the list, so the list stays mounted and keeps its scroll position
  // while an article is open. Row keys join the id with the index, as an article repeated across
  // two pages would otherwise give two equal keys. `pages.fill` is spread before the threshold, so
  // the threshold stays 1, one screen length ahead of the end, whatever `fill` holds.
  return (
    <LightHeaderScene testID="ContentsScreen" title={pages.title} theme={theme}>
      <View style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
        {pages.hold ? (
          <View testID="contents-loading">
            <ActivityIndicator
              accessibilityLabel="Memuat"
              size="large"
              color="#fff"
              style={styles.spinner}
            />
            {[0, 1, 2, 3].map((i) => (
              <CardPlaceholder key={i} />
            ))}
          </View>
        ) : (
          <FlatList
            testID="contents-list"
            data={pages.rows}
            keyExtractor={(item, i) => `${item.id}-${i}`}
            renderItem={({ item, index }) => (
              <ContentCard testID={`content-row-${index}`} item={item} onPress={() => open(item)} />
            )}
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />
            }
            onEndReached={pages.more}
            {...pages.fill}
            onEndReachedThreshold={1}
            ListEmptyComponent={
              <Text style={styles.empty}>Tidak ada content untuk ditampilkan.</Text>
            }
            ListFooterComponent={
              pages.ended ? (
                <Text style={[styles.end, { color: palette.subtitleColor }]}>
                  Tidak Ada lagi data.
                </Text>
              ) : null
            }
          />
        )}
      </View>
      <ContentPopup {...popup} />
    </LightHeaderScene>
  );
}

/**
 * The height of 150 less 10 of padding on both sides leaves 130, exactly the picture. The five
 * bars take 10 + 2 × 6 = 22 each, 110 together, and so fit beside it.
 */
function CardPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <Bone style={styles.placeholderPicture} />
      <View style={styles.placeholderBars}>
        {[160, 120, 180, 140, 80].map((w, i) => (
          <Bone key={i} style={[styles.bar, { width: w }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginVertical: 10 },
  empty: { color: PLACEHOLDER_COLOR, textAlign: 'center', marginTop: 20 },
  end: { textAlign: 'center', marginVertical: 15 },
  placeholder: { width, height: 150, flexDirection: 'row', alignItems: 'center', padding: 10 },
  placeholderPicture: { width: 130, height: 130, borderRadius: 10 },
  placeholderBars: { flex: 1, marginLeft: 12 },
  bar: { height: 10, marginVertical: 6 },
});
