// Shared by `npm start` and the browser tests: build the web export, serve it
// on 127.0.0.1, and run the stand-in servers beside it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const ROOT = resolve(new URL('..', import.meta.url).pathname);
export const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8787);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8790);
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

/** Builds dist/; `showProgress` lets Expo print what it is doing, for a person waiting on it. */
export function exportWeb({ showProgress = false } = {}) {
  mkdirSync(join(ROOT, '.expo', `tmp-${STANDIN_PORT}`), { recursive: true });
  const result = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: ['ignore', showProgress ? 'inherit' : 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_STANDIN: `http://127.0.0.1:${STANDIN_PORT}`,
      // Metro's transform cache does not key on EXPO_PUBLIC_* values, so a
      // shared cache hands out bundles that call another port's stand-in.
      TMPDIR: join(ROOT, '.expo', `tmp-${STANDIN_PORT}`),
    },
  });
  if (result.status !== 0) throw new Error('web export failed');
}

export function startStandin() {
  const child = spawn(bin('tsx'), ['standin/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, STANDIN_PORT: String(STANDIN_PORT) },
  });
  return child;
}

export async function waitFor(url, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
  '.webm': 'video/webm',
  '.map': 'application/json',
};

// What compresses: text, and the fonts (pictures and video are compressed already).
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map']);
// A file whose name carries a hash of its content never changes under that name.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/** The file's body and its compressed forms, made once per version of the file. */
const bodies = new Map();
function bodyOf(file) {
  const { mtimeMs, size } = statSync(file);
  const version = `${mtimeMs}-${size}`;
  const kept = bodies.get(file);
  if (kept?.version === version) return kept;
  const raw = readFileSync(file);
  const compressible = COMPRESSIBLE.has(extname(file));
  const body = {
    version,
    etag: `"${size.toString(16)}-${Math.round(mtimeMs).toString(16)}"`,
    raw,
    br: compressible
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
      : undefined,
    gzip: compressible ? gzipSync(raw, { level: 9 }) : undefined,
  };
  bodies.set(file, body);
  return body;
}

/**
 * A static server for dist/ (or another export) that answers unknown paths with index.html,
 * as a real host would: brotli or gzip when the browser takes it, hashed files cached for a
 * year, everything else asked again each time (answered 304 while it has not changed).
 */
export function serveDist(port = WEB_PORT, dist = join(ROOT, 'dist')) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    const body = bodyOf(file);
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag: body.etag,
      vary: 'Accept-Encoding',
    };
    if (request.headers['if-none-match'] === body.etag) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding =
      body.br && /\bbr\b/.test(accepted)
        ? 'br'
        : body.gzip && /\bgzip\b/.test(accepted)
          ? 'gzip'
          : undefined;
    const sent = encoding ? body[encoding] : body.raw;
    response.writeHead(200, {
      ...headers,
      ...(encoding ? { 'content-encoding': encoding } : {}),
      'content-length': sent.length,
    });
    response.end(request.method === 'HEAD' ? undefined : sent);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

/**
 * Builds the web export, then brings up the stand-in and the static server beside it; `stop()`
 * ends both. The browser helpers read the two addresses from the environment, set here first.
 */
export async function startPreview({ showProgress = false } = {}) {
  process.env.WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
  process.env.STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
  exportWeb({ showProgress });
  const standin = startStandin();
  try {
    await waitFor(`${process.env.STANDIN_URL}/__standin/health`);
    const server = await serveDist();
    return {
      stop: () => {
        server.close();
        standin.kill();
      },
    };
  } catch (error) {
    standin.kill();
    throw error;
  }
}
