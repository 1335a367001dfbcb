import type { Browser, Locator, Page } from 'playwright-core';

import { axeClean } from './axe';
import { chooseDark, chooseOutcome, resetStandin, unlockedHome } from './browser';
import { backHome, openScene, type SceneOpener, SCENES, sceneStack } from './scenes';

// A sweep over every scene as a person meets it: each check looks at what is drawn, scrolls with
// the wheel as a person would (never by script), and reports what a person could not do. Other
// checks plug in through `SceneCheck`; the sweep opens each scene once per window size and runs
// every check on it in order.

export interface WindowSize {
  width: number;
  height: number;
}

export const PHONE_WINDOWS: WindowSize[] = [
  { width: 390, height: 844 },
  { width: 390, height: 520 },
];

export interface SweepContext {
  page: Page;
  scene: SceneOpener;
  size: WindowSize;
}

export interface SceneCheck {
  name: string;
  /** What a person could not do on the open scene; empty when all is well. */
  run(context: SweepContext): Promise<string[]>;
  /** The check leaves the scene (it must then come last). */
  leaves?: boolean;
}

// The page side of the checks, as plain script: the browser evaluates it as it is.
const PAGE_HELPERS = `
window.__name = window.__name || ((f) => f);
window.__sweep = (() => {
  const TAPPABLE = 'button,[role="button"],a[href],input,textarea,select,[role="tab"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"]';
  const frame = () => {
    const stack = document.querySelector('[data-testid="SceneRouter"] > div:nth-child(2)');
    if (!stack) return null;
    const shown = Array.from(stack.children).filter((c) => getComputedStyle(c).display !== 'none');
    return shown[shown.length - 1] || null;
  };
  const drawn = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    return !el.closest('[aria-hidden="true"]');
  };
  const describe = (el) => {
    if (!el) return 'nothing';
    const id = el.closest('[data-testid]');
    const text = (el.textContent || '').trim().slice(0, 30);
    return (id ? id.getAttribute('data-testid') : el.tagName.toLowerCase()) + (text ? ' "' + text + '"' : '');
  };
  const scrollable = (el, axis) => {
    const cs = getComputedStyle(el);
    const overflow = axis === 'y' ? cs.overflowY : cs.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'y' ? el.scrollHeight > el.clientHeight + 1 : el.scrollWidth > el.clientWidth + 1;
  };
  return {
    /** Marks what must be tapped in the top scene; returns how many. */
    markTappables(limit) {
      const top = frame();
      if (!top) return 0;
      document.querySelectorAll('[data-sweep]').forEach((el) => el.removeAttribute('data-sweep'));
      let found = Array.from(top.querySelectorAll(TAPPABLE)).filter(
        (el) => drawn(el) && !el.disabled && el.getAttribute('aria-disabled') !== 'true',
      );
      // A nested pressable is reached through the outer one.
      found = found.filter((el) => !found.some((other) => other !== el && other.contains(el)));
      if (found.length > limit) found = found.slice(0, limit - 5).concat(found.slice(-5));
      found.forEach((el, i) => el.setAttribute('data-sweep', String(i)));
      return found.length;
    },
    /**
     * Where the marked element stands: 'shown' when a person sees its centre; else the wheel a
     * person would turn, over which point, to bring it nearer.
     */
    place(index) {
      const el = document.querySelector('[data-sweep="' + index + '"]');
      if (!el || !drawn(el)) return { state: 'gone' };
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const ancestors = [];
      for (let a = el.parentElement; a; a = a.parentElement) ancestors.push(a);
      for (const a of ancestors) {
        for (const axis of ['y', 'x']) {
          if (!scrollable(a, axis)) continue;
          const ar = a.getBoundingClientRect();
          const seen = {
            left: Math.max(ar.left, 0), top: Math.max(ar.top, 0),
            right: Math.min(ar.right, innerWidth), bottom: Math.min(ar.bottom, innerHeight),
          };
          const before = axis === 'y' ? y < seen.top : x < seen.left;
          const after = axis === 'y' ? y > seen.bottom : x > seen.right;
          if (!before && !after) continue;
          const room = axis === 'y'
            ? (after ? a.scrollTop + a.clientHeight < a.scrollHeight - 1 : a.scrollTop > 0)
            : (after ? a.scrollLeft + a.clientWidth < a.scrollWidth - 1 : a.scrollLeft > 0);
          if (!room) continue;
          const step = Math.min(axis === 'y' ? seen.bottom - seen.top : seen.right - seen.left, 400) * 0.8;
          return {
            state: 'scroll',
            at: { x: (seen.left + seen.right) / 2, y: (seen.top + seen.bottom) / 2 },
            delta: axis === 'y' ? { x: 0, y: after ? step : -step } : { x: after ? step : -step, y: 0 },
          };
        }
      }
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight)
        return { state: 'outside', what: describe(el), x: Math.round(x), y: Math.round(y) };
      const hit = document.elementFromPoint(x, y);
      if (hit === el || el.contains(hit)) return { state: 'shown' };
      // Under a floating bar or button a person scrolls the control on, toward the middle of
      // its list, before tapping it.
      for (const a of ancestors) {
        if (!scrollable(a, 'y')) continue;
        const ar = a.getBoundingClientRect();
        const middle = (Math.max(ar.top, 0) + Math.min(ar.bottom, innerHeight)) / 2;
        const down = y > middle;
        const room = down ? a.scrollTop + a.clientHeight < a.scrollHeight - 1 : a.scrollTop > 0;
        if (!room || Math.abs(y - middle) < 20) continue;
        return {
          state: 'nudge',
          at: { x: (ar.left + ar.right) / 2, y: middle },
          delta: { x: 0, y: Math.max(Math.min(y - middle, 300), -300) },
          what: describe(el), by: describe(hit), x: Math.round(x), y: Math.round(y),
        };
      }
      return { state: 'covered', what: describe(el), by: describe(hit), x: Math.round(x), y: Math.round(y) };
    },
    /** The user-scrollable vertical lists of the top scene, marked; returns how many. */
    markLists() {
      const top = frame();
      if (!top) return 0;
      document.querySelectorAll('[data-sweep-list]').forEach((el) => el.removeAttribute('data-sweep-list'));
      const lists = Array.from(top.querySelectorAll('div')).filter((el) => {
        const cs = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        // A list beside the window (a pager's other page) is reached by its tab, not the wheel.
        const beside = r.left + r.width / 2 < 0 || r.left + r.width / 2 > innerWidth;
        return (cs.overflowY === 'auto' || cs.overflowY === 'scroll') && drawn(el) && el.clientHeight > 80 && !beside;
      });
      lists.forEach((el, i) => el.setAttribute('data-sweep-list', String(i)));
      return lists.length;
    },
    listState(index) {
      const el = document.querySelector('[data-sweep-list="' + index + '"]');
      if (!el || !drawn(el)) return null;
      const r = el.getBoundingClientRect();
      const seen = { top: Math.max(r.top, 0), bottom: Math.min(r.bottom, innerHeight) };
      return {
        top: el.scrollTop,
        height: el.scrollHeight,
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
        // Over the part of the list that is drawn: a pager half moved puts its centre outside.
        at: {
          x: (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2,
          y: (seen.top + seen.bottom) / 2,
        },
        visible: seen.bottom - seen.top,
        client: el.clientHeight,
        fullyShown: r.bottom <= innerHeight + 1,
      };
    },
  };
})();
`;

