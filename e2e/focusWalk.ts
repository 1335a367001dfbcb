import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// What a worker without a mouse sees: after each key the focus must sit where a person looking at
// the screen expects it, inside the window and not under anything, with its ring drawn whole.

export interface Focused {
  testId: string | null;
  role: string | null;
  name: string;
  /** Inside the viewport, and the point at its centre is the element or inside it. */
  seen: boolean;
}

export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { testId: null, role: null, name: '', seen: false };
    const r = el.getBoundingClientRect();
    const x = r.x + r.width / 2;
    const y = r.y + r.height / 2;
    const inside = r.width > 0 && x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
    const top = inside ? document.elementFromPoint(x, y) : null;
    return {
      testId: el.getAttribute('data-testid'),
      role: el.getAttribute('role'),
      name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '',
      seen: top !== null && (el.contains(top) || top.contains(el)),
    };
  });
}

/** Waits until the focus is on the element `is` picks, and that element is seen. */
export async function focusSettlesOn(page: Page, is: (f: Focused) => boolean, what: string) {
  const until = Date.now() + 5000;
  let last: Focused = await focused(page);
  while (!(is(last) && last.seen)) {
    if (Date.now() > until)
      assert.fail(`the focus should be on ${what}, but is on ${JSON.stringify(last)}`);
    await page.waitForTimeout(50);
    last = await focused(page);
  }
}

export const onTestId = (id: string) => (f: Focused) => f.testId === id;

/**
 * Where the focused element's ring is cut off by a box that clips what it holds (a rounded card,
 * a carousel), or undefined. A ring drawn inside the element is cut only where the element is.
 */
export function ringClippedBy(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return undefined;
    const own = getComputedStyle(el);
    const name = el.getAttribute('data-testid') ?? el.tagName;
    // Without an outline of its own, the ring is one drawn inside the element or a box around it.
    let holder: HTMLElement | null = el;
    let reach = parseFloat(own.outlineOffset) + Math.max(parseFloat(own.outlineWidth), 2);
    if (own.outlineStyle === 'none') {
      reach = 0;
      while (holder && !getComputedStyle(holder, '::after').boxShadow.includes('inset'))
        holder = holder.parentElement;
      if (!holder) return `${name} draws no focus ring`;
    }
    const r = holder.getBoundingClientRect();
    const ring = { l: r.left - reach, t: r.top - reach, r: r.right + reach, b: r.bottom + reach };
    for (let up = holder.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      const box = up.getBoundingClientRect();
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (
        (clipsX && (ring.l < box.left - 0.5 || ring.r > box.right + 0.5)) ||
        (clipsY && (ring.t < box.top - 0.5 || ring.b > box.bottom + 0.5))
      )
        return `${name} cut by ${up.className || up.tagName}`;
    }
    return undefined;
  });
}

/** Until the focused element stops moving: a list scrolls it into view smoothly. */
export async function scrollSettled(page: Page) {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = await page.evaluate(() =>
      JSON.stringify(document.activeElement?.getBoundingClientRect()),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(50);
  }
}

/**
 * Presses Tab as a person does until the focus reaches the element, as a person would see it;
 * no stop on the way has its focus ring cut off.
 */
export async function tabTo(page: Page, id: string, most = 40) {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    await scrollSettled(page);
    const now = await focused(page);
    if (now.seen) assert.equal(await ringClippedBy(page), undefined);
    if (now.testId === id) {
      assert.ok(now.seen, `${id} has the focus but is not seen`);
      return;
    }
  }
  assert.fail(`${most} presses of Tab never reached ${id}`);
}

/** Whether the focus is inside the element `selector` picks (the open alert, a sheet). */
export function focusIsIn(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((within) => document.activeElement?.closest(within) != null, selector);
}
