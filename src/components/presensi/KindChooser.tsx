/*
 * Draws a sheet with the attendance kinds, the selected one in bold with a check mark. It keeps no
 * state of its own: a touch on a row reports the kind through `onSelect`, the button reports
 * through `onClose`, and what is shown changes only when the parent passes new `selected` or
 * `visible` values.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MAIN_TEXT_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import type { ThemePalette } from '@core/theme';
import { Sheet } from '@core/widgets';

import { arrJenisAbsen, JENIS_ABSEN_KEYS, type JenisAbsen } from './kinds';
import { BACKDROP_HEADER_BOTTOM } from './parts';

/**
 * Used for the check mark on a light panel and for the button's background in both themes.
 */
const CHECK_COLOR = '#194087';

/** The sheet of attendance kinds: a touch selects, only "Selesai" or back closes it. */
export function KindChooser({
  visible,
  selected,
  onSelect,
  onClose,
  dark,
  palette,
}: {
  visible: boolean;
  selected: JenisAbsen;
  /**
   * Fires on every touch, also on the row already selected, so it does not by itself mean a
   * change.
   */
  onSelect: (kind: JenisAbsen) => void;
  /**
   * Handed to the sheet as well as to the button, so both ways of closing end in the same
   * callback. The parent has to lower `visible` in it, or the sheet stays open.
   */
  onClose: () => void;
  dark: boolean;
  palette: ThemePalette;
}): React.JSX.Element {
  // The selected row's text turns white in the dark theme, to stand out from the panel, which
  // takes its background from the palette.
  const onColor = dark ? 'white' : MAIN_TEXT_COLOR;
  // `extraData` tells the list that its rows depend on `selected` too, as `data` is a constant
  // array that does not change with the choice. Setting `initialNumToRender` to the full length
  // puts every kind into the first draw, instead of adding some in a later pass.
  return (
    <Sheet label="PILIH PRESENSI" visible={visible} animation="slide" onClose={onClose}>
      <View testID="PresensiChooser" style={chooser.screen}>
        <Text style={chooser.title}>PILIH PRESENSI</Text>
        <View style={[chooser.panel, { backgroundColor: palette.cardLarge.backgroundColor }]}>
          <FlatList
            data={JENIS_ABSEN_KEYS}
            keyExtractor={(kind) => kind}
            extraData={selected}
            initialNumToRender={JENIS_ABSEN_KEYS.length}
            renderItem={({ item }) => {
              const on = item === selected;
              // The accessibility state gives screen readers the selection that bold text and the
              // check mark give to the eye.
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  testID={`PresensiChooser-row-${item}`}
                  accessibilityState={{ selected: on }}
                  onPress={() => onSelect(item)}
                  style={chooser.row}
                >
                  <Text
                    style={[
                      chooser.rowText,
                      on ? { color: onColor, fontWeight: 'bold' } : { color: palette.ink.muted },
                    ]}
                  >
                    {arrJenisAbsen[item]}
                  </Text>
                  {on ? (
                    <Ionicons name="checkmark" size={20} color={dark ? 'white' : CHECK_COLOR} />
                  ) : null}
                </TouchableOpacity>
              );
            }}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID="PresensiChooser-done"
            onPress={onClose}
            style={chooser.done}
          >
            <Text style={chooser.doneText}>Selesai</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The panel rounds only its top corners because `flex-end` places it against the bottom edge of
 * the sheet.
 */
const chooser = StyleSheet.create({
  // In a short window the panel gives way and its list scrolls, so the title and "Selesai"
  // stay on screen; the top room keeps the white title off the header seen through the dim
  // backdrop (and off a status bar drawn over the sheet).
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: BACKDROP_HEADER_BOTTOM,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  title: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 18,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  panel: { flexShrink: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  rowText: { fontSize: 16 },
  done: {
    backgroundColor: CHECK_COLOR,
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
