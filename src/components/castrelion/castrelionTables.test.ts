/*
 * Pins the unit-type and expertise tables the forms read, and that the older screens share the
 * unit levels.
 */
import { convertToUcWords } from '@core/helpers/text';

import { expertiseName, opsiUker, subOpsiUker } from './castrelionTables';
import * as older from './v1/castrelionTables';

test('every unit type has two or three levels; the form reads them from the top', () => {
  const levels = Object.fromEntries(
    Object.keys(opsiUker).map((key) => [key, subOpsiUker[key as keyof typeof opsiUker].length]),
  );
  expect(levels).toEqual({
    KP: 2,
    KW: 2,
    AIW: 2,
    KC: 3,
    RC: 2,
    SLP: 3,
    KCP: 3,
    KK: 3,
    UNT: 3,
    AP: 2,
  });
  expect(subOpsiUker.KP[1]).toBe('Bidang / Bagian / Grup / Sub Bagian / Seksi ');
  // toBe compares identity: an equal copy in the older module would fail.
  expect(older.subOpsiUker).toBe(subOpsiUker);
  expect(older).not.toHaveProperty('expertiseMapping');
});

// "toString" exists on every plain object, so the lookup must not return inherited members.
test.each([
  ['ALT', 'Asset, Liabilities, & Treasury'],
  ['GMA', 'General Management'],
  ['XYZ', undefined],
  ['toString', undefined],
])('expertise %s reads %p', (code, shown) => {
  const name = expertiseName(code);
  expect(name === undefined ? undefined : convertToUcWords(name)).toBe(shown);
});
