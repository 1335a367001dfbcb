import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { faintIn } from './axe';
import {
  browserForWalks,
  chooseDark,
  chooseOutcome,
  receivedRequests,
  unlockedHome,
} from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched));

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, since `toISOString` would convert to UTC and could name the
 * neighbouring day. Months count from zero, hence the `+ 1`: 5 January 2025 gives `2025-01-05`.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** `from` when it is a weekday, else the Monday after. */
function nextWeekday(from = new Date()): Date {
  // Copied so that the caller's date is not moved. `setDate` carries over month ends: Saturday 31
  // May 2025 becomes Monday 2 June.
  const day = new Date(from);
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  return day;
}

const SHOTS = '/tmp/i18';
// With `recursive`, a folder left by an earlier run is no error.
mkdirSync(SHOTS, { recursive: true });

/**
 * Scrolled to as a person scrolls, inside the window and not covered by anything,
 * once the page's own animated scrolling has come to rest.
 */
async function seen(item: Locator): Promise<void> {
  // Starts non-empty so that the loop runs at least once; an empty string means the item was found
  // in view.
  let problem = 'never measured';
  // Up to 30 measurements with 100 ms between them, about three seconds, and it stops at the first
  // good one. Scrolling is repeated each time because the page may have moved the item away again.
  for (let tries = 0; tries < 30 && problem !== ''; tries++) {
    if (tries > 0) await item.page().waitForTimeout(100);
    await item.scrollIntoViewIfNeeded();
    problem = await item.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Only the middle of the item is tested, so an item with a covered edge still passes.
      const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return 'outside';
      const top = document.elementFromPoint(x, y);
      // A row that takes no presses lets the point fall through to its own
      // container; anything else on top covers it.
      return top !== null && (el.contains(top) || top.contains(el))
        ? ''
        : `covered by ${top?.outerHTML.slice(0, 120)}`;
    });
  }
  // The picture is taken before the assertion throws, while the page still shows what was in the
  // way.
  if (problem) await item.page().screenshot({ path: `${SHOTS}/covered.png` });
  assert.equal(problem, '', 'shown and not covered');
}

/** Presses a calendar day, moving to its month first when it is the next one. */
async function pressDay(detail: Locator, day: Date): Promise<void> {
  const header = detail.getByTestId('booking-calendar.header.rightArrow');
  const cell = detail.getByTestId(`booking-calendar.day_${dayText(day)}`);
  // The arrow is pressed only when the day lies in another month and its cell is not on the
  // calendar. A calendar that already stands on that month, after an earlier press, is therefore
  // not pushed one month too far.
  if (day.getMonth() !== new Date().getMonth() && (await cell.count()) === 0) await header.click();
  await seen(cell);
  await cell.click();
}

/**
 * Starts from home, so it can be used only while the home tabs are in reach. Tab 1 lists the
 * communities and tab 3 the workspaces.
 */
