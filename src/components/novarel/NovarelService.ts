import { getNovarel, postNovarel, type ServiceResult } from '@core/api';
import { log } from '@core/log';

import {
  decodeList,
  decodeMembership,
  decodeOne,
  isRecordAnswer,
  isRecordOf,
  readAnnouncement,
  readBooking,
  readCommunity,
  readDetail,
  readEvent,
  readMember,
  readRegistration,
  readWorkspace,
} from './novarelDecoders';
import type {
  AnnouncementRecord,
  BookingRecord,
  CommunityNotification,
  CommunityRecord,
  DetailRecord,
  EventRecord,
  EventRegistrationRecord,
  FailureAnswer,
  MemberRecord,
  NovarelForm,
  RecordId,
  SearchResource,
  WorkspaceRecord,
} from './types';

/** A list's rows (none when the answer held no list), nothing, or the error the call met. */
export type NovarelList<T> = Promise<ServiceResult<T[]>>;

/** One record, a refusal, null for an answer of neither shape, nothing, or the call's error. */
export type NovarelCall<T> = Promise<ServiceResult<T | FailureAnswer | null>>;

const communities = decodeList(readCommunity);
const events = decodeList(readEvent);
const workspaces = decodeList(readWorkspace);
const detail = decodeOne(readDetail);
const registration = decodeOne(readRegistration);
const booking = decodeOne(readBooking);

interface SearchRow {
  communities: CommunityRecord;
  events: EventRecord;
  workingspaces: WorkspaceRecord;
}

const SEARCH_ROWS: { [R in SearchResource]: ReturnType<typeof decodeList<SearchRow[R]>> } = {
  communities,
  events,
  workingspaces: workspaces,
};

const VISIBLE = '?filter=is_visible||$eq||true';

const given = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== '';

/** The window only when both ends are given; without it the server sends the whole list. */
function paging(opener: '?' | '&', offset?: number | string, limit?: number | string): string {
  if (!given(offset) || !given(limit)) return '';
  return `${opener}limit=${encodeURIComponent(limit)}&offset=${encodeURIComponent(offset)}`;
}

// Ids come from the server; encoded so that no id can add a path segment or a query.
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

const communityFilter = (communityId: RecordId) =>
  'filter=community_id||$eq||' + encodeURIComponent(String(communityId));

/**
 * The name condition of a search. The typed text is a JSON string inside a
 * URL-encoded value, so quotes, "&", "%" and blanks are searched for as typed.
 */
function searchCondition(text: string): string {
  return 's=' + encodeURIComponent(JSON.stringify({ name: { $contL: String(text ?? '') } }));
}

/**
 * The booked range from the chosen slot labels "HH:mm - HH:mm", in any order:
 * the earliest start and the latest end. Two-digit hours make text order time order.
 */
export function hourRange(labels: readonly unknown[] | undefined): {
  start_time: string | null;
  end_time: string | null;
} {
  let start: string | null = null;
  let end: string | null = null;
  for (const label of Array.isArray(labels) ? labels : []) {
    if (typeof label !== 'string') continue;
    const [from, to] = label.split(' - ');
    if (from === undefined || to === undefined) continue;
    if (start === null || from < start) start = from;
    if (end === null || to > end) end = to;
  }
  return { start_time: start, end_time: end };
}

const registrationQuestion = (pn: unknown, eventId: unknown) => ({ pn, event_id: eventId });

