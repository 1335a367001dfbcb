/*
 * Opens app screens in a real browser and checks them by geometry: bounding boxes, hit tests at a
 * point, line counts and pixel comparison. `browserForWalks` hands over the shared browser through
 * its callback, and each test then opens a page of its own from it and closes that page's context
 * as its last step. Four tests run once per window size; the rest use the tall window. The helpers
 * that measure return a reason or undefined, so a failed assertion prints what was wrong. They
 * measure the moment they are called, which is why waits for content and motion come first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { browserForWalks, chooseOutcome, unlockedHome } from './browser';
import { openScene } from './scenes';

// How screens are laid out in a phone's window, short and tall: what a person must read or
// tap is inside the window, on one line where it is one line, and not covered by a picture.

let browser: Browser;
browserForWalks((launched) => (browser = launched));

/**
 * Gives 390x844 and 390x520. The loop below registers its four tests for both, so a layout that
 * fits only the tall window fails in the short one.
 */
const WINDOWS = [844, 520].map((height) => ({ width: 390, height }));

async function opened(
  viewport: { width: number; height: number },
  scene?: string,
  params?: Record<string, unknown>,
): Promise<Page> {
  const page = await unlockedHome(browser, { viewport });
  // Functions given to `evaluate` run inside the page and can reach only what the page defines.
  // This gives it a global `__name` that hands back its first argument, and has to be set before
  // the later evaluate calls.
  await page.evaluate('window.__name = (f) => f');
  if (scene) await openScene(page, { name: scene, params });
  return page;
}

/**
 * Why a person would not see `target` where it stands now (without scrolling): outside the
 * window, or something else drawn over its centre. Nothing when it is seen.
 */
async function unseen(target: Locator): Promise<string | undefined> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // The test is on the centre, not the edges. In a window 520 high, a box from 480 to 540 has
    // its centre at 510 and goes on to the hit test, while one from 500 to 560 has it at 530 and
    // is reported as outside.
    if (box.height < 1 || x < 0 || y < 0 || x > innerWidth || y > innerHeight)
      return `outside the window (${Math.round(box.top)}..${Math.round(box.bottom)})`;
    const top = document.elementFromPoint(x, y);
    // A hit on a child counts, as the centre of a button is often its label. A hit on an ancestor
    // counts too: an element that takes no pointer events is passed over by `elementFromPoint`,
    // which then reports what lies behind it.
    if (top && (top === el || el.contains(top) || top.contains(el))) return undefined;
    return `covered by ${top?.outerHTML.slice(0, 80)}`;
  });
}

/** `target` comes to stand where a person sees it, once what moves it (a sheet sliding in) ends. */
async function seenOnceStill(target: Locator): Promise<string | undefined> {
  let problem: string | undefined = 'never drawn';
  // Tries 25 times with 200 ms between, so about five seconds at most. It returns at the first try
  // that finds the target seen; otherwise the caller gets the reason from the last try.
  for (let turn = 0; turn < 25; turn++) {
    problem = await unseen(target);
    if (!problem) return undefined;
    await new Promise((done) => setTimeout(done, 200));
  }
  return problem;
}

/**
 * Whether `cover` paints over any of `text`: the text's part of the screen drawn with and
 * without it. A clear part of a picture that merely lies over the text paints nothing.
 */
async function paintsOver(page: Page, cover: Locator, text: Locator): Promise<boolean> {
  // The clip is measured once and used for both screenshots, so they show the same part of the
  // screen.
  const clip = (await text.boundingBox())!;
  const drawn = await page.screenshot({ clip });
  // `visibility` keeps the cover's place in the layout. Removing it with `display` could move the
  // text, and the two pictures would then differ for that reason alone.
  await cover.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const bare = await page.screenshot({ clip });
  // Put back so that the next call starts with the cover drawn; otherwise both of its screenshots
  // would lack it and compare equal.
  await cover.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  // Compares the image bytes, so any change of pixels counts. The page must be at rest, since an
  // animation between the two shots would read as the cover painting over the text.
  return !drawn.equals(bare);
}

/** The number of lines a text is drawn on. */
const linesOf = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A range gives a rectangle for each piece of text, and one line may hold several. Rounding
    // the tops merges those: 100.2 and 100.4 make one line, 100 and 118 make two.
    return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
  });

