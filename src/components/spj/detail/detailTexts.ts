import {
  WARNA_DALAM_PROSES,
  WARNA_DIBATALKAN,
  WARNA_DITOLAK,
  WARNA_SELESAI,
} from '../../../core/colors';
import { getDateWithoutDayCleansing, renderPeriodeCuti } from '../../../core/helpers';
import { textOf } from '../../../core/helpers/textOf';

/** Amounts are the server's own text: no grouping, sign or rounding is added here. */
export function amountText(value: unknown): string {
  return textOf(value) + ',-';
}

const ORDINALS = ['pertama', 'kedua', 'ketiga', 'keempat', 'kelima'];

/** The ordinal word of a card's place, counted from 1. */
export function ordinal(place: number): string {
  return ORDINALS[place - 1] ?? `ke-${place}`;
}

/** The status text up to its first blank. */
export function firstWord(value: unknown): string {
  const text = textOf(value);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

export function statusColor(status: unknown): string {
  switch (firstWord(status)) {
    case 'Disetujui':
      return WARNA_SELESAI;
    case 'Ditolak':
      return WARNA_DITOLAK;
    case 'Dibatalkan':
      return WARNA_DIBATALKAN;
    default:
      return WARNA_DALAM_PROSES;
  }
}

/** The part after the first "/", up to a second one: "Jakarta/Surabaya" names Surabaya. */
export function secondPart(value: unknown): string {
  const parts = textOf(value).split('/');
  return parts.length > 1 ? parts[1] : '';
}

/** A pending claim names who holds it: "Pending Atasan/90000011/…" reads "Pending: 90000011". */
export function claimStatusText(status: unknown): string {
  const word = firstWord(status);
  return word === 'Pending' ? `${word}: ${secondPart(status)}` : word;
}

/** Two server dates (year-month-day) as the shortest readable period. */
export function periodOf(start: unknown, end: unknown): string {
  return renderPeriodeCuti(
    getDateWithoutDayCleansing(textOf(start)),
    getDateWithoutDayCleansing(textOf(end)),
  );
}

/** A people string: personal number, name and position joined by "/". */
export function personOf(value: unknown): { pernr: string; nama: string; jabatan: string } {
  const [pernr = '', nama = '', jabatan = ''] = textOf(value).split('/');
  return { pernr, nama, jabatan };
}
