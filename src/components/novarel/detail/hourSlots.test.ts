/*
 * Checks the rules for booking hours: how a day's slots are built, which ones bookings take, and
 * which presses may extend or shrink the chosen run. Raw rows go through the workspace decoder
 * first, so malformed input reaches the slot functions in the form the decoder gives it. Slots are
 * passed from call to call as values, with each result feeding the next step. The last checks
 * cover the summary line, the range sent to the server and the weekend test.
 */
import { readWorkspace } from '../novarelDecoders';
import { hourRange } from '../NovarelService';
import {
  bookingDesc,
  type HourSlot,
  initialSlots,
  isWeekend,
  pressSlot,
  withAvailability,
} from './hourSlots';

/**
 * A Monday, which the summary line's "Senin" and the weekend table below both depend on.
 */
const DAY = '2026-06-15';
/**
 * The parameters are unknown so the table can pass numbers and badly formed times through the same
 * helper.
 */
const booking = (start_time: unknown, end_time: unknown, date: unknown = DAY) => ({
  date,
  start_time,
  end_time,
});
// The bookings as the workspace's decoder hands them over.
const bookingsOf = (users: unknown) => readWorkspace({ users }).users;
const takenLabels = (slots: HourSlot[]) => slots.filter((s) => !s.available).map((s) => s.time);

describe('the slot list', () => {
  test('13 slots from 07:00 to 20:00, none starting at 20:00', () => {
    const slots = initialSlots();
    expect(slots).toHaveLength(13);
    expect(slots[0]).toMatchObject({ id: 7, time: '07:00 - 08:00', available: true });
    expect(slots[12]).toMatchObject({ id: 19, time: '19:00 - 20:00' });
  });
});

describe('availability of a day', () => {
  // Overlap is strict at both ends, counted in minutes. For 09:30 to 10:30 (570 to 630), the 10:00
  // slot (600 to 660) is taken because 570 < 660 and 600 < 630. A booking of 07:00 to 08:00 leaves
  // the 08:00 slot, as 480 < 480 is false. "24:00" reads as 1440, while "24:01" is no time, so
  // that booking takes nothing.
  test.each<[string, unknown, string[]]>([
    ['a two-hour booking', [booking('09:00', '11:00')], ['09:00 - 10:00', '10:00 - 11:00']],
    [
      'a booking off the hour takes both hours it touches',
      [booking('09:30', '10:30')],
      ['09:00 - 10:00', '10:00 - 11:00'],
    ],
    ['a half hour takes only its own hour', [booking('18:00', '18:30')], ['18:00 - 19:00']],
    [
      'a booking ending where a slot starts leaves that slot',
      [booking('07:00', '08:00')],
      ['07:00 - 08:00'],
    ],
    ['a booking past the last slot', [booking('19:45', '21:00')], ['19:00 - 20:00']],
    [
      'a booking until midnight takes the evening',
      [booking('18:00', '24:00')],
      ['18:00 - 19:00', '19:00 - 20:00'],
    ],
    ['a minute past midnight is no time', [booking('18:00', '24:01')], []],
    ['another day', [booking('09:00', '11:00', '2026-06-16')], []],
    ['a date in another form', [booking('09:00', '10:00', '15-06-2026')], []],
    ['a start hour without its zero', [booking('9:00', '10:00')], []],
    ['an end that is no time', [booking('09:00', '10.00')], []],
    ['an hour past the day', [booking('09:00', '25:00')], []],
    ['times that are no texts', [booking(900, 1000)], []],
    ['no bookings', undefined, []],
    ['rows that are no bookings', [null, 'x', 7], []],
  ])('%s', (_, bookings, taken) => {
    expect(takenLabels(withAvailability(initialSlots(), bookingsOf(bookings), DAY))).toEqual(taken);
  });

  test('pressing the day again gives the same marks and leaves the bookings as they were', () => {
    // Freezing the records makes a write to them fail instead of slipping through.
    const bookings = bookingsOf([booking('09:00', '11:00')]).map((b) => Object.freeze(b));
    const first = withAvailability(initialSlots(), bookings, DAY);
    // Feeds the marked slots back in: availability is worked out afresh from the bookings, so
    // earlier marks do not add up.
    const again = withAvailability(first, bookings, DAY);
    expect(takenLabels(again)).toEqual(takenLabels(first));
    expect(bookings[0]).toMatchObject(booking('09:00', '11:00'));
  });

  test('bookings that arrive after the choice mark a chosen hour taken and keep it chosen', () => {
    // Hour 9 sits at position 2, since the first slot starts at 7; pressSlot ignores a press whose
    // id and position disagree.
    const choice = pressSlot(initialSlots(), [], 9, 2);
    // Narrows the union, as the other outcomes carry neither times nor selectedTime.
    if (choice.kind !== 'accepted') throw new Error('not accepted');
    const moved = withAvailability(choice.times, bookingsOf([booking('09:00', '10:00')]), DAY);
    expect(moved[2]).toMatchObject({ available: false, selected: true, index: 2 });
    // Availability is checked before the run, so a taken hour can no longer be unchosen by
    // pressing it, even at the run's end.
    expect(pressSlot(moved, choice.selectedTime, 9, 2).kind).toBe('ignored');
  });
});

