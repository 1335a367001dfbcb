// The community server's records as its decoders read them, fields as the server spells them.
// The server sends bare JSON: no envelope, and any object carrying `message` is a failure.

/** An identifier as the server sends it; used unchanged in paths, filters and bodies. */
export type RecordId = string | number;

export interface AdminRecord {
  name: string;
  pn: string;
  /** Handed to the image view as it comes: an address, or a source record. */
  image: unknown;
}

export interface MemberRecord {
  id: RecordId;
  community_id: RecordId;
  pn: string;
  name: string;
  uker: string;
  /** false when sent; 1 (or true) once an admin confirmed; anything else waits. */
  is_active: boolean | number | string | null | undefined;
  /** Handed to the image view as it comes. */
  img: unknown;
  /** Only in the worker's own membership list. */
  community?: CommunityRecord;
}

export interface EventRecord {
  id: RecordId;
  name: string;
  description: string;
  image: string;
  date_start: string;
  date_end: string;
  location: string;
  maps: string;
  admins: AdminRecord[];
  community_id: RecordId;
}

export interface CommunityRecord {
  id: RecordId;
  name: string;
  description: string;
  menu_image: string;
  logo_image: string;
  cover_image: string;
  user_communities: MemberRecord[];
  admins: AdminRecord[];
  events: EventRecord[];
  facebook: string;
  twitter: string;
  instagram: string;
  youtube: string;
}

export interface EventRegistrationRecord {
  pn: string;
  name: string;
  uker: string;
  event_id: RecordId;
  is_attend: boolean;
  attend_time: string;
}

export interface BookingRecord {
  workingspace_id: RecordId;
  pn: string;
  name: string;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm", two-digit hour */
  start_time: string;
  end_time: string;
  event_name: string;
  phone_number: string;
}

export interface WorkspaceRecord {
  id: RecordId;
  name: string;
  description: string;
  image: string;
  /** As the server wrote it, for the capacity line. */
  capacity: string;
  location: string;
  maps: string;
  admins: AdminRecord[];
  users: BookingRecord[];
}

/** What a detail scene reads: the fields of whichever kind it shows. */
export interface DetailRecord extends CommunityRecord, EventRecord, WorkspaceRecord {}

export interface AnnouncementRecord {
  image: string;
  url: string;
}

export interface CommunityNotification {
  community_id: RecordId | undefined;
  event_id: null;
  user_id: RecordId | undefined;
  status: null;
  is_open: false;
}

/** The server's refusal, or the error a call resolved with: anything with `message`. */
export interface FailureAnswer {
  message: unknown;
  [field: string]: unknown;
}

/** What the registration and booking form hands to the joining calls. */
export interface NovarelForm {
  id?: RecordId;
  pn?: string;
  nama?: string;
  uker?: string;
  /** Communities: unused; events: the event's date line; workspaces: "YYYY-MM-DD". */
  date?: string;
  /** Workspaces: the chosen hour-slot labels "HH:mm - HH:mm", in the order chosen. */
  time?: readonly string[];
  event?: string;
  hp?: string;
}

/** The resource words a search may name. */
export type SearchResource = 'communities' | 'events' | 'workingspaces';
