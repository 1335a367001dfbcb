import React, { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { QuotaSlide } from '@core/api/leaveAnswers';
import { SECONDARY_COLOR } from '@core/colors';
import { LinearGradient } from '@core/platform/gradient';
import { width } from '@core/widgets/metrics';

import { styles } from './formStyles';

// Both ends dark enough for the white quota to read on them.
const QUOTA_GRADIENT = [SECONDARY_COLOR, '#a16b00'] as const;

/** The worker's quotas, one slide each, with a dot per slide under them. */
export function QuotaSlides({ slides }: { slides: QuotaSlide[] }): React.JSX.Element {
  const [active, setActive] = useState(0);
  return (
    <View testID="quota-slides" style={styles.slides}>
      <FlatList
        data={slides}
        horizontal
        // Nothing in the slides takes the focus, so the strip itself does, for the keyboard.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={({ caption }) => caption}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={(event) =>
          setActive(Math.round(event.nativeEvent.contentOffset.x / width))
        }
        renderItem={({ item: { caption, figure } }) => (
          <LinearGradient
            colors={QUOTA_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.slide}
          >
            <Text style={styles.slideText}>{caption}</Text>
            <Text style={styles.slideText}>{figure}</Text>
          </LinearGradient>
        )}
      />
      <View style={styles.dots}>
        {slides.map(({ caption }, i) => (
          <View key={caption} style={[styles.dot, i === active ? styles.dotActive : null]} />
        ))}
      </View>
    </View>
  );
}
