import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { chooseOutcome, launch, receivedRequests, resetStandin, unlockedHome } from './browser';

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

const SUMMARY = '/api/oauth2/notification/summary';
const summaryCalls = async () =>
  (await receivedRequests()).filter((r) => r.url.endsWith(SUMMARY)).length;

/** Unlocked on the apps tab. */
async function appsTab(): Promise<Page> {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('AppsTab').waitFor({ timeout: 5000 });
  return page;
}

test('the badge shows the server count; a "Kep" tile opens the digital office and clears it', async () => {
  const page = await appsTab();
  await page.getByText('Semua', { exact: true }).waitFor();
  await page.getByTestId('badge-1').getByText('3', { exact: true }).waitFor({ timeout: 5000 });
  const sent = (await receivedRequests()).find((r) => r.url.endsWith(SUMMARY));
  assert.deepEqual(Object.keys(sent?.body as object), ['device_id', 'id_session']);

  await page.getByTestId('tile-semua-3').click();
  await page.getByTestId('KepHome').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('badge-1').count(), 0);
  await page.context().close();
});

test('showing the tab again asks again; a refused count shows no badge and no message', async () => {
  const page = await appsTab();
  await page.getByTestId('badge-1').waitFor({ timeout: 5000 });
  await chooseOutcome('getSummaryNotif', 'error');
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('AppsTab').waitFor({ timeout: 5000 });
  await page.waitForTimeout(1000);
  assert.equal(await summaryCalls(), 2);
  assert.equal(await page.getByTestId('badge-1').count(), 0);
  await page.context().close();
});

test('"Presensi" opens attendance in the browser, which has no location switch', async () => {
  const page = await appsTab();
  await page.getByTestId('tile-semua-11').click();
  await page.getByTestId('MainPresensi').waitFor({ timeout: 5000 });
  await page.context().close();
});
