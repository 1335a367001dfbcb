/*
 * Draws a controlled picker: the parent owns both visibility and the highlighted index, and the
 * sheet only reports taps. A row tap goes to onPick and leaves the sheet open, while closing is a
 * separate call to onClose that carries no value. A parent that wants to act on the final choice
 * therefore has to remember the last pick itself.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GREY_TEXT_COLOR } from '@core/colors';
import type { ThemePalette } from '@core/theme';
import { Sheet, SheetBackdrop } from '@core/widgets';

/** A bottom sheet over a dark overlay: a title, "Terapkan", and a short list to pick from. */
export function ChooserSheet({
  visible,
  title,
  rows,
  highlighted,
  onPick,
  onClose,
  dark,
  palette,
  testID,
}: {
  visible: boolean;
  title: string;
  rows: readonly string[];
  /**
   * A position in rows, not a value; one outside the range, such as -1, highlights nothing.
   */
  highlighted: number;
  /**
   * The mark moves only when the parent passes the picked index back as highlighted.
   */
  onPick: (index: number) => void;
  /** "Terapkan", a tap on the overlay and the hardware back key all close it this way. */
  onClose: () => void;
  dark: boolean;
  palette: ThemePalette;
  /**
   * Also the prefix of the inner ids: "KpiYearSheet" gives "KpiYearSheet-row-2",
   * "KpiYearSheet-apply" and "KpiYearSheet-overlay".
   */
  testID: string;
}): React.JSX.Element {
  const highlight = dark ? palette.cardLarge.backgroundColor : 'aliceblue';
  // On the dark rows the light look's blue and grey would not read.
  const chosenInk = dark ? palette.titleColor : 'mediumblue';
  const otherInk = dark ? palette.ink.muted : GREY_TEXT_COLOR;
  return (
    <Sheet label={title} visible={visible} animation="slide" onClose={onClose}>
      <View testID={testID} style={styles.screen}>
        <SheetBackdrop testID={`${testID}-overlay`} style={styles.overlay} onClose={onClose} />
        <View style={styles.sheet}>
          <View style={styles.top}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              testID={`${testID}-apply`}
              accessibilityRole="button"
              onPress={onClose}
            >
              <Text style={styles.apply}>Terapkan</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(row, index) => `${index}-${row}`}
            extraData={highlighted}
            // Ten or twelve short rows: all of them are drawn at once.
            initialNumToRender={rows.length}
            renderItem={({ item, index }) => {
              // Compared by position, so of two rows with equal text only one can be marked; the
              // keys include the index for the same reason.
              const on = index === highlighted;
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  testID={`${testID}-row-${index}`}
                  accessibilityState={{ selected: on }}
                  onPress={() => onPick(index)}
                  style={[
                    styles.row,
                    { backgroundColor: on ? highlight : palette.backgroundColor },
                  ]}
                >
                  <Text style={[styles.rowText, { color: on ? chosenInk : otherInk }]}>{item}</Text>
                </TouchableOpacity>
              );
            }}
          />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The overlay takes the height the sheet leaves, which keeps the sheet at the bottom. The list
 * stays 200 high, so rows beyond that are reached by scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  overlay: { flex: 1 },
  sheet: { paddingBottom: 20 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  apply: { color: 'white', fontSize: 16, fontWeight: '600' },
  list: { height: 200, flexGrow: 0 },
  row: { paddingVertical: 12, paddingHorizontal: 20 },
  rowText: { fontSize: 16 },
});
