// `npm run bench`: how fast the app starts, against a blank app (one Text) built in
// the same run with the same toolchain and settings. Offline: everything is built
// from this node_modules and served on 127.0.0.1. Prints a markdown table.
import { type ChildProcess, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { ROOT, serveDist, STANDIN_PORT, startStandin, waitFor, WEB_PORT } from './servers.mjs';
import { startModulesOf } from './startModules.ts';

const BASE_PORT = WEB_PORT + 1;
const STANDIN = `http://127.0.0.1:${STANDIN_PORT}`;
process.env.WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
process.env.STANDIN_URL = STANDIN;

// BENCH_RUNS shortens a trial run; the figures to keep come from the full 15.
const COLD_RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TIMED_RUNS = COLD_RUNS;
const HOME_RUNS = 5;
/** CPU rates of the cold starts: as it is, and four times slower (CDP throttling). */
const RATES = [1, 4];
const LOCK_RATE = 4;
const SCROLL_RATE = 4;
const AFTER_LOGIN_MS = 3000;
const ANSWER_DELAY_MS = 100;
const MAILBOX_ROWS = 1000;
// BENCH_PARTS=start,lock,home,scroll runs only those browser figures, for a trial.
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,lock,home,scroll').split(','));
/** The start gate's splash for a signed-in worker, which the lock follows. */
const SPLASH_MS = 2000;
const WORK = join(ROOT, '.expo', 'bench');
const BASELINE = join(WORK, 'baseline');

// A phone build must not name an http host; every host gets an https placeholder.
const PHONE_HOSTS = Object.fromEntries(
  [
    'HOST',
    'HOST_PHOTO',
    'HOST_NODE',
    'API_ONETOUCH_APPROVAL',
    'HOST_TOTP',
    'HOST_NOVAREL',
    'HOST_ZOMIKA',
    'HOST_PORTAL',
    'RECAPTCHA_BASE_URL',
  ].map((name) => [`EXPO_PUBLIC_${name}`, `https://${name.toLowerCase()}.bench.invalid`]),
);

// ---------------------------------------------------------------------------------------------
// Builds

/** The blank app: its own project folder that borrows this project's toolchain and settings. */
function writeBaseline(): void {
  rmSync(BASELINE, { recursive: true, force: true });
  mkdirSync(BASELINE, { recursive: true });
  const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  const expo = { ...appJson.expo, name: 'Blank', slug: 'blank', plugins: [] };
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo }),
    'babel.config.js': `module.exports = require(${JSON.stringify(join(ROOT, 'babel.config.js'))});\n`,
    // The toolchain is the project's own: Metro looks for packages in its node_modules.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function Blank() {',
      '  return <Text>Masuk</Text>;',
      '}',
      '',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(BASELINE, name), text);
}

function exportProject(
  project: string,
  platform: 'web' | 'android',
  out: string,
  extra: string[] = [],
): void {
  rmSync(out, { recursive: true, force: true });
  const tmp = join(WORK, `tmp-${STANDIN_PORT}`);
  mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', out, '--max-workers', '4', ...extra],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_STANDIN: STANDIN,
        ...(platform === 'android' ? PHONE_HOSTS : {}),
        // Metro's cache does not key on EXPO_PUBLIC_* values: one cache per stand-in port.
        TMPDIR: tmp,
      },
    },
  );
  if (result.status !== 0) throw new Error(`${platform} export of ${project} failed`);
  log(
    `built ${platform} of ${project === ROOT ? 'the app' : 'the blank app'} in ${ms(Date.now() - started)}`,
  );
}

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

interface Bytes {
  raw: number;
  gzip: number;
}

function bytesOf(files: string[]): Bytes {
  return files.reduce(
    (sum, file) => {
      const body = readFileSync(file);
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body).length };
    },
    { raw: 0, gzip: 0 },
  );
}

// ---------------------------------------------------------------------------------------------
// Browser measurements

interface Watch {
  name: string;
  /** An expression that holds once the worker can see and use what it names. */
  test: string;
}

