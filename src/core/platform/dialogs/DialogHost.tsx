import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backKey } from '../backKey';
import { focus, type FocusMark } from '../focus';
import { dialogHost } from './host';
import { TopLayer } from './TopLayer';
import type { ShownAlert, ToastLook } from './types';

/** While an alert shows, the back key is its own: it never reaches the sheet or scene under it. */
function useAlertBackKey(top: ShownAlert | undefined): void {
  useEffect(() => {
    if (!top) return undefined;
    const subscription = backKey.addOverlayListener(() => {
      if (top.options?.cancelable === true) dialogHost.dismissAlert(top.id);
      return true;
    });
    return () => subscription.remove();
  }, [top]);
}

/** Draws the alerts and toasts queued on the in-app host, above every screen and sheet. */
export function DialogHost(): React.JSX.Element {
  const alerts = useSyncExternalStore(dialogHost.subscribe, dialogHost.alerts);
  const toasts = useSyncExternalStore(dialogHost.subscribe, dialogHost.toasts);
  const top = alerts[0];
  const styles = top || toasts.length > 0 ? sheet() : undefined;
  useAlertBackKey(top);
  const firstButton = useRef<View>(null);
  const before = useRef<FocusMark>(undefined);
  const open = top !== undefined;
  // Where the focus was as the first alert opened, to give it back once the last one closes (the
  // PIN field after a wrong PIN, so the right one can be typed at once).
  useEffect(() => {
    if (!open) return undefined;
    before.current = focus.mark();
    return () => focus.restore(before.current);
  }, [open]);
  // A reader is taken into the alert as it opens, not left on the screen beneath it.
  useEffect(() => {
    if (top) firstButton.current?.focus();
  }, [top]);
  return (
    <TopLayer>
      {styles && toasts.length > 0 && (
        <View pointerEvents="none" style={styles.toastArea}>
          {toasts.map((t) => (
            <Text
              key={t.id}
              // Read out as it appears: a toast is often the only word of a failure.
              accessibilityRole="alert"
              style={[styles.toast, t.look && lookOf(t.look)]}
              testID="toast"
            >
              {t.message}
            </Text>
          ))}
        </View>
      )}
      {styles && top && (
        <View style={styles.backdrop} testID="alert">
          <View style={styles.box} role="alertdialog" aria-modal aria-label={top.title}>
            <Text style={styles.title}>{top.title}</Text>
            {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
            <View style={styles.buttons}>
              {top.buttons.map((b, index) => (
                <Pressable
                  key={b.text}
                  ref={index === 0 ? firstButton : undefined}
                  accessibilityRole="button"
                  onPress={() => {
                    dialogHost.dismissAlert(top.id);
                    b.onPress?.();
                  }}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{b.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      )}
    </TopLayer>
  );
}

function lookOf({ backgroundColor, color, widthRatio, shadow }: ToastLook) {
  return [
    { backgroundColor, color, textAlign: 'center' as const },
    widthRatio === undefined ? null : { width: `${widthRatio * 100}%` as const },
    shadow ? sheet().shadow : null,
  ];
}

// Made when the first toast or alert draws: each style made writes its rules into the page,
// and the first frame, the login's, has neither.
let made: ReturnType<typeof makeStyles> | undefined;
const sheet = () => (made ??= makeStyles());

const makeStyles = () =>
  StyleSheet.create({
    toastArea: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
    toast: {
      backgroundColor: 'rgba(0,0,0,0.8)',
      color: '#fff',
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 16,
      marginTop: 6,
      overflow: 'hidden',
    },
    shadow: {
      shadowColor: '#000',
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(0,0,0,0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '80%', maxWidth: 360 },
    title: { fontSize: 17, fontWeight: 'bold', color: '#222' },
    message: { fontSize: 15, color: '#444', marginTop: 8 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
    button: { paddingHorizontal: 12, paddingVertical: 8 },
    buttonText: { color: '#003366', fontWeight: 'bold' },
  });
