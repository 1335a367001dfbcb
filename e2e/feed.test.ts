/*
 * Checks the home feed in two walks: that its five sections appear and were requested in a fixed
 * order, and that an article opens in its pop-up without its markup or scripts taking effect. Both
 * start at unlocked, which signs in and returns once the feed exists.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { browserForWalks, receivedRequests, unlockedHome } from './browser';

/**
 * Each title is awaited in turn, but their order on screen is not compared; the requests below
 * carry the order.
 */
const TITLES = ['Message from BOD', 'News update', 'Information update', 'On Stage', 'Tips Corner'];

let browser: Browser;

browserForWalks((launched) => (browser = launched));

async function unlocked(): Promise<Page> {
  const page = await unlockedHome(browser);
  await page.getByTestId('HomeFeed').waitFor({ timeout: 15000 });
  return page;
}

test('the feed shows the five sections from the stand-in, asked in order', async () => {
  const page = await unlocked();
  for (const title of TITLES)
    await page.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
  // Cards count from 0, so this is the second card of section 5. Once it shows, the last section
  // has its answer and the record is complete.
  await page.getByTestId('feed-card-5-1').waitFor({ timeout: 10000 });

  const asked = (await receivedRequests())
    .filter((r) => r.url.endsWith('/api/oauth2/content/allContent'))
    .map((r) => {
      // A body may be recorded as text or as an object already parsed; both are brought to one
      // form.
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
});

test('an article opens in the pop-up: its title as text, its scripts not run', async () => {
  const page = await unlocked();
  // The stand-in's first news article has markup in its title and scripts in its body.
  await page.getByTestId('feed-card-2-0').click();
  await page.getByTestId('content-popup').waitFor({ timeout: 10000 });
  const article = page.frameLocator('[data-testid="content-detail"]');
  await article.locator('h1').waitFor({ timeout: 10000 });
  // Had the title been taken as markup, "<Direksi>" would have become a tag and dropped out of the
  // text.
  assert.equal(await article.locator('h1').textContent(), 'Q&A <Direksi> & Pekerja');
  assert.equal(await article.locator('b').first().textContent(), 'Direksi');
  assert.equal(await article.locator('script').count(), 0);
  // Counting script tags is not enough, since a script could run and be removed; this attribute
  // would show the trace.
  assert.equal(await article.locator('body').getAttribute('data-ran'), null);
  assert.equal(await article.locator('[onerror]').count(), 0);

  await page.getByTestId('content-popup-close').click();
  await page.getByTestId('content-popup').waitFor({ state: 'detached', timeout: 10000 });
  await page.context().close();
});
