import { parseServerDateTime } from '@core/helpers/date';

import { longDate } from '../eventDates';
import type { BookingRecord } from '../types';

export interface HourSlot {
  /** "HH:mm - HH:mm" */
  time: string;
  /** The start hour, 7 to 19. */
  id: number;
  available: boolean;
  selected: boolean;
  /** The slot's position while it is chosen. */
  index?: number;
}

const FIRST_HOUR = 7;
const SLOT_COUNT = 13;

const hhmm = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

export function initialSlots(): HourSlot[] {
  return Array.from({ length: SLOT_COUNT }, (_, position) => {
    const hour = FIRST_HOUR + position;
    return {
      time: `${hhmm(hour)} - ${hhmm(hour + 1)}`,
      id: hour,
      available: true,
      selected: false,
      index: undefined,
    };
  });
}

/** Minutes since midnight of a two-digit "HH:mm" time; anything else is no time. */
function minutesOf(time: string): number | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return undefined;
  return hours * 60 + minutes;
}

/**
 * Positions taken on the day: every slot that a booking of that date overlaps,
 * however little. A booking whose start or end is no "HH:mm" time takes none,
 * as an unreadable time cannot say which hours are gone.
 */
export function takenPositions(
  slots: readonly HourSlot[],
  bookings: readonly BookingRecord[],
  day: string,
): Set<number> {
  const taken = new Set<number>();
  if (day === '') return taken;
  for (const booking of bookings) {
    if (booking.date !== day) continue;
    const start = minutesOf(booking.start_time);
    const end = minutesOf(booking.end_time);
    if (start === undefined || end === undefined) continue;
    slots.forEach((slot, position) => {
      const [from, to] = slot.time.split(' - ').map(minutesOf);
      if (from === undefined || to === undefined) return;
      if (start < to && from < end) taken.add(position);
    });
  }
  return taken;
}

/** The slots with the day's availability; the choice is left as it was. */
export function withAvailability(
  slots: readonly HourSlot[],
  bookings: readonly BookingRecord[],
  day: string,
): HourSlot[] {
  const taken = takenPositions(slots, bookings, day);
  return slots.map((slot, position) => ({ ...slot, available: !taken.has(position) }));
}

/** The slots with nothing chosen; the hours of one day mean nothing on another. */
export function withoutChoice(slots: readonly HourSlot[]): HourSlot[] {
  return slots.map((slot) => ({ ...slot, selected: false, index: undefined }));
}

export function _arrayRemove<T>(list: readonly T[], value: T): T[] {
  return list.filter((entry) => entry !== value);
}

export type SlotPress =
  | { kind: 'accepted'; times: HourSlot[]; selectedTime: string[] }
  | { kind: 'not-in-run' }
  | { kind: 'ignored' };

/**
 * One press on a slot. The chosen slots always stay one unbroken run: only the
 * slots next to either end can join it, and only its ends can leave it.
 */
export function pressSlot(
  times: readonly HourSlot[],
  selectedTime: readonly string[],
  id: number,
  position: number,
): SlotPress {
  const pressed = times[position];
  if (!pressed || pressed.id !== id || !pressed.available) return { kind: 'ignored' };
  const chosen = times.flatMap((slot, p) => (slot.selected ? [p] : []));
  if (chosen.length > 0) {
    const lo = Math.min(...chosen);
    const hi = Math.max(...chosen);
    const accepted = pressed.selected
      ? position === lo || position === hi
      : position === hi + 1 || position === lo - 1;
    if (!accepted) return { kind: 'not-in-run' };
  }
  const nowSelected = !pressed.selected;
  return {
    kind: 'accepted',
    times: times.map((slot, p) =>
      slot.id === id
        ? { ...slot, selected: nowSelected, index: nowSelected ? p : undefined }
        : slot,
    ),
    selectedTime: nowSelected
      ? [...selectedTime, pressed.time]
      : _arrayRemove(selectedTime, pressed.time),
  };
}

/** The summary line the form shows: the day and the hours in the order they were chosen. */
export function bookingDesc(day: string, selectedTime: readonly string[]): string {
  const date = parseServerDateTime(day);
  return `Tanggal: ${date ? longDate(date) : day} Jadwal: ${selectedTime.join(',')}.`;
}

/** Saturday and Sunday of a "YYYY-MM-DD" day (read as a local date). */
export function isWeekend(day: string): boolean {
  const date = parseServerDateTime(day);
  return !date || date.getDay() === 0 || date.getDay() === 6;
}