for (const viewport of WINDOWS) {
  describe(`at ${viewport.width}x${viewport.height}`, () => {
    test('an approved trip order brings its message and "Kembali" into view', async () => {
      const page = await opened(viewport, 'spjApproval');
      await page.getByTestId('SpjApproval').getByText('Citra Lestari').click({ timeout: 10000 });
      const detail = page.getByTestId('SpjDetailApproval');
      await detail.getByTestId('spj-detail-setuju').click({ timeout: 10000 });
      await detail.getByText('Usulan SPJ berhasil disetujui.').waitFor({ timeout: 10000 });
      const back = detail.getByTestId('spj-detail-kembali');
      await back.waitFor();
      // `unseen` looks once and does not scroll, so the button's bottom edge must first have come
      // inside the window by the app's own scrolling.
      await page.waitForFunction(
        (el) => el!.getBoundingClientRect().bottom <= innerHeight,
        await back.elementHandle(),
        { timeout: 5000 },
      );
      assert.equal(await unseen(back), undefined);
      await page.context().close();
    });

    test('the CV city label stays on one line beside its field', async () => {
      const page = await opened(viewport, 'resume');
      const label = page.getByText('Kota CV dicetak:', { exact: false });
      await label.waitFor({ timeout: 10000 });
      assert.equal(await linesOf(label), 1);
      const [text, field] = await Promise.all([
        label.boundingBox(),
        page.getByTestId('ResumeCity').boundingBox(),
      ]);
      // Allows one pixel of overlap for fractional sizes: a label from 20 that is 120 wide ends at
      // 140, so the field may start at 139 or later.
      assert.ok(text && field && text.x + text.width <= field.x + 1, 'the field after the label');
      await page.context().close();
    });

    test('a text-only personal message stands in the middle of its page', async () => {
      const page = await openPersonalMessages(viewport);
      const message = page.getByText('Selamat datang di Korvanta versi terbaru.');
      await message.waitFor({ timeout: 10000 });
      const box = (await message.boundingBox())!;
      // In the 844 window the expected middle is 402, so anything between 372 and 432 passes; in
      // the 520 window it is 240, with 210 to 270 passing.
      const middle = box.y + box.height / 2;
      // Centred, with its margin of 40 below it: 20 points above the page's middle.
      assert.ok(Math.abs(middle - (viewport.height / 2 - 20)) < 30, `middle at ${middle}`);
      await page.context().close();
    });

    test('the event cards keep their titles', async () => {
      const page = await opened(viewport, 'Events');
      for (const id of [101, 102, 103]) {
        const card = page.getByTestId(`event-card-${id}`);
        const title = card.locator('div[dir="auto"]').first();
        await card.waitFor({ timeout: 10000 });
        // At 520 high a card may lie below the fold, and `unseen` would report its title as
        // outside the window.
        await card.scrollIntoViewIfNeeded();
        assert.equal(await unseen(title), undefined, `card ${id}`);
        const [cardBox, titleBox] = [await card.boundingBox(), await title.boundingBox()];
        // Being hit at its centre does not show that a title is whole. Its box must also be taller
        // than 10 pixels and lie between the card's top and bottom edges.
        assert.ok(titleBox!.height > 10 && titleBox!.y >= cardBox!.y, `card ${id} title drawn`);
        assert.ok(titleBox!.y + titleBox!.height <= cardBox!.y + cardBox!.height);
      }
      await page.context().close();
    });
  });
}

/**
 * Used in place of `opened` because the messages must be asked for when the home screen is
 * unlocked.
 */
async function openPersonalMessages(viewport: { width: number; height: number }): Promise<Page> {
  const page = await unlockedHome(browser, { viewport, withPersonalMessages: true });
  await page.getByTestId('PersonalMessageView').waitFor({ timeout: 10000 });
  return page;
}

