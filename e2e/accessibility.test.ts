/*
 * Walks the app in a real browser and measures what is drawn: axe findings in the light and dark
 * themes, text cut off at larger font sizes, the shape of the PIN circles, and where the focus
 * sits in a sheet. The walks over several screens collect their findings as labelled strings and
 * compare the list with an empty one at the end, so a failure prints the whole list. Pages come
 * from one shared browser, and a walk closes its page's context when done with it. Waits on test
 * ids come before the measuring, because a look at a half-drawn screen would judge the wrong
 * thing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { FIXTURE_WORKER } from '../standin/routes/login';
import { axeFindings, describeFinding } from './axe';
import {
  browserForWalks,
  chooseDark,
  E2E_PIN,
  openApp,
  signedInRecords,
  unlockedHome,
} from './browser';
import { backHome, openScene } from './scenes';
import { textsSpillingAt } from './textScale';

/**
 * Filled in by the callback below once the browser is launched, so it may be read inside a test
 * but not while the module loads.
 */
let browser: Browser;

browserForWalks((launched) => (browser = launched), { reset: 'after' });

// The screens before the home screen, which the scene sweep does not open, the personal-message
// overlay and the home tabs, light and dark. Every screen's findings are gathered before
// failing, so one run names them all.
const HOME_TABS = [
  [0, 'HomeFeed', 'feed-card-5-1'],
  [1, 'VideoTab', 'VideoTab'],
  [2, 'AppsTab', 'tile-semua-1'],
  [3, 'AgendaTab', 'AgendaTab'],
  [4, 'ProfileTab', 'ProfileTab'],
] as const;

/**
 * Shared at module level between `check` and the first test, which asserts on it. Another test
 * calling `check` would add to the same list and inherit what was found before it, so the
 * dark-theme walk keeps a list of its own.
 */
const failures: string[] = [];
async function check(page: Page, where: string) {
  for (const f of await axeFindings(page)) failures.push(`${where}: ${describeFinding(f)}`);
}

test('the first screens have no critical or serious axe findings, contrast included', async () => {
  // Opened without records, the app starts at the sign-in; the seeded page further down starts at
  // the PIN lock instead.
  const login = await openApp(browser);
  await login.getByTestId('LoginScreen').waitFor({ timeout: 10000 });
  await check(login, 'login');
  await login.getByPlaceholder('Personal Number').fill(FIXTURE_WORKER.pernr);
  await login.getByPlaceholder('Password').fill(FIXTURE_WORKER.password);
  await login.getByText('Masuk', { exact: true }).click();
  await login.getByTestId('PinCreation').waitFor({ timeout: 10000 });
  await check(login, 'PIN creation');
  await login.context().close();

  const lock = await openApp(browser, signedInRecords());
  await lock.getByTestId('PinLock').waitFor({ timeout: 10000 });
  await check(lock, 'PIN lock');
  await lock.context().close();

  const overlay = await unlockedHome(browser, { withPersonalMessages: true });
  await overlay.getByTestId('pm-counter').waitFor({ timeout: 10000 });
  await check(overlay, 'personal messages');
  await overlay.context().close();

  // The theme is chosen on the profile tab, so the screens before it are drawn light only.
  for (const dark of [false, true]) {
    // One unlocked page serves all the tabs of a theme, so dark is chosen once, before the first
    // tab. The label carries the theme: the same tab is reported as "HomeFeed" or "HomeFeed dark".
    const home = await unlockedHome(browser);
    if (dark) await chooseDark(home);
    for (const [index, tab, ready] of HOME_TABS) {
      await home.getByTestId(`home-tab-${index}`).click();
      await home.getByTestId(tab).waitFor({ timeout: 5000 });
      // The tab's frame can be there before its content, so a piece of content is awaited too.
      // Where the table repeats the tab's own id, this wait passes at once. `first()` is needed
      // because a locator matching several elements makes `waitFor` throw.
      await home.getByTestId(ready).first().waitFor({ timeout: 10000 });
      // axe reads colours as they are at that moment, so text still fading in could be reported as
      // too faint.
      await home.waitForTimeout(500);
      await check(home, `${tab}${dark ? ' dark' : ''}`);
    }
    await home.context().close();
  }
  assert.deepEqual(failures, []);
});

