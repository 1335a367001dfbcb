/*
 * Runs the feed's tab shell inside the real router and store, with a fake HTTP layer, to check
 * which account the worker acts as. Each test enters through openFeed, which signs in, sets the
 * answers, fills the store and opens the scene in that order. The tests then tap or long-press
 * tabs and compare three things: the checked row in the account sheet, the selected user in the
 * store and the requests sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OWN, signIn } from '@core/api/testing/session';
import { answerAlways, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import { loadKorvantaUserInfo } from '@core/store/loginSlice';
import { renderRouter } from '@app/testing/renderRouter';

import { feedAccountPhotoUrl } from './MainBook';

// The home screen renders nothing, so its own loads cannot add to the requests counted below.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));
// The shell alone: each tab's own loads belong to that tab's tests.
jest.mock('./feedTabs', () => ({
  feedTabScreens: { 0: null, 1: null, 2: null, 3: null, 4: null },
}));

const ADMIN = '80000001';
const profile = [
  {
    pernr: OWN,
    fullname: 'Wulan Ardiansyah',
    adminAccount: [{ pernr: ADMIN, fullname: 'Admin HC' }],
  },
];

/**
 * With 'refuse' only the accounts request fails, by an error status in the body; the other
 * requests still get an empty list.
 */
async function openFeed(accounts: 'answer' | 'refuse' = 'answer') {
  await signIn();
  // Set before the router renders, so that no request goes out without an answer.
  answerAlways((request) => {
    if (request.url.endsWith('/user/getUsersProfile'))
      return accounts === 'answer'
        ? json({ responseStatus: 'Success', responseData: profile })
        : json({ responseStatus: 'Error', responseData: 'gagal' });
    return json({ responseStatus: 'Success', responseData: [] });
  });
  const view = await renderRouter();
  act(() => {
    // The worker has to be in the store before the scene opens, because opening it already asks
    // for the accounts.
    view.store.dispatch(
      loadKorvantaUserInfo({
        pekerja: { PERSONAL_NUMBER: OWN, NAMA: 'Wulan' },
        token: 'T',
        idSession: 'S',
      }),
    );
  });
  // The async form of act also lets the answers to the opening requests settle before a test looks
  // at the screen.
  await act(async () => {
    Scenes.open('mainBook');
  });
  return view;
}

const photoUri = () => screen.getByTestId('feed-tab-photo').props.source?.uri;
const openSheet = () => act(async () => fireEvent(screen.getByTestId('feed-tab-3'), 'longPress'));
/**
 * Both rows must be on the sheet: getByTestId throws for a missing one. The result lists every
 * checked row, so comparing it with one id also proves the other is unchecked.
 */
const checkedRow = () =>
  ['feed-account-' + OWN, 'feed-account-' + ADMIN].filter(
    (id) => within(screen.getByTestId(id)).queryByTestId('feed-account-check') !== null,
  );

test('opening shows the first tab, asks for the accounts once and nothing else', async () => {
  await openFeed();
  expect(screen.getByTestId('feed-tab-body-0')).toHaveTextContent('Maaf menu ini belum tersedia');
  // Cuts each address down to the path after "/node", so the test does not depend on the server's
  // base address.
  expect(sentRequests.map((r) => r.url.replace(/^.*\/node/, ''))).toEqual([
    '/user/getUsersProfile',
  ]);
  expect(photoUri()).toBe(feedAccountPhotoUrl(OWN));
});

test('the own account is checked first; choosing the admin account acts as it', async () => {
  const { store } = await openFeed();
  await openSheet();
  expect(checkedRow()).toEqual(['feed-account-' + OWN]);

  // Emptied in place, since the fake keeps writing to this same array; what follows counts only
  // the requests caused by the choice.
  sentRequests.length = 0;
  await act(async () => fireEvent.press(screen.getByTestId('feed-account-' + ADMIN)));
  expect(store.getState().quorvel.quorvelSelectedUser.pernr).toBe(ADMIN);
  expect(photoUri()).toBe(feedAccountPhotoUrl(ADMIN));
  // The choice sends three requests, and each must already carry the admin's number and not the
  // worker's own.
  expect(sentRequests.map((r) => bodyOf(r).idUser).sort()).toEqual([ADMIN, ADMIN, ADMIN]);

  await openSheet();
  expect(checkedRow()).toEqual(['feed-account-' + ADMIN]);
  // Switching back matters as well: the own account must be selectable again after another one was
  // active.
  await act(async () => fireEvent.press(screen.getByTestId('feed-account-' + OWN)));
  await openSheet();
  expect(checkedRow()).toEqual(['feed-account-' + OWN]);
});

test('while the accounts never came the sheet is empty and the own account acts', async () => {
  const { store } = await openFeed('refuse');
  await openSheet();
  expect(screen.queryByTestId('feed-account-' + OWN)).toBeNull();
  // Without an account list the selection stays at the placeholder 'self' and not the worker's
  // number.
  expect(store.getState().quorvel.quorvelSelectedUser.pernr).toBe('self');
});

// Tab 3 is left out because it is the one whose long press opens the sheet.
test.each([0, 1, 2, 4])('a long press on tab %p opens nothing', async (tab) => {
  await openFeed();
  await act(async () => fireEvent(screen.getByTestId(`feed-tab-${tab}`), 'longPress'));
  expect(screen.queryByText('Pilih Akun')).toBeNull();
});

test('a tab tap shows that tab; the chosen account stays when the feed is opened again', async () => {
  const { store } = await openFeed();
  await act(async () => fireEvent.press(screen.getByTestId('feed-tab-2')));
  expect(screen.getByTestId('feed-tab-body-2')).toBeTruthy();
  expect(screen.queryByTestId('feed-tab-body-0')).toBeNull();
  await openSheet();
  await act(async () => fireEvent.press(screen.getByTestId('feed-account-' + ADMIN)));
  // Leaving and reopening tells two kinds of state apart: the open tab goes back to 0, while the
  // chosen account lives in the store and survives.
  await act(async () => {
    Scenes.pop();
  });
  await act(async () => {
    Scenes.open('mainBook');
  });
  expect(screen.getByTestId('feed-tab-body-0')).toBeTruthy();
  expect(store.getState().quorvel.quorvelSelectedUser.pernr).toBe(ADMIN);
  expect(photoUri()).toBe(feedAccountPhotoUrl(ADMIN));
});
