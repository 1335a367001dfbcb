import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  browserForWalks,
  chooseOutcome,
  receivedRequests,
  unlockedHome,
  waitSeen,
} from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

const SUMMARY = '/api/oauth2/notification/summary';
/**
 * Counts over the whole record, so an exact number holds only when the record starts empty for the
 * test.
 */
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
  // Compares the field names in the order sent, so an added, missing or reordered field fails. If
  // no request was recorded, `Object.keys` throws on undefined and the test fails too.
  assert.deepEqual(Object.keys(sent?.body as object), ['device_id', 'id_session']);

  await page.getByTestId('tile-semua-3').click();
  await page.getByTestId('KepHome').waitFor({ timeout: 5000 });
  // `count()` reads the page once without waiting, so it comes after the wait for the new screen.
  assert.equal(await page.getByTestId('badge-1').count(), 0);
  await page.context().close();
});

test('showing the tab again asks again; a refused count shows no badge and no message', async () => {
  const page = await appsTab();
  // The first answer must have arrived before the outcome is changed, or the refusal could hit the
  // first request instead of the second.
  await page.getByTestId('badge-1').waitFor({ timeout: 5000 });
  await chooseOutcome('getSummaryNotif', 'error');
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('AppsTab').waitFor({ timeout: 5000 });
  // An absence cannot be waited for, so a second is given for the refused answer to arrive and for
  // a surplus request to show up in the count.
  await page.waitForTimeout(1000);
  // One request from `appsTab` and one from coming back to the tab.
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

test('the catalogue search keeps the box focused while typing and finds the app', async () => {
  mkdirSync('/tmp/i17', { recursive: true });
  const page = await appsTab();
  await page.getByTestId('tile-semua-18').click();
  await page.getByTestId('moreApps').waitFor({ timeout: 5000 });
  await page.getByText('Human Capital', { exact: true }).waitFor({ timeout: 10000 });
  await waitSeen(page, 'moreApps-app-0-0');

  const box = page.getByTestId('moreApps-search');
  await box.click();
  // Typed as a person types, key by key; the list turns into results after the first key.
  await box.pressSequentially('help', { delay: 150 });
  // If the box were rebuilt when the list turns into results, the keys after the first could be
  // lost, leaving "h" instead of "help".
  assert.equal(await box.inputValue(), 'help');
  assert.ok(
    await box.evaluate((input) => input === document.activeElement),
    'the box still has the focus',
  );
  await page.getByText('Hasil Pencarian "help"').waitFor({ timeout: 5000 });
  // Until the search step runs, 1500 ms after the last key, every app is listed.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="moreApps-result-"]').length === 1,
    undefined,
    { timeout: 5000 },
  );
  await waitSeen(page, 'moreApps-result-0');
  await page.getByTestId('moreApps-result-0').getByText('Helpdesk').waitFor();
  await page.screenshot({ path: '/tmp/i17/catalogue-search.png' });
  // The result must still be in sight when the window is only 520 px tall, with the search left as
  // it was.
  await page.setViewportSize({ width: 390, height: 520 });
  await waitSeen(page, 'moreApps-result-0');
  await page.screenshot({ path: '/tmp/i17/catalogue-search-short.png' });
  await page.context().close();
});
