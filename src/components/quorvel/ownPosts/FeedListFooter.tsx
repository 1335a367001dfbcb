import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PLACEHOLDER_COLOR, PRIMARY_COLOR } from '@core/colors';
import { Spinner } from '@core/widgets';

/** The foot of a feed list: its end text, or the spinner while a page is on its way. */
export function FeedListFooter({
  endText,
  showEnd,
  showSpinner,
  spinnerColor = PRIMARY_COLOR,
}: {
  endText: string;
  showEnd: boolean;
  showSpinner: boolean;
  spinnerColor?: string;
}): React.JSX.Element | null {
  if (showEnd)
    return (
      <Text style={styles.end} testID="feed-list-end">
        {endText}
      </Text>
    );
  if (!showSpinner) return null;
  return (
    <View style={styles.loading} testID="feed-list-loading">
      <Spinner size="small" color={spinnerColor} />
      <Text style={styles.loadingText}>Memuat data...</Text>
    </View>
  );
}

/** `color` is the grey of the ground the list is drawn on. */
export const FeedFooterText = ({ text, color }: { text: string; color: string }) => (
  <Text style={[styles.end, { color }]} testID="feed-list-end">
    {text}
  </Text>
);

const styles = StyleSheet.create({
  end: { textAlign: 'center', paddingVertical: 16 },
  loading: { paddingVertical: 16, alignItems: 'center' },
  loadingText: { color: PLACEHOLDER_COLOR, marginTop: 6 },
});
