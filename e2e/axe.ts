import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { SceneCheck } from './sweep';

// Read from the installed package: the walks run offline.
const AXE_SCRIPT = join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js');

const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** For contrast: each node's text and background colours and their ratio. */
  colours?: string[];
}

interface AxeResults {
  violations: Array<{
    id: string;
    impact?: string | null;
    help: string;
    nodes: Array<{
      target: unknown[];
      html: string;
      any?: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }>;
    }>;
  }>;
}

/** The words of a node's markup, for a finding a person can find on the screen. */
const textOf = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 30);

/** Runs axe-core over the whole page as it is now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: Document, o: object) => Promise<unknown> } }
    ).axe;
    // Target size (WCAG 2.2 AA) is off in axe's defaults.
    return axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'target-size': { enabled: true } },
    });
  });
  const failing: AxeFinding[] = [];
  for (const v of (results as AxeResults).violations) {
    const finding = {
      rule: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      targets: v.nodes.map((n) => n.target.map(String).join(' ')),
      colours: v.nodes.flatMap((n) =>
        (n.any ?? [])
          .map((check) => check.data)
          .filter((d) => d?.fgColor && d.bgColor)
          .map((d) => `${d!.fgColor} on ${d!.bgColor} (${d!.contrastRatio}) "${textOf(n.html)}"`),
      ),
    };
    if (FAILING_IMPACTS.has(finding.impact)) failing.push(finding);
  }
  return failing;
}

/** One line per finding; a contrast finding names its colour pairs. */
export function describeFinding(f: AxeFinding): string {
  const colours = f.colours?.length ? ` [${[...new Set(f.colours)].join('; ')}]` : '';
  return `${f.impact} ${f.rule} (${f.help}) x${f.targets.length}: ${f.targets.join(', ')}${colours}`;
}

/** No critical or serious axe finding on the open scene, contrast and target size included. */
export const axeClean: SceneCheck = {
  name: 'axe',
  async run({ page }) {
    return (await axeFindings(page)).map(describeFinding);
  },
};

