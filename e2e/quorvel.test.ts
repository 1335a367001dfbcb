import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch, receivedRequests, resetStandin, unlockedHome } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await resetStandin();
});

const feedCalls = async () =>
  (await receivedRequests())
    .filter((r) => r.url.startsWith('/node/'))
    .map((r) => ({ path: r.url.replace(/^\/node/, ''), body: r.body as Record<string, unknown> }));

test('the Tundrelia tile opens the feed, whose sheet switches to the admin account', async () => {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-5').click();

  const feed = page.getByTestId('mainBook');
  await feed.getByText('Maaf menu ini belum tersedia').waitFor({ timeout: 10000 });
  for (const label of ['Feeds', 'Pekerja', 'Notifikasi', 'Profil', 'Lainnya'])
    await feed.getByText(label, { exact: true }).waitFor();
  assert.deepEqual(
    (await feedCalls()).map((c) => c.path),
    ['/user/getUsersProfile'],
  );

  // A long press on "Profil" opens the account sheet.
  await feed.getByTestId('feed-tab-3').hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText('Pilih Akun').waitFor({ timeout: 5000 });
  await page.getByTestId('feed-account-90001234').getByTestId('feed-account-check').waitFor();
  await page.getByTestId('feed-account-80000001').click();
  await page.getByText('Pilih Akun').waitFor({ state: 'hidden', timeout: 5000 });

  const reloads = (await feedCalls()).filter((c) => c.path !== '/user/getUsersProfile');
  assert.deepEqual(reloads.map((c) => c.path).sort(), [
    '/getLatestPosts?page=1',
    '/getNotificationQuorvel',
    '/getUserPosts?page=1',
  ]);
  for (const { body } of reloads) assert.equal(body.idUser, '80000001');

  await feed.getByTestId('feed-tab-2').click();
  await feed.getByTestId('feed-tab-body-2').waitFor();
  await page.close();
});
