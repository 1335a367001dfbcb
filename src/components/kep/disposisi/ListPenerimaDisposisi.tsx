/*
 * Shows one letter's disposition log as a list that loads three entries at a time. useLogPages
 * turns page numbers into offsets and lets logVerdict decide whether an answer adds rows, ends the
 * list or is to be asked again. Separately, readReader takes the worker's number and age from the
 * session, which giverLine needs to word each giver's sentence. The two loads are independent, so
 * rows can be drawn before the reader is known and are worded anew once it is.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { isSuccess, pageOffset } from '@core/api';
import { useAnswer } from '@core/api/useAnswer';
import { type PageContext, usePages } from '@core/api/usePages';
import { PLACEHOLDER_COLOR } from '@core/colors';
import { currentTime } from '@core/helpers/clock';
import type { SceneProps } from '@core/router';
import { readSession } from '@core/storage/records';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { FotoRounded, LightHeaderScene } from '@core/widgets';

import { ageFromBirthDate } from '../giver';
import { KepService } from '../KepService';
import { receivedPage } from '../useMailboxPages';
import {
  followUpsOf,
  giverLine,
  hasInstruction,
  LOG_PAGE_SIZE,
  type LogRow,
  recipientName,
  stripColour,
} from './logDisposisi';

type LogAnswer = Awaited<ReturnType<typeof KepService.getLogDisposisi>>;

/** A page that brought no answer is asked again at the next end of the list rather than skipped. */
function logVerdict(answer: LogAnswer, { page }: PageContext) {
  // A successful answer without data becomes null here and so ends the list below, just like a
  // refusal. An empty array is still data and goes to receivedPage.
  const received = isSuccess(answer) ? answer.responseData : null;
  if (received) return receivedPage(received, page);
  // Undefined means that no answer came, and the same page stays due. Anything else that reaches
  // this line is final: with page 3 refused, six rows stay and the end line appears below them.
  return answer === undefined ? { again: true } : { last: true, showEnd: true };
}

/** The log's pages of three. */
function useLogPages(idSurat: unknown) {
  // Pages count from 1, so with a size of 3 pages 1, 2 and 3 ask offsets 0, 3 and 6. The size also
  // goes along as the limit; both must come from the same constant, or pages would overlap or
  // leave gaps. The callback keeps its identity until idSurat changes, so an ordinary render does
  // not hand usePages a new request.
  const request = useCallback(
    (page: number) =>
      KepService.getLogDisposisi(idSurat, pageOffset(page, LOG_PAGE_SIZE), LOG_PAGE_SIZE),
    [idSurat],
  );
  const pages = usePages(request, logVerdict);
  return {
    listPenerima: pages.rows,
    refreshing: pages.firstPending,
    isLast: pages.ended,
    refresh: pages.refresh,
    loadMore: pages.loadMore,
    fill: pages.fill,
  };
}

/**
 * Serves both while the session is still being read and when it holds no worker, so the rows never
 * have to wait for a reader.
 */
const NO_READER = { me: '', umur: 0 };

/** Who is reading: their number, and their age for the form of address. */
async function readReader(): Promise<{ me: string; umur: number }> {
  // Either the session or its worker may be absent; both cases end in NO_READER instead of
  // throwing.
  const pekerja = (await readSession())?.pekerja;
  if (!pekerja) return NO_READER;
  // A personal number that is not a string is dropped rather than converted, so me is a string in
  // every case. The age is reckoned against currentTime() and not the system date, which lets a
  // test fix the day with setClock.
  return {
    me: typeof pekerja.PERSONAL_NUMBER === 'string' ? pekerja.PERSONAL_NUMBER : '',
    umur: ageFromBirthDate(pekerja.TANGGAL_LAHIR, currentTime()),
  };
}

