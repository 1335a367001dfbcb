import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';

// The sample pictures and the video the fixtures point at, drawn by scripts/make-media.mjs, and
// the sample documents, printed by scripts/make-documents.mjs; kept in the repository, so the
// preview loads and opens nothing from outside 127.0.0.1.

const DIR = join(__dirname, '..', 'media');
const PREFIX = '/media/';
const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.xls': 'application/vnd.ms-excel',
};

const files = new Map(
  readdirSync(DIR)
    .filter((name) => TYPES[extname(name)])
    .map((name) => [name, readFileSync(join(DIR, name))] as const),
);

/** A fixture's reference to a sample file; `send` turns it into this stand-in's own address. */
export const media = (name: string): string => {
  if (!files.has(name)) throw new Error(`no sample file ${name} in standin/media`);
  return PREFIX + name;
};

/** The bytes of a sample file, for answers that carry a picture inline. */
export const mediaBytes = (name: string): Buffer => files.get(name) ?? Buffer.alloc(0);

/** The portrait of a sample worker; workers without one share a neutral portrait. */
export const portraitOf = (pernr: string): string =>
  files.has(`worker-${pernr}.jpg`) ? `worker-${pernr}.jpg` : 'worker-default.jpg';

/** The answer with every sample-file reference made absolute on the host the request came to. */
export function withMediaOrigin<T>(value: T, request: FastifyRequest): T {
  const origin = `${request.protocol}://${request.headers.host}`;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith(PREFIX) ? origin + v : v;
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === 'object' && v !== null)
      return Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, walk(inner)]));
    return v;
  };
  return walk(value) as T;
}

/**
 * The files themselves. A video element asks by byte range to start playing and to seek, so
 * ranges are answered with 206 and the slice asked for.
 */
export const mediaRoutes: RouteModule = (app) => {
  // A document address may carry a tail the app adds (the CV's printing city): the same file.
  app.get<{ Params: { name: string } }>(`${PREFIX}:name/*`, async (request, reply) => {
    const body = files.get(request.params.name);
    if (!body) return reply.code(404).send({ error: 'not found' });
    return reply.type(TYPES[extname(request.params.name)]).send(body);
  });
  app.get<{ Params: { name: string } }>(`${PREFIX}:name`, async (request, reply) => {
    const body = files.get(request.params.name);
    if (!body) return reply.code(404).send({ error: 'not found' });
    reply
      .type(TYPES[extname(request.params.name)])
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'public, max-age=3600');
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
    if (!range) return reply.send(body);
    const start = range[1] === '' ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : body.length - 1;
    if (start >= body.length || end < start)
      return reply.code(416).header('content-range', `bytes */${body.length}`).send();
    const last = Math.min(end, body.length - 1);
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${last}/${body.length}`)
      .send(body.subarray(start, last + 1));
  });
};
