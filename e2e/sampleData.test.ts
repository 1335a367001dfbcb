import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { FIXTURE_SESSION } from '../standin/routes/login';
import {
  browserForWalks,
  openApp,
  receivedRequests,
  requestsOnceSeen,
  signedInRecords,
  STANDIN_URL,
  unlockedHome,
  WEB_URL,
} from './browser';

// A newcomer's first look round, as the stand-in's sample data shows it: every name, photo,
// date and video comes from 127.0.0.1, and nothing is asked of any other address; and the
// first screens as they are drawn, at phone size and in a desktop window.

let browser: Browser;
browserForWalks((launched) => (browser = launched));

/** Signed in as the stand-in's own worker, with every request the page makes watched. */
async function walk(): Promise<{ page: Page; outside: string[] }> {
  const page = await unlockedHome(browser, { pekerja: FIXTURE_SESSION.pekerja });
  const outside: string[] = [];
  // Listening on the context and not on the page also catches requests from tabs that are opened
  // later, such as those of the documents.
  page.context().on('request', (request) => {
    const url = new URL(request.url());
    // The browser's own PDF viewer loads its parts from inside the browser, not from the net.
    const local = url.protocol.startsWith('data') || url.protocol === 'chrome-extension:';
    // Addresses without a host, such as blob: ones, have an empty hostname and count as local. The
    // comparison is with the exact host, so even "localhost" would be reported.
    if (!['127.0.0.1', ''].includes(url.hostname) && !local) outside.push(request.url());
  });
  return { page, outside };
}

/** Everything the page loaded so far, also before the watch began. */
async function loadedFromElsewhere(page: Page): Promise<string[]> {
  // The browser's resource timing list gives the address of each resource it recorded for the
  // current document, including those from before the request listener was added.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => !name.startsWith('http://127.0.0.1:') && !name.startsWith('data:')),
  );
}

/** Seen: inside the window and not covered at its centre. */
async function assertSeen(target: Locator): Promise<void> {
  // Scrolling comes first, since the test below takes the element's place in the window as it then
  // stands.
  await target.scrollIntoViewIfNeeded();
  // One point stands for the whole element, its centre: a box that starts at 20 and is 100 wide is
  // tested at 70. An element partly cut off still passes while its centre is free.
  const seen = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inside = x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
    const top = document.elementFromPoint(x, y);
    // The topmost element may be the target, something inside it or something around it, as when
    // the target lets the pointer through. An overlay that is neither inside nor around it makes
    // the check fail.
    return inside && top !== null && (top === el || el.contains(top) || top.contains(el));
  });
  assert.ok(seen, 'shown and not covered');
}

/** A loaded picture with real content, not a one-pixel stand-in. */
async function assertPicture(image: Locator): Promise<void> {
  await image.waitFor({ timeout: 10000 });
  const size = await image.evaluate(async (el) => {
    // The locator may point at the picture or at a box around it. With no picture in either, the
    // size becomes 0 and the assertion fails.
    const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
    if (!img) return 0;
    // A picture still loading reports a natural size of 0, so its load is awaited first. One that
    // has already failed counts as complete and keeps 0, which fails below.
    if (!img.complete) await new Promise((r) => img.addEventListener('load', r, { once: true }));
    // The shorter side decides: 17 by 400 passes, 16 by 400 does not.
    return Math.min(img.naturalWidth, img.naturalHeight);
  });
  assert.ok(size > 16, `a real picture (${size} px)`);
}

