/*
 * Wraps the reCAPTCHA widget so that a close without an outcome is reported as a dismissal.
 * Opening clears a flag, each outcome raises it before its callback runs, and the close handler
 * reads it a moment later to decide whether a dismissal is still to be reported.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import { PRIMARY_COLOR } from '@core/colors';

import type { CaptchaChallengeHandle, CaptchaChallengeProps } from './types';

export type { CaptchaChallengeHandle, CaptchaChallengeProps, CaptchaOutcome } from './types';

/** The invisible reCAPTCHA in a web view. */
export const CaptchaChallenge = forwardRef<CaptchaChallengeHandle, CaptchaChallengeProps>(
  function CaptchaChallenge(props, ref) {
    const inner = useRef<RecaptchaRef>(null);
    // A ref and not state: the delayed check must read the value of that moment, and a change
    // needs no new render.
    const ended = useRef(false);
    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          ended.current = false;
          inner.current?.open();
        },
      }),
      [],
    );
    // Raised before reporting: a callback that opens the challenge again clears the flag, and
    // raising it afterwards would mark the new run as ended.
    const end = (report: () => void) => {
      ended.current = true;
      report();
    };
    return (
      <Recaptcha
        ref={inner}
        siteKey={props.siteKey}
        baseUrl={props.baseUrl}
        size="invisible"
        style={styles.ground}
        loadingComponent={
          <View style={styles.loading}>
            <ActivityIndicator accessibilityLabel="Memuat" color={PRIMARY_COLOR} />
          </View>
        }
        onVerify={(token) => end(() => props.onVerify(token))}
        onExpire={() => end(props.onExpire)}
        onError={() => end(props.onError)}
        // The widget reports its closing before the outcome that closed it.
        onClose={() =>
          setTimeout(() => {
            // After a verify the flag is already true here and nothing is sent; a plain close
            // leaves it false and counts as dismissed.
            if (!ended.current) props.onDismiss();
          }, 0)
        }
      />
    );
  },
);

const styles = StyleSheet.create({
  ground: { backgroundColor: 'transparent' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
