/*
 * Runs the hook alone against the fake HTTP layer and fake timers, so the query delay and the
 * order of answers are under the test's control. The text is a plain local variable that the
 * setter overwrites, and the hook sees a new value only when it renders again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import {
  answerAlways,
  answerNext,
  bodyOf,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';

import { useMentionPicking } from './useMentionPicking';

const rows = [{ pernr: '90005678', fullname: 'Budi Santoso' }];

beforeEach(async () => {
  await signIn();
  jest.useFakeTimers();
  answerAlways(json({ responseStatus: 'Success', responseData: rows }));
});
afterEach(() => jest.useRealTimers());

/**
 * Passes the whole query delay and lets the answer's promises finish inside act, so the rows are
 * in state afterwards.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(300));

test('a keyword of two letters is queried 300 ms after the last one; one letter sends nothing', async () => {
  const { result } = renderHook(() => useMentionPicking('', () => undefined));
  act(() => result.current.triggerCallback('@b'));
  await settle();
  expect(sentRequests).toHaveLength(0);
  act(() => result.current.triggerCallback('@bu'));
  // The second keyword arrives 200 ms into the 300 ms wait and cancels the first timer, so "bu" is
  // not sent.
  act(() => jest.advanceTimersByTime(200));
  act(() => result.current.triggerCallback('@bud'));
  await settle();
  expect(sentRequests.map((r) => bodyOf(r).keyword)).toEqual(['bud']);
  expect(result.current.data).toEqual(rows);
});

test('a pick writes the joined name over the keyword and records the mention', async () => {
  let text = 'Hai @bu';
  const { result, rerender } = renderHook(() => useMentionPicking(text, (t) => (text = t)));
  act(() => result.current.triggerCallback('@bu'));
  await settle();
  rerender({});
  const stop = jest.fn();
  act(() => result.current.onSuggestionTap(rows[0], stop));
  expect(stop).toHaveBeenCalled();
  expect(text).toBe('Hai @BudiSantoso');
  // The text gets the name without its space, while the record for sending joins it with an
  // underscore.
  expect(result.current.mentionedUser()).toEqual([{ pernr: '90005678', fullname: 'Budi_Santoso' }]);
  expect(result.current.data).toEqual([]);
});

test.each([
  ['drops to two characters', '@b', []],
  ['grows', '@budi', [{ pernr: '90005679', fullname: 'Budi Utama' }]],
])('an answer still on its way when the keyword %s is ignored', async (_, later, expected) => {
  const answers: Array<(r: HttpResponse) => void> = [];
  // The first query is held open here, and later ones fall through to the standing answer.
  answerNext(() => new Promise((resolve) => answers.push(resolve)));
  answerAlways(json({ responseStatus: 'Success', responseData: expected }));
  let text = 'Hai @bud';
  const { result, rerender } = renderHook(() => useMentionPicking(text, (t) => (text = t)));
  act(() => result.current.triggerCallback('@bud'));
  await settle();
  text = 'Hai ' + later;
  act(() => result.current.triggerCallback(later));
  await settle();
  // The old rows arrive last, after the newer keyword has taken a ticket, and must not fill the
  // panel.
  await act(async () => answers[0](json({ responseStatus: 'Success', responseData: rows })));
  rerender({});
  expect(result.current.data).toEqual(expected);
  if (expected.length > 0) {
    act(() => result.current.onSuggestionTap(expected[0], () => undefined));
    expect(text).toBe('Hai @BudiUtama');
  }
});
