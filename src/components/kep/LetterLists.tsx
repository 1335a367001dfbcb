/*
 * Draws the worker's letter lists, one for incoming and one for outgoing mail. Each list gives
 * useMailboxPages a service call and a function that builds its starting filter, then hands the
 * resulting pages object to MailboxList, which does the scrolling, refreshing and filter button. A
 * tap on an incoming row goes through useOpenIncoming, which may patch the row in that same pages
 * state before the detail opens; an outgoing row opens the detail directly. Row heights are shared
 * between the styles and MailboxList, so the two must change together.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RouteConstants } from '@core/push';
import { Scenes } from '@core/router';
import { paletteFor } from '@core/theme';

import { IncomingLetterBody, LETTER_HEIGHT, letterStyles } from './IncomingLetterBody';
import { DisposedIcon, StandardIcons } from './KepIcons';
import { KepService } from './KepService';
import { MailboxList, useOpenIncoming } from './MailboxList';
import { dateOf, readStripColor, subjectOf } from './rowParts';
import { type MailboxRow, startFilter } from './types';
import { useMailboxPages } from './useMailboxPages';

/**
 * Declared at module level so the hook receives the same function on every render.
 */
const startIncoming = () => startFilter('pengirim');
const startOutgoing = () => startFilter('posisi');

/**
 * Used both as the drawn height and as the rowHeight given to MailboxList, which computes offsets
 * from it. With a separator 1 high, row 3 would be placed at 3 × 91 = 273; a row drawn taller than
 * this constant would drift from its computed place.
 */
const OUTGOING_ROW_HEIGHT = 90;

/**
 * Kept outside the component because useOpenIncoming lists it as a callback dependency: an inline
 * function would give a new onOpen on every render and defeat the row memo.
 */
const incomingParams = (row: MailboxRow) => ({
  idSurat: row.id_surat,
  idDisposisi: '',
  jenisAkses: RouteConstants.KEP_AKSES_SURAT_MASUK,
});

// Rows are memoised: a page that lands, or one row read, leaves the drawn rows as they are.
const IncomingLetterRow = memo(function IncomingLetterRow({
  row,
  index,
  ink,
  onOpen,
}: {
  row: MailboxRow;
  /**
   * The row's position in the loaded rows. patchRow finds the row by it, so it must come from the
   * list as currently drawn.
   */
  index: number;
  ink: string;
  onOpen: (row: MailboxRow, index: number) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`kep-row-${index}`}
      onPress={() => onOpen(row, index)}
      style={styles.incomingRow}
    >
      <IncomingLetterBody
        row={row}
        index={index}
        strip={readStripColor(row.status_baca)}
        date={row.tgl_maker}
        ink={ink}
        muted={ink}
      />
    </TouchableOpacity>
  );
});

/**
 * Takes a boolean instead of a palette object, so the memo compares a plain value. The tap handler
 * needs nothing but the row, and unlike an incoming tap it patches no read state.
 */
const OutgoingLetterRow = memo(function OutgoingLetterRow({
  row,
  index,
  dark,
}: {
  row: MailboxRow;
  index: number;
  dark: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`kep-row-${index}`}
      onPress={() =>
        Scenes.open('detilSuratMasuk', {
          idSurat: row.id_surat,
          jenisAkses: RouteConstants.KEP_AKSES_SURAT_KELUAR,
        })
      }
      style={styles.outgoingRow}
    >
      <View style={styles.body}>
        <Text style={[styles.template, { color: dark ? 'white' : 'black' }]}>
          {row.nama_template}
        </Text>
        <Text numberOfLines={1} style={[styles.subject, { color: dark ? 'white' : 'black' }]}>
          {subjectOf(row.perihal)}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.unit, { color: dark ? paletteFor('dark').subtitleColor : 'black' }]}
        >
          {row.no_surat}
        </Text>
        <View style={styles.bottom}>
          <Text style={[styles.date, { color: dark ? 'white' : 'black' }]}>
            {dateOf(row.tgl_maker)}
          </Text>
          <StandardIcons row={row} />
          <DisposedIcon statusBaca={row.status_baca} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** The letters addressed to the worker: the inbox's "Surat" page. */
export function IncomingLetterList({ theme }: { theme?: string }): React.JSX.Element {
  const pages = useMailboxPages(KepService.getSuratMasuk, startIncoming, { asksPastEnd: true });
  // Taken out of pages so that the open handler depends on this one function and not on the whole
  // object.
  const { patchRow } = pages;
  const dark = theme === 'dark';
  // The light theme uses plain black here, not the palette's title colour.
  const ink = dark ? paletteFor(theme).titleColor : 'black';

  const open = useOpenIncoming(patchRow, incomingParams);
  // A new renderItem makes FlatList draw its rows again, so it changes just when the ink or the
  // open handler does.
  const renderItem = useCallback(
    ({ item, index }: { item: MailboxRow; index: number }) => (
      <IncomingLetterRow row={item} index={index} ink={ink} onOpen={open} />
    ),
    [ink, open],
  );

  return (
    <MailboxList
      testID="IncomingLetterList"
      pages={pages}
      filterScene="inboxSuratFilter"
      endText="Tidak ada lagi data."
      endTextStyle={{ color: paletteFor(theme).subtitleColor }}
      endBoxStyle={styles.endBox}
      emptyTextColor={ink}
      separator={styles.separator}
      rowHeight={LETTER_HEIGHT}
      renderItem={renderItem}
    />
  );
}

/** The letters the worker sent: the outbox's "Surat" tab. */
export function OutgoingLetterList({ theme }: { theme?: string }): React.JSX.Element {
  const pages = useMailboxPages(KepService.getSuratKeluar, startOutgoing, { saysFailure: true });
  const dark = theme === 'dark';
  const renderItem = useCallback(
    ({ item, index }: { item: MailboxRow; index: number }) => (
      <OutgoingLetterRow row={item} index={index} dark={dark} />
    ),
    [dark],
  );
  return (
    <MailboxList
      testID="OutgoingLetterList"
      pages={pages}
      filterScene="outboxSuratFilter"
      endText="Tidak Ada lagi data."
      endTextStyle={{ color: paletteFor(theme).subtitleColor }}
      emptyTextColor={dark ? 'white' : 'black'}
      separator={styles.separator}
      rowHeight={OUTGOING_ROW_HEIGHT}
      renderItem={renderItem}
    />
  );
}

/**
 * The shared letter styles are spread first, so an entry below with the same name would win over
 * them.
 */
const styles = StyleSheet.create({
  ...letterStyles,
  incomingRow: { height: LETTER_HEIGHT },
  outgoingRow: { height: OUTGOING_ROW_HEIGHT, flexDirection: 'row' },
  endBox: { borderTopWidth: 1, borderTopColor: '#eeeeee' },
});
