export interface CaptchaChallengeHandle {
  /** Starts the invisible challenge; one of the callbacks reports how it ended. */
  open(): void;
}

export interface CaptchaChallengeProps {
  siteKey: string;
  /** The address the site key is registered for. */
  baseUrl: string;
  onVerify(token: string): void;
  onExpire(): void;
  onError(): void;
  /** The challenge was closed without any of the endings above. */
  onDismiss(): void;
}

export type CaptchaOutcome = 'verify' | 'expire' | 'error' | 'dismiss';
