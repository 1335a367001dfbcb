/*
 * Styles the claim list's cards and picks the round status flag for an own claim.
 */
import { StyleSheet } from 'react-native';

import { WARNA_DIBATALKAN, WARNA_DITOLAK, WARNA_SELESAI } from '@core/colors';

/**
 * A radius of half the width makes the square a circle, so the two must change together. flagLain
 * does not build on it: it is a smaller, unfilled ring with a grey border.
 */
const disc = { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: 'white' };

export const reimburseStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f2f4f9', paddingHorizontal: 10 },
  itemPost: {
    backgroundColor: 'white',
    borderRadius: 7,
    marginBottom: 12,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  viewStatus: { width: 30, alignItems: 'center', justifyContent: 'center' },
  flagSelesai: { ...disc, backgroundColor: WARNA_SELESAI },
  flagDitolak: { ...disc, backgroundColor: WARNA_DITOLAK },
  flagLain: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: 'grey' },
  flagBatal: { ...disc, backgroundColor: WARNA_DIBATALKAN },
});

/** The flag of an own claim, by its whole status text. */
export function flagStyle(status: unknown) {
  // The match is on the exact text; a difference in case or spacing falls through to the default.
  switch (status) {
    case 'Disetujui Atasan':
      return reimburseStyles.flagSelesai;
    case 'Ditolak Atasan':
      return reimburseStyles.flagDitolak;
    case 'Pending Atasan':
      return reimburseStyles.flagLain;
    // Everything else lands here, including the "" the decoder gives for a missing status.
    default:
      return reimburseStyles.flagBatal;
  }
}
