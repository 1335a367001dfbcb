/*
 * Holds the styles shared by the parts of the leave form, from the quota strip and kind buttons to
 * the approver rows. Some sizes are tied to calculations in the components, so they cannot be
 * changed on their own.
 */
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR, TEXT_COLOR } from '@core/colors';
import { width } from '@core/widgets/metrics';

/**
 * A slide must stay exactly as wide as the imported width, because QuotaSlides divides the scroll
 * offset by it to find the active dot: at 360, an offset of 720 gives index 2. A kind button takes
 * 75 points with its margins, so a 360-point row fits four and wraps the fifth.
 */
export const styles = StyleSheet.create({
  loadingBand: {
    backgroundColor: '#eee',
    opacity: 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
  },
  loadingText: { color: PRIMARY_COLOR, fontSize: 10, marginLeft: 5 },
  slides: { height: 120, width },
  slide: { width, height: 120, alignItems: 'center', justifyContent: 'center' },
  slideText: { color: 'white', fontSize: 15 },
  dots: { position: 'absolute', bottom: 8, width, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'red',
    marginHorizontal: 3,
  },
  dotActive: { backgroundColor: 'white' },
  kinds: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 10 },
  kind: {
    width: 65,
    height: 65,
    borderRadius: 15,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindText: { fontSize: 12, color: TEXT_COLOR },
  kindTextChosen: { color: 'white' },
  shift: { marginTop: 10 },
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
  approverTitle: { marginTop: 20 },
  approver: { marginTop: 5 },
  add: { alignSelf: 'center', marginVertical: 10 },
  submit: { borderRadius: 30, height: 45, justifyContent: 'center', marginTop: 10 },
  submitText: { color: 'white', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