async function helpers(page: Page): Promise<void> {
  const ready = await page.evaluate('typeof window.__sweep === "object"');
  if (!ready) await page.evaluate(PAGE_HELPERS);
}

interface Place {
  state: 'shown' | 'gone' | 'scroll' | 'outside' | 'covered' | 'nudge';
  at?: { x: number; y: number };
  delta?: { x: number; y: number };
  what?: string;
  by?: string;
  x?: number;
  y?: number;
}

/** Turns the wheel, as a person would, until the marked element is drawn or can come no nearer. */
async function wheelToward(page: Page, mark: string): Promise<Place> {
  const where = async () =>
    (await page.evaluate(`window.__sweep.place(${JSON.stringify(mark)})`)) as Place;
  let place = await where();
  let nudges = 0;
  let backs = 0;
  for (let turns = 0; turns < 60; turns++) {
    if (place.state === 'scroll' || (place.state === 'nudge' && nudges++ < 4)) {
      await page.mouse.move(place.at!.x, place.at!.y);
      await page.mouse.wheel(place.delta!.x, place.delta!.y);
    } else if (place.state === 'outside' && backs++ < 12) {
      // A bar that slid away as the list went down comes back when a person scrolls back up.
      const size = page.viewportSize() ?? { width: 390, height: 844 };
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, -600);
      // The bar slides in; a person waits for it to settle.
      await page.waitForTimeout(250);
    } else break;
    await page.waitForTimeout(60);
    place = await where();
  }
  return place.state === 'nudge' ? { ...place, state: 'covered' } : place;
}