test('the feed: followed workers by name, a notification opens its post, older comments once', async () => {
  const { page, outside } = await walk();
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-5').click();
  const feed = page.getByTestId('mainBook');

  await feed.getByTestId('feed-tab-1').click();
  const budi = feed.getByTestId('person-90005555');
  await budi.getByText('Budi Santoso').waitFor({ timeout: 10000 });
  await assertSeen(budi.getByText('Budi Santoso'));
  await budi.getByText('Kepala Bagian Pengembangan SDM', { exact: false }).waitFor();
  await assertPicture(budi.locator('img').first());
  await budi.click();
  const profile = page.getByTestId('userProfile');
  await profile.getByText('Budi Santoso').first().waitFor({ timeout: 10000 });
  // Matches the start of the address, so requests for any page of the posts count.
  const isPosts = (r: { url: string }) => r.url.startsWith('/node/getUserPosts');
  const idUser = (r?: { body: unknown }) => (r?.body as { idUser?: string } | undefined)?.idUser;
  // The last posts asked for are that worker's, none for anybody else after.
  const seen = await requestsOnceSeen((r) => isPosts(r) && idUser(r) === '90005555');
  // Looking at the last such request, not at any, catches a later one that went back to somebody
  // else's posts. With none at all, idUser gets undefined and the comparison fails.
  assert.equal(idUser(seen.filter(isPosts).at(-1)), '90005555');
  await profile.getByTestId('feed-header-back').click();

  await feed.getByTestId('feed-tab-2').click();
  const notification = feed.getByTestId('feed-notif-QN-3');
  await notification.waitFor({ timeout: 10000 });
  // The 0 has to stand at the start or after white space, so "10 menit" is allowed while a bare "0
  // menit" fails.
  assert.doesNotMatch(await feed.getByTestId('FeedNotificationsTab').innerText(), /(^|\s)0 menit/);
  await notification.click();
  // More than one post screen can be in the page at once; the last in document order is the one
  // taken.
  const detail = page.getByTestId('postDetail').last();
  await detail.getByText('Terima kasih semuanya').waitFor({ timeout: 10000 });
  const older = detail.getByText('Muat 3 komentar sebelumnya...');
  await assertSeen(older);
  await older.click();
  await detail.getByText('Selamat ya!').waitFor({ timeout: 10000 });
  // Three older comments join the two already shown. Loading the same three again would give
  // eight, and replacing the list would leave fewer than five.
  const comments = await detail.locator('[data-testid^="comment-author-"]').count();
  assert.equal(comments, 5);
  // The inexact match finds the word anywhere in a text, so a link that offers further comments
  // under another number fails too.
  assert.equal(await detail.getByText('Muat', { exact: false }).count(), 0);

  assert.deepEqual(outside, []);
  assert.deepEqual(await loadedFromElsewhere(page), []);
  await page.context().close();
});

test('the profile with its photo and job data, the job history, a playing video', async () => {
  const { page, outside } = await walk();
  await page.getByTestId('home-tab-4').click();
  await page.getByText('Data Lengkap', { exact: true }).click();
  const profile = page.getByTestId('ProfileLengkap');
  for (const value of ['Pelaksana Ahli', 'JG 10 / PG 10', '50001234/Bagian Layanan Pekerja'])
    await profile.getByText(value, { exact: true }).waitFor({ timeout: 10000 });
  await assertPicture(profile.locator('img').first());
  await profile.getByTestId('header-back').click();

  await page.getByText('Riwayat Jabatan', { exact: true }).click();
  const history = page.getByTestId('RiwayatJabatan');
  await history.getByText('Analis Sumber Daya Manusia', { exact: false }).waitFor({
    timeout: 10000,
  });
  const first = history.getByTestId('timeline-item').first();
  // The start anchor demands a day without a leading zero or any text before it, and the loose gap
  // lets the year stand on a line of its own.
  assert.match(await first.innerText(), /^1 Jan\s+2021/);
  await history.getByTestId('header-back').click();

  await page.getByTestId('home-tab-1').click();
  const card = page.getByTestId('video-card-V-1');
  await card.waitFor({ timeout: 10000 });
  await assertPicture(card.locator('img').first());
  await card.click();
  // A position past half a second shows that the video really plays and has not merely loaded. A
  // player not yet in the page counts as 0, and the undefined fills the argument's place so that
  // the timeout is read as an option.
  await page.waitForFunction(
    () =>
      ((document.querySelector('[data-testid="VideoPlayer"] video') as HTMLVideoElement | null)
        ?.currentTime ?? 0) > 0.5,
    undefined,
    { timeout: 10000 },
  );

  assert.deepEqual(outside, []);
  assert.deepEqual(await loadedFromElsewhere(page), []);
  await page.context().close();
});

