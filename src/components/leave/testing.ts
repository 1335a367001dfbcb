import {
  answerAlways,
  type HttpRequest,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';

type Reply = unknown | 'offline' | ((request: HttpRequest) => unknown);

export const success = (responseData: unknown) => ({ responseStatus: 'Success', responseData });
export const refused = (responseData: unknown = 'Data tidak ditemukan.') => ({
  responseStatus: 'Error',
  responseData,
});

/** A reply that is not JSON: a gateway's error page. */
export const NOT_JSON: HttpResponse = { status: 502, text: '<html><body>502</body></html>' };

const isRaw = (value: unknown): value is HttpResponse =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HttpResponse).status === 'number' &&
  typeof (value as HttpResponse).text === 'string';

/** Answers by a part of the path; a reply may be a queue, used up one per request. */
export function answerLeave(replies: Record<string, Reply | Reply[]>): void {
  answerAlways(async (request) => {
    const path = request.url.replace(/^https?:\/\/[^/]+/, '');
    const key = Object.keys(replies).find((part) => path.includes(part));
    if (key === undefined) return json({ message: 'no route' }, 404);
    const entry = replies[key];
    const reply = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    const value = typeof reply === 'function' ? await reply(request) : reply;
    if (value === 'offline') return 'offline';
    return isRaw(value) ? value : json(value);
  });
}

/** The requests sent to paths ending in `end`, in order. */
export const sentTo = (end: string) => sentRequests.filter((r) => r.url.endsWith(end));
