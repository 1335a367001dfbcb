/*
 * Runs the notification centre in the rendered router with a faked server and a fixed clock, and
 * checks what the pages show and which endpoints they ask. A test describes its server as a map
 * from endpoint name to answer, and whatever it leaves out gets a 404. Later tests follow a tap
 * through select, reload and dialog, and compare the two ways of leaving, of which only the back
 * arrow refreshes the counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers';
import { answerAlways, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import type { HttpRequest, HttpResponse } from '@core/platform/http/types';
import { Scenes } from '@core/router/Scenes';
import { pressHardwareBack } from '@core/router/testing/backHandler';
import { renderRouter } from '@app/testing/renderRouter';

jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));
// Jest hoists this call above the imports, so the replacement is required inside the factory.
// pressHardwareBack comes from the same module, so a press reaches the handlers registered through
// the mock.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@core/router/testing/backHandler'),
);

/**
 * is_open is typed unknown so that a test can pass values besides 0 and 1, such as the 7 below.
 */
const notif = (id: string, is_open: unknown, messages = `Pesan ${id}`) => ({
  id,
  _source: { id, app_name: 'Kep', messages, start_date: '2027-01-31 10:00:00', is_open },
});
/**
 * Carries no app_name, and its text sits under message, not messages. It is always unread.
 */
const broadcast = (id: string, message: string) => ({
  id,
  _source: { id, message, start_date: '2027-01-30 09:00:00', is_open: 0 },
});

/**
 * The keys are the part of the address after /notificationCenter/. The values are functions, run
 * at each request, so an answer can change between two loads.
 */
type Server = Record<string, (request: HttpRequest) => HttpResponse | 'offline'>;

/** Answers by endpoint, so each test says only what it needs. */
function serve(server: Server) {
  answerAlways((request) => {
    // An address without this part splits into a single piece, so endpoint is undefined and the
    // request gets the 404.
    const endpoint = request.url.split('/notificationCenter/')[1];
    const answer = endpoint ? server[endpoint] : undefined;
    return answer ? answer(request) : { status: 404, text: 'no answer' };
  });
}
/**
 * The endpoint names asked so far, in the order sent; requests to other addresses drop out.
 */
const asked = () =>
  sentRequests
    .map((r) => r.url.split('/notificationCenter/')[1])
    .filter((e): e is string => e !== undefined);

async function openCentre() {
  const view = await renderRouter();
  await act(async () => {
    Scenes.open('NotificationMain');
  });
  return view;
}
const page = (name: string) => screen.getByTestId(name);

beforeEach(async () => {
  await signIn();
  // Noon on 31 January 2027, as months count from 0. A notification of 10:00 that day is 2 hours
  // old and reads '2 jam yang lalu'; a broadcast of 09:00 the day before is 27 hours old and shows
  // its date.
  setClock(() => new Date(2027, 0, 31, 12, 0, 0));
});

test('opening loads both pages once; rows show their age and unread mark', async () => {
  serve({
    allNotification: () =>
      json({ status_code: 200, notification: [notif('n1', 0), notif('n2', 1), notif('n3', 7)] }),
    allBroadcast: () => json({ status_code: 200, message: [broadcast('b1', '<p>Libur</p>')] }),
  });
  await openCentre();
  // Sorted because the order of the two loads does not matter here. Comparing the whole list also
  // proves that each was asked just once.
  expect(asked().sort()).toEqual(['allBroadcast', 'allNotification']);
  const first = within(page('NotificationList-row-0'));
  expect(first.getByText('Kep')).toBeTruthy();
  expect(first.getByText('2 jam yang lalu')).toBeTruthy();
  expect(screen.queryByTestId('NotificationList-row-0-dot')).toBeTruthy();
  // Read, and neither read nor unread: no dot either way; only the read one sinks.
  expect(screen.queryByTestId('NotificationList-row-1-dot')).toBeNull();
  expect(screen.queryByTestId('NotificationList-row-2-dot')).toBeNull();
  const ground = (i: number) => page(`NotificationList-row-${i}`).props.style.backgroundColor;
  expect([ground(0), ground(1), ground(2)]).toEqual(['#fff', '#f6f6f6', '#fff']);
  const b = within(page('BroadcastList-row-0'));
  expect(b.getByText('30 Januari 2027')).toBeTruthy();
  expect(b.getByText('Libur')).toBeTruthy();
});

test('an error record empties a page; an answer that never came keeps its rows', async () => {
  // The handler reads this variable at each request, so changing it changes what the next pull
  // gets.
  let broadcasts: HttpResponse | 'offline' = json({ status_code: 200, message: [] });
  serve({
    allNotification: () => json({ status_code: 500, message: 'Terjadi kesalahan' }),
    allBroadcast: () => broadcasts,
  });
  await openCentre();
  expect(screen.getByText('Anda tidak mempunyai notifikasi baru.')).toBeTruthy();
  expect(screen.getByText('Lihat semua notifikasi')).toBeTruthy();
  broadcasts = json({ status_code: 200, message: [broadcast('b1', 'Halo')] });
  await act(async () => page('BroadcastList').props.refreshControl.props.onRefresh());
  // The row from the pull before has to survive this one, as no answer is not the same as an empty
  // answer.
  broadcasts = 'offline';
  await act(async () => page('BroadcastList').props.refreshControl.props.onRefresh());
  expect(within(page('BroadcastList')).getByText('Halo')).toBeTruthy();
  // The spinner stops although nothing came back.
  expect(page('BroadcastList').props.refreshControl.props.refreshing).toBe(false);
});

