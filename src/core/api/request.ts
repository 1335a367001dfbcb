import { log } from '@core/log';
import { deviceInfo } from '@core/platform/deviceInfo';
import { http, type HttpMethod, type HttpRequest } from '@core/platform/http';
import { isSecureAddress } from '@core/platform/linking/addresses';
import { isSessionOver } from '@core/session/sessionDialogs';
import { readSession, sessionFault } from '@core/storage/records';
import type { SessionRecord } from '@core/storage/types';

import { cekError, cekNetwork, cekStatus, type SentWith } from './checks';
import { Hosts } from './hosts';
import {
  type ApiEnvelope,
  pagedPath,
  type PathPaging,
  serviceError,
  type ServiceResult,
} from './types';

type Keys = Record<string, unknown>;

/** What a session-bound request is built from: the session read for this call and the device id. */
export interface SessionBound {
  session: SessionRecord;
  deviceId: string;
}

/** A call's own body keys, fixed or drawn from the session (the own number, for instance). */
export type BodyKeys = Keys | ((session: SessionRecord, deviceId: string) => Keys);

export interface CallOptions {
  paging?: PathPaging;
  /** Query parameters, for the servers that take a window or a filter there. */
  query?: Record<string, string | number>;
  /**
   * false: the call's keys are the whole body, in the call's own order. A few
   * calls want the session keys elsewhere than first; they build them from the
   * session and device id their keys function receives.
   */
  prefix?: boolean;
}

/** The signed-in worker's personal number; a session without one cannot make the call. */
export function ownNumber(session: SessionRecord): string {
  const pernr = session.pekerja?.PERSONAL_NUMBER;
  if (typeof pernr !== 'string' || pernr.length === 0) throw new Error('Session has no worker');
  return pernr;
}

/** The call's keys after `pernr` (the own number). */
export function withOwn(keys: Keys = {}): (session: SessionRecord) => Keys {
  return (session) => ({ pernr: ownNumber(session), ...keys });
}

/**
 * Reads `session` anew for every call, so a token stored by a refresh is the
 * next call's token. A missing or unreadable record, or one without a token,
 * session id or own number, fails before anything is sent.
 */
export async function readBoundSession(): Promise<SessionBound> {
  const session = await readSession();
  const fault = sessionFault(session);
  if (fault || !session) throw new Error(fault);
  return { session, deviceId: await deviceInfo.getUniqueId() };
}

