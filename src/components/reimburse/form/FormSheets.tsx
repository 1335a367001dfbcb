import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { REIMBURSE_TEXT_COLOR } from '@core/colors';
import { calendarRolesForWeb, LIGHT_CALENDAR_GREYS } from '@core/widgets';
import { Sheet, SheetBackdrop } from '@core/widgets/Sheet';

import { formStyles as styles } from './formStyles';
import type { ReimburseForm } from './useReimburseForm';

/** The chooser of a patient or a claim type, over the form's lower part. */
export function ChoiceSheet({ fields }: Pick<ReimburseForm, 'fields'>): React.JSX.Element {
  const { sheet: title, entries, chosen, choose } = fields;
  const close = () => fields.setSheet(null);
  return (
    <Sheet label={title ?? ''} visible={title !== null} animation="slide" onClose={close}>
      <SheetBackdrop style={styles.sheetBackdrop} onClose={close} />
      <View testID="choice-sheet" style={styles.sheet}>
        <Text style={styles.sheetTitle}>{title}</Text>
        {entries.map((entry) => (
          <Pressable
            accessibilityRole="button"
            key={entry.id}
            testID={`choice-${entry.name}`}
            onPress={() => choose(entry)}
            style={[styles.sheetRow, entry.id === chosen.id ? styles.sheetRowChosen : null]}
          >
            <Text>{entry.name}</Text>
          </Pressable>
        ))}
      </View>
    </Sheet>
  );
}

// The calendar's own light blues do not read on its white (nor white on its blue): the chosen
// day, today and the arrows take the claim screens' teal.
const CALENDAR_THEME = {
  ...LIGHT_CALENDAR_GREYS,
  selectedDayBackgroundColor: REIMBURSE_TEXT_COLOR,
  todayTextColor: REIMBURSE_TEXT_COLOR,
  arrowColor: REIMBURSE_TEXT_COLOR,
};

/** The invoice date's calendar; a day picked closes it. */
export function InvoiceCalendar({ fields }: Pick<ReimburseForm, 'fields'>): React.JSX.Element {
  const { invoiceDate, picking, pickDate } = fields;
  return (
    <Sheet label="Tanggal Invoice" visible={picking} onClose={() => fields.setPicking(false)}>
      <View style={styles.sheetBackdrop} ref={calendarRolesForWeb}>
        <Calendar
          testID="form-calendar"
          current={invoiceDate}
          markedDates={{ [invoiceDate]: { selected: true } }}
          onDayPress={(day: DateData) => pickDate(day.dateString)}
          theme={CALENDAR_THEME}
        />
      </View>
    </Sheet>
  );
}