// A point a person sees: inside the window and on top there (no sheet or overlay above it).
const SEEN = `((el) => {
  if (!el) return false;
  const r = el.getBoundingClientRect();
  const left = Math.max(r.left, 0), right = Math.min(r.right, innerWidth);
  const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight);
  if (right - left < 1 || bottom - top < 1) return false;
  const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  return hit !== null && el.contains(hit);
})`;
// "Masuk" seen and enabled: the app's is a button, the blank app's a text.
const LOGIN_USABLE = `(() => {
  const text = document.evaluate("//*[normalize-space(text())='Masuk']", document, null, 9, null).singleNodeValue;
  if (!text) return false;
  const control = text.closest('[role="button"]') ?? text;
  return control.getAttribute('aria-disabled') !== 'true' && ${SEEN}(control);
})()`;
// The lock's PIN entry takes digits: in the window, focused and editable.
const PIN_USABLE = `(() => {
  const entry = document.querySelector('[data-testid="pin-lock-entry"]');
  if (!entry || entry.readOnly || entry.disabled || document.activeElement !== entry) return false;
  const r = entry.getBoundingClientRect();
  return r.bottom > 0 && r.top < innerHeight && !document.querySelector('[data-testid="splash"]');
})()`;
// The feed's first section with a card the worker sees: not under the personal-message overlay.
const FEED_SEEN = `${SEEN}(document.querySelector('[data-testid^="feed-section-"]')?.querySelector('[data-testid^="feed-card-"]'))`;
const OVERLAY_SEEN = `${SEEN}(document.querySelector('[data-testid="pm-page-0"]'))`;
// The inbox's row of the n-th letter (rows are named by their place), seen.
const LAST_LETTER = (n: number) =>
  `${SEEN}(document.querySelector('[data-testid="IncomingLetterList"] [data-testid="kep-row-${n - 1}"]'))`;

/**
 * In the page's own clock: each watch once it has held in a frame and that frame has been
 * painted (the check runs before the frame's paint, the mark in the task after it); the last
 * key and press; and the long tasks.
 */
function watchScript(watches: Watch[]): string {
  const tests = watches.map((w) => `[${JSON.stringify(w.name)}, () => ${w.test}]`).join(',');
  return `(() => {
  const marks = (window.__benchMarks = {});
  const longTasks = (window.__benchLongTasks = []);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const watches = [${tests}];
  const held = new Set();
  const afterPaint = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (marks[name] = performance.now());
    channel.port2.postMessage(0);
  };
  const frame = () => {
    for (const [name, test] of watches) {
      if (held.has(name)) continue;
      let ok = false;
      try { ok = document.body !== null && test(); } catch {}
      if (ok) { held.add(name); afterPaint(name); }
    }
    if (held.size < watches.length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('keydown', () => (marks.key = performance.now()), true);
  addEventListener('pointerdown', () => (marks.press = performance.now()), true);
})();`;
}

async function marks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
  );
}

/** `raf` looks each frame: what is read right after, such as the script time, is of that moment. */
async function untilMarked(
  page: Page,
  name: string,
  { timeout = 30000, polling = 100 as number | 'raf' } = {},
): Promise<number> {
  await page.waitForFunction(
    (key) => key in (window as unknown as { __benchMarks: object }).__benchMarks,
    name,
    { timeout, polling },
  );
  return (await marks(page))[name];
}

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

interface ColdStart {
  ms: number;
  scriptMs: number;
  /** The scripts the page had loaded when the login drew, by address. */
  scripts: string[];
  /** Long tasks in the given time after the login drew, in ms each. */
  longTasks: number[];
}

async function coldStart(
  browser: Browser,
  url: string,
  rate: number,
  watchAfter = 0,
): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchScript([{ name: 'login', test: LOGIN_USABLE }]));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await throttle(cdp, rate);
    await page.goto(url);
    // Read in the frame after the mark: later, the script time would hold what the login does
    // once drawn (its answers, its next frames), work the blank app does not have.
    const at = await untilMarked(page, 'login', { polling: 'raf' });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = metrics.find((m: { name: string }) => m.name === 'ScriptDuration')?.value ?? 0;
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= until,
          )
          .map((e) => new URL(e.name).pathname),
      at,
    );
    let longTasks: number[] = [];
    if (watchAfter > 0) {
      await page.waitForTimeout(watchAfter + 200);
      longTasks = await page.evaluate(
        ([from, to]) =>
          (
            window as unknown as { __benchLongTasks: { start: number; duration: number }[] }
          ).__benchLongTasks
            .filter((t) => t.start + t.duration > from && t.start < to)
            .map((t) => t.duration),
        [at, at + watchAfter],
      );
    }
    return { ms: at, scriptMs: script * 1000, scripts, longTasks };
  } finally {
    await context.close();
  }
}

