/*
 * Draws one agenda entry as a tappable card. The raw time, title and place go through the shared
 * convert helpers on every render, and a press hands the whole item back, so what a tap leads to
 * is the parent's decision.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import {
  convertNamaAgendaMeeting,
  convertTempatAgendaMeeting,
  convertWaktuAgendaMeeting,
} from '@core/helpers';
import type { ThemePalette } from '@core/theme';

import type { AgendaItem } from './agendaDays';

/**
 * Used in the light theme only; in the dark one the card takes its background from the palette.
 */
const LIGHT_CARD_COLOR = '#f4f4f4';

/**
 * The item's fields are typed unknown, so this cast only satisfies the compiler: nothing is
 * checked at run time, and the helpers receive whatever the item holds.
 */
type Field = string | null | undefined;

/** One agenda entry: its time, its title's first line and its place. */
export function AgendaItemCard({
  item,
  palette,
  isDark,
  onPress,
}: {
  item: AgendaItem;
  palette: ThemePalette;
  isDark: boolean;
  onPress: (item: AgendaItem) => void;
}): React.JSX.Element {
  const text = { color: palette.titleColor };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="agenda-card"
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      style={[
        stAgenda.card,
        { backgroundColor: isDark ? palette.cardRow.backgroundColor : LIGHT_CARD_COLOR },
      ]}
    >
      <Text testID="agenda-card-time" style={[stAgenda.time, text]}>
        {convertWaktuAgendaMeeting(item.tanggal as Field)}
      </Text>
      <Text testID="agenda-card-title" style={[stAgenda.title, text]}>
        {convertNamaAgendaMeeting(item.name as Field)}
      </Text>
      <Text testID="agenda-card-place" style={[stAgenda.place, text]}>
        {convertTempatAgendaMeeting(item.tempat as Field)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The height is a minimum, so a long title or place makes the card grow.
 */
export const stAgenda = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 10,
    minHeight: 80,
    padding: 10,
    marginRight: 10,
    marginTop: 17,
  },
  time: { fontSize: 12, fontWeight: '800' },
  title: { fontSize: 14, marginTop: 4 },
  place: { fontSize: 12, textAlign: 'right', marginTop: 4 },
});
