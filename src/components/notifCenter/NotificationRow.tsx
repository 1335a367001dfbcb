/*
 * Draws one pressable row for a notification, a broadcast or an entry of the broadcast history.
 * The age, the background and the unread dot are worked out once from the item's _source, then the
 * kind picks a compact layout or a two-line one. The row keeps no state: a press hands the whole
 * item back to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PLACEHOLDER_COLOR, SECONDARY_COLOR } from '@core/colors';
import { paletteFor } from '@core/theme';

import { dayMonthYear, type NotificationCenterItem, relativeAge, stripTags } from './rules';

/**
 * The kind decides the row's height, which fields are read and whether tags are stripped.
 */
export type RowKind = 'notification' | 'broadcast' | 'broadcastHistory';

/** Read rows sink into the page; anything but a plain 1 still stands out as unread. */
export function rowBackground(isOpen: unknown, theme: string): string {
  const palette = paletteFor(theme);
  const dark = theme === 'dark';
  // The comparison is strict, so the text '1', true or a missing value all get the unread colour.
  if (isOpen === 1) return dark ? palette.backgroundColor : '#f6f6f6';
  return dark ? palette.cardLarge.backgroundColor : '#fff';
}

/**
 * Only a plain 0 earns the dot. A missing is_open therefore gives the unread background without a
 * dot.
 */
function Dot({ isOpen, testID }: { isOpen: unknown; testID: string }) {
  return isOpen === 0 ? <View testID={testID} style={styles.dot} /> : null;
}

/**
 * The testID is also the stem of the dot's own id, which adds "-dot".
 */
interface Props {
  item: NotificationCenterItem;
  kind: RowKind;
  theme: string;
  testID: string;
  divided?: boolean;
  onPress: (item: NotificationCenterItem) => void;
}

export function NotificationRow({
  item,
  kind,
  theme,
  testID,
  divided,
  onPress,
}: Props): React.JSX.Element {
  // An item without _source still renders, with an empty age and empty texts.
  const source = item._source ?? {};
  const palette = paletteFor(theme);
  const age = relativeAge(source.start_date);
  const frame = [
    kind === 'broadcastHistory' ? styles.short : styles.tall,
    { backgroundColor: rowBackground(source.is_open, theme) },
    divided ? styles.divider : null,
  ];
  const dot = <Dot isOpen={source.is_open} testID={testID + '-dot'} />;

  // The history layout has no heading line, which leaves room for two lines of message beside the
  // age and the dot.
  if (kind === 'broadcastHistory')
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        style={[frame, styles.across]}
        onPress={() => onPress(item)}
      >
        <Text numberOfLines={2} style={[styles.grow, { color: palette.titleColor }]}>
          {stripTags(source.message)}
        </Text>
        <View style={styles.side}>
          <Text style={[styles.faint, { color: palette.ink.muted }]}>{age}</Text>
          {dot}
        </View>
      </TouchableOpacity>
    );

  // A notification is headed by its app name, the other kind by its date: '2027-01-04 08:15:00'
  // reads '04 Januari 2027'.
  const heading = kind === 'notification' ? source.app_name : dayMonthYear(source.start_date);
  // Notifications carry their text in messages and show it as sent; broadcasts use message, which
  // may hold tags.
  const text = kind === 'notification' ? source.messages : stripTags(source.message);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={frame}
      onPress={() => onPress(item)}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.grow, styles.faint, { color: palette.ink.muted }]}>
          {heading ?? ''}
        </Text>
        <Text style={[styles.faint, { color: palette.ink.muted }]}>{age}</Text>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.grow, { color: palette.titleColor }]}>
          {text ?? ''}
        </Text>
        {dot}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The colour in faint is only a fallback, because the rows put the palette's muted ink after it
 * and the later style wins.
 */
const styles = StyleSheet.create({
  tall: { height: 90, paddingHorizontal: 20, justifyContent: 'center' },
  short: { height: 70, paddingHorizontal: 20 },
  across: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  grow: { flex: 1, marginRight: 10 },
  side: { alignItems: 'flex-end' },
  faint: { color: PLACEHOLDER_COLOR, fontSize: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: SECONDARY_COLOR, marginTop: 4 },
});
