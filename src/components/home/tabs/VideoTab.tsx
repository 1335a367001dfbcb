/*
 * Renders a list of videos and opens the player for the one tapped. Rows, paging and refresh state
 * come from useVideoPages; while its `reload` is set, placeholder cards take the list's place, and
 * otherwise a FlatList shows the rows and calls loadMore at its end. Each scroll event goes two
 * ways: to the store for the tab bar flag, and on to the handler in `fill`.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { GREY_TEXT_COLOR } from '@core/colors';
import { rowKey } from '@core/helpers/rowKey';
import { useOrientationHold } from '@core/platform/orientation/hold';
import { Scenes } from '@core/router/Scenes';
import { useAppDispatch, useAppSelector } from '@core/store';
import { ScrollAction } from '@core/store/coreSlices';
import { paletteFor } from '@core/theme';

import type { VideoRow } from '../../video/types';
import { useVideoPages } from '../../video/useVideoPages';
import { VideoCard } from '../../video/VideoCard';
import { VideoCardSkeleton } from '../../video/VideoCardSkeleton';

// The tab offers no filter; the server still expects both.
const FILTER = { kategori: '', keyword: '' };
/**
 * One placeholder card per entry; the numbers serve only as keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

function openVideo(video: VideoRow): void {
  Scenes.open('videoPlayer', { url_video: video.url });
}

/** The second home tab: the organisation's videos, ten a page, each opening the player. */
export function VideoTab(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.themeMode.theme);
  const { videos, is_last, reload, refreshing, refreshList, loadMore, fill } =
    useVideoPages(FILTER);
  useOrientationHold('portrait');

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // At 50 the flag becomes true, at 0 or at -30, as in an overscroll, false. An offset such as
      // 0.5 matches neither branch and keeps the last value.
      if (y <= 0) dispatch(ScrollAction(false));
      else if (y > 1) dispatch(ScrollAction(true));
      // The list's onScroll prop stands after the `fill` spread and replaces the one in it, so
      // without this call that handler would not run.
      fill.onScroll(event);
    },
    [dispatch, fill],
  );

  // openVideo lives at module level and never changes, so only a new theme makes a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: VideoRow }) => <VideoCard video={item} theme={theme} onPress={openVideo} />,
    [theme],
  );

  // An empty Text holds the footer until the last page is known.
  const renderFooter = () =>
    is_last ? <Text style={videoTabStyles.end}>Tidak Ada lagi data.</Text> : <Text />;

  return (
    <View
      testID="VideoTab"
      style={[videoTabStyles.page, { backgroundColor: paletteFor(theme).backgroundColor }]}
    >
      {reload ? (
        <ScrollView testID="VideoTabLoading" contentContainerStyle={videoTabStyles.loading}>
          {PLACEHOLDERS.map((at) => (
            <VideoCardSkeleton key={at} theme={theme} />
          ))}
        </ScrollView>
      ) : (
        <FlatList
          testID="VideoTabList"
          data={videos}
          keyExtractor={(video, at) => rowKey(video.id_video, at)}
          renderItem={renderItem}
          ListFooterComponent={renderFooter}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshList} />}
          onEndReached={loadMore}
          {...fill}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
    </View>
  );
}

const videoTabStyles = StyleSheet.create({
  page: { flex: 1 },
  loading: { paddingTop: 10 },
  end: { marginTop: 10, textAlign: 'center', color: GREY_TEXT_COLOR },
});
