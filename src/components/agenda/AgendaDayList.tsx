import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import type { ThemePalette } from '@core/theme';

import { type AgendaDays, type AgendaItem, rowHasChanged } from './agendaDays';

interface DayRow {
  key: string;
  day: string;
  item: AgendaItem;
  /** The day's first item carries the day's number and name. */
  first: boolean;
  /** The first day of a later month also names its month, as the list runs across months. */
  newMonth: boolean;
}

// Keyed by content as well as place: a row whose item changed in place comes back as a new
// row, so a card never keeps the letter of the item that stood there before.
function rowKey(day: string, index: number, item: AgendaItem): string {
  return [day, index, item.tanggal, item.id, item.name, item.tempat, item.jenis]
    .map(String)
    .join('|');
}

export function dayRows(items: AgendaDays): DayRow[] {
  return Object.keys(items)
    .sort()
    .flatMap((day, dayIndex, days) =>
      items[day].map((item, index) => ({
        key: rowKey(day, index, item),
        day,
        item,
        first: index === 0,
        newMonth: index === 0 && dayIndex > 0 && days[dayIndex - 1].slice(0, 7) !== day.slice(0, 7),
      })),
    );
}

// The same short names as the calendar above the list.
function calendarNames(): { dayNamesShort?: string[]; monthNamesShort?: string[] } {
  return LocaleConfig.locales[LocaleConfig.defaultLocale] ?? {};
}

function weekdayName(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return calendarNames().dayNamesShort?.[new Date(y, m - 1, d).getDay()] ?? '';
}

function monthName(day: string): string {
  return calendarNames().monthNamesShort?.[Number(day.slice(5, 7)) - 1] ?? '';
}

interface RowProps {
  row: DayRow;
  today: string;
  palette: ThemePalette;
  renderItem: (item: AgendaItem) => React.ReactNode;
}

function DayRowView({ row, today, palette, renderItem }: RowProps): React.JSX.Element {
  const dayColor = { color: row.day === today ? palette.ink.accent : palette.subtitleColor };
  return (
    <View style={stAgendaList.row}>
      <View style={stAgendaList.day} testID={row.first ? `agenda-day-${row.day}` : undefined}>
        {row.first ? (
          <>
            <Text style={[stAgendaList.dayNum, dayColor]}>{Number(row.day.slice(8, 10))}</Text>
            <Text style={[stAgendaList.dayText, dayColor]}>{weekdayName(row.day)}</Text>
            {row.newMonth ? (
              <Text style={[stAgendaList.monthText, dayColor]}>{monthName(row.day)}</Text>
            ) : null}
          </>
        ) : null}
      </View>
      <View style={stAgendaList.card}>{renderItem(row.item)}</View>
    </View>
  );
}

// A card is drawn again only when its title changed (or the look around it did); the
// content key above already gives a changed item a row of its own.
const DayRowMemo = React.memo(
  DayRowView,
  (prev, next) =>
    prev.row.first === next.row.first &&
    prev.row.day === next.row.day &&
    prev.today === next.today &&
    prev.palette === next.palette &&
    prev.renderItem === next.renderItem &&
    !rowHasChanged(prev.row.item, next.row.item),
);

/**
 * The days of the agenda under the calendar, in date order, each day's items in the
 * server's order. `answers` counts the answers taken, so a new answer starts at its top.
 */
export function AgendaDayList({
  items,
  waiting,
  today,
  answers,
  palette,
  renderItem,
}: {
  items: AgendaDays;
  waiting: boolean;
  today: string;
  answers: number;
  palette: ThemePalette;
  renderItem: (item: AgendaItem) => React.ReactNode;
}): React.JSX.Element {
  const rows = useMemo(() => dayRows(items), [items]);
  const list = useRef<FlatList<DayRow>>(null);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [answers]);

  const spinner = waiting ? (
    <ActivityIndicator
      accessibilityLabel="Memuat"
      style={stAgendaList.spinner}
      color={palette.subtitleColor}
    />
  ) : null;

  if (rows.length === 0) {
    // Before the first answer, or after a first request that failed: nothing to keep.
    return (
      <View style={stAgendaList.empty} testID="agenda-empty">
        {spinner}
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      testID="agenda-list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item: row }) => (
        <DayRowMemo row={row} today={today} palette={palette} renderItem={renderItem} />
      )}
      ListHeaderComponent={spinner}
      contentContainerStyle={stAgendaList.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const stAgendaList = StyleSheet.create({
  // The home screen's tab bar floats over the bottom of the tab; the last card clears it.
  content: { paddingBottom: 100 },
  row: { flexDirection: 'row' },
  day: { width: 63, alignItems: 'center', marginTop: 32 },
  dayNum: { fontSize: 28, fontWeight: '200' },
  dayText: { fontSize: 14, marginTop: -5 },
  monthText: { fontSize: 12 },
  card: { flex: 1 },
  empty: { flex: 1, alignItems: 'center' },
  spinner: { marginTop: 20 },
});
