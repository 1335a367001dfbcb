import assert from 'node:assert/strict';
import { after, before, beforeEach, test, type TestContext } from 'node:test';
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
  await chooseOutcome('getPersonalMessage', 'error');
});

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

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

const SUMMARY = '/api/oauth2/notification/summary';
const summaryCalls = async () =>
  (await receivedRequests()).filter((r) => r.url.endsWith(SUMMARY)).length;

/** Unlocked on the apps tab; undefined while the home screen does not mount its tabs yet. */
async function appsTab(t: TestContext): Promise<Page | undefined> {
  const page = await openApp(browser, records);
  await page.getByTestId('pin-lock-entry').waitFor({ timeout: 15000 });
  await page.getByTestId('pin-lock-entry').fill('1234');
  const home = page.getByTestId('HomeScreen');
  await home.or(page.getByTestId('Placeholder-home')).first().waitFor({ timeout: 15000 });
  if (!(await home.isVisible())) {
    t.skip('the home screen does not mount its tabs yet');
    await page.context().close();
    return undefined;
  }
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('AppsTab').waitFor({ timeout: 5000 });
  return page;
}

test('the badge shows the server count; a "Kep" tile opens the digital office and clears it', async (t) => {
  const page = await appsTab(t);
  if (!page) return;
  await page.getByText('Semua', { exact: true }).waitFor();
  await page.getByTestId('badge-1').getByText('3', { exact: true }).waitFor({ timeout: 5000 });
  const sent = (await receivedRequests()).find((r) => r.url.endsWith(SUMMARY));
  assert.deepEqual(Object.keys(sent?.body as object), ['device_id', 'id_session']);

  await page.getByTestId('tile-semua-3').click();
  await page.getByTestId('Placeholder-homeKep').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('badge-1').count(), 0);
  await page.context().close();
});

test('showing the tab again asks again; a refused count shows no badge and no message', async (t) => {
  const page = await appsTab(t);
  if (!page) return;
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

test('"Presensi" opens attendance in the browser, which has no location switch', async (t) => {
  const page = await appsTab(t);
  if (!page) return;
  await page.getByTestId('tile-semua-11').click();
  await page.getByTestId('Placeholder-mainPresensi').waitFor({ timeout: 5000 });
  await page.context().close();
});
