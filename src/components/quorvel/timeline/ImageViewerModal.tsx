/*
 * Shows one picture full screen on a black ground, inside an area that handles moving and zooming.
 * The caller owns both the visibility and the picture; this component only reports the wish to
 * close, either from the sheet or from the strip near the bottom.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWithHeaders } from '@core/platform/image';
import { SystemStatusBar as StatusBar } from '@core/platform/statusBar';
import { Sheet } from '@core/widgets/Sheet';

import { ZoomArea } from './ZoomArea';

export interface ModalImage {
  uri: string;
  /**
   * Sent with the picture request; may be absent, and is then passed on as undefined.
   */
  headers?: Readonly<Record<string, string>>;
}

export interface ImageViewerParam {
  showModalImageViewer: boolean;
  closeModalImageViewer: () => void;
  /**
   * May be missing even while the viewer is visible; the zoom area is then drawn empty.
   */
  modalImage?: ModalImage;
}

/** One feed picture full screen, movable and zoomable. */
export function ImageViewerModal({ param }: { param: ImageViewerParam }): React.JSX.Element {
  // Read anew at each render and used for both the zoom area and the place of the close strip, so
  // the two agree.
  const { width, height } = Dimensions.get('window');
  const { showModalImageViewer, closeModalImageViewer, modalImage } = param;
  return (
    <Sheet
      label="Gambar"
      visible={showModalImageViewer}
      animation="fade"
      transparent={false}
      onClose={closeModalImageViewer}
    >
      <View style={styles.ground} testID="image-viewer">
        <StatusBar hidden />
        <ZoomArea style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
          {modalImage ? (
            <ImageWithHeaders
              testID="image-viewer-picture"
              uri={modalImage.uri}
              headers={modalImage.headers}
              resizeMode="center"
              style={styles.picture}
            />
          ) : null}
        </ZoomArea>
        <Pressable
          accessibilityRole="button"
          testID="image-viewer-close"
          onPress={closeModalImageViewer}
          style={[styles.closeStrip, { top: height - 60 }]}
        >
          <Text style={styles.closeText}>T u t u p</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * The strip is 40 high and starts 60 above the bottom edge, which leaves 20 free below it: in a
 * window 800 high it covers 740 to 780.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'black' },
  picture: { width: 400, height: 400 },
  closeStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
