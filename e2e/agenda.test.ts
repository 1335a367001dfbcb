import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  browserForWalks,
  chooseOutcome,
  openApp,
  receivedRequests,
  resetStandin,
  scrambled,
} from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched), { reset: 'none' });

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

/**
 * Presses a day in the calendar's week strip the way a finger does: where the day is drawn,
 * once the strip has stopped moving and nothing lies over it. A locator's click would first
 * scroll the strip's clipped panes to bring the day "into view", which drags the calendar
 * half open, and it never comes back to where the day was.
 */
async function pressDay(page: Page, day: string): Promise<void> {
  const testId = `agenda.item_${day.slice(0, 7)}.day_${day}`;
  await page.waitForFunction(
    (id) => {
      const w = window as unknown as { __dayBox?: string; __dayStill?: number };
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const box = [r.x, r.y, r.width, r.height].join();
      w.__dayStill = box === w.__dayBox ? (w.__dayStill ?? 0) + 1 : 0;
      w.__dayBox = box;
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return w.__dayStill >= 10 && top !== null && el.contains(top);
    },
    testId,
    { polling: 'raf', timeout: 10000 },
  );
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${day} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Signed in on a fixed day, unlocked, on the agenda tab. */
async function agendaTab(): Promise<Page> {
  await resetStandin();
  await chooseOutcome('getPersonalMessage', 'error');
  const page = await openApp(browser, {
    auth: JSON.stringify({ isLoggedIn: true, dataPosition: TODAY }),
    session: scrambled(session),
    pin: scrambled({ pin: '1234' }),
  });
  // The seeded records survive the reload; the day is fixed from here on. The clock keeps
  // running from that morning: a stopped clock also stops every timed slide, and the home
  // screen's tab bar would stay below the window's edge.
  await page.clock.install({ time: new Date(`${TODAY}T08:00:00`) });
  await page.reload();
  await page.clock.resume();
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
  // The week strip speaks Indonesian, though no other calendar has been drawn yet.
  const weekDays = await tab
    .locator('[data-testid^="agenda.calendarList.header.dayName_"], [data-testid*="dayName_"]')
    .allTextContents();
  assert.ok(weekDays.includes('Sen') && !weekDays.includes('Mon'), weekDays.join(' '));

  await tab.getByText('Evaluasi Kinerja Unit').click();
  const letter = page.getByTestId('LetterDetail');
  await letter.waitFor({ timeout: 5000 });
  await letter.getByTestId('header-back').click();
  await letter.waitFor({ state: 'detached', timeout: 5000 });

  await pressDay(page, '2027-01-06');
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
  await pressDay(page, '2027-01-06');
  await page
    .getByText('Tidak dapat terhubung ke host, silahkan periksa koneksi anda')
    .waitFor({ timeout: 10000 });
  assert.equal(await tab.getByText('Rapat Anggaran Triwulan').count(), 1);
  await page.context().close();
});
