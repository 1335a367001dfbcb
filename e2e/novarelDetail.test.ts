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
beforeEach(() => resetStandin());

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Today when it is a weekday, else the Monday after. */
function nextWeekday(): Date {
  const day = new Date();
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  return day;
}

test('NOVAREL detail: a community the worker belongs to, then a workspace booked by the hour', async () => {
  const page = await unlockedHome(browser);
  await page.getByTestId('home-tab-2').click();
  await page.getByText('NOVAREL', { exact: true }).first().click();

  await page.getByTestId('novarel-tab-1').click();
  await page.getByTestId('CommunityList').getByTestId('community-card-1').click();
  const community = page.getByTestId('Detail');
  await community.getByText('Velka Runners').first().waitFor({ timeout: 10000 });
  await community.getByText('Pengurus Komunitas').waitFor();
  await community.getByText('Telah Bergabung').waitFor({ timeout: 10000 });
  await community.getByText('Anggota (5)').waitFor();

  await page.getByTestId('community-header-back').click();
  await page.getByTestId('novarel-tab-3').click();
  await page.getByTestId('WorkspaceList').getByTestId('workspace-card-202').click();
  const workspace = page.getByTestId('Detail');
  await workspace.getByText('Kapasitas 20 kursi').waitFor({ timeout: 10000 });

  const day = nextWeekday();
  if (day.getMonth() !== new Date().getMonth()) {
    await workspace.getByTestId('booking-calendar.header.rightArrow').click();
  }
  await workspace.getByTestId(`booking-calendar.day_${dayText(day)}`).click();
  await workspace.getByTestId('hour-slot-9').getByText('Tersedia').waitFor();
  assert.equal(await workspace.getByText('Pesan Workspace').count(), 0);
  await workspace.getByTestId('hour-slot-9').click();
  await workspace.getByText('Pesan Workspace').click();

  // The worker record leaves position, division, e-mail and phone empty: the form asks for them.
  const form = page.getByTestId('UbahDataNovarel');
  await form.getByTestId('novarel-form-nama-input').waitFor({ timeout: 10000 });
  for (const [field, text] of [
    ['posisi', 'Analis'],
    ['divisi', 'Human Capital'],
    ['email', 'wulan.ardiansyah@velka.co.id'],
    ['event', 'Rapat tim'],
    ['hp', '081234567890'],
  ])
    await form.getByTestId(`novarel-form-${field}-input`).fill(text);
  await form.getByTestId('novarel-form-send').click();
  await page.getByText('Selamat! Pemesanan Anda Telah Berhasil').waitFor({ timeout: 10000 });
  const [booked] = (await receivedRequests()).filter(
    (r) => r.method === 'POST' && r.url.includes('/user_workingspaces/join'),
  );
  assert.ok(booked, 'the booking was sent');
  await page.getByText('Kembali Ke Workspace').click();
  await page.getByTestId('WorkspaceList').waitFor({ timeout: 10000 });

  const asked = (await receivedRequests()).map((r) => decodeURIComponent(r.url));
  assert.ok(asked.includes('/novarel/communities/1'));
  assert.ok(asked.includes('/novarel/workingspaces/202'));
  await page.context().close();
});