test('a community joined shows as waiting in its record', async () => {
  const { page, outside } = await walk();
  await page.getByTestId('home-tab-2').click();
  await page.getByText('NOVAREL', { exact: true }).first().click();
  await page.getByTestId('novarel-tab-1').click();
  await page.getByTestId('CommunityList').getByTestId('community-card-4').click();
  const join = page.getByTestId('detail-join');
  await join.getByText('Gabung Komunitas').waitFor({ timeout: 10000 });
  await join.click();
  await page.getByTestId('novarel-form-send').click();
  // The answer's button leads back to the community list; the record opened again shows the join.
  await page.getByTestId('novarel-form-response-button').click();
  await page.getByTestId('novarel-form-response').waitFor({ state: 'detached', timeout: 10000 });
  // Both the form and the first record have to be gone before the card is tapped again; otherwise
  // the waiting label could be looked for on a record opened before the join.
  await page.getByTestId('Detail').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('CommunityList').getByTestId('community-card-4').click();
  const waiting = page.getByTestId('detail-join').last().getByText('Menuggu Konfirmasi');
  await waiting.waitFor({ timeout: 10000 });
  await assertSeen(waiting);
  // The label alone would not reveal a join that was sent twice.
  const joins = (await receivedRequests()).filter((r) => r.url.endsWith('/user_communities/join'));
  assert.equal(joins.length, 1);

  assert.deepEqual(outside, []);
  await page.context().close();
});

/**
 * What `open` hands the browser is a real document of the stand-in's: the new tab's page comes
 * from 127.0.0.1 with the document's type.
 */
async function opensDocument(page: Page, open: () => Promise<void>, type = 'application/pdf') {
  // Both waits are set up before open runs and awaited afterwards, because the tab and its answer
  // can arrive while the click is still being carried out.
  const answered = page.context().waitForEvent('response', {
    // Scripts and pictures are left out by the document type, and the app's own page by its
    // address, which leaves the page of the new tab.
    predicate: (r) => r.request().resourceType() === 'document' && r.url() !== page.url(),
    timeout: 10000,
  });
  const tab = page.context().waitForEvent('page', { timeout: 10000 });
  await open();
  const response = await answered;
  assert.ok(response.url().startsWith(`${STANDIN_URL}/media/`), response.url());
  assert.equal(response.status(), 200);
  // The header has to equal the type exactly, so an answer with a charset added to it would fail.
  assert.equal(response.headers()['content-type'], type);
  // The tab is closed so that the app's page is the one left when the next document is opened.
  await (await tab).close();
}

/** The hardware back key, `times` times, each once the scene before has settled. */
async function back(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  }
}

test('every document of the sample data opens', async () => {
  const { page, outside } = await walk();
  await page.getByTestId('home-tab-4').click();
  await page.getByText('Slip Gaji', { exact: true }).click();
  const slips = page.getByTestId('SlipGaji');
  // The stand-in holds the slips of the last twelve pay days, so last year has some.
  await slips.getByTestId('YearPickerField').click();
  await page.getByTestId(`YearOption-${new Date().getFullYear() - 1}`).click();
  await opensDocument(page, () => slips.getByTestId('SlipGajiRow').first().click());
  await slips.getByTestId('header-back').click();

  await page.getByTestId('home-tab-2').click();
  await page.getByText('CV', { exact: true }).first().click();
  const cv = page.getByTestId('ResumeScreen');
  await cv.getByTestId('ResumeCity').fill('Bogor');
  await opensDocument(page, () => cv.getByTestId('ResumePdf').click());
  // This answer is a spreadsheet, so the expected type replaces the PDF default.
  await opensDocument(
    page,
    () => cv.getByTestId('ResumeExcel').click(),
    'application/vnd.ms-excel',
  );
  await cv.getByTestId('header-back').click();

  await page.getByTestId('tile-semua-6').click();
  await page.getByTestId('ReimburseMain').getByTestId('reimburse-approval-RA-101').click();
  const claim = page.getByTestId('ReimburseDetailApproval');
  await opensDocument(page, () => claim.getByTestId('claim-lampiran').click());
  // One step leaves the claim and one the list of claims, which brings the home tab back for the
  // next entry.
  await back(page, 2);

  await page.getByText('SPJ', { exact: true }).first().click();
  await page.getByTestId('spj-menu-reimburse-approval').click();
  // The test id is matched by its end, so the row is found whatever stands before "-row-TC-8801".
  await page.locator('[data-testid$="-row-TC-8801"]').click();
  await opensDocument(page, () => page.getByTestId('spj-detail-download').click());
  // Three scenes were opened on the way here: the menu, the list and the detail. Fewer steps would
  // leave one of them over the home tab.
  await back(page, 3);

  await page.getByTestId('tile-semua-3').click();
  await page.getByTestId('KepHome').getByTestId('kep-menu-inbox').click();
  await page.getByTestId('IncomingLetterList').getByText('Pengadaan perangkat kerja 1').click();
  const letter = page.getByTestId('LetterDetail');
  await letter.getByTestId('kep-action-menu').click();
  await letter.getByTestId('kep-action-Attachment').click();
  const attachments = page.getByTestId('kep-attachment-sheet').getByTestId('kep-attachment-unduh');
  await opensDocument(page, () => attachments.first().click());
  // Four layers have to close: the attachment sheet, the letter, the inbox and the menu it was
  // opened from.
  await back(page, 4);

  await page.getByText('Majalah', { exact: true }).first().click();
  await page.getByTestId('magazine-issue-0-0').click();
  await opensDocument(page, () => page.getByTestId('MagazineDownload').click());

  // Foreign requests made by the document tabs would be in this list as well, since the watch
  // covers the whole context.
  assert.deepEqual(outside, []);
  await page.context().close();
});

