/*
 * Holds the styles the claim form's parts share, so that the tabs, the input pages and the sheets
 * over them look alike. The two accent colours are exported beside the sheet because PatientPages
 * also sets them inline.
 */
import { StyleSheet } from 'react-native';

import { PLACEHOLDER_COLOR, REIMBURSE_ORCHID_COLOR } from '@core/colors';

/**
 * Fills the active tab and also colours the title of an inactive one, which is why PatientPages
 * turns the active title white: purple on purple would vanish.
 */
export const PURPLE = '#743DAC';
export const INDIGO = '#3922B4';

/**
 * The tab's marginRight of -1 lets neighbouring 1-wide borders overlap into a single line.
 * sheetBackdrop serves two layouts: InvoiceCalendar wraps the calendar in it and relies on
 * justifyContent to centre it, while ChoiceSheet gives it to the backdrop placed before the sheet.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', margin: 15 },
  tab: {
    borderWidth: 1,
    borderColor: PURPLE,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: -1,
  },
  tabActive: { backgroundColor: PURPLE },
  swiper: { height: 420 },
  page: { paddingHorizontal: 15 },
  label: { fontSize: 12, color: PLACEHOLDER_COLOR, marginTop: 10 },
  display: { fontSize: 14, color: '#363636', paddingVertical: 8 },
  input: { borderBottomWidth: 1, borderBottomColor: '#e0e0e0', paddingVertical: 6 },
  pageControls: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  control: { fontSize: 16, fontWeight: '600', paddingHorizontal: 8 },
  heading: { fontSize: 16, fontWeight: '600', marginHorizontal: 15, marginTop: 10 },
  approver: { marginHorizontal: 15, marginTop: 6 },
  approverLine: { flexDirection: 'row', alignItems: 'center' },
  approverPick: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  addApprover: { color: INDIGO, marginHorizontal: 15, marginTop: 10 },
  kirim: {
    backgroundColor: REIMBURSE_ORCHID_COLOR,
    borderRadius: 30,
    margin: 15,
    paddingVertical: 12,
    alignItems: 'center',
  },
  kirimText: { color: 'white', fontWeight: 'bold' },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  sheet: { backgroundColor: '#fff', padding: 15 },
  sheetTitle: { color: INDIGO, fontSize: 16, fontWeight: '600', marginBottom: 10 },
  sheetRow: { paddingVertical: 12, paddingHorizontal: 8 },
  sheetRowChosen: { backgroundColor: '#E6DEF4' },
});
