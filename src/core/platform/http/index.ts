import { fetch as pinnedFetch } from 'react-native-ssl-pinning';

import { sslPinning } from '@core/config/settings';

import { plainFetch } from './plainFetch';
import { type HttpPort, type HttpResponse, NETWORK_FAILED } from './types';

export * from './types';

interface PinnedAnswer {
  status?: number;
  bodyString?: string;
}

function isAnswer(value: unknown): value is PinnedAnswer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PinnedAnswer).status === 'number'
  );
}

// OkHttp and AFNetworking describe a refused certificate in these words. Such a
// failure must not pass for "no connection": the checks hand it to the caller
// as an error, while a missing connection quietly resolves with nothing.
const CERTIFICATE_FAILURE = /certificate|pinning|ssl|trust anchor|handshake|^cancelled$/i;

/** What the pinning client's rejection means: an answer, a missing connection, or another failure. */
export function pinnedFailure(failure: unknown): HttpResponse | Error {
  // The client rejects with the answer itself for statuses outside 2xx.
  if (isAnswer(failure))
    return { status: failure.status as number, text: failure.bodyString ?? '' };
  // Transport failures arrive as the platform's message text.
  if (typeof failure === 'string') {
    return CERTIFICATE_FAILURE.test(failure)
      ? new Error('Certificate rejected: ' + failure)
      : new Error(NETWORK_FAILED);
  }
  // Anything else (a missing certificate file, a bad option) is a fault of this build.
  return new Error(failure instanceof Error ? failure.message : 'Pinned request failed');
}

export const http: HttpPort = {
  send: async (request) => {
    if (!request.pinned) return plainFetch(request);
    try {
      const answer = await pinnedFetch(request.url, {
        method: request.method,
        headers: request.headers,
        // Sent as written; the client would otherwise lower-case every name.
        caseSensitiveHeaders: true,
        body: request.body as string | undefined,
        sslPinning: { certs: [...sslPinning.certs] },
        // The app sets no time-out of its own; the client's default stands.
        ...(request.timeoutMs ? { timeoutInterval: request.timeoutMs } : {}),
      });
      return { status: answer.status, text: answer.bodyString ?? (await answer.text()) ?? '' };
    } catch (failure) {
      const outcome = pinnedFailure(failure);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    }
  },
};
