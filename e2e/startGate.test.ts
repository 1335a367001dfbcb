/*
 * Opens the web app in one shared browser and checks which screen a given stored state leads to:
 * login, PIN lock or PIN creation. Three tests go through openApp with what signedIn builds, or
 * with nothing. The last makes its own context, records the page's requests, then fetches the
 * entry script and the page directly to check compression and caching. Each test closes its
 * context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { browserForWalks, openApp, scrambled, WEB_URL } from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched), { reset: 'none' });

const session = {
  pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Budi Santoso' },
  dataToken: { access_token: 'AT', refresh_token: 'RT' },
  sessionID: 'SID',
  menu: [],
};

/**
 * Without a PIN the key is left out altogether, not stored empty: signedIn(false) yields just auth
 * and session.
 */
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
  // count() does not wait, so this looks at the page as it stands once the login screen has
  // appeared.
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

test('the login fetches none of the text faces, from a server that compresses and caches', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const asked: string[] = [];
  // Attached before goto, or requests made early in the load would be missing from the list.
  page.on('request', (request) => asked.push(request.url()));
  await page.goto(WEB_URL);
  await page.getByTestId('login-button').waitFor({ timeout: 10000 });
  // Past the moment the start gate prepares what follows the login.
  await page.waitForTimeout(1500);
  assert.deepEqual(
    asked.filter((url) => /poppins/i.test(url)),
    [],
  );

  const script = asked.find((url) => url.includes('/_expo/static/js/web/index-'));
  assert.ok(script, 'the entry script was fetched');
  const code = await fetch(script, { headers: { 'accept-encoding': 'br, gzip' } });
  assert.equal(code.headers.get('content-encoding'), 'br');
  assert.equal(code.headers.get('cache-control'), 'public, max-age=31536000, immutable');
  // A client that does not offer br must still get the script compressed, as gzip.
  const gzipOnly = await fetch(script, { headers: { 'accept-encoding': 'gzip' } });
  assert.equal(gzipOnly.headers.get('content-encoding'), 'gzip');

  const html = await fetch(WEB_URL, { headers: { 'accept-encoding': 'gzip' } });
  assert.equal(html.headers.get('cache-control'), 'no-cache');
  const etag = html.headers.get('etag');
  assert.ok(etag);
  // no-cache lets a browser keep the page but makes it ask each time; sending the etag back must
  // answer 304, without the body.
  const again = await fetch(WEB_URL, { headers: { 'if-none-match': etag } });
  assert.equal(again.status, 304);
  await context.close();
});
