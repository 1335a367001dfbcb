import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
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

// The stand-in's agenda has two meetings on the 5th and one on the 12th of this month.
const TODAY = '2027-01-04';

const session = {
  pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan Ardiansyah' },
  dataToken: { access_token: 'AT', refresh_token: 'RT' },
  sessionID: 'SID',
  menu: [],
};

const agendaStarts = async () =>
  (await receivedRequests())
    .filter((r) => r.url.endsWith('/pekerja/agenda'))
    .map((r) => (r.body as { startdate?: string }).startdate);

/** Signed in on a fixed day, unlocked, on the agenda tab. */
async function agendaTab(): Promise<Page> {
  await resetStandin();
  await chooseOutcome('getPersonalMessage', 'error');
  const page = await openApp(browser, {
    auth: JSON.stringify({ isLoggedIn: true, dataPosition: TODAY }),
    session: scrambled(session),
    pin: scrambled({ pin: '1234' }),
  });
  // The seeded records survive the reload; the day is fixed from here on.
  await page.clock.setFixedTime(new Date(`${TODAY}T08:00:00`));
  await page.reload();
  await page.getByTestId('pin-lock-entry').waitFor({ timeout: 15000 });
  await page.getByTestId('pin-lock-entry').pressSequentially('1234');
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('AgendaTab').waitFor({ timeout: 10000 });
  return page;
}

test('agenda: today, the next meetings, a letter opened and a later day chosen', async () => {
  const page = await agendaTab();
  const tab = page.getByTestId('AgendaTab');

  await tab.getByText('Tidak ada agenda pada tanggal ini').waitFor({ timeout: 10000 });
  await tab.getByText('Rapat Anggaran Triwulan').waitFor();
  await tab.getByText('Town Hall Divisi', { exact: true }).waitFor();
  assert.deepEqual(await agendaStarts(), [TODAY]);

  await tab.getByText('Evaluasi Kinerja Unit').click();
  const letter = page.getByTestId('Placeholder-detilSuratMasuk');
  await letter.waitFor({ timeout: 5000 });
  await letter.getByTestId('header-back').click();
  await letter.waitFor({ state: 'detached', timeout: 5000 });

  await tab.getByTestId('agenda.item_2027-01.day_2027-01-06').first().click();
  await tab.getByTestId('agenda-day-2027-01-06').waitFor({ timeout: 10000 });
  await tab.getByText('Rapat Anggaran Triwulan').waitFor({ state: 'detached' });
  await tab.getByText('Town Hall Divisi', { exact: true }).waitFor();
  assert.deepEqual(await agendaStarts(), [TODAY, '2027-01-06']);
  await page.context().close();
});

test('agenda: an unreadable answer alerts and keeps the days shown', async () => {
  const page = await agendaTab();
  const tab = page.getByTestId('AgendaTab');
  await tab.getByText('Rapat Anggaran Triwulan').waitFor({ timeout: 10000 });

  await chooseOutcome('getListAgenda', 'not-json');
  await tab.getByTestId('agenda.item_2027-01.day_2027-01-06').first().click();
  await page
    .getByText('Tidak dapat terhubung ke host, silahkan periksa koneksi anda')
    .waitFor({ timeout: 10000 });
  assert.equal(await tab.getByText('Rapat Anggaran Triwulan').count(), 1);
  await page.context().close();
});
