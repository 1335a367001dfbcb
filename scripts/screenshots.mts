// `npm run screenshots`: a few pictures of the real app in Chromium, against the stand-in,
// for the README. Builds the web export, starts both servers, walks the app at phone size and
// writes docs/screenshots/*.png.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, startPreview } from './servers.mjs';

const OUT = join(ROOT, 'docs', 'screenshots');
mkdirSync(OUT, { recursive: true });

const preview = await startPreview();
let status = 1;
try {
  // The browser helpers read the two addresses when they load.
  const { launch, openApp, resetStandin, unlockedHome } = await import('../e2e/browser');
  const { FIXTURE_SESSION } = await import('../standin/routes/login');
  const browser = await launch();
  const shot = (page: import('playwright-core').Page, name: string) =>
    page.screenshot({ path: join(OUT, `${name}.png`) });
  try {
    await resetStandin();
    const login = await openApp(browser);
    await login.getByTestId('LoginScreen').waitFor({ timeout: 20000 });
    await login.getByTestId('banner-page-0').waitFor({ timeout: 10000 });
    await login.waitForTimeout(800);
    await shot(login, 'login');
    await login.context().close();

    const page = await unlockedHome(browser, {
      pekerja: FIXTURE_SESSION.pekerja,
      withPersonalMessages: false,
    });
    await page.getByTestId('HomeFeed').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await shot(page, 'home');
    await page.getByTestId('home-tab-2').click();
    await page.waitForTimeout(800);
    await shot(page, 'apps');
    await page.getByTestId('tile-semua-5').click();
    await page.getByTestId('mainBook').getByText('Budi Santoso').first().waitFor();
    await page.waitForTimeout(1500);
    await shot(page, 'feed');
    await page.goto(process.env.WEB_URL);
    await page.getByTestId('pin-lock-entry').pressSequentially('1234');
    await page.getByTestId('home-tab-4').click();
    await page.getByText('Data Lengkap', { exact: true }).click();
    await page.getByTestId('ProfileLengkap').getByText('Pelaksana Ahli').waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'profile');
    await page.context().close();
    console.log(`screenshots written to ${OUT}`);
    status = 0;
  } finally {
    await browser.close();
  }
} finally {
  preview.stop();
}
process.exit(status);