/** The wordmark's art has been painted inside its box, as vector art or as a loaded picture. */
async function wordmarkDrawn(logo: Locator): Promise<void> {
  // Polls for up to 5 s, because the box can be there before its art. Either an svg path or an
  // element whose computed background is a url() counts; an empty box has neither and runs into
  // the timeout.
  await logo
    .page()
    .waitForFunction(
      (box) =>
        box!.querySelector('svg path') !== null ||
        Array.from(box!.querySelectorAll('*')).some((el) =>
          getComputedStyle(el).backgroundImage.startsWith('url('),
        ),
      await logo.elementHandle(),
      { timeout: 5000 },
    );
}

test('first screens: the splash over its whole background, the login banner centred', async () => {
  // Opens the app with stored records but does not go through unlockedHome, which would already
  // have led past the splash.
  const page = await openApp(browser, signedInRecords());
  const splash = page.getByTestId('splash');
  await splash.waitFor({ timeout: 10000 });
  // Gives the left and top offsets and how far the size differs from the window's. A full cover
  // makes all four 0, while one 380 wide in a 390 window would give -10 in the third place.
  const cover = await page.getByTestId('splash-background').evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [box.left, box.top, box.width - innerWidth, box.height - innerHeight];
  });
  assert.deepEqual(cover, [0, 0, 0, 0]);
  await assertSeen(page.getByTestId('splash-logo'));
  await wordmarkDrawn(page.getByTestId('splash-logo'));
  await assertSeen(splash.getByText('v 8.1.0', { exact: true }));
  await page.context().close();

  for (const width of [390, 1280]) {
    // A new context carries no stored records, so the app starts at the login screen; the two
    // widths also share nothing with each other.
    const context = await browser.newContext({ viewport: { width, height: 800 } });
    const login = await context.newPage();
    await login.goto(WEB_URL);
    const banner = login.getByTestId('welcome-banner');
    await banner.waitFor({ timeout: 15000 });
    // The margins are taken from the root element and not from the window, because the app's
    // column can be narrower: at 390 it is 390 wide, at 1280 it is 430.
    const [left, right, column] = await banner.evaluate((el) => {
      const root = document.getElementById('root')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return [box.left - root.left, root.right - box.right, root.width];
    });
    // One pixel of difference is allowed for uneven rounding: margins of 20 and 21 pass, 20 and 22
    // do not.
    assert.ok(Math.abs(left - right) <= 1, `equal margins (${left}, ${right})`);
    // A desktop window shows the phone-wide column; the fields stay in view above the fold.
    assert.equal(column, Math.min(width, 430));
    await assertSeen(login.getByPlaceholder('Password'));
    await wordmarkDrawn(login.getByRole('img', { name: 'Korvanta' }));
    await context.close();
  }
});
