/*
 * Checks which entries the feed's last tab offers and what it leaves in the key-value store. Each
 * test prepares a stored record, a server answer or both, opens the tab, and compares the entries,
 * the number of admin checks sent and the record kept afterwards. The clock is fixed, because a
 * record's age is judged by its date text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OWN, signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers/clock';
import { answerAlways, sentRequests } from '@core/platform/http/fake';
import { failKeyValueStore, memory } from '@core/platform/keyValueStore/fake';
import { Scenes } from '@core/router';

import { feedPath, refused, renderFeed, success } from '../feedTesting';
import { FeedMoreTab } from './FeedMoreTab';

const KEY = 'quorvelProperties';
/**
 * With nothing stored this gives null, since the text 'null' is parsed instead.
 */
const stored = () => JSON.parse(memory.get(KEY) ?? 'null');
const asked = () => sentRequests.filter((r) => feedPath(r.url) === '/isAdmin').length;
/**
 * The ids in the order drawn, so comparing the whole array also checks that moderation comes
 * first.
 */
const entries = () => screen.queryAllByTestId(/^feed-menu-/).map((e) => e.props.testID);
const open = () => renderFeed(<FeedMoreTab actingPernr={OWN} />);

beforeEach(async () => {
  await signIn();
  // Months count from 0, so 2 is March and today reads '2027-03-10' in the records below.
  setClock(() => new Date(2027, 2, 10, 9, 0, 0));
});

test('with no record the server is asked; an admin sees moderation above the way home', async () => {
  answerAlways(success(true));
  await open();
  expect(entries()).toEqual(['feed-menu-postAdmin', 'feed-menu-toKorvanta']);
  expect(screen.getByText('Atur Postingan')).toBeTruthy();
  expect(stored()).toEqual({ isAdmin: true, lastUpdated: '2027-03-10' });
  // toEqual ignores the order of keys, so the order in the stored text is checked separately.
  expect(Object.keys(JSON.parse(memory.get(KEY) as string))).toEqual(['isAdmin', 'lastUpdated']);
});

// The server says false throughout, so an admin entry can only come from the record itself.
// Yesterday's record and the undated one cost a call and lose to that answer. Today's record costs
// none, but its flag must be the boolean true: the text 'true' does not count.
test.each([
  ['today, admin', { isAdmin: true, lastUpdated: '2027-03-10' }, 0, true],
  ['yesterday', { isAdmin: true, lastUpdated: '2027-03-09' }, 1, false],
  ['today, a text for the flag', { isAdmin: 'true', lastUpdated: '2027-03-10' }, 0, false],
  ['an earlier failure', { isAdmin: false, lastUpdated: '' }, 1, false],
])('a record dated %s', async (_name, record, calls, admin) => {
  memory.set(KEY, JSON.stringify(record));
  answerAlways(success(false));
  await open();
  expect(asked()).toBe(calls);
  expect(entries().includes('feed-menu-postAdmin')).toBe(admin);
  expect(entries()).toContain('feed-menu-toKorvanta');
});

// Parsing throws, which is treated like having no record, so the answer true brings both entries.
test('a record that is not JSON is asked again', async () => {
  memory.set(KEY, '{nope');
  answerAlways(success(true));
  await open();
  expect(asked()).toBe(1);
  expect(entries()).toHaveLength(2);
});

// The empty date never equals today, so the next opening asks again instead of trusting a failed
// check for a whole day.
test.each([
  ['refused', refused('Bukan admin')],
  ['unreachable', 'offline' as const],
])('a %s check shows only the way home and leaves an undated record', async (_name, answer) => {
  answerAlways(answer);
  await open();
  expect(entries()).toEqual(['feed-menu-toKorvanta']);
  expect(stored()).toEqual({ isAdmin: false, lastUpdated: '' });
});

// The flag is returned only after the write has been awaited, so a write error that got through
// would leave the menu empty.
test('a failed write still builds the menu', async () => {
  failKeyValueStore('setItem');
  answerAlways(success(true));
  await open();
  expect(entries()).toHaveLength(2);
});

test('the entries open moderation and go back home', async () => {
  answerAlways(success(true));
  // Both spies replace the real navigation, so the presses are recorded without leaving the tab.
  const opened = jest.spyOn(Scenes, 'open').mockReturnValue(true);
  const home = jest.spyOn(Scenes, 'home').mockReturnValue(true);
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('feed-menu-postAdmin')));
  expect(opened).toHaveBeenCalledWith('postAdmin');
  await act(async () => fireEvent.press(screen.getByTestId('feed-menu-toKorvanta')));
  expect(home).toHaveBeenCalled();
  opened.mockRestore();
  home.mockRestore();
});
