// Temporary stand-ins for shared helpers and widgets that are being written
// elsewhere; each is replaced by the shared one as soon as it lands.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

export const isIphoneX = (): boolean => false;
export const isIphone14 = (): boolean => false;

export function ButtonBlock(props: {
  text: string;
  onPress: () => void;
  bgColor: string;
  textColor?: string;
  style?: ViewStyle;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.bgColor }, props.style]}
    >
      <Text style={[styles.text, { color: props.textColor ?? '#fff' }]}>{props.text}</Text>
    </Pressable>
  );
}

export function Spinner(props: { color: string }): React.JSX.Element {
  return <ActivityIndicator color={props.color} testID="spinner" />;
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, paddingVertical: 12, alignItems: 'center', alignSelf: 'stretch' },
  text: { fontSize: 16, fontWeight: '600' },
});
