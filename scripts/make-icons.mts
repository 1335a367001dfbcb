// Draws the app icon, the Android adaptive-icon foreground, the web favicon, the native splash
// picture and the Android notification icon from the wordmark, so every icon is the logo the
// app draws. The PNG files are committed;
// run `npx tsx scripts/make-icons.mts` only after changing the logo's shapes.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { MARK, WORDMARK_WIDTH, markSvg, wordmarkSvg } from '../src/core/widgets/logoShapes';

const OUT = join(import.meta.dirname, '..', 'src', 'assets', 'icon');
const BRAND = '#003366';

const chromiumPath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' })
    .trim()
    .split('\n')[0];

// Phone launchers crop the adaptive icon to a circle of about two thirds of its side, so its
// foreground keeps the emblem well inside; the plain icon fills its square on the brand colour.
// The native splash picture: the white wordmark on a square. Android 12 and later show the
// splash picture through a circle of two thirds of its side, so the wordmark's diagonal stays
// inside that circle; drawn 288 points wide, the wordmark is the 180 points of the app's own
// splash that follows it.
const SPLASH_SIZE = 1024;
const SPLASH_WORD = 640;
const splashSvg = () => {
  const height = (SPLASH_WORD * 100) / WORDMARK_WIDTH;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SPLASH_SIZE}" height="${SPLASH_SIZE}">` +
    `<svg x="${(SPLASH_SIZE - SPLASH_WORD) / 2}" y="${(SPLASH_SIZE - height) / 2}" width="${SPLASH_WORD}" height="${height}"` +
    wordmarkSvg('dark').slice('<svg'.length) +
    `</svg>`
  );
};

// Android draws a notification's small icon from its alpha alone: the emblem as a white square
// with the "K" and its accent cut out.
const notificationSvg = (size: number, padding: number) => {
  const box = MARK.size + 2 * padding;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${-padding} ${-padding} ${box} ${box}">` +
    `<mask id="k"><rect width="${MARK.size}" height="${MARK.size}" fill="#fff"/>` +
    `<path d="${MARK.stem} ${MARK.arm} ${MARK.leg}" stroke="#000" stroke-width="${MARK.stroke}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<circle cx="${MARK.accent.cx}" cy="${MARK.accent.cy}" r="${MARK.accent.r}" fill="#000"/></mask>` +
    `<rect width="${MARK.size}" height="${MARK.size}" rx="${MARK.radius}" fill="#fff" mask="url(#k)"/>` +
    `</svg>`
  );
};

const ICONS: Array<[file: string, size: number, svg: string, transparent: boolean]> = [
  ['icon.png', 1024, markSvg('dark', 1024, 18, BRAND), false],
  ['adaptive-icon.png', 1024, markSvg('dark', 1024, 60), true],
  ['favicon.png', 48, markSvg('light', 48, 4), true],
  ['splash-icon.png', SPLASH_SIZE, splashSvg(), true],
  ['notification-icon.png', 96, notificationSvg(96, 4), true],
];

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
try {
  for (const [file, size, svg, transparent] of ICONS) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page
      .locator('body > svg')
      .screenshot({ path: join(OUT, file), omitBackground: transparent });
    await page.close();
  }
  console.log(`icons written to ${OUT}`);
} finally {
  await browser.close();
}
