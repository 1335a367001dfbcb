/*
 * Checks how raw server answers become the records the screens draw. The tables feed lists, single
 * records and joins through the readers, with refusals, texts, error bodies and odd field types
 * among them. Expected rows are mostly built from a blank record plus the fields sent, so a case
 * names only what matters to it.
 */
import {
  BLANK_DETAIL,
  decodeList,
  isRecordOf,
  readCommunity,
  readEvent,
  readList,
  readMember,
  readMembership,
  readOne,
  readWorkspace,
  rowsOf,
} from './novarelDecoders';

/**
 * An event read from an empty object has each field at its blank value. Spreading it under the
 * expected fields makes toEqual check that nothing else was filled in.
 */
const blankEvent = readEvent({});

describe('a list answer', () => {
  test.each<[string, unknown, unknown]>([
    ['a refusal lists none', { message: 'Internal server error', statusCode: 500 }, []],
    ['a record lists none', { id: 1 }, []],
    ['a text lists none', 'Bad Gateway', []],
    [
      'rows that are no record are left out: no card can be drawn from them',
      [null, 'x', 7, [1], { id: 3, name: 'Lari Pagi' }],
      [{ ...blankEvent, id: 3, name: 'Lari Pagi' }],
    ],
  ])('%s', (_, answer, rows) => {
    expect(readList(readEvent)(answer)).toEqual(rows);
  });

  // Undefined and an empty list must stay apart: undefined means no answer came, while the call's
  // own error counts as an answer without rows.
  test.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['the call\u2019s own error', { kind: 'ServiceError', message: 'x' }, []],
    ['rows', [{ id: 1 }], [{ ...blankEvent, id: 1 }]],
  ])('the rows of %s', (_, result, rows) => {
    expect(rowsOf(decodeList(readEvent)(result as never))).toEqual(rows);
  });
});

describe('one record', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a refusal passes as it came',
      { message: 'Data tidak ditemukan' },
      { message: 'Data tidak ditemukan' },
    ],
    ['a list is no record', [{ id: 1 }], null],
    ['a text is no record', 'x', null],
  ])('%s', (_, answer, read) => {
    expect(readOne(readEvent)(answer)).toEqual(read);
  });

  // A number becomes text where text is drawn, so 12 gives '12', but not for an image or a date: 5
  // and 20260615 both give ''. An id that is an object also turns into ''.
  test('fields in the kind the screens draw them; ids as sent', () => {
    expect(
      readWorkspace({ id: 7, name: 12, capacity: 30, image: 5, maps: null, users: 'x' }),
    ).toMatchObject({ id: 7, name: '12', capacity: '30', image: '', maps: '', users: [] });
    expect(readEvent({ id: { x: 1 }, date_start: 20260615 })).toMatchObject({
      id: '',
      date_start: '',
    });
  });

  test('a group keeps its length: an element that is no record is a blank member', () => {
    const members = readCommunity({ user_communities: [{ pn: 90001234 }, null] }).user_communities;
    expect(members).toEqual([readMember({ pn: '90001234' }), readMember({})]);
    // The comparison above runs readMember on both sides and would still hold if both came out
    // blank, so this line pins the actual text.
    expect(members[0].pn).toBe('90001234');
  });

  // Null is let through by its own check, since typeof null is 'object' and would otherwise be
  // dropped just like { v: 1 }.
  test.each<[unknown, unknown]>([
    [1, 1],
    ['1', '1'],
    [true, true],
    [null, null],
    [{ v: 1 }, undefined],
  ])('a membership state %p is kept as %p', (sent, kept) => {
    expect(readMember({ is_active: sent }).is_active).toEqual(kept);
  });

  test('the blank detail has no id, so nothing opens from it', () => {
    expect(BLANK_DETAIL).toMatchObject({ id: '', name: '', admins: [], user_communities: [] });
  });
});

describe('a join', () => {
  // Failures take two routes: a refusal with a message is returned as it came, while the other
  // rejected answers become null. Infinity is kept by the id reader as a number and is turned down
  // only by the later finite check.
  test.each<[string, unknown, boolean]>([
    ['the membership made', { id: 55, community_id: 1, is_active: false }, true],
    ['ids given as texts', { id: '55', community_id: '1' }, true],
    ['an error body of a failed request', { error: 'Internal Server Error' }, false],
    ['a record without its ids', { is_active: false }, false],
    ['a membership with an error member', { id: 55, community_id: 1, error: 'x' }, false],
    ['an empty id', { id: '', community_id: 1 }, false],
    ['an id that is no finite number', { id: Number.POSITIVE_INFINITY, community_id: 1 }, false],
    ['a refusal', { message: 'Sudah terdaftar' }, false],
  ])('%s: a membership %p', (_, answer, made) => {
    expect(isRecordOf(readMembership(answer))).toBe(made);
  });
});
