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
import {
  type Focused,
  focused,
  focusIsIn,
  focusSettlesOn,
  onTestId,
  ringClippedBy,
  scrollSettled,
  tabTo,
} from './focusWalk';
import { openScene, SCENES } from './scenes';

// A worker without a mouse: every step is a key, and after each the focus must sit where a
// person looking at the screen expects it, inside the window and not under anything.

let browser: Browser;

browserForWalks((launched) => (browser = launched), { reset: 'after' });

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
  const onOk = (f: Focused) => f.role === 'button' && f.name === 'OK';
  await focusSettlesOn(page, onOk, "the alert's OK");
  // The alert is modal: Tab either way goes round its one button, not to the PIN under it.
  for (const key of ['Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await focusSettlesOn(page, onOk, `the alert's OK after ${key}`);
  }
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

test("a list that scrolls down to the window's edge draws its focus ring inside itself", async () => {
  const page = await unlockedHome(browser, { viewport: { width: 390, height: 520 } });
  const detail = SCENES.find((scene) => scene.name === 'talentCommitteeDetail');
  assert.ok(detail);
  await openScene(page, detail);
  await page.getByTestId('badges-open').click({ timeout: 10000 });
  await page.getByTestId('badges-list').waitFor({ timeout: 5000 });
  await tabTo(page, 'badges-close');
  // The badges' list, next, is a tab stop of the browser's own.
  await page.keyboard.press('Tab');
  await scrollSettled(page);
  assert.ok(await focusIsIn(page, '[data-testid="badges-list"]'), 'the list has the focus');
  assert.equal(await ringClippedBy(page), undefined);
  await page.context().close();
});
