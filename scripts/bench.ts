// `npm run bench`: how fast the app starts, against a blank app (one Text) built in
// the same run with the same toolchain and settings. Offline: everything is built
// from this node_modules and served on 127.0.0.1. Prints a markdown table.
import { spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { ROOT, serveDist, startStandin, STANDIN_PORT, waitFor, WEB_PORT } from './servers.mjs';

const BASE_PORT = WEB_PORT + 1;
const STANDIN = `http://127.0.0.1:${STANDIN_PORT}`;
process.env.WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
process.env.STANDIN_URL = STANDIN;

const COLD_RUNS = 9;
const TIMED_RUNS = 3;
const ANSWER_DELAY_MS = 100;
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

function exportProject(project: string, platform: 'web' | 'android', out: string): void {
  rmSync(out, { recursive: true, force: true });
  const tmp = join(WORK, `tmp-${STANDIN_PORT}`);
  mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', out, '--max-workers', '4'],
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
  /** Marked when this returns true after a change of the document. */
  test: string;
}

const LOGIN_SHOWN = `document.evaluate("//*[normalize-space(text())='Masuk']", document, null, 9, null).singleNodeValue !== null`;
// The feed's first section with a card in it: its answer has come and filled it.
const FEED_FILLED = `document.querySelector('[data-testid^="feed-section-"]')?.querySelector('[data-testid^="feed-card-"]') != null`;
const FIRST_LETTER = `document.evaluate("//*[@data-testid='IncomingLetterList']//*[normalize-space(text())='Pengadaan perangkat kerja 1']", document, null, 9, null).singleNodeValue !== null`;

/** Marks, in the page's own clock, the last key or press and the first time each watch held. */
function watchScript(watches: Watch[]): string {
  const tests = watches.map((w) => `[${JSON.stringify(w.name)}, () => ${w.test}]`).join(',');
  return `(() => {
  const marks = (window.__benchMarks = {});
  const watches = [${tests}];
  const check = () => {
    for (const [name, test] of watches) if (!(name in marks) && test()) marks[name] = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  addEventListener('keydown', () => (marks.key = performance.now()), true);
  addEventListener('pointerdown', () => (marks.press = performance.now()), true);
})();`;
}

async function marks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
  );
}

async function untilMarked(page: Page, name: string, timeout = 30000): Promise<number> {
  await page.waitForFunction(
    (key) => key in (window as unknown as { __benchMarks: object }).__benchMarks,
    name,
    { timeout, polling: 'raf' },
  );
  return (await marks(page))[name];
}

interface ColdStart {
  ms: number;
  scriptMs: number;
  /** The scripts the page had loaded when the login drew, by address. */
  scripts: string[];
}

async function coldStart(browser: Browser, url: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchScript([{ name: 'login', test: LOGIN_SHOWN }]));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    const at = await untilMarked(page, 'login');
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
    return { ms: at, scriptMs: script * 1000, scripts };
  } finally {
    await context.close();
  }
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

async function homeAfterUnlock(browser: Browser): Promise<{ ms: number; series: number }> {
  const { openApp, signedInRecords, E2E_PIN } = await import('../e2e/browser.ts');
  await reset();
  const page = await openApp(browser, signedInRecords());
  try {
    const entry = page.getByTestId('pin-lock-entry');
    await entry.waitFor({ timeout: 20000 });
    await page.evaluate(watchScript([{ name: 'feed', test: FEED_FILLED }]));
    await entry.pressSequentially(E2E_PIN.slice(0, -1));
    const requests: Timed[] = [];
    page.on('requestfinished', (request) => {
      if (!request.url().startsWith(STANDIN)) return;
      const timing = request.timing();
      requests.push({ start: timing.startTime, end: timing.startTime + timing.responseEnd });
    });
    await entry.press(E2E_PIN.slice(-1));
    const feed = await untilMarked(page, 'feed');
    const { key } = await marks(page);
    const origin = await page.evaluate(() => performance.timeOrigin);
    // The answers in flight land, so that every timing is known.
    await page.waitForTimeout(ANSWER_DELAY_MS * 2);
    const asked = requests.filter((r) => r.start >= origin + key - 1);
    // The answer that filled the feed is the last to land before it showed.
    const filled = latestBefore(asked, origin + feed);
    return { ms: feed - key, series: filled ? answersInSeries(asked, filled) : 0 };
  } finally {
    await page.context().close();
  }
}

function latestBefore(requests: Timed[], until: number): Timed | undefined {
  return requests.filter((r) => r.end <= until).sort((a, b) => b.end - a.end)[0];
}

