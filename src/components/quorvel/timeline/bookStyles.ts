import { Dimensions, StyleSheet } from 'react-native';

import { GREY_TEXT_COLOR } from '@core/colors';

// Read once: the picture box keeps the height it had when the list was first drawn.
const width = Dimensions.get('window').width;

/** The feed's list style sheet, shared by the timeline, the post detail and the post lists. */
export const bookStyles = StyleSheet.create({
  page: { flex: 1 },
  card: { borderRadius: 10, marginHorizontal: 10, marginBottom: 12, overflow: 'hidden' },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  authorName: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '600' },
  time: { fontSize: 12, color: GREY_TEXT_COLOR },
  pictureBox: { width: '100%', height: width * 0.6 },
  pictureTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  message: { fontSize: 14, paddingHorizontal: 14, paddingVertical: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingBottom: 10 },
  likeCount: { marginRight: 6, fontSize: 13 },
  commentCount: { marginLeft: 20, fontSize: 13 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
