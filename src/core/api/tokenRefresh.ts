import { isObject } from '@core/helpers/guards';
import { log } from '@core/log';
import { isSigningOut, showSessionDialog } from '@core/session/sessionDialogs';
import { readAuth, readSession, updateSession, writeAuth } from '@core/storage/records';
import type { SessionRecord, TokenRecord } from '@core/storage/types';

import { AuthUser } from './AuthUser';
import { isOAuthError, isServiceError } from './types';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * The token record to store for a refresh answer, merged into the stored one,
 * or undefined when the answer is no usable token. It needs an access token; a
 * refresh token given as the empty text is refused, and an answer without one
 * keeps the stored one, so a server that does not rotate refresh tokens cannot
 * sign the worker out.
 */
export function acceptRefreshAnswer(
  current: TokenRecord | undefined,
  answer: unknown,
): TokenRecord | undefined {
  if (typeof answer !== 'object' || answer === null || isServiceError(answer)) return undefined;
  const token = answer as Partial<TokenRecord>;
  if (!nonEmptyText(token.access_token)) return undefined;
  const given = token.refresh_token;
  if (given !== undefined && given !== null && !nonEmptyText(given)) return undefined;
  const refresh_token = nonEmptyText(given) ? given : current?.refresh_token;
  if (!nonEmptyText(refresh_token)) return undefined;
  return { ...current, ...token, access_token: token.access_token, refresh_token };
}

/** A refusal of the auth server (it names an error), as opposed to an answer merely unusable. */
export function isRefreshRefusal(answer: unknown): boolean {
  return isObject(answer) && answer.error !== undefined && answer.error !== null;
}

/**
 * Merges a refresh answer into the stored session's `dataToken` through the
 * session queue. Resolves with the session written, or undefined when the
 * answer was refused or no session is stored any more.
 */
export function storeRefreshedToken(answer: unknown): Promise<SessionRecord | undefined> {
  return updateSession((current) => {
    if (!current || isSigningOut()) return undefined;
    const dataToken = acceptRefreshAnswer(current.dataToken, answer);
    return dataToken && { ...current, dataToken };
  });
}

async function renew(expiredToken: string | undefined): Promise<void> {
  if (expiredToken !== undefined) {
    // An answer that arrives after another refresh finished met a token that
    // has already been replaced; refreshing again would spend the new one.
    const current = await readSession();
    if (!current || current.dataToken?.access_token !== expiredToken) return;
  }
  const answer = await AuthUser.refreshToken();
  if (await storeRefreshedToken(answer)) {
    // Only after the session holds the token: a sign-out during the refresh
    // leaves no session, and must not be undone by marking the worker logged in.
    const auth = await readAuth();
    if (auth && !isSigningOut())
      await writeAuth({ isLoggedIn: true, dataPosition: auth.dataPosition });
    return;
  }
  if (isOAuthError(answer, 'invalid_grant', 'Session has expired')) showSessionDialog('expired');
}

let running: Promise<void> | undefined;

/**
 * The refresh the answer checks start on an expired token. Calls that meet the
 * expired token while one runs share it: with rotating refresh tokens a second
 * refresh would be refused and sign the worker out.
 */
export function refreshSession(expiredToken?: string): Promise<void> {
  if (!running) {
    running = renew(expiredToken)
      .catch((failure) => log('refresh token gagal', failure))
      .finally(() => {
        running = undefined;
      });
  }
  return running;
}

/** Starts the refresh without waiting for it; the call that met the expired token resolves with nothing. */
export function startTokenRefresh(expiredToken?: string): void {
  void refreshSession(expiredToken);
}

/** Settles when the running refresh, if any, has finished. */
export function whenTokenRefreshed(): Promise<void> {
  return running ?? Promise.resolve();
}
