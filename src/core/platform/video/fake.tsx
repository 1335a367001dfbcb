import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

/** The props of every player started, in order. */
export const startedVideos: VideoPlayerViewProps[] = [];

export function resetVideo(): void {
  startedVideos.length = 0;
}

export function VideoPlayerView(props: VideoPlayerViewProps): React.JSX.Element {
  // A real player is made once per mount and keeps its first source, so only that is recorded.
  const first = useRef(props);
  useEffect(() => {
    startedVideos.push(first.current);
  }, []);
  return <View testID={props.testID} style={{ height: props.height }} />;
}
