/*
 * Checks how raw notification centre answers are read into a fixed shape, and how rowsUnder then
 * picks a list from a result or gives undefined when there is none.
 */
import { readCentreAnswer, rowsUnder } from './notificationCenterDecoders';

/**
 * What a row's source looks like when nothing usable was sent: blank texts, but no made-up read
 * mark.
 */
const blankSource = { app_name: '', messages: '', message: '', start_date: '', is_open: undefined };

describe('the centre answer', () => {
  test.each<[string, unknown, unknown]>([
    ['a text', 'Bad Gateway', {}],
    ['a list', [1, 2], { notification: undefined, message: undefined, data: undefined }],
    ['a status that is no number', { status_code: '200' }, { status_code: undefined }],
    ['a record where a list belongs', { notification: { id: 1 } }, { notification: undefined }],
    ['the broadcasts\u2019 error text', { message: 'Sesi habis' }, { message: 'Sesi habis' }],
    ['rows that are no record are left out', { data: [null, 'x', 7] }, { data: [] }],
  ])('%s', (_, answer, read) => {
    // Compares only the keys named in the row, so the first case just asks for an object.
    expect(readCentreAnswer(answer)).toMatchObject(read as object);
  });

  // The number 7 stays a number as an id, while app_name 12 becomes "12" and null becomes blank.
  // An object is no usable id and gives undefined, yet its row is kept.
  test('a row: ids kept as sent, texts read as texts, the read mark as sent', () => {
    expect(
      readCentreAnswer({
        notification: [
          { id: 7, _source: { id: 'n7', app_name: 12, messages: null, is_open: '1' } },
          { id: { x: 1 }, _source: 'x' },
        ],
      }).notification,
    ).toEqual([
      { id: 7, _source: { ...blankSource, id: 'n7', app_name: '12', is_open: '1' } },
      { id: undefined, _source: { ...blankSource, id: undefined } },
    ]);
  });
});

test.each<[string, unknown, unknown]>([
  ['nothing', undefined, undefined],
  ['a call error', { kind: 'ServiceError', message: 'x' }, undefined],
  ['an error text under the key', { message: 'Sesi habis' }, undefined],
  ['rows under the key', { message: [] }, []],
])('the rows of %s', (_, result, rows) => {
  expect(rowsUnder(result as never, 'message')).toEqual(rows);
});
