import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { browserForWalks, E2E_DEVICE_ID, receivedRequests, unlockedHome } from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

/**
 * Starts from the unlocked home screen and returns once the menu's greeting shows, so callers can
 * press a menu entry straight away.
 */
async function openMenu(page: Page) {
  await page.getByTestId('home-tab-2').click();
  await page.getByText('SPJ', { exact: true }).first().click();
  await page
    .getByTestId('SpjMenu')
    .getByText('Selamat datang! Silahkan pilih menu di bawah:')
    .waitFor({ timeout: 10000 });
}

const asked = async (path: string) =>
  (await receivedRequests()).filter((r) => r.url.includes(`/api/oauth2/spj/${path}`));

test('SPJ: the own orders, one of them in detail, withdrawn', async () => {
  const page = await unlockedHome(browser);
  await openMenu(page);
  await page.getByTestId('spj-menu-pengajuan').click();

  const list = page.getByTestId('SpjPengajuanSaya');
  await list.getByText('Surabaya').waitFor({ timeout: 10000 });
  await list.getByText('beberapa kota').waitFor();
  await list.getByText('Tidak ada lagi data.').waitFor({ timeout: 10000 });
  await list.getByTestId('spj-order-row-SPJ-6001').click();

  const detail = page.getByTestId('SpjDetailPengajuan');
  await detail.getByText('Detail Pengajuan SPJ').waitFor({ timeout: 10000 });
  await detail.getByTestId('spj-detail-periode').getByText('16 s.d. 18 Maret 2026').waitFor();
  await detail.getByText('1. SITI AMINAH').waitFor();
  await detail.getByText('Trip pertama').waitFor();
  await detail.getByText('2.250.000,-').waitFor();
  await detail.getByTestId('spj-detail-batal').click();
  await detail.getByText('Pengajuan SPJ berhasil dibatalkan.').waitFor({ timeout: 10000 });

  // Takes the first matching request. If none was sent, `cancel` is undefined and reading its body
  // fails the test. The `id_trip` expected below is the one in the test id of the row that was
  // opened.
  const [cancel] = await asked('batalSpj');
  assert.deepEqual(cancel.body, {
    device_id: E2E_DEVICE_ID,
    id_session: 'SID',
    id_trip: 'SPJ-6001',
    pernr: '90001234',
  });
  await page.context().close();
});

test('SPJ: an order awaiting approval, approved, gone from the list on the way back', async () => {
  const page = await unlockedHome(browser);
  await openMenu(page);
  await page.getByTestId('spj-menu-approval').click();

  const list = page.getByTestId('SpjApproval');
  // The longer timeout covers the loading of the list, as nothing else waits for it before this
  // click.
  await list.getByText('Citra Lestari').click({ timeout: 10000 });

  const detail = page.getByTestId('SpjDetailApproval');
  await detail.getByText('Detail Persetujuan SPJ').waitFor({ timeout: 10000 });
  await detail.getByText('Diajukan oleh:').waitFor();
  await detail.getByText('2.250.000,-').waitFor();
  await detail.getByText('RATNA SARI DEWI').waitFor();
  await detail.getByTestId('spj-detail-setuju').click();
  await detail.getByText('Usulan SPJ berhasil disetujui.').waitFor({ timeout: 10000 });
  await detail.getByTestId('spj-detail-kembali').click();

  // Waiting for another order first proves that the list has drawn. A list still loading would
  // also count zero rows for the approved one, and the next check would pass too early.
  await list.getByText('Bagus Prasetyo').waitFor({ timeout: 10000 });
  assert.equal(await list.getByText('Citra Lestari').count(), 0);
  const [approval] = await asked('approveSpj');
  // The walk enters no note, yet `catatan` must still be in the body: leaving the field out would
  // fail this strict comparison.
  assert.deepEqual(approval.body, {
    device_id: E2E_DEVICE_ID,
    id_session: 'SID',
    pernr: '90001234',
    id_trip: 'SPJ-7102',
    catatan: '',
  });
  await page.context().close();
});
