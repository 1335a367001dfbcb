/*
 * Stands in for the captcha challenge in tests: it draws nothing, counts how often it was opened
 * and records the site key and address of its latest render. A module-level reference to that
 * render lets a test end the challenge through the callback it picks.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CaptchaChallengeHandle, CaptchaChallengeProps, CaptchaOutcome } from './types';

export type { CaptchaChallengeHandle, CaptchaChallengeProps, CaptchaOutcome } from './types';

export const captchaState = { opened: 0, siteKey: '', baseUrl: '' };
/**
 * Holds the ref object and not the props, so an ending chosen after a re-render reaches the newest
 * callbacks.
 */
let current: { current: CaptchaChallengeProps } | undefined;

/**
 * The exported object is emptied in place, since tests hold that same object.
 */
export function resetCaptcha(): void {
  captchaState.opened = 0;
  captchaState.siteKey = '';
  captchaState.baseUrl = '';
  current = undefined;
}

/** Ends the open challenge as a test chooses. */
export function finishCaptcha(outcome: CaptchaOutcome, token = 'captcha-token-1'): void {
  const p = current?.current;
  if (!p) throw new Error('no captcha challenge on screen');
  if (outcome === 'verify') p.onVerify(token);
  else if (outcome === 'expire') p.onExpire();
  else if (outcome === 'error') p.onError();
  else p.onDismiss();
}

export const CaptchaChallenge = forwardRef<CaptchaChallengeHandle, CaptchaChallengeProps>(
  function CaptchaChallenge(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    current = latest;
    captchaState.siteKey = props.siteKey;
    captchaState.baseUrl = props.baseUrl;
    useImperativeHandle(ref, () => ({ open: () => void captchaState.opened++ }), []);
    return null;
  },
);
