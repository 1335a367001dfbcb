import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch, receivedRequests, resetStandin, unlockedHome } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await resetStandin();
});

const kepCalls = async (call: string) =>
  (await receivedRequests()).filter((r) => r.url.includes(`/api/oauth2/kep/${call}`));

test('the "Kep" tile, the Kep home, then the inbox with its two lists and a filter', async () => {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-3').click();

  const home = page.getByTestId('KepHome');
  await home.getByText('Selamat datang, Silahkan pilih menu di bawah:').waitFor({ timeout: 10000 });
  await home.getByText('90001234 / Analis Sumber Daya Manusia').waitFor();
  assert.equal((await kepCalls('resetCountNotif/')).length, 1);

  await home.getByTestId('kep-menu-inbox').click();
  const inbox = page.getByTestId('InboxKep');
  await inbox.getByText('Inbox surat dan disposisi.').waitFor({ timeout: 5000 });
  const letters = inbox.getByTestId('IncomingLetterList');
  await letters.getByText('Pengadaan perangkat kerja 1').waitFor({ timeout: 10000 });
  const [firstLetters] = await kepCalls('getSuratMasuk/');
  const [firstDispositions] = await kepCalls('getDisposisiMasuk/');
  assert.match(firstLetters.url, /\/getSuratMasuk\/0\/10$/);
  assert.match(firstDispositions.url, /\/getDisposisiMasuk\/0\/10$/);
  assert.deepEqual(Object.keys(firstDispositions.body as object), [
    'device_id',
    'id_session',
    'perihal',
    'awal',
    'akhir',
    'no_surat',
    'priority',
    'kerahasiaan',
    'status',
    'sla',
  ]);

  await inbox.getByTestId('kep-tab-Disposisi').click();
  await inbox
    .getByTestId('IncomingDispositionList')
    .getByText('Bagus Santoso', { exact: false })
    .first()
    .waitFor({ timeout: 5000 });

  await inbox.getByTestId('kep-tab-Surat').click();
  await page.getByTestId('IncomingLetterList-filter').click();
  const filter = page.getByTestId('inboxSuratFilter');
  await filter.getByText('Filter Surat Masuk').waitFor({ timeout: 5000 });
  await filter.getByPlaceholder('Perihal Surat').fill('Rapat');
  await filter.getByTestId('kep-filter-terapkan').click();
  await letters.getByText('Rapat koordinasi triwulan 5').waitFor({ timeout: 5000 });
  assert.equal(await letters.getByText('Pengadaan perangkat kerja 1').count(), 0);
  const filtered = (await kepCalls('getSuratMasuk/')).at(-1);
  assert.equal((filtered?.body as { perihal: string }).perihal, 'Rapat');

  await letters.getByText('Rapat koordinasi triwulan 5').click();
  await page.getByTestId('LetterDetail').waitFor({ timeout: 5000 });
  await page.context().close();
});