// What the sweep's openers do not reach: a request's attachments, a chooser's answer, a filled
// form and a long history, each as a worker gets to it, in the dark theme.
test('in the dark theme, what fills a scene in after it opens has no critical or serious axe findings', async () => {
  const page = await unlockedHome(browser);
  await chooseDark(page);
  // Twelve entries, so the history scrolls.
  await page.route('**/getTindakanDisposisiUser/', (route) =>
    route.fulfill({
      json: {
        responseStatus: 'Success',
        responseData: Array.from(
          { length: 12 },
          (_, i) => `[Jumat 06-02-26] Tindak lanjut ${i + 1}`,
        ).join('|~|'),
      },
    }),
  );
  // The steps are only stored here and run in order by the loop below, all on the same page. They
  // rely on starting from the home screen, which `backHome` restores after each look.
  const states: [string, () => Promise<void>][] = [
    [
      'a one-touch request with attachments',
      async () => {
        await page.getByTestId('home-tab-2').click();
        await page.getByText('APPROVAL', { exact: true }).click();
        await page.getByTestId('approval-card-101').click();
        await page.getByTestId('attachment-open').waitFor({ timeout: 10000 });
      },
    ],
    [
      'a disposition to a group',
      async () => {
        await openScene(page, { name: 'disposisiForm', params: { idSurat: 'SM1' } });
        await page.getByTestId('disposisi-jenis').click();
        await page.getByTestId('disposisi-jenis-Group').click();
        await page.getByTestId('disposisi-group').waitFor({ timeout: 5000 });
      },
    ],
    [
      'the community form filled in',
      async () => {
        await openScene(page, { name: 'ubahDataNovarel' });
        await page.getByTestId('novarel-form-posisi-input').fill('Analis', { timeout: 10000 });
        // The field is left focused, so axe sees the form as it looks while being filled in.
        await page.getByTestId('novarel-form-email-input').focus();
      },
    ],
    [
      'a long follow-up history',
      async () => {
        await openScene(page, {
          name: 'detilSuratMasuk',
          params: { idSurat: 'SM1', idDisposisi: 'D1', jenisAkses: 'disposisi_masuk' },
        });
        await page.getByTestId('kep-action-menu').click();
        await page.getByTestId('kep-action-Update Tindakan').click();
        // `nth` counts from zero, so 11 is the last of the twelve entries the route above answers
        // with; waiting for it means the whole list is drawn.
        await page.getByTestId('kep-follow-up-entry').nth(11).waitFor({ timeout: 5000 });
      },
    ],
  ];
  const found: string[] = [];
  for (const [where, reach] of states) {
    await reach();
    await page.waitForTimeout(500);
    for (const f of await axeFindings(page)) found.push(`${where}: ${describeFinding(f)}`);
    await backHome(page);
  }
  await page.context().close();
  assert.deepEqual(found, []);
});

/**
 * Adds what spills to the caller's list and asserts nothing itself, so a test can join these
 * findings with those of other screens.
 */
async function tabsAsTheyFirstDraw(
  factor: number,
  tabs: ReadonlyArray<(typeof HOME_TABS)[number]>,
  spilling: string[],
  shortened = false,
) {
  const home = await unlockedHome(browser);
  for (const [index, tab, ready] of tabs) {
    // Each tab is looked at as it first draws: the scaling is not undone between them.
    await home.reload();
    // The reload also drops the unlocked state, so the PIN has to be entered again before a tab
    // can be pressed.
    await home.getByTestId('pin-lock-entry').waitFor({ timeout: 15000 });
    await home.getByTestId('pin-lock-entry').pressSequentially(E2E_PIN);
    await home.getByTestId(`home-tab-${index}`).click();
    await home.getByTestId(tab).waitFor({ timeout: 5000 });
    await home.getByTestId(ready).first().waitFor({ timeout: 10000 });
    await home.waitForTimeout(500);
    for (const text of await textsSpillingAt(home, factor, { shortened }))
      spilling.push(`${tab}: ${text}`);
  }
  await home.context().close();
}

test('with the system font half as large again, the home tabs cut no text', async () => {
  const spilling: string[] = [];
  await tabsAsTheyFirstDraw(1.5, HOME_TABS, spilling);
  assert.deepEqual(spilling, []);
});

