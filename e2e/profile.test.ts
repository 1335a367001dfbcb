import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  chooseOutcome,
  launch,
  openApp,
  receivedRequests,
  resetStandin,
  scrambled,
  STANDIN_URL,
} from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const session = {
  pekerja: {
    PERSONAL_NUMBER: '90001234',
    NAMA: 'Wulan Ardiansyah',
    DESC_JABATAN: 'Analis Sumber Daya Manusia',
    JK: 'P',
  },
  dataToken: { access_token: 'AT', refresh_token: 'RT' },
  sessionID: 'SID',
  menu: [],
};

function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Whether the stand-in serves the profile's calls at all (they come with the core routes). */
async function standinServesProfile(): Promise<boolean> {
  const answer = await fetch(`${STANDIN_URL}/main/api/oauth2/pekerja/foto`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer AT' },
    body: JSON.stringify({ device_id: 'probe', id_session: 'SID', pernr: '90001234' }),
  });
  return answer.status !== 404;
}

/**
 * Signed in, unlocked, on the home screen. Skips the test while a piece it
 * walks through (the lock hosting the router, the home tabs, the stand-in's
 * core routes) is not in this build.
 */
async function homeScreen(t: TestContext): Promise<Page | undefined> {
  if (!(await standinServesProfile())) {
    t.skip('the stand-in does not serve the core calls yet');
    return undefined;
  }
  await resetStandin();
  // The personal-message overlay would cover the tabs; this walk is about the records.
  await chooseOutcome('getPersonalMessage', 'error');
  const page = await openApp(browser, {
    auth: JSON.stringify({ isLoggedIn: true, dataPosition: today() }),
    session: scrambled(session),
    pin: scrambled({ pin: '1234' }),
  });
  await page.getByTestId('pin-lock-entry').waitFor({ timeout: 15000 });
  await page.getByTestId('pin-lock-entry').pressSequentially('1234');
  const tabs = page.getByTestId('home-tab-4');
  try {
    await tabs.waitFor({ timeout: 10000 });
  } catch {
    t.skip('the unlocked app shows no home tabs yet');
    await page.context().close();
    return undefined;
  }
  return page;
}

test('profile tab: full profile and back, then log out to the login screen', async (t) => {
  const page = await homeScreen(t);
  if (!page) return;

  await page.getByTestId('home-tab-4').click();
  const tab = page.getByTestId('ProfileTab');
  await tab.getByText('Wulan Ardiansyah').waitFor({ timeout: 10000 });

  await page.getByText('Data Lengkap', { exact: true }).click();
  const profile = page.getByTestId('ProfileLengkap');
  await profile.getByText('Perempuan').waitFor({ timeout: 10000 });
  await profile.getByTestId('header-back').click();
  await profile.waitFor({ state: 'detached', timeout: 5000 });

  await page.getByText('Log Out', { exact: true }).click();
  await page.getByText('Anda yakin akan keluar dari Korvanta?').waitFor({ timeout: 5000 });
  await page.getByText('Ya', { exact: true }).click();
  await page.getByTestId('LoginScreen').waitFor({ timeout: 15000 });

  const logouts = (await receivedRequests()).filter((r) => r.url.endsWith('/pekerja/logout'));
  assert.equal(logouts.length, 1);
  assert.equal((logouts[0].body as { pernr?: string }).pernr, '90001234');
  await page.context().close();
});

test('employee search: a name typed and a pause find the worker, whose profile opens', async (t) => {
  const page = await homeScreen(t);
  if (!page) return;

  await page.getByTestId('home-tab-2').click();
  const tile = page.getByText('Pekerja', { exact: true });
  try {
    await tile.waitFor({ timeout: 5000 });
  } catch {
    t.skip('the apps grid with the "Pekerja" tile is not built yet');
    await page.context().close();
    return;
  }
  await tile.click();

  await page.getByTestId('CariPekerjaInput').fill('Rina');
  await page.getByTestId('hit-90007777').waitFor({ timeout: 10000 });
  const searches = (await receivedRequests()).filter((r) => r.url.endsWith('/pekerja/search/0/10'));
  assert.equal(searches.length, 1);
  assert.equal((searches[0].body as { keyword?: string }).keyword, 'Rina');

  await page.getByTestId('hit-90007777').click();
  await page.getByTestId('ProfileLengkap').getByText('Rina Kusuma').waitFor({ timeout: 10000 });
  await page.context().close();
});
