import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Filled in with the tab's own content; the home screen only mounts it.
export function VideoTab(): React.JSX.Element {
  return (
    <View style={styles.page} testID="VideoTab">
      <Text>Maaf menu ini belum tersedia</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
