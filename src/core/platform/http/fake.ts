import { type HttpPort, type HttpRequest, type HttpResponse, NETWORK_FAILED } from './types';

export * from './types';

/** Every request sent, in order. */
export const sentRequests: HttpRequest[] = [];

type Answer =
  | HttpResponse
  | 'offline'
  | ((request: HttpRequest) => HttpResponse | 'offline' | Promise<HttpResponse | 'offline'>);
const queued: Answer[] = [];
let fallback: Answer = { status: 404, text: 'no answer queued' };

export function resetHttp(): void {
  sentRequests.length = 0;
  queued.length = 0;
  fallback = { status: 404, text: 'no answer queued' };
}

/** Queues the answers of the next requests, in order. */
export function answerNext(...answers: Answer[]): void {
  queued.push(...answers);
}

/** The answer of every request once the queue is empty. */
export function answerAlways(answer: Answer): void {
  fallback = answer;
}

export function json(body: unknown, status = 200): HttpResponse {
  return { status, text: JSON.stringify(body) };
}

/** The JSON body of a sent request. */
export function bodyOf(request: HttpRequest): Record<string, unknown> {
  return JSON.parse(String(request.body));
}

export const http: HttpPort = {
  send: async (request) => {
    sentRequests.push(request);
    const next = queued.length > 0 ? (queued.shift() as Answer) : fallback;
    const answer = typeof next === 'function' ? await next(request) : next;
    if (answer === 'offline') throw new Error(NETWORK_FAILED);
    return answer;
  },
};
