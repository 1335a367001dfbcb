/*
 * Walks through the app in a launched browser, checking that sheets, alerts, long lists and the
 * Back key work at the size of the window. Each test takes a fresh page from `home`, opens a scene
 * by name on top of the home scene, acts on it, then checks what is drawn, the scene stack or the
 * requests received. The tests share one browser, and each closes its own page's context at the
 * end. Waits come before the checks because most of the checks read the page once and do not
 * retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { browserForWalks, receivedRequests, unlockedHome } from './browser';
import { openScene, sceneStack } from './scenes';
import { seenByWheel, settled, tapAsSeen } from './sweep';

// What a person meets in a real phone window: each case is looked at, reached with the wheel
// and tapped where it is drawn, never through Playwright's own scrolling.

let browser: Browser;

// The browser arrives through this callback, so `browser` may be read only inside a running test,
// not while the file loads.
browserForWalks((launched) => (browser = launched));

async function home(): Promise<Page> {
  const page = await unlockedHome(browser);
  // Functions passed to the page travel as source text, so a `__name` helper they refer to must
  // exist there. This one returns the function unchanged, and it is given as a string so that it
  // needs no helper itself.
  await page.evaluate('window.__name = (f) => f');
  return page;
}

/** A list draws only the rows near its window: the wheel over the middle of the window until `row` is. */
async function wheelUntilDrawn(page: Page, row: Locator): Promise<void> {
  // `count()` answers at once without waiting, hence the pause after each turn. The loop gives up
  // quietly after 40 turns, 20000 pixels of wheel, and leaves it to the caller's next check to
  // fail.
  for (let turn = 0; turn < 40 && (await row.count()) === 0; turn++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(250);
  }
}

const calls = async (path: string) =>
  (await receivedRequests()).filter((request) => request.url.includes(path));

test('the committee decision: "Selesai" over the open sheet is tappable and one decision is sent', async () => {
  const page = await home();
  await openScene(page, {
    name: 'talentCommitteeDetail',
    params: { IdBucket: 501, candidatePernr: '70010002', via: 'KOMITE-1', closesScreens: 1 },
  });
  await tapAsSeen(page, page.getByTestId('decision-pilih'));
  await tapAsSeen(page, page.getByText('Ya, Pilih'));
  await page.getByText('Putusan berhasil dibuat').waitFor({ timeout: 10000 });
  await tapAsSeen(page, page.getByTestId('alert').getByText('Selesai'));
  // The stack is read only once the alert is gone, so the check sees where its closing led.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  assert.deepEqual(await sceneStack(page), ['home']);
  assert.equal((await calls('saveApproval')).length, 1);
  await page.context().close();
});

test('an alert raised over the approver search is tappable, and closing it leaves the search as it was', async () => {
  const page = await home();
  await openScene(page, { name: 'formPengajuanReimburse' });
  await tapAsSeen(page, page.getByTestId('approver-pick-0'));
  const search = page.getByTestId('ApproverSearch');
  await search.waitFor();
  // The tap gives the input focus; the keyboard types into whatever holds it.
  await tapAsSeen(page, search.getByTestId('approver-search-input'));
  await page.keyboard.type('zzzz');
  const alert = page.getByTestId('alert');
  await alert.getByText('Kesalahan').waitFor({ timeout: 10000 });
  await tapAsSeen(page, alert.getByText('OK'));
  await alert.waitFor({ state: 'detached' });
  assert.equal(await search.getByTestId('approver-search-input').inputValue(), 'zzzz');
  assert.equal(await seenByWheel(page, search.getByTestId('approver-search-input')), undefined);
  await page.context().close();
});

