import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { SceneCheck } from './sweep';

// Read from the installed package: the walks run offline.
const AXE_SCRIPT = join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js');

/**
 * Rules whose findings are listed, not failed. The app's palette is fixed by the
 * bank's design (light grey captions on white, white on the light greens), so
 * contrast is something to report to the designers rather than to change here.
 */
const REPORTED_ONLY = new Set(['color-contrast']);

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
      any?: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }>;
    }>;
  }>;
}

/** Runs axe-core over the whole page as it is now. */
export async function axeFindings(
  page: Page,
): Promise<{ failing: AxeFinding[]; reported: AxeFinding[] }> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: Document, o: object) => Promise<unknown> } }
    ).axe;
    return axe.run(document, { resultTypes: ['violations'] });
  });
  const failing: AxeFinding[] = [];
  const reported: AxeFinding[] = [];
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
          .map((d) => `${d!.fgColor} on ${d!.bgColor} (${d!.contrastRatio})`),
      ),
    };
    if (REPORTED_ONLY.has(v.id)) reported.push(finding);
    else if (FAILING_IMPACTS.has(finding.impact)) failing.push(finding);
  }
  return { failing, reported };
}

/**
 * No critical or serious axe finding on the open scene. With AXE_REPORT set, the contrast
 * findings are printed by colour pair, for the list the README keeps.
 */
export const axeClean: SceneCheck = {
  name: 'axe',
  async run({ page, scene, size }) {
    const { failing, reported } = await axeFindings(page);
    if (process.env.AXE_REPORT)
      for (const colour of new Set(reported.flatMap((f) => f.colours ?? [])))
        console.log(`contrast ${colour} on ${scene.name} at ${size.width}x${size.height}`);
    return failing.map(
      (f) => `${f.impact} ${f.rule} (${f.help}) x${f.targets.length}: ${f.targets.join(', ')}`,
    );
  },
};
