export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** A push or local notification as the platform hands it over. */
export interface PushRecord {
  /** The data part, untrusted: whatever the sender put there. */
  data: unknown;
  /** Present on messages that arrive while the app is open. */
  notification?: { id?: string; title?: string; body?: string };
  /** True when the record reports the user's tap on the notification. */
  userInteraction: boolean;
}

export interface PushRegistration {
  token: string;
  os: string;
}

export interface PushHandlers {
  onRegister(registration: PushRegistration): void;
  /** Every message: received in the foreground, tapped, or the one that launched the app. */
  onNotification(record: PushRecord): void;
  onRegistrationError(error: unknown): void;
}

export interface LocalNotification {
  channelId: string;
  /** A notification posted again with the same id replaces the earlier one. */
  id?: string;
  title?: string;
  body?: string;
  imageUrl?: string;
  /** Handed back as the record's data when the notification is tapped. */
  data?: Record<string, string>;
}

/**
 * Push messaging and the local notifications it posts. Every operation
 * resolves; a platform failure is logged and reported as "not available".
 */
export interface PushPort {
  /** Installs the platform handlers and asks for alerts, badge and sound; once per launch. */
  configure(handlers: PushHandlers): void;
  /** Creates a channel with sound, vibration and high importance. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The device's push token, or undefined when there is none. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is open; returns the unsubscribe. */
  onMessage(listener: (record: PushRecord) => void): () => void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Posts the notification at the given time instead of now. */
  scheduleLocalNotification(notification: LocalNotification, at: Date): Promise<void>;
  cancelAllLocalNotifications(): Promise<void>;
  /**
   * Messages that arrive while the app is in the background or closed. The
   * platform waits for the returned promise before it lets the process sleep.
   */
  setBackgroundMessageHandler(handler: (record: PushRecord) => Promise<void>): void;
}
