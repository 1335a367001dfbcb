/*
 * Checks the inbox through the app's router against a queue of answers to its find call. Opening
 * the scene takes the first answer and each pull the next, so the order of the arguments is the
 * order of the loads. Held answers let a case look at the screen between a pull and its reply, or
 * let an older load finish last.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { shownToasts } from '@core/platform/dialogs/fake';
import { answerAlways, json, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { watchKeyWarnings } from '@core/testing/keyWarnings';
import { renderRouter } from '@app/testing/renderRouter';

import { request } from './testing';

jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

type Answer = Parameters<typeof answerAlways>[0];
const finds = () => sentRequests.filter((r) => r.url.endsWith('/approver/find'));

/** Answers the inbox's loads in order; a held answer waits for `release`. */
function answerFinds(...answers: Answer[]) {
  answerAlways((r) => {
    if (!r.url.endsWith('/approver/find')) return { status: 404, text: 'no answer queued' };
    // Once the queue is used up, a load succeeds with an empty list. A queued function is called
    // with the request, which is how a case returns a promise it still holds.
    const next = answers.shift() ?? json({ success: true, message: [] });
    return typeof next === 'function' ? next(r) : next;
  });
}

async function openInbox(...answers: Answer[]) {
  answerFinds(...answers);
  const view = await renderRouter();
  await act(async () => {
    Scenes.open('onetouchApprovalMain');
  });
  return view;
}
/**
 * Calls the refresh handler directly in place of a gesture. The id says which view must be on
 * screen, the empty state or the list, and the lookup throws if it is the other.
 */
const pull = (testID: string) =>
  act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
const toasts = () => shownToasts.map((t) => [t.message, t.durationMs]);

beforeEach(() => signIn());

test('one load on opening; each card shows its request, the chip only with attachments', async () => {
  await openInbox(
    json({
      success: true,
      message: [request(1, 'a|b|c', 'Judul yang panjang sekali'), request(2)],
    }),
  );
  expect(finds()).toHaveLength(1);
  const first = within(screen.getByTestId('approval-card-1'));
  expect(first.getByText('Judul yang panjang sekali').props.numberOfLines).toBe(1);
  expect(first.getByText('Request by: Sistem HR')).toBeTruthy();
  expect(first.getByText('Mohon persetujuan').props.numberOfLines).toBe(2);
  expect(first.getByText('3 attachment')).toBeTruthy();
  expect(within(screen.getByTestId('approval-card-2')).queryByTestId('attachment-chip')).toBeNull();
  expect(toasts()).toEqual([]);
});

test('a tapped card opens the detail with its request', async () => {
  await openInbox(json({ success: true, message: [request(1)] }));
  // Set after the inbox has opened, so the spy records the tap and not the helper's own call. It
  // still passes the call through.
  const open = jest.spyOn(Scenes, 'open');
  await act(async () => fireEvent.press(screen.getByTestId('approval-card-1')));
  expect(open).toHaveBeenCalledWith('onetouchApprovalDetail', { detail: request(1) });
});

test('a failed load shows the empty state and its toast; pulling there shows it again at once', async () => {
  let release: (answer: Answer) => void = () => undefined;
  const held = new Promise<Answer>((resolve) => (release = resolve));
  await openInbox(json({ success: false, error: 'Approver tidak dikenal' }), () =>
    held.then((a) => (typeof a === 'function' ? a({} as never) : a)),
  );
  expect(screen.getByText('Maaf, belum ada data yang tesedia!')).toBeTruthy();
  expect(screen.getByTestId('empty-list-illustration')).toBeTruthy();
  expect(toasts()).toEqual([['Approver tidak dikenal', 3000]]);
  await pull('approval-empty');
  expect(finds()).toHaveLength(2);
  // The second load is still held here, so this second toast is the first failure's message shown
  // again, not a new answer.
  expect(toasts()).toHaveLength(2);
  await act(async () => release(json({ success: true, message: [request(5)] })));
  expect(screen.getByTestId('approval-card-5')).toBeTruthy();
  // The success itself brings no toast.
  expect(toasts()).toHaveLength(2);
  await pull('approval-list');
  expect(finds()).toHaveLength(3);
});

test('requests with a repeated id are each drawn, none sharing a key', async () => {
  // The watch starts before the first render, since a key warning raised while drawing would
  // otherwise be missed.
  const keyWarnings = watchKeyWarnings();
  await openInbox(json({ success: true, message: [request(1), request(1), request(2)] }));
  expect(screen.getAllByTestId('approval-card-1')).toHaveLength(2);
  expect(keyWarnings()).toEqual([]);
});

// The first load is held while the pull's load brings card 7. When the first then fails, neither
// its empty result nor its message may reach the screen.
test('an earlier load answering after a pull is dropped: the newer list stays', async () => {
  let release: (answer: Answer) => void = () => undefined;
  const held = new Promise<Answer>((resolve) => (release = resolve));
  await openInbox(
    () => held.then((a) => (typeof a === 'function' ? a({} as never) : a)),
    json({ success: true, message: [request(7)] }),
  );
  await pull('approval-empty');
  expect(screen.getByTestId('approval-card-7')).toBeTruthy();
  await act(async () => release(json({ success: false, error: 'Approver tidak dikenal' })));
  expect(screen.getByTestId('approval-card-7')).toBeTruthy();
  expect(toasts()).toEqual([]);
});