async function openNovarelTab(page: Page, tab: 1 | 3): Promise<void> {
  await page.getByTestId('home-tab-2').click();
  await page.getByText('NOVAREL', { exact: true }).first().click();
  await page.getByTestId(`novarel-tab-${tab}`).click();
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
  // The white "Admin" on its badge.
  assert.deepEqual(await faintIn(community.getByTestId('admin-item')), []);

  // The community and the workspace detail share the test id `Detail`, so the first is left before
  // the second is looked up.
  await page.getByTestId('community-header-back').click();
  await page.getByTestId('novarel-tab-3').click();
  await page.getByTestId('WorkspaceList').getByTestId('workspace-card-202').click();
  const workspace = page.getByTestId('Detail');
  await workspace.getByText('Kapasitas 20 kursi').waitFor({ timeout: 10000 });

  const day = nextWeekday();
  // On the last days of a month the next weekday may fall in the following one, for instance
  // Monday 2 June when today is Saturday 31 May.
  if (day.getMonth() !== new Date().getMonth()) {
    await workspace.getByTestId('booking-calendar.header.rightArrow').click();
  }
  await workspace.getByTestId(`booking-calendar.day_${dayText(day)}`).click();
  await workspace.getByTestId('hour-slot-9').getByText('Tersedia').waitFor();
  // The booking button must be absent until an hour is chosen. The awaited slot above shows that
  // the day's hours are already drawn.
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
  // Destructuring an empty list gives undefined, which the `ok` below turns into a readable
  // failure.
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

test('NOVAREL dark: the greeting, the admin row and the community texts read on the dark ground', async () => {
  const page = await unlockedHome(browser);
  await chooseDark(page);
  await page.getByTestId('home-tab-2').click();
  await page.getByText('NOVAREL', { exact: true }).first().click();
  const home = page.getByTestId('CommunityHome');
  await home.getByText('Halo, Wulan Ardiansyah').waitFor({ timeout: 10000 });
  assert.deepEqual(await faintIn(home), []);

  await page.getByTestId('novarel-tab-1').click();
  await page.getByTestId('CommunityList').getByTestId('community-card-1').click();
  const community = page.getByTestId('Detail');
  await community.getByText('Pengurus Komunitas').waitFor({ timeout: 10000 });
  await community.getByText('Anggota (5)').waitFor();
  assert.deepEqual(await faintIn(community), []);
  await page.context().close();
});

test('NOVAREL booking: half hours take their whole slot, and another day starts the choice afresh', async () => {
  const page = await unlockedHome(browser);
  await openNovarelTab(page, 3);
  await page.getByTestId('WorkspaceList').getByTestId('workspace-card-203').click();
  const detail = page.getByTestId('Detail');
  await detail.getByText('Kapasitas 4 kursi').waitFor({ timeout: 10000 });

  // The stand-in books this room 09:30-10:30 and 18:00-18:30 on the next weekday.
  const first = nextWeekday();
  await pressDay(detail, first);
  const slot = (hour: number) => detail.getByTestId(`hour-slot-${hour}`);
  // A booking of 09:30-10:30 covers only half of hours 9 and 10, yet blocks both, while 11 stays
  // free. In the same way 18:00-18:30 blocks hour 18 and leaves 19 free.
  for (const [hour, word] of [
    [9, 'Tidak Tersedia'],
    [10, 'Tidak Tersedia'],
    [11, 'Tersedia'],
    [18, 'Tidak Tersedia'],
    [19, 'Tersedia'],
  ] as const) {
    await seen(slot(hour));
    // The slot's second text block is compared as a whole, because a loose search for "Tersedia"
    // would also match "Tidak Tersedia".
    assert.equal(await slot(hour).locator('div[dir="auto"]').nth(1).innerText(), word);
  }
  await page.screenshot({ path: `${SHOTS}/booking-taken-844.png` });

  // Two hours are chosen on the first day only so that changing the day has something to clear.
  await slot(11).click();
  await slot(12).click();
  await seen(detail.getByTestId('booking-button'));
  // The day after `first`, moved on past a weekend: a Friday gives Saturday and so the Monday. The
  // `Date` constructor carries an overflowing day into the next month.
  const second = nextWeekday(new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1));
  await pressDay(detail, second);
  // With the day changed the button has to go, which shows that hours 11 and 12 are no longer
  // chosen.
  await detail.getByTestId('booking-button').waitFor({ state: 'detached' });
  await seen(slot(9));
  assert.equal(await slot(9).getByText('Tersedia', { exact: true }).count(), 1);

  await slot(14).click();
  // Shrunk only now, so the button has to be reachable in a short window with a choice already
  // made.
  await page.setViewportSize({ width: 390, height: 520 });
  await seen(detail.getByTestId('booking-button'));
  await page.screenshot({ path: `${SHOTS}/booking-second-day-520.png` });
  await detail.getByTestId('booking-button').click();

  const form = page.getByTestId('UbahDataNovarel');
  await form.getByTestId('novarel-form-nama-input').waitFor({ timeout: 10000 });
  for (const [field, text] of [
    ['posisi', 'Analis'],
    ['divisi', 'Human Capital'],
    ['email', 'wulan.ardiansyah@velka.co.id'],
    ['event', 'Rekaman'],
    ['hp', '081234567890'],
  ])
    await form.getByTestId(`novarel-form-${field}-input`).fill(text);
  await form.getByTestId('novarel-form-send').click();
  await page.getByText('Selamat! Pemesanan Anda Telah Berhasil').waitFor({ timeout: 10000 });
  const [booked] = (await receivedRequests()).filter((r) =>
    r.url.includes('/user_workingspaces/join'),
  );
  // One chosen slot, 14, is sent as 14:00 to 15:00 on the second day. Hours carried over from the
  // first day would change the start or the end.
  assert.deepEqual(
    [booked.body].map((b) => {
      const { date, start_time, end_time } = b as Record<string, unknown>;
      return { date, start_time, end_time };
    }),
    [{ date: dayText(second), start_time: '14:00', end_time: '15:00' }],
  );
  await page.context().close();
});