function trouble(place: Place): string | undefined {
  if (place.state === 'outside')
    return `${place.what} stays outside the window at ${place.x},${place.y}`;
  if (place.state === 'covered')
    return `${place.what} is covered by ${place.by} at ${place.x},${place.y}`;
  if (place.state === 'scroll') return 'the wheel never brought it into view';
  // A control that leaves once the wheel has moved the scene (a "scroll to the end" arrow at
  // the end) was not needed there.
  return undefined;
}

/**
 * Brings `target` into view with the wheel alone and says why a person could not tap it, or
 * nothing when its centre is inside the window and it is what the point there hits.
 */
export async function seenByWheel(page: Page, target: Locator): Promise<string | undefined> {
  await helpers(page);
  await page.evaluate(
    `document.querySelectorAll('[data-sweep]').forEach((el) => el.removeAttribute('data-sweep'))`,
  );
  await target.evaluate((el) => el.setAttribute('data-sweep', 'target'));
  return trouble(await wheelToward(page, 'target'));
}

/**
 * As `seenByWheel`, and the whole of `target` inside the window: a title or a button half
 * past the window's edge still has its centre inside.
 */
export async function seenWhole(page: Page, target: Locator): Promise<string | undefined> {
  const problem = await seenByWheel(page, target);
  if (problem) return problem;
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return 'it is not drawn';
  const inside =
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= size.width &&
    box.y + box.height <= size.height;
  return inside ? undefined : `it reaches past the window: ${JSON.stringify(box)}`;
}

/** Sheets slide in: wait until `target` stands still. */
export async function settled(target: Locator): Promise<void> {
  let last = JSON.stringify(await target.boundingBox());
  for (let turn = 0; turn < 20; turn++) {
    await new Promise((done) => setTimeout(done, 100));
    const now = JSON.stringify(await target.boundingBox());
    if (now === last) return;
    last = now;
  }
}