/** The disposition log of one letter: who gave each disposition, to whom, and what came of it. */
export function ListPenerimaDisposisi({
  idSurat,
}: SceneProps<'listPenerimaDisposisi'>): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const palette = paletteFor(theme);
  // readReader lives outside the component, so useAnswer receives the same function on each
  // render.
  const { me, umur } = useAnswer(readReader).value ?? NO_READER;
  const { listPenerima, refreshing, isLast, refresh, loadMore, fill } = useLogPages(idSurat);
  const ink = { color: palette.titleColor };

  // Draws the giver with any instruction above, and the recipient with the status strip and
  // follow-ups below. It reads me and umur from the enclosing render, so the sentences follow when
  // the reader arrives.
  const renderItem = ({ item, index }: { item: LogRow; index: number }) => {
    // Parsed once per row, because the result decides both the ending of the recipient's sentence
    // and the lines under it. With no follow-ups the sentence ends in "belum ada tindak lanjut"
    // and no lines follow.
    const followUps = followUpsOf(item.catatan_penerima);
    return (
      <View testID={`log-row-${index}`} style={styles.entry}>
        <View style={styles.giver}>
          <FotoRounded userid={item.pn_pemberi} loginInfo={userInfo} testID="log-giver-foto" />
          <View style={styles.text}>
            <Text testID="log-giver" style={[styles.sentence, ink]}>
              {giverLine(item, me, umur)}
            </Text>
            {hasInstruction(item) ? (
              <Text testID="log-instruction" style={[styles.instruction, ink]}>
                {'“ ' + item.catatan_pemberi + ' ”'}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.recipient}>
          <View testID="log-strip" style={[styles.strip, { backgroundColor: stripColour(item) }]} />
          <Text style={[styles.to, { color: palette.ink.muted }]}>KE</Text>
          <FotoRounded userid={item.pn_penerima} loginInfo={userInfo} testID="log-recipient-foto" />
          <View style={styles.text}>
            <Text testID="log-recipient" style={[styles.sentence, ink]}>
              {recipientName(item) +
                (followUps.length > 0
                  ? ', sudah ditindaklanjuti sebagai berikut:'
                  : ' dan belum ada tindak lanjut apapun dari ybs.')}
            </Text>
            {followUps.map((followUp, at) => (
              <View key={at} testID="log-follow-up">
                <Text style={[styles.followUp, ink]}>{'“ ' + followUp.note + ' ”'}</Text>
                <Text style={[styles.date, { color: palette.ink.muted }]}>{followUp.date}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    );
  };

  // The empty line is held back while the first page is pending, so it does not flash before the
  // rows arrive. After a refused first page both it and the end line show. Rows are keyed by
  // position, since none of their fields is used as a unique id here. fill is spread after
  // onEndReached, so a prop of the same name in it would win, while refreshControl after it cannot
  // be replaced.
  return (
    <LightHeaderScene testID="ListPenerimaDisposisi" title="Penerima Disposisi" theme={theme}>
      <FlatList
        testID="log-list"
        // Its rows take no focus, so the list itself does, for the keyboard.
        focusable
        style={{ backgroundColor: palette.backgroundColor }}
        data={listPenerima}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        {...fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          refreshing ? null : (
            <Text testID="log-empty" style={styles.placeholder}>
              Data belum tersedia.
            </Text>
          )
        }
        ListFooterComponent={
          isLast ? (
            <Text testID="log-end" style={styles.placeholder}>
              Tidak ada lagi data.
            </Text>
          ) : null
        }
      />
    </LightHeaderScene>
  );
}

/**
 * Kept at module level so that its identity is stable; a component created inside the render would
 * be remounted each time. The list draws it between rows, not after the last.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/** Registered with the router; nothing opens it. */
export function Legend(): React.JSX.Element {
  return (
    <View testID="Legend" style={styles.legend}>
      <Text>This is Legend</Text>
    </View>
  );
}

/**
 * In an array of styles the later one wins, so the muted palette colour given in renderItem
 * replaces the colour set here for to and date. strip has no height of its own and stretches to
 * that of its row, however many follow-ups it holds. The flex on text makes long sentences wrap
 * beside the picture.
 */
const styles = StyleSheet.create({
  entry: { padding: 15 },
  giver: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 10 },
  sentence: { fontSize: 13 },
  instruction: { fontSize: 13, fontWeight: 'bold', marginTop: 4 },
  recipient: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  strip: { width: 8, alignSelf: 'stretch', marginRight: 8 },
  to: { fontSize: 10, color: PLACEHOLDER_COLOR, marginRight: 8, marginTop: 4 },
  followUp: { fontSize: 12, marginTop: 6 },
  date: { fontSize: 10, color: PLACEHOLDER_COLOR, textAlign: 'right' },
  placeholder: { textAlign: 'center', color: PLACEHOLDER_COLOR, marginVertical: 15 },
  separator: { height: 1, backgroundColor: '#eeeeee' },
  legend: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
