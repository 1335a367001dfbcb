/*
 * Lets a worker check in by holding a button, offered only when the server's rules select a window
 * and the device has given a position. Rules and position are asked for side by side on mount; the
 * first decide what the card shows and which `rule` is sent, the second supplies the coordinates.
 * A completed hold runs `send`, which posts one check-in at a time and stores the outcome in
 * `result` for the result view. Back closes that view first and the scene only when it is closed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceResult } from '@core/api';
import { useAnswer } from '@core/api/useAnswer';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { ALERT_TEXT_COLOR } from '@core/colors';
import { log } from '@core/log';
import { Scenes } from '@core/router/Scenes';
import { useSceneBackHandler } from '@core/router/useSceneBackHandler';
import { useAppSelector } from '@core/store';

import { NO_WINDOW, rulesOutcome } from './checkinRules';
import { type CheckinRules, CheckInService } from './CheckInService';
import { checkinConfig, checkinLookOf } from './kinds';
import { type Outcome, outcomeOf } from './outcome';
import {
  cardStyle,
  Coordinates,
  HoldRing,
  LocationNotice,
  PersonPinIcon,
  PhotoBackdrop,
  ResultView,
} from './parts';
import { useHoldButton } from './useHoldButton';
import { usePositionSearch } from './usePositionSearch';

export const TEXT_SYNCHRONIZING = 'Synchronizing server time.';
export const TEXT_REFUSED = 'Maaf Anda tidak berhak mengakses fitur ini.';
/**
 * Shown while no rules have arrived yet, and again when the server's time lies in no window.
 */
const WINDOW_TEXTS = ['Checkin Siang 10:00 s/d 12:00.', 'Checkin Sore 14:00 s/d 16:00.'];
const RING_COLOR = '#4A47CB';
const DISC_COLOR = '#4C42C8';

function WindowTexts(): React.JSX.Element {
  return (
    <>
      {WINDOW_TEXTS.map((text) => (
        <Text key={text} style={styles.window}>
          {text}
        </Text>
      ))}
    </>
  );
}

// Without an answer the waiting texts stay; back still closes the scene.
function readRules(answer: ServiceResult<CheckinRules>) {
  const outcome = rulesOutcome(answer);
  // The scene takes undefined for "still waiting", so this entry is what separates a missing
  // answer from a slow one.
  if (outcome === undefined) log('aturan checkin tidak diterima');
  return outcome;
}

