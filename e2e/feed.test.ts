import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, receivedRequests, resetStandin, scrambled } from './browser';

// The feed is the home screen's first tab, reached through the PIN lock's hand-over
// to the scene router: until both are built there is no road to it.
const source = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');
const lockScreens = readdirSync(join(process.cwd(), 'src/core/login'))
  .filter((name) => name.endsWith('.tsx'))
  .map((name) => source(`src/core/login/${name}`))
  .join('\n');
const missing = [
  /^\s*home: null,/m.test(source('src/core/router/sceneTable.tsx')) &&
    'the scene `home` is still a placeholder',
  !/<SceneRouter\b/.test(lockScreens) && 'the PIN lock does not host the scene router yet',
].filter(Boolean);
const needsHome = missing.length > 0 ? `needs the home screen: ${missing.join('; ')}` : false;

const TITLES = ['Message from BOD', 'News update', 'Information update', 'On Stage', 'Tips Corner'];

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(() => resetStandin());

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Signed in today with a PIN, so the lock asks for the PIN and no session refresh. */
async function unlocked(): Promise<Page> {
  const page = await openApp(browser, {
    auth: JSON.stringify({ isLoggedIn: true, dataPosition: today() }),
    session: scrambled({
      pekerja: {
        PERSONAL_NUMBER: '90001234',
        NAMA: 'Budi Santoso',
        AGAMA: '',
        AREA: '',
        SUBAREA: '',
      },
      dataToken: { access_token: 'AT', refresh_token: 'RT' },
      sessionID: 'SID',
      menu: [],
    }),
    pin: scrambled({ pin: '1234' }),
  });
  await page.getByTestId('PinLock').waitFor({ timeout: 15000 });
  await page.getByTestId('pin-lock-entry').fill('1234');
  await page.getByTestId('HomeFeed').waitFor({ timeout: 15000 });
  return page;
}

test(
  'the feed shows the five sections from the stand-in, asked in order',
  { skip: needsHome },
  async () => {
    const page = await unlocked();
    for (const title of TITLES)
      await page.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('feed-card-5-1').waitFor({ timeout: 10000 });

    const asked = (await receivedRequests())
      .filter((r) => r.url.endsWith('/api/oauth2/content/allContent'))
      .map((r) => {
        const body = (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as Record<
          string,
          unknown
        >;
        return [body.content_type, body.start, body.limit];
      });
    assert.deepEqual(asked, [
      [1, 0, 2],
      [2, 0, 3],
      [3, 0, 4],
      [4, 0, 2],
      [5, 0, 2],
    ]);
    await page.context().close();
  },
);

test(
  'an article opens in the pop-up: its title as text, its scripts not run',
  { skip: needsHome },
  async () => {
    const page = await unlocked();
    // The stand-in's first news article has markup in its title and scripts in its body.
    await page.getByTestId('feed-card-2-0').click();
    await page.getByTestId('content-popup').waitFor({ timeout: 10000 });
    const article = page.frameLocator('[data-testid="content-detail"]');
    await article.locator('h1').waitFor({ timeout: 10000 });
    assert.equal(await article.locator('h1').textContent(), 'Q&A <Direksi> & Pekerja');
    assert.equal(await article.locator('b').first().textContent(), 'Direksi');
    assert.equal(await article.locator('script').count(), 0);
    assert.equal(await article.locator('body').getAttribute('data-ran'), null);
    assert.equal(await article.locator('[onerror]').count(), 0);

    await page.getByTestId('content-popup-close').click();
    await page.getByTestId('content-popup').waitFor({ state: 'detached', timeout: 10000 });
    await page.context().close();
  },
);
