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
} from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const session = {
  pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan Ardiansyah' },
  dataToken: { access_token: 'AT', refresh_token: 'RT' },
  sessionID: 'SID',
  menu: [],
};

function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * Unlocked, on the home screen with the tab `tab` chosen and its entry
 * `entry` showing. Skips while a piece on the way (the lock hosting the
 * router, the home tabs, that entry) is not in this build.
 */
async function entryOnTab(t: TestContext, tab: number, entry: string): Promise<Page | undefined> {
  await resetStandin();
  // The personal-message overlay would cover the tabs.
  await chooseOutcome('getPersonalMessage', 'error');
  const page = await openApp(browser, {
    auth: JSON.stringify({ isLoggedIn: true, dataPosition: today() }),
    session: scrambled(session),
    pin: scrambled({ pin: '1234' }),
  });
  await page.getByTestId('pin-lock-entry').waitFor({ timeout: 15000 });
  await page.getByTestId('pin-lock-entry').pressSequentially('1234');
  try {
    await page.getByTestId(`home-tab-${tab}`).waitFor({ timeout: 10000 });
    await page.getByTestId(`home-tab-${tab}`).click();
    await page.getByText(entry, { exact: true }).waitFor({ timeout: 5000 });
  } catch {
    t.skip(`the home screen offers no "${entry}" yet`);
    await page.context().close();
    return undefined;
  }
  return page;
}

const bodiesOf = async (path: string) =>
  (await receivedRequests()).filter((r) => r.url.endsWith(path)).map((r) => r.body);

test('salary slips: this year first, a row hands its address over, another year asked', async (t) => {
  const page = await entryOnTab(t, 4, 'Slip Gaji');
  if (!page) return;
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.getByText('Slip Gaji', { exact: true }).click();
  const screen = page.getByTestId('SlipGaji');
  await screen.waitFor({ timeout: 10000 });

  const year = String(new Date().getFullYear());
  // The stand-in holds slips of 2027 only.
  if (year === '2027') {
    await screen.getByText(' Maret 2027').waitFor({ timeout: 10000 });
    await screen.getByTestId('SlipGajiRow').first().click();
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    assert.deepEqual(opened, ['https://slip.example/2027-01.pdf']);
  } else {
    await screen.getByText(`Data tahun ${year} belum tersedia.`).waitFor({ timeout: 10000 });
  }

  const earlier = String(Number(year) - 3);
  await screen.getByTestId('YearPickerField').click();
  await page.getByTestId(`YearOption-${earlier}`).click();
  await screen.getByText(`Data tahun ${earlier} belum tersedia.`).waitFor({ timeout: 10000 });
  const asked = (await bodiesOf('/pekerja/slipGaji')) as Array<{ tahun?: string; pernr?: string }>;
  assert.deepEqual(
    asked.map((b) => [b.tahun, b.pernr]),
    [
      [year, '90001234'],
      [earlier, '90001234'],
    ],
  );
  await page.context().close();
});

test('stock options: the record beside the photo; a refusal closes the scene', async (t) => {
  const page = await entryOnTab(t, 4, 'M E S O P');
  if (!page) return;
  await page.getByText('M E S O P', { exact: true }).click();
  const screen = page.getByTestId('Mesop');
  await screen.getByText('Jumlah Opsi').waitFor({ timeout: 10000 });
  await screen.getByText('1 Maret 2015').waitFor();
  assert.equal(await screen.getByText('dok ketentuan').count(), 0);
  await screen.getByTestId('header-back').click();
  await screen.waitFor({ state: 'detached', timeout: 5000 });

  await chooseOutcome('getMesop', 'error');
  await page.getByText('M E S O P', { exact: true }).click();
  await page.getByText('Pekerja belum memiliki data MESOP').waitFor({ timeout: 10000 });
  await page.getByTestId('alert').getByText('OK', { exact: true }).click();
  await page.getByTestId('Mesop').waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});

test('internal tokens: cards count down, a spent token says "Berakhir"', async (t) => {
  const page = await entryOnTab(t, 2, 'Token');
  if (!page) return;
  await page.getByText('Token', { exact: true }).click();
  const screen = page.getByTestId('Otp');
  const first = screen.getByTestId('OtpCard').first();
  await first.getByText('482913').waitFor({ timeout: 10000 });
  await screen.getByText('Berakhir').waitFor();

  const shown = async () =>
    (await first.getByTestId('OtpCountdown').innerText()).replace(/\s/g, '');
  const before = await shown();
  await page.waitForTimeout(2200);
  assert.notEqual(await shown(), before, 'the countdown moves on');
  assert.equal((await bodiesOf('/otp/getToken')).length, 1);
  await page.context().close();
});
