/*
 * Shows a bottom sheet with the entries of one code table and reports the code that is tapped. It
 * keeps no state: the parent supplies visibility, table and current code, and hears of changes
 * through onPick and onClose. Since a tap calls only onPick, the check mark moves once the parent
 * passes the new code back as `current`, and the sheet stays open until the parent acts on
 * onClose.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GREY_TEXT_COLOR, MAIN_TEXT_COLOR, STEEL_BLUE_COLOR } from '@core/colors';
import { pickerEntries } from '@core/dictionaries';
import { Ionicons } from '@core/platform/icons';
import type { ThemePalette } from '@core/theme';
import { Sheet } from '@core/widgets';

/** A sheet at the bottom listing one code table; a pick applies at once and the sheet stays. */
export function CodeChooser({
  visible,
  field,
  table,
  current,
  onPick,
  onClose,
  dark,
  palette,
}: {
  visible: boolean;
  /** The filter field's key: the title is "PILIH " and the key in capitals. */
  field: string;
  /**
   * Maps codes to labels; pickerEntries turns it into the rows and decides their order.
   */
  table: Readonly<Record<string, string>>;
  /**
   * Undefined means nothing is chosen yet and is treated like the empty code.
   */
  current: string | undefined;
  onPick: (code: string) => void;
  /**
   * Called by the "Selesai" button and handed to the Sheet as its own close handler; it carries no
   * code, as picks were already reported.
   */
  onClose: () => void;
  dark: boolean;
  palette: ThemePalette;
}): React.JSX.Element {
  const chosenInk = dark ? 'white' : MAIN_TEXT_COLOR;
  // The light grey of the other entries would not read on the dark sheet.
  const otherInk = dark ? palette.ink.muted : GREY_TEXT_COLOR;
  // With no choice made, an entry whose code is '' counts as selected. That same entry gets the
  // test id kep-chooser-semua, as an empty code would leave the id without an ending.
  const currentCode = current ?? '';
  return (
    <Sheet
      label={`PILIH ${field.toUpperCase()}`}
      visible={visible}
      animation="slide"
      onClose={onClose}
    >
      <View testID="kep-chooser" style={styles.screen}>
        <Text testID="kep-chooser-title" style={styles.title}>
          {`PILIH ${field.toUpperCase()}`}
        </Text>
        <View style={[styles.sheet, { backgroundColor: palette.cardLarge.backgroundColor }]}>
          <ScrollView>
            {pickerEntries(table).map(({ code, label }) => {
              // Exact comparison, so with current 'A' only the row with code 'A' is bold and has
              // the check mark.
              const on = code === currentCode;
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  key={code}
                  testID={`kep-chooser-${code || 'semua'}`}
                  accessibilityState={{ selected: on }}
                  onPress={() => onPick(code)}
                  style={styles.row}
                >
                  <Text
                    style={[
                      styles.label,
                      on ? { fontWeight: 'bold', color: chosenInk } : { color: otherInk },
                    ]}
                  >
                    {label}
                  </Text>
                  {on ? <Ionicons name="checkmark" size={20} color={chosenInk} /> : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            testID="kep-chooser-done"
            onPress={onClose}
            style={styles.done}
          >
            <Text style={styles.doneText}>Selesai</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The sheet's height is capped at 70% of its container, so a long table scrolls inside it and
 * "Selesai" below the ScrollView stays in reach.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16, margin: 15 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 15, maxHeight: '70%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { fontSize: 15 },
  done: {
    marginTop: 10,
    height: 45,
    borderRadius: 10,
    backgroundColor: STEEL_BLUE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
