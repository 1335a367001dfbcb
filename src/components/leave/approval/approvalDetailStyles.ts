/*
 * Holds the layout styles shared by the approval detail screen and its cards.
 */
import { StyleSheet } from 'react-native';

import { LINE_COLOR } from '@core/colors';

/**
 * `photoOver` lifts the photo 30 above its card, so that card needs a larger top margin.
 * `statusBar` has no height: it stretches to its row, growing with a status text that wraps. The
 * two buttons share the width equally through `flex`.
 */
export const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  content: { padding: 10, paddingBottom: 40 },
  card: { padding: 15 },
  photoOver: { position: 'absolute', top: -30, left: 15 },
  heading: { textAlign: 'right', marginBottom: 10 },
  entry: { marginBottom: 10 },
  person: { height: 70, flexDirection: 'row', alignItems: 'center' },
  personText: { flex: 1, marginLeft: 10 },
  position: { fontSize: 10 },
  status: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  statusBar: { width: 5, alignSelf: 'stretch', marginRight: 8 },
  day: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dayText: { marginLeft: 10 },
  note: { borderBottomWidth: 1, borderBottomColor: LINE_COLOR, paddingVertical: 4 },
  buttons: { flexDirection: 'row', marginTop: 10, marginHorizontal: 5 },
  button: { flex: 1, marginHorizontal: 5 },
  notYet: { color: '#ff3232', textAlign: 'center' },
});
