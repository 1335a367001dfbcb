/*
 * Draws the start and end date rows from one template driven by the field name: the same string
 * reads the date, chooses the label, completes the test id and is handed to dates.pick. No date is
 * stored here, so a new day shows once the form passes it down.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { SECONDARY_COLOR } from '@core/colors';
import { dateTimeToYMD } from '@core/helpers/date';
import { Ionicons } from '@core/platform/icons';

import { stCommon } from '../stCommon';
import type { LeaveForm } from './useLeaveForm';

/** The first and last day; a press opens the calendar for that day. */
export function DateFields({ dates }: { dates: LeaveForm['dates'] }): React.JSX.Element {
  // The const assertion keeps field typed as 'mulai' | 'selesai'; as a plain string it could not
  // index dates safely.
  return (
    <>
      {(['mulai', 'selesai'] as const).map((field) => (
        <View key={field}>
          <Text style={stCommon.labelText}>{field === 'mulai' ? 'Mulai' : 'Selesai'}</Text>
          <Pressable
            accessibilityRole="button"
            testID={`leave-date-${field}`}
            onPress={() => dates.pick(field)}
            style={[stCommon.rowSpaceBetween, stCommon.pengajuanInput]}
          >
            <Text style={stCommon.inputText}>{dateTimeToYMD(dates[field], true)}</Text>
            <Ionicons name="calendar" size={20} color={SECONDARY_COLOR} />
          </Pressable>
        </View>
      ))}
    </>
  );
}
