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
