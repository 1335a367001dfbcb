import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A scene kept in the table for a feature that never came; nothing opens it and it shows nothing. */
export function ReservationMain(): React.JSX.Element {
  return <View testID="ReservationMain" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
