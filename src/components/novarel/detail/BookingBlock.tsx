/*
 * Lets a worker choose a weekday and a run of hours for a workspace, then opens the form scene
 * with that choice; nothing is sent to the server from here. Pressing a day stores the date and
 * reveals the slots, and an effect then marks which hours that day's bookings have taken. Pressing
 * a slot goes through pressSlot, which judges the slots and the chosen labels together. Those two
 * states describe one choice, so a change to the choice must update both.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { getCurdate } from '@core/helpers/date';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router/Scenes';
import type { WorkerRecord } from '@core/storage/types';
import { paletteFor } from '@core/theme';
import { calendarRolesForWeb } from '@core/widgets';

import type { WorkspaceRecord } from '../types';
import { ACCENT, accentFor, PillButton } from '../widgets';
import {
  bookingDesc,
  type HourSlot,
  initialSlots,
  isWeekend,
  pressSlot,
  withAvailability,
  withoutChoice,
} from './hourSlots';

const MARK = '#00adf5';
const TAKEN = '#fa8282';
const CHOSEN_TEXT = '#f0f5ff';
/**
 * The slots and the button appear only after the next render, so scrolling waits briefly for them
 * to be there.
 */
const SCROLL_DELAY_MS = 10;

/**
 * Keyed by year-month-day text, the same form as the dateString the calendar reports.
 */
type Marks = Record<
  string,
  { selected?: boolean; disabled?: boolean; disableTouchEvent?: boolean }
>;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Saturdays and Sundays of the shown month and the days of its neighbours it shows. */
export function weekendMarks(year: number, month: number): Marks {
  const marks: Marks = {};
  // The month counts from 1 while Date counts from 0, so month - 2 is the month before and month
  // is the one after: 5 runs from 20 April to 10 June. Date carries over the year's ends, so month
  // 1 starts on 20 December of the previous year.
  for (let day = new Date(year, month - 2, 20); day <= new Date(year, month, 10);) {
    if (day.getDay() === 0 || day.getDay() === 6) {
      // Built from local date parts, as converting to UTC could move midnight to a neighbouring
      // day.
      marks[`${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`] = {
        disabled: true,
        disableTouchEvent: true,
      };
    }
    // Steps by calendar day instead of adding 24 hours, which would drift off midnight where
    // clocks change.
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }
  return marks;
}

/**
 * The order of the checks sets the priority: a taken slot keeps the taken colour even when
 * selected, then comes the chosen colour, then stripes by row position.
 */
function slotColours(slot: HourSlot, position: number, dark: boolean) {
  const accent = dark ? '#1546B2' : ACCENT;
  if (!slot.available) return { row: TAKEN, text: slot.selected ? CHOSEN_TEXT : accent };
  if (slot.selected) return { row: accent, text: CHOSEN_TEXT };
  const even = position % 2 === 0;
  return { row: even ? (dark ? '#282C33' : '#f0f5ff') : dark ? '#000' : '#fff', text: accent };
}

interface Props {
  workspace: WorkspaceRecord;
  /**
   * Not read here, only handed on to the form scene.
   */
  pekerja: Partial<WorkerRecord>;
  theme?: string;
  /**
   * Scrolling belongs to the parent, since this block sits inside the parent's scroll view.
   */
  scrollTo: (y: number) => void;
  scrollToEnd: () => void;
}

