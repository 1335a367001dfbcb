/*
 * Drives the approval list through the router and store against a fake http layer, reading back
 * rows, footer and sent requests. Answers are consumed in the order they are queued, so the
 * arguments of openList follow the expected order of requests. Reaching the end and pulling to
 * refresh are triggered by calling the list's own props inside act. A held answer keeps a request
 * travelling while the test does something else.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { answerNext, type HttpResponse, json, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { setThemeMode } from '@core/store/coreSlices';
import { holdListClock } from '@core/testing/listClock';
import { renderRouter } from '@app/testing/renderRouter';

import { approveSpj } from './spjActions';

// The scene opens above home; home's own mount calls would take the queued answers.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * Derives the fields from n, so 2 gives T2 and '2.500.000'. The day is a fixed '0' before n, so
 * checks on the date need a single digit. The extra fields are spread last and can replace a
 * default, even with undefined.
 */
const order = (n: number, extra: object = {}) => ({
  id_trip: `T${n}`,
  pernr: `9000${n}`,
  nama: `PEKERJA NOMOR ${n}`,
  lumpsum: `${n}.500.000`,
  tanggal_pengajuan: `0${n} Maret 2026`,
  ...extra,
});
/**
 * Starts at from and counts up: orders(6, 2) gives T6 and T7.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => order(from + i));
const page = (rows: unknown[]) => json({ responseStatus: 'Success', responseData: rows });
const refused = json({ responseStatus: 'Error', responseData: 'Data tidak ditemukan' });

/** An answer the test lets through when it chooses. */
function held() {
  // Does nothing until the fake asks for the answer and the promise hands over its resolve, so a
  // test must let the request go out before releasing it.
  let release: (answer: HttpResponse) => void = () => undefined;
  const answer = () => new Promise<HttpResponse>((resolve) => (release = resolve));
  return { answer, release: (a: HttpResponse) => act(async () => release(a)) };
}

/**
 * Answers are queued before the scene opens, because opening it sends the first request.
 */
async function openList(...answers: Parameters<typeof answerNext>) {
  answerNext(...answers);
  const view = await renderRouter();
  await act(async () => {
    Scenes.open('spjApproval');
  });
  return view;
}
const list = () => screen.getByTestId('SpjApprovalList');
const endReached = () =>
  act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
const pullToRefresh = () =>
  act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
/**
 * The prefix 'spj-approval-row-' is 17 characters long, so cutting it off leaves the id, such as
 * 'T1'.
 */
const shownTrips = () =>
  screen.queryAllByTestId(/^spj-approval-row-/).map((r) => r.props.testID.slice(17));
/**
 * The getByText call throws unless exactly one non-empty text stands in the footer.
 */
const footer = () =>
  within(screen.getByTestId('spj-approval-footer')).getByText(/./).props.children;
/** The offset/limit of every list request, in order. */
const windows = () => sentRequests.map((r) => r.url.split('/').slice(-2).join('/'));

holdListClock();
beforeEach(() => signIn());

