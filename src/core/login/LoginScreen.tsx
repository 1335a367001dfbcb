import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function LoginScreen(): React.JSX.Element {
  return (
    <View style={styles.page} testID="LoginScreen">
      <Text>LoginScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
