import { isObject, listOf, textOf } from '@core/helpers/guards';

import type {
  FeedAccount,
  FeedComment,
  FeedNotification,
  FeedPersonRow,
  FeedPost,
  MentionCandidate,
} from './QuorvelService';

/** A picture's file name; anything but a text names no file. */
const pictureName = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A post as the server sent it, its fields kept under their own names for the scenes it is
 * handed to; only the picture names are made a list of texts, of which the cards show the first.
 */
const readPost = (row: Record<string, unknown>): FeedPost =>
  ({ ...row, images: listOf(row.images).map(pictureName) }) as FeedPost;

/**
 * The rows of a list answer, as the server sent them; an element that is no record is no row.
 * Data that is no list at all is none, which the steps report as a failed load.
 */
const recordsOf = (data: unknown): Array<Record<string, unknown>> | undefined =>
  Array.isArray(data) ? data.filter(isObject) : undefined;

export function readPosts(data: unknown): FeedPost[] | undefined {
  return recordsOf(data)?.map(readPost);
}

// The author's number and name open the author's profile, which asks for posts by that number.
export const readComments = (data: unknown): FeedComment[] | undefined =>
  recordsOf(data)?.map(
    (row) =>
      ({ ...row, userId: textOf(row.userId), userName: textOf(row.userName) }) as FeedComment,
  );

export const readNotifications = (data: unknown): FeedNotification[] | undefined =>
  recordsOf(data) as FeedNotification[] | undefined;

/** The workers of the people look-up; none for anything but a list. */
export const readPeople = (data: unknown): FeedPersonRow[] | undefined =>
  recordsOf(data) as FeedPersonRow[] | undefined;

/** The personal numbers the acting account follows; an element that is no text is left out. */
export const readFollowedNumbers = (data: unknown): string[] | undefined =>
  Array.isArray(data) ? data.filter((n): n is string => typeof n === 'string') : undefined;

/** A search's rows: a panel or list with no rows for anything but a list. */
export const readPersonHits = (data: unknown): FeedPersonRow[] =>
  (recordsOf(data) ?? []).map((row) => ({
    ...row,
    PERNR: textOf(row.PERNR),
    SNAME: textOf(row.SNAME),
  }));

export const readMentionCandidates = (data: unknown): MentionCandidate[] =>
  (recordsOf(data) ?? []) as unknown as MentionCandidate[];

/** The post a notification stands for: the first row, when it is a record. */
export function readFirstPost(data: unknown): FeedPost | undefined {
  const first = listOf(data)[0];
  return isObject(first) ? readPost(first) : undefined;
}

/** The pinned post: the first row, and only when it names its post. */
export function readTopPost(data: unknown): FeedPost | undefined {
  const first = readFirstPost(data);
  return first && typeof first._id === 'string' ? first : undefined;
}

/** Whether the acting account follows the worker; only the boolean true says so. */
export const readFollowed = (data: unknown): boolean => isObject(data) && data.following === true;

/** Only the boolean true makes the worker an admin of the feed. */
export const readIsAdmin = (data: unknown): boolean => data === true;

/**
 * The accounts the worker can act as: the own account (the first row) first, then its admin
 * accounts in the server's order; none when the first row is no record.
 */
export function readAccounts(data: unknown): FeedAccount[] | undefined {
  const own = listOf(data)[0];
  if (!isObject(own)) return undefined;
  const admins = listOf(own.adminAccount).filter(isObject) as FeedAccount[];
  return [{ pernr: own.pernr as string, fullname: own.fullname as string | undefined }, ...admins];
}

/**
 * `sent`: the server took the post. `refused`: it answered otherwise, with the text to show.
 * `failed`: nothing usable came back, or the post could not be built at all.
 */
export type PostOutcome = { kind: 'sent' } | { kind: 'refused'; text: string } | { kind: 'failed' };

/**
 * The feed server's answer to a post, read from the body's text: a refusal shows its data as
 * JSON, whatever it is; a body that is no JSON record is no answer.
 */
export function readPostAnswer(text: string): PostOutcome {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return { kind: 'failed' };
  }
  if (!isObject(answer)) return { kind: 'failed' };
  if (answer.responseStatus === 'Success') return { kind: 'sent' };
  return { kind: 'refused', text: JSON.stringify(answer.responseData) ?? 'undefined' };
}

/** The name in the worker refresh's record, "" when it holds no text. */
export function readRefreshedName(data: unknown): string {
  const worker = isObject(data) ? data.pekerja : undefined;
  return isObject(worker) && typeof worker.NAMA === 'string' ? worker.NAMA : '';
}
