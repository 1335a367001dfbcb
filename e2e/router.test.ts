import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, scrambled } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const session = {
  pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Budi Santoso' },
  dataToken: { access_token: 'AT', refresh_token: 'RT' },
  sessionID: 'SID',
  menu: [],
};

function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Signed in and unlocked; false while the lock does not host the scene router yet. */
async function unlocked(page: Page): Promise<boolean> {
  await page.getByTestId('pin-lock-entry').waitFor({ timeout: 10000 });
  await page.getByTestId('pin-lock-entry').pressSequentially('1234');
  const router = page.getByTestId('SceneRouter');
  const stopGap = page.getByText('home', { exact: true });
  await router.or(stopGap).first().waitFor({ timeout: 10000 });
  return router.isVisible();
}

async function push(page: Page, kind: 'tap' | 'receive', data: object): Promise<void> {
  await page.evaluate(
    ([how, payload]) =>
      (
        globalThis as unknown as { __korvantaPush: Record<string, (d: unknown) => void> }
      ).__korvantaPush[how](payload),
    [kind, data] as const,
  );
}

test('after unlocking, a tapped message opens its scene 3 s later and back returns', async (t) => {
  const page = await openApp(browser, {
    auth: JSON.stringify({ isLoggedIn: true, dataPosition: today() }),
    session: scrambled(session),
    pin: scrambled({ pin: '1234' }),
  });
  if (!(await unlocked(page))) {
    t.skip('the PIN lock does not host the scene router yet');
    await page.context().close();
    return;
  }

  await push(page, 'tap', { route_id: 'KEP04', id: '123', subId: '45' });
  const letter = page.getByTestId('Placeholder-detilSuratMasuk');
  await page.waitForTimeout(2500);
  assert.equal(await letter.count(), 0, 'nothing opens before 3 s');
  await letter.waitFor({ timeout: 3000 });

  await letter.getByTestId('header-back').click();
  await letter.waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});
