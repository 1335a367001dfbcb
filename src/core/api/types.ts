import { textOf } from '@core/helpers/textOf';

/** The answer record of the app's own API. */
export interface ApiEnvelope<T = unknown> {
  /** "Success", "Error", or for the worker refresh also "invalid_version". */
  responseStatus: 'Success' | 'Error' | 'invalid_version' | (string & {});
  /** On "Success" the payload; on "Error" the text to show. */
  responseData: T;
  error?: unknown;
}

/** A token error of the auth server. */
export interface OAuthError {
  error: string;
  error_description: string;
}

/** A call that could not deliver an answer: no usable session, an unreadable body, a refused certificate. */
export interface ServiceError {
  readonly kind: 'ServiceError';
  readonly message: string;
}

/**
 * What every service call resolves with: the answer, nothing (the checks took
 * the answer over, or there was no connection), or an error.
 */
export type ServiceResult<T = ApiEnvelope> = T | undefined | ServiceError;

export function serviceError(failure: unknown): ServiceError {
  const message =
    failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : 'Gagal';
  return { kind: 'ServiceError', message };
}

export function isServiceError(value: unknown): value is ServiceError {
  return (
    typeof value === 'object' && value !== null && (value as ServiceError).kind === 'ServiceError'
  );
}

/** Whether a call's result is an answer with `responseStatus` "Success". */
export function isSuccess<T>(
  result: ServiceResult<ApiEnvelope<T>>,
): result is ApiEnvelope<T> & { responseStatus: 'Success' } {
  return (
    typeof result === 'object' &&
    result !== null &&
    !isServiceError(result) &&
    result.responseStatus === 'Success'
  );
}

export function isOAuthError(value: unknown, error?: string, description?: string): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<OAuthError>;
  if (typeof candidate.error !== 'string') return false;
  return (
    (error === undefined || candidate.error === error) &&
    (description === undefined || candidate.error_description === description)
  );
}

/** The list window of a paged call: offset, then page size, as the last two path segments. */
export type PathPaging = readonly [offset: number, limit: number];

/** The offset of a page counted from 1. */
export function pageOffset(page: number, limit = 10): number {
  return limit * (page - 1);
}

/** The path with the window appended; a path that already ends in "/" gets no second one. */
export function pagedPath(path: string, paging?: PathPaging): string {
  if (!paging) return path;
  return `${path.replace(/\/$/, '')}/${paging[0]}/${paging[1]}`;
}

/**
 * A call's result read by its decoder, for a server whose answer is no envelope of the app's
 * API; nothing and the call's own error pass as they came. The decoder must not throw.
 */
export function decodeResult<A, T>(
  result: ServiceResult<A>,
  decode: (answer: A) => T,
): ServiceResult<T> {
  if (result === undefined) return undefined;
  if (isServiceError(result)) return result;
  return decode(result as A);
}

/**
 * A call's result with the data of a "Success" answer read by its decoder; any other result
 * passes as it came (a refusal's data is the server's text). The decoder must not throw: the
 * call still never rejects.
 */
export function decodeAnswer<T>(
  result: ServiceResult<ApiEnvelope<unknown>>,
  decode: (data: unknown) => T,
): ServiceResult<ApiEnvelope<T>> {
  if (!isSuccess(result)) return result as ServiceResult<ApiEnvelope<T>>;
  return { ...result, responseData: decode(result.responseData) };
}

/**
 * A decision's result with its answer's data read as text, whatever the status: the server
 * says in words what it did, or why it refused. Results without an answer pass as they came.
 */
export function decodeMessage(
  result: ServiceResult<ApiEnvelope<unknown>>,
): ServiceResult<ApiEnvelope<string>> {
  if (typeof result !== 'object' || result === null || isServiceError(result)) return result;
  return { ...result, responseData: textOf(result.responseData) };
}

/**
 * The server's text when the result is a refusal ("Error"), "" when it gave none; undefined for
 * any other result. A refusal's data is never decoded: it is the server's words, or nothing.
 */
export function refusalText(result: ServiceResult<ApiEnvelope<unknown>>): string | undefined {
  if (typeof result !== 'object' || result === null || isServiceError(result)) return undefined;
  return result.responseStatus === 'Error' ? textOf(result.responseData) : undefined;
}
