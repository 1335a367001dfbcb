import { isConfirmedMember } from '../answers';
import type { MemberRecord } from '../types';

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && !Number.isNaN(value));

/**
 * The worker's entry among the members. Personal numbers come as text or as a
 * number depending on who stored them, so they are compared by their digits.
 */
export function findMembership(
  members: readonly MemberRecord[],
  personalNumber: unknown,
): MemberRecord | undefined {
  if (!given(personalNumber)) return undefined;
  const own = String(personalNumber);
  return members.find((member) => member.pn !== '' && member.pn === own);
}

export type JoinState = 'none' | 'joined' | 'waiting';

export function joinState(membership: MemberRecord | undefined): JoinState {
  if (!membership) return 'none';
  return isConfirmedMember(membership.is_active) ? 'joined' : 'waiting';
}
