/*
 * Lets the signed-in worker enrol this device for biometric approval, or remove an enrolment. On
 * opening, the scene asks for the stored entry and from the result shows the removal view, shows
 * the form or leaves. A save checks the device, generates a key pair, verifies the TOTP code,
 * registers the public key with the server and only then stores the enrolment locally. These steps
 * wait on prompts and the network, so tickets tell whether a result still belongs to the running
 * attempt.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isServiceError } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { DANGER_COLOR, PRIMARY_COLOR } from '@core/colors';
import { log } from '@core/log';
import { credentialStore } from '@core/platform/credentialStore';
import { deviceInfo } from '@core/platform/deviceInfo';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { keyPair } from '@core/platform/keyPair';
import { Scenes } from '@core/router/Scenes';
import { readSession } from '@core/storage/records';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { LightHeaderScene } from '@core/widgets';

import { ApprovalService, isApproved } from './ApprovalService';
import { BIOMETRIC_ENTRY, removeEnrolment, storeEnrolment } from './biometricApproval';
import { BiometricService } from './BiometricService';
import { CodeCells } from './CodeCells';
import { usePosition } from './usePosition';

/**
 * Serves both as the toast's duration and as the wait before leaving, so the scene closes as the
 * success toast ends.
 */
const TOAST_MS = 1000;
const PROMPT = { title: 'Setup Biometric in device', description: 'Setup Biometric in device' };
/**
 * Waits up to 25 seconds for a position, and a `maximumAge` of 0 asks for a fresh one instead of a
 * cached one.
 */
const POSITION_OPTIONS = { timeout: 25000, maximumAge: 0 } as const;
export const NO_KEY_STORE =
  'Perangkat ini tidak dapat menyimpan Biometric. Silahkan gunakan TOTP untuk approval.';

/** A slow pulse of the fingerprint, looping while the scene shows. */
function FingerprintPulse() {
  // The ref keeps the same animated value across renders, so typing a digit does not disturb the
  // pulse.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Grows to 1.1 and back to 1 in 1800 ms. It ends where it begins, so the loop repeats without
    // a jump. The native driver keeps it moving while JavaScript is busy.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.1,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.animation, { transform: [{ scale }] }]}>
      <Ionicons name="finger-print" size={140} color={PRIMARY_COLOR} />
    </Animated.View>
  );
}

