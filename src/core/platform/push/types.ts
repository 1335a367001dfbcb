export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** Push messaging and the local notification channels it posts on. */
export interface PushPort {
  /** Installs the platform handlers; safe to call once per launch. */
  configure(): void;
  /** Creates a channel with sound, vibration and high importance. */
  createChannel(channel: NotificationChannel): Promise<void>;
}
