import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons } from '@core/platform/icons';
import { useOrientationHold } from '@core/platform/orientation/hold';
import { SystemStatusBar } from '@core/platform/statusBar';
import { VideoPlayerView } from '@core/platform/video';
import type { SceneProps } from '@core/router';
import { Scenes } from '@core/router/Scenes';
import { height, IS_ANDROID, width } from '@core/widgets/metrics';

import { isPlayableAddress } from './playable';

// Sized from the metrics read at launch, as every layout of the app is.
const PLAYER_HEIGHT = height / 2;
const VIDEO_SIZE = { width: width * 0.7, height };

/**
 * The full-screen player of the video list, in landscape while it is shown. Android leaves
 * through the hardware back key; elsewhere there is none, so a close icon is drawn.
 */
export function VideoPlayer({ url_video }: SceneProps<'videoPlayer'>): React.JSX.Element {
  useOrientationHold('landscape');
  return (
    <SafeAreaView testID="VideoPlayer" style={videoPlayerStyles.page}>
      <SystemStatusBar hidden />
      {isPlayableAddress(url_video) ? (
        <VideoPlayerView
          testID="VideoPlayerView"
          uri={url_video}
          height={PLAYER_HEIGHT}
          videoSize={VIDEO_SIZE}
          autoPlay
          muted={false}
          controls
        />
      ) : null}
      {IS_ANDROID ? null : (
        <View style={videoPlayerStyles.closeHolder}>
          <TouchableOpacity
            testID="VideoPlayerClose"
            accessibilityLabel="Tutup"
            accessibilityRole="button"
            onPress={() => Scenes.pop()}
          >
            <Ionicons name="close" size={30} color="white" style={videoPlayerStyles.close} />
          </TouchableOpacity>
        </View>
      )}
    </SafeAreaView>
  );
}

const videoPlayerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  closeHolder: { position: 'absolute', top: 20, right: 20 },
  close: { marginRight: 20 },
});