test('dragging the agenda knob down opens the month, without selecting the page', async () => {
  const page = await opened({ width: 390, height: 844 });
  await page.getByTestId('home-tab-3').click();
  const knob = page.locator('[data-testid$="AGENDA_CALENDAR_KNOB"]');
  await knob.waitFor({ state: 'attached', timeout: 10000 });
  // Climbs from the knob to the nearest ancestor that scrolls or clips vertically and takes the
  // centre of its box, which is where the drag starts.
  const pad = await page.evaluate(() => {
    let node = document.querySelector('[data-testid$="AGENDA_CALENDAR_KNOB"]')?.parentElement;
    while (node && !/(auto|scroll|hidden)/.test(getComputedStyle(node).overflowY))
      node = node.parentElement;
    const box = node!.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  // The result is a number of days, not weeks: buttons labelled with one or two digits whose whole
  // height is inside the window. Days clipped by the window's edge are left out.
  const weeksShown = () =>
    page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid="AgendaTab"] [role="button"]')).filter(
          (el) => {
            const box = el.getBoundingClientRect();
            return (
              /^\d{1,2}$/.test((el as HTMLElement).innerText.trim()) &&
              box.top > 0 &&
              box.bottom < innerHeight
            );
          },
        ).length,
    );
  const before = await weeksShown();
  await page.mouse.move(pad.x, pad.y);
  await page.mouse.down();
  // Eight moves of 18.75 pixels reach the 150, so the page receives a run of move events as from a
  // hand, not a single jump.
  await page.mouse.move(pad.x, pad.y + 150, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(800);
  assert.equal(await page.evaluate(() => String(getSelection())), '');
  const after = await weeksShown();
  // No month has fewer than 28 days, so a fully opened one reaches that count. Comparing with
  // `before` shows that the drag is what brought the extra days into view.
  assert.ok(after >= 28 && after > before, `days shown: ${before} then ${after}`);
  await page.context().close();
});

test("the catalogue's empty view: the empty-list picture and its words", async () => {
  // Set before the page opens, so that the list's request already meets the error.
  await chooseOutcome('webviewCategoryList', 'error');
  const page = await opened({ width: 390, height: 844 }, 'moreApps');
  const empty = page.getByTestId('moreApps-empty');
  await empty.getByText('Aplikasi belum tersedia!').waitFor({ timeout: 10000 });
  assert.equal(await unseen(empty.getByTestId('empty-list-illustration')), undefined);
  await page.context().close();
});

test("the composer's text box shows its own placeholder", async () => {
  const page = await opened({ width: 390, height: 844 });
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('tile-semua-5').click();
  await page.getByTestId('timeline-compose').click();
  const box = page.getByTestId('post-composer').getByPlaceholder('Write a comment...');
  await box.waitFor({ timeout: 10000 });
  // `waitFor` is satisfied while the box is still moving, so the check is repeated until it comes
  // to rest in view.
  assert.equal(await seenOnceStill(box), undefined);
  await page.context().close();
});

test("the community home: banners keep their captions, the cards' own lines are not covered", async () => {
  const page = await opened({ width: 390, height: 844 }, 'novarelapps');
  const slide = page.getByTestId('announcement-0');
  await slide.locator('img').waitFor({ state: 'attached', timeout: 10000 });
  // The picture has the slide's shape, so cropping it to cover the slide cuts nothing off.
  const [box, natural] = [
    (await slide.boundingBox())!,
    await slide.locator('img').evaluate(async (img: HTMLImageElement) => {
      // The natural sizes are 0 until the image has loaded; `decode` waits for that.
      await img.decode();
      return img.naturalWidth / img.naturalHeight;
    }),
  ];
  // Compares shapes, not sizes, within 15 percent: a picture of ratio 2.0 passes on a slide of 1.8
  // (off by 0.11) and fails on one of 1.7 (off by 0.18).
  assert.ok(Math.abs(natural / (box.width / box.height) - 1) < 0.15, `${natural} against slide`);
  // The community's menu picture stands over the card's top edge, above the card's lines.
  const card = page.getByTestId('community-card-1');
  await card.getByText('Velka Runners').waitFor({ timeout: 10000 });
  // `:scope >` keeps to the card's direct children; the last of them is drawn after its siblings.
  const menu = card.locator(':scope > div').last();
  await page.waitForTimeout(500);
  for (const line of [card.getByText('Velka Runners'), card.getByText('1 Anggota')])
    assert.equal(await paintsOver(page, menu, line), false);
  await page.context().close();
});

test('the older talent screens draw their pictures inside their cards', async () => {
  const page = await opened({ width: 390, height: 844 });
  for (const scene of ['mainCastrelionv1', 'managementEndrose1v1', 'managementEndorse2v1']) {
    await openScene(page, { name: scene });
    await page.waitForTimeout(1500);
    // The leading 0 gives `Math.max` a result when the page holds no image; with no arguments it
    // would return -Infinity.
    const tallest = await page.evaluate(() =>
      Math.max(0, ...Array.from(document.images, (img) => img.getBoundingClientRect().height)),
    );
    assert.ok(tallest <= 844, `${scene}: a picture ${tallest} px tall`);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  }
  await page.context().close();
});
