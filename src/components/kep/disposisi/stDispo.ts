import { StyleSheet } from 'react-native';

import { LINE_COLOR, PLACEHOLDER_COLOR, SECONDARY_COLOR, TEXT_COLOR } from '@core/colors';

/** The disposition form and its recipient search. */
export const stDispo = StyleSheet.create({
  profilPic: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: 'white' },
  nameColumn: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    marginHorizontal: 15,
    paddingVertical: 5,
  },
  searchIcon: { width: '10%', alignItems: 'center' },
  searchField: { width: '75%', paddingVertical: 8, color: TEXT_COLOR, fontSize: 14 },
  searchSpinner: { width: '15%', alignItems: 'center' },
  resultRow: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
  },
  resultName: { color: TEXT_COLOR, fontSize: 14, fontWeight: '600' },
  resultAttribut: { color: PLACEHOLDER_COLOR, fontSize: 10 },
  notFound: { textAlign: 'center', marginTop: 20, color: PLACEHOLDER_COLOR },
  recipientRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  recipientName: { color: TEXT_COLOR, fontSize: 14 },
  recipientAttribut: { color: PLACEHOLDER_COLOR, fontSize: 11 },
  groupLabel: { fontSize: 15, fontWeight: 'bold', paddingVertical: 8 },
  addRow: { alignItems: 'center', paddingVertical: 10 },
  note: { minHeight: 100, textAlignVertical: 'top' },
  sheetScreen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  sheetOutside: { flex: 1 },
  sheetTitle: { color: 'white', fontWeight: 'bold', fontSize: 16, margin: 15 },
  sheetBody: { paddingHorizontal: 15, paddingBottom: 25, maxHeight: '70%' },
  sheetButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: SECONDARY_COLOR,
    borderRadius: 25,
    height: 45,
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  sheetButtonText: { color: 'white', fontSize: 15, fontWeight: '600' },
  sheetDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
});