describe('tapping a row', () => {
  test.each([
    ['the select answers', () => json({ status_code: 200, message: 'Success' })],
    ['the select fails', () => 'offline' as const],
  ])('%s: the page reloads and the dialog shows the row', async (_name, select) => {
    // Counts the loads: the first one serves the row as unread (0), each later one as read (1).
    let reads = 0;
    serve({
      allNotification: () =>
        json({ status_code: 200, notification: [notif('n1', reads++ === 0 ? 0 : 1, 'A <b>')] }),
      allBroadcast: () => json({ status_code: 200, message: [] }),
      selectNotification: select,
    });
    await openCentre();
    await act(async () => fireEvent.press(page('NotificationList-row-0')));
    const select_ = sentRequests.find((r) => r.url.endsWith('selectNotification'));
    // Comparing the keys as a list pins their order in the body as well as their names.
    expect(Object.keys(bodyOf(select_!))).toEqual(['pernr', 'id_session', 'device_id', 'notif_id']);
    expect(bodyOf(select_!).notif_id).toBe('n1');
    // One load from the opening and one after the tap, in both cases of the select.
    expect(asked().filter((e) => e === 'allNotification')).toHaveLength(2);
    expect(screen.getByTestId('detail-heading').props.children).toBe('Kep');
    // A notification's text is shown as sent, markup and all, and gets no portal link.
    expect(within(page('detail-dialog')).getByText('A <b>')).toBeTruthy();
    expect(screen.queryByTestId('detail-portal-link')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-close'));
    expect(screen.queryByTestId('detail-heading')).toBeNull();
  });

  test('a broadcast with markup shows it stripped, with the portal link', async () => {
    serve({
      allNotification: () => json({ status_code: 200, notification: [] }),
      allBroadcast: () => json({ status_code: 200, message: [broadcast('b9', '<p>Rapat</p>')] }),
      selectBroadcast: () => json({ status_code: 200 }),
    });
    await openCentre();
    await act(async () => fireEvent.press(page('BroadcastList-row-0')));
    expect(bodyOf(sentRequests.find((r) => r.url.endsWith('selectBroadcast'))!)).toMatchObject({
      broadcast_id: 'b9',
    });
    // Broadcasts get this fixed heading, where a notification shows its app_name.
    expect(screen.getByTestId('detail-heading').props.children).toBe('Detail message');
    expect(screen.getByTestId('detail-portal-link')).toBeTruthy();
  });
});

describe('leaving', () => {
  // One notification but two broadcasts, so totals that were swapped would show up.
  const counting = () => {
    serve({
      allNotification: () => json({ status_code: 200, notification: [notif('n1', 0)] }),
      allBroadcast: () =>
        json({ status_code: 200, message: [broadcast('b1', 'a'), broadcast('b2', 'b')] }),
    });
  };

  test('the back arrow refreshes both counts behind the bell and closes the centre', async () => {
    counting();
    const { store } = await openCentre();
    // Emptied in place, since an imported binding cannot be reassigned. The requests of the
    // opening are gone, and asked() then lists only those made by leaving.
    sentRequests.length = 0;
    // Looked up inside the centre's own scene, so a back button elsewhere in the tree cannot
    // match.
    await act(async () =>
      fireEvent.press(within(page('NotificationMain')).getByTestId('header-back')),
    );
    expect(asked()).toEqual(['allNotification', 'allBroadcast']);
    expect(store.getState().notifCenter).toEqual({ totalNotif: 1, totalBroadcast: 2 });
    expect(screen.queryByTestId('NotificationMain')).toBeNull();
  });

  test('the hardware back key leaves the counts alone', async () => {
    counting();
    const { store } = await openCentre();
    sentRequests.length = 0;
    await act(async () => {
      pressHardwareBack();
    });
    expect(asked()).toEqual([]);
    // Still zero although the opening loaded three rows: loading the pages does not write the
    // counts, only the back arrow does.
    expect(store.getState().notifCenter).toEqual({ totalNotif: 0, totalBroadcast: 0 });
  });
});

test('the history links open their scenes', async () => {
  serve({
    allNotification: () => json({ status_code: 200, notification: [] }),
    allBroadcast: () => json({ status_code: 200, message: [] }),
    // The link opens a scene that loads at once, so its endpoint needs an answer too.
    notificationHistory: () => json({ status_code: 200, data: [] }),
  });
  await openCentre();
  await act(async () => fireEvent.press(page('NotificationList-history')));
  expect(screen.getByTestId('NotificationHistorycal')).toBeTruthy();
  // This title shows that the link passed 'notification' as nameScreen.
  expect(screen.getByText('All Notification')).toBeTruthy();
});
