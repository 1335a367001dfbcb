/*
 * Table test of `readTokenRows`: each case gives a raw payload and the cards expected from it,
 * mostly built on `row`, whose times leave 1300 - 1000 = 300 seconds.
 */
import { readTokenRows } from './otpDecoders';

const row = { app_name: 'Portal SDM', token: '482913', exp_time: 1300, server_curtime: 1000 };

// Payloads are typed `unknown` because the decoder has to take any shape. A row lacking both times
// yields NaN, hence 0 seconds left.
test.each<[string, unknown, unknown]>([
  [
    'the time left by the server clock',
    [row],
    [{ app_name: 'Portal SDM', token: '482913', remaining: 300 }],
  ],
  [
    'times sent as texts',
    [{ ...row, exp_time: '1300', server_curtime: '1000' }],
    [{ app_name: 'Portal SDM', token: '482913', remaining: 300 }],
  ],
  [
    'times that are no numbers count as expired',
    [
      { ...row, exp_time: 'besok' },
      { app_name: 'A', token: 1 },
    ],
    [
      { app_name: 'Portal SDM', token: '482913', remaining: 0 },
      { app_name: 'A', token: '1', remaining: 0 },
    ],
  ],
  [
    'rows that are no records are no cards',
    ['x', null, row],
    [expect.objectContaining({ remaining: 300 })],
  ],
  ['a text where a list belongs', 'tidak ada', []],
  ['no data', undefined, []],
])('%s', (_, data, cards) => {
  expect(readTokenRows(data)).toEqual(cards);
});
