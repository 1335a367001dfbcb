/*
 * Joins the general mention input to the picking logic of `useMentionPicking`. Typed keywords go
 * out through `mention.triggerCallback`, the found workers come back as `mention.data`, and a
 * tapped row is handed to `mention.onSuggestionTap` along with the function that ends the
 * tracking.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MentionTextInput } from './MentionTextInput';
import type { MentionCandidate } from './QuorvelService';
import { FeedPhoto } from './timeline/FeedPhoto';
import type { useMentionPicking } from './useMentionPicking';

/**
 * The text input of the composer and of the comment box: mentions are picked from a panel of
 * up to three rows, each with the worker's photo and the texts the screen gives.
 */
export function MentionField({
  testID,
  value,
  onChangeText,
  mention,
  rowHeight,
  color,
  placeholder,
  rowText,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  mention: ReturnType<typeof useMentionPicking>;
  /**
   * Sets both the height of each row and the step by which the panel grows, so the two cannot
   * drift apart: three rows of 60 fill a panel of 180 exactly.
   */
  rowHeight: number;
  color: string;
  placeholder?: string;
  /**
   * Drawn to the right of the photo, inside the row's Pressable, so a tap on it picks the worker.
   */
  rowText: (row: MentionCandidate) => React.ReactNode;
}): React.JSX.Element {
  return (
    <MentionTextInput<MentionCandidate>
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      triggerCallback={mention.triggerCallback}
      suggestionsData={mention.data}
      keyExtractor={(row) => row.pernr}
      suggestionRowHeight={rowHeight}
      horizontal={false}
      MaxVisibleRowCount={3}
      textInputMinHeight={50}
      placeholder={placeholder}
      style={{ color }}
      renderSuggestionsRow={(row, stopTracking) => (
        <Pressable
          accessibilityRole="button"
          testID={`mention-row-${row.pernr}`}
          style={[styles.suggestion, { height: rowHeight }]}
          onPress={() => mention.onSuggestionTap(row, stopTracking)}
        >
          <FeedPhoto pernr={row.pernr} size={36} />
          {rowText(row)}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
