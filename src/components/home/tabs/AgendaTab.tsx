import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Agenda, type AgendaSchedule, type DateData } from 'react-native-calendars';

import { ApiService } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { getCurdate } from '@core/helpers';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router';
import { useIsDark, usePalette } from '@core/theme';
import { calendarRolesForWeb, LIGHT_CALENDAR_GREYS } from '@core/widgets';

import { AgendaDayList } from '../../agenda/AgendaDayList';
import {
  AGENDA_END_DATE,
  type AgendaDays,
  type AgendaItem,
  hasLetter,
  HOST_UNREACHABLE_TEXT,
} from '../../agenda/agendaDays';
import { agendaOutcome } from '../../agenda/agendaDecoders';
import { AgendaItemCard } from '../../agenda/AgendaItemCard';
import { type FoldingCalendar, knobForWeb } from '../../agenda/knobForWeb';
import { DEFAULT_ALERT_TITLE } from '../../agenda/texts';

// The calendar only reads which days have entries (for its dots); its entry type asks for
// fields it never uses there.
const asSchedule = (days: AgendaDays) => days as unknown as AgendaSchedule;

/**
 * The worker's meetings from the digital office's letters in a calendar agenda. Choosing a
 * day asks for everything from that day on; a card opens the letter behind it.
 */
export function AgendaTab(): React.JSX.Element {
  const palette = usePalette();
  const isDark = useIsDark();
  const [today] = useState(() => getCurdate());
  // The day the strip marks, kept here so a widget made anew marks the same one.
  const [chosen, setChosen] = useState(today);
  const [items, setItems] = useState<AgendaDays>({});
  const [waiting, setWaiting] = useState(true);
  const [answers, setAnswers] = useState(0);

  // Only the newest request may fill the list; an older answer is about another day.
  const ticket = useRequestTicket();

  const requestData = useCallback(
    async (day: string) => {
      const tag = ticket.next();
      setWaiting(true);
      const result = await ApiService.getListAgenda(day, AGENDA_END_DATE);
      if (!ticket.isCurrent(tag)) return;
      setWaiting(false);
      const outcome = agendaOutcome(result, day);
      if (outcome.kind === 'days') {
        setItems(outcome.days);
        setAnswers((n) => n + 1);
      } else if (outcome.kind === 'unreachable') {
        dialogs.alert(DEFAULT_ALERT_TITLE, HOST_UNREACHABLE_TEXT);
      }
    },
    [ticket],
  );

  useEffect(() => {
    void requestData(today);
  }, [requestData, today]);

  // Another month came into view: the widget is handed the same days again, no new request.
  const loadItemsForMonth = useCallback(() => setItems((current) => ({ ...current })), []);

  const onDayPress = useCallback(
    (day: DateData) => {
      setChosen(day.dateString);
      void requestData(day.dateString);
    },
    [requestData],
  );

  const redirectAgenda = useCallback((item: AgendaItem) => {
    if (!hasLetter(item)) return;
    Scenes.open('detilSuratMasuk', {
      idSurat: item.id ?? '',
      idDisposisi: '',
      jenisAkses: item.jenis ?? '',
    });
  }, []);

  const renderItem = useCallback(
    (item: AgendaItem) => (
      <AgendaItemCard item={item} palette={palette} isDark={isDark} onPress={redirectAgenda} />
    ),
    [palette, isDark, redirectAgenda],
  );

  // The widget's own day list loops forever under this React; the tab draws the days itself.
  const renderList = useCallback(
    () => (
      <AgendaDayList
        items={items}
        waiting={waiting}
        today={today}
        answers={answers}
        palette={palette}
        renderItem={renderItem}
      />
    ),
    [items, waiting, today, answers, palette, renderItem],
  );

  const theme = useMemo(
    () => ({
      calendarBackground: palette.cardLarge.backgroundColor,
      reservationsBackgroundColor: palette.backgroundColor,
      backgroundColor: palette.backgroundColor,
      ...(isDark
        ? {
            dayTextColor: palette.titleColor,
            monthTextColor: palette.titleColor,
            textSectionTitleColor: palette.subtitleColor,
          }
        : LIGHT_CALENDAR_GREYS),
    }),
    [palette, isDark],
  );

  // While another scene covers home the tab is laid out at no height and the widget's week
  // strip loses its place (it comes back on another week); it only finds the chosen day
  // again when it is made anew.
  const [shownAgain, setShownAgain] = useState(0);
  const hidden = useRef(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === 0) hidden.current = true;
    else if (hidden.current) {
      hidden.current = false;
      setShownAgain((n) => n + 1);
    }
  }, []);

  const calendar = useRef<FoldingCalendar | null>(null);
  const webRef = useCallback((view: View | null) => {
    const roles = calendarRolesForWeb(view);
    const knob = knobForWeb(view, () => calendar.current);
    return () => {
      roles?.();
      knob?.();
    };
  }, []);

  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundColor }]}
      testID="AgendaTab"
      ref={webRef}
      onLayout={onLayout}
    >
      <Agenda
        ref={(widget) => {
          calendar.current = widget as unknown as FoldingCalendar | null;
        }}
        // The widget reads its theme once, when it is made.
        key={`${isDark ? 'dark' : 'light'}-${shownAgain}`}
        testID="agenda"
        items={asSchedule(items)}
        selected={chosen}
        pastScrollRange={3}
        futureScrollRange={1}
        loadItemsForMonth={loadItemsForMonth}
        onDayPress={onDayPress}
        renderList={renderList}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
