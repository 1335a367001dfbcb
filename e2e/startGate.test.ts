import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch, openApp, scrambled } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const session = {
  pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Budi Santoso' },
  dataToken: { access_token: 'AT', refresh_token: 'RT' },
  sessionID: 'SID',
  menu: [],
};

function signedIn(withPin: boolean): Record<string, string> {
  return {
    auth: JSON.stringify({ isLoggedIn: true, dataPosition: '2026-12-31' }),
    session: scrambled(session),
    ...(withPin ? { pin: scrambled({ pin: '1234' }) } : {}),
  };
}

test('an empty device store shows the login screen at once', async () => {
  const page = await openApp(browser);
  const started = Date.now();
  await page.getByTestId('LoginScreen').waitFor({ timeout: 10000 });
  assert.ok(Date.now() - started < 1800, 'no splash wait before the login screen');
  assert.equal(await page.getByText('v 8.1.0').count(), 0);
  await page.context().close();
});

test('stored auth, session and pin: the splash with the version, then the PIN lock', async () => {
  const page = await openApp(browser, signedIn(true));
  await page.getByText('v 8.1.0').waitFor({ timeout: 10000 });
  await page.getByTestId('PinLock').waitFor({ timeout: 10000 });
  await page.context().close();
});

test('stored auth and session without a pin: PIN creation', async () => {
  const page = await openApp(browser, signedIn(false));
  await page.getByTestId('PinCreation').waitFor({ timeout: 10000 });
  await page.context().close();
});
