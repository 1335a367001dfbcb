/*
 * Checks how the guards sort unknown values, with lists and null as the cases where isRecord,
 * isObject and a plain typeof would part.
 */
import { isObject, isRecord, listOf } from './guards';

test.each<[string, unknown, boolean, boolean]>([
  ['a record', { a: 1 }, true, true],
  ['an empty record', {}, true, true],
  ['a list', [1], false, true],
  ['null', null, false, false],
  ['a text', 'x', false, false],
  ['a number', 1, false, false],
  ['nothing', undefined, false, false],
])('%s: a record %p, an object %p', (_name, value, record, object) => {
  expect([isRecord(value), isObject(value)]).toEqual([record, object]);
});

// Having a length is not enough: the list-like record and the text both give no members.
test.each<[unknown, unknown[]]>([
  [
    [1, 'a'],
    [1, 'a'],
  ],
  [{ 0: 'a', length: 1 }, []],
  ['ab', []],
  [null, []],
])('the members of %p are %p', (value, members) => {
  expect(listOf(value)).toEqual(members);
});
