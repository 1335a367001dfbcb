import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '@core/colors';
import { lazyComponent } from '@core/helpers/lazyComponent';
import { Ionicons } from '@core/platform/icons';
import { paletteFor } from '@core/theme';
import { STATUS_BAR_HEIGHT, styles as stCommon } from '@core/widgets';
import { KorvantaLogo } from '@core/widgets/KorvantaLogo';
import { Sheet } from '@core/widgets/Sheet';

import type { ArticleRecord } from './types';

// The article page brings the HTML cleaner with it; both are evaluated with the first article
// opened. Not a chunk of its own: the bundler would move what it shares with the scenes' chunk
// (the cleaner, which the letters use too) into a chunk that the start loads.
const ContentDetailView = lazyComponent(() =>
  Promise.resolve().then(
    () =>
      (require('./ContentDetailView') as typeof import('./ContentDetailView')).ContentDetailView,
  ),
);

// Only the dark artwork is bundled; on the light header it is drawn in the primary colour.

export interface ContentPopupProps {
  visible: boolean;
  record: ArticleRecord;
  loading: boolean;
  theme?: string;
  /** Whether the strip under the system's status bar is drawn. */
  strip: boolean;
  /** The share of black over the body while the article loads. */
  dim: number;
  /** The close icon. */
  onClose: () => void;
  /** The system's back key. */
  onBack: () => void;
}

/** A full-screen sheet that frames one article. */
export function ContentPopup({
  visible,
  record,
  loading,
  theme,
  strip,
  dim,
  onClose,
  onBack,
}: ContentPopupProps): React.JSX.Element {
  const palette = paletteFor(theme);
  const dark = theme === 'dark';
  return (
    <Sheet
      visible={visible}
      // Named by the article once it is in; until then by the wordmark its header shows.
      label={record.title || 'Korvanta'}
      animation="slide"
      transparent={false}
      onClose={onBack}
    >
      <View testID="content-popup" style={styles.fill}>
        {strip && (
          <View
            testID="content-popup-strip"
            style={{ height: STATUS_BAR_HEIGHT, backgroundColor: palette.headerColor }}
          />
        )}
        <View style={[stCommon.header, { backgroundColor: palette.headerColor }]}>
          <View style={stCommon.itemCenteredHV}>
            <View style={styles.side} />
            <KorvantaLogo form={dark ? 'dark' : 'light'} width={120} height={40} />
            <Pressable
              accessibilityRole="button"
              testID="content-popup-close"
              accessibilityLabel="Tutup"
              onPress={onClose}
              hitSlop={10}
            >
              <Ionicons name="close" size={24} color={palette.titleColor} />
            </Pressable>
          </View>
        </View>
        <View style={[styles.fill, { backgroundColor: palette.backgroundColor }]}>
          {loading ? (
            <View
              testID="content-popup-loading"
              style={[styles.overlay, { backgroundColor: `rgba(0,0,0,${dim})` }]}
            >
              <ActivityIndicator accessibilityLabel="Memuat" size="large" color={PRIMARY_COLOR} />
            </View>
          ) : (
            <ContentDetailView
              image={record.image}
              title={record.title}
              description={record.description}
              theme={theme}
            />
          )}
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { width: 30 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
