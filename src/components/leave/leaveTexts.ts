import { WARNA_DALAM_PROSES, WARNA_DIBATALKAN, WARNA_DITOLAK, WARNA_SELESAI } from '@core/colors';

/** What the leave screens say when a call came back with no readable answer. */
export const UNREACHABLE = 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.';

export interface PersonParts {
  pn: string;
  name: string;
  position: string;
}

/** A people text: personal number, name and position joined by "/". */
export function personParts(people: string): PersonParts {
  const [pn = '', name = '', position = ''] = people.split('/');
  return { pn, name, position };
}

/** The status bar of an own request: only the three final words have colours of their own. */
export function requestStatusColor(status: string): string {
  switch (status) {
    case 'SELESAI':
      return WARNA_SELESAI;
    case 'DITOLAK':
      return WARNA_DITOLAK;
    case 'DIBATALKAN':
      return WARNA_DIBATALKAN;
    default:
      return WARNA_DALAM_PROSES;
  }
}

/** The mark of one approval step, chosen by the step text's first word. */
export function approvalStepColor(step: string): string {
  switch (step.split(' ')[0]) {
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

/**
 * A whole amount with "." between groups of three digits. A value that is not a whole number
 * is shown as it came rather than being reshaped into a wrong amount.
 */
export function formatRibuan(value: string): string {
  const text = value.trim();
  const whole = /^(-?)(\d+)$/.exec(text);
  if (!whole) return text;
  return whole[1] + whole[2].replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
