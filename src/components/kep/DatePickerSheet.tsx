import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { SECONDARY_COLOR } from '@core/colors';
import { getCurdate } from '@core/helpers';
import { paletteFor } from '@core/theme';
import { calendarRolesForWeb, LIGHT_CALENDAR_GREYS, Sheet, SheetBackdrop } from '@core/widgets';

/** "YYYY-MM-DD" of a day the calendar reports, as a local date. */
function localDay(day: DateData): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/**
 * Dates only, up to today. A tap on a day confirms it; "Batal", the overlay and the back key
 * cancel without a change.
 */
export function DatePickerSheet({
  visible,
  label,
  dark,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  /** Which date is being picked, as the form's placeholder names it. */
  label: string;
  dark: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}): React.JSX.Element {
  const today = getCurdate();
  const pick = (day: DateData) => {
    // The calendar greys out later days; a tap that still reaches here is not taken.
    if (day.dateString > today) return;
    onConfirm(localDay(day));
  };
  const background = dark ? '#131328' : '#fff';
  const ink = dark ? '#fff' : '#282828';
  // The calendar's own greys and the orange of today do not read on these grounds: on the light
  // one they take the agenda's darker greys, on the dark one the dark palette's inks.
  const darkInk = paletteFor('dark').ink;
  const readable = dark
    ? { textDisabledColor: darkInk.caption, todayTextColor: darkInk.accent }
    : { ...LIGHT_CALENDAR_GREYS, todayTextColor: SECONDARY_COLOR };
  return (
    <Sheet visible={visible} label={label} animation="fade" onClose={onCancel}>
      <View style={styles.screen}>
        <SheetBackdrop
          testID="kep-date-overlay"
          style={StyleSheet.absoluteFill}
          onClose={onCancel}
        />
        <View
          testID="kep-date-picker"
          ref={calendarRolesForWeb}
          style={[styles.sheet, { backgroundColor: background }]}
        >
          <Calendar
            testID="kep-calendar"
            maxDate={today}
            onDayPress={pick}
            theme={{
              calendarBackground: background,
              dayTextColor: ink,
              monthTextColor: ink,
              arrowColor: SECONDARY_COLOR,
              ...readable,
            }}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID="kep-date-cancel"
            onPress={onCancel}
            style={styles.cancel}
          >
            <Text style={[styles.cancelText, { color: ink }]}>Batal</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { borderRadius: 12, padding: 10 },
  cancel: { alignSelf: 'flex-end', padding: 12 },
  cancelText: { fontSize: 15, fontWeight: '600' },
});
