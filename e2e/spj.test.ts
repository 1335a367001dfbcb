import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { browserForWalks, E2E_DEVICE_ID, receivedRequests, unlockedHome } from './browser';
import { focused, tabTo } from './focusWalk';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

test('SPJ: apps tile, the menu, then the orders awaiting approval page by page', async () => {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-2').click();
  await page.getByText('SPJ', { exact: true }).first().click();

  const menu = page.getByTestId('SpjMenu');
  await menu.getByText('Selamat datang! Silahkan pilih menu di bawah:').waitFor({ timeout: 10000 });
  await menu.getByText('90001234 / Analis Sumber Daya Manusia').waitFor();
  await menu.getByText('Approval SPJ', { exact: true }).click();

  const list = page.getByTestId('SpjApproval');
  await list.getByText('Bagus Prasetyo').waitFor({ timeout: 10000 });
  await list.getByText('1.500.000,-').waitFor();
  await list.getByText('1 Maret 2026').waitFor();
  // The first pages do not fill the phone's height, so the list asks on until a page is empty.
  const rows = list.locator('[data-testid^="spj-approval-row-"]');
  await list.getByText('Hendra Wijaya').waitFor({ timeout: 10000 });
  await list.getByText('Tidak ada lagi data.').waitFor({ timeout: 10000 });
  // `count` does not wait, so it is read only after the end-of-list text has appeared.
  assert.equal(await rows.count(), 7);

  const asked = (await receivedRequests()).filter((r) => r.url.includes('/spj/getApprovalSpj/'));
  // Only the last two path segments are compared, so a path ending in `/getApprovalSpj/5/5`
  // becomes `5/5`. Order and number both matter: a page asked for twice or skipped fails here.
  assert.deepEqual(
    asked.map((r) => r.url.split('/').slice(-2).join('/')),
    ['0/5', '5/5', '10/5'],
  );
  assert.deepEqual(asked[0].body, {
    device_id: E2E_DEVICE_ID,
    id_session: 'SID',
    pernr: '90001234',
  });

  await list.getByText('Citra Lestari').click();
  await page.getByText('Detail Persetujuan SPJ').waitFor({ timeout: 5000 });
  await page.context().close();
});

test('SPJ: the claims to approve by keyboard: Tab reaches only the rows of the tab that shows', async () => {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-2').click();
  await page.getByText('SPJ', { exact: true }).first().click();
  await page.getByTestId('SpjMenu').getByText('Approval Reimburse SPJ', { exact: true }).click();

  const lists = page.getByTestId('SpjReimburseApproval');
  const row = (tab: string, id: string) => `SpjReimburseApproval-${tab}-row-${id}`;
  // Waits for attached, not visible, because this row belongs to the tab that is not showing.
  // Without it in the page, the check that focus skips it would pass for nothing.
  await lists.getByTestId(row('gagalBayar', 'TC-8804')).waitFor({ state: 'attached' });
  await tabTo(page, row('kurangBayar', 'TC-8803'));
  // The failed payments lie unseen under the shown tab: the focus goes past them.
  await page.keyboard.press('Tab');
  const next = await focused(page);
  // An element without a test id also passes, since the optional call then gives undefined. Only
  // landing on a row of the hidden tab fails.
  assert.ok(!next.testId?.includes('gagalBayar'), `${next.testId} has the focus, unseen`);

  // Once its tab shows, the row that was skipped has to be reachable by keyboard.
  await lists.getByTestId('spj-tab-1').click();
  await tabTo(page, row('gagalBayar', 'TC-8804'));
  await page.context().close();
});