const luminance = (rgb: string) => {
  const [r, g, b] = (rgb.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
    const c = Number(value) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/**
 * The contrast of `text`'s colour on `ground`'s background, as WCAG reckons it. For text axe
 * cannot judge: in a sheet, whose rows it takes to be overlapped by the layer they draw in.
 */
export async function contrastOn(text: Locator, ground: Locator): Promise<number> {
  const ink = await text.evaluate((el) => getComputedStyle(el).color);
  const paper = await ground.evaluate((el) => getComputedStyle(el).backgroundColor);
  const [light, dark] = [luminance(ink), luminance(paper)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A text a person sees in too faint a colour for its size. */
export interface FaintText {
  /** The text, or "icon" for a glyph of an icon font. */
  text: string;
  /** The nearest test id at or around it, to find it by. */
  where: string;
  /** The text's colour and the ground it reads on, as drawn (`#rrggbb`). */
  ink: string;
  ground: string;
  ratio: number;
  /** 4.5, or 3 for large text and for icons (as the graphics of a control). */
  needed: number;
}

export const describeFaint = (f: FaintText): string =>
  `"${f.text}" (${f.where}) ${f.ink} on ${f.ground}: ${f.ratio.toFixed(2)} to 1, needs ${f.needed}`;

/**
 * Every shown text inside `container` whose colour does not reach WCAG AA contrast on the
 * ground under it, reckoned from the colours the page draws: what axe leaves unjudged in a
 * sheet that has slid in. The ground is whatever lies under the text where it is drawn, its
 * see-through layers (a dimmed backdrop, a faded card) laid over the ones beneath as a person
 * sees them; a gradient counts by its faintest stop. Text a person cannot see (hidden, faded
 * out, scrolled away, outside the window, under another layer) and disabled controls' text are
 * left out, and so is text drawn over a picture or a drawn shape, whose colours are not read
 * here. Inputs count by their value, or by their placeholder while empty. An icon font's glyph
 * counts at 3:1 where it is what shows a control. Waits for the container's animations to
 * finish first.
 */
export async function faintTexts(container: Locator): Promise<FaintText[]> {
  // tsx names the functions it compiles with a helper of its own, which the page lacks.
  await container.page().evaluate('globalThis.__name ??= (f) => f');
  // A sheet fades or slides in by an animation of the layer around it, not of its own content.
  await container.evaluate((root) =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          const finite = a.effect?.getComputedTiming().iterations !== Infinity;
          return finite && target && (target.contains(root) || root.contains(target));
        })
        .map((a) => a.finished.catch(() => null)),
    ),
  );
  return container.evaluate((root) => {
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    /** `top` laid over `under`, both possibly see-through. */
    const over = ([r, g, b, a]: Rgba, [R, G, B, A]: Rgba): Rgba => {
      const alpha = a + A * (1 - a);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (c: number, C: number) => (c * a + C * A * (1 - a)) / alpha;
      return [mix(r, R), mix(g, G), mix(b, B), alpha];
    };
    const lum = (rgba: Rgba) => {
      const [r, g, b] = rgba.slice(0, 3).map((v) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratioOf = (ink: Rgba, ground: Rgba) => {
      const [light, dark] = [lum(ink), lum(ground)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const hex = (rgba: Rgba) =>
      '#' +
      rgba
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');
    const opacityOf = (el: Element | null) => {
      let o = 1;
      for (let at = el; at; at = at.parentElement) o *= Number(getComputedStyle(at).opacity);
      return o;
    };
    /**
     * What an element paints under its content: a list of layers, each the colours it may show
     * at a point (one, or a gradient's stops), or 'picture' when that cannot be read.
     */
    const paints = (el: Element): Rgba[][] | 'picture' => {
      const style = getComputedStyle(el);
      if (el instanceof HTMLImageElement && style.opacity !== '0') return 'picture';
      // A drawn shape (a ring, a gauge) or a frame of video is hit only where it paints.
      const drawn =
        (el instanceof SVGGraphicsElement &&
          !(el instanceof SVGSVGElement) &&
          !(el instanceof SVGGElement)) ||
        el instanceof HTMLCanvasElement ||
        el instanceof HTMLVideoElement;
      if (drawn) return 'picture';
      const layers: Rgba[][] = [];
      const base = parse(style.backgroundColor);
      if (base[3] > 0) layers.push([base]);
      const image = style.backgroundImage;
      if (image && image !== 'none') {
        if (image.includes('url(')) return 'picture';
        const stops = (image.match(/rgba?\([^)]*\)/g) ?? []).map(parse);
        if (stops.length) layers.push(stops);
      }
      return layers;
    };
    /**
     * The colour a person sees at a point painted by `layers` (bottom first, on the page's
     * white canvas), taking each layer's chosen colour; an element whose own opacity is below
     * one fades what it and its children paint as one.
     */
    const seen = (layers: Array<{ el: Element; colour?: Rgba }>): Rgba => {
      const groups: Array<{ el: Element; opacity: number; under: Rgba }> = [];
      let now: Rgba = [255, 255, 255, 1];
      const close = () => {
        const group = groups.pop()!;
        now = over([now[0], now[1], now[2], now[3] * group.opacity], group.under);
      };
      for (const { el, colour } of layers) {
        while (groups.length && !groups[groups.length - 1].el.contains(el)) close();
        const opacity = Number(getComputedStyle(el).opacity);
        if (opacity < 1) {
          groups.push({ el, opacity, under: now });
          now = [0, 0, 0, 0];
        }
        if (colour) now = over(colour, now);
      }
      while (groups.length) close();
      return now;
    };

    const CONTROL =
      'button, a, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';
    // Many layers here are drawn to let taps through, and a point hits only elements that
    // take them.
    const unblock = document.createElement('style');
    unblock.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(unblock);
    try {
      const faint: FaintText[] = [];
      const judge = (el: Element, text: string, colour: string, rect: DOMRect) => {
        if (el.closest('[aria-disabled="true"], :disabled')) return;
        const style = getComputedStyle(el);
        if (style.visibility !== 'visible' || opacityOf(el) === 0) return;
        const left = Math.max(rect.left, 0);
        const right = Math.min(rect.right, innerWidth);
        const top = Math.max(rect.top, 0);
        const bottom = Math.min(rect.bottom, innerHeight);
        if (right - left < 1 || bottom - top < 1) return;
        const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
        const at = stack.indexOf(el);
        // Clipped away by a scrolling or clipping ancestor.
        if (at < 0) return;
        const covers = (above: Element) => {
          if (above.contains(el) || el.contains(above)) return false;
          const layers = paints(above);
          return layers === 'picture' || layers.length > 0;
        };
        if (stack.slice(0, at).some(covers)) return;
        const painted: Array<{ el: Element; colours: Rgba[] }> = [];
        for (const below of stack.slice(at).reverse()) {
          const layers = paints(below);
          if (layers === 'picture') return;
          if (!layers.length) painted.push({ el: below, colours: [] });
          for (const colours of layers) painted.push({ el: below, colours });
        }
        // Every choice of a gradient's stops, each layer of one colour having just that one.
        let choices: Array<Array<Rgba | undefined>> = [[]];
        for (const { colours } of painted)
          choices = choices.flatMap((chosen): Array<Array<Rgba | undefined>> =>
            colours.length ? colours.map((c) => [...chosen, c]) : [[...chosen, undefined]],
          );
        const ink = parse(colour);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        // Icon fonts draw their glyphs from the private use area.
        const icon = /^[\ue000-\uf8ff\s]+$/.test(text);
        // An icon counts where it is what shows a control; beside words that say the same it
        // is decoration.
        if (icon && !el.closest(CONTROL)) return;
        const needed = large || icon ? 3 : 4.5;
        let worst: { ratio: number; ink: Rgba; ground: Rgba } | undefined;
        for (const chosen of choices) {
          const layers = painted.map(({ el: at }, i) => ({ el: at, colour: chosen[i] }));
          const ground = seen(layers);
          const inked = seen([...layers, { el, colour: ink }]);
          const ratio = ratioOf(inked, ground);
          if (!worst || ratio < worst.ratio) worst = { ratio, ink: inked, ground };
        }
        if (worst && worst.ratio < needed)
          faint.push({
            text: icon ? 'icon' : text.replace(/\s+/g, ' ').trim().slice(0, 40),
            where: el.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
            ink: hex(worst.ink),
            ground: hex(worst.ground),
            ratio: Math.round(worst.ratio * 100) / 100,
            needed,
          });
      };

      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || !node.textContent?.trim() || el.closest('svg, script, style')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects()))
          judge(el, node.textContent, getComputedStyle(el).color, rect);
      }
      for (const field of Array.from(root.querySelectorAll('input, textarea'))) {
        const input = field as HTMLInputElement;
        if (input.type === 'hidden') continue;
        const text = input.value || input.placeholder;
        if (!text) continue;
        const colour = input.value
          ? getComputedStyle(input).color
          : getComputedStyle(input, '::placeholder').color;
        judge(input, text, colour, input.getBoundingClientRect());
      }
      // A text wrapped over lines is judged on each; it is named once.
      const named = new Set<string>();
      return faint.filter((f) => {
        const key = JSON.stringify(f);
        if (named.has(key)) return false;
        named.add(key);
        return true;
      });
    } finally {
      unblock.remove();
    }
  });
}

/** `faintTexts` as one line each, for a walk to assert there are none. */
export async function faintIn(container: Locator): Promise<string[]> {
  return (await faintTexts(container)).map(describeFaint);
}
