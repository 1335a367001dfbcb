/*
 * Fetches the signed-in worker's record once on mount and draws it as labelled rows next to a
 * photo. The decoded answer takes one of three ways: success fills the state, any other answer
 * raises an alert that closes the scene, and no answer is merely logged. Rows and photo number are
 * both derived from that one state on render, so they cannot disagree.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiService } from '@core/api/ApiService';
import { isSuccess } from '@core/api/types';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { ALERT_TEXT_COLOR, PLACEHOLDER_COLOR } from '@core/colors';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router/Scenes';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { FotoRounded } from '@core/widgets/FotoRounded';
import { LightHeaderScene } from '@core/widgets/LightHeaderScene';

import { decodeMesop } from './mesopDecoders';
import { mesopPersonalNumber, type MesopRecord, mesopRows } from './mesopRows';

/** The platform's own caption for an alert's only button. */
const OK = 'OK';

/** The signed-in worker's stock-option record beside the worker's photo. */
export function Mesop(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  // The empty record stands for not loaded yet: it yields no rows and no personal number, so the
  // photo starts as the default one.
  const [mesop, setMesop] = useState<MesopRecord>({});
  const ticket = useRequestTicket();

  // The ticket is taken before the request leaves, so the answer can be matched against it on
  // arrival.
  useEffect(() => {
    const tag = ticket.next();
    void ApiService.getMesop().then((result) => {
      const answer = decodeMesop(result);
      // Closed in the meantime: neither rows nor an alert over another scene.
      if (!ticket.isCurrent(tag)) return;
      // Undefined means nothing came back, which says nothing about whether the worker has a
      // record, so no alert claims that. The scene stays open with an empty column.
      if (answer === undefined) {
        log('mesop tidak terjawab');
        return;
      }
      if (isSuccess(answer)) {
        setMesop(answer.responseData);
        return;
      }
      // Reached by refusals and unreadable answers alike; the server's own message is not shown.
      dialogs.alert('Info', 'Pekerja belum memiliki data MESOP', [
        { text: OK, onPress: () => void Scenes.pop() },
      ]);
    });
  }, [ticket]);

  const rows = mesopRows(mesop);

  return (
    <LightHeaderScene testID="Mesop" title="MESOP" theme={theme} isShadow>
      <ScrollView
        testID="MesopBody"
        style={{ backgroundColor: palette.backgroundColor }}
        contentContainerStyle={styles.body}
      >
        <View style={styles.columns}>
          <View style={styles.photo}>
            {/* The photo host's headers come from the signed-in worker in the login slice. */}
            <FotoRounded testID="MesopFoto" userid={mesopPersonalNumber(mesop)} />
          </View>
          <View style={styles.rows}>
            {rows.map((row) => (
              <View
                key={row.key}
                testID={`MesopRow-${row.key}`}
                style={[styles.row, { marginTop: row.spaced ? 15 : 5 }]}
              >
                <Text style={[styles.label, { color: palette.ink.muted }]}>{row.label}</Text>
                <Text
                  testID={`MesopValue-${row.key}`}
                  style={
                    row.remark
                      ? [styles.remark, { color: palette.ink.alert }]
                      : [styles.value, { color: palette.titleColor }]
                  }
                >
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </LightHeaderScene>
  );
}

/**
 * The colours of `label` and `remark` are base values: the render places a palette colour after
 * them in the style array, and the later entry wins.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  columns: { flexDirection: 'row' },
  photo: { marginRight: 15 },
  rows: { flex: 1 },
  row: { paddingBottom: 5, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  label: { fontSize: 12, color: PLACEHOLDER_COLOR },
  value: { fontSize: 16 },
  remark: { fontSize: 12, color: ALERT_TEXT_COLOR },
});