/** A signed-in worker's start: navigation to the lock taking digits, the splash included. */
async function lockReady(browser: Browser, rate: number): Promise<number> {
  const { openApp, signedInRecords } = await import('../e2e/browser.ts');
  const page = await openAppThrottled(openApp, browser, signedInRecords(), rate, [
    { name: 'lock', test: PIN_USABLE },
  ]);
  try {
    return await untilMarked(page, 'lock');
  } finally {
    await page.context().close();
  }
}

type OpenApp = (typeof import('../e2e/browser.ts'))['openApp'];

/** `openApp` with the watches and the CPU rate in place before the first script runs. */
async function openAppThrottled(
  openApp: OpenApp,
  browser: Browser,
  records: Record<string, string>,
  rate: number,
  watches: Watch[],
): Promise<Page> {
  const newContext = browser.newContext.bind(browser);
  // openApp makes its own context and navigates at once: the watches and the throttling go in
  // as the page is made.
  const patched = Object.create(browser) as Browser;
  patched.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(watchScript(watches));
    const newPage = context.newPage.bind(context);
    context.newPage = async () => {
      const page = await newPage();
      await throttle(await context.newCDPSession(page), rate);
      return page;
    };
    return context;
  };
  return openApp(patched, records);
}

interface Timed {
  start: number;
  end: number;
}

/** The most answers that follow one another, each asked only after the one before came. */
function answersInSeries(requests: Timed[], last: Timed): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const chain = new Map<Timed, number>();
  for (const r of sorted) {
    const before = sorted
      .filter((p) => p !== r && p.end <= r.start + 1)
      .map((p) => chain.get(p) ?? 1);
    chain.set(r, 1 + Math.max(0, ...before));
  }
  return chain.get(last) ?? 0;
}

/**
 * Last PIN digit to what the worker first sees of home: the feed's first section with its
 * cards (personal messages answered empty), or the personal-message overlay's first page.
 */
async function homeAfterUnlock(
  browser: Browser,
  withMessages: boolean,
): Promise<{ ms: number; series: number }> {
  const { openApp, signedInRecords, chooseOutcome, E2E_PIN } = await import('../e2e/browser.ts');
  await reset();
  if (!withMessages) await chooseOutcome('getPersonalMessage', 'error');
  const page = await openAppThrottled(openApp, browser, signedInRecords(), 1, [
    { name: 'home', test: withMessages ? OVERLAY_SEEN : FEED_SEEN },
  ]);
  try {
    const entry = page.getByTestId('pin-lock-entry');
    await entry.waitFor({ timeout: 20000 });
    await entry.pressSequentially(E2E_PIN.slice(0, -1));
    const requests: Timed[] = [];
    page.on('requestfinished', (request) => {
      if (!request.url().startsWith(STANDIN)) return;
      const timing = request.timing();
      requests.push({ start: timing.startTime, end: timing.startTime + timing.responseEnd });
    });
    await entry.press(E2E_PIN.slice(-1));
    const home = await untilMarked(page, 'home');
    const { key } = await marks(page);
    const origin = await page.evaluate(() => performance.timeOrigin);
    // The answers in flight land, so that every timing is known.
    await page.waitForTimeout(ANSWER_DELAY_MS * 2);
    const asked = requests.filter((r) => r.start >= origin + key - 1);
    // What filled the screen is the last answer to land before it showed.
    const filled = latestBefore(asked, origin + home);
    return { ms: home - key, series: filled ? answersInSeries(asked, filled) : 0 };
  } finally {
    await page.context().close();
  }
}

