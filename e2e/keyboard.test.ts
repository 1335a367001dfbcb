import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { SECONDARY_COLOR } from '../src/core/colors';
import { FIXTURE_WORKER } from '../standin/routes/login';
import {
  browserForWalks,
  chooseOutcome,
  E2E_PIN,
  openApp,
  signedInRecords,
  unlockedHome,
} from './browser';
import { SCENES } from './scenes';

// A worker without a mouse: every step is a key, and after each the focus must sit where a
// person looking at the screen expects it, inside the window and not under anything.

let browser: Browser;

browserForWalks((launched) => (browser = launched), { reset: 'after' });

interface Focused {
  testId: string | null;
  role: string | null;
  name: string;
  /** Inside the viewport, and the point at its centre is the element or inside it. */
  seen: boolean;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { testId: null, role: null, name: '', seen: false };
    const r = el.getBoundingClientRect();
    const x = r.x + r.width / 2;
    const y = r.y + r.height / 2;
    const inside = r.width > 0 && x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
    const top = inside ? document.elementFromPoint(x, y) : null;
    return {
      testId: el.getAttribute('data-testid'),
      role: el.getAttribute('role'),
      name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '',
      seen: top !== null && (el.contains(top) || top.contains(el)),
    };
  });
}

/** Waits until the focus is on the element `is` picks, and that element is seen. */
async function focusSettlesOn(page: Page, is: (f: Focused) => boolean, what: string) {
  const until = Date.now() + 5000;
  let last: Focused = await focused(page);
  while (!(is(last) && last.seen)) {
    if (Date.now() > until)
      assert.fail(`the focus should be on ${what}, but is on ${JSON.stringify(last)}`);
    await page.waitForTimeout(50);
    last = await focused(page);
  }
}

const rgbOf = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** A heading or a scene's view the script focused is no control: nothing is drawn round it. */
async function drawsNoRing(page: Page, what: string) {
  const drawn = await page.evaluate(() => {
    const el = document.activeElement as Element;
    return [getComputedStyle(el).outlineStyle, getComputedStyle(el, '::after').boxShadow];
  });
  assert.deepEqual(drawn, ['none', 'none'], `a ring is drawn round ${what}`);
}

const onTestId = (id: string) => (f: Focused) => f.testId === id;

/**
 * Where the focused element's ring is cut off by a box that clips what it holds (a rounded card,
 * a carousel), or undefined. A ring drawn inside the element is cut only where the element is.
 */
function ringClippedBy(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return undefined;
    const own = getComputedStyle(el);
    const name = el.getAttribute('data-testid') ?? el.tagName;
    // Without an outline of its own, the ring is one drawn inside the element or a box around it.
    let holder: HTMLElement | null = el;
    let reach = parseFloat(own.outlineOffset) + Math.max(parseFloat(own.outlineWidth), 2);
    if (own.outlineStyle === 'none') {
      reach = 0;
      while (holder && !getComputedStyle(holder, '::after').boxShadow.includes('inset'))
        holder = holder.parentElement;
      if (!holder) return `${name} draws no focus ring`;
    }
    const r = holder.getBoundingClientRect();
    const ring = { l: r.left - reach, t: r.top - reach, r: r.right + reach, b: r.bottom + reach };
    for (let up = holder.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      const box = up.getBoundingClientRect();
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (
        (clipsX && (ring.l < box.left - 0.5 || ring.r > box.right + 0.5)) ||
        (clipsY && (ring.t < box.top - 0.5 || ring.b > box.bottom + 0.5))
      )
        return `${name} cut by ${up.className || up.tagName}`;
    }
    return undefined;
  });
}

/** Until the focused element stops moving: a list scrolls it into view smoothly. */
async function scrollSettled(page: Page) {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = await page.evaluate(() =>
      JSON.stringify(document.activeElement?.getBoundingClientRect()),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(50);
  }
}

/**
 * Presses Tab as a person does until the focus reaches the element, as a person would see it;
 * no stop on the way has its focus ring cut off.
 */
async function tabTo(page: Page, id: string, most = 40) {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    await scrollSettled(page);
    const now = await focused(page);
    if (now.seen) assert.equal(await ringClippedBy(page), undefined);
    if (now.testId === id) {
      assert.ok(now.seen, `${id} has the focus but is not seen`);
      return;
    }
  }
  assert.fail(`${most} presses of Tab never reached ${id}`);
}

