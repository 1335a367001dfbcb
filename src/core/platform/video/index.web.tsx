/*
 * Renders a video element that takes the size hint as attributes and its drawn size from CSS.
 */
import React from 'react';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

/** The browser's own video element with its built-in controls. */
export function VideoPlayerView({
  uri,
  height,
  videoSize,
  autoPlay,
  muted,
  controls,
  testID,
}: VideoPlayerViewProps): React.JSX.Element {
  // The inline style overrides the size attributes: a 1920 by 1080 hint with height 200 still
  // draws 200 pixels high.
  return (
    <video
      data-testid={testID}
      src={uri}
      width={Math.round(videoSize.width)}
      height={Math.round(videoSize.height)}
      autoPlay={autoPlay}
      muted={muted}
      controls={controls}
      playsInline
      style={{
        display: 'block',
        alignSelf: 'stretch',
        width: '100%',
        height,
        objectFit: 'contain',
      }}
    />
  );
}
