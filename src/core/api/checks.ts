import { log } from '@core/log';
import { type HttpResponse, NETWORK_FAILED } from '@core/platform/http';
import { showSessionDialog } from '@core/session/sessionDialogs';

import { startTokenRefresh } from './tokenRefresh';
import { isOAuthError, type ServiceError, serviceError } from './types';

/** What the request knew when it was sent, so a late expired answer does not refresh twice. */
export interface SentWith {
  /** The bearer token the request carried, if any. */
  accessToken?: string;
}

/** The body read as JSON, whatever the HTTP status. Anything else throws, for `cekNetwork`. */
export function cekStatus(response: HttpResponse): unknown {
  const body: unknown = JSON.parse(response.text);
  // A bare number, text or null is no answer record; callers could not read it safely.
  if (typeof body !== 'object' || body === null) throw new Error('Answer is not a JSON record');
  return body;
}

function isInvalidSession(body: unknown): boolean {
  const envelope = body as { responseStatus?: unknown; responseData?: unknown };
  return envelope.responseStatus === 'Error' && envelope.responseData === 'Invalid Session.';
}

/** The body, or nothing when the session tests took the answer over. */
export function cekError<T>(body: T, sent: SentWith = {}): T | undefined {
  if (typeof body !== 'object' || body === null) return body;
  if (isOAuthError(body, 'invalid_token', 'The access token provided has expired')) {
    startTokenRefresh(sent.accessToken);
    return undefined;
  }
  if (
    isOAuthError(body, 'invalid_token', 'The access token provided is invalid') ||
    isOAuthError(body, 'invalid_grant', 'Invalid refresh token') ||
    isInvalidSession(body)
  ) {
    showSessionDialog('invalid');
    return undefined;
  }
  return body;
}

/** Nothing for a missing connection; any other failure becomes the call's error object. */
export function cekNetwork(failure: unknown): ServiceError | undefined {
  const message = (failure as { message?: unknown } | null)?.message;
  if (message === NETWORK_FAILED) {
    log('koneksi terputus');
    return undefined;
  }
  log('request gagal', failure);
  return serviceError(failure);
}
