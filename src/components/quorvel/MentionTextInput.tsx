/*
 * Watches the end of the typed text for a trigger character and, while a mention is being typed,
 * reports the keyword so that the parent can look up rows. Those rows return as `suggestionsData`,
 * and an effect then fits the animated panel to their number. Tracking ends on a line feed, on
 * emptied text, when a mention disappears or when a row is picked.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { PLACEHOLDER_COLOR } from '@core/colors';

import { keywordMatches } from './feedMessage';

export interface MentionTextInputProps<Row> extends Omit<TextInputProps, 'onChangeText'> {
  trigger?: string;
  triggerLocation?: 'new-word-only' | 'anywhere';
  value: string;
  onChangeText: (text: string) => void;
  triggerCallback: (keyword: string) => void;
  suggestionsData: Row[];
  /**
   * The function a row receives also gives the focus back to the text; a row that never calls it
   * leaves the panel open.
   */
  renderSuggestionsRow: (row: Row, stopTracking: () => void) => React.ReactElement;
  keyExtractor: (row: Row) => string;
  suggestionRowHeight: number;
  horizontal?: boolean;
  MaxVisibleRowCount?: number;
  textInputMinHeight?: number;
  textInputMaxHeight?: number;
  placeholder?: string;
}

const PANEL_MS = 100;
/**
 * An empty string counts as blank too, so a trigger typed after the text was emptied can start a
 * mention.
 */
const isBlank = (c: string) => c.trim() === '';

/**
 * A multi-line input that notices a mention being typed at its end and shows the screen's
 * suggestion rows above itself while it is.
 */
export function MentionTextInput<Row>({
  trigger = '@',
  triggerLocation = 'new-word-only',
  value,
  onChangeText,
  triggerCallback,
  suggestionsData,
  renderSuggestionsRow,
  keyExtractor,
  suggestionRowHeight,
  horizontal = true,
  MaxVisibleRowCount = 3,
  textInputMinHeight = 30,
  textInputMaxHeight = 80,
  placeholder = 'Write a comment...',
  ...inputProps
}: MentionTextInputProps<Row>): React.JSX.Element {
  const [tracking, setTracking] = useState(false);
  // The same flag as `tracking`, readable at once. `changed` sets and reads it within one call,
  // where the state would still hold the old value and the first '@' would go unreported.
  const trackingRef = useRef(false);
  // Starts as a blank so that a trigger as the very first character counts as a new word.
  const previousChar = useRef(' ');
  const keywordCount = useRef(0);
  const [height, setHeight] = useState(textInputMinHeight);
  const panel = useRef(new Animated.Value(0)).current;

  // The native driver cannot animate height, so it has to stay off here.
  const animatePanel = useCallback(
    (to: number) =>
      Animated.timing(panel, { toValue: to, duration: PANEL_MS, useNativeDriver: false }).start(),
    [panel],
  );
  const startTracking = useCallback(() => {
    trackingRef.current = true;
    setTracking(true);
    animatePanel(suggestionRowHeight);
  }, [animatePanel, suggestionRowHeight]);
  const stopTracking = useCallback(() => {
    trackingRef.current = false;
    setTracking(false);
    animatePanel(0);
  }, [animatePanel]);
  const input = useRef<TextInput>(null);
  // A row picked with a pointer takes the focus from the text, and the row then goes away: the
  // words typed next would land nowhere. The pick hands the focus back to the text.
  const picked = useCallback(() => {
    stopTracking();
    input.current?.focus();
  }, [stopTracking]);

  const changed = (text: string) => {
    onChangeText(text);
    const last = text.length > 0 ? text[text.length - 1] : '';
    const mayStart = triggerLocation === 'anywhere' || isBlank(previousChar.current);
    if (last === trigger && mayStart) startTracking();
    else if ((last === '\n' && trackingRef.current) || text === '') stopTracking();
    // Must come after `mayStart` is worked out, which needs the character before this change.
    previousChar.current = last;
    if (!trackingRef.current) return;
    const matches = keywordMatches(text, trigger, triggerLocation === 'anywhere');
    if (matches.length === 0) return;
    // The last match is the mention nearest the end of the text, the one being typed.
    triggerCallback(matches[matches.length - 1]);
    if (matches.length < keywordCount.current) stopTracking();
    keywordCount.current = matches.length;
  };

  // An empty value also arrives when the parent clears the text itself, which never passes through
  // `changed`, so the reset is done here. Otherwise five suggestions at a row height of 60 and a
  // limit of 3 give a panel of 180.
  useEffect(() => {
    if (value !== '') {
      if (trackingRef.current && !horizontal && suggestionsData.length > 0)
        animatePanel(Math.min(MaxVisibleRowCount, suggestionsData.length) * suggestionRowHeight);
      return;
    }
    previousChar.current = ' ';
    if (trackingRef.current) stopTracking();
    setHeight(textInputMinHeight);
  }, [
    value,
    suggestionsData,
    horizontal,
    MaxVisibleRowCount,
    suggestionRowHeight,
    textInputMinHeight,
    animatePanel,
    stopTracking,
  ]);

  return (
    <View>
      <Animated.View style={[styles.panel, { height: panel }]} testID="mention-panel">
        {tracking && suggestionsData.length === 0 ? (
          <View style={styles.searching}>
            <ActivityIndicator accessibilityLabel="Memuat" />
            <Text style={styles.searchingText}> Cari pekerja </Text>
          </View>
        ) : (
          <FlatList
            data={suggestionsData}
            horizontal={horizontal}
            keyboardShouldPersistTaps="always"
            keyExtractor={keyExtractor}
            renderItem={({ item }) => renderSuggestionsRow(item, picked)}
          />
        )}
      </Animated.View>
      <TextInput
        {...inputProps}
        ref={input}
        multiline
        value={value}
        placeholder={placeholder}
        onChangeText={changed}
        onContentSizeChange={(e) => {
          const content = e.nativeEvent.contentSize.height;
          // With the default limits of 30 and 80, content of 50 gives 60, while content of 75
          // would give 85 and is held at 80.
          const wanted = content > textInputMinHeight ? content + 10 : textInputMinHeight;
          setHeight(Math.min(wanted, textInputMaxHeight));
        }}
        style={[inputProps.style, { height }]}
      />
    </View>
  );
}

/**
 * The list stays mounted when nothing is tracked, so the clipping is what hides its rows at height
 * 0.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  searching: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  searchingText: { color: PLACEHOLDER_COLOR },
});