/** The community server's calls, one per endpoint. None rejects. */
export const CommunityApi = {
  getCommunities: (offset?: number, limit?: number): NovarelList<CommunityRecord> =>
    getNovarel('/communities' + VISIBLE + paging('&', offset, limit)).then(communities),

  /** The three detail calls read every field a detail scene may show. */
  getCommunityById: (id: RecordId): NovarelCall<DetailRecord> =>
    getNovarel('/communities/' + segment(id)).then(detail),

  getEvents: (offset?: number, limit?: number): NovarelList<EventRecord> =>
    getNovarel('/events' + VISIBLE + paging('&', offset, limit)).then(events),

  getEventById: (id: RecordId): NovarelCall<DetailRecord> =>
    getNovarel('/events/' + segment(id)).then(detail),

  /** The worker's registration for the event; a failure answer when there is none. */
  getEventUser: (pn: unknown, eventId: RecordId): NovarelCall<EventRegistrationRecord> =>
    postNovarel('/user_events/detail', registrationQuestion(pn, eventId)).then(registration),

  getEventCommunities: (communityId: RecordId): NovarelList<EventRecord> =>
    getNovarel('/events?' + communityFilter(communityId)).then(events),

  getWorkingspaces: (offset?: number, limit?: number): NovarelList<WorkspaceRecord> =>
    getNovarel('/workingspaces' + VISIBLE + paging('&', offset, limit)).then(workspaces),

  getWorkingspacesById: (id: RecordId): NovarelCall<DetailRecord> =>
    getNovarel('/workingspaces/' + segment(id)).then(detail),

  getUserWorkingspacesById: (id: RecordId): NovarelCall<BookingRecord> =>
    getNovarel('/user_workingspaces/' + segment(id)).then(booking),

  sendUserWorkingspaces: (form: NovarelForm): NovarelCall<BookingRecord> =>
    postNovarel('/user_workingspaces/join', {
      workingspace_id: form.id,
      pn: form.pn,
      name: form.nama,
      date: form.date,
      ...hourRange(form.time),
      event_name: form.event,
      phone_number: form.hp,
    }).then(booking),

  getAnnouncements: (offset?: number, limit?: number): NovarelList<AnnouncementRecord> =>
    getNovarel('/announcements' + paging('?', offset, limit)).then(decodeList(readAnnouncement)),

  /**
   * Asks to join, then tells the community's admins of the waiting member. The
   * join's own answer is what the call gives: the notice is a courtesy to the
   * admins, so its failure is logged and does not undo a join that worked.
   */
  sendUserCommunity: async (form: NovarelForm): NovarelCall<MemberRecord> => {
    const joined = decodeMembership(
      await postNovarel('/user_communities/join', {
        community_id: form.id,
        pn: form.pn,
        uker: form.uker,
        name: form.nama,
        is_active: false,
      }),
    );
    if (!isRecordOf(joined)) return joined;
    const notification: CommunityNotification = {
      community_id: joined.community_id,
      event_id: null,
      user_id: joined.id,
      status: null,
      is_open: false,
    };
    const notified = await postNovarel('/notification', { ...notification });
    if (!isRecordAnswer(notified) || 'error' in notified) {
      log('notifikasi pengurus komunitas gagal', notified);
    }
    return joined;
  },

  sendUserEvents: (form: NovarelForm): NovarelCall<EventRegistrationRecord> =>
    postNovarel('/user_events/join', {
      pn: form.pn,
      name: form.nama,
      uker: form.uker,
      event_id: form.id,
      is_attend: true,
      attend_time: form.date,
    }).then(registration),

  /** The same question as `getEventUser`, under its older name. */
  checkUserJoinEvent: (pn: unknown, eventId: RecordId): NovarelCall<EventRegistrationRecord> =>
    postNovarel('/user_events/detail', registrationQuestion(pn, eventId)).then(registration),

  getUserCommunities: (pn: unknown): NovarelList<MemberRecord> =>
    getNovarel('/user_communities/list/' + segment(pn)).then(decodeList(readMember)),

  /** Rows of the resource whose name contains the text, visible or not. */
  search: <R extends SearchResource>(
    resource: R,
    text: string,
    communityId: RecordId | '' = '',
  ): NovarelList<SearchRow[R]> =>
    getNovarel(
      '/' +
        segment(resource) +
        '?' +
        searchCondition(text) +
        (given(communityId) ? '&' + communityFilter(communityId) : ''),
    ).then(SEARCH_ROWS[resource]),
};

/** The community server's client under the feature's name. */
export const NovarelService = CommunityApi;
