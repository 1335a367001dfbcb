import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { FIXTURE_WORKER } from '../standin/routes/login';
import { browserForWalks, chooseOutcome, openApp, receivedRequests, resetStandin } from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched), { reset: 'after' });

async function signIn(page: Page, pn: string, password: string) {
  await page.getByPlaceholder('Personal Number').fill(pn);
  await page.getByPlaceholder('Password').fill(password);
  // The exact match keeps longer texts that merely contain "Masuk" from being pressed.
  await page.getByText('Masuk', { exact: true }).click();
}

test('sign in, set a PIN, then unlock with it after a reload', async () => {
  await resetStandin();
  const page = await openApp(browser);
  await page.getByTestId('LoginScreen').waitFor({ timeout: 10000 });
  await signIn(page, FIXTURE_WORKER.pernr, FIXTURE_WORKER.password);

  await page.getByTestId('PinCreation').waitFor({ timeout: 10000 });
  // Read only after the PIN screen shows, when the login has already been answered.
  const login = (await receivedRequests()).find((r) => r.url.endsWith('/korvantaCredentials'));
  assert.ok(login, 'the login was sent');
  const body = login.body as Record<string, string>;
  // Comparing the key arrays checks their order too: a field added, dropped or moved fails here.
  assert.deepEqual(Object.keys(body), [
    'pernr',
    'password',
    'captchaToken',
    'app_version',
    'device_id',
    'device_info',
    'grant_type',
    'notif_id',
  ]);
  // The preview's challenge stands in for the real one and passes.
  assert.equal(body.captchaToken, 'preview-captcha-token');
  assert.equal(body.notif_id, 'devtoken');
  // `device_info` travels as a JSON string inside the body, so it is parsed before its keys are
  // compared.
  assert.deepEqual(Object.keys(JSON.parse(body.device_info)), [
    'uniqueId',
    'manufacturer',
    'deviceId',
    'deviceModel',
    'deviceName',
  ]);

  await page.getByTestId('pin-entry').fill('1234');
  await page.getByTestId('pin-confirmation').fill('1234');
  // Just signed in and the session checked today: the lock opens without the PIN.
  await page.getByTestId('HomeScreen').waitFor({ timeout: 10000 });

  await page.reload();
  await page.getByTestId('PinLock').waitFor({ timeout: 10000 });
  await page.getByTestId('pin-lock-entry').fill('1234');
  await page.getByTestId('HomeScreen').waitFor({ timeout: 10000 });
  await page.context().close();
});

test('no answer from the server: the connection text, the number kept, the password emptied', async () => {
  // Both outcomes are chosen before the app opens, so they already hold when the form is sent.
  await chooseOutcome('recaptcha', 'off');
  await chooseOutcome('login', 'offline');
  const page = await openApp(browser);
  await page.getByTestId('LoginScreen').waitFor({ timeout: 10000 });
  await signIn(page, FIXTURE_WORKER.pernr, FIXTURE_WORKER.password);

  await page
    .getByText('Koneksi terputus, silahkan coba beberapa saat lagi.')
    .waitFor({ timeout: 10000 });
  assert.equal(await page.getByPlaceholder('Personal Number').inputValue(), FIXTURE_WORKER.pernr);
  // `inputValue` reads once without waiting for a change, so the error text is awaited first.
  assert.equal(await page.getByPlaceholder('Password').inputValue(), '');
  await page.context().close();
});
