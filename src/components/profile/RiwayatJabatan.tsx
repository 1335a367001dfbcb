/*
 * Fetches the signed-in worker's job history once on mount and draws it as a timeline. The answer
 * is decoded, turned into timeline items and added to the list in the order received. The refresh
 * indicator is on from the first render and is turned off by a success alone; the other outcomes
 * leave it on and differ in whether and how they alert.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '@core/api/ApiService';
import { isServiceError, isSuccess } from '@core/api/types';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { getDateForTimeline } from '@core/helpers/date';
import { toCamelCase } from '@core/helpers/text';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router/Scenes';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { LightHeaderScene } from '@core/widgets/LightHeaderScene';

import { decodePositions, type PositionRow } from './profileDecoders';
import { DEFAULT_BUTTON_LABEL } from './texts';
import { Timeline, type TimelineItem } from './widgets/Timeline';

/**
 * Maps a served row to what the timeline draws; 20100105 becomes "5 Jan" with "2010" on a second
 * line, and "analis kredit" gets a capital on each word.
 */
const toTimelineItem = ({ begda, jabatan, uker }: PositionRow): TimelineItem => ({
  time: getDateForTimeline(begda),
  title: toCamelCase(jabatan),
  description: uker,
});

// The whole history comes in one answer; pulling the list starts nothing.
const noRefresh = () => undefined;

/** The signed-in worker's posts, oldest to newest as the server orders them. */
export function RiwayatJabatan(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const isDark = theme === 'dark';
  const [items, setItems] = useState<TimelineItem[]>([]);
  // Starts true so that the first frame already shows loading rather than an empty history.
  const [isRefreshing, setIsRefreshing] = useState(true);
  const ticket = useRequestTicket();

  useEffect(() => {
    setIsRefreshing(true);
    const tag = ticket.next();
    void ApiService.getRiwayatJabatan().then((result) => {
      // Needed because the items are appended below: an overtaken answer let through would list
      // the same posts twice.
      if (!ticket.isCurrent(tag)) return;
      const answer = decodePositions(result);
      // Without a usable answer the event is just logged, and the list stays in its refreshing
      // state.
      if (answer === undefined) {
        log('riwayat jabatan tidak terjawab');
        return;
      }
      if (isSuccess(answer)) {
        const added = answer.responseData.map(toTimelineItem);
        // Builds on the held items through the updater form, so it does not use the copy from the
        // render that started the effect.
        setItems((held) => [...held, ...added]);
        setIsRefreshing(false);
      } else if (!isServiceError(answer) && answer.responseStatus === 'Error') {
        // Here "Error" means there is no history to show, so the button of the alert also leaves
        // the scene.
        dialogs.alert('Info', 'Data belum tersedia.', [
          { text: DEFAULT_BUTTON_LABEL, onPress: () => void Scenes.pop() },
        ]);
      } else {
        // A service error or an unknown status; the alert has no button of its own that closes the
        // scene, so the worker stays on it.
        dialogs.alert(
          'Kesalahan',
          'Tidak dapat terhubung ke server, silahkan perksa koneksi anda.',
        );
      }
    });
  }, [ticket]);

  return (
    <LightHeaderScene
      testID="RiwayatJabatan"
      title="Riwayat jabatan"
      theme={theme}
      isShadow
      background="page"
    >
      <View style={styles.list}>
        <Timeline
          testID="RiwayatJabatanList"
          data={items}
          refreshing={isRefreshing}
          onRefresh={noRefresh}
          colors={{
            time: palette.subtitleColor,
            title: palette.titleColor,
            description: palette.ink.muted,
            detailBackground: isDark ? palette.cardRow.backgroundColor : '#f4f4f4',
            circle: 'rgb(255, 87, 34)',
            line: 'grey',
          }}
        />
      </View>
    </LightHeaderScene>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, margin: 10 },
});
