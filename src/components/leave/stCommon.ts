/*
 * Builds one style sheet for the page frame, header, form fields, person rows and list parts, with
 * most colours taken from the shared palette. Screens pick entries by name, so changing an entry
 * changes every screen that uses it. Some numbers depend on each other: the picture's radius of 30
 * is half its side of 60, which makes it round.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  CAPTION_COLOR,
  DANGER_COLOR,
  HEADER_TEXT_COLOR,
  LINE_COLOR,
  PLACEHOLDER_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  TEXT_COLOR,
} from '@core/colors';

/**
 * Read once when the module loads and used for the header alone. React Native counts padding and
 * border inside the height, so both platforms leave the same room for the title row: 65 - 15 - 3 =
 * 47 on iOS and 50 - 0 - 3 = 47 elsewhere. Changing one height without its padding breaks that
 * match.
 */
const IS_IOS = Platform.OS === 'ios';

/**
 * The leave screens' sheet. The recipient search of the digital office and the reimbursement
 * form draw with it too, so its names stay as they are even where only leave uses them now.
 */
export const stCommon = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  header: {
    backgroundColor: PRIMARY_COLOR,
    borderBottomWidth: 3,
    borderBottomColor: SECONDARY_COLOR,
    height: IS_IOS ? 65 : 50,
    paddingTop: IS_IOS ? 15 : 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerTitle: { color: 'white', fontSize: 18, fontWeight: 'bold', marginLeft: 15 },
  labelText: { color: PLACEHOLDER_COLOR, fontSize: 12, marginTop: 10 },
  displayText: { color: TEXT_COLOR, fontSize: 14 },
  inputText: { color: TEXT_COLOR, fontSize: 16, paddingVertical: 5, paddingHorizontal: 0 },
  sectionTitle: { color: HEADER_TEXT_COLOR, fontSize: 14, fontWeight: '600' },
  cardTitle: { color: HEADER_TEXT_COLOR, fontSize: 14, fontWeight: '600', textAlign: 'right' },
  card: { padding: 15 },
  pengajuanInput: { borderBottomWidth: 1, borderBottomColor: LINE_COLOR, paddingBottom: 5 },
  Row: { flexDirection: 'row', alignItems: 'center' },
  rowSpaceBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconRight: { marginLeft: 'auto', paddingLeft: 10 },
  profilPic: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: 'white' },
  profilPicPekerjaWrap: { marginRight: 15 },
  personRow: { height: 70, flexDirection: 'row', alignItems: 'center' },
  personName: { color: TEXT_COLOR, fontSize: 14 },
  personPosition: { color: TEXT_COLOR, fontSize: 10 },
  listSeparator: { height: 1, backgroundColor: '#eeeeee', marginHorizontal: 20 },
  listFooter: {
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
    height: 40,
    justifyContent: 'center',
  },
  listFooterText: { color: CAPTION_COLOR, textAlign: 'center' },
  colorPrimary: { color: PRIMARY_COLOR },
  colorSecondary: { color: SECONDARY_COLOR },
  colorDanger: { color: DANGER_COLOR },
  buttonOrange: { backgroundColor: SECONDARY_COLOR },
});
