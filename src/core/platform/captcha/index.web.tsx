import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CaptchaChallengeHandle, CaptchaChallengeProps, CaptchaOutcome } from './types';

export type { CaptchaChallengeHandle, CaptchaChallengeProps, CaptchaOutcome } from './types';

// The reCAPTCHA widget needs the bank's registered domain, which the preview is
// not. The preview's challenge passes at once with a token the stand-in knows;
// a browser test picks another ending under this localStorage key.
export const PREVIEW_CAPTCHA_KEY = 'korvanta-preview:captcha';
export const PREVIEW_CAPTCHA_TOKEN = 'preview-captcha-token';

export const CaptchaChallenge = forwardRef<CaptchaChallengeHandle, CaptchaChallengeProps>(
  function CaptchaChallenge(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          const outcome = (window.localStorage.getItem(PREVIEW_CAPTCHA_KEY) ??
            'verify') as CaptchaOutcome;
          setTimeout(() => {
            const p = latest.current;
            if (outcome === 'verify') p.onVerify(PREVIEW_CAPTCHA_TOKEN);
            else if (outcome === 'expire') p.onExpire();
            else if (outcome === 'error') p.onError();
            else p.onDismiss();
          }, 300);
        },
      }),
      [],
    );
    return null;
  },
);
