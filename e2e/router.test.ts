import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { browserForWalks, resetStandin, unlockedHome } from './browser';

let browser: Browser;

browserForWalks((launched) => (browser = launched), { reset: 'none' });

async function push(page: Page, kind: 'tap' | 'receive', data: object): Promise<void> {
  // The values go in as an argument because the function runs in the page and cannot see the
  // test's variables; "tap" or "receive" picks the hook's function.
  await page.evaluate(
    ([how, payload]) =>
      (
        globalThis as unknown as { __korvantaPush: Record<string, (d: unknown) => void> }
      ).__korvantaPush[how](payload),
    [kind, data] as const,
  );
}

test('after unlocking, a tapped message opens its scene 3 s later and back returns', async () => {
  await resetStandin();
  const page = await unlockedHome(browser);

  await push(page, 'tap', { route_id: 'KEP04', id: '123', subId: '45' });
  const letter = page.getByTestId('LetterDetail');
  // Together with the wait below, this accepts an opening between about 2.5 s and 5.5 s after the
  // push.
  await page.waitForTimeout(2500);
  assert.equal(await letter.count(), 0, 'nothing opens before 3 s');
  await letter.waitFor({ timeout: 3000 });

  await letter.getByTestId('header-back').click();
  await letter.waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});
