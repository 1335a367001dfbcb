/*
 * Lists the signed-in worker's tokens as cards, each with a running countdown or an expired label,
 * and lets a pull ask for them again. `Otp` fetches through `useAnswer`, whose `loading` drives
 * the refresh indicator, and keeps the decoded rows together with a counter of the answers drawn.
 * The counter is part of the list keys, so a new answer mounts new cards and clears what each
 * `TokenCard` remembers about running out. A missing answer leaves that state alone, while an
 * answer without success empties the list.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '@core/api/types';
import { useAnswer } from '@core/api/useAnswer';
import { ALERT_TEXT_COLOR, PLACEHOLDER_COLOR, TEXT_COLOR } from '@core/colors';
import { log } from '@core/log';
import { Ionicons } from '@core/platform/icons';
import { useAppSelector } from '@core/store';
import { paletteFor, type ThemePalette } from '@core/theme';
import { Card } from '@core/widgets/Card';
import { LightHeaderScene } from '@core/widgets/LightHeaderScene';

import { CountdownTimer } from './CountdownTimer';
import type { TokenRow } from './otpDecoders';
import { OtpService } from './OtpService';

/** At or under a minute left the digits turn to the warning colour. */
const LAST_MINUTE = 60;

/**
 * `row.remaining` is the time left when the answer came and does not change while the card is
 * shown; the ticking happens in `CountdownTimer`, which reports its end through `onEnd`. `ranOut`
 * goes only from false to true, so a card can count again only by being mounted anew.
 */
function TokenCard({ row, palette }: { row: TokenRow; palette: ThemePalette }) {
  // A token whose time runs out while shown is as expired as one served so.
  const [ranOut, setRanOut] = useState(false);
  // A served time of zero or less goes straight to the label without starting a timer. With a
  // light palette 61 seconds gives black digits and 60 gives the tomato ones. The dark test
  // compares palettes by identity, so it relies on `paletteFor` returning the same object for the
  // same theme.
  return (
    <Card
      testID="OtpCard"
      borderRd={10}
      marginTp={0}
      customStyle={[styles.card, { backgroundColor: palette.cardLarge.backgroundColor }]}
    >
      <View style={styles.left}>
        <Text style={[styles.appName, { color: palette.ink.muted }]}>{row.app_name}</Text>
        <View style={styles.tokenLine}>
          <Ionicons name="key-outline" size={18} color={palette.titleColor} />
          <Text testID="OtpToken" style={[styles.token, { color: palette.titleColor }]}>
            {row.token}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Ionicons name="alarm-outline" size={22} color={palette.titleColor} />
        {row.remaining > 0 && !ranOut ? (
          <CountdownTimer
            testID="OtpCountdown"
            seconds={row.remaining}
            // Black would vanish on the dark card.
            color={
              row.remaining > LAST_MINUTE
                ? palette === paletteFor('dark')
                  ? palette.titleColor
                  : 'black'
                : palette.ink.tomato
            }
            onEnd={() => setRanOut(true)}
          />
        ) : (
          <Text testID="OtpExpired" style={[styles.expired, { color: palette.ink.alert }]}>
            Berakhir
          </Text>
        )}
      </View>
    </Card>
  );
}

/** The tokens the server has issued to the signed-in worker for internal applications. */
export function Otp(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  // The cards with the count of answers drawn: each answer draws its cards anew, so every
  // countdown restarts from the new time left.
  const [shown, setShown] = useState<{ rows: TokenRow[]; drawn: number }>({ rows: [], drawn: 0 });
  // The dependency list can stay empty because the state is set through an updater and `shown` is
  // not read here, so the same function serves every render.
  const tokens = useAnswer(
    useCallback(async (current: () => boolean) => {
      const answer = await OtpService.getTokens();
      // An answer that is no longer the current one is dropped before it can touch the cards or
      // the log.
      if (!current()) return;
      // Without an answer the cards shown stay, still counting.
      if (answer === undefined) {
        // Logs only that the answer is missing; token values must stay out of the log.
        log('token internal tidak terjawab');
        return;
      }
      // A refusal or an unreadable reply becomes an empty list, so tokens from the earlier answer
      // do not linger.
      const rows = isSuccess(answer) ? answer.responseData : [];
      // The counter rises even when the rows are equal: the key `1:0:A` becomes `2:0:A`, which
      // forces a new card. The index in the key keeps two tokens of one application apart.
      setShown(({ drawn }) => ({ rows, drawn: drawn + 1 }));
    }, []),
  );
  const otp = shown.rows;
  // A pull while the list is already loading would only ask the same again.
  const refresh = () => {
    if (!tokens.loading) tokens.refresh();
  };

  return (
    <LightHeaderScene testID="Otp" title="Internal Token" theme={theme} isShadow>
      <FlatList
        testID="OtpList"
        style={{ backgroundColor: palette.backgroundColor }}
        contentContainerStyle={[styles.list, otp.length === 0 ? styles.emptyList : null]}
        showsVerticalScrollIndicator={false}
        data={otp}
        keyExtractor={(row, index) => `${shown.drawn}:${index}:${row.app_name}`}
        renderItem={({ item }) => <TokenCard row={item} palette={palette} />}
        refreshControl={<RefreshControl refreshing={tokens.loading} onRefresh={refresh} />}
        ListEmptyComponent={
          <View testID="OtpEmpty" style={styles.empty}>
            <Ionicons name="search-outline" size={40} color={TEXT_COLOR} />
            <Text style={styles.emptyText}>Saat ini anda belum memiliki token.</Text>
          </View>
        }
      />
    </LightHeaderScene>
  );
}

/**
 * `emptyList` grows the content to the full height so that the message sits in the middle. The
 * colours in `appName` and `expired` are overridden by the palette's, which come later in the
 * style arrays.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  card: { flexDirection: 'row', borderWidth: 0, marginBottom: 10, paddingVertical: 15 },
  left: { width: '60%', paddingHorizontal: 15, justifyContent: 'center' },
  appName: { fontSize: 14, color: PLACEHOLDER_COLOR },
  tokenLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  token: { fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  right: {
    width: '40%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#eeeeee',
  },
  expired: { color: ALERT_TEXT_COLOR, marginTop: 4 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: TEXT_COLOR, textAlign: 'center', marginTop: 10 },
});
