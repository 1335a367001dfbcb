import type { KpiItem } from '@core/api';
import { titleCase } from '@core/helpers';

/** One expandable card of the month's KPI list. */
export interface KpiCard {
  title: string;
  content: string[];
  item: KpiItem;
}

// Five pairs, then the same five again; the server rarely sends more than ten items. Each
// colour is dark enough for the white texts and rings drawn on it to read.
const PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['#994FDC', '#AF44DA'],
  ['#4672D7', '#2F7BB7'],
  ['#2F8465', '#2F8471'],
  ['#CA4B5A', '#CC4572'],
  ['#AE6422', '#A8671A'],
];
const CARD_GRADIENTS = [...PAIRS, ...PAIRS];
const PLAIN: readonly [string, string] = ['#fff', '#fff'];

/** The card's two gradient colours by its zero-based position; past the tenth, plain white. */
export function gradientAt(index: number): readonly [string, string] {
  return CARD_GRADIENTS[index] ?? PLAIN;
}

/** The item's name without its first "Pencapaian target ", in title case. */
export function cardTitle(kpi: string): string {
  return titleCase(kpi.replace('Pencapaian target ', ''));
}

/** The cards in the answer's order. */
export function buildCards(items: readonly KpiItem[]): KpiCard[] {
  return items.map((item) => ({
    title: cardTitle(item.kpi),
    content: ['Target: ' + item.target, 'Bobot: ' + item.bobot, 'Pencapaian: ' + item.pencapaian],
    item,
  }));
}

/** The month's total as shown: the field without its first "%", 0 when absent. */
export function monthTotal(pencapaianBulanan: string | undefined): string {
  if (pencapaianBulanan === undefined) return '0';
  return pencapaianBulanan.replace('%', '');
}

/**
 * A percent written in digits, read as a number. Anything else (blank, "n/a", "87,5") counts
 * as 0, so the dial and the rings rest at their start.
 */
export function percentOf(value: string): number {
  const text = value.trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** How far a ring is filled: the achievement out of 100, kept within an empty and a full ring. */
export function ringFill(persenPencapaian: string): number {
  return Math.min(1, Math.max(0, percentOf(persenPencapaian) / 100));
}
