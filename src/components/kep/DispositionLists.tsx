/*
 * Draws two paged lists of dispositions, incoming and outgoing, on a shared MailboxList. Each list
 * gets its pages from useMailboxPages, given a service call and a function for the starting
 * filter, and supplies its own row renderer. Incoming rows show the giver's sentence above the
 * letter and open through useOpenIncoming, which is given patchRow to change a loaded row;
 * outgoing rows open the detail scene directly. Rows are memoised, so the renderers pass plain
 * values and callbacks that keep their identity between renders.
 */
import React, { memo, useCallback } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAnswer } from '@core/api/useAnswer';
import { CAPTION_COLOR, MAIN_TEXT_COLOR } from '@core/colors';
import { currentTime } from '@core/helpers';
import { RouteConstants } from '@core/push';
import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import type { KorvantaUserInfo } from '@core/store/loginSlice';
import { paletteFor } from '@core/theme';
import { FotoRounded } from '@core/widgets';

import { giverSentence, readUserAge } from './giver';
import { IncomingLetterBody, LETTER_HEIGHT, letterStyles } from './IncomingLetterBody';
import { FollowUpIcon, StandardIcons } from './KepIcons';
import { KepService } from './KepService';
import { MailboxList, useOpenIncoming } from './MailboxList';
import { dateOf, readStripColor, subjectOf } from './rowParts';
import { type MailboxRow, startFilter } from './types';
import { useMailboxPages } from './useMailboxPages';

// The incoming list has no giver in its first record: nothing narrows by giver until one is set.
const startIncoming = () => startFilter();
/**
 * Unlike the incoming list, this one starts with 'penerima' handed to startFilter.
 */
const startOutgoing = () => startFilter('penerima');

/** The worker's age decides how the giver's sentence addresses them. */
const readAge = () => readUserAge(currentTime());

/**
 * Kept at module level so that useOpenIncoming gets the same function on each render. Both ids are
 * sent, while an outgoing row sends only the letter's.
 */
const incomingParams = (row: MailboxRow) => ({
  idSurat: row.id_surat,
  idDisposisi: row.id_disposisi,
  jenisAkses: RouteConstants.KEP_AKSES_DISPOSISI_MASUK,
});

/** Within a tenth of the visible height, so the next page is asked early. */
const INCOMING_END_THRESHOLD = 0.1;

/**
 * Draws the sentence in one of two shapes, chosen by the `kind` that giverSentence returns from
 * the description, the note and the reader's age.
 */
function GiverLine({ row, age, ink }: { row: MailboxRow; age: number; ink: string }) {
  const sentence = giverSentence(row.desc_pemberi, row.catatan_pemberi, age);
  // The check also narrows the type: `rest` is read only for the plain kind, and `lead`,
  // `instruction` and `tail` only for the other.
  if (sentence.kind === 'plain')
    return (
      <Text testID="kep-giver" style={[styles.sentence, { color: ink }]}>
        <Text style={styles.name}>{sentence.name}</Text>
        {sentence.rest}
      </Text>
    );
  // The instruction is a Text of its own, so it starts on a new line in bold, with the tail on the
  // line below.
  return (
    <View testID="kep-giver">
      <Text style={[styles.sentence, { color: ink }]}>
        <Text style={styles.name}>{sentence.name}</Text>
        {sentence.lead}
      </Text>
      <Text style={[styles.sentence, styles.instruction, { color: ink }]}>
        {sentence.instruction}
      </Text>
      <Text style={[styles.sentence, { color: ink }]}>{sentence.tail}</Text>
    </View>
  );
}

// Rows are memoised: a page that lands, or one row read, leaves the drawn rows as they are.
const IncomingDispositionRow = memo(function IncomingDispositionRow({
  row,
  index,
  age,
  ink,
  muted,
  loginInfo,
  onOpen,
}: {
  row: MailboxRow;
  /**
   * Position in the list, used for the test ids and handed to onOpen along with the row.
   */
  index: number;
  age: number;
  ink: string;
  muted: string;
  /**
   * May be undefined, and is passed to the photo as it is.
   */
  loginInfo: KorvantaUserInfo | undefined;
  /**
   * Must keep its identity between renders: memo compares props by reference, and a new function
   * would redraw each row.
   */
  onOpen: (row: MailboxRow, index: number) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`kep-row-${index}`}
      onPress={() => onOpen(row, index)}
    >
      <View style={styles.giver}>
        <FotoRounded userid={row.pn_pemberi} loginInfo={loginInfo} borderRadius={30} />
        <View style={styles.sentenceBox}>
          <GiverLine row={row} age={age} ink={ink} />
        </View>
      </View>
      <IncomingLetterBody
        row={row}
        index={index}
        strip={readStripColor(row.status_baca, row.tl_sla === 'Y')}
        date={row.tgl_disposisi}
        ink={ink}
        muted={muted}
      />
    </TouchableOpacity>
  );
});

/**
 * Differs from the incoming row in three ways: it has no giver line, its strip colour depends on
 * status_baca alone and not on tl_sla, and a press goes straight to the scene without a callback
 * from the list.
 */
