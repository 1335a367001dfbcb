import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { faintIn } from './axe';
import {
  browserForWalks,
  chooseDark,
  chooseOutcome,
  receivedRequests,
  unlockedHome,
  waitSeen,
} from './browser';
import { openScene } from './scenes';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

/**
 * Looks for the call anywhere in the address, because the place in the list and the page size
 * follow it, as in getSuratMasuk/0/10. Callers end the name with a slash so that a longer call
 * name beginning the same way does not match.
 */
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
  // Read before the disposition tab is touched: the inbox asks for both lists when it opens.
  const [firstDispositions] = await kepCalls('getDisposisiMasuk/');
  assert.match(firstLetters.url, /\/getSuratMasuk\/0\/10$/);
  assert.match(firstDispositions.url, /\/getDisposisiMasuk\/0\/10$/);
  // Comparing the keys as a list fixes their order as well as their names, and fails on a field
  // too many.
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
  // The last request is the filtered one; the earlier ones were sent with the filter still empty.
  const filtered = (await kepCalls('getSuratMasuk/')).at(-1);
  assert.equal((filtered?.body as { perihal: string }).perihal, 'Rapat');

  await letters.getByText('Rapat koordinasi triwulan 5').click();
  await page.getByTestId('LetterDetail').waitFor({ timeout: 5000 });
  await page.context().close();
});

test('an outbox whose first page fails says so and tries again, instead of an empty mailbox', async () => {
  // Set before unlocking, so the outbox's very first request meets it.
  await chooseOutcome('getSuratKeluar', 'server-error');
  const page = await unlockedHome(browser, { viewport: { width: 390, height: 520 } });
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-3').click();
  await page.getByTestId('KepHome').getByTestId('kep-menu-outbox').click();
  const letters = page.getByTestId('OutgoingLetterList');
  await letters.getByText('Terjadi kesalahan pada server.').waitFor({ timeout: 10000 });
  // The error text and the empty text must not both show: a worker would take a failed load for a
  // mailbox without letters.
  assert.equal(await letters.getByText('Saat ini anda belum memiliki surat.').count(), 0);
  // The window is just 520 high, so this also proves that the button can be seen on a small
  // screen.
  await waitSeen(page, 'kep-try-again');
  await page.screenshot({ path: '/tmp/b24-outbox-failed.png' });

  await chooseOutcome('getSuratKeluar');
  // Taken before the tap, this count is the index of the request the tap causes: after one failed
  // request it is 1, and entry 1 is the retry. Taking the last entry instead could pick up page 2.
  const before = (await kepCalls('getSuratKeluar/')).length;
  await page.getByTestId('kep-try-again').click();
  await letters.getByTestId('kep-row-0').waitFor({ timeout: 10000 });
  // Page 1 again; the list may go on to page 2 by itself once it has rows.
  assert.match((await kepCalls('getSuratKeluar/'))[before].url, /\/getSuratKeluar\/0\/10$/);
  assert.equal(await page.getByTestId('kep-failed').count(), 0);
  await page.context().close();
});

// Registers the test twice, once for each theme, since a colour that reads on a light ground may
// fade on a dark one.
for (const dark of [false, true]) {
  test(`the filter's chooser and calendar and the recipient search read on their ground, ${dark ? 'dark' : 'light'}`, async () => {
    const page = await unlockedHome(browser);
    if (dark) await chooseDark(page);
    await openScene(page, { name: 'inboxSuratFilter', params: { filterState: {} } });
    const filter = page.getByTestId('inboxSuratFilter');
    await filter.getByTestId('kep-filter-kesegeraan').click();
    const chooser = page.getByRole('dialog', { name: 'PILIH KESEGERAAN' });
    await chooser.getByText('Sangat Segera').waitFor({ timeout: 5000 });
    assert.deepEqual(await faintIn(chooser), []);
    await page.keyboard.press('Escape');
    // The chooser has to be gone before the next field is tapped, or it could still lie over it.
    await chooser.waitFor({ state: 'detached', timeout: 5000 });

    await filter.getByTestId('kep-filter-mulai').click();
    const calendar = page.getByRole('dialog', { name: 'Pilih tanggal awal' });
    // The cancel button is awaited as seen, so the calendar is in place before its colours are
    // measured.
    await waitSeen(page, 'kep-date-cancel');
    // The week-day names, today and the days outside the month or past today included.
    assert.deepEqual(await faintIn(calendar), []);
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'detached', timeout: 5000 });

    await openScene(page, { name: 'disposisiForm', params: { idSurat: 'SM1' } });
    await page.getByTestId('disposisi-add').click();
    await page.getByTestId('recipient-row-0').click();
    const search = page.getByRole('dialog', { name: 'Pencarian By Pekerja' });
    await search.getByPlaceholder('Cari penerima disposisi').waitFor({ timeout: 5000 });
    assert.deepEqual(await faintIn(search), []);
    // Typed key by key, as a person types, where fill would set the whole text in one go. The text
    // is one that finds nobody, to bring up the line checked next.
    await search.getByTestId('recipient-search-input').pressSequentially('zzzzzz');
    await search.getByTestId('recipient-search-none').waitFor({ timeout: 8000 });
    // What was typed, and the line that nothing was found.
    assert.deepEqual(await faintIn(search), []);
    await page.context().close();
  });
}