for (const [tab, rowPrefix, count] of [
  [0, 'reimburse-approval-', 7],
  [1, 'reimburse-mine-', 6],
] as const) {
  test(`the reimbursement list of tab ${tab} shows all ${count} claims in a tall window`, async () => {
    const page = await home();
    await openScene(page, { name: 'reimburseMain' });
    await tapAsSeen(page, page.getByTestId(`reimburse-tab-${tab}`));
    const rows = page.locator(`[data-testid^="${rowPrefix}"]`);
    // The function runs in the page and cannot see this test's variables, so the prefix and count
    // go in as an argument. It waits for at least that many rows; the exact check below then
    // catches a surplus, such as 8 rows where 7 are due.
    await page.waitForFunction(
      ([prefix, n]) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length >= n,
      [rowPrefix, count] as const,
      { timeout: 10000 },
    );
    assert.equal(await rows.count(), count);
    assert.equal(await seenByWheel(page, rows.last()), undefined);
    await page.context().close();
  });
}

test('the disposition log shows all seven entries by the wheel alone', async () => {
  const page = await home();
  await openScene(page, { name: 'listPenerimaDisposisi', params: { idSurat: 'SM1' } });
  await page.getByTestId('log-row-0').waitFor({ timeout: 10000 });
  const last = page.getByTestId('log-row-6');
  await wheelUntilDrawn(page, last);
  assert.equal(await seenByWheel(page, last), undefined);
  // Rows 0 to 6 must all still be in the document after the scrolling, not just the last one.
  assert.equal(await page.locator('[data-testid^="log-row-"]').count(), 7);
  await page.context().close();
});

test('the inbox scrolls to its last letter, and its filter button sits 20 points above the bottom', async () => {
  const page = await home();
  await openScene(page, { name: 'inboxKep' });
  const letters = page.getByTestId('IncomingLetterList');
  await letters.getByText('Pengadaan perangkat kerja 1').waitFor({ timeout: 10000 });
  const filter = page.getByTestId('IncomingLetterList-filter');
  const box = await filter.boundingBox();
  assert.ok(box);
  // The box is measured from the top of the window, so a button at y 768 and 56 high ends at 824,
  // leaving 20 of 844. Rounding absorbs fractions of a pixel.
  assert.equal(Math.round(844 - (box.y + box.height)), 20);
  assert.equal(await seenByWheel(page, filter), undefined);

  const last = letters.getByText('Laporan kinerjabulanan 23');
  await wheelUntilDrawn(page, last);
  assert.equal(await seenByWheel(page, last), undefined);
  await page.context().close();
});

test('Back on a scene with a sheet open closes the sheet first, then the scene', async () => {
  const page = await home();
  await openScene(page, {
    name: 'talentCommitteeDetail',
    params: { IdBucket: 501, candidatePernr: '70010002', via: 'KOMITE-1', closesScreens: 1 },
  });
  await tapAsSeen(page, page.getByTestId('decision-pilih'));
  await page.getByText('Ya, Pilih').waitFor();
  await settled(page.getByText('Ya, Pilih'));
  // Its slide-in over, the sheet takes the key.
  await page.waitForSelector('[aria-modal="true"][role="dialog"]');
  await page.goBack();
  await page.getByText('Ya, Pilih').waitFor({ state: 'detached' });
  // The first Back was used up by the sheet, so both scenes remain.
  assert.deepEqual(await sceneStack(page), ['home', 'talentCommitteeDetail']);
  await page.keyboard.press('Escape');
  // Polls the stack inside the page until only one scene is left, since the scene may close some
  // time after the key press.
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as { __korvantaScenes: { stack(): string[] } }
      ).__korvantaScenes.stack().length === 1,
  );
  await page.context().close();
});

test('Back at the bottom scene: the exit prompt, then a second press leaves the app', async () => {
  const page = await home();
  await page.goBack();
  await page.getByTestId('toast').getByText('Tekan back sekali lagi untuk keluar').waitFor();
  assert.deepEqual(await sceneStack(page), ['home']);
  await page.goBack();
  // A new tab starts at about:blank, so arriving there shows that the history has gone back past
  // the app.
  await page.waitForURL('about:blank');
  await page.context().close();
});
