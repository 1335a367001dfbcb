/*
 * Drives the two history scenes through the rendered router against a faked HTTP layer that serves
 * 25 numbered rows by from and size. The tests call the list's own props inside act and then check
 * the rows the list holds and the from offsets of the requests sent. Where timing matters, the
 * answer is a promise that the test releases by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { answerAlways, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import type { HttpResponse } from '@core/platform/http/types';
import { Scenes } from '@core/router/Scenes';
import { renderRouter } from '@app/testing/renderRouter';

// Home draws nothing here, so it adds no rows or requests of its own to what the tests look at.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * Each row carries both messages and message, so one fixture serves both scenes. The ids run from
 * h1 to h25.
 */
const HISTORY = Array.from({ length: 25 }, (_, i) => ({
  id: `h${i + 1}`,
  _source: {
    id: `h${i + 1}`,
    app_name: 'Kep',
    messages: `Baris ${i + 1}`,
    message: `<p>Baris ${i + 1}</p>`,
    start_date: '2027-01-30 09:00:00',
    is_open: 1,
  },
}));

/**
 * The handler below reads this at each request, so a test can replace it before opening a scene.
 */
let historyAnswer: (from: number, size: number) => HttpResponse | 'offline';

beforeEach(async () => {
  await signIn();
  // slice past the end gives an empty list: from 20 yields 5 rows, from 30 none.
  historyAnswer = (from, size) =>
    json({ status_code: 200, data: HISTORY.slice(from, from + size) });
  answerAlways((request) => {
    if (/History$/.test(request.url)) {
      const { from, size } = bodyOf(request) as { from: number; size: number };
      return historyAnswer(from, size);
    }
    // Selects fail by default, which is the case the tap test relies on.
    if (/select(Notification|Broadcast)$/.test(request.url)) return 'offline';
    return { status: 404, text: 'no answer' };
  });
});

async function open(
  scene: 'NotificationHistorycal' | 'BroadcastHistorycal',
  params?: Record<string, unknown>,
) {
  await renderRouter();
  await act(async () => {
    Scenes.open(scene, params);
  });
}
const list = () => screen.getByTestId(/Historycal-list$/);
/**
 * The from offset of each history request so far, in the order sent.
 */
const windows = () => sentRequests.filter((r) => /History$/.test(r.url)).map((r) => bodyOf(r).from);
// The list draws only its first rows in tests; what it holds is its data.
const shown = () =>
  (list().props.data as Array<{ _source: { messages: string } }>).map((r) => r._source.messages);
/**
 * Calls the prop directly, as no real scrolling happens in the test renderer.
 */
const endReached = () =>
  act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
const pull = () =>
  act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
const footer = () => screen.queryByText('Tidak Ada lagi data.');

test('a history of 25 rows comes ten at a time and ends with the footer', async () => {
  await open('NotificationHistorycal', { nameScreen: 'notification' });
  expect(bodyOf(sentRequests[0])).toMatchObject({ from: 0, size: 10 });
  expect(Object.keys(bodyOf(sentRequests[0]))).toEqual([
    'device_id',
    'pernr',
    'id_session',
    'from',
    'size',
  ]);
  expect(shown()).toHaveLength(10);
  await endReached();
  await endReached();
  expect(shown()).toHaveLength(25);
  expect(shown()[24]).toBe('Baris 25');
  // The window from 20 brought only 5 of 10 rows, yet that does not count as the end. It takes the
  // empty window from 30 to bring the footer.
  expect(footer()).toBeNull();
  await endReached();
  expect(windows()).toEqual([0, 10, 20, 30]);
  expect(footer()).toBeTruthy();
  // Past the end nothing more is asked until a reload from the top.
  await endReached();
  expect(windows()).toHaveLength(4);
});

test('a pull after paging shows the first window alone and paging starts over', async () => {
  await open('NotificationHistorycal', { nameScreen: 'notification' });
  await endReached();
  await endReached();
  await endReached();
  expect(footer()).toBeTruthy();
  await pull();
  expect(shown()).toHaveLength(10);
  expect(footer()).toBeNull();
  await endReached();
  // The reload clears the end and the offset with it: after 30 come 0 and then 10, not 40.
  expect(windows()).toEqual([0, 10, 20, 30, 0, 10]);
});

