// The sign-in server's answers read once, beside its requests: it speaks in HTTP statuses and
// OAuth-style bodies rather than the app API's envelope.
import { isRecord } from '@core/helpers/guards';
import { sessionFault } from '@core/storage/records';
import type { SessionRecord } from '@core/storage/types';

import type { DirectAnswer } from './loginRequests';
import { isServiceError, type ServiceResult } from './types';

/** What the login's answer tells the device to do. */
export type LoginAnswer =
  /** 200. The session, or none when it is no record later calls could sign with. */
  | { kind: 'signedIn'; session: SessionRecord | undefined }
  /** 412: this version is too old. The store addresses and the text, as far as they were sent. */
  | { kind: 'update'; ios?: string; android?: string; message?: string }
  /** Any other status: the server's reason, when it gave one in words. */
  | { kind: 'refused'; reason?: string };

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function readLoginAnswer({ status, body }: DirectAnswer): LoginAnswer {
  const description = isRecord(body) ? body.error_description : undefined;
  if (status === 200) {
    // Kept only when it would pass the next call's checks: anything else would end it at once.
    return { kind: 'signedIn', session: sessionFault(body) ? undefined : (body as SessionRecord) };
  }
  if (status === 412) {
    const stores = isRecord(description) ? description : {};
    return {
      kind: 'update',
      ios: text(stores.ios),
      android: text(stores.android),
      message: text(stores.message),
    };
  }
  return { kind: 'refused', reason: filled(description) };
}

/** Whether the server wants the challenge; any failure to say so counts as no. */
export function readCaptchaRequired(answer: ServiceResult<DirectAnswer>): boolean {
  if (answer === undefined || isServiceError(answer)) return false;
  if (answer.status < 200 || answer.status > 299) return false;
  return isRecord(answer.body) && answer.body.recaptchaConfig === true;
}