async function mailboxFirstScreen(browser: Browser): Promise<number> {
  const { unlockedHome } = await import('../e2e/browser.ts');
  await reset();
  const page = await unlockedHome(browser);
  try {
    await page.evaluate(watchScript([{ name: 'letter', test: FIRST_LETTER }]));
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('tile-semua-3').click();
    await page.getByTestId('KepHome').getByTestId('kep-menu-inbox').waitFor({ timeout: 20000 });
    await page.getByTestId('KepHome').getByTestId('kep-menu-inbox').click();
    const shown = await untilMarked(page, 'letter');
    const { press } = await marks(page);
    return shown - press;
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

async function measureStart(browser: Browser, url: string, dist: string) {
  const runs: ColdStart[] = [];
  // One load first, so both apps meet a warmed-up server and disk.
  await coldStart(browser, url);
  for (let i = 0; i < COLD_RUNS; i++) runs.push(await coldStart(browser, url));
  const scripts = [...new Set(runs.flatMap((r) => r.scripts))];
  return {
    ms: median(runs.map((r) => r.ms)),
    scriptMs: median(runs.map((r) => r.scriptMs)),
    range: [Math.min(...runs.map((r) => r.ms)), Math.max(...runs.map((r) => r.ms))],
    beforeLogin: bytesOf(scripts.map((path) => join(dist, path))),
  };
}

async function main(): Promise<void> {
  const out = (name: string) => join(WORK, name);
  writeBaseline();
  exportProject(ROOT, 'web', out('app-web'));
  exportProject(BASELINE, 'web', out('blank-web'));
  exportProject(ROOT, 'android', out('app-android'));
  exportProject(BASELINE, 'android', out('blank-android'));

  const webAll = (dir: string) => bytesOf(filesUnder(join(dir, '_expo'), '.js'));
  const hermes = (dir: string) => bytesOf(filesUnder(dir, '.hbc')).raw;

  const { launch } = await import('../e2e/browser.ts');
  const servers: Server[] = [
    (await serveDist(WEB_PORT, out('app-web'))) as Server,
    (await serveDist(BASE_PORT, out('blank-web'))) as Server,
  ];
  const browser = await launch();
  try {
    await restartStandin({});
    log('cold starts');
    const app = await measureStart(browser, `http://127.0.0.1:${WEB_PORT}`, out('app-web'));
    const blank = await measureStart(browser, `http://127.0.0.1:${BASE_PORT}`, out('blank-web'));

    log(`home after unlock, every answer ${ANSWER_DELAY_MS} ms late`);
    await restartStandin({ STANDIN_DELAY_MS: String(ANSWER_DELAY_MS) });
    const homes = [];
    for (let i = 0; i < TIMED_RUNS; i++) homes.push(await homeAfterUnlock(browser));
    const home = { ms: median(homes.map((h) => h.ms)), series: median(homes.map((h) => h.series)) };

    log('mailbox first screens');
    const mailbox: Record<number, number> = {};
    for (const rows of [10, 1000]) {
      await restartStandin({ STANDIN_MAILBOX_ROWS: String(rows) });
      const runs = [];
      for (let i = 0; i < TIMED_RUNS; i++) runs.push(await mailboxFirstScreen(browser));
      mailbox[rows] = median(runs);
    }

    const appAll = webAll(out('app-web'));
    const blankAll = webAll(out('blank-web'));
    const appHbc = hermes(out('app-android'));
    const blankHbc = hermes(out('blank-android'));
    const floor = home.series * ANSWER_DELAY_MS;
    const row = (cells: string[]) => lines.push(`| ${cells.join(' | ')} |`);
    row(['figure', 'baseline', 'Korvanta', 'ratio']);
    row(['---', '---', '---', '---']);
    const compare = (figure: string, base: number, ours: number, show: (n: number) => string) =>
      row([figure, show(base), show(ours), ratio(ours, base)]);
    compare('web JS the login loads, raw', blank.beforeLogin.raw, app.beforeLogin.raw, kb);
    compare('web JS the login loads, gzip', blank.beforeLogin.gzip, app.beforeLogin.gzip, kb);
    compare('web JS, every chunk, raw', blankAll.raw, appAll.raw, kb);
    compare('web JS, every chunk, gzip', blankAll.gzip, appAll.gzip, kb);
    compare('Android Hermes bytecode', blankHbc, appHbc, kb);
    row([
      `cold start to the login (median of ${COLD_RUNS})`,
      `${ms(blank.ms)} (${ms(blank.range[0])}-${ms(blank.range[1])})`,
      `${ms(app.ms)} (${ms(app.range[0])}-${ms(app.range[1])})`,
      ratio(app.ms, blank.ms),
    ]);
    compare('script time until then', blank.scriptMs, app.scriptMs, ms);
    row([
      `home ready after unlock, answers ${ANSWER_DELAY_MS} ms late (median of ${TIMED_RUNS})`,
      `${home.series} answer${home.series === 1 ? '' : 's'} in series = ${ms(floor)}`,
      ms(home.ms),
      `${ratio(home.ms, floor)} (budget ${ms(floor + 300)})`,
    ]);
    row([
      `mailbox first screen, 1,000 rows against 10 (median of ${TIMED_RUNS})`,
      ms(mailbox[10]),
      ms(mailbox[1000]),
      ratio(mailbox[1000], mailbox[10]),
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
