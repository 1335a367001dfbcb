/*
 * Checks how a check-in window is picked from the server's rules and how its answer becomes what
 * the card shows. The pickRule table walks the edges of the windows and the mixed ways of writing
 * a time; the rulesOutcome table then covers admission, closed windows and answers that have not
 * come.
 */
import { serviceError } from '@core/api';

import { pickRule, rulesOutcome } from './checkinRules';
import type { CheckinRule, CheckinRules } from './presensiDecoders';

/**
 * Two windows with a gap from 12:00 to 14:00, so 1300 lies in neither.
 */
const siang = { rule_name: 'Siang', start_time: '10:00', end_time: '12:00' };
const sore = { rule_name: 'Sore', start_time: '14:00', end_time: '16:00' };
// Bounds written without a leading zero.
const pagi = { rule_name: 'Pagi', start_time: '9:30', end_time: '11:00' };

describe('pickRule', () => {
  // The time comes as bare digits, the bounds with colons, which pickRule strips. Both ends belong
  // to the window: 1200 is in, 1201 is out. With seconds, 07:00:00 to 08:30:00 becomes 70000 to
  // 83000 and holds 81500. The bounds "pagi" and "siang" are not digits, and "siang" has five
  // characters against the time's four, so they hold nothing.
  test.each<[string, CheckinRule[], string, string]>([
    ['inside the first window', [siang, sore], '1130', 'Siang'],
    ['between the windows', [siang, sore], '1300', 'disabled'],
    ['at a window start', [siang, sore], '1400', 'Sore'],
    ['at a window end', [siang, sore], '1200', 'Siang'],
    ['just past a window end', [siang, sore], '1201', 'disabled'],
    [
      'in two overlapping windows: the later one',
      [siang, { rule_name: 'Lembur', start_time: '11:00', end_time: '13:00' }],
      '1130',
      'Lembur',
    ],
    // As texts "930" sorts after "1000" and "1030" before "930": digits compare as numbers.
    ['a time with fewer digits than the bounds', [siang], '930', 'disabled'],
    ['a bound with fewer digits than the time', [pagi], '1030', 'Pagi'],
    ['a time as short as the start bound, inside', [pagi], '945', 'Pagi'],
    ['a time as short as the start bound, before it', [pagi], '915', 'disabled'],
    [
      'a time with fewer digits inside the window',
      [{ ...siang, start_time: '09:00' }],
      '930',
      'Siang',
    ],
    [
      'bounds that are not times',
      [{ rule_name: 'Pagi', start_time: 'pagi', end_time: 'siang' }],
      '1030',
      'disabled',
    ],
    [
      'seconds on both sides',
      [{ rule_name: 'Pagi', start_time: '07:00:00', end_time: '08:30:00' }],
      '081500',
      'Pagi',
    ],
    ['no server time', [siang], '', 'disabled'],
    [
      'a rule without a name among good ones',
      [{ rule_name: '', start_time: '10:00', end_time: '16:00' }, sore],
      '1500',
      'Sore',
    ],
  ])('%s', (_, rules, time, expected) => {
    expect(pickRule(rules, time)).toBe(expected);
  });
});

describe('rulesOutcome', () => {
  // Admitted at 11:30, inside Siang; each case then changes the one field it is about.
  const answer = (extra: Partial<CheckinRules>): CheckinRules => ({
    admitted: true,
    rules: [siang, sore],
    time: '1130',
    ...extra,
  });

  // Refusal is decided before the windows are looked at, so an open one does not help. A failed
  // call gives undefined just as no answer does, not "refused".
  test.each<[string, Parameters<typeof rulesOutcome>[0], unknown]>([
    ['admitted inside a window', answer({}), { kind: 'admitted', rule: 'Siang' }],
    ['admitted outside every window', answer({ time: '1300' }), { kind: 'closed' }],
    ['not admitted though a window is open', answer({ admitted: false }), { kind: 'refused' }],
    ['no answer: still waiting', undefined, undefined],
    ['a failed call: still waiting', serviceError('not JSON'), undefined],
  ])('%s', (_, given, expected) => {
    expect(rulesOutcome(given)).toEqual(expected);
  });
});
