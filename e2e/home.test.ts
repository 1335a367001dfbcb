import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  chooseOutcome,
  launch,
  openApp,
  receivedRequests,
  resetStandin,
  scrambled,
} from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await resetStandin();
  // The overlay of personal messages has a test of its own; here it stays away.
  await chooseOutcome('getPersonalMessage', 'error');
});

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

// Refreshed today: the lock needs no token refresh and the home screen no worker refresh.
const records = {
  auth: JSON.stringify({ isLoggedIn: true, dataPosition: today() }),
  session: scrambled({
    pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan Ardiansyah', AGAMA: 'ISLAM' },
    dataToken: { access_token: 'AT', refresh_token: 'RT' },
    sessionID: 'SID',
    menu: [],
  }),
  pin: scrambled({ pin: '1234' }),
};

async function unlock(): Promise<Page> {
  const page = await openApp(browser, records);
  await page.getByTestId('PinLock').waitFor({ timeout: 15000 });
  await page.getByTestId('pin-lock-entry').fill('1234');
  await page.getByTestId('HomeScreen').waitFor({ timeout: 15000 });
  return page;
}

test('after unlocking, the bell shows the stand-in counts and the tabs switch', async () => {
  const page = await unlock();
  await page.getByTestId('bell-dot').waitFor({ timeout: 10000 });
  const asked = (await receivedRequests()).map((r) => r.url);
  assert.ok(asked.some((url) => url.endsWith('/notificationCenter/allNotification')));
  assert.ok(asked.some((url) => url.endsWith('/notificationCenter/allBroadcast')));
  assert.ok(!asked.some((url) => url.includes('/pekerja/refreshData/')), 'no refresh on its day');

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
  await page.context().close();
});

test('with both lists empty the bell has no dot', async () => {
  await chooseOutcome('allNotification', 'empty');
  await chooseOutcome('allBroadcast', 'empty');
  const page = await unlock();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('bell-dot').count(), 0);
  await page.context().close();
});