function latestBefore(requests: Timed[], until: number): Timed | undefined {
  return requests.filter((r) => r.end <= until).sort((a, b) => b.end - a.end)[0];
}

// Every frame's time since the one before, from now on.
const FRAME_RECORDER = `(() => {
  const frames = (window.__frames = []);
  let last;
  const tick = (now) => {
    if (last !== undefined) frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Frames while the worker scrolls the inbox's letters to the last one, at `rate`. */
async function mailboxScroll(
  browser: Browser,
  rows: number,
  rate: number,
): Promise<{ frames: number; long: number; worst: number; reached: number }> {
  const { unlockedHome } = await import('../e2e/browser.ts');
  await reset();
  const page = await unlockedHome(browser);
  try {
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('tile-semua-3').click();
    const inbox = page.getByTestId('KepHome').getByTestId('kep-menu-inbox');
    await inbox.waitFor({ timeout: 20000 });
    await inbox.click();
    const list = page.getByTestId('IncomingLetterList');
    await list.getByText('Pengadaan perangkat kerja 1', { exact: true }).waitFor();
    await page.evaluate(watchScript([{ name: 'end', test: LAST_LETTER(rows) }]));
    await throttle(await page.context().newCDPSession(page), rate);
    await page.evaluate(FRAME_RECORDER);
    const box = await list.boundingBox();
    if (!box) throw new Error('the inbox list is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const until = Date.now() + 300000;
    // A person's flicks: two screenfuls at a time, a little apart.
    while (!('end' in (await marks(page)))) {
      if (Date.now() > until) break;
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(40);
    }
    // The furthest letter drawn, by its row's place.
    const reached = await list.evaluate((el) =>
      Math.max(
        0,
        ...[...el.querySelectorAll('[data-testid^="kep-row-"]')].map(
          (row) => Number(row.getAttribute('data-testid')?.slice('kep-row-'.length)) + 1,
        ),
      ),
    );
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: number[] }).__frames,
    );
    const long = frames.filter((f) => f > 50);
    return { frames: frames.length, long: long.length, worst: Math.max(0, ...frames), reached };
  } finally {
    await page.context().close();
  }
}

// ---------------------------------------------------------------------------------------------
// Running

const lines: string[] = [];
function log(text: string): void {
  process.stderr.write(text + '\n');
}
const ms = (n: number) => `${Math.round(n)} ms`;
const kb = (n: number) => (n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : `${Math.round(n / 1e3)} KB`);
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) => `${ms(Math.min(...values))}-${ms(Math.max(...values))}`;

async function reset(): Promise<void> {
  await fetch(`${STANDIN}/__standin/reset`, { method: 'POST' });
}

let standin: ChildProcess | undefined;
async function restartStandin(env: Record<string, string>): Promise<void> {
  if (standin) {
    const stopped = new Promise((done) => standin?.once('exit', done));
    standin.kill();
    await stopped;
  }
  delete process.env.STANDIN_DELAY_MS;
  delete process.env.STANDIN_MAILBOX_ROWS;
  Object.assign(process.env, env);
  standin = startStandin();
  await waitFor(`${STANDIN}/__standin/health`);
}

interface Starts {
  ms: number[];
  scriptMs: number[];
  longTasks: number[][];
  scripts: Set<string>;
}

const noStarts = (): Starts => ({ ms: [], scriptMs: [], longTasks: [], scripts: new Set() });

/** App and blank app one after the other, run by run, so both meet the same load. */
async function interleavedStarts(browser: Browser, rate: number) {
  const app = noStarts();
  const blank = noStarts();
  const appUrl = `http://127.0.0.1:${WEB_PORT}`;
  const blankUrl = `http://127.0.0.1:${BASE_PORT}`;
  // One load each first, so both meet a warmed-up server and disk.
  await coldStart(browser, appUrl, rate);
  await coldStart(browser, blankUrl, rate);
  for (let i = 0; i < COLD_RUNS; i++) {
    for (const [url, into, after] of [
      [appUrl, app, AFTER_LOGIN_MS],
      [blankUrl, blank, 0],
    ] as const) {
      const run = await coldStart(browser, url, rate, after);
      into.ms.push(run.ms);
      into.scriptMs.push(run.scriptMs);
      into.longTasks.push(run.longTasks);
      run.scripts.forEach((s) => into.scripts.add(s));
    }
  }
  return { app, blank };
}