test('NOVAREL join: judged by its own answer, sent as the signed-in worker, home kept below', async () => {
  const page = await unlockedHome(browser);
  await openNovarelTab(page, 1);
  await page.getByTestId('CommunityList').getByTestId('community-card-2').click();
  const detail = page.getByTestId('Detail');
  const join = detail.getByTestId('detail-join');
  await join.getByText('Gabung Komunitas').waitFor({ timeout: 10000 });

  // Waits for the form, checks that the personnel number cannot be edited, then fills the three
  // empty fields and sends. It is called once only: the second attempt below sends again from the
  // same form.
  const fill = async () => {
    const form = page.getByTestId('UbahDataNovarel');
    await form.getByTestId('novarel-form-nama-input').waitFor({ timeout: 10000 });
    assert.equal(await form.getByTestId('novarel-form-pn-input').isEditable(), false);
    for (const [field, text] of [
      ['posisi', 'Analis'],
      ['divisi', 'Human Capital'],
      ['email', 'wulan.ardiansyah@velka.co.id'],
    ])
      await form.getByTestId(`novarel-form-${field}-input`).fill(text);
    await seen(form.getByTestId('novarel-form-send'));
    await form.getByTestId('novarel-form-send').click();
  };
  // Counts POSTs only and matches the end of the address, so reads of the same resource are left
  // out.
  const sentTo = async (path: string) =>
    (await receivedRequests()).filter((r) => r.method === 'POST' && r.url.endsWith(path));

  // A crashed gateway's bare error is a failed join, and nobody is told of it.
  await chooseOutcome('sendUserCommunity', 'server-fault');
  await seen(join);
  await join.click();
  await fill();
  await seen(page.getByText('Mohon maaf! Pendaftaran gagal'));
  // Checked once the failure text is in view, when the join's answer has already been dealt with.
  assert.equal((await sentTo('/notification')).length, 0);
  await page.getByTestId('novarel-form-response-button').click();

  // The join works; the notice to the admins fails, and the worker is still welcomed.
  await chooseOutcome('sendUserCommunity', 'success');
  await chooseOutcome('notification', 'server-error');
  // Pressed without filling again: what was typed must have outlived the failed attempt.
  await page.getByTestId('novarel-form-send').click();
  await seen(page.getByText('Selamat! Pendaftaran Anda Telah Berhasil'));
  await page.screenshot({ path: `${SHOTS}/join-success-844.png` });
  const joins = await sentTo('/user_communities/join');
  // The refused attempt was received too, so there are two joins and the successful one is
  // `joins[1]`.
  assert.equal(joins.length, 2);
  assert.equal((joins[1].body as { pn: unknown }).pn, '90001234');
  const [notice] = await sentTo('/notification');
  assert.equal((notice.body as { community_id: unknown }).community_id, 2);

  await page.getByText('Kembali Ke Komunitas').click();
  const list = page.getByTestId('CommunityList');
  await list.waitFor({ timeout: 10000 });
  // Home stays below the shell, so back still leads there.
  assert.equal(await page.getByTestId('HomeScreen').count(), 1);
  await list.getByTestId('community-card-2').click();
  const again = page.getByTestId('Detail').getByTestId('detail-join');
  // Opened again from the list, the community must now show the request as waiting instead of
  // offering to join.
  await again.getByText('Menuggu Konfirmasi').waitFor({ timeout: 10000 });
  await seen(again);
  await page.context().close();
});
