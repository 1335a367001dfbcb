import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function PinCreation(): React.JSX.Element {
  return (
    <View style={styles.page} testID="PinCreation">
      <Text>PinCreation</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
