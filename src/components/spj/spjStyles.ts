import { StyleSheet } from 'react-native';

import { WARNA_DIBATALKAN, WARNA_DITOLAK, WARNA_SELESAI } from '@core/colors';

const disc = { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: 'white' };

/** The business-trip list screens' rows and status flags. */
export const spjStyles = StyleSheet.create({
  container: { backgroundColor: '#f2f4f9', paddingHorizontal: 8 },
  itemPost: {
    backgroundColor: 'white',
    borderRadius: 7,
    marginTop: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  viewStatus: { width: 30, alignItems: 'center', justifyContent: 'center' },
  flagSelesai: { ...disc, backgroundColor: WARNA_SELESAI },
  flagDitolak: { ...disc, backgroundColor: WARNA_DITOLAK },
  flagBatal: { ...disc, backgroundColor: WARNA_DIBATALKAN },
  flagLain: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: 'grey',
    backgroundColor: 'transparent',
  },
});

export type SpjFlag = 'flagSelesai' | 'flagDitolak' | 'flagBatal' | 'flagLain';

/**
 * The flag of an own order's or own claim's status. Claims also wait "Dalam Proses" once their
 * approver has passed them on, so that status counts as pending for claims only.
 */
export function spjFlagOf(status: unknown, list: 'order' | 'claim'): SpjFlag {
  if (status === 'Disetujui Atasan') return 'flagSelesai';
  if (status === 'Ditolak Atasan') return 'flagDitolak';
  if (status === 'Pending Atasan' || (list === 'claim' && status === 'Dalam Proses'))
    return 'flagLain';
  return 'flagBatal';
}
