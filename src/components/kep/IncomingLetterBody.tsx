import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StandardIcons } from './KepIcons';
import { dateOf, subjectOf } from './rowParts';
import type { MailboxRow } from './types';

/** Every incoming row's letter part is this tall, so the lists place rows without measuring. */
export const LETTER_HEIGHT = 105;

/**
 * The letter part of an incoming row, a letter's or a disposition's: the read strip, then
 * template, subject, the sending unit and the date with the row's icons.
 */
export function IncomingLetterBody({
  row,
  index,
  strip,
  date,
  ink,
  muted,
}: {
  row: MailboxRow;
  index: number;
  strip: string;
  /** The letter's own date, or the disposition's. */
  date: string;
  ink: string;
  /** The "Dari" and the date. */
  muted: string;
}): React.JSX.Element {
  return (
    <View style={letterStyles.letter}>
      <View
        testID={`kep-strip-${index}`}
        style={[letterStyles.strip, { backgroundColor: strip }]}
      />
      <View style={letterStyles.body}>
        <Text style={[letterStyles.template, { color: ink }]}>{row.nama_template}</Text>
        <Text numberOfLines={1} style={[letterStyles.subject, { color: ink }]}>
          {subjectOf(row.perihal)}
        </Text>
        <Text style={[letterStyles.from, { color: muted }]}>Dari</Text>
        <Text numberOfLines={1} style={[letterStyles.unit, { color: ink }]}>
          {row.desc_orgeh_surat}
        </Text>
        <View style={letterStyles.bottom}>
          <Text style={[letterStyles.date, { color: muted }]}>{dateOf(date)}</Text>
          <StandardIcons row={row} />
        </View>
      </View>
    </View>
  );
}

export const letterStyles = StyleSheet.create({
  letter: { height: LETTER_HEIGHT, flexDirection: 'row' },
  strip: { width: 8 },
  body: { flex: 1, paddingHorizontal: 15, paddingVertical: 8, justifyContent: 'space-between' },
  template: { fontSize: 11 },
  subject: { fontSize: 14, fontWeight: 'bold' },
  from: { fontSize: 11, textAlign: 'right' },
  unit: { fontSize: 12, textAlign: 'right' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, fontSize: 12 },
  separator: { height: 1, backgroundColor: '#eeeeee', marginHorizontal: 20 },
});
