import { StyleSheet } from 'react-native';

import { HEADER_TEXT_COLOR, LINE_COLOR, PLACEHOLDER_COLOR, TEXT_COLOR } from '@core/colors';

/** The leave screens' text, section and photo looks, as the approval screens use them. */
export const stPersetujuan = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  labelText: { color: PLACEHOLDER_COLOR, fontSize: 12 },
  displayText: { color: TEXT_COLOR, fontSize: 14 },
  inputText: { color: TEXT_COLOR, fontSize: 16 },
  sectionTitle: { color: HEADER_TEXT_COLOR, fontSize: 14, fontWeight: '600' },
  pengajuanInput: { borderBottomWidth: 1, borderBottomColor: LINE_COLOR },
  profilPic: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: 'white' },
  separator: { height: 1, backgroundColor: '#eeeeee', marginHorizontal: 20 },
});
