import React, { useEffect } from 'react';
import { Text } from 'react-native';

/** Mounts per tab name, so a test sees when a tab is made anew. */
export const mountCounts: Record<string, number> = {};

export function countingTab(name: string) {
  return function CountingTab() {
    useEffect(() => {
      mountCounts[name] = (mountCounts[name] ?? 0) + 1;
    }, []);
    return <Text testID={name}>{name}</Text>;
  };
}
