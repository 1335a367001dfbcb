/*
 * Drives the rendered VideoTab against a service whose requests stay open until a test settles
 * them, so the order of answers is under the test's control. Each call to getListVideo adds an
 * entry to `asked`, holding the offset it was given and a function that answers it. A test mounts
 * the tab in a store Provider, answers requests by index, then reads the cards, placeholders, end
 * text or store state. Index order is request order, so asked[1] exists only once a list end or a
 * refresh has caused a second call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { type ApiEnvelope, ApiService, serviceError, type ServiceResult } from '@core/api';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { lockedOrientation } from '@core/platform/orientation/fake';
import { Scenes } from '@core/router/Scenes';
import { createAppStore } from '@app/store';

import { VideoTab } from './VideoTab';

/**
 * The payload is left unknown so that malformed data can be handed in as easily as proper rows.
 */
type Answer = ServiceResult<ApiEnvelope<unknown>>;

interface Asked {
  offset: number;
  /**
   * Must be awaited: the promise ends only after React has applied the state changes the answer
   * caused.
   */
  answer: (result: Answer) => Promise<void>;
}

/**
 * Replaced before each test, so indexes count from the first request of the current test.
 */
let asked: Asked[];

beforeEach(() => {
  asked = [];
  // Only the offset is recorded; a call without one counts as offset 0, the first page.
  jest.spyOn(ApiService, 'getListVideo').mockImplementation((_k, _w, offset = 0) => {
    return new Promise((resolve) => {
      asked.push({
        offset,
        answer: (result) =>
          act(async () => {
            // The server is free to send any payload; the tab must cope with all of them.
            resolve(result as ServiceResult<ApiEnvelope<unknown[]>>);
          }),
      });
    });
  });
});
// Also undoes the spies that single tests put on console.error and Scenes.open.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids run upward from `from`: rows(9, 2) gives V9 and V10.
 */
function rows(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id_video: `V${from + i}`,
    url: `https://media.example/${from + i}.mp4`,
    cover: `https://media.example/${from + i}.jpg`,
    foto_user: 'https://media.example/u.jpg',
    judul: `Judul ${from + i}`,
    keterangan: 'Keterangan',
    kategori: 'Umum',
    tanggal_upload: '2027-01-02',
  }));
}

const success = (data: unknown): Answer => ({ responseStatus: 'Success', responseData: data });

/**
 * Creates a store per call, and returns it with the view so that a test can read state or unmount.
 */
function showTab() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <VideoTab />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Throws while the placeholders stand in for the list, so page 1 must be answered before a test
 * scrolls or refreshes.
 */
const list = () => screen.getByTestId('VideoTabList');
/**
 * The query form returns an empty array instead of throwing, which lets a test expect zero cards.
 */
const cards = () => screen.queryAllByTestId(/^video-card-/);
/**
 * Fires the handler directly, because the test renderer does no layout that would reach the end by
 * itself.
 */
const endReached = () => act(() => fireEvent(list(), 'onEndReached'));
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());
const END = 'Tidak Ada lagi data.';

/**
 * Carries sizes as well as the offset, since the tab passes the whole event on to a second scroll
 * handler.
 */
