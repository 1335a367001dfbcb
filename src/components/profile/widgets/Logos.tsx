/*
 * Draws both logos from plain text and views, so no image file is needed. The caller's width and
 * height fix the box, and the parts inside are fractions of it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';

/**
 * The box in layout units. Text and ring follow the height, the bar under the bank's name follows
 * the width: at 220 by 100 the word starts at font size 50 and the bar is 132 wide.
 */
interface Size {
  width: number;
  height: number;
}

/** The bank's word mark, drawn rather than bundled so it scales to any box. */
export function BankLogo({ width, height }: Size): React.JSX.Element {
  // On one line with font fitting on, a word too wide for the box shrinks instead of wrapping or
  // being cut.
  return (
    <View testID="bank-logo" style={[styles.box, { width, height }]}>
      <Text
        adjustsFontSizeToFit
        numberOfLines={1}
        style={[styles.word, { fontSize: height * 0.5, color: PRIMARY_COLOR }]}
      >
        VELKA
      </Text>
      <View style={[styles.bar, { width: width * 0.6 }]} />
    </View>
  );
}

/** The Ravo mark shown at the foot of the name tag. */
export function RavoLogo({ width, height }: Size): React.JSX.Element {
  // Width only sets the box here. At height 200 the ring is 110 across, the letter 60 and the
  // caption 26.
  return (
    <View testID="ravo-logo" style={[styles.box, { width, height }]}>
      <View style={[styles.ring, { width: height * 0.55, height: height * 0.55 }]}>
        <Text style={[styles.initial, { fontSize: height * 0.3 }]}>R</Text>
      </View>
      <Text style={[styles.caption, { fontSize: height * 0.13 }]}>RAVO</Text>
    </View>
  );
}

/**
 * The ring's radius is far more than half its side, which keeps it round at any size used.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  word: { fontWeight: 'bold', letterSpacing: 4 },
  bar: { height: 4, marginTop: 4, backgroundColor: SECONDARY_COLOR },
  ring: {
    borderRadius: 999,
    borderWidth: 4,
    borderColor: SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontWeight: 'bold', color: PRIMARY_COLOR },
  caption: { marginTop: 6, fontWeight: 'bold', letterSpacing: 3, color: PRIMARY_COLOR },
});
