import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

/**
 * The native player. It reads the real frame size from the stream, so the size hint only
 * matters to the browser's element; the picture is letterboxed inside the given height.
 */
export function VideoPlayerView({
  uri,
  height,
  autoPlay,
  muted,
  controls,
  testID,
}: VideoPlayerViewProps): React.JSX.Element {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = muted;
    if (autoPlay) created.play();
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls={controls}
      contentFit="contain"
      style={[styles.video, { height }]}
    />
  );
}

const styles = StyleSheet.create({ video: { alignSelf: 'stretch' } });