export function EnrollScreen(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [enrolled, setEnrolled] = useState(false);
  // May still be empty when the worker saves. Saving does not wait for it and registers null
  // coordinates instead.
  const { position } = usePosition(POSITION_OPTIONS);
  // Opening and saving have separate tickets, so starting a save does not make the opening read
  // out of date.
  const openingTicket = useRequestTicket();
  const saveTicket = useRequestTicket();

  // Sorts out the stored entry once the prompt is answered. An own entry leads to the removal view
  // and no entry leaves the form in place. A failed read, which includes a cancelled prompt,
  // leaves the scene.
  useEffect(() => {
    const tag = openingTicket.next();
    void (async () => {
      const read = await credentialStore.read(BIOMETRIC_ENTRY, PROMPT);
      // The prompt can stay open for long. Without this check, a late failure could pop a scene
      // the worker has since moved on to.
      if (!openingTicket.isCurrent(tag)) return;
      if (read.kind === 'failed') return void Scenes.pop();
      if (read.kind === 'none') return;
      const own = (await readSession())?.pekerja?.PERSONAL_NUMBER;
      if (read.credential.username === own) return setEnrolled(true);
      // Written for someone who signed in on this device before: not this worker's.
      await removeEnrolment();
    })();
  }, [openingTicket]);

  // The alert appears only after the removal has finished, and its button is what leaves the
  // scene.
  const remove = async () => {
    await removeEnrolment();
    dialogs.alert('Message', 'Biometric anda sudah kami hapus.', [
      { text: 'OK', onPress: () => Scenes.pop() },
    ]);
  };

  // Registers the public key first and stores the enrolment after that, so a refusal leaves
  // nothing on the device. `current` is passed as a function because it has to be asked again
  // after each wait; a boolean would keep its old answer.
  const register = async (publicKey: string, privateKey: string, current: () => boolean) => {
    // Missing coordinates become null, not absent fields: without a position the text is
    // {"latitude":null,"longitude":null}.
    const text = JSON.stringify({
      latitude: position?.latitude ?? null,
      longitude: position?.longitude ?? null,
    });
    const answer = await BiometricService.enrollBiometric(publicKey, text);
    if (answer === undefined || isServiceError(answer) || !current()) return;
    if (!answer.stored) return dialogs.toast('Parameter tidak valid!', TOAST_MS);
    // The worker's number becomes the username of the entry, by which the next opening recognises
    // its owner. Without a number nothing is stored.
    const session = await readSession();
    const pernr = session?.pekerja?.PERSONAL_NUMBER;
    if (!pernr) return;
    if (!(await storeEnrolment(pernr, await deviceInfo.getUniqueId(), { publicKey, privateKey })))
      return;
    dialogs.toast('Biometric telah aktif', TOAST_MS);
    // Asks again before popping: if the worker left by hand during this second, the pop would hit
    // another scene.
    setTimeout(() => {
      if (current()) Scenes.pop();
    }, TOAST_MS);
  };

  const save = async () => {
    // A new tag outdates any earlier save, so after a repeated press only the latest one goes on
    // to register.
    const tag = saveTicket.next();
    const current = () => saveTicket.isCurrent(tag);
    setBusy(true);
    // Only an empty code stops here; a partly filled one is passed on to `verifyCodeOtp`.
    if (code.length === 0) return setBusy(false);
    // The server would keep a key this device then cannot hold: ask the device first.
    if (!(await credentialStore.canUseBiometrics())) {
      // The busy overlay may by now belong to a newer save, so an outdated one leaves it alone.
      if (current()) setBusy(false);
      dialogs.alert('Message', NO_KEY_STORE);
      return;
    }
    let pair;
    let answer;
    try {
      // The pair comes before the verification, so a failed generation does not use up a one-time
      // code.
      pair = await keyPair.generate();
      answer = await ApprovalService.verifyCodeOtp(code);
    } catch (error) {
      // Logs just the message of an error, not the whole object.
      log('enrolment gagal', error instanceof Error ? error.message : 'unknown');
      if (current()) setBusy(false);
      return;
    }
    if (!current()) return;
    // Cleared for a right and a wrong code alike, since the code has been used and another try
    // needs a new one.
    setCode('');
    setBusy(false);
    if (answer === undefined) return;
    if (!isApproved(answer)) {
      dialogs.toast('Gagal : ' + (answer.message ?? ''), TOAST_MS);
      return;
    }
    // Until `register` stores the pair, it exists only in the variables of this call, so a refused
    // registration drops it.
    await register(pair.publicKey, pair.privateKey, current);
  };

  // `enrolled` starts as false, so the form is drawn until the opening read finds an own entry.
  // `CodeCells` gets no `onFilled` here: the sixth digit does not send the code, the button does.
  return (
    <LightHeaderScene testID="enroll" title="Setup Biometric" theme={theme} isShadow>
      <View style={[styles.body, { backgroundColor: palette.headerColor }]}>
        <FingerprintPulse />
        {enrolled ? (
          <>
            <Text style={[styles.text, { color: palette.titleColor }]}>
              Anda dapat menghapus Biometric anda dengan hanya sekali mengetuk button di bawah ini.
            </Text>
            <Pressable
              accessibilityRole="button"
              testID="enroll-remove"
              style={[styles.button, { backgroundColor: DANGER_COLOR }]}
              onPress={() => void remove()}
            >
              <Text style={styles.buttonText}>Remove Biometric</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text style={[styles.text, { color: palette.titleColor }]}>
              Untuk mengaktifkan fitur Biometric. Anda harus terlebih dahulu memasukkan kode TOTP
              sebanyak 6 digit yang didapatkan dari Free Authectication atau Free OTP.
            </Text>
            <CodeCells code={code} onChange={setCode} />
            <Pressable
              accessibilityRole="button"
              testID="enroll-save"
              style={[styles.button, { backgroundColor: PRIMARY_COLOR }]}
              onPress={() => void save()}
            >
              <Text style={styles.buttonText}>Save</Text>
            </Pressable>
          </>
        )}
        {busy ? (
          <View testID="enroll-busy" style={styles.busy}>
            <ActivityIndicator accessibilityLabel="Memuat" size="large" />
          </View>
        ) : null}
      </View>
    </LightHeaderScene>
  );
}

/**
 * `busy` covers the whole body, which also keeps taps from reaching the buttons while a save runs.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  animation: {
    width: 200,
    height: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, textAlign: 'center', marginVertical: 12 },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
