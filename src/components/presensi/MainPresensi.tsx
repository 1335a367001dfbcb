/*
 * Finds the device's position when the scene opens and lets the worker send one attendance record
 * by holding a button and letting go. The position search decides what the card offers: nothing
 * while it runs, the button once there is a position, a notice to try again otherwise. A release
 * that counts reaches `send`, which posts the position and the chosen kind, turns the answer into
 * an outcome and opens the result view over the scene. The hold stays filled until `send` calls
 * the reset function it was handed, and the back key undoes these layers from the top down.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { PRIMARY_COLOR } from '@core/colors';
import { currentTime } from '@core/helpers';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router/Scenes';
import { useSceneBackHandler } from '@core/router/useSceneBackHandler';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';

import { KindChooser } from './KindChooser';
import { arrJenisAbsen, defaultJenisAbsen, type JenisAbsen, presensiConfig } from './kinds';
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
import { PresensiService } from './PresensiService';
import { HOLD_THRESHOLD, useHoldButton } from './useHoldButton';
import { usePositionSearch } from './usePositionSearch';

const BUTTON_COLOR = '#4A47CB';
// The indigo lightened to read as text on the dark ground.
const BUTTON_TEXT_ON_DARK = '#7674D8';
// A fresh fix only: a cached one could place the worker where they were, not where they are.
const SEARCH = { timeout: 25000, maximumAge: 0 };

/**
 * Progress is tested first, so an idle button says "Tekan" whatever the count. While held, the
 * wording changes exactly at HOLD_THRESHOLD, the point from which a release sends: at 14 of 15
 * ticks it is still "Tahan", at 15 "Lepas".
 */
export function holdCaption(progress: number, holdCount: number): string {
  if (progress === 0) return 'Tekan';
  return holdCount < HOLD_THRESHOLD ? 'Tahan' : 'Lepas';
}

