import { StyleSheet } from 'react-native';

import { REJECT_COLOR } from '@core/colors';

export const GRID_PADDING = 10;
/** The narrowest a cell of the main grid may get. */
export const MIN_CELL_WIDTH = 85;
export const NOTIFIKASI_CELL_WIDTH = 86;
const BADGE_SIZE = 28;

export const stApps = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: GRID_PADDING, paddingTop: 15, paddingBottom: 100 },
  title: { fontSize: 14, fontWeight: 'bold', marginHorizontal: 5, marginTop: 10, marginBottom: 5 },
  // Room above and to the right so the badge is not cut off by the row.
  notifikasiRow: { paddingTop: 15, paddingRight: 10 },
  cell: { padding: 5 },
  tile: {
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  label: { fontSize: 10, fontWeight: '600', marginTop: 6, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -15,
    right: -10,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: REJECT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '600' },
});
