/*
 * Drives the claim home through the real router with scripted server answers, and checks what is
 * asked, what is drawn and where a press leads. A test queues its answers by call name, opens the
 * scene, then scrolls, pulls or presses. Answers must be queued before `openMain`, because both
 * lists ask their first page as the scene opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { watchKeyWarnings } from '@core/testing/keyWarnings';
import { renderRouter } from '@app/testing/renderRouter';

import { answerCalls, approvalRow, held, ownRow, refused, success } from './testing';

// The scene opens above home; home's own mount calls would take the answers.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * Shortens the sent addresses to call, offset and limit: a URL ending in
 * '/reimburse/getApprovalReimburse/0/5' becomes 'getApproval/0/5'.
 */
const asked = () =>
  sentRequests.map((r) => r.url.replace(/^.*\/reimburse\//, '').replace('Reimburse', ''));
/**
 * A full page of approval rows with ids counted up from `from`: `five(1)` gives '1' to '5'.
 */
const five = (from: number) => Array.from({ length: 5 }, (_, i) => approvalRow(String(from + i)));

/**
 * The scene is opened inside an awaited `act`, so the answers that are ready have been drawn by
 * the time the test goes on.
 */
async function openMain() {
  const view = await renderRouter();
  await act(async () => {
    Scenes.open('reimburseMain');
  });
  return view;
}
const list = (id: string) => screen.getByTestId(id);
/**
 * There is no layout or scrolling under test, so the list's own handler is called as if its end
 * had been reached.
 */
const endOf = (id: string) =>
  act(async () => {
    list(id).props.onEndReached({ distanceFromEnd: 0 });
  });
/**
 * Calls the refresh control's handler directly, for the same reason.
 */
const pull = (id: string) =>
  act(async () => {
    list(id).props.refreshControl.props.onRefresh();
  });

beforeEach(() => signIn());

test('both first pages at once; approval rows show name, amount and date', async () => {
  answerCalls({
    getApprovalReimburse: [success([approvalRow('11')])],
    getMyReimburse: [success([ownRow('21')])],
  });
  await openMain();
  // Sorted, so the test does not depend on which list asks first.
  expect(asked().sort()).toEqual(['getApproval/0/5', 'getMy/0/5']);
  const row = screen.getByTestId('reimburse-approval-11');
  expect(within(row).getByText('Budi Santoso')).toBeTruthy();
  expect(within(row).getByText('1.250.000,-')).toBeTruthy();
  expect(within(row).getByText('5 Maret 2027')).toBeTruthy();
  await act(async () => {
    fireEvent.press(row);
  });
  expect(Scenes.current()).toEqual({ name: 'reimburseDetailApproval', params: { id: '11' } });
});

test('the next page follows the rows; once a page comes back empty no more is asked', async () => {
  answerCalls({ getApprovalReimburse: [success(five(1)), success([approvalRow('6')])] });
  await openMain();
  await endOf('ReimburseApprovalList');
  expect(screen.getByTestId('reimburse-approval-6')).toBeTruthy();
  await endOf('ReimburseApprovalList');
  await endOf('ReimburseApprovalList');
  // Page two brings one row, yet the third ask starts at 10 and not at 6: offsets step by the page
  // size. The third reach of the end adds no request.
  expect(asked().filter((a) => a.startsWith('getApproval'))).toEqual([
    'getApproval/0/5',
    'getApproval/5/5',
    'getApproval/10/5',
  ]);
  expect(screen.getAllByTestId(/^reimburse-approval-/)).toHaveLength(6);
});

test('while a page is out the end of the list asks nothing more', async () => {
  // A held answer stays out until `release`, which keeps page two travelling while the end is
  // reached again.
  const second = held(success([approvalRow('6')]));
  answerCalls({ getApprovalReimburse: [success(five(1)), second.answer] });
  await openMain();
  await endOf('ReimburseApprovalList');
  await endOf('ReimburseApprovalList');
  // The first page and the held one; the second reach of the end sent nothing.
  expect(asked().filter((a) => a.startsWith('getApproval'))).toHaveLength(2);
  await act(async () => second.release());
  expect(screen.getAllByTestId(/^reimburse-approval-/)).toHaveLength(6);
});

test('a pull to refresh drops the answer of a page asked before it', async () => {
  const stale = held(success([approvalRow('6')]));
  answerCalls({
    getApprovalReimburse: [success(five(1)), stale.answer, success([approvalRow('1')])],
  });
  await openMain();
  await endOf('ReimburseApprovalList');
  await pull('ReimburseApprovalList');
  // Page two arrives after the refreshed first page. Were it still appended, row '6' would stand
  // below row '1'.
  await act(async () => stale.release());
  expect(screen.getAllByTestId(/^reimburse-approval-/).map((r) => r.props.testID)).toEqual([
    'reimburse-approval-1',
  ]);
});

test('no claims on either side: each tab shows only the end line', async () => {
  answerCalls({ getApprovalReimburse: [refused('Tidak ada')], getMyReimburse: [success([])] });
  await openMain();
  expect(within(list('ReimburseApprovalList')).getByText('Tidak ada lagi data.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reimburse-tab-1'));
  expect(within(list('ReimburseMineList')).getByText('Tidak ada lagi data.')).toBeTruthy();
  expect(screen.queryAllByTestId(/^reimburse-(approval|mine)-\d/)).toEqual([]);
  // One first page for each side. Neither a refusal nor an empty answer leads to another ask, and
  // changing tabs asks nothing.
  expect(sentRequests).toHaveLength(2);
});

// The pending flag is recognised by its border colour and smaller width, the others by their fill.
// 'Menunggu SDM' stands for a status that is neither approved, refused nor pending.
test.each([
  ['Disetujui Atasan', { backgroundColor: '#77dd77', width: 16 }],
  ['Ditolak Atasan', { backgroundColor: '#ff6961', width: 16 }],
  ['Pending Atasan', { borderColor: 'grey', width: 14 }],
  ['Menunggu SDM', { backgroundColor: '#cfcfc4', width: 16 }],
])('own claim "%s" carries its flag', async (status, style) => {
  answerCalls({ getMyReimburse: [success([ownRow('21', status)])] });
  await openMain();
  fireEvent.press(screen.getByTestId('reimburse-tab-1'));
  const row = screen.getByTestId('reimburse-mine-21');
  expect(within(row).getByTestId('reimburse-flag')).toHaveStyle(style);
  expect(within(row).getByText('9 Februari 2027')).toBeTruthy();
  await act(async () => {
    fireEvent.press(row);
  });
  expect(Scenes.current()).toEqual({ name: 'reimburseDetailPengajuan', params: { id: '21' } });
});

test('claims with a repeated or no id are each drawn, none sharing a key', async () => {
  // Watching has to start before the lists are rendered, or a warning from the first draw would be
  // missed.
  const keyWarnings = watchKeyWarnings();
  // Leaves a row with no `id` property at all, which is not the same as an empty one.
  const { id: _none, ...noId } = approvalRow('0');
  answerCalls({
    getApprovalReimburse: [success([approvalRow('11'), approvalRow('11'), noId, noId])],
    getMyReimburse: [success([ownRow('21'), ownRow('21')])],
  });
  await openMain();
  expect(screen.getAllByTestId('reimburse-approval-11')).toHaveLength(2);
  // Without an id the row's testID ends right after the dash, so both such rows answer to the same
  // one.
  expect(screen.getAllByTestId('reimburse-approval-')).toHaveLength(2);
  expect(keyWarnings()).toEqual([]);
});