/** Check-in under the server's time windows, sent by holding the button. */
export function Checkin(): React.JSX.Element {
  const user = useAppSelector((state) => state.login.KorvantaUserInfo);
  // The rule is stored with the outcome, so the look describes the check-in that was sent and not
  // the rule selected at the time of drawing.
  const [result, setResult] = useState<Outcome & { open: boolean; rule: string }>({
    open: false,
    success: false,
    message: '',
    rule: '',
  });
  const { position, search } = usePositionSearch();
  // Starts without waiting for the rules, so a position may already be there when the button is
  // offered.
  useEffect(() => {
    search();
  }, [search]);
  const { value: rules } = useAnswer(CheckInService.getRuleCheckin, readRules);
  const sendTicket = useRequestTicket();
  // A ref and not state: a second hold has to see the flag at once, without waiting for a new
  // render.
  const inFlight = useRef(false);

  // Undefined while waiting, when refused, and also when the worker is admitted but no window is
  // open.
  const rule = rules?.kind === 'admitted' ? rules.rule : undefined;

  // The hold button hands over the function that resets it. It is called at once when nothing can
  // be sent, otherwise only after the answer is in and the result is set.
  const send = useCallback(
    async (resetHold: () => void) => {
      // One check-in at a time: a second hold while the first is on its way would record twice.
      if (!position || !rule || inFlight.current) {
        resetHold();
        return;
      }
      inFlight.current = true;
      const tag = sendTicket.next();
      const answer = await CheckInService.checkin(
        rule,
        position.coords.latitude,
        position.coords.longitude,
      );
      // Cleared before the ticket is checked; the other way round, an outdated answer would leave
      // the flag set and block every later hold.
      inFlight.current = false;
      // An answer whose ticket is no longer current changes neither the result nor the button.
      if (!sendTicket.isCurrent(tag)) return;
      setResult({ ...outcomeOf(answer), open: true, rule });
      resetHold();
    },
    [position, rule, sendTicket],
  );
  // The first argument is the tick length in milliseconds; a hold is complete after 8 ticks, 1600
  // ms.
  const hold = useHoldButton(200, send);

  // Lowers only `open` and keeps the outcome, so the look and message do not change at the moment
  // of closing.
  const closeResult = useCallback(() => setResult((shown) => ({ ...shown, open: false })), []);
  const onBack = useCallback(() => {
    if (result.open) closeResult();
    else Scenes.pop();
    // True in both branches marks the press as handled, as React Native's back handlers expect.
    return true;
  }, [result.open, closeResult]);
  useSceneBackHandler(onBack);

  const look = result.success ? checkinLookOf(result.rule) : checkinConfig.error;

  let content: React.ReactNode;
  // Has to come first, since `kind` can be read only once there is an outcome.
  if (rules === undefined) {
    content = (
      <>
        <Text style={styles.bold}>{TEXT_SYNCHRONIZING}</Text>
        <WindowTexts />
      </>
    );
  } else if (rules.kind === 'refused') {
    content = <Text style={styles.refused}>{TEXT_REFUSED}</Text>;
  } else {
    // A missing position wins over the button, because `send` would refuse without one. At 13:00
    // with a position the card reads "Check In disabled", has neither notice nor button, and lists
    // the windows instead.
    content = (
      <>
        <Text testID="CheckinHeading" style={styles.heading}>
          {`Check In ${rule ?? NO_WINDOW}`}
        </Text>
        {!position ? (
          <LocationNotice feature="Checkin Pekerja" onRetry={search} />
        ) : rule ? (
          <Pressable
            accessibilityRole="button"
            testID="CheckinHold"
            onPressIn={hold.pressIn}
            onPressOut={hold.pressOut}
            style={styles.hold}
          >
            <HoldRing
              testID="CheckinRing"
              size={108}
              thickness={8}
              radius={50}
              color={RING_COLOR}
              trackColor="white"
              progress={hold.progress}
            >
              <View style={styles.disc}>
                <PersonPinIcon size={64} discColor={DISC_COLOR} />
                <Text style={styles.caption}>Hold</Text>
              </View>
            </HoldRing>
          </Pressable>
        ) : null}
        {rule ? null : (
          <>
            <Text style={styles.bold}>Waktu Checkin:</Text>
            <WindowTexts />
          </>
        )}
        <Coordinates position={position} />
      </>
    );
  }

  // On success the message comes from the rule's look; on failure it is the one in the outcome,
  // such as the server's "Sudah checkin.".
  return (
    <View testID="Checkin" style={styles.page}>
      <PhotoBackdrop title="Check In Pekerja" user={user} />
      <View style={styles.fill} />
      <View testID="CheckinCard" style={[cardStyle, styles.card]}>
        {content}
      </View>
      <ResultView
        testID="CheckinResult"
        visible={result.open}
        look={look}
        message={result.success ? look.message : result.message}
        withDate={false}
        onClose={closeResult}
      />
    </View>
  );
}

/**
 * The disc fills the inside of the ring: 108 less 8 of thickness on both sides is 92, and a radius
 * of half that makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  card: { backgroundColor: 'rgba(255,255,255, 0.9)', justifyContent: 'center' },
  bold: { fontWeight: 'bold', marginTop: 4 },
  window: { marginTop: 2 },
  refused: { color: ALERT_TEXT_COLOR, textAlign: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  hold: { marginVertical: 6 },
  disc: {
    width: 92,
    height: 92,
    borderRadius: 46,
    backgroundColor: DISC_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'white', fontSize: 12 },
});
