import React from 'react';
import { View } from 'react-native';

// The real icon font loads asynchronously and re-renders after every test has finished.
export function Ionicons({ name, color, size }: { name: string; color?: string; size?: number }) {
  return <View testID={`icon-${name}`} style={{ width: size, height: size, borderColor: color }} />;
}