/** Attendance at the device's position, sent by holding the button. */
export function MainPresensi(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const user = useAppSelector((state) => state.login.KorvantaUserInfo);
  const palette = paletteFor(theme);
  const dark = theme === 'dark';

  // The function form reads the clock on the first render only. A scene opened at 12:50 keeps
  // "datang" past 13:00, and a kind the worker picks is not overwritten by a later render.
  const [jenis, setJenis] = useState<JenisAbsen>(() => defaultJenisAbsen(currentTime().getHours()));
  const [chooserOpen, setChooserOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Keeps the kind that was sent beside the outcome, so the result's look does not depend on what
  // the chooser holds later. The first values are not seen, as `open` is false.
  const [result, setResult] = useState<Outcome & { open: boolean; jenis: JenisAbsen }>({
    open: false,
    success: false,
    message: '',
    jenis: 'datang',
  });
  const { position, searching, search } = usePositionSearch(SEARCH);
  const ticket = useRequestTicket();
  // A ref and not state: it changes at once, so a second release before the next render already
  // sees it, while `sending` would still read false in that closure.
  const inFlight = useRef(false);

  // Starts the first search on mount. `search` is a dependency, so it has to keep its identity
  // between renders, or each new one would start another search.
  useEffect(() => {
    search();
  }, [search]);

  const send = useCallback(
    async (resetHold: () => void) => {
      // The overlay already stops a second hold; this keeps one release to one record.
      if (!position || inFlight.current) {
        // Nothing is sent, but the ring still has to be emptied here, since the hold waits for
        // this call.
        resetHold();
        return;
      }
      // Set before the await, so there is no gap in which another release could pass the check
      // above.
      inFlight.current = true;
      setSending(true);
      const tag = ticket.next();
      const sentKind = jenis;
      // Relies on sendPresensi never rejecting: there is no `finally`, so a rejection would leave
      // the guard set and the overlay up. Failures come back as an answer and go through
      // outcomeOf.
      const answer = await PresensiService.sendPresensi(
        position.coords.latitude,
        position.coords.longitude,
        sentKind,
      );
      // Cleared before the ticket is checked, so an answer that is dropped does not block the next
      // record.
      inFlight.current = false;
      // The ticket taken before the request tells whether this answer is still the awaited one; a
      // stale one must not open a result.
      if (!ticket.isCurrent(tag)) return;
      setResult({ ...outcomeOf(answer), open: true, jenis: sentKind });
      setSending(false);
      resetHold();
    },
    [position, jenis, ticket],
  );
  const hold = useHoldButton(100, send);

  // Changes `open` alone and leaves look and message in place, so the view does not switch content
  // as it closes. The updater form needs no dependencies, which keeps the callback stable for
  // onBack.
  const closeResult = useCallback(() => setResult((shown) => ({ ...shown, open: false })), []);
  // The order is the order of the layers: result, then chooser, then the scene itself. One press
  // undoes one of them.
  const onBack = useCallback(() => {
    if (result.open) closeResult();
    else if (chooserOpen) setChooserOpen(false);
    else Scenes.pop();
    // True in each case, which in React Native's back handling means the press has been dealt
    // with.
    return true;
  }, [result.open, chooserOpen, closeResult]);
  useSceneBackHandler(onBack);

  // Takes the kind from the result, not from `jenis`. On failure the error look gives picture,
  // title and colours, while the message shown is the outcome's own.
  const look = result.success ? presensiConfig[result.jenis] : presensiConfig.error;
  const cardBackground = dark ? palette.cardLarge.backgroundColor : 'rgba(255,255,255, 0.9)';

  // The card is unmounted while searching but stays mounted while sending, because the hold has to
  // live on until it is reset. The overlay follows the card and fills the page, so it lies above
  // the button in both states. "Check In" sits outside the position branch and can be used without
  // a fix.
  return (
    <View testID="MainPresensi" style={styles.page}>
      <PhotoBackdrop title="Presensi" user={user} />
      <View style={styles.fill} />
      {searching ? null : (
        <View testID="PresensiCard" style={[cardStyle, { backgroundColor: cardBackground }]}>
          {position ? (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                testID="PresensiKind"
                onPress={() => setChooserOpen(true)}
                style={styles.kind}
              >
                <Text style={[styles.kindText, { color: palette.titleColor }]}>
                  {arrJenisAbsen[jenis]}
                </Text>
                <Ionicons name="chevron-down" size={16} color={palette.titleColor} />
              </TouchableOpacity>
              <Pressable
                accessibilityRole="button"
                testID="PresensiHold"
                onPressIn={hold.pressIn}
                onPressOut={hold.pressOut}
                style={styles.hold}
              >
                <HoldRing
                  testID="PresensiRing"
                  size={100}
                  thickness={20}
                  radius={40}
                  color={BUTTON_COLOR}
                  progress={hold.progress}
                >
                  <View style={styles.disc}>
                    <PersonPinIcon size={36} discColor={BUTTON_COLOR} />
                    <Text testID="PresensiHoldCaption" style={styles.caption}>
                      {holdCaption(hold.progress, hold.holdCount)}
                    </Text>
                  </View>
                </HoldRing>
              </Pressable>
            </>
          ) : (
            <LocationNotice feature="Presensi Online" onRetry={search} />
          )}
          <Coordinates position={position} color={palette.titleColor} />
          {/* Check-in is attendance too, by the same position under the server's time rules:
              the worker looks for it where they take attendance. */}
          <TouchableOpacity
            testID="PresensiOpenCheckin"
            accessibilityRole="button"
            onPress={() => Scenes.open('checkin')}
            style={styles.checkin}
          >
            <Text style={[styles.checkinText, dark ? { color: BUTTON_TEXT_ON_DARK } : null]}>
              Check In
            </Text>
          </TouchableOpacity>
        </View>
      )}
      {searching || sending ? (
        <View testID="PresensiBusy" style={styles.overlay}>
          <View style={styles.busyBox}>
            <ActivityIndicator accessibilityLabel="Memuat" size="large" color={PRIMARY_COLOR} />
            <Text style={styles.busyText}>
              {searching ? 'Mencari titik lokasi...' : 'Melakukan absensi'}
            </Text>
          </View>
        </View>
      ) : null}
      <KindChooser
        visible={chooserOpen}
        selected={jenis}
        onSelect={setJenis}
        onClose={() => setChooserOpen(false)}
        dark={dark}
        palette={palette}
      />
      <ResultView
        testID="PresensiResult"
        visible={result.open}
        look={look}
        message={result.success ? look.message : result.message}
        withDate
        onClose={closeResult}
      />
    </View>
  );
}

/**
 * The two `fill` and `page` flexes push the card to the bottom. The disc's radius of 40 is half
 * its side of 80, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  kind: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  kindText: { fontSize: 18, fontWeight: 'bold', marginRight: 4 },
  hold: { marginVertical: 6 },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'white', fontSize: 12 },
  checkin: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BUTTON_COLOR,
  },
  checkinText: { color: BUTTON_COLOR, fontWeight: 'bold' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyBox: {
    width: 220,
    height: 200,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  busyText: { marginTop: 12, textAlign: 'center', color: PRIMARY_COLOR },
});
