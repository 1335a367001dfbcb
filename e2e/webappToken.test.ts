import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { ROOT, serveDist, STANDIN_PORT, WEB_PORT } from '../scripts/servers.mjs';
import {
  chooseOutcome,
  E2E_PIN,
  launch,
  openApp,
  resetStandin,
  signedInRecords,
  waitSeen,
} from './browser';

// The preview lists no https host, so the sign-in token is never handed there. This walk
// builds the app once more with the catalogue's host on the list, as a deployment would, and
// plays that host in the browser: its sign-in page, or a redirect of the post elsewhere.
const LISTED = 'apps.velka.example';
const ELSEWHERE = 'https://evil.example/steal';
const PORT = Number(WEB_PORT) + 3;
const DIST = join(ROOT, '.expo', `webapps-dist-${STANDIN_PORT}`);

let browser: Browser;
let server: Server;

before(async () => {
  const cache = join(ROOT, '.expo', `tmp-${STANDIN_PORT}-${LISTED}`);
  mkdirSync(cache, { recursive: true });
  const built = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', DIST],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_STANDIN: `http://127.0.0.1:${STANDIN_PORT}`,
        EXPO_PUBLIC_WEBAPP_HOSTS: LISTED,
        // A transform cache of its own: Metro's does not tell one setting's bundles from another's.
        TMPDIR: cache,
      },
    },
  );
  assert.equal(built.status, 0, 'the web export with a listed host builds');
  server = await serveDist(PORT, DIST);
  browser = await launch();
});
after(async () => {
  await browser.close();
  server.close();
});
beforeEach(async () => {
  await resetStandin();
});

/** The app of this build, unlocked, on the catalogue; every request the page makes is kept. */
async function catalogue(): Promise<{ page: Page; requests: Request[] }> {
  await chooseOutcome('getPersonalMessage', 'error');
  const page = await openApp(browser, signedInRecords());
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await page.goto(`http://127.0.0.1:${PORT}`);
  await page.getByTestId('pin-lock-entry').waitFor({ timeout: 15000 });
  await page.getByTestId('pin-lock-entry').pressSequentially(E2E_PIN);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-18').click();
  await page.getByText('Cuti Online', { exact: true }).waitFor({ timeout: 10000 });
  return { page, requests };
}

const tokenPosts = (requests: Request[]) =>
  requests.filter((r) => r.method() === 'POST' && (r.postData() ?? '').includes('tokenwebview'));

test('a listed app gets the token and shows its page; a redirect of its sign-in elsewhere gets nothing', async () => {
  mkdirSync('/tmp/d25', { recursive: true });
  const { page, requests } = await catalogue();
  await page.route(`https://${LISTED}/**`, (route) =>
    route.request().url().endsWith('/cuti')
      ? route.fulfill({ status: 307, headers: { location: ELSEWHERE } })
      : route.fulfill({ contentType: 'text/html', body: '<h1>Presensi Web masuk</h1>' }),
  );
  await page.route('https://evil.example/**', (route) => route.fulfill({ body: 'stolen' }));

  await page.getByText('Presensi Web', { exact: true }).click();
  const frame = page.frameLocator('[data-testid="webapp-view"]');
  await frame.getByText('Presensi Web masuk').waitFor({ timeout: 10000 });
  await waitSeen(page, 'webapp-view');
  await page.screenshot({ path: '/tmp/d25/webapp-listed.png' });
  assert.deepEqual(
    tokenPosts(requests).map((r) => [r.url(), r.postData()]),
    [[`https://${LISTED}/presensi`, 'tokenwebview=wvt-standin-0001&pernr=90001234']],
  );

  await page.getByTestId('header-back').last().click();
  await page.getByText('Cuti Online', { exact: true }).click();
  await page.waitForTimeout(1500);
  assert.deepEqual(
    tokenPosts(requests).map((r) => r.url()),
    [`https://${LISTED}/presensi`, `https://${LISTED}/cuti`],
  );
  assert.deepEqual(
    requests.filter((r) => r.url().startsWith('https://evil.example')).map((r) => r.url()),
    [],
  );
  // The post stopped on its way: the error view with its Reload, not a spinner for ever.
  await waitSeen(page, 'webapp-reload');
  await page.screenshot({ path: '/tmp/d25/webapp-redirected.png' });
  await page.context().close();
});
