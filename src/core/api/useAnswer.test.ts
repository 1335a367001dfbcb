import { act, renderHook } from '@testing-library/react-native';

import { useAnswer } from './useAnswer';

/** A server whose answers the test hands out one by one, in any order. */
function server() {
  const asked: Array<{ current: () => boolean; answer: (text: string) => void }> = [];
  const request = (current: () => boolean) =>
    new Promise<string>((resolve) => asked.push({ current, answer: resolve }));
  return { asked, request };
}

test('asks once as the screen opens and keeps what the answer reads as', async () => {
  const { asked, request } = server();
  const { result } = renderHook(() => useAnswer(request, (text) => text.length));
  expect(result.current).toMatchObject({ value: undefined, loading: true });
  await act(async () => asked[0].answer('abc'));
  expect(result.current).toMatchObject({ value: 3, loading: false });
  expect(asked).toHaveLength(1);
});

test('an answer overtaken by a refresh is dropped, whichever comes first', async () => {
  const { asked, request } = server();
  const { result } = renderHook(() => useAnswer(request));
  act(() => result.current.refresh());
  expect(asked[0].current()).toBe(false);
  await act(async () => asked[1].answer('new'));
  await act(async () => asked[0].answer('old'));
  expect(result.current).toMatchObject({ value: 'new', loading: false });
});

test('an answer after the screen has closed is dropped, and its request is told so', async () => {
  const { asked, request } = server();
  const { result, unmount } = renderHook(() => useAnswer(request));
  expect(asked[0].current()).toBe(true);
  unmount();
  expect(asked[0].current()).toBe(false);
  await act(async () => asked[0].answer('late'));
  expect(result.current.value).toBeUndefined();
});

test('a new request asks again and drops the answer of the old one', async () => {
  const { asked, request } = server();
  const other = server();
  const { result, rerender } = renderHook(({ ask }: { ask: typeof request }) => useAnswer(ask), {
    initialProps: { ask: request },
  });
  rerender({ ask: other.request });
  await act(async () => asked[0].answer('for the old selection'));
  expect(result.current.value).toBeUndefined();
  await act(async () => other.asked[0].answer('for the new one'));
  expect(result.current.value).toBe('for the new one');
});
