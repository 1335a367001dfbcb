import { StyleSheet } from 'react-native';

import { LINE_COLOR } from '@core/colors';
import { width } from '@core/widgets/metrics';

/** The feature's shared styles with the card corners of the given radius. */
export function buildCastrelionStyles(cardRadius: number) {
  return StyleSheet.create({
    card: {
      width: width - 40,
      minHeight: '50%',
      padding: 20,
      backgroundColor: 'rgba(255, 255, 255, 0.9)',
      borderWidth: 1,
      borderColor: '#E4E7EF',
      borderRadius: cardRadius,
      margin: 20,
    },
    labelContainer: { marginTop: 10 },
    labelTitle: { fontWeight: '500' },
    labelPlaceHolder: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: LINE_COLOR,
    },
  });
}

export const castrelionStyles = buildCastrelionStyles(10);

/** The frame pieces the talent screens of both sets share. */
export const talentFrames = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  /** A page with only its spinner, in the middle. */
  waiting: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  /** The band across the top that carries a worker's photo and name. */
  band: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
