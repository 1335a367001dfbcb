import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  browserForWalks,
  chooseOutcome,
  receivedRequests,
  resetStandin,
  STANDIN_URL,
  unlockedHome,
} from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched), { reset: 'none' });

/** Signed in and unlocked on the Video tab, the list answered with `outcome` if given. */
async function videoTab(outcome?: string): Promise<Page> {
  await resetStandin();
  if (outcome) await chooseOutcome('getListVideo', outcome);
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-1').click();
  return page;
}

async function videoOffsets(): Promise<string[]> {
  return (await receivedRequests())
    .map((r) => /\/media\/video\/(\d+)\/10$/.exec(r.url)?.[1])
    .filter((offset): offset is string => offset !== undefined);
}

test('video tab: pages to the end, a card plays its video, back keeps the list', async () => {
  const page = await videoTab();

  await page.getByTestId('video-card-V-1').waitFor({ timeout: 10000 });
  const first = (await receivedRequests()).find((r) => r.url.endsWith('/media/video/0/10'));
  assert.deepEqual(first?.body, {
    device_id: (first?.body as { device_id: string }).device_id,
    id_session: 'SID',
    pernr: '90001234',
    kategori: '',
    keyword: '',
  });

  const list = page.getByTestId('VideoTabList');
  const end = page.getByText('Tidak Ada lagi data.', { exact: true });
  for (let i = 0; i < 20 && !(await end.isVisible()); i++) {
    // The list's node carries its own scrollTo; moving the scroll position is what a finger does.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  await end.waitFor({ timeout: 5000 });
  // The end can land before the last scroll reached it: down to the last card, as a finger
  // would, so tapping it moves nothing.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(300);
  await page.getByTestId('video-card-V-12').waitFor();
  // Ten, then two, then the refusal that ends the list; nothing asked twice or past it.
  assert.deepEqual(await videoOffsets(), ['0', '10', '20']);
  const scrolled = await list.evaluate((el) => el.scrollTop);
  assert.ok(scrolled > 0);

  await page.getByTestId('video-card-V-12').click();
  const player = page.getByTestId('VideoPlayer');
  await player.waitFor({ timeout: 5000 });
  const video = player.locator('video');
  assert.equal(await video.getAttribute('src'), `${STANDIN_URL}/media/sample.webm`);
  assert.equal(await video.evaluate((el: HTMLVideoElement) => el.autoplay && !el.muted), true);
  // The sample video really plays: its clock moves.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="VideoPlayer"] video') as HTMLVideoElement)
        ?.currentTime > 0.5,
    undefined,
    { timeout: 10000 },
  );

  await page.getByTestId('VideoPlayerClose').click();
  await player.waitFor({ state: 'detached', timeout: 5000 });
  await end.waitFor();
  assert.equal(await list.evaluate((el) => el.scrollTop), scrolled);
  assert.deepEqual(await videoOffsets(), ['0', '10', '20']);

  // Another tab and back: a new tab from page 1.
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('video-card-V-1').waitFor({ timeout: 10000 });
  assert.deepEqual(await videoOffsets(), ['0', '10', '20', '0']);
  await page.context().close();
});

test('video tab: a refused first page shows only the end note', async () => {
  const page = await videoTab('error');
  await page.getByText('Tidak Ada lagi data.', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId(/^video-card-/).count(), 0);
  await page.context().close();
});
