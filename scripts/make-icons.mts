// Draws the app icon, the Android adaptive-icon foreground and the web favicon from the
// wordmark's emblem, so every icon is the logo the app draws. The PNG files are committed;
// run `npx tsx scripts/make-icons.mts` only after changing the logo's shapes.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { markSvg } from '../src/core/widgets/logoShapes';

const OUT = join(import.meta.dirname, '..', 'src', 'assets', 'icon');
const BRAND = '#003366';

const chromiumPath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' })
    .trim()
    .split('\n')[0];

// Phone launchers crop the adaptive icon to a circle of about two thirds of its side, so its
// foreground keeps the emblem well inside; the plain icon fills its square on the brand colour.
const ICONS: Array<[file: string, size: number, svg: string, transparent: boolean]> = [
  ['icon.png', 1024, markSvg('dark', 1024, 18, BRAND), false],
  ['adaptive-icon.png', 1024, markSvg('dark', 1024, 60), true],
  ['favicon.png', 48, markSvg('light', 48, 4), true],
];

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
try {
  for (const [file, size, svg, transparent] of ICONS) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page.locator('svg').screenshot({ path: join(OUT, file), omitBackground: transparent });
    await page.close();
  }
  console.log(`icons written to ${OUT}`);
} finally {
  await browser.close();
}
