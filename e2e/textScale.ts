import type { Page } from 'playwright-core';

import type { SceneCheck } from './sweep';

/**
 * Makes every text on the page `factor` times larger, as a phone's font-size
 * setting does (line heights that are set grow with it), and returns the texts
 * that then spill out of the box that holds them or are cut short in their own,
 * by test id or text. Texts cut short inside their own box (an ellipsis, a line
 * clamp) count only with `shortened`.
 */
export async function textsSpillingAt(
  page: Page,
  factor: number,
  { shortened = false } = {},
): Promise<string[]> {
  // The test runner's compiler names the page function's inner functions through `__name`.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(
    ({ scale, shortened }) => {
      const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
        (el) =>
          el.textContent?.trim() &&
          el.getClientRects().length > 0 &&
          // The calendar library draws its months at a fixed size: it turns font scaling off.
          !el.closest('[data-testid*=".header"], [data-testid*=".day_"]'),
      );
      // Inner texts inherit the outer one's new size; only the outermost are scaled.
      const outer = texts.filter((el) => !el.parentElement?.closest('[dir="auto"]'));
      // A text held to its lines (ellipsis, line clamp) is cut inside its own box; one already
      // cut at the normal size is a long text the design shortens, not one the scaling lost.
      const cutShort = (el: HTMLElement) => {
        const own = getComputedStyle(el);
        return (
          (own.overflowX === 'hidden' || own.overflowY === 'hidden') &&
          (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        );
      };
      const shortenedAlready = new Set(outer.filter(cutShort));
      for (const el of outer) {
        const style = getComputedStyle(el);
        el.style.fontSize = `${parseFloat(style.fontSize) * scale}px`;
        if (style.lineHeight !== 'normal')
          el.style.lineHeight = `${parseFloat(style.lineHeight) * scale}px`;
      }
      const spilling: string[] = [];
      for (const el of outer) {
        // Glyph fonts draw icons, which keep their size.
        if (/icons|Ionicons|Material|FontAwesome/i.test(getComputedStyle(el).fontFamily)) continue;
        const id = el.closest('[data-testid]')?.getAttribute('data-testid');
        if (shortened && !shortenedAlready.has(el) && cutShort(el)) {
          spilling.push(`${id ?? '?'}: ${el.textContent!.trim().slice(0, 40)}`);
          continue;
        }
        const text = el.getBoundingClientRect();
        // The text must stay inside its own box and inside every box that clips.
        let box = el.parentElement;
        let first = true;
        while (box && box !== document.body) {
          const style = getComputedStyle(box);
          if (/(auto|scroll)/.test(style.overflowY)) break;
          if (first || style.overflowY === 'hidden' || style.overflow === 'hidden') {
            const rect = box.getBoundingClientRect();
            if (text.bottom > rect.bottom + 1 || text.top < rect.top - 1) {
              spilling.push(`${id ?? '?'}: ${el.textContent!.trim().slice(0, 40)}`);
              break;
            }
          }
          first = false;
          box = box.parentElement;
        }
      }
      return spilling;
    },
    { scale: factor, shortened },
  );
}

/** No text of the open scene is cut or spills from its box at half as large again. */
export const textScales: SceneCheck = {
  name: 'text scale',
  async run({ page }) {
    return (await textsSpillingAt(page, 1.5)).map((text) => `at 1.5x text, ${text} is cut`);
  },
};