/** A part that fails is reported and left out of the table; the others still run. */
async function part<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    log(`${name} failed: ${String(error)}`);
    return undefined;
  }
}

async function main(): Promise<void> {
  const out = (name: string) => join(WORK, name);
  // BENCH_REUSE=1 measures the builds of the run before, for a trial.
  if (!process.env.BENCH_REUSE) {
    writeBaseline();
    exportProject(ROOT, 'web', out('app-web'));
    exportProject(BASELINE, 'web', out('blank-web'));
    exportProject(ROOT, 'android', out('app-android'));
    exportProject(BASELINE, 'android', out('blank-android'));
    // The same phone bundles as JavaScript with their source maps: what runs before the first
    // frame.
    exportProject(ROOT, 'android', out('app-android-js'), ['--no-bytecode', '--source-maps']);
    exportProject(BASELINE, 'android', out('blank-android-js'), ['--no-bytecode', '--source-maps']);
  }

  const webAll = (dir: string) => bytesOf(filesUnder(join(dir, '_expo'), '.js'));
  const hermes = (dir: string) => bytesOf(filesUnder(dir, '.hbc')).raw;
  const phoneStart = (dir: string) => startModulesOf(filesUnder(join(dir, '_expo'), '.js')[0]);

  const { launch } = await import('../e2e/browser.ts');
  const servers: Server[] = [
    (await serveDist(WEB_PORT, out('app-web'))) as Server,
    (await serveDist(BASE_PORT, out('blank-web'))) as Server,
  ];
  const browser = await launch();
  try {
    await restartStandin({});
    const starts: Record<number, Awaited<ReturnType<typeof interleavedStarts>>> = {};
    for (const rate of PARTS.has('start') ? RATES : []) {
      log(`cold starts, CPU ${rate}x`);
      const run = await part('cold starts', () => interleavedStarts(browser, rate));
      if (run) starts[rate] = run;
    }

    log(`signed-in launches, CPU ${LOCK_RATE}x`);
    const locks: number[] = [];
    for (let i = 0; i < (PARTS.has('lock') ? TIMED_RUNS : 0); i++)
      await part('signed-in launch', async () => locks.push(await lockReady(browser, LOCK_RATE)));

    log(`home after unlock, every answer ${ANSWER_DELAY_MS} ms late`);
    await restartStandin({ STANDIN_DELAY_MS: String(ANSWER_DELAY_MS) });
    const homes: Record<string, { ms: number; series: number }> = {};
    for (const withMessages of PARTS.has('home') ? [false, true] : []) {
      const runs = [];
      for (let i = 0; i < HOME_RUNS; i++)
        await part('home', async () => runs.push(await homeAfterUnlock(browser, withMessages)));
      if (runs.length > 0)
        homes[String(withMessages)] = {
          ms: median(runs.map((h) => h.ms)),
          series: median(runs.map((h) => h.series)),
        };
    }

    log(`scrolling ${MAILBOX_ROWS} letters, CPU ${SCROLL_RATE}x`);
    await restartStandin({ STANDIN_MAILBOX_ROWS: String(MAILBOX_ROWS) });
    const scroll = (PARTS.has('scroll') &&
      (await part('mailbox scroll', () => mailboxScroll(browser, MAILBOX_ROWS, SCROLL_RATE)))) || {
      frames: 0,
      long: 0,
      worst: 0,
      reached: 0,
    };

    const appAll = webAll(out('app-web'));
    const blankAll = webAll(out('blank-web'));
    const appHbc = hermes(out('app-android'));
    const blankHbc = hermes(out('blank-android'));
    const appPhone = phoneStart(out('app-android-js'));
    const blankPhone = phoneStart(out('blank-android-js'));
    const row = (cells: string[]) => lines.push(`| ${cells.join(' | ')} |`);
    row(['figure', 'baseline', 'Korvanta', 'ratio']);
    row(['---', '---', '---', '---']);
    const compare = (figure: string, base: number, ours: number, show: (n: number) => string) =>
      row([figure, show(base), show(ours), ratio(ours, base)]);
    compare('web JS, every chunk, raw', blankAll.raw, appAll.raw, kb);
    compare('web JS, every chunk, gzip', blankAll.gzip, appAll.gzip, kb);
    compare('Android Hermes bytecode', blankHbc, appHbc, kb);
    row([
      'Android start: modules evaluated before the first frame',
      String(blankPhone.count),
      String(appPhone.count),
      ratio(appPhone.count, blankPhone.count),
    ]);
    compare('Android start: their bytes (JS)', blankPhone.bytes, appPhone.bytes, kb);
    if (starts[RATES[0]]) {
      const login = starts[RATES[0]];
      const beforeLogin = (s: Starts, dist: string) =>
        bytesOf([...s.scripts].map((path) => join(dist, path)));
      const appLoginJs = beforeLogin(login.app, out('app-web'));
      const blankLoginJs = beforeLogin(login.blank, out('blank-web'));
      compare('web JS the login loads, raw', blankLoginJs.raw, appLoginJs.raw, kb);
      compare('web JS the login loads, gzip', blankLoginJs.gzip, appLoginJs.gzip, kb);
      for (const rate of RATES.filter((r) => starts[r])) {
        const { app, blank } = starts[rate];
        row([
          `cold start to "Masuk" drawn and usable, CPU ${rate}x (median, spread of ${COLD_RUNS})`,
          `${ms(median(blank.ms))} (${spread(blank.ms)})`,
          `${ms(median(app.ms))} (${spread(app.ms)})`,
          ratio(median(app.ms), median(blank.ms)),
        ]);
        row([
          `script time until then, CPU ${rate}x (median)`,
          ms(median(blank.scriptMs)),
          ms(median(app.scriptMs)),
          ratio(median(app.scriptMs), median(blank.scriptMs)),
        ]);
      }
      for (const rate of RATES) {
        const tasks = starts[rate].app.longTasks;
        const all = tasks.flat();
        row([
          `tasks over 50 ms in the ${AFTER_LOGIN_MS / 1000} s after the login drew, CPU ${rate}x (${COLD_RUNS} runs)`,
          '0',
          all.length === 0
            ? 'none'
            : `${all.length} in ${tasks.filter((t) => t.length > 0).length} runs, longest ${ms(Math.max(...all))}`,
          '-',
        ]);
      }
    }
    if (locks.length > 0)
      row([
        `signed-in launch to a usable PIN lock, CPU ${LOCK_RATE}x (median, spread of ${TIMED_RUNS})`,
        `the ${ms(SPLASH_MS)} splash`,
        `${ms(median(locks))} (${spread(locks)})`,
        ratio(median(locks), SPLASH_MS),
      ]);
    for (const [withMessages, label] of [
      ['false', "the feed's first section seen, personal messages answered empty"],
      ['true', "the personal-message overlay's first page seen"],
    ]) {
      const home = homes[withMessages];
      if (!home) continue;
      const floor = home.series * ANSWER_DELAY_MS;
      row([
        `home ready after unlock: ${label}, answers ${ANSWER_DELAY_MS} ms late (median of ${HOME_RUNS})`,
        `${home.series} answer${home.series === 1 ? '' : 's'} in series = ${ms(floor)}`,
        ms(home.ms),
        `${ratio(home.ms, floor)} (budget ${ms(floor + 300)})`,
      ]);
    }
    if (scroll.frames > 0)
      row([
        `frames over 50 ms scrolling ${MAILBOX_ROWS.toLocaleString('en')} letters, CPU ${SCROLL_RATE}x (reached letter ${scroll.reached})`,
        '-',
        `${scroll.long} of ${scroll.frames}, worst ${ms(scroll.worst)}`,
        `${((scroll.long / Math.max(1, scroll.frames)) * 100).toFixed(1)}%`,
      ]);
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
    standin?.kill();
  }
}

main().catch((error) => {
  console.error(error);
  standin?.kill();
  process.exit(1);
});
