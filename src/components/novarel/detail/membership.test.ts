/*
 * Checks how the worker is found among a community's members and what state the entry gives, plus
 * the type size of a community name. Members pass through the decoders first, because the lookup
 * compares text strictly and relies on the decoded number being text.
 */
import { readCommunity, readMember } from '../novarelDecoders';
import { communityNameSize } from './DetailScreen';
import { findMembership, joinState } from './membership';

const member = (pn: unknown, is_active: unknown = 1) => readMember({ pn, name: 'A', is_active });
// The members as the community's decoder hands them over.
const membersOf = (rows: unknown) => readCommunity({ user_communities: rows }).user_communities;

describe('the worker among the members', () => {
  // Empty or absent numbers must not match each other, or a worker without a number would pass as
  // a member.
  test.each<[string, unknown, unknown, boolean]>([
    ['same text', [{ pn: '90001234' }], '90001234', true],
    ['a number against the same digits', [{ pn: 90001234 }], '90001234', true],
    ['text against a number', [{ pn: '90001234' }], 90001234, true],
    ['other digits', [{ pn: '90001235' }], '90001234', false],
    ['no list', undefined, '90001234', false],
    ['no worker number against a member without one', [{}], undefined, false],
    ['an empty worker number against an empty one', [{ pn: '' }], '', false],
    ['rows that are no members', [null, 'x'], '90001234', false],
  ])('%s', (_, members, pn, found) => {
    expect(findMembership(membersOf(members), pn) !== undefined).toBe(found);
  });

  test('the first matching entry counts', () => {
    // Both rows decode to the same number but differ in is_active, so the identity check below
    // shows which one was picked.
    const rows = [member('1', 0), member(1, 1)];
    expect(findMembership(rows, 1)).toBe(rows[0]);
  });

  test.each<[unknown, string]>([
    [1, 'joined'],
    ['1', 'joined'],
    [true, 'joined'],
    [0, 'waiting'],
    [false, 'waiting'],
    [null, 'waiting'],
  ])('is_active %p: %s', (isActive, state) => {
    expect(joinState(member('1', isActive))).toBe(state);
  });
});

test.each([
  [50, 26],
  [51, 14],
])('a community name of %p characters is drawn at %p points', (length, size) => {
  // The limit is inclusive: 50 characters keep the large size and 51 drop to the small one.
  expect(communityNameSize('n'.repeat(length))).toBe(size);
  // A character outside the basic plane counts once.
  expect(communityNameSize('😀'.repeat(length))).toBe(size);
});
