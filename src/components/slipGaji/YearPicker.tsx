/*
 * Shows a year in a field and offers the others in a modal sheet. The caller owns whether the
 * sheet is open: pressing the field, closing and choosing an entry only call back, so the caller
 * has to change the visible flag itself. The displayed year is separate state that starts at the
 * current year, so a caller starting from another year would disagree with the field until an
 * entry is touched.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LINE_COLOR } from '@core/colors';
import { getCuryear } from '@core/helpers/date';
import { Ionicons } from '@core/platform/icons';
import { paletteFor } from '@core/theme';
import { height as screenHeight, width as screenWidth } from '@core/widgets/metrics';
import { Sheet, SheetBackdrop } from '@core/widgets/Sheet';

/**
 * The value is the React key, the text shown and what is reported, so it has to be unique within
 * the list.
 */
export interface YearOption {
  value: string;
}

/** A labelled year field whose list opens in a modal box. */
export function YearPicker({
  label,
  data,
  visible,
  onPress,
  onRequestClose,
  onChangeText,
  theme,
}: {
  label: string;
  data: readonly YearOption[];
  visible: boolean;
  onPress: () => void;
  onRequestClose: () => void;
  onChangeText: (value: string) => void;
  theme?: string;
}): React.JSX.Element {
  const palette = paletteFor(theme);
  // The field follows the touched entry only, not the caller's own state.
  const [shown, setShown] = useState(getCuryear);

  // Runs for the year already shown as well, which lets SlipGaji ask again for a year whose
  // request failed.
  const choose = (value: string) => {
    setShown(value);
    onChangeText(value);
  };

  // The backdrop is drawn before the box and fills the whole area, so the box lies above it: a
  // press on an entry reaches the entry, and one beside the box goes to the backdrop.
  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, { color: palette.ink.muted }]}>{label}</Text>
      <Pressable
        testID="YearPickerField"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.field}
      >
        <Text testID="YearPickerValue" style={[styles.value, { color: palette.titleColor }]}>
          {shown}
        </Text>
        <Ionicons name="chevron-down-outline" size={15} color={palette.titleColor} />
      </Pressable>
      <Sheet label={label} visible={visible} onClose={onRequestClose}>
        <View testID="YearPickerModal" style={styles.centre}>
          <SheetBackdrop
            testID="YearPickerBackdrop"
            onClose={onRequestClose}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <View
            testID="YearPickerBox"
            style={[styles.box, { backgroundColor: palette.cardLarge.backgroundColor }]}
          >
            <ScrollView>
              {data.map((entry) => (
                <Pressable
                  key={entry.value}
                  testID={`YearOption-${entry.value}`}
                  accessibilityRole="button"
                  onPress={() => choose(entry.value)}
                  style={styles.entry}
                >
                  <Text
                    style={[
                      styles.entryText,
                      { color: entry.value === shown ? palette.titleColor : palette.ink.muted },
                    ]}
                  >
                    {entry.value}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Sheet>
    </View>
  );
}

/**
 * The box takes 80 percent of the screen width up to 350: a width of 390 gives 312, while 800
 * would give 640 and is held at 350. These sizes are computed once, when the module loads. Entries
 * beyond the height limit are reached through the ScrollView.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 15, marginBottom: 10 },
  label: { fontSize: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
    paddingVertical: 8,
  },
  value: { fontSize: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: {
    width: screenWidth * 0.8,
    maxWidth: 350,
    maxHeight: screenHeight * 0.7,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  entry: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: LINE_COLOR },
  entryText: { fontSize: 14, textAlign: 'center' },
});
