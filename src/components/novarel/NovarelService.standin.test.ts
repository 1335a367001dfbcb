import { choose, received, withStandin } from '@core/api/testing/standin';
import { isServiceError } from '@core/api/types';

import { NovarelService as S } from './NovarelService';

withStandin();

type Row = Record<string, unknown>;
/**
 * These helpers only cast; nothing is checked at run time. An answer of the wrong shape shows up
 * in the assertion that uses it.
 */
const list = (result: unknown) => result as Row[];
const one = (result: unknown) => result as Row;
const names = (result: unknown) => list(result).map((r) => r.name);
/** Pictures come as addresses on the stand-in itself, never from outside. */
const local = (address: unknown) => new URL(String(address)).hostname === '127.0.0.1';
/**
 * The worker's part of every form; each call spreads it and adds the id of the community, event or
 * workspace.
 */
const ME = { pn: '90001234', nama: 'Wulan Ardiansyah', uker: 'Kantor Pusat - Divisi HC' };

// Each community call against the stand-in, with what its screen reads from the answer.
test.each<[string, () => Promise<unknown>, (result: unknown) => void]>([
  [
    'getCommunities: a window of the visible ones, pictures on this machine',
    () => S.getCommunities(0, 2),
    (r) => {
      // The exact list checks the window too: an offset of 0 and a limit of 2 must give two rows
      // in this order.
      expect(names(r)).toEqual(['Velka Runners', 'Velka Photography']);
      list(r).forEach((c) => expect(local(c.cover_image)).toBe(true));
    },
  ],
  [
    'getCommunityById: members and admins',
    () => S.getCommunityById(1),
    (r) => expect(one(r)).toMatchObject({ name: 'Velka Runners', admins: [{ pn: '90000011' }] }),
  ],
  ['getEvents', () => S.getEvents(0, 5), (r) => expect(names(r)).toContain('Fun Run 5K')],
  ['getEventById', () => S.getEventById(101), (r) => expect(one(r).name).toBe('Fun Run 5K')],
  [
    "getEventCommunities: one community's events",
    () => S.getEventCommunities(1),
    (r) => {
      // Checked first because forEach over an empty list would pass without testing anything.
      expect(list(r).length).toBeGreaterThan(0);
      list(r).forEach((e) => expect(e.community_id).toBe(1));
    },
  ],
  [
    'getWorkingspaces',
    () => S.getWorkingspaces(0, 5),
    (r) => expect(names(r)).toContain('Ruang Kolaborasi A'),
  ],
  [
    'getWorkingspacesById: with its bookings',
    () => S.getWorkingspacesById(201),
    (r) => expect(one(r).users).toEqual(expect.arrayContaining([expect.any(Object)])),
  ],
  [
    'getAnnouncements: pictures on this machine',
    () => S.getAnnouncements(0, 5),
    (r) => list(r).forEach((a) => expect(local(a.image)).toBe(true)),
  ],
  [
    'getUserCommunities: the worker memberships with their community',
    () => S.getUserCommunities('90001234'),
    (r) => expect(list(r).map((m) => (m.community as Row).name)).toContain('Velka Runners'),
  ],
  [
    'search',
    () => S.search('events', 'catur'),
    (r) => expect(names(r)).toEqual(['Turnamen Catur Antar Divisi']),
  ],
  [
    'sendUserCommunity: the join, then the notification to the admins',
    () => S.sendUserCommunity({ ...ME, id: 4 }),
    (r) => expect(one(r)).toMatchObject({ community_id: 4 }),
  ],
  [
    'sendUserEvents',
    () => S.sendUserEvents({ ...ME, id: 101, date: 'Sabtu, 6 Februari 2027' }),
    (r) => expect(one(r)).toMatchObject({ event_id: 101, pn: '90001234' }),
  ],
  [
    'sendUserWorkingspaces',
    () =>
      S.sendUserWorkingspaces({
        ...ME,
        id: 202,
        date: '2027-02-10',
        time: ['09:00 - 10:00'],
        event: 'Rapat',
        hp: '0812',
      }),
    (r) => expect(one(r)).toMatchObject({ workingspace_id: 202, date: '2027-02-10' }),
  ],
])('%s', async (_, call, check) => {
  const result = await call();
  // A failed call can still resolve, so errors are ruled out here; otherwise a row's check would
  // fail with a less telling message.
  expect(isServiceError(result)).toBe(false);
  expect(result).toBeDefined();
  check(result);
});

test('a registration is found afterwards by both its names', async () => {
  // Event 102 is not the one the table registers for, so the record found below comes from this
  // call.
  await S.sendUserEvents({ ...ME, id: 102, date: 'x' });
  expect(await S.getEventUser('90001234', 102)).toMatchObject({ event_id: 102 });
  expect(await S.checkUserJoinEvent('90001234', 102)).toMatchObject({ event_id: 102 });
});

test('a booking is read back by its number', async () => {
  await S.sendUserWorkingspaces({ ...ME, id: 203, date: '2027-02-11', time: ['10:00 - 11:00'] });
  // Number 1 must be the booking made just above. The table's own booking is for space 202, so
  // this holds only while bookings do not carry over from test to test.
  expect(await S.getUserWorkingspacesById(1)).toMatchObject({ workingspace_id: 203 });
});

test('a join is listed in the community record, and no answer is asked once', async () => {
  await S.sendUserCommunity({ ...ME, id: 5 });
  const record = one(await S.getCommunityById(5));
  // The join answer alone would not prove that the membership was kept, so the community is
  // fetched again and its member list searched.
  expect(record.user_communities).toContainEqual(expect.objectContaining({ pn: '90001234' }));
  // Has to be set before the call it is meant for; the request then ends without an answer and the
  // service resolves with undefined.
  await choose('getEventById', 'no-answer');
  expect(await S.getEventById(104)).toBeUndefined();
  expect((await received()).filter((r) => r.url === '/novarel/events/104')).toHaveLength(1);
});
