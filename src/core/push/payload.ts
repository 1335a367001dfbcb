import { isRecord } from '@core/helpers/guards';
import type { SceneOpening } from '@core/router/sceneParams';

import {
  arrRouterCuti,
  arrRouterEvent,
  arrRouterKep,
  arrRouterNews,
  arrRouterQuorvel,
  arrRouterReimburse,
  arrRouterSpj,
  KorvantaMobileJenisAksesKep,
  KorvantaMobileRouterId,
} from './routeIds';

/**
 * The data part of a push message. It comes from outside the app, so every
 * field is read as an optional text and nothing else is trusted.
 */
export interface PushPayload {
  route_id?: string;
  id?: string;
  /** A second id; for SPJ03 to SPJ06 a JSON record of id_surat, id_trip_city, pernr. */
  subId?: string;
  title?: string;
  message?: string;
  url?: string;
  idcontent?: string;
  channelId2?: string;
  image_url?: string;
}

const FIELDS = [
  'route_id',
  'id',
  'subId',
  'title',
  'message',
  'url',
  'idcontent',
  'channelId2',
  'image_url',
] as const satisfies ReadonlyArray<keyof PushPayload>;

/** Push services deliver texts, but a sender's numbers are taken as their texts. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The payload of a message's data part; undefined when the data part is no record. */
export function readPushPayload(data: unknown): PushPayload | undefined {
  if (!isRecord(data)) return undefined;
  const payload: PushPayload = {};
  for (const field of FIELDS) {
    const raw = data[field];
    // A local notification can carry the business-trip record unflattened.
    const text = field === 'subId' && isRecord(raw) ? JSON.stringify(raw) : readText(raw);
    if (text !== undefined) payload[field] = text;
  }
  return payload;
}

export interface SpjSubId {
  id_surat?: string;
  id_trip_city?: string;
  pernr?: string;
}

/** The business-trip `subId` record; a malformed one counts as missing. */
export function parseSpjSubId(subId: string | undefined): SpjSubId | undefined {
  if (!subId) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(subId);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  return {
    id_surat: readText(parsed.id_surat),
    id_trip_city: readText(parsed.id_trip_city),
    pernr: readText(parsed.pernr),
  };
}

const has = <Id extends string>(group: readonly Id[], routeId: string): routeId is Id =>
  (group as readonly string[]).includes(routeId);

/** The record of a business-trip claim message, whose other ids travel in `subId`. */
function claimRecord(data: PushPayload) {
  const record = parseSpjSubId(data.subId);
  return {
    id_trip: data.id ?? '',
    id_surat: record?.id_surat ?? '',
    id_trip_city: record?.id_trip_city ?? '',
    pernr: record?.pernr ?? '',
  };
}

/**
 * The scene a message opens and its parameter record, or undefined for a route id of no
 * group. Missing fields become empty texts, so a scene never sends "undefined" to its server.
 */
export function pushOpening(data: PushPayload): SceneOpening | undefined {
  const routeId = data.route_id ?? '';
  const id = data.id ?? '';
  const subId = data.subId ?? '';
  if (has(arrRouterKep, routeId)) {
    const params = {
      idSurat: id,
      idDisposisi: subId,
      jenisAkses: KorvantaMobileJenisAksesKep[routeId],
    };
    return { key: KorvantaMobileRouterId[routeId], params };
  }
  if (has(arrRouterEvent, routeId)) {
    const params = { route_id: routeId, title: data.title ?? '', message: data.message ?? '' };
    return { key: KorvantaMobileRouterId[routeId], params };
  }
  if (has(arrRouterCuti, routeId)) {
    return { key: KorvantaMobileRouterId[routeId], params: { idCuti: id } };
  }
  if (has(arrRouterReimburse, routeId)) {
    return { key: KorvantaMobileRouterId[routeId], params: { id } };
  }
  // The business-trip menu opens without a record.
  if (routeId === 'SPJ00') return { key: KorvantaMobileRouterId[routeId], params: undefined };
  if (has(arrRouterSpj, routeId) && routeId !== 'SPJ07') {
    if (routeId === 'SPJ01' || routeId === 'SPJ02')
      return { key: KorvantaMobileRouterId[routeId], params: { id_trip: id } };
    return { key: KorvantaMobileRouterId[routeId], params: claimRecord(data) };
  }
  if (has(arrRouterQuorvel, routeId)) {
    return { key: KorvantaMobileRouterId[routeId], params: { postId: id, postOwnerId: subId } };
  }
  if (has(arrRouterNews, routeId)) {
    return { key: KorvantaMobileRouterId[routeId], params: { url: data.url ?? '' } };
  }
  return undefined;
}

/** The parameter record of the scene a message opens (see `pushOpening`). */
export function preparePushNotifData(
  data: PushPayload,
): SceneOpening['params'] | ReturnType<typeof claimRecord> | undefined {
  // SPJ07 is in the business-trip group but opens no scene of its own.
  if (data.route_id === 'SPJ07') return claimRecord(data);
  return pushOpening(data)?.params;
}
