import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { salarySlips } from '../standin/routes/core.fixtures';
import {
  browserForWalks,
  chooseOutcome,
  receivedRequests,
  STANDIN_URL,
  unlockedHome,
} from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

/** Unlocked, on the home screen with the tab `tab` chosen and its entry `entry` showing. */
async function entryOnTab(tab: number, entry: string): Promise<Page> {
  const page = await unlockedHome(browser);
  await page.getByTestId(`home-tab-${tab}`).click();
  await page.getByText(entry, { exact: true }).waitFor({ timeout: 5000 });
  return page;
}

/**
 * Matches on the end of the address and keeps the order of arrival, which the slips walk relies on
 * when it compares the years asked for.
 */
const bodiesOf = async (path: string) =>
  (await receivedRequests()).filter((r) => r.url.endsWith(path)).map((r) => r.body);

test('salary slips: this year first, a row hands its address over, another year asked', async () => {
  const page = await entryOnTab(4, 'Slip Gaji');
  // Replaces window.open in the page before a slip can be tapped, so the address is noted down and
  // no tab opens. The list hangs on window because a later evaluate has to find it again; a page
  // reload would lose both.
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

  // Kept as a string, because the slips and the request bodies hold the year as text and a number
  // would not equal it.
  const year = String(new Date().getFullYear());
  // The stand-in holds the slips of the last twelve pay days: this year has none in January.
  if (salarySlips.some((slip) => slip.tahun === year)) {
    await screen.getByTestId('SlipGajiRow').first().click();
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    assert.deepEqual(opened, [`${STANDIN_URL}/media/slip-gaji.pdf`]);
  } else {
    await screen.getByText(`Data tahun ${year} belum tersedia.`).waitFor({ timeout: 10000 });
  }

  // Three years back is out of reach of twelve pay days: in 2025 this asks for 2022, which has no
  // slips, so the empty text is certain.
  const earlier = String(Number(year) - 3);
  await screen.getByTestId('YearPickerField').click();
  await page.getByTestId(`YearOption-${earlier}`).click();
  await screen.getByText(`Data tahun ${earlier} belum tersedia.`).waitFor({ timeout: 10000 });
  const asked = (await bodiesOf('/pekerja/slipGaji')) as Array<{ tahun?: string; pernr?: string }>;
  // Comparing the whole list checks the order, the worker's number and that no third request was
  // made.
  assert.deepEqual(
    asked.map((b) => [b.tahun, b.pernr]),
    [
      [year, '90001234'],
      [earlier, '90001234'],
    ],
  );
  await page.context().close();
});

test('stock options: the record beside the photo; a refusal closes the scene', async () => {
  const page = await entryOnTab(4, 'M E S O P');
  await page.getByText('M E S O P', { exact: true }).click();
  const screen = page.getByTestId('Mesop');
  await screen.getByText('Jumlah Opsi').waitFor({ timeout: 10000 });
  await screen.getByText('1 Maret 2015').waitFor();
  assert.equal(await screen.getByText('dok ketentuan').count(), 0);
  await screen.getByTestId('header-back').click();
  await screen.waitFor({ state: 'detached', timeout: 5000 });

  // Set after the first opening has succeeded, so the same page meets a good answer and then a
  // refusal.
  await chooseOutcome('getMesop', 'error');
  await page.getByText('M E S O P', { exact: true }).click();
  await page.getByText('Pekerja belum memiliki data MESOP').waitFor({ timeout: 10000 });
  await page.getByTestId('alert').getByText('OK', { exact: true }).click();
  await page.getByTestId('Mesop').waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});

test('internal tokens: cards count down, a spent token says "Berakhir"', async () => {
  const page = await entryOnTab(2, 'Token');
  await page.getByText('Token', { exact: true }).click();
  const screen = page.getByTestId('Otp');
  const first = screen.getByTestId('OtpCard').first();
  await first.getByText('482913').waitFor({ timeout: 10000 });
  await screen.getByText('Berakhir').waitFor();

  // White space is taken out so that a change in line breaks or gaps does not pass for a change in
  // the time.
  const shown = async () =>
    (await first.getByTestId('OtpCountdown').innerText()).replace(/\s/g, '');
  const before = await shown();
  // At 2.2 s more than two whole seconds have passed, so a countdown in seconds must show
  // something else.
  await page.waitForTimeout(2200);
  assert.notEqual(await shown(), before, 'the countdown moves on');
  // A single request after the wait shows that the countdown runs in the page without asking for
  // the tokens again.
  assert.equal((await bodiesOf('/otp/getToken')).length, 1);
  await page.context().close();
});