describe('paging', () => {
  // The offset moves by the page size and not by the rows received: with 7 rows shown the third
  // request starts at 10. A short page does not end the list; the empty one does.
  test('7 orders: 5, then all 7, then an empty page 3 ends the list, and nothing more is asked', async () => {
    await openList(page(orders(1, 5)), page(orders(6, 2)), page([]));
    expect(shownTrips()).toEqual(['T1', 'T2', 'T3', 'T4', 'T5']);
    expect(footer()).toBe('Data belum tersedia.');
    await endReached();
    expect(shownTrips()).toHaveLength(7);
    await endReached();
    expect(windows()).toEqual(['0/5', '5/5', '10/5']);
    expect(shownTrips()).toHaveLength(7);
    expect(footer()).toBe('Tidak ada lagi data.');
    await endReached();
    expect(windows()).toHaveLength(3);
  });

  test('nothing to approve: "Data belum tersedia." until the first page comes back empty', async () => {
    const first = held();
    await openList(first.answer);
    expect(shownTrips()).toEqual([]);
    expect(footer()).toBe('Data belum tersedia.');
    await first.release(page([]));
    expect(footer()).toBe('Tidak ada lagi data.');
  });

  // Both requests ask for 0/5, so a refresh starts over at the first page, and its empty answer
  // replaces the rows.
  test('a refresh after the server emptied takes the rows away and ends the list', async () => {
    await openList(page(orders(1, 2)), page([]));
    await pullToRefresh();
    expect(windows()).toEqual(['0/5', '0/5']);
    expect(shownTrips()).toEqual([]);
    expect(footer()).toBe('Tidak ada lagi data.');
  });

  test('while the rows do not fill the list, the next page is asked without a scroll', async () => {
    const second = held();
    await openList(page(orders(1, 5)), second.answer, page([]));
    const sized = (height: number) =>
      act(async () => {
        fireEvent(list(), 'contentSizeChange', 390, height);
      });
    // The list learns its own height of 640 first; content of 420 then falls short of it, which
    // leads to the request for 5/5.
    await act(async () => {
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } },
      });
    });
    await sized(420);
    // a size reported while page 2 travels asks nothing more; the rows it brings, still short, do
    await sized(430);
    expect(windows()).toEqual(['0/5', '5/5']);
    await second.release(page(orders(6, 1)));
    expect(windows()).toEqual(['0/5', '5/5']);
    // At 460 the content is still below 640, so the third window is asked. Its empty answer ends
    // the list, which is why 480 asks nothing more.
    await sized(460);
    expect(windows()).toEqual(['0/5', '5/5', '10/5']);
    expect(footer()).toBe('Tidak ada lagi data.');
    await sized(480);
    expect(windows()).toHaveLength(3);
  });

  test('one page request at a time: the end reached twice while page 2 travels asks once', async () => {
    const second = held();
    await openList(page(orders(1, 5)), second.answer);
    await endReached();
    await endReached();
    expect(windows()).toEqual(['0/5', '5/5']);
    await second.release(page(orders(6, 1)));
    expect(shownTrips()).toHaveLength(6);
  });

  // Page 2 is held while the refresh brings T20 and T21, so the released T6 to T10 must be
  // discarded. Loading T22 afterwards shows that the overtaken request does not block further
  // paging.
  test('a page from before a refresh never appends to the refreshed rows', async () => {
    const stale = held();
    await openList(page(orders(1, 5)), stale.answer, page(orders(20, 2)));
    await endReached();
    await pullToRefresh();
    expect(shownTrips()).toEqual(['T20', 'T21']);
    await stale.release(page(orders(6, 5)));
    expect(shownTrips()).toEqual(['T20', 'T21']);
    // and the list pages on from the refreshed rows
    answerNext(page(orders(22, 1)));
    await endReached();
    expect(shownTrips()).toEqual(['T20', 'T21', 'T22']);
  });

  // The footer check matters as much as the rows: a failure taken for an empty page would end the
  // list.
  test.each([
    ['"Error"', refused],
    ['no answer', 'offline' as const],
    ['a body that is not JSON', { status: 502, text: '<html>' }],
  ])('a failed refresh (%s) changes nothing and says nothing', async (_, failure) => {
    await openList(page(orders(1, 5)), failure);
    await pullToRefresh();
    expect(shownTrips()).toHaveLength(5);
    expect(footer()).toBe('Data belum tersedia.');
    expect(shownAlerts).toEqual([]);
  });
});

describe('rows', () => {
  test('capitalised name, the amount as sent with ",-", the date without its leading "0"', async () => {
    // The second order has an amount that is no plain number and no date. The suffix is still
    // added to the amount, and the date has to become a text before listedDate calls startsWith on
    // it.
    await openList(page([order(1), order(2, { tanggal_pengajuan: undefined, lumpsum: '1,5 jt' })]));
    const first = within(screen.getByTestId('spj-approval-row-T1'));
    expect(first.getByText('Pekerja Nomor 1')).toBeTruthy();
    expect(first.getByText('1.500.000,-')).toBeTruthy();
    expect(first.getByText('1 Maret 2026')).toBeTruthy();
    const second = within(screen.getByTestId('spj-approval-row-T2'));
    expect(second.getByText('1,5 jt,-')).toBeTruthy();
    // The pattern also matches empty texts, so the blank date line is among the results.
    expect(second.getAllByText(/.*/).map((t) => t.props.children)).toContain('');
  });

  test('a row opens the approver detail with its id_trip', async () => {
    await openList(page(orders(1, 2)));
    await act(async () => {
      fireEvent.press(screen.getByTestId('spj-approval-row-T2'));
    });
    expect(Scenes.current()).toEqual({ name: 'spjDetailApproval', params: { id_trip: 'T2' } });
  });

  test('a decided order is gone on coming back, without a reload', async () => {
    const { store } = await openList(page(orders(1, 3)));
    await act(async () => {
      fireEvent.press(screen.getByTestId('spj-approval-row-T2'));
    });
    // Queued only after the detail has opened, so a request sent on opening cannot take the answer
    // meant for the decision.
    answerNext(json({ responseStatus: 'Success', responseData: 'Disetujui' }));
    await act(async () => {
      await store.dispatch(approveSpj('T2', ''));
      Scenes.pop();
    });
    expect(shownTrips()).toEqual(['T1', 'T3']);
    // The decision is a request too, so only the list's own address is counted.
    expect(sentRequests.filter((r) => r.url.includes('getApprovalSpj'))).toHaveLength(1);
  });

  test('dark theme: amounts in "#9C66D2", cards and ground from the dark palette', async () => {
    // The theme has to be in the store before the scene opens, so this test repeats the steps of
    // openList with the dispatch in between.
    const view = await renderRouter();
    view.store.dispatch(setThemeMode({ type: 'dark', theme: 'dark' }));
    answerNext(page(orders(1, 1)));
    await act(async () => {
      Scenes.open('spjApproval');
    });
    const row = screen.getByTestId('spj-approval-row-T1');
    expect(StyleSheet.flatten(within(row).getByText('1.500.000,-').props.style).color).toBe(
      '#9C66D2',
    );
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe('#131328');
    expect(StyleSheet.flatten(screen.getByTestId('SpjApproval').props.style).backgroundColor).toBe(
      '#070713',
    );
  });
});
