import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { browserForWalks, chooseOutcome, receivedRequests, unlockedHome } from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

const unlock = () => unlockedHome(browser);

test('after unlocking, the bell shows the stand-in counts and the tabs switch', async () => {
  const page = await unlock();
  // The dot depends on the counts, so waiting for it comes before reading the record.
  await page.getByTestId('bell-dot').waitFor({ timeout: 10000 });
  const asked = (await receivedRequests()).map((r) => r.url);
  assert.ok(asked.some((url) => url.endsWith('/notificationCenter/allNotification')));
  assert.ok(asked.some((url) => url.endsWith('/notificationCenter/allBroadcast')));
  assert.ok(!asked.some((url) => url.includes('/pekerja/refreshData/')), 'no refresh on its day');

  // Tab 0 is open at the start, so the loop takes the other three and each step has to unmount
  // what was there.
  for (const [index, tab] of [
    [1, 'VideoTab'],
    [2, 'AppsTab'],
    [3, 'AgendaTab'],
  ] as const) {
    await page.getByTestId(`home-tab-${index}`).click();
    await page.getByTestId(tab).waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('HomeFeed').count(), 0, 'only the selected tab exists');
  }
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('HomeFeed').waitFor({ timeout: 5000 });

  // Scrolling the feed down slides the tab bar out of sight, below the page's edge, and the
  // window must not grow by it: the app would shift up under the next scroll into view.
  await page.getByTestId('feed-card-5-1').waitFor({ timeout: 10000 });
  // The wheel acts on what lies under the pointer, hence the hover first.
  await page.getByTestId('home-feed-page').hover();
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(
    () => {
      // Up to 20 pixels of the bar may stay in view: in a window 800 high, a top edge at 780 or
      // lower passes.
      const bar = document.querySelector('[data-testid="home-tab-bar"]');
      return bar !== null && bar.getBoundingClientRect().top >= window.innerHeight - 20;
    },
    undefined,
    { timeout: 5000 },
  );
  assert.equal(
    await page.evaluate(() => document.scrollingElement!.scrollHeight - window.innerHeight),
    0,
  );
  await page.context().close();
});

test('with both lists empty the bell has no dot', async () => {
  await chooseOutcome('allNotification', 'empty');
  await chooseOutcome('allBroadcast', 'empty');
  const page = await unlock();
  // An absence cannot be waited for, so the dot gets a second and a half to appear wrongly.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('bell-dot').count(), 0);
  await page.context().close();
});
