import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type PageVerdict, usePages } from './usePages';

/** A server whose answers the test hands out one by one, in any order. */
function server() {
  const asked: Array<{ page: number; answer: (rows: string[] | undefined) => void }> = [];
  const request = (page: number) =>
    new Promise<string[] | undefined>((resolve) => asked.push({ page, answer: resolve }));
  return { asked, request };
}

const read = (answer: string[] | undefined): PageVerdict<string> =>
  answer === undefined
    ? { again: true }
    : answer.length === 0
      ? { last: true, showEnd: true }
      : { rows: answer };

async function answer(entry: { answer: (rows: string[] | undefined) => void }, rows?: string[]) {
  await act(async () => entry.answer(rows));
}

describe('paging', () => {
  test('one page out at a time, pages in order, none after the end', async () => {
    const { asked, request } = server();
    const { result } = renderHook(() => usePages(request, read));
    expect(result.current.firstPending).toBe(true);
    act(() => result.current.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1]);
    await answer(asked[0], ['a']);
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    await answer(asked[1], ['b']);
    expect(result.current.rows).toEqual(['a', 'b']);
    act(() => result.current.loadMore());
    await answer(asked[2], []);
    act(() => result.current.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(result.current.ended).toBe(true);
  });

  test('a refresh drops the answers asked before it; its page 1 replaces the rows', async () => {
    const { asked, request } = server();
    const { result } = renderHook(() => usePages(request, read));
    await answer(asked[0], ['a']);
    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    expect(result.current.pulling).toBe(true);
    await answer(asked[2], ['fresh']);
    await answer(asked[1], ['late']);
    expect(result.current.rows).toEqual(['fresh']);
    expect(result.current.pulling).toBe(false);
    // The late page did not count as out: the next page can be asked.
    act(() => result.current.loadMore());
    expect(asked.at(-1)?.page).toBe(2);
  });

  test('a page without an answer is asked again at the next end', async () => {
    const { asked, request } = server();
    const { result } = renderHook(() => usePages(request, read));
    await answer(asked[0], ['a']);
    act(() => result.current.loadMore());
    await answer(asked[1], undefined);
    act(() => result.current.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  test('a new request starts over and an answer arriving after the list closed is dropped', async () => {
    const { asked, request } = server();
    const other = server();
    const reader = jest.fn(read);
    const { rerender, unmount } = renderHook(
      ({ call }: { call: typeof request }) => usePages(call, reader),
      {
        initialProps: { call: request },
      },
    );
    rerender({ call: other.request });
    expect(other.asked.map((a) => a.page)).toEqual([1]);
    await answer(asked[0], ['old filter']);
    unmount();
    await answer(other.asked[0], ['closed']);
    expect(reader).not.toHaveBeenCalled();
  });
});

describe('an end reached while a page is out', () => {
  test('is asked once that page lands, but not after a page without an answer', async () => {
    const { asked, request } = server();
    const { result } = renderHook(() => usePages(request, read));
    act(() => result.current.loadMore());
    await answer(asked[0], ['a']);
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    act(() => result.current.loadMore());
    await answer(asked[1], undefined);
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });

  test('is forgotten by a refresh', async () => {
    const { asked, request } = server();
    const { result } = renderHook(() => usePages(request, read));
    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    await answer(asked[1], ['fresh']);
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
  });
});

describe('filling the window', () => {
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

  test('asks while the rows end inside the window, never while a page is out or after the end', async () => {
    const { asked, request } = server();
    const { result } = renderHook(() => usePages(request, read));
    act(() => result.current.fill.onLayout(layout(700)));
    act(() => result.current.fill.onContentSizeChange(390, 0));
    expect(asked.map((a) => a.page)).toEqual([1]);
    await answer(asked[0], ['a']);
    act(() => result.current.fill.onContentSizeChange(390, 300));
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    await answer(asked[1], []);
    act(() => result.current.fill.onContentSizeChange(390, 320));
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });

  test('a list scrolled to its very last point asks, one short of it waits for the list', async () => {
    const { asked, request } = server();
    const { result } = renderHook(() => usePages(request, read));
    await answer(asked[0], ['a']);
    const scrolledTo = (y: number) =>
      ({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      }) as NativeSyntheticEvent<NativeScrollEvent>;
    act(() => result.current.fill.onScroll(scrolledTo(250)));
    expect(asked.map((a) => a.page)).toEqual([1]);
    act(() => result.current.fill.onScroll(scrolledTo(300)));
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });

  test('a list taller than its window waits for the scroll', async () => {
    const { asked, request } = server();
    const { result } = renderHook(() => usePages(request, read));
    await answer(asked[0], ['a']);
    act(() => result.current.fill.onContentSizeChange(390, 900));
    act(() => result.current.fill.onLayout(layout(700)));
    expect(asked.map((a) => a.page)).toEqual([1]);
  });
});

test('a list that asks past its end keeps its end text until the answer', async () => {
  const { asked, request } = server();
  const { result } = renderHook(() => usePages(request, read, { asksPastEnd: true }));
  await answer(asked[0], []);
  act(() => result.current.loadMore());
  expect(result.current.ended).toBe(true);
  expect(asked.map((a) => a.page)).toEqual([1, 2]);
  await answer(asked[1], ['late']);
  expect(result.current.ended).toBe(false);
});
