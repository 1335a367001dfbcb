/*
 * A bottom panel that slides up over a dimmed backdrop and offers one numbered line per quota. The
 * caller owns the visible flag; a change to true triggers the effect that animates the panel. A
 * tapped line only reports its key and label, so closing the sheet afterwards is up to the
 * caller's handler.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuotaOption } from '@core/api/leaveAnswers';
import { ALERT_TEXT_COLOR, SECONDARY_COLOR, TEXT_COLOR } from '@core/colors';
import { height } from '@core/widgets/metrics';
import { Sheet, SheetBackdrop } from '@core/widgets/Sheet';

const OPEN_MS = 350;

/** The long-leave quotas to choose from; with none to offer the sheet says so. */
export function KuotaCbSheet({
  visible,
  options,
  onChoose,
  onClose,
}: {
  visible: boolean;
  options: QuotaOption[];
  onChoose: (key: string, label: string) => void;
  onClose: () => void;
}): React.JSX.Element {
  // Kept in a ref so that one animated value survives re-renders; a new one on each render would
  // lose the slide's progress.
  const offset = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    // Only opening is animated. On closing, the value is left where it stands.
    if (!visible) return;
    // After an earlier opening the offset rests at 0, so it is put back to the full height first;
    // otherwise the second opening would show the panel in place with no slide.
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [visible, offset]);

  return (
    <Sheet label="Pilih kuota cuti besar" visible={visible} animation="none" onClose={onClose}>
      <SheetBackdrop style={styles.backdrop} onClose={onClose} />
      <Animated.View
        testID="kuota-cb-sheet"
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
      >
        <View style={styles.band}>
          <Text style={styles.title}>Pilih kuota cuti besar</Text>
        </View>
        {options.length === 0 ? (
          <Text style={styles.none}>
            Kuota Cuti Besar belum tersedia, silahkan hubungi SDM terkait hal ini.
          </Text>
        ) : (
          options.map(({ key, label }, index) => (
            <Pressable
              accessibilityRole="button"
              key={key}
              testID={`kuota-cb-${key}`}
              style={styles.line}
              onPress={() => onChoose(key, label)}
            >
              <Text style={styles.lineText}>{`${index + 1}. ${label}`}</Text>
            </Pressable>
          ))
        )}
      </Animated.View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { backgroundColor: 'white', paddingBottom: 30 },
  band: { backgroundColor: SECONDARY_COLOR, padding: 15 },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  line: { paddingHorizontal: 20, paddingVertical: 12 },
  lineText: { color: TEXT_COLOR, fontSize: 14 },
  none: { color: ALERT_TEXT_COLOR, textAlign: 'center', padding: 20 },
});