test('end reports while a window is on its way ask the next window once, after it lands', async () => {
  let release: () => void = () => undefined;
  await open('NotificationHistorycal', { nameScreen: 'notification' });
  historyAnswer = (from, size) =>
    json({ status_code: 200, data: HISTORY.slice(from, from + size) });
  const slow = historyAnswer;
  // From here on a request hangs until release is called. Each new request overwrites release, so
  // the first call settles the window from 10 and the second the one from 20.
  answerAlways(
    (request) =>
      new Promise((done) => {
        release = () => done(slow(Number(bodyOf(request).from), 10) as HttpResponse);
      }),
  );
  await endReached();
  await endReached();
  // The second end report sends nothing yet. It is remembered, and the window from 20 goes out
  // once the one from 10 has landed.
  expect(windows()).toEqual([0, 10]);
  await act(async () => release());
  expect(shown()).toHaveLength(20);
  expect(windows()).toEqual([0, 10, 20]);
  await act(async () => release());
  expect(shown()).toHaveLength(25);
});

test('a short history that never scrolls still asks its next window and shows the footer', async () => {
  // The end of the slice is fixed at 3, so from 0 gives three rows and from 10 gives none.
  historyAnswer = (from) => json({ status_code: 200, data: HISTORY.slice(from, 3) });
  let release: () => void = () => undefined;
  const answer = historyAnswer;
  // Answers are held from the opening on, so that the layout reports arrive while the first window
  // is still out.
  answerAlways(
    (request) =>
      new Promise((done) => {
        release = () => done(answer(Number(bodyOf(request).from), 10) as HttpResponse);
      }),
  );
  await open('NotificationHistorycal', { nameScreen: 'notification' });
  // The list's only report of a short content comes at its first layout, before any row.
  await act(async () => {
    list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    list().props.onContentSizeChange(390, 700);
  });
  await act(async () => release());
  expect(shown()).toHaveLength(3);
  // The report made before any row was kept, so the first window's landing leads straight to the
  // request from 10, with no scrolling.
  expect(windows()).toEqual([0, 10]);
  await act(async () => release());
  expect(footer()).toBeTruthy();
  expect(shown()).toHaveLength(3);
});

test('a tap reloads the first window and opens the dialog, also when the select fails', async () => {
  await open('BroadcastHistorycal');
  expect(screen.getByText('All Broadcast Message')).toBeTruthy();
  await endReached();
  await endReached();
  expect(shown()).toHaveLength(25);
  // Row indexes start at 0, so row 2 is the third item, h3.
  await act(async () => fireEvent.press(screen.getByTestId('BroadcastHistorycal-row-2')));
  expect(bodyOf(sentRequests.find((r) => r.url.endsWith('selectBroadcast'))!)).toMatchObject({
    broadcast_id: 'h3',
  });
  // The reload after the tap starts from the top, so 25 rows shrink to 10 and the next end report
  // asks from 10 again.
  expect(shown()).toHaveLength(10);
  expect(screen.getByTestId('detail-heading').props.children).toBe('Detail Pesan');
  expect(screen.getByTestId('detail-portal-link')).toBeTruthy();
  await endReached();
  expect(windows().slice(-1)).toEqual([10]);
});

// The last column says whether the footer shows; the spinner is expected in exactly the other
// case.
test.each([
  ['an error record', () => json({ status_code: 500, message: 'Gagal' }), true],
  ['no connection', () => 'offline' as const, false],
])('at the opening, %s', async (_name, answer, ended) => {
  historyAnswer = answer;
  // The broadcast scene is given the notification name on purpose of the check below: the title
  // follows nameScreen, while the empty text stays the broadcasts' own.
  await open('BroadcastHistorycal', { nameScreen: 'notification' });
  expect(screen.getByText('All Notification')).toBeTruthy();
  expect(screen.getByText('Saat ini anda belum memiliki pesan.')).toBeTruthy();
  expect(!!footer()).toBe(ended);
  expect(list().props.refreshControl.props.refreshing).toBe(!ended);
});
