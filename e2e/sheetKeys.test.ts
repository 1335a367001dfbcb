/*
 * Checks which layer answers Escape and the browser's Back when an alert, a sheet and a scene lie
 * on top of each other. Every walk opens its scene over the home screen, presses keys, then
 * compares the scene stack to see whether the press reached the scene. The alerts here are closed
 * by their OK button, and only after that does a key act on the layer beneath.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { browserForWalks, unlockedHome, waitSeen } from './browser';
import { openScene, sceneStack } from './scenes';

// The back key's order in a window, with key presses the page can trust: an alert first, then
// an open sheet, then the scene.

let browser: Browser;

browserForWalks((launched) => (browser = launched));

const TOO_SHORT = 'Silahkan isi pesan minimal 3 karakter atau pilih gambar untuk diposting.';

/**
 * Expects the scene with the compose button to be on top already. It returns only once the send
 * button is seen and the modal dialog is present, so a key pressed next goes to the sheet and not
 * to the scene.
 */
async function openComposer(page: Page): Promise<void> {
  await waitSeen(page, 'timeline-compose');
  await page.getByTestId('timeline-compose').click();
  // Its slide-in over, the sheet takes the key.
  await waitSeen(page, 'composer-send');
  await page.waitForSelector('[aria-modal="true"][role="dialog"]');
}

test('Escape closes an open sheet and leaves the scene under it', async () => {
  const page = await unlockedHome(browser);
  await openScene(page, { name: 'mainBook' });
  await openComposer(page);
  await page.keyboard.press('Escape');
  // Detached means removed from the page, which a sheet that is only hidden would not satisfy.
  await page.getByTestId('post-composer').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(await sceneStack(page), ['home', 'mainBook']);
  await waitSeen(page, 'timeline-compose');
  await page.context().close();
});

test('with an alert over an open sheet, Escape and Back belong to the alert and the sheet stays', async () => {
  const page = await unlockedHome(browser);
  await openScene(page, { name: 'mainBook' });
  await openComposer(page);
  // Nothing has been typed or picked, so sending raises the too-short alert over the sheet that is
  // still open.
  await page.getByTestId('composer-send').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText(TOO_SHORT).waitFor({ timeout: 5000 });

  // The presses are kept as functions so that each one happens in its own turn. Stored as
  // promises, both would start before the first check.
  for (const press of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await press();
    // The expected result is that nothing changes, so there is no event to wait for. The pause
    // gives a wrongly closed alert, sheet or scene time to disappear before the checks.
    await page.waitForTimeout(600);
    // An alert that says nothing of being cancelled keeps the key: it stays, and so does all under it.
    assert.equal(await alert.getByText(TOO_SHORT).isVisible(), true);
    assert.equal(await page.getByTestId('post-composer').count(), 1);
    assert.deepEqual(await sceneStack(page), ['home', 'mainBook']);
  }

  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  // The sheet is there to see again, not covered by anything.
  await waitSeen(page, 'composer-send');
  await page.keyboard.press('Escape');
  await page.getByTestId('post-composer').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(await sceneStack(page), ['home', 'mainBook']);
  await page.context().close();
});

test('Back and Escape on an alert that says nothing of being cancelled leave the scene under it', async () => {
  const page = await unlockedHome(browser);
  await openScene(page, { name: 'disposisiForm', params: { idSurat: 'SM1' } });
  await waitSeen(page, 'disposisi-kirim');
  await page.getByTestId('disposisi-kirim').click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 5000 });
  for (const press of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await press();
    await page.waitForTimeout(600);
    assert.equal(await alert.isVisible(), true);
    assert.deepEqual(await sceneStack(page), ['home', 'disposisiForm']);
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  // With the alert gone, the same Back that it held a moment ago now closes the scene, taking the
  // stack from two entries to one.
  await page.goBack();
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as { __korvantaScenes: { stack(): string[] } }
      ).__korvantaScenes.stack().length === 1,
  );
  await page.context().close();
});
