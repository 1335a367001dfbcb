import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { answerAlways, type HttpRequest } from '@core/platform/http/fake';

import { buildStandin } from '../../../../standin/server';
import { signIn } from './session';

// The app's own requests, answered by the stand-in listening in this process: a path, header,
// body or answer field the two disagree on shows up here rather than in the browser.

let standin: FastifyInstance | undefined;
let port = 0;

/** One request to the listening stand-in over node's own client; a broken-off answer is no answer. */
export function toStandin(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<{ status: number; text: string } | 'offline'> {
  return new Promise((resolve) => {
    const request = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      response.on('error', () => resolve('offline'));
    });
    request.on('error', () => resolve('offline'));
    // Multipart forms reach the port as form objects; the stand-in reads them as text.
    request.end(typeof body === 'string' || body === undefined ? body : String(body));
  });
}

/** Every host's address, whatever the settings say, goes to the stand-in by its path. */
const pathOf = (url: string) => {
  const address = new URL(url);
  return address.pathname + address.search;
};

/**
 * Before each test: a fresh stand-in listening on a free port, every request of the HTTP port
 * sent to it, and a signed-in device. After each: the stand-in closed.
 */
export function withStandin(): void {
  beforeEach(async () => {
    ({ app: standin } = await buildStandin());
    await standin.listen({ host: '127.0.0.1', port: 0 });
    port = (standin.server.address() as AddressInfo).port;
    answerAlways((request: HttpRequest) =>
      toStandin(request.method, pathOf(request.url), request.headers, request.body),
    );
    await signIn();
  });
  afterEach(async () => {
    await standin?.close();
    standin = undefined;
  });
}

/** Chooses the stand-in's outcome for a call until the test ends. */
export async function choose(call: string, outcome: string): Promise<void> {
  await toStandin(
    'POST',
    '/__standin/outcome',
    { 'Content-Type': 'application/json' },
    JSON.stringify({ call, outcome }),
  );
}

/** What the stand-in received so far. */
export async function received(): Promise<Array<{ method: string; url: string; body: unknown }>> {
  const answer = await toStandin('GET', '/__standin/requests', {});
  return answer === 'offline' ? [] : JSON.parse(answer.text);
}