const OutgoingDispositionRow = memo(function OutgoingDispositionRow({
  row,
  index,
  dark,
  background,
  muted,
}: {
  row: MailboxRow;
  index: number;
  /**
   * Passed as a boolean beside the colours because the subject's ink is chosen inside the row.
   */
  dark: boolean;
  background: string;
  muted: string;
}) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={`kep-row-${index}`}
      underlayColor="#fafafa"
      onPress={() =>
        Scenes.open('detilSuratMasuk', {
          idSurat: row.id_surat,
          jenisAkses: RouteConstants.KEP_AKSES_DISPOSISI_KELUAR,
        })
      }
      style={{ backgroundColor: background }}
    >
      <View style={styles.letter}>
        <View
          testID={`kep-strip-${index}`}
          style={[styles.strip, { backgroundColor: readStripColor(row.status_baca) }]}
        />
        <View style={styles.body}>
          <Text style={[styles.template, { color: muted }]}>{row.nama_template}</Text>
          <Text
            numberOfLines={1}
            style={[styles.subject, { color: dark ? 'white' : MAIN_TEXT_COLOR }]}
          >
            {subjectOf(row.perihal)}
          </Text>
          <View style={styles.bottom}>
            <Text style={[styles.date, { color: muted }]}>{dateOf(row.tgl_disposisi)}</Text>
            <StandardIcons row={row} />
            <FollowUpIcon tlSla={row.tl_sla} />
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
});

/** Dispositions addressed to the worker: the inbox's "Disposisi" page. */
export function IncomingDispositionList({ theme }: { theme?: string }): React.JSX.Element {
  const pages = useMailboxPages(KepService.getDisposisiMasuk, startIncoming);
  // Taken out of `pages` so that the open handler is given this one function and not the whole
  // paging object.
  const { patchRow } = pages;
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  // Age is 0 until the answer arrives. The sentences are then drawn again, since age is a
  // dependency of the row renderer.
  const { value: age = 0 } = useAnswer(readAge);
  // Only the exact value 'dark' gives white; a missing theme counts as light.
  const ink = theme === 'dark' ? 'white' : 'black';
  const muted = paletteFor(theme).ink.muted;

  const open = useOpenIncoming(patchRow, incomingParams);
  // Each value a row receives from outside the list is a dependency. Leaving one out would keep
  // rows on an old colour, age or user.
  const renderIncoming = useCallback(
    ({ item, index }: { item: MailboxRow; index: number }) => (
      <IncomingDispositionRow
        row={item}
        index={index}
        age={age}
        ink={ink}
        muted={muted}
        loginInfo={userInfo}
        onOpen={open}
      />
    ),
    [age, ink, muted, userInfo, open],
  );

  // Rows here vary in height with the giver's sentence, so no rowHeight is given, in contrast to
  // the outgoing list.
  return (
    <MailboxList
      testID="IncomingDispositionList"
      pages={pages}
      filterScene="inboxDisposisiFilter"
      endText="Tidak Ada lagi data."
      endTextStyle={{ color: muted }}
      emptyTextColor={muted}
      separator={styles.separator}
      endThreshold={INCOMING_END_THRESHOLD}
      showLoadingRow
      renderItem={renderIncoming}
    />
  );
}

/** Dispositions the worker made: the outbox's "Disposisi" tab. */
export function OutgoingDispositionList({ theme }: { theme?: string }): React.JSX.Element {
  // Same paging hook as the incoming list, but patchRow is not used: opening an outgoing row
  // changes nothing in the list.
  const pages = useMailboxPages(KepService.getDisposisiKeluar, startOutgoing);
  const palette = paletteFor(theme);
  const dark = theme === 'dark';
  const background = palette.backgroundColor;
  const muted = palette.ink.muted;
  // Theme colours are its only dependencies, so a newly loaded page leaves the renderer as it was.
  const renderOutgoing = useCallback(
    ({ item, index }: { item: MailboxRow; index: number }) => (
      <OutgoingDispositionRow
        row={item}
        index={index}
        dark={dark}
        background={background}
        muted={muted}
      />
    ),
    [dark, background, muted],
  );
  // Each row is just the letter block, so LETTER_HEIGHT is passed as the row height. It has to
  // match what the row really draws, so change the two together.
  return (
    <MailboxList
      testID="OutgoingDispositionList"
      pages={pages}
      filterScene="outboxDisposisiFilter"
      endText="Tidak Ada lagi data."
      endTextStyle={{ color: CAPTION_COLOR }}
      emptyTextColor={muted}
      rowHeight={LETTER_HEIGHT}
      renderItem={renderOutgoing}
    />
  );
}

/**
 * letterStyles is spread first, so a key defined here wins over one of the same name there. The
 * sentence box takes the window width when the module loads: 390 gives a maximum of 285.
 */
const styles = StyleSheet.create({
  ...letterStyles,
  separator: { height: 1, backgroundColor: '#eeeeee', marginHorizontal: 10 },
  giver: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  sentenceBox: { flex: 1, marginLeft: 12, maxWidth: Dimensions.get('window').width - 105 },
  sentence: { fontSize: 13, fontWeight: 'normal' },
  name: { fontWeight: '500' },
  instruction: { fontWeight: 'bold' },
});
