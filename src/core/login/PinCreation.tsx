/*
 * Takes a PIN twice and, when both codes agree, writes it to storage and then puts it in the login
 * slice. The first complete entry becomes the reference and reveals the confirmation field, whose
 * completion is compared with it. A mismatch clears only the confirmation, so the reference stays
 * and the worker repeats just the second step.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@core/colors';
import { isIphone14, isIphoneX } from '@core/helpers/device';
import { dialogs } from '@core/platform/dialogs';
import { SystemStatusBar } from '@core/platform/statusBar';
import { vibration } from '@core/platform/vibration';
import { writePin } from '@core/storage/records';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setPin } from '@core/store/loginSlice';
import { KorvantaLogo } from '@core/widgets/KorvantaLogo';

import { PIN_LENGTH, PinCells } from './PinCells';

/**
 * Exported in milliseconds, the unit `vibrate` is called with.
 */
export const MISMATCH_VIBRATION_MS = 1000;

const EXPLANATION =
  'Keamanan tambahan berupa 4 digit PIN dibutuhkan untuk user anda, PIN ini akan digunakan saat aplikasi Korvanta Mobile anda dijalankan ulang.';

/** The worker types a new 4-digit PIN twice; it is stored sealed and the lock takes over. */
export function PinCreation(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.themeMode.theme);
  // The last complete first entry, null until there is one. It differs from `first`, the text in
  // the field: after 1111, typing 222 leaves this at 1111 and the confirmation visible.
  const [pin, setFirstPin] = useState<string | null>(null);
  const [first, setFirst] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // A ref, so a second completion during the write sees it at once, without waiting for a render.
  const saving = useRef(false);

  const refuse = (message: string) => {
    vibration.vibrate(MISMATCH_VIBRATION_MS);
    dialogs.alert('Informasi', message, [{ text: 'OK' }], { cancelable: false });
  };

  const onFirstComplete = (code: string) => {
    if (code === '') {
      refuse('Anda belum masukkan PIN.');
      return;
    }
    // The new code is also the `key` of the confirmation cells, so a changed PIN mounts them
    // afresh, and mounting focuses their field.
    setFirstPin(code);
    // Digits typed against the earlier code must not count toward the new one.
    setConfirmation('');
  };

  // `PinCells` reports the text first and the completion second, so the clearing below comes after
  // the full code was set and wins.
  const onConfirmationComplete = async (code: string) => {
    if (code !== pin) {
      refuse('PIN tidak sama.');
      setConfirmation('');
      return;
    }
    if (code.length !== PIN_LENGTH) {
      dialogs.alert('Pin harus 4 digit');
      return;
    }
    // Drops a repeated completion while the first write is still running, so the PIN is written
    // and dispatched once.
    if (saving.current) return;
    saving.current = true;
    // A failed write is logged by the store; this launch goes on unlocked and
    // the next one asks for a PIN again.
    await writePin({ pin: code });
    // Dispatched after the write has finished. The `true` marks the worker as just logged in,
    // which spares typing the new PIN a third time at the lock.
    dispatch(setPin(code, true));
  };

  // 70 on the taller iPhones named here, 50 elsewhere.
  const top = 50 + (isIphoneX() || isIphone14() ? 20 : 0);
  return (
    <View style={styles.page} testID="PinCreation">
      <SystemStatusBar
        translucent
        backgroundColor="transparent"
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
      />
      <KorvantaLogo form="dark" width={130} height={50} style={[styles.logo, { marginTop: top }]} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{EXPLANATION}</Text>
        <PinCells
          testID="pin-entry"
          label="PIN"
          value={first}
          onChangeText={setFirst}
          onFulfill={onFirstComplete}
          digitStyle={styles.digit}
        />
        {pin !== null && (
          <View style={styles.confirmation}>
            <Text style={styles.text}>Konfirmasi ulang PIN</Text>
            <PinCells
              key={pin}
              testID="pin-confirmation"
              label="Konfirmasi ulang PIN"
              value={confirmation}
              onChangeText={setConfirmation}
              onFulfill={(code) => void onConfirmationComplete(code)}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRIMARY_COLOR },
  logo: { width: 130, height: 50, alignSelf: 'center', marginBottom: 20 },
  column: { paddingTop: 10 },
  text: { color: '#fff', textAlign: 'center', fontSize: 14, marginHorizontal: 50 },
  digit: { color: '#aaa' },
  confirmation: { marginTop: 10 },
});
