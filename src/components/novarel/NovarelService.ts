import { getNovarel, postNovarel, type ServiceResult } from '../../core/api';
import { log } from '../../core/log';
import { isMembershipAnswer, isRecordAnswer } from './answers';
import type {
  AnnouncementRecord,
  BookingRecord,
  CommunityNotification,
  CommunityRecord,
  EventRecord,
  EventRegistrationRecord,
  FailureAnswer,
  MemberRecord,
  NovarelForm,
  RecordId,
  SearchResource,
  WorkspaceRecord,
} from './types';

/** A list, one record, a failure answer, nothing, or the error the call met. */
export type NovarelCall<T> = Promise<ServiceResult<T | FailureAnswer>>;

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
  getCommunities: (offset?: number, limit?: number): NovarelCall<CommunityRecord[]> =>
    getNovarel('/communities' + VISIBLE + paging('&', offset, limit)),

  getCommunityById: (id: RecordId): NovarelCall<CommunityRecord> =>
    getNovarel('/communities/' + segment(id)),

  getEvents: (offset?: number, limit?: number): NovarelCall<EventRecord[]> =>
    getNovarel('/events' + VISIBLE + paging('&', offset, limit)),

  getEventById: (id: RecordId): NovarelCall<EventRecord> => getNovarel('/events/' + segment(id)),

  /** The worker's registration for the event; a failure answer when there is none. */
  getEventUser: (pn: unknown, eventId: RecordId): NovarelCall<EventRegistrationRecord> =>
    postNovarel('/user_events/detail', registrationQuestion(pn, eventId)),

  getEventCommunities: (communityId: RecordId): NovarelCall<EventRecord[]> =>
    getNovarel('/events?' + communityFilter(communityId)),

  getWorkingspaces: (offset?: number, limit?: number): NovarelCall<WorkspaceRecord[]> =>
    getNovarel('/workingspaces' + VISIBLE + paging('&', offset, limit)),

  getWorkingspacesById: (id: RecordId): NovarelCall<WorkspaceRecord> =>
    getNovarel('/workingspaces/' + segment(id)),

  getUserWorkingspacesById: (id: RecordId): NovarelCall<BookingRecord> =>
    getNovarel('/user_workingspaces/' + segment(id)),

  sendUserWorkingspaces: (form: NovarelForm): NovarelCall<BookingRecord> =>
    postNovarel('/user_workingspaces/join', {
      workingspace_id: form.id,
      pn: form.pn,
      name: form.nama,
      date: form.date,
      ...hourRange(form.time),
      event_name: form.event,
      phone_number: form.hp,
    }),

  getAnnouncements: (offset?: number, limit?: number): NovarelCall<AnnouncementRecord[]> =>
    getNovarel('/announcements' + paging('?', offset, limit)),

  /**
   * Asks to join, then tells the community's admins of the waiting member. The
   * join's own answer is what the call gives: the notice is a courtesy to the
   * admins, so its failure is logged and does not undo a join that worked.
   */
  sendUserCommunity: async (form: NovarelForm): NovarelCall<MemberRecord> => {
    const joined = await postNovarel<MemberRecord | FailureAnswer>('/user_communities/join', {
      community_id: form.id,
      pn: form.pn,
      uker: form.uker,
      name: form.nama,
      is_active: false,
    });
    if (!isMembershipAnswer(joined)) return joined;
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
    }),

  /** The same question as `getEventUser`, under its older name. */
  checkUserJoinEvent: (pn: unknown, eventId: RecordId): NovarelCall<EventRegistrationRecord> =>
    postNovarel('/user_events/detail', registrationQuestion(pn, eventId)),

  getUserCommunities: (pn: unknown): NovarelCall<MemberRecord[]> =>
    getNovarel('/user_communities/list/' + segment(pn)),

  /** Rows of the resource whose name contains the text, visible or not. */
  search: (
    resource: SearchResource,
    text: string,
    communityId: RecordId | '' = '',
  ): NovarelCall<unknown[]> =>
    getNovarel(
      '/' +
        segment(resource) +
        '?' +
        searchCondition(text) +
        (given(communityId) ? '&' + communityFilter(communityId) : ''),
    ),
};

/** The community server's client under the feature's name. */
export const NovarelService = CommunityApi;
