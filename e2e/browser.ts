import { execSync } from 'node:child_process';
import { after, afterEach, before, beforeEach } from 'node:test';

import { type Browser, chromium, type Page } from 'playwright-core';

import { encrypt } from '../src/core/storage/RecordCipher';

export const WEB_URL = process.env.WEB_URL ?? 'http://127.0.0.1:8790';
export const STANDIN_URL = process.env.STANDIN_URL ?? 'http://127.0.0.1:8787';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH; set CHROMIUM_PATH');
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Asks the stand-in to give `outcome` for `call` until told otherwise. */
export async function chooseOutcome(call: string, outcome?: string): Promise<void> {
  await fetch(`${STANDIN_URL}/__standin/outcome`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ call, outcome }),
  });
}

export async function resetStandin(): Promise<void> {
  await fetch(`${STANDIN_URL}/__standin/reset`, { method: 'POST' });
}

/**
 * One browser for the walks of a file, closed after the last, and the stand-in's records
 * cleared before each walk (or after it, for files whose walks start from the sample data as
 * the stand-in starts with it).
 */
export function browserForWalks(
  take: (browser: Browser) => void,
  { reset = 'before' }: { reset?: 'before' | 'after' | 'none' } = {},
): void {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
    take(browser);
  });
  after(async () => {
    await browser?.close();
  });
  if (reset === 'before') beforeEach(() => resetStandin());
  if (reset === 'after') afterEach(() => resetStandin());
}

export async function receivedRequests(): Promise<
  Array<{ method: string; url: string; body: unknown }>
> {
  return (await fetch(`${STANDIN_URL}/__standin/requests`)).json();
}

type ReceivedRequest = Awaited<ReturnType<typeof receivedRequests>>[number];

/**
 * The stand-in's requests once one of them matches: a screen drawn from what it was handed
 * can show before its own request has gone out. Fails after `timeout`.
 */
export async function requestsOnceSeen(
  matches: (request: ReceivedRequest) => boolean,
  timeout = 10000,
): Promise<ReceivedRequest[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const requests = await receivedRequests();
    if (requests.some(matches)) return requests;
    if (Date.now() > until) throw new Error('the request never reached the stand-in');
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The browser's device id, fixed so a test can scramble records as the app does. */
export const E2E_DEVICE_ID = 'e2e0device0id001';

export function scrambled(record: object): string {
  return encrypt(E2E_DEVICE_ID, JSON.stringify(record));
}

/**
 * Opens the app in a new context whose device store holds exactly `records`
 * (stored values by key). Reloads keep whatever the app wrote since.
 */
export async function openApp(
  browser: Browser,
  records: Record<string, string> = {},
  viewport = { width: 390, height: 844 },
): Promise<Page> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(
    ({ seed, deviceId }: { seed: Record<string, string>; deviceId: string }) => {
      if (sessionStorage.getItem('korvanta-e2e-seeded')) return;
      sessionStorage.setItem('korvanta-e2e-seeded', '1');
      localStorage.clear();
      localStorage.setItem('korvanta-device:uniqueId', deviceId);
      for (const [key, value] of Object.entries(seed))
        localStorage.setItem('korvanta:' + key, value);
    },
    { seed: records, deviceId: E2E_DEVICE_ID },
  );
  const page = await context.newPage();
  await page.goto(WEB_URL);
  return page;
}

/** Today in the browser's local time, as the app writes `auth.dataPosition`. */
export function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

export const E2E_PIN = '1234';

/** The worker every signed-in walk starts with, unless a test gives its own. */
export const E2E_WORKER = {
  PERSONAL_NUMBER: '90001234',
  NAMA: 'Wulan Ardiansyah',
  DESC_JABATAN: 'Analis Sumber Daya Manusia',
  JK: 'P',
  AGAMA: 'ISLAM',
};

/** Signed in today with a PIN: the lock asks for the PIN and no session refresh. */
export function signedInRecords(pekerja: object = E2E_WORKER): Record<string, string> {
  return {
    auth: JSON.stringify({ isLoggedIn: true, dataPosition: today() }),
    session: scrambled({
      pekerja,
      dataToken: { access_token: 'AT', refresh_token: 'RT' },
      sessionID: 'SID',
      menu: [],
    }),
    pin: scrambled({ pin: E2E_PIN }),
  };
}

/**
 * The app signed in and unlocked with the PIN, on the home screen. The
 * personal-message overlay, which has a walk of its own, stays away unless
 * `withPersonalMessages`. Resetting the stand-in is the caller's (before any
 * outcome it chooses).
 */
export async function unlockedHome(
  browser: Browser,
  {
    pekerja,
    withPersonalMessages = false,
    viewport,
  }: {
    pekerja?: object;
    withPersonalMessages?: boolean;
    /** The window the app starts in; a phone's screen does not change size under the app. */
    viewport?: { width: number; height: number };
  } = {},
): Promise<Page> {
  if (!withPersonalMessages) await chooseOutcome('getPersonalMessage', 'error');
  const page = await openApp(browser, signedInRecords(pekerja), viewport);
  await page.getByTestId('pin-lock-entry').waitFor({ timeout: 15000 });
  await page.getByTestId('pin-lock-entry').pressSequentially(E2E_PIN);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 15000 });
  return page;
}

/**
 * Waits until a person can see the element: inside the viewport and on top there, the point
 * at its centre being the element or inside it (not under a sheet, a toast or a header).
 */
export async function waitSeen(page: Page, testId: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      if (r.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return top !== null && el.contains(top);
    },
    testId,
    { timeout },
  );
}

/**
 * Turns the app dark as a worker does, by the profile tab's "Mode Gelap" sheet, and comes
 * back to the first tab. The choice holds for the page's run only.
 */
export async function chooseDark(page: Page): Promise<void> {
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('ProfileTab').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Mode Gelap' }).click();
  await page.getByTestId('appearance-on').click();
  await page.getByTestId('AppearanceSheetBack').click();
  await page.getByTestId('AppearanceSheet').waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('HomeFeed').waitFor({ timeout: 5000 });
}
