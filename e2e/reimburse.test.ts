import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { faintIn } from './axe';
import {
  browserForWalks,
  chooseDark,
  receivedRequests,
  STANDIN_URL,
  unlockedHome,
  waitSeen,
} from './browser';
import { tabTo } from './focusWalk';
import { openScene } from './scenes';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

const calls = async (name: string) =>
  (await receivedRequests()).filter((r) => r.url.includes(`/reimburse/${name}`));

test('a waiting claim is approved after its attachment, and an own claim is cancelled', async () => {
  const page = await unlockedHome(browser);
  const opened: string[] = [];
  await page.context().route(`${STANDIN_URL}/media/*.pdf`, async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/plain', body: 'lampiran' });
  });
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-6').click();

  const main = page.getByTestId('ReimburseMain');
  await main.getByTestId('reimburse-approval-RA-101').waitFor({ timeout: 10000 });
  await main.getByTestId('reimburse-approval-RA-107').waitFor({ state: 'attached' });
  // The white title, back arrow and tab names read on the feature's gradient.
  assert.deepEqual(await faintIn(page.getByTestId('header-bar')), []);
  // The header's back arrow, reached last, shows its whole focus ring inside the window.
  await tabTo(page, 'header-back');
  // The tab not chosen reads on the gradient as well as the chosen one.
  assert.deepEqual(await faintIn(main.getByRole('tablist')), []);
  // One request a page: the approvals page on while they do not fill the window, the own
  // claims wait behind their tab.
  const asked = (await calls('get')).map((r) => r.url.replace(/^.*\/reimburse\//, ''));
  assert.equal(new Set(asked).size, asked.length);
  for (const call of ['getApprovalReimburse/0/5', 'getApprovalReimburse/5/5', 'getMyReimburse/0/5'])
    assert.ok(asked.includes(call), call);
  assert.ok(!asked.includes('getMyReimburse/5/5'));

  await main.getByTestId('reimburse-approval-RA-101').click();
  const detail = page.getByTestId('ReimburseDetailApproval');
  await detail.getByText('Budi Santoso').waitFor({ timeout: 10000 });
  // The claimant's labels and the total's caption on the summary's gradient.
  assert.deepEqual(await faintIn(detail), []);
  await detail.getByTestId('claim-setuju').click();
  await page.getByText('Silahkan download attachment terlebih dahulu.').waitFor({ timeout: 5000 });
  await page.getByTestId('alert').getByText('OK').click();
  assert.equal((await calls('approveReimburse')).length, 0);

  await detail.getByTestId('claim-lampiran').click();
  await detail.getByTestId('claim-setuju').click();
  await detail.getByText('Yay selamat...').waitFor({ timeout: 10000 });
  await detail.getByText('Pengajuan reimburse berhasil disetujui.').waitFor();
  assert.deepEqual(opened, [`${STANDIN_URL}/media/kuitansi-klaim.pdf`]);
  const [approve] = await calls('approveReimburse');
  assert.deepEqual(approve.body, {
    device_id: 'e2e0device0id001',
    id_session: 'SID',
    pernr: '90001234',
    id: 'RA-101',
  });

  await detail.getByTestId('claim-kembali').click();
  await main.getByTestId('reimburse-approval-RA-102').waitFor({ timeout: 5000 });
  assert.equal(await main.getByTestId('reimburse-approval-RA-101').count(), 0);

  await main.getByTestId('reimburse-tab-1').click();
  await main.getByTestId('reimburse-mine-RP-201').click();
  const own = page.getByTestId('ReimburseDetailPengajuan');
  await own.getByText('Pending: Sari Dewi').waitFor({ timeout: 10000 });
  assert.deepEqual(await faintIn(own), []);
  await own.getByTestId('claim-batal').click();
  await own.getByText('Pengajuan reimburse berhasil dibatalkan.').waitFor({ timeout: 10000 });
  assert.equal(await own.getByTestId('claim-batal').count(), 0);
  assert.equal((await calls('batalReimburse')).length, 1);
  await page.context().close();
});

for (const dark of [false, true]) {
  test(`the invoice calendar's names, days and chosen day read on its white, ${dark ? 'dark' : 'light'}`, async () => {
    const page = await unlockedHome(browser);
    if (dark) await chooseDark(page);
    await openScene(page, { name: 'formPengajuanReimburse' });
    await waitSeen(page, 'header-title');
    assert.deepEqual(await faintIn(page.getByTestId('header-bar')), []);
    // Each patient has a page of its own, side by side; the first one is in the window.
    await page.getByTestId('form-tanggal').first().click();
    const calendar = page.getByRole('dialog', { name: 'Tanggal Invoice' });
    await waitSeen(page, 'form-calendar');
    assert.deepEqual(await faintIn(calendar), []);
    await page.context().close();
  });
}