/** Presses slots by start hour in turn; the outcome of the last press and the state. */
function pressAll(hours: number[], slots = initialSlots()) {
  let times = slots;
  let selectedTime: string[] = [];
  let last = '';
  for (const hour of hours) {
    // The slot's position is its start hour minus 7, the first hour of the list.
    const press = pressSlot(times, selectedTime, hour, hour - 7);
    last = press.kind;
    // Refused and ignored presses carry no state, so the next press starts from the last accepted
    // one.
    if (press.kind === 'accepted') ({ times, selectedTime } = press);
  }
  return { last, times, selectedTime };
}

describe('choosing a run of hours', () => {
  // The last row runs 9, 10, 11, then drops 11 and then 10: once 11 is gone, 10 is the upper end
  // and may leave too. In the row before it, 10 still lies between 9 and 11, and removing it would
  // split the run.
  test.each<[string, number[], string]>([
    ['the first press', [9], 'accepted'],
    ['the next hour after the run', [9, 10], 'accepted'],
    ['the hour before the run', [10, 9], 'accepted'],
    ['an hour two away', [9, 11], 'not-in-run'],
    ['the middle of the run', [9, 10, 11, 10], 'not-in-run'],
    ['the end, then the new end', [9, 10, 11, 11, 10], 'accepted'],
  ])('%s', (_, hours, outcome) => {
    expect(pressAll(hours).last).toBe(outcome);
  });

  test('a refused press changes nothing', () => {
    const before = pressAll([9]);
    const refused = pressSlot(before.times, before.selectedTime, 11, 4);
    expect(refused.kind).toBe('not-in-run');
    expect(before.times.filter((s) => s.selected).map((s) => s.id)).toEqual([9]);
  });

  test('a run cannot jump over a taken slot', () => {
    const slots = withAvailability(initialSlots(), bookingsOf([booking('10:00', '11:00')]), DAY);
    // Hour 10 is next to the run but taken, so it is ignored; hour 11 is free but sits at position
    // 4, two away from position 2, so it is refused as outside the run.
    expect(pressAll([9, 10], slots).last).toBe('ignored');
    expect(pressAll([9, 11], slots).last).toBe('not-in-run');
  });

  test('unchoosing clears the index and the label', () => {
    const { times, selectedTime } = pressAll([9, 9]);
    expect(times[2]).toMatchObject({ selected: false, index: undefined });
    expect(selectedTime).toEqual([]);
  });

  test('labels keep the order of choosing; the range sent covers the run', () => {
    const { times, selectedTime } = pressAll([10, 9]);
    expect(selectedTime).toEqual(['10:00 - 11:00', '09:00 - 10:00']);
    // The index is the slot's position in the list, not its turn in the choosing: hour 9 was
    // pressed second and still gets 2.
    expect(times[2].index).toBe(2);
    expect(bookingDesc(DAY, selectedTime)).toBe(
      'Tanggal: Senin, 15 Juni 2026 Jadwal: 10:00 - 11:00,09:00 - 10:00.',
    );
    // The labels arrive latest hour first, yet the range must start at the earliest hour and end
    // at the latest.
    expect(hourRange(selectedTime)).toEqual({ start_time: '09:00', end_time: '11:00' });
  });
});

// A day that cannot be read counts as a weekend, so a caller that bars weekends bars it as well.
test.each([
  ['2026-06-13', true],
  ['2026-06-14', true],
  ['2026-06-15', false],
  ['not a day', true],
])('%s is a weekend: %p', (day, weekend) => {
  expect(isWeekend(day)).toBe(weekend);
});
