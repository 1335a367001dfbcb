/*
 * Shows a month calendar inside a modal sheet and hands the tapped day to the caller as a date
 * string. It stores nothing: the marked day, the bounds and the visibility are all props, and the
 * caller has to clear visible after a confirm or a cancel.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { NO_DATE } from '@core/api/leaveAnswers';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';
import { calendarRolesForWeb, LIGHT_CALENDAR_GREYS } from '@core/widgets';
import { Sheet } from '@core/widgets/Sheet';

/** A month calendar in a dialog: a tapped day confirms, "Batal" or back closes without one. */
export function LeaveDatePicker({
  visible,
  initial,
  minDate,
  maxDate,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  /**
   * Serves as both the month to open at and the highlighted day, so it must have the calendar's
   * own yyyy-mm-dd form, for example 2027-02-04.
   */
  initial: string;
  /**
   * NO_DATE in either bound means unbounded; it is turned into undefined because the calendar
   * would otherwise take it for a real limit.
   */
  minDate: string;
  maxDate: string;
  onConfirm: (date: string) => void;
  onCancel: () => void;
}): React.JSX.Element {
  // The calendar is mounted only while visible, so every opening starts afresh at the month of
  // initial and not at the month last browsed to.
  return (
    <Sheet visible={visible} label="Pilih tanggal cuti" animation="fade" onClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID="leave-date-picker" ref={calendarRolesForWeb} style={styles.panel}>
          {visible ? (
            <Calendar
              testID="leave-calendar"
              current={initial}
              minDate={minDate === NO_DATE ? undefined : minDate}
              maxDate={maxDate === NO_DATE ? undefined : maxDate}
              markedDates={{ [initial]: { selected: true, selectedColor: PRIMARY_COLOR } }}
              onDayPress={(day: DateData) => onConfirm(day.dateString)}
              theme={CALENDAR_THEME}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="leave-date-cancel"
            onPress={onCancel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Batal</Text>
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The shared greys are spread last, so they win if they define one of the keys above.
 */
const CALENDAR_THEME = {
  arrowColor: SECONDARY_COLOR,
  todayTextColor: SECONDARY_COLOR,
  ...LIGHT_CALENDAR_GREYS,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  panel: { backgroundColor: 'white', borderRadius: 10, paddingBottom: 10, overflow: 'hidden' },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
  cancelText: { color: PRIMARY_COLOR, fontSize: 14, fontWeight: '600' },
});