test('sign-in, the PIN, the tabs, one service and back, by keyboard alone', async () => {
  // The personal messages, which open over the home screen, have a walk of their own.
  await chooseOutcome('getPersonalMessage', 'error');
  const page = await openApp(browser);
  await page.getByTestId('LoginScreen').waitFor({ timeout: 15000 });
  // The banners come in on their own time and add tab stops before the fields.
  await page.getByTestId('banner-page-0').first().waitFor({ timeout: 10000 });

  await tabTo(page, 'login-pn');
  // The field's focus is the app's orange, not the browser's dark rectangle.
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineColor),
    rgbOf(SECONDARY_COLOR),
  );
  await page.keyboard.type(FIXTURE_WORKER.pernr);
  await page.keyboard.press('Tab');
  await focusSettlesOn(page, onTestId('login-password'), 'the password field');
  await page.keyboard.type(FIXTURE_WORKER.password);
  await tabTo(page, 'login-button');
  await page.keyboard.press('Enter');

  await page.getByTestId('PinCreation').waitFor({ timeout: 15000 });
  await focusSettlesOn(page, onTestId('pin-entry'), 'the new PIN field');
  await page.keyboard.type(E2E_PIN);
  await focusSettlesOn(page, onTestId('pin-confirmation'), 'the PIN confirmation field');
  await page.keyboard.type(E2E_PIN);

  await page.getByTestId('HomeScreen').waitFor({ timeout: 15000 });
  // The home scene takes the focus from the PIN screen that went: it does not fall to the page.
  await focusSettlesOn(page, (f) => f.testId !== null || f.role !== null || f.name !== '', 'home');
  assert.ok(
    await page.evaluate(() =>
      document
        .querySelector('[data-testid="HomeScreen"]')
        ?.closest('[data-testid="SceneRouter"]')
        ?.contains(document.activeElement),
    ),
    'the focus is inside the home scene',
  );
  await drawsNoRing(page, 'the home scene');

  await tabTo(page, 'home-tab-2');
  await page.keyboard.press('Space');
  await page.getByTestId('AppsTab').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('home-tab-2').getAttribute('aria-selected'), 'true');
  await page.keyboard.press('ArrowRight');
  await focusSettlesOn(page, onTestId('home-tab-3'), 'the next tab, Agenda');
  await page.keyboard.press('ArrowLeft');
  await focusSettlesOn(page, onTestId('home-tab-2'), 'the apps tab again');
  // Moving along the strip only moves the focus; the apps tab is still the one shown.
  assert.equal(await page.getByTestId('home-tab-3').getAttribute('aria-selected'), 'false');

  await tabTo(page, 'tile-semua-9');
  assert.equal((await focused(page)).name, 'KPI');
  await page.keyboard.press('Enter');
  await focusSettlesOn(
    page,
    (f) => f.role === 'heading' && f.name === 'KPI Monitoring',
    "the KPI scene's title",
  );
  await drawsNoRing(page, "the KPI scene's title");

  await page.keyboard.press('Escape');
  await page.getByTestId('AppsTab').waitFor({ timeout: 5000 });
  await focusSettlesOn(page, onTestId('tile-semua-9'), 'the KPI tile that opened the scene');
  await page.context().close();
});

test('after the wrong-PIN alert the focus is back in the PIN field, so the right PIN unlocks', async () => {
  const page = await openApp(browser, signedInRecords());
  await page.getByTestId('PinLock').waitFor({ timeout: 15000 });
  await focusSettlesOn(page, onTestId('pin-lock-entry'), 'the PIN field');
  await page.keyboard.type('9999');
  await focusSettlesOn(page, (f) => f.role === 'button' && f.name === 'OK', "the alert's OK");
  await page.keyboard.press('Enter');
  await focusSettlesOn(page, onTestId('pin-lock-entry'), 'the PIN field again');
  await page.keyboard.type(E2E_PIN);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 15000 });
  await page.context().close();
});

test('every tab strip says which tab is chosen, and the arrows and Space choose another', async () => {
  const page = await unlockedHome(browser);
  const wrong: string[] = [];
  for (const name of [
    'inboxKep',
    'NotificationMain',
    'managementEndorseMain',
    'mainCastrelion',
    'reimburseMain',
    'eCuti',
    'spjReimburseApproval',
    'novarelapps',
  ]) {
    const opener = SCENES.find((scene) => scene.name === name) ?? { name };
    await page.evaluate(
      ({ name: scene, params }) =>
        (
          window as unknown as {
            __korvantaScenes: { open(n: string, p?: Record<string, unknown>): boolean };
          }
        ).__korvantaScenes.open(scene, params),
      opener,
    );
    // The scene's own strip: the tabs shown outside the home screen's bar.
    const strip = page.locator('[role="tab"]:visible:not([data-testid^="home-tab"])');
    await strip.nth(1).waitFor({ timeout: 10000 });
    const chosen = async () =>
      strip.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected') === 'true'));
    if ((await chosen()).filter(Boolean).length !== 1) wrong.push(`${name}: ${await chosen()}`);
    await strip.first().focus();
    await page.keyboard.press('ArrowRight');
    const second = await strip.nth(1).getAttribute('data-testid');
    await focusSettlesOn(page, (f) => f.testId === second, `${name}'s second tab`);
    await page.keyboard.press('Space');
    await page
      .waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
        second,
        { timeout: 5000 },
      )
      .catch(() => wrong.push(`${name}: Space did not choose the second tab`));
    await page.evaluate(() =>
      (window as unknown as { __korvantaScenes: { home(): boolean } }).__korvantaScenes.home(),
    );
    await page.getByTestId('HomeScreen').waitFor();
  }
  assert.deepEqual(wrong, []);
  await page.context().close();
});

test('the personal messages take the focus, and the arrow keys turn their pages', async () => {
  const page = await unlockedHome(browser, { withPersonalMessages: true });
  await page.getByTestId('PersonalMessageView').waitFor({ timeout: 10000 });
  const pager = page.getByRole('region', { name: 'Personal Message' });
  await pager.waitFor();
  for (let i = 0; i < 5 && !(await pager.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await focusSettlesOn(page, (f) => f.name === 'Personal Message', 'the pager');
  await page.keyboard.press('ArrowRight');
  // The counter and the buttons follow the page the keys turned to.
  await page.getByText('2 / 2').waitFor({ timeout: 5000 });
  await page.getByTestId('pm-done').waitFor({ timeout: 5000 });
  await page.context().close();
});
