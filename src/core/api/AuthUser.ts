import type { TokenRecord } from '@core/storage/types';

import { Hosts } from './hosts';
import { exchange, post, readBoundSession, withOwn } from './request';
import { type ApiEnvelope, type OAuthError, serviceError, type ServiceResult } from './types';

/** The refresh call's answer: a token record or the auth server's refusal. */
export type RefreshAnswer = TokenRecord | OAuthError;

let refreshing: Promise<ServiceResult<RefreshAnswer>> | undefined;

async function requestRefresh(): Promise<ServiceResult<RefreshAnswer>> {
  let body: string;
  try {
    const { session, deviceId } = await readBoundSession();
    body = JSON.stringify({
      device_id: deviceId,
      grant_type: 'korvanta_refresh_token',
      id_session: session.sessionID,
      refresh_token: session.dataToken.refresh_token,
    });
  } catch (failure) {
    return serviceError(failure);
  }
  // Pinned like every call to the main host: it carries the refresh token.
  return exchange<RefreshAnswer>({
    url: Hosts.HOST + '/auth/oauth2/korvantaRefreshToken',
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
    },
    body,
    pinned: true,
  });
}

/** The two auth calls that work outside the service objects. */
export const AuthUser = {
  /**
   * Exchanges the stored refresh token for a new token record. Callers that
   * ask while a refresh is on its way share its answer, so one refresh token
   * is never spent twice.
   */
  refreshToken(): Promise<ServiceResult<RefreshAnswer>> {
    if (!refreshing) {
      refreshing = requestRefresh().finally(() => {
        refreshing = undefined;
      });
    }
    return refreshing;
  },

  /** Ends the session on the server; the caller signs out locally on the answers it accepts. */
  logout(): Promise<ServiceResult<ApiEnvelope>> {
    return post('/api/oauth2/pekerja/logout', withOwn());
  },
};
