/*
 * Holds the launch behind two independent conditions, an unlock and a session check, and renders
 * the router once both `secured` and `updateReady` are true. At mount the stored PIN, the miss
 * record and the session check are started side by side, with a biometric prompt unless the worker
 * has just logged in, and they may finish in any order. A full code goes from PinCells to
 * onPinComplete, which either unlocks or records a miss; the record that comes back drives the
 * countdown and closes the pad. A biometric success ends in the same unlock.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { acceptRefreshAnswer, AuthUser, isRefreshRefusal, storeRefreshedToken } from '@core/api';
import {
  ALERT_TEXT_COLOR,
  APPROVE_COLOR,
  CAPTION_COLOR,
  PRIMARY_COLOR,
  STEEL_BLUE_COLOR,
} from '@core/colors';
import { getCurdate } from '@core/helpers/date';
import { isIphone14, isIphoneX } from '@core/helpers/device';
import { log } from '@core/log';
import { biometrics } from '@core/platform/biometrics';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { SystemStatusBar } from '@core/platform/statusBar';
import { vibration } from '@core/platform/vibration';
import { showSessionDialog, signOutAndRestart } from '@core/session/sessionDialogs';
import { readAuth, readPin, readSession } from '@core/storage/records';
import { useAppSelector } from '@core/store';
import { ButtonBlock } from '@core/widgets/ButtonBlock';
import { KorvantaLogo } from '@core/widgets/KorvantaLogo';

import {
  clearPinMisses,
  keepPinWait,
  type PinAttempts,
  readPinAttempts,
  recordPinMiss,
  remainingWait,
} from './pinAttempts';
import { PinCells } from './PinCells';

export const WRONG_PIN_VIBRATION_MS = 1000;
export const SESSION_VALID = 'Sesi anda valid. Silahkan masukan pin atau pindai sidik jari.';
export const CHECKING_SESSION = ' Memeriksa sesi anda.';
const FINGERPRINT_TEXTS = {
  title: 'Login',
  subtitle: 'Login into your account',
  description: 'Scan sidik jari anda untuk masuk ke Korvanta',
};
const FACE_PROMPT = {
  title: 'Authentication Required',
  reason: 'Otentikasi menggunakan FaceID',
  color: STEEL_BLUE_COLOR,
  fallbackLabel: 'Show Passcode',
};

/**
 * Rounds up, so a running wait never reads as zero seconds: 29,400 ms shows 30 and 400 ms shows 1.
 */
export function waitText(ms: number): string {
  return `Terlalu banyak PIN salah. Coba lagi dalam ${Math.ceil(ms / 1000)} detik.`;
}

export interface PinLockProps {
  /** The scene router, handed in by the app: it loads apart from the lock, which draws first. */
  router: React.ComponentType;
}

/**
 * Shown at every launch of a signed-in worker: checks the session once a day
 * and unlocks by PIN, fingerprint or face; when both are done it hosts the
 * scene router for the rest of the launch.
 */
