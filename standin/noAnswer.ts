import type { FastifyReply } from 'fastify';

/**
 * No answer the app can read, as from a server that fails mid-way. A connection closed before
 * any byte of an answer is one Chromium re-sends by itself on another pooled connection, so one
 * request of the app would reach the log several times; once the head of an answer has arrived
 * the browser no longer retries. So the head goes out with a body length that never arrives and
 * the socket is then closed: the fetch fails as a dropped connection does, exactly once.
 */
export function noAnswer(reply: FastifyReply): void {
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, {
    'content-type': 'application/json',
    'content-length': '64',
    connection: 'close',
    'access-control-allow-origin': String(reply.request.headers.origin ?? '*'),
  });
  raw.write('{"responseStatus":', () => raw.destroy());
}