/** The calendar, the hour slots of the pressed day and the booking button. */
export function BookingBlock({
  workspace,
  pekerja,
  theme,
  scrollTo,
  scrollToEnd,
}: Props): React.JSX.Element {
  const dark = theme === 'dark';
  const [times, setTimes] = useState<HourSlot[]>(initialSlots);
  const [selectedDate, setSelectedDate] = useState('');
  // Replaced whole on each press, so no more than one day is marked as selected.
  const [markedDates, setMarkedDates] = useState<Marks>({});
  const [selectedTime, setSelectedTime] = useState<string[]>([]);
  const [showTime, setShowTime] = useState(false);
  // Read once per mount, so a screen left open past midnight keeps the day it started with.
  const today = useMemo(() => getCurdate(), []);
  const [shownMonth, setShownMonth] = useState(() => ({
    year: Number(today.slice(0, 4)),
    month: Number(today.slice(5, 7)),
  }));

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set itself is captured, not a copy, so the cleanup also clears timers added after this
    // effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // Availability follows the loaded bookings, so a day pressed before the
  // record arrived shows its taken hours once it has.
  const bookings = workspace.users;
  // The updater form works on the newest slots, including a choice just cleared by the same day
  // press.
  useEffect(() => {
    if (selectedDate !== '') setTimes((slots) => withAvailability(slots, bookings, selectedDate));
  }, [bookings, selectedDate]);

  const getSelectedDayEvents = (day: string) => {
    // Plain text comparison orders the dates because they are zero-padded with the year first.
    // Past days and weekends are refused here as well as in the calendar.
    if (day < today || isWeekend(day)) return;
    setMarkedDates({ [day]: { selected: true } });
    // Pressing the same day again keeps the chosen hours; another day clears them, as they were
    // chosen against different bookings.
    if (day !== selectedDate) {
      setTimes(withoutChoice);
      setSelectedTime([]);
    }
    setSelectedDate(day);
    setShowTime(true);
    later(() => scrollTo(700));
  };

  const _onSelectHandler = (id: number, position: number) => {
    // Queued before the press is judged, so the view scrolls even when the slot is refused.
    later(scrollToEnd);
    // A press that breaks the run only alerts, an accepted one replaces both states, and any other
    // result changes nothing.
    const press = pressSlot(times, selectedTime, id, position);
    if (press.kind === 'not-in-run') {
      dialogs.alert('Informasi', 'Waktu harus berurutan!', [{ text: 'OK' }], { cancelable: false });
    } else if (press.kind === 'accepted') {
      setTimes(press.times);
      setSelectedTime(press.selectedTime);
    }
  };

  const book = () =>
    Scenes.open('ubahDataNovarel', {
      segment: 'workspaces',
      id: workspace.id,
      title: workspace.name,
      pekerja,
      date: selectedDate,
      time: selectedTime,
      desc: bookingDesc(selectedDate, selectedTime),
    });

  // The pressed day is spread last, so its entry would win over a weekend mark with the same key.
  const marks = useMemo(
    () => ({ ...weekendMarks(shownMonth.year, shownMonth.month), ...markedDates }),
    [shownMonth, markedDates],
  );
  const panel = dark ? paletteFor('dark').cardLarge.backgroundColor : '#f4f4f4';
  const ink = paletteFor(theme).titleColor;

  // disabledDaysIndexes only dims the weekday names in the header; the weekend days themselves are
  // blocked by the marks.
  return (
    <View ref={calendarRolesForWeb}>
      <Calendar
        testID="booking-calendar"
        style={[styles.calendar, { backgroundColor: panel }]}
        initialDate={today}
        minDate={today}
        disabledDaysIndexes={[0, 6]}
        markedDates={marks}
        onDayPress={(day: DateData) => getSelectedDayEvents(day.dateString)}
        onMonthChange={(day: DateData) => setShownMonth({ year: day.year, month: day.month })}
        theme={{
          calendarBackground: panel,
          dayTextColor: ink,
          monthTextColor: ink,
          textMonthFontWeight: 'bold',
          textDayHeaderFontWeight: 'bold',
          todayTextColor: MARK,
          selectedDayBackgroundColor: MARK,
          selectedDayTextColor: '#fff',
          arrowColor: accentFor(theme),
          textSectionTitleDisabledColor: '#d9e1e8',
        }}
      />
      {showTime
        ? times.map((slot, position) => {
            const colours = slotColours(slot, position, dark);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                key={slot.id}
                testID={`hour-slot-${slot.id}`}
                accessibilityState={{ disabled: !slot.available, selected: slot.selected }}
                disabled={!slot.available}
                onPress={() => _onSelectHandler(slot.id, position)}
                style={[styles.slot, { backgroundColor: colours.row }]}
              >
                <Text style={[styles.slotText, { color: colours.text }]}>{slot.time}</Text>
                <Text style={[styles.slotText, { color: colours.text }]}>
                  {slot.available ? 'Tersedia' : 'Tidak Tersedia'}
                </Text>
              </TouchableOpacity>
            );
          })
        : null}
      {selectedTime.length > 0 ? (
        <PillButton
          testID="booking-button"
          text="Pesan Workspace"
          backgroundColor={ACCENT}
          onPress={book}
          styleButton={styles.bookButton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { borderRadius: 20, marginBottom: 20, overflow: 'hidden', paddingBottom: 10 },
  slot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  slotText: { fontStyle: 'italic', fontSize: 14 },
  bookButton: { marginBottom: 20 },
});
