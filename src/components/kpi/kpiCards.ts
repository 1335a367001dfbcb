import type { KpiItem } from '../../core/api';
import { titleCase } from '../../core/helpers';
import { textOf } from '../../core/helpers/textOf';
import { isRecord } from '../../core/helpers/guards';

/** One expandable card of the month's KPI list. */
export interface KpiCard {
  title: string;
  content: string[];
  item: Partial<KpiItem>;
}

// Five pairs, then the same five again; the server rarely sends more than ten items.
const PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['#994FDC', '#C271E3'],
  ['#82A0E4', '#8EBDE2'],
  ['#81D2B5', '#8FD7C7'],
  ['#CF5D6B', '#D76D90'],
  ['#E09B5E', '#E8AF6B'],
];
const CARD_GRADIENTS = [...PAIRS, ...PAIRS];
const PLAIN: readonly [string, string] = ['#fff', '#fff'];

/** The card's two gradient colours by its zero-based position; past the tenth, plain white. */
export function gradientAt(index: number): readonly [string, string] {
  return CARD_GRADIENTS[index] ?? PLAIN;
}

/** The item's name without its first "Pencapaian target ", in title case. */
export function cardTitle(kpi: unknown): string {
  return titleCase(textOf(kpi).replace('Pencapaian target ', ''));
}

/** The cards in the answer's order; anything that is not an item record is skipped. */
export function buildCards(items: unknown): KpiCard[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((item: Partial<KpiItem>) => ({
    title: cardTitle(item.kpi),
    content: [
      'Target: ' + textOf(item.target),
      'Bobot: ' + textOf(item.bobot),
      'Pencapaian: ' + textOf(item.pencapaian),
    ],
    item,
  }));
}

/** The month's total as shown: the field without its first "%", 0 when absent. */
export function monthTotal(pencapaianBulanan: unknown): string {
  if (pencapaianBulanan === undefined || pencapaianBulanan === null) return '0';
  return textOf(pencapaianBulanan).replace('%', '');
}

/**
 * A percent sent as a number or a text of digits, read as a number. Anything else (absent,
 * "n/a", "87,5") counts as 0, so the dial and the rings rest at their start.
 */
export function percentOf(value: unknown): number {
  const text = textOf(value).trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** How far a ring is filled: the achievement out of 100, kept within an empty and a full ring. */
export function ringFill(persenPencapaian: unknown): number {
  return Math.min(1, Math.max(0, percentOf(persenPencapaian) / 100));
}
