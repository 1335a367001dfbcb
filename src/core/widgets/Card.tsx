import React from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** A white box; its radius and top margin come last, so `customStyle` cannot override them. */
export function Card({
  children,
  borderRd,
  marginTp,
  customStyle,
  testID,
}: {
  children?: React.ReactNode;
  borderRd?: number;
  marginTp?: number;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        Platform.OS === 'android' ? styles.androidBorder : null,
        customStyle,
        { borderRadius: borderRd ?? 0, marginTop: marginTp ?? 0 },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    marginLeft: 5,
    marginRight: 5,
    marginBottom: 5,
  },
  // Android draws no shadow from the shadow props, so the box gets a thin edge instead.
  androidBorder: { borderWidth: 1, borderColor: 'lightgrey' },
});