test('with the system font twice as large, the sign-in, the lock, the overlay and the apps tab cut no text', async () => {
  const spilling: string[] = [];
  // Does for spilling text what `check` does for axe, but writes to this test's own list.
  const look = async (page: Page, where: string) => {
    for (const text of await textsSpillingAt(page, 2, { shortened: true }))
      spilling.push(`${where}: ${text}`);
  };
  const login = await openApp(browser);
  await login.getByTestId('LoginScreen').waitFor({ timeout: 10000 });
  await look(login, 'login');
  await login.context().close();

  const lock = await openApp(browser, signedInRecords());
  await lock.getByTestId('PinLock').waitFor({ timeout: 10000 });
  await look(lock, 'PIN lock');
  await lock.context().close();

  const overlay = await unlockedHome(browser, { withPersonalMessages: true });
  await overlay.getByTestId('pm-counter').waitFor({ timeout: 10000 });
  await look(overlay, 'personal messages');
  // Compares vertical extents only. A counter at 100..140 and a button at 130..170 overlap, since
  // 140 > 130 and 100 < 170; a counter ending exactly at 130 merely touches and passes. A missing
  // element makes `box` throw, so it cannot pass as "no overlap".
  const overlapping = await overlay.evaluate(() => {
    const box = (id: string) =>
      document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const [counter, button] = [box('pm-counter'), box('pm-later')];
    return counter.bottom > button.top && counter.top < button.bottom;
  });
  if (overlapping) spilling.push('personal messages: the counter runs under its button');
  await overlay.context().close();

  // Filtering the shared table keeps the tab's index and ready id together, so the apps tab is
  // still opened as number 2.
  await tabsAsTheyFirstDraw(
    2,
    HOME_TABS.filter(([, tab]) => tab === 'AppsTab'),
    spilling,
    true,
  );
  assert.deepEqual(spilling, []);
});

// 320 wide is the smallest phone; 195 is a phone-wide window at 200% browser zoom.
for (const width of [320, 195]) {
  test(`in a window ${width} px wide the PIN circles are drawn whole, side by side`, async () => {
    const lock = await openApp(browser, signedInRecords(), { width, height: 640 });
    await lock.getByTestId('PinLock').waitFor({ timeout: 10000 });
    // The circles are the siblings of the entry field, which is itself left out. Their edges are
    // copied into plain objects because the result of `evaluate` is serialised on its way back
    // from the page.
    const cells = await lock.getByTestId('pin-lock-entry').evaluate((field) =>
      Array.from(field.parentElement!.children)
        .filter((cell) => cell !== field)
        .map((cell) => cell.getBoundingClientRect())
        .map((r) => ({ left: r.left, right: r.right, width: r.width, height: r.height })),
    );
    // Without this count an empty list would pass, as the loop below would have nothing to check.
    assert.equal(cells.length, 4);
    for (const [i, cell] of cells.entries()) {
      // In the 195 px window a circle at 150..200 fails here, its right edge being past 195.
      assert.ok(
        cell.left >= 0 && cell.right <= width,
        `circle ${i} at ${cell.left}..${cell.right}`,
      );
      // A circle squeezed to fit a narrow window becomes narrower than it is tall; less than a
      // pixel of difference is allowed for rounding.
      assert.ok(
        Math.abs(cell.width - cell.height) < 1,
        `circle ${i} is ${cell.width}x${cell.height}`,
      );
      // Neighbours may touch, but a circle may not begin before the previous one ends.
      if (i > 0) assert.ok(cell.left >= cells[i - 1].right, `circle ${i} overlaps the one before`);
    }
    await lock.context().close();
  });
}

test('a sheet opens as a named dialog that holds the focus, with nothing for axe to fault', async () => {
  const page = await unlockedHome(browser);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Mode Gelap' }).click();
  // Found by role and accessible name, so a sheet that lost either would time out here.
  const sheet = page.getByRole('dialog', { name: 'Mode Gelap' });
  await sheet.waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  // `contains` is also true for the dialog itself, so the focus may be on the sheet or on
  // something in it. Focus left on the button that opened it fails.
  assert.ok(await sheet.evaluate((dialog) => dialog.contains(document.activeElement)));
  assert.deepEqual(await axeFindings(page), []);
  await page.context().close();
});
