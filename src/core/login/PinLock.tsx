import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function PinLock(): React.JSX.Element {
  return (
    <View style={styles.page} testID="PinLock">
      <Text>PinLock</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