function scrollTo(y: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('paging', () => {
  test('page 1 behind placeholders, page 2 at the end of the list, a refusal ends it', async () => {
    showTab();
    expect(screen.getAllByTestId('VideoCardSkeleton')).toHaveLength(5);
    expect(ApiService.getListVideo).toHaveBeenCalledWith('', '', 0, 10);

    await asked[0].answer(success(rows(1, 3)));
    expect(screen.queryByTestId('VideoCardSkeleton')).toBeNull();
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Judul 2')).toBeTruthy();
    expect(screen.getAllByText('Umum - 2027-01-02')).toHaveLength(3);
    expect(screen.queryByText(END)).toBeNull();

    endReached();
    // Three rows are fewer than a page, yet page 2 is still asked, and from offset 10: offsets
    // move by page size, not by rows received.
    expect(asked.map((a) => a.offset)).toEqual([0, 10]);
    await asked[1].answer({ responseStatus: 'Error', responseData: 'Data tidak ditemukan' });
    expect(screen.getByText(END)).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(shownAlerts).toEqual([]);

    // Past the end nothing more is asked.
    endReached();
    expect(asked).toHaveLength(2);
  });

  // Five kinds of unusable or empty first answer must all end in the same state: no cards, the end
  // text and no alert.
  test.each<[string, Answer]>([
    ['an "Error" answer', { responseStatus: 'Error', responseData: 'gagal' }],
    ['no answer', undefined],
    ['an error', serviceError('Unexpected token')],
    ['a "Success" without a list', success({ rows: [] })],
    ['an empty "Success" list', success([])],
  ])('%s on page 1 ends the list with no rows and no alert', async (_name, answer) => {
    showTab();
    await asked[0].answer(answer);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(END)).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  // Here the end comes from a successful but empty page, so the ten rows stay and a further list
  // end asks nothing.
  test('an empty "Success" page appends nothing and ends the list', async () => {
    showTab();
    await asked[0].answer(success(rows(1, 10)));
    endReached();
    await asked[1].answer(success([]));
    expect(cards()).toHaveLength(10);
    expect(screen.getByText(END)).toBeTruthy();
    endReached();
    expect(asked.map((a) => a.offset)).toEqual([0, 10]);
  });

  test('the next page is asked only once the one before has answered, and is appended', async () => {
    showTab();
    await asked[0].answer(success(rows(1, 3)));
    endReached();
    // Fired while page 2 is still open, so it must not add a third request.
    endReached();
    expect(asked.map((a) => a.offset)).toEqual([0, 10]);
    await asked[1].answer(success(rows(11, 2)));
    expect(cards().map((card) => card.props.testID)).toEqual(
      ['V1', 'V2', 'V3', 'V11', 'V12'].map((id) => `video-card-${id}`),
    );
    endReached();
    // Page 3 starts at 20 although only five rows are shown.
    expect(asked.map((a) => a.offset)).toEqual([0, 10, 20]);
  });

  test('rows that are not records are left out; odd fields read as text', async () => {
    showTab();
    // null and 'x' are dropped. The number 7 still yields the id in video-card-7, and 42 is drawn
    // as the text "42".
    await asked[0].answer(success([null, 'x', { id_video: 7, judul: 42, kategori: null }]));
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('video-card-7')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
  });
});

describe('rows the server repeats', () => {
  test('a later page that repeats a shown video adds only the new ones', async () => {
    showTab();
    await asked[0].answer(success(rows(1, 10)));
    await endReached();
    // Page 2 holds V9 to V12. V9 and V10 are already shown, so the result is V1 to V12, once each
    // and in order.
    await asked[1].answer(success([...rows(9, 2), ...rows(11, 2)]));
    // Reads the data prop because a FlatList may draw fewer rows than it holds.
    expect(list().props.data.map((row: { id_video: string }) => row.id_video)).toEqual(
      rows(1, 12).map((row) => row.id_video),
    );
  });

  test('a video repeated within a page shows once; rows without an id each show', async () => {
    // React reports duplicate keys through console.error, so the spy both silences and records
    // them.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showTab();
    const [a, b] = rows(1, 2);
    // Four rows go in: two with an empty id and V1 twice. Three cards remain, as only the repeated
    // V1 is merged.
    await asked[0].answer(success([{ ...b, id_video: '' }, a, { ...b, id_video: '' }, a]));
    expect(cards()).toHaveLength(3);
    expect(warn.mock.calls.filter(([text]) => /same key/.test(String(text)))).toEqual([]);
  });
});

describe('pull to refresh', () => {
  test('after the end: placeholders, page 1 again, the end mark cleared', async () => {
    showTab();
    await asked[0].answer(success(rows(1, 3)));
    endReached();
    await asked[1].answer(undefined);
    expect(screen.getByText(END)).toBeTruthy();

    pullToRefresh();
    expect(screen.getAllByTestId('VideoCardSkeleton')).toHaveLength(5);
    // Requests 0 and 1 were the first two pages, so the refresh is request 2 and starts from
    // offset 0 again.
    expect(asked[2].offset).toBe(0);
    await asked[2].answer(success(rows(31, 2)));
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText(END)).toBeNull();
  });

  test('a page asked before the refresh is dropped when it answers late', async () => {
    showTab();
    await asked[0].answer(success(rows(1, 10)));
    endReached();
    // The refresh goes out although page 2 is still open. Request 2 is then answered before
    // request 1, so the older answer arrives last.
    pullToRefresh();
    await asked[2].answer(success(rows(101, 4)));
    await asked[1].answer(success(rows(11, 10)));
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('video-card-V11')).toBeNull();
    // The late answer did not free a second request either: page 2 of the new list is next.
    endReached();
    // The second 10 shows that paging restarted with the refresh instead of going on to 20.
    expect(asked.map((a) => a.offset)).toEqual([0, 10, 0, 10]);
  });

  test('a failed refresh keeps the rows shown before and ends the list', async () => {
    showTab();
    await asked[0].answer(success(rows(1, 3)));
    // The list had not ended before this, so the end text below comes from the failed refresh
    // alone.
    pullToRefresh();
    await asked[1].answer({ responseStatus: 'Error', responseData: '' });
    expect(cards()).toHaveLength(3);
    expect(screen.getByText(END)).toBeTruthy();
  });
});

test('an answer after the tab was left changes nothing', async () => {
  const view = showTab();
  view.unmount();
  await asked[0].answer(success(rows(1, 3)));
  // The second mount must begin with placeholders and its own request, untouched by the answer
  // given to the first.
  showTab();
  expect(screen.getAllByTestId('VideoCardSkeleton')).toHaveLength(5);
  expect(asked.map((a) => a.offset)).toEqual([0, 0]);
});

test.each([
  [2, true],
  [0, false],
  [-30, false],
])('scrolling to %d sets the hidden tab bar to %s', async (y, hidden) => {
  const { store } = showTab();
  await asked[0].answer(success(rows(1, 10)));
  // Turns the flag on first, so that 0 and -30 have something to turn off.
  scrollTo(50);
  scrollTo(y);
  expect(store.getState().scrollReducer.showTabBar).toBe(hidden);
});

test('an offset between 0 and 1 leaves the tab bar as it is', async () => {
  const { store } = showTab();
  await asked[0].answer(success(rows(1, 10)));
  scrollTo(5);
  // Scrolling to 5 set the flag; 0.5 is neither at the top nor above 1, so it stays true.
  scrollTo(0.5);
  expect(store.getState().scrollReducer.showTabBar).toBe(true);
});

test('a card opens the player with its video; the tab holds portrait', async () => {
  // Replaces the real navigation, so only the scene name and parameters are checked.
  const open = jest.spyOn(Scenes, 'open').mockReturnValue(true);
  showTab();
  expect(lockedOrientation()).toBe('portrait');
  await asked[0].answer(success(rows(1, 3)));
  fireEvent.press(screen.getByTestId('video-card-V2'));
  expect(open).toHaveBeenCalledWith('videoPlayer', { url_video: 'https://media.example/2.mp4' });
});
