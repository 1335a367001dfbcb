import { fetch as pinnedFetch } from 'react-native-ssl-pinning';
import { settings } from '../../config/settings';
import { plainFetch } from './plainFetch';
import { NETWORK_FAILED, type HttpPort, type HttpResponse } from './types';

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

export const http: HttpPort = {
  send: async (request) => {
    if (!request.pinned) return plainFetch(request);
    try {
      const answer = await pinnedFetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as string | undefined,
        sslPinning: { certs: [settings.PINNED_CERT] },
        timeoutInterval: request.timeoutMs ?? 60000,
      });
      return { status: answer.status, text: answer.bodyString ?? (await answer.text()) };
    } catch (failure) {
      // The pinning client rejects with the answer itself for statuses outside 2xx.
      if (isAnswer(failure))
        return { status: failure.status, text: failure.bodyString ?? '' } as HttpResponse;
      throw new Error(NETWORK_FAILED);
    }
  },
};
