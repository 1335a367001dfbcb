import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  browserForWalks,
  chooseOutcome,
  receivedRequests,
  unlockedHome,
  waitSeen,
} from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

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

test('an outbox whose first page fails says so and tries again, instead of an empty mailbox', async () => {
  await chooseOutcome('getSuratKeluar', 'server-error');
  const page = await unlockedHome(browser, { viewport: { width: 390, height: 520 } });
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-3').click();
  await page.getByTestId('KepHome').getByTestId('kep-menu-outbox').click();
  const letters = page.getByTestId('OutgoingLetterList');
  await letters.getByText('Terjadi kesalahan pada server.').waitFor({ timeout: 10000 });
  assert.equal(await letters.getByText('Saat ini anda belum memiliki surat.').count(), 0);
  await waitSeen(page, 'kep-try-again');
  await page.screenshot({ path: '/tmp/b24-outbox-failed.png' });

  await chooseOutcome('getSuratKeluar');
  const before = (await kepCalls('getSuratKeluar/')).length;
  await page.getByTestId('kep-try-again').click();
  await letters.getByTestId('kep-row-0').waitFor({ timeout: 10000 });
  // Page 1 again; the list may go on to page 2 by itself once it has rows.
  assert.match((await kepCalls('getSuratKeluar/'))[before].url, /\/getSuratKeluar\/0\/10$/);
  assert.equal(await page.getByTestId('kep-failed').count(), 0);
  await page.context().close();
});