/** Taps `target` where it is drawn, after checking a person can see and reach it. */
export async function tapAsSeen(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ timeout: 10000 });
  await settled(target);
  const problem = await seenByWheel(page, target);
  if (problem) throw new Error(problem);
  const box = await target.boundingBox();
  if (!box) throw new Error('it is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** What must be tapped is reached by the wheel alone and is not covered where a person taps. */
export const tappablesShown: SceneCheck = {
  name: 'tappable',
  async run({ page }) {
    await helpers(page);
    const count = (await page.evaluate('window.__sweep.markTappables(40)')) as number;
    const problems: string[] = [];
    for (let i = 0; i < count; i++) {
      const problem = trouble(await wheelToward(page, String(i)));
      if (problem) problems.push(problem);
    }
    return problems;
  },
};

interface ListState {
  top: number;
  height: number;
  atEnd: boolean;
  at: { x: number; y: number };
  visible: number;
  client: number;
  fullyShown: boolean;
}

/**
 * Each list's last row comes into view by the wheel alone, and the list stops growing: a paged
 * list that does not reach its end this way has a page no person can ask for.
 */
export const listsReachTheirEnd: SceneCheck = {
  name: 'list end',
  async run({ page }) {
    await helpers(page);
    const lists = (await page.evaluate('window.__sweep.markLists()')) as number;
    const problems: string[] = [];
    for (let i = 0; i < lists; i++) {
      let state = (await page.evaluate(`window.__sweep.listState(${i})`)) as ListState | null;
      let calm = 0;
      // The last few places, to say how a list that never ends behaved.
      const trail: string[] = [];
      // A long list under a busy machine takes many turns; a person keeps turning the wheel.
      for (let turns = 0; state && turns < 200; turns++) {
        trail.push(`${state.top}/${state.height}`);
        if (trail.length > 6) trail.shift();
        if (state.atEnd) {
          // Done once the end has held for four looks: a page that came in the meantime grew
          // the list again, and the wheel goes on.
          if (calm === 4) break;
          calm += 1;
          await page.waitForTimeout(250);
        } else {
          calm = 0;
          await page.mouse.move(state.at.x, state.at.y);
          await page.mouse.wheel(0, Math.max(state.visible * 0.8, 100));
          await page.waitForTimeout(80);
        }
        const next = (await page.evaluate(`window.__sweep.listState(${i})`)) as ListState | null;
        if (
          next &&
          state &&
          !next.atEnd &&
          next.top === state.top &&
          next.height === state.height
        ) {
          problems.push(`list ${i} does not move under the wheel before its end`);
          break;
        }
        state = next;
      }
      if (state && !state.atEnd)
        problems.push(
          `list ${i} never reached its end (at ${state.top} + ${state.client} of ${state.height}; last turns top/height ${trail.join(' ')})`,
        );
      if (state && !state.fullyShown)
        problems.push(`list ${i} runs past the window's bottom edge: its last rows cannot be seen`);
    }
    return problems;
  },
};

/**
 * A way back from the scene: the browser's Back (or, in the smaller window, Escape) pops it, or
 * the scene answers with a prompt of its own.
 */
export const wayBack: SceneCheck = {
  name: 'way back',
  leaves: true,
  async run({ page, scene, size }) {
    const before = await sceneStack(page);
    if (size.height < 600) await page.keyboard.press('Escape');
    else await page.evaluate('history.back()');
    const popped = await page
      .waitForFunction(
        (depth) =>
          (
            globalThis as unknown as { __korvantaScenes: { stack(): string[] } }
          ).__korvantaScenes.stack().length < depth ||
          document.querySelector('[data-layer="dialogs"] [data-testid]') !== null,
        before.length,
        { timeout: 3000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!popped) return [`${scene.name}: neither Back nor Escape leaves it`];
    const after = await sceneStack(page);
    if (after.length < before.length && after.length !== before.length - 1)
      return [`back left ${before.length - after.length} scenes at once`];
    return [];
  },
};

// axe runs first, on the scene as it opens, before the other checks scroll it.
export const PERSON_CHECKS: SceneCheck[] = [axeClean, tappablesShown, listsReachTheirEnd, wayBack];

export interface SweepProblem {
  size: string;
  scene: string;
  check: string;
  problem: string;
}

const firstLine = (error: unknown) => String(error).split('\n')[0];

/**
 * Opens every scene in each window size, one on top of the home screen at a time, and runs
 * `checks` on it. Problems are collected rather than thrown, so one run shows them all.
 */
export async function sweep(
  browser: Browser,
  {
    checks = PERSON_CHECKS,
    scenes = SCENES,
    sizes = PHONE_WINDOWS,
    settleMs = 700,
    dark = false,
  }: {
    checks?: SceneCheck[];
    scenes?: SceneOpener[];
    sizes?: WindowSize[];
    settleMs?: number;
    /** Every scene opens in the dark theme, chosen on the profile tab first. */
    dark?: boolean;
  } = {},
): Promise<SweepProblem[]> {
  const problems: SweepProblem[] = [];
  for (const size of sizes) {
    await resetStandin();
    await chooseOutcome('getPersonalMessage', 'error');
    const start = async () => {
      // The window has its size from the start, as a phone's screen has.
      const opened = await unlockedHome(browser, { viewport: size });
      // SWEEP_CPU_SLOWDOWN=4 runs the page as a slower machine (a busy CI runner) would.
      const slowdown = Number(process.env.SWEEP_CPU_SLOWDOWN);
      if (slowdown > 1) {
        const cdp = await opened.context().newCDPSession(opened);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      }
      if (dark) await chooseDark(opened);
      return opened;
    };
    let page = await start();
    const label = `${size.width}x${size.height}${dark ? ' dark' : ''}`;
    /** Opens the scene, runs every check on it and goes back home; what a person could not do. */
    const visit = async (scene: SceneOpener) => {
      const found: Omit<SweepProblem, 'size' | 'scene'>[] = [];
      try {
        // The bottom scene is the one the app starts on; the others open on top of it.
        if (scene.name !== 'home') await openScene(page, scene);
        await page.waitForTimeout(settleMs);
        for (const check of checks) {
          if (check.leaves && scene.name === 'home') continue;
          for (const problem of await check.run({ page, scene, size }))
            found.push({ check: check.name, problem });
        }
      } catch (error) {
        found.push({ check: 'open', problem: firstLine(error) });
      }
      // A prompt the scene answered the key with is closed as a person would, by its buttons.
      await page
        .evaluate(
          'document.querySelectorAll("[data-layer=dialogs] button").forEach((b) => b.click())',
        )
        .catch(() => undefined);
      const stuck = await backHome(page)
        .then(() => undefined)
        .catch(firstLine);
      if (stuck) {
        // A scene that broke the page or left it must not take the scenes after it along.
        found.push({ check: 'reset', problem: `could not return home: ${stuck}` });
        await page.context().close();
        page = await start();
      }
      return found;
    };
    for (const scene of scenes) {
      let found = await visit(scene);
      if (found.length > 0) {
        // A busy machine can leave one visit short (a page answered late, a wheel turn lost);
        // what a person meets again on a second visit is a fault of the scene.
        console.log(`# ${label} ${scene.name}: once more after ${JSON.stringify(found)}`);
        found = await visit(scene);
      }
      for (const problem of found) problems.push({ size: label, scene: scene.name, ...problem });
    }
    await page.context().close();
  }
  return problems;
}
