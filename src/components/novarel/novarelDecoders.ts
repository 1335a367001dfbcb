import { decodeResult, isServiceError, type ServiceResult } from '@core/api/types';
import { isObject, isRecord, listOf, textOf } from '@core/helpers/guards';

import type {
  AdminRecord,
  AnnouncementRecord,
  BookingRecord,
  CommunityRecord,
  DetailRecord,
  EventRecord,
  EventRegistrationRecord,
  FailureAnswer,
  MemberRecord,
  RecordId,
  WorkspaceRecord,
} from './types';

// The community server sends bare JSON: a list, one record, or a refusal, which is any object
// carrying `message`. The readers below give the screens each field in the kind they draw it.

/** A refusal of the server or an error the call resolved with. */
export function isFailure(result: unknown): result is FailureAnswer {
  return isObject(result) && 'message' in result;
}

/** A single record the server created or sent: an object that is neither a list nor a failure. */
export function isRecordAnswer(result: unknown): result is Record<string, unknown> {
  return isRecord(result) && !isFailure(result);
}

/** Ids go unchanged into paths, filters and bodies; anything but a text or a number is none. */
const idOf = (value: unknown): RecordId =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** Addresses and dates are read only from a text: a number is no address and no date. */
const addressOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A group's list: an element that is no record still takes its place, as blanks. */
const groupOf = <T>(value: unknown, read: (row: Record<string, unknown>) => T): T[] =>
  listOf(value).map((row) => read(isObject(row) ? row : {}));

export function readAdmin(row: Record<string, unknown>): AdminRecord {
  return { name: textOf(row.name), pn: textOf(row.pn), image: row.image };
}

const ACTIVE_KINDS = new Set(['boolean', 'number', 'string']);

export function readMember(row: Record<string, unknown>): MemberRecord {
  const active = row.is_active;
  return {
    id: idOf(row.id),
    community_id: idOf(row.community_id),
    pn: textOf(row.pn),
    name: textOf(row.name),
    uker: textOf(row.uker),
    is_active:
      active === null || ACTIVE_KINDS.has(typeof active)
        ? (active as MemberRecord['is_active'])
        : undefined,
    img: row.img,
    community: isRecord(row.community) ? readCommunity(row.community) : undefined,
  };
}

export function readBooking(row: Record<string, unknown>): BookingRecord {
  return {
    workingspace_id: idOf(row.workingspace_id),
    pn: textOf(row.pn),
    name: textOf(row.name),
    date: textOf(row.date),
    start_time: textOf(row.start_time),
    end_time: textOf(row.end_time),
    event_name: textOf(row.event_name),
    phone_number: textOf(row.phone_number),
  };
}

export function readEvent(row: Record<string, unknown>): EventRecord {
  return {
    id: idOf(row.id),
    name: textOf(row.name),
    description: textOf(row.description),
    image: addressOf(row.image),
    date_start: addressOf(row.date_start),
    date_end: addressOf(row.date_end),
    location: textOf(row.location),
    maps: textOf(row.maps),
    admins: groupOf(row.admins, readAdmin),
    community_id: idOf(row.community_id),
  };
}

export function readCommunity(row: Record<string, unknown>): CommunityRecord {
  return {
    id: idOf(row.id),
    name: textOf(row.name),
    description: textOf(row.description),
    menu_image: addressOf(row.menu_image),
    logo_image: addressOf(row.logo_image),
    cover_image: addressOf(row.cover_image),
    user_communities: groupOf(row.user_communities, readMember),
    admins: groupOf(row.admins, readAdmin),
    events: groupOf(row.events, readEvent),
    facebook: textOf(row.facebook),
    twitter: textOf(row.twitter),
    instagram: textOf(row.instagram),
    youtube: textOf(row.youtube),
  };
}

export function readWorkspace(row: Record<string, unknown>): WorkspaceRecord {
  return {
    id: idOf(row.id),
    name: textOf(row.name),
    description: textOf(row.description),
    image: addressOf(row.image),
    capacity: textOf(row.capacity),
    location: textOf(row.location),
    maps: textOf(row.maps),
    admins: groupOf(row.admins, readAdmin),
    users: groupOf(row.users, readBooking),
  };
}

export function readAnnouncement(row: Record<string, unknown>): AnnouncementRecord {
  return { image: addressOf(row.image), url: addressOf(row.url) };
}

export function readRegistration(row: Record<string, unknown>): EventRegistrationRecord {
  return {
    pn: textOf(row.pn),
    name: textOf(row.name),
    uker: textOf(row.uker),
    event_id: idOf(row.event_id),
    is_attend: row.is_attend === true,
    attend_time: textOf(row.attend_time),
  };
}

/** A detail scene's record: every field any of the three kinds shows. */
export const readDetail = (row: Record<string, unknown>): DetailRecord => ({
  ...readEvent(row),
  ...readWorkspace(row),
  ...readCommunity(row),
});

/** What a detail scene shows before its record is there: every field blank. */
export const BLANK_DETAIL = readDetail({});

/**
 * A list's rows. A row that is no record is left out: a card cannot be drawn from it. An answer
 * that is no list (a refusal, a record, a text) lists none.
 */
export const readList =
  <T>(read: (row: Record<string, unknown>) => T) =>
  (answer: unknown): T[] =>
    listOf(answer).filter(isRecord).map(read);

/**
 * One record: read when the server sent one, a refusal as it came, and null for an answer of
 * neither shape (a list, a text).
 */
export const readOne =
  <T>(read: (row: Record<string, unknown>) => T) =>
  (answer: unknown): T | FailureAnswer | null =>
    isFailure(answer) ? answer : isRecordAnswer(answer) ? read(answer) : null;

const hasKey = (value: RecordId): boolean =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * A join the server took: the membership it made, with its own id and its community's. An
 * error body such as `{"error": ...}` of a failed request, or a record without the two ids, is
 * no membership (null), so nobody is told of it and the worker sees the refusal.
 */
export function readMembership(answer: unknown): MemberRecord | FailureAnswer | null {
  if (isFailure(answer)) return answer;
  if (!isRecordAnswer(answer) || 'error' in answer) return null;
  const member = readMember(answer);
  return hasKey(member.id) && hasKey(member.community_id) ? member : null;
}

export const decodeList =
  <T>(read: (row: Record<string, unknown>) => T) =>
  (result: ServiceResult<unknown>): ServiceResult<T[]> =>
    decodeResult(result, readList(read));

export const decodeOne =
  <T>(read: (row: Record<string, unknown>) => T) =>
  (result: ServiceResult<unknown>): ServiceResult<T | FailureAnswer | null> =>
    decodeResult(result, readOne(read));

export const decodeMembership = (
  result: ServiceResult<unknown>,
): ServiceResult<MemberRecord | FailureAnswer | null> => decodeResult(result, readMembership);

/** A list result's rows; undefined when no answer came, none for the call's own error. */
export function rowsOf<T>(result: ServiceResult<T[]>): T[] | undefined {
  if (result === undefined) return undefined;
  return isServiceError(result) ? [] : result;
}

/** A record the server sent or made: no refusal, no error the call met, no unreadable answer. */
export const isRecordOf = <T extends object>(
  result: ServiceResult<T | FailureAnswer | null>,
): result is T => isObject(result) && !isFailure(result);