const NO_CACHE = { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache' };
const JSON_TYPES = { Accept: 'application/json', 'Content-Type': 'application/json' };

function bearer({ session }: SessionBound): string {
  return 'Bearer ' + session.dataToken.access_token;
}

/** The five standard headers of a session-bound call, in their order. */
export function standardHeaders(bound: SessionBound): Record<string, string> {
  return { ...JSON_TYPES, Authorization: bearer(bound), ...NO_CACHE };
}

function resolve(bound: SessionBound, keys: BodyKeys): Keys {
  return typeof keys === 'function' ? keys(bound.session, bound.deviceId) : keys;
}

/** `device_id` and `id_session` first, then the call's keys. */
export function sessionBody(bound: SessionBound, keys: BodyKeys = {}): Keys {
  return {
    device_id: bound.deviceId,
    id_session: bound.session.sessionID,
    ...resolve(bound, keys),
  };
}

function address(base: string, path: string, options: CallOptions = {}): string {
  const url = base + pagedPath(path, options.paging);
  if (!options.query) return url;
  const query = Object.entries(options.query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return `${url}?${query}`;
}

/**
 * Sends one request and runs the answer through the three checks; never rejects. Once a
 * session dialog ended the session nothing is sent, and the call resolves with nothing, as
 * one whose answer the session checks took over.
 */
export async function exchange<T = ApiEnvelope>(
  request: HttpRequest,
  sent: SentWith = {},
): Promise<ServiceResult<T>> {
  if (isSessionOver()) return undefined;
  try {
    const response = await http.send(request);
    return cekError(cekStatus(response), sent) as T | undefined;
  } catch (failure) {
    log('gagal ' + request.method + ' ' + request.url);
    return cekNetwork(failure);
  }
}

interface Variant {
  base: () => string;
  method: HttpMethod;
  pinned: boolean;
  headers: (bound: SessionBound) => Record<string, string>;
  /** Absent: the request has no body. */
  body?: (bound: SessionBound, keys: BodyKeys) => Keys;
}

/** A session-bound call of any variant: read the session, build, send, check. */
async function sessionBound<T>(
  variant: Variant,
  path: string,
  keys: BodyKeys = {},
  options: CallOptions = {},
): Promise<ServiceResult<T>> {
  let request: HttpRequest;
  let bound: SessionBound;
  try {
    bound = await readBoundSession();
    request = {
      url: address(variant.base(), path, options),
      method: variant.method,
      headers: variant.headers(bound),
      body: variant.body
        ? JSON.stringify(
            options.prefix === false ? resolve(bound, keys) : variant.body(bound, keys),
          )
        : undefined,
      pinned: variant.pinned,
    };
  } catch (failure) {
    log('request tidak dikirim ' + path, failure);
    return serviceError(failure);
  }
  return exchange<T>(request, { accessToken: bound.session.dataToken.access_token });
}

const VARIANTS = {
  standard: {
    base: () => Hosts.HOST,
    method: 'POST',
    pinned: true,
    headers: standardHeaders,
    body: sessionBody,
  },
  bearerOnly: {
    base: () => Hosts.HOST,
    method: 'POST',
    pinned: true,
    headers: (bound) => ({ ...JSON_TYPES, Authorization: bearer(bound) }),
    body: sessionBody,
  },
  asset: {
    base: () => Hosts.HOST,
    method: 'GET',
    pinned: true,
    // The asset server reads the device and session headers first.
    headers: (bound) => ({
      'Device-Id': bound.deviceId,
      'Id-Session': String(bound.session.sessionID),
      ...standardHeaders(bound),
    }),
  },
  node: {
    base: () => Hosts.HOST_NODE,
    method: 'POST',
    pinned: false,
    headers: standardHeaders,
    body: (bound, keys) => sessionBody(bound, withOwn(resolve(bound, keys))),
  },
  onetouch: {
    base: () => Hosts.API_ONETOUCH_APPROVAL,
    method: 'POST',
    pinned: false,
    headers: standardHeaders,
    body: (bound, keys) => ({
      pn_approver: ownNumber(bound.session),
      idSession: bound.session.sessionID,
      deviceId: bound.deviceId,
      ...resolve(bound, keys),
    }),
  },
} satisfies Record<string, Variant>;

// The community server is not pinned, and gets the bearer token and the
// session id in its headers: over plain http anyone on the way could take them.
function communityBase(): string {
  if (!isSecureAddress(Hosts.HOST_NOVAREL)) throw new Error('Community host is not https');
  return Hosts.HOST_NOVAREL;
}

function novarel(method: HttpMethod): Variant {
  return {
    base: communityBase,
    method,
    pinned: false,
    headers: (bound) => ({
      ...JSON_TYPES,
      Authorization: bearer(bound),
      device_id: bound.deviceId,
      id_session: String(bound.session.sessionID),
      Source: 'mobile',
      ...NO_CACHE,
    }),
    body: method === 'GET' ? undefined : resolve,
  };
}
const NOVAREL_GET = novarel('GET');
const NOVAREL_POST = novarel('POST');

/** POST to the main host: the five standard headers, pinned, `device_id` and `id_session` first. */
export const post = <T = ApiEnvelope>(path: string, keys?: BodyKeys, options?: CallOptions) =>
  sessionBound<T>(VARIANTS.standard, path, keys, options);

/** As `post`, with only `Accept`, `Content-Type` and `Authorization`. */
export const postBearerOnly = <T = ApiEnvelope>(
  path: string,
  keys?: BodyKeys,
  options?: CallOptions,
) => sessionBound<T>(VARIANTS.bearerOnly, path, keys, options);

/** GET of a main-host asset: the standard headers plus `Device-Id` and `Id-Session`, no body. */
export const getAsset = <T = ApiEnvelope>(path: string, options?: CallOptions) =>
  sessionBound<T>(VARIANTS.asset, path, {}, options);

/** GET on the main host that needs no session (the login screen's banners). */
export function getPublic<T = ApiEnvelope>(
  path: string,
  options?: CallOptions,
): Promise<ServiceResult<T>> {
  return exchange<T>({
    url: address(Hosts.HOST, path, options),
    method: 'GET',
    headers: { ...JSON_TYPES, ...NO_CACHE },
    pinned: true,
  });
}

/** POST to the social-feed server: standard headers, `device_id`, `id_session`, `pernr` first. */
export const postNode = <T = ApiEnvelope>(path: string, keys?: BodyKeys, options?: CallOptions) =>
  sessionBound<T>(VARIANTS.node, path, keys, options);

/**
 * POST to the one-touch approval server: `pn_approver`, `idSession`, `deviceId`
 * first (with `prefix: false` the call places them itself).
 */
export const postOnetouch = <T = ApiEnvelope>(
  path: string,
  keys?: BodyKeys,
  options?: CallOptions,
) => sessionBound<T>(VARIANTS.onetouch, path, keys, options);

/** Reads from the community server; the session travels in the headers. */
export const getNovarel = <T = ApiEnvelope>(path: string, options?: CallOptions) =>
  sessionBound<T>(NOVAREL_GET, path, {}, options);

/** Joins or books on the community server; the body holds the call's keys only. */
export const postNovarel = <T = ApiEnvelope>(
  path: string,
  keys?: BodyKeys,
  options?: CallOptions,
) => sessionBound<T>(NOVAREL_POST, path, keys, options);

/**
 * POST to the one-time-code gateway, unpinned, with the body as given. Its token
 * call carries no bearer; the verification carries the gateway's own token,
 * never the session's. No session is read here.
 */
export function postGateway<T = unknown>(
  path: string,
  body: Keys,
  gatewayToken?: string,
): Promise<ServiceResult<T>> {
  const headers =
    gatewayToken === undefined
      ? { ...JSON_TYPES, ...NO_CACHE }
      : { ...JSON_TYPES, Authorization: 'Bearer ' + gatewayToken, ...NO_CACHE };
  return exchange<T>({
    url: address(Hosts.HOST_TOTP, path),
    method: 'POST',
    headers,
    body: JSON.stringify(body),
    pinned: false,
  });
}
