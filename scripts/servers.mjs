// Shared by `npm start` and the browser tests: build the web export, serve it
// on 127.0.0.1, and run the stand-in servers beside it.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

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
};

/** A static server for dist/ (or another export) that answers unknown paths with index.html. */
export function serveDist(port = WEB_PORT, dist = join(ROOT, 'dist')) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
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
