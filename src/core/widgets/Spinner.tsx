/*
 * Centres a labelled activity indicator in a full-width row that takes its height from the
 * indicator, so it sits in the layout instead of covering it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function Spinner({
  size = 'large',
  color,
}: {
  size?: 'small' | 'large' | number;
  color?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID="spinner">
      <ActivityIndicator accessibilityLabel="Memuat" size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
