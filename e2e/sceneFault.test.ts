/*
 * Walks a scene that is made to throw through both ways out of its fault screen, at two window
 * heights. One page carries the whole walk: the fault is planted before the scene opens, the fault
 * screen's own button and then the browser's Back return to the home screen, and the fault is
 * finally removed so the same scene draws normally. Each part starts from the one-entry stack the
 * part before it left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { browserForWalks, unlockedHome, waitSeen } from './browser';
import { openScene, plantFault, sceneStack } from './scenes';

// A screen that throws while drawing, planted through the preview's test door.

let browser: Browser;

browserForWalks((launched) => (browser = launched));

for (const viewport of [
  { width: 390, height: 844 },
  { width: 390, height: 520 },
])
  test(`at ${viewport.width}x${viewport.height} a screen that throws shows the fault with a way back, and the app goes on`, async () => {
    const page = await unlockedHome(browser, { viewport });
    await plantFault(page, 'about');
    await openScene(page, { name: 'about' });

    const fault = page.getByTestId('scene-fault');
    await fault.getByText('Terjadi kesalahan').waitFor({ timeout: 5000 });
    await waitSeen(page, 'scene-fault');
    const back = fault.getByRole('button', { name: 'Kembali' });
    assert.equal(await back.isVisible(), true);
    await page.screenshot({ path: `/tmp/g28-fault-${viewport.height}.png` });

    // Its own arrow, where a person sees it, leads back.
    const box = await back.boundingBox();
    assert.ok(box);
    // The middle of the button, in page pixels: a box at x 10 with width 40 gives 30.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Visibility alone does not show that nothing lies over the button, so this asks which element
    // is topmost at its centre. `contains` also accepts a child of the button, such as its icon.
    assert.equal(
      await page.evaluate(
        ({ x, y }) =>
          document
            .querySelector('[data-testid="scene-fault"] [aria-label="Kembali"]')
            ?.contains(document.elementFromPoint(x, y)) ?? false,
        centre,
      ),
      true,
    );
    await page.mouse.click(centre.x, centre.y);
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { __korvantaScenes: { stack(): string[] } }
        ).__korvantaScenes.stack().length === 1,
    );
    await waitSeen(page, 'HomeScreen');

    // The rest of the app keeps working: another scene, and the same one once it draws again.
    await openScene(page, { name: 'legend' });
    // `count` includes hidden elements, so zero means the earlier fault screen has left the page
    // and is not merely covered by the new scene.
    assert.equal(await page.getByTestId('scene-fault').count(), 0);
    await page.goBack();
    await plantFault(page, 'about');
    await openScene(page, { name: 'about' });
    await fault.waitFor();
    // The browser's Back leaves a fault screen like any scene.
    await page.goBack();
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { __korvantaScenes: { stack(): string[] } }
        ).__korvantaScenes.stack().length === 1,
    );
    await plantFault(page, undefined);
    await openScene(page, { name: 'about' });
    await waitSeen(page, 'AboutTitle');
    assert.deepEqual(await sceneStack(page), ['home', 'about']);
    await page.context().close();
  });