export function PinLock({ router: Router }: PinLockProps): React.JSX.Element {
  const isJustLogin = useAppSelector((s) => s.login.isJustLogin);
  const theme = useAppSelector((s) => s.themeMode.theme);
  // Decided once at mount: a login later in the launch cannot happen while the lock shows.
  const justLoggedIn = useRef(isJustLogin).current;

  // Starts true straight after a login, which leaves only the session check between the worker and
  // the router.
  const [secured, setSecured] = useState(justLoggedIn);
  const [updateReady, setUpdateReady] = useState(false);
  // Null until the stored record is read, when it holds no PIN, and again after an unlock; no
  // typed code matches null.
  const [pin, setPin] = useState<string | null>(null);
  const [needRetry, setNeedRetry] = useState(false);
  // Undefined until a refresh starts, so a session already checked today shows no status line;
  // then true while it runs and false once accepted.
  const [refreshingToken, setRefreshingToken] = useState<boolean | undefined>(undefined);
  const [fingerprintAvailable, setFingerprintAvailable] = useState(false);
  const [entry, setEntry] = useState('');
  // Null until the stored misses are read; the pad stays closed until then, so a restart gives no
  // moment of free tries.
  const [attempts, setAttempts] = useState<PinAttempts | null>(null);
  const [waitLeft, setWaitLeft] = useState(0);
  const opacity = useRef(new Animated.Value(0.5)).current;
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const checking = useRef(false);

  // The common end of the PIN, fingerprint and face paths. The cleared record also replaces
  // `attempts`, which stops a running countdown whose ticks would otherwise write the old wait
  // back to the store.
  const unlock = useCallback(() => {
    setSecured(true);
    // The lock stays mounted under the router; its copy of the PIN has no further use.
    setPin(null);
    setEntry('');
    void clearPinMisses().then(setAttempts);
  }, []);

  // Sets `updateReady` when the session was already checked today or the refresh answer is
  // accepted; every other outcome leaves the lock on screen, even if the PIN was right.
  const checkSession = useCallback(async () => {
    const session = await readSession();
    if (!session) {
      showSessionDialog('expired');
      return;
    }
    const auth = await readAuth();
    // With no auth record the left side is undefined, which counts as not checked today and leads
    // to a refresh.
    if (auth?.dataPosition === getCurdate()) {
      setUpdateReady(true);
      return;
    }
    setRefreshingToken(true);
    setNeedRetry(false);
    const answer = await AuthUser.refreshToken();
    // The answer is judged against the token read before the call, so `session` must not be read
    // again in between.
    if (acceptRefreshAnswer(session.dataToken, answer)) {
      // A failed write is logged by the store; the launch goes on, and the
      // next call meets the old token and refreshes through the answer checks.
      await storeRefreshedToken(answer);
      // Set only after the write has been awaited: the router may mount at once, and its first
      // calls should find the new token stored.
      setUpdateReady(true);
      setRefreshingToken(false);
      setNeedRetry(false);
    } else if (isRefreshRefusal(answer)) {
      // The dialog cannot be dismissed, and its one button signs out; offering the retry here
      // would only repeat a refused refresh.
      dialogs.alert(
        'Sesi Telah Berakhir',
        'Mohon login kembali.',
        [{ text: 'OK', onPress: () => void signOutAndRestart() }],
        { cancelable: false },
      );
    } else {
      // Nothing at all: the network failed, or the answer checks showed their own dialog.
      if (answer !== undefined)
        dialogs.alert('Koneksi terputus', 'Mohon periksa kembali koneksi anda');
      // Replaces the status line with the retry button, so `refreshingToken` may stay true here
      // without showing a spinner.
      setNeedRetry(true);
    }
  }, []);

  // Lets one check run at a time, whether started at mount or by the retry button. The flag is
  // released in `finally`, since a check that threw would otherwise block each later retry.
  const sessionCheck = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      await checkSession();
    } finally {
      checking.current = false;
    }
  }, [checkSession]);

  const scanFingerprint = useCallback(async () => {
    if (!(await biometrics.isFingerprintAvailable())) {
      setFingerprintAvailable(false);
      log('fingerprint tidak tersedia');
      return;
    }
    // Set before the prompt opens, so on Android the scan button is there to start again after a
    // dismissed prompt.
    setFingerprintAvailable(true);
    if (Platform.OS === 'android') {
      // A finger that does not match is reported by the toast while the prompt is open; a prompt
      // that ends without success changes nothing, and the PIN pad remains.
      const result = await biometrics.authenticate({
        ...FINGERPRINT_TEXTS,
        onAttemptFailed: () => dialogs.toast('Fingerprint tidak valid', 2000),
      });
      if (result.success) unlock();
      return;
    }
    if (justLoggedIn) return;
    // Cancelling or choosing the fallback is the worker's own decision to type the PIN, so those
    // two end silently; other failures show their message.
    const result = await biometrics.authenticate(FINGERPRINT_TEXTS);
    if (result.success) unlock();
    else if (!['UserCancel', 'UserFallback'].includes(result.failure.name))
      dialogs.alert(result.failure.message);
  }, [justLoggedIn, unlock]);

  // Any type other than FaceID ends here without a prompt or a message, leaving the PIN as the way
  // in.
  const scanFace = useCallback(async () => {
    if ((await biometrics.faceRecognitionType()) !== 'FaceID') return;
    const result = await biometrics.authenticate(FACE_PROMPT);
    if (result.success) unlock();
    else dialogs.alert('Otentikasi FaceID Gagal', 'Silahkan input PIN anda.');
  }, [unlock]);

  // The dependencies keep their identity between renders, so this runs once per mount. A callback
  // that changed identity would start another session check and another prompt.
  useEffect(() => {
    void readPin().then((record) => {
      if (record && typeof record.pin === 'string') setPin(record.pin);
      else log('gagal ambil pin');
    });
    void readPinAttempts().then(setAttempts);
    void sessionCheck();
    if (justLoggedIn) return;
    if (Platform.OS === 'ios' && isIphoneX()) void scanFace();
    else void scanFingerprint();
  }, [justLoggedIn, sessionCheck, scanFace, scanFingerprint]);

  // Fades the scan button from 0.3 to 1 and back in 1.5 seconds, over and over. The cleanup stops
  // the loop on unlock, as the lock component stays mounted under the router.
  useEffect(() => {
    if (secured || !fingerprintAvailable || Platform.OS !== 'android') return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 0, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 750, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.3, duration: 750, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [secured, fingerprintAvailable, opacity]);

  // The countdown of a wait after too many misses, restored at mount from the store.
  useEffect(() => {
    if (!attempts) return;
    // Set at once rather than at the first tick, or the pad would stay open for a second after the
    // miss that brings a wait.
    setWaitLeft(remainingWait(attempts));
    if (remainingWait(attempts) <= 0) return;
    // Each tick works out the rest from `attempts` instead of subtracting a second, so late or
    // skipped ticks do not lengthen the wait.
    const timer = setInterval(() => {
      const left = remainingWait(attempts);
      setWaitLeft(left);
      // What is left goes to the store at every tick: a restart goes on from there.
      void keepPinWait(attempts);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    // A new record gets its own timer; the old one must stop first, or both would write their
    // waits to the store.
    return () => clearInterval(timer);
  }, [attempts]);

  // Handles a full code. The wait is computed afresh here because `waitLeft` is only as recent as
  // the last tick.
  const onPinComplete = (code: string) => {
    setEntry('');
    // The pad is closed during a wait; a code that still arrives is not a try.
    if (secured || !attempts || remainingWait(attempts) > 0) return;
    if (pin !== null && code === pin) {
      unlock();
      return;
    }
    // From here the code is wrong. With four misses on record, this one returns five and a 30,000
    // ms wait, which starts the countdown and closes the pad.
    vibration.vibrate(WRONG_PIN_VIBRATION_MS);
    dialogs.alert('Informasi', 'Pin yang anda masukan salah.', [{ text: 'OK' }], {
      cancelable: false,
    });
    // Typed before the stored PIN was read: wrong, but not a guess against it.
    if (pin !== null) void recordPinMiss(attempts).then(setAttempts);
  };

  // Comes after all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (secured && updateReady) return <Router />;

  const padOpen = !secured && attempts !== null && waitLeft <= 0;
  // 50 on the two device groups tested here, 30 on others.
  const top = 30 + (isIphoneX() || isIphone14() ? 20 : 0);
  return (
    <View style={styles.page} testID="PinLock">
      <SystemStatusBar
        translucent
        backgroundColor="transparent"
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
      />
      <KorvantaLogo form="dark" width={130} height={50} style={[styles.logo, { marginTop: top }]} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.prompt}>Masukkan Pin Anda:</Text>
        <PinCells
          testID="pin-lock-entry"
          label="Masukkan Pin Anda"
          value={entry}
          onChangeText={setEntry}
          onFulfill={onPinComplete}
          editable={padOpen}
          digitStyle={styles.digit}
        />
        {waitLeft > 0 && (
          <Text style={styles.wait} testID="pin-wait">
            {waitText(waitLeft)}
          </Text>
        )}
        {needRetry ? (
          <View style={styles.retry}>
            <Text style={styles.retryText}>Verifikasi sesi ke host gagal.</Text>
            <ButtonBlock
              testID="retry-session"
              bgColor={APPROVE_COLOR}
              onPress={() => void sessionCheck()}
            >
              Verifikasi Ulang
            </ButtonBlock>
          </View>
        ) : (
          <StatusLine refreshingToken={refreshingToken} />
        )}
        {Platform.OS === 'android' && fingerprintAvailable && (
          <Animated.View style={[styles.scan, { opacity }]}>
            <Pressable
              accessibilityRole="button"
              testID="scan-fingerprint"
              style={styles.scanColumn}
              onPress={() => void scanFingerprint()}
            >
              <Ionicons name="finger-print" size={80} color="pink" />
              <Text style={styles.scanText}>Pindai sidik jari</Text>
            </Pressable>
          </Animated.View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Draws nothing before a refresh, a spinner during it and the valid-session text after it.
 */
function StatusLine({ refreshingToken }: { refreshingToken: boolean | undefined }) {
  if (refreshingToken === undefined) return null;
  if (refreshingToken)
    return (
      <View style={styles.status}>
        <Text style={styles.statusText}>{CHECKING_SESSION}</Text>
        <ActivityIndicator accessibilityLabel="Memuat" color="#fff" />
      </View>
    );
  return (
    <View style={styles.status}>
      <Text style={styles.statusText}>{SESSION_VALID}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRIMARY_COLOR },
  logo: { width: 130, height: 50, alignSelf: 'center', marginBottom: 20 },
  column: { paddingTop: 30, alignItems: 'center' },
  prompt: { color: '#fff', fontSize: 14, textAlign: 'center' },
  digit: { color: '#aaa' },
  wait: { color: '#fff', opacity: 0.8, textAlign: 'center', marginTop: 10, marginHorizontal: 30 },
  status: { alignItems: 'center', marginTop: 10 },
  statusText: { color: '#fff', opacity: 0.8, textAlign: 'center', marginHorizontal: 30 },
  retry: { width: '75%', alignItems: 'center', marginTop: 10 },
  retryText: { color: ALERT_TEXT_COLOR, textAlign: 'center', marginBottom: 10 },
  scan: { marginTop: 30 },
  scanColumn: { alignItems: 'center' },
  scanText: { color: CAPTION_COLOR, opacity: 0.8 },
});
