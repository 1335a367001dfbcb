/*
 * Gathers shared header, text, row and button styles in one sheet, with the platform differences
 * settled once when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  LINE_COLOR,
  PLACEHOLDER_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  TEXT_COLOR,
} from '@core/colors';

/**
 * Decides the header's height and top padding together: 65 with 15 of padding on iOS, 50 with none
 * elsewhere. Both leave 50 below the padding, bottom border included, so the header's content gets
 * the same room on either. Changing one of the two numbers alone would break that balance.
 */
const IS_IOS = Platform.OS === 'ios';

/** Form and list styles kept with the salary slips and reused by the disposition form. */
export const stCommon = StyleSheet.create({
  header: {
    backgroundColor: PRIMARY_COLOR,
    borderBottomWidth: 3,
    borderBottomColor: SECONDARY_COLOR,
    height: IS_IOS ? 65 : 50,
    paddingTop: IS_IOS ? 15 : 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  headerTitle: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  labelText: { color: PLACEHOLDER_COLOR, fontSize: 12 },
  displayText: { color: TEXT_COLOR, fontSize: 14 },
  inputText: { color: TEXT_COLOR, fontSize: 14, paddingVertical: 5 },
  pengajuanInput: {
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
    paddingVertical: 5,
    marginBottom: 10,
  },
  separator: { height: 1, backgroundColor: LINE_COLOR },
  Row: { flexDirection: 'row', alignItems: 'center' },
  rowSpaceBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconRight: { marginLeft: 'auto', paddingLeft: 10 },
  profilPic: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: 'white' },
  profilPicPekerjaWrap: { marginRight: 15 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
