import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { FIXTURE_WORKER } from '../standin/routes/login';
import { axeFindings } from './axe';
import { textsSpillingAt } from './textScale';
import { E2E_PIN, launch, openApp, resetStandin, signedInRecords, unlockedHome } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
afterEach(async () => {
  await resetStandin();
});

// The screens before the home screen, which the scene sweep does not open, and the home tabs.
// Every screen's findings are gathered before failing, so one run names them all.
const failures: string[] = [];
async function check(page: Page, where: string) {
  const { failing } = await axeFindings(page);
  for (const f of failing)
    failures.push(`${where}: ${f.impact} ${f.rule} x${f.targets.length} ${f.targets.join(', ')}`);
}

test('the first screens have no critical or serious axe findings', async () => {
  const login = await openApp(browser);
  await login.getByTestId('LoginScreen').waitFor({ timeout: 10000 });
  await check(login, 'login');
  await login.getByPlaceholder('Personal Number').fill(FIXTURE_WORKER.pernr);
  await login.getByPlaceholder('Password').fill(FIXTURE_WORKER.password);
  await login.getByText('Masuk', { exact: true }).click();
  await login.getByTestId('PinCreation').waitFor({ timeout: 10000 });
  await check(login, 'PIN creation');
  await login.context().close();

  const lock = await openApp(browser, signedInRecords());
  await lock.getByTestId('PinLock').waitFor({ timeout: 10000 });
  await check(lock, 'PIN lock');
  await lock.context().close();

  const home = await unlockedHome(browser);
  for (const [index, tab] of [
    [0, 'HomeFeed'],
    [1, 'VideoTab'],
    [2, 'AppsTab'],
    [3, 'AgendaTab'],
    [4, 'ProfileTab'],
  ] as const) {
    await home.getByTestId(`home-tab-${index}`).click();
    await home.getByTestId(tab).waitFor({ timeout: 5000 });
    await home.waitForTimeout(500);
    await check(home, tab);
  }
  await home.context().close();
  assert.deepEqual(failures, []);
});

test('with the system font half as large again, the first screens cut no text', async () => {
  const spilling: string[] = [];
  const look = async (page: Page, where: string) => {
    for (const text of await textsSpillingAt(page, 1.5)) spilling.push(`${where}: ${text}`);
  };
  const login = await openApp(browser);
  await login.getByTestId('LoginScreen').waitFor({ timeout: 10000 });
  await look(login, 'login');
  await login.context().close();

  const lock = await openApp(browser, signedInRecords());
  await lock.getByTestId('PinLock').waitFor({ timeout: 10000 });
  await look(lock, 'PIN lock');
  await lock.context().close();

  const home = await unlockedHome(browser);
  for (const [index, tab, ready] of [
    [0, 'HomeFeed', 'feed-card-5-1'],
    [1, 'VideoTab', 'VideoTab'],
    [2, 'AppsTab', 'tile-semua-1'],
    [3, 'AgendaTab', 'AgendaTab'],
    [4, 'ProfileTab', 'ProfileTab'],
  ] as const) {
    // Each tab is looked at as it first draws: the scaling is not undone between them.
    await home.reload();
    await home.getByTestId('pin-lock-entry').waitFor({ timeout: 15000 });
    await home.getByTestId('pin-lock-entry').pressSequentially(E2E_PIN);
    await home.getByTestId(`home-tab-${index}`).click();
    await home.getByTestId(tab).waitFor({ timeout: 5000 });
    await home.getByTestId(ready).first().waitFor({ timeout: 10000 });
    await home.waitForTimeout(500);
    await look(home, tab);
  }
  await home.context().close();
  assert.deepEqual(spilling, []);
});

test('a sheet opens as a named dialog that holds the focus, with nothing for axe to fault', async () => {
  const page = await unlockedHome(browser);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Mode Gelap' }).click();
  const sheet = page.getByRole('dialog', { name: 'Mode Gelap' });
  await sheet.waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  assert.ok(await sheet.evaluate((dialog) => dialog.contains(document.activeElement)));
  assert.deepEqual((await axeFindings(page)).failing, []);
  await page.context().close();
});
