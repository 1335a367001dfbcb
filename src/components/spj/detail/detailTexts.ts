import { WARNA_DALAM_PROSES, WARNA_DIBATALKAN, WARNA_DITOLAK, WARNA_SELESAI } from '@core/colors';
import { getDateWithoutDayCleansing, renderPeriodeCuti } from '@core/helpers';

/** Amounts are the server's own text: no grouping, sign or rounding is added here. */
export function amountText(value: string): string {
  return value + ',-';
}

const ORDINALS = ['pertama', 'kedua', 'ketiga', 'keempat', 'kelima'];

/** The ordinal word of a card's place, counted from 1. */
export function ordinal(place: number): string {
  return ORDINALS[place - 1] ?? `ke-${place}`;
}

/** The status text up to its first blank. */
export function firstWord(value: string): string {
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}

export function statusColor(status: string): string {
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
export function secondPart(value: string): string {
  const parts = value.split('/');
  return parts.length > 1 ? parts[1] : '';
}

/** A pending claim names who holds it: "Pending Atasan/90000011/…" reads "Pending: 90000011". */
export function claimStatusText(status: string): string {
  const word = firstWord(status);
  return word === 'Pending' ? `${word}: ${secondPart(status)}` : word;
}

/** Two server dates (year-month-day) as the shortest readable period. */
export function periodOf(start: string, end: string): string {
  return renderPeriodeCuti(getDateWithoutDayCleansing(start), getDateWithoutDayCleansing(end));
}

/** A people string: personal number, name and position joined by "/". */
export function personOf(value: string): { pernr: string; nama: string; jabatan: string } {
  const [pernr = '', nama = '', jabatan = ''] = value.split('/');
  return { pernr, nama, jabatan };
}
