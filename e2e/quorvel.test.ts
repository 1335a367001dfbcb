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
  for (const label of ['Feeds', 'Pekerja', 'Notifikasi', 'Profil', 'Lainnya'])
    await feed.getByText(label, { exact: true }).waitFor({ timeout: 10000 });
  assert.ok((await feedCalls()).some((c) => c.path === '/user/getUsersProfile'));

  // A long press on "Profil" opens the account sheet.
  await feed.getByTestId('feed-tab-3').hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText('Pilih Akun').waitFor({ timeout: 5000 });
  await page.getByTestId('feed-account-90001234').getByTestId('feed-account-check').waitFor();
  const before = (await feedCalls()).length;
  await page.getByTestId('feed-account-80000001').click();
  await page.getByText('Pilih Akun').waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(1000);

  // The switch reloads the three lists as the chosen account.
  const reloads = (await feedCalls()).slice(before);
  for (const path of [
    '/getLatestPosts?page=1',
    '/getNotificationQuorvel',
    '/getUserPosts?page=1',
  ]) {
    const call = reloads.find((c) => c.path === path);
    assert.ok(call, `${path} asked again`);
    assert.equal(call.body.idUser, '80000001');
  }

  await feed.getByTestId('feed-tab-2').click();
  await feed.getByTestId('FeedNotificationsTab').waitFor();
  await page.close();
});
