import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { log } from '../../log';
import type { PushPort, PushRecord } from './types';

export type * from './types';

function fromRemote(message: RemoteMessage, userInteraction: boolean): PushRecord {
  const { notification } = message;
  return {
    data: message.data,
    notification: notification
      ? { id: message.messageId, title: notification.title, body: notification.body }
      : undefined,
    userInteraction,
  };
}

function allowed(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

// A tapped local notification may be reported both by the launch query and by
// the response listener; it must reach the app once.
let lastResponseId: string | undefined;
function fromResponse(response: Notifications.NotificationResponse): PushRecord | undefined {
  const { identifier, content } = response.notification.request;
  if (identifier === lastResponseId) return undefined;
  lastResponseId = identifier;
  return { data: content.data, userInteraction: true };
}

export const push: PushPort = {
  configure: (handlers) => {
    // Remote messages in the foreground are posted by the home screen as local
    // notifications; those show as banners with sound.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldPlaySound: true,
        shouldSetBadge: false,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
    const messaging = getMessaging();
    requestPermission(messaging, { alert: true, badge: true, sound: true }).catch((error) =>
      log('push permission request failed', error),
    );
    getToken(messaging)
      .then((token) => handlers.onRegister({ token, os: Platform.OS }))
      .catch((error) => handlers.onRegistrationError(error));
    onTokenRefresh(messaging, (token) => handlers.onRegister({ token, os: Platform.OS }));
    onMessage(messaging, (message) => handlers.onNotification(fromRemote(message, false)));
    onNotificationOpenedApp(messaging, (message) =>
      handlers.onNotification(fromRemote(message, true)),
    );
    getInitialNotification(messaging)
      .then((message) => {
        if (message) handlers.onNotification(fromRemote(message, true));
      })
      .catch((error) => log('launch notification unreadable', error));

    const onResponse = (response: Notifications.NotificationResponse | null) => {
      const record = response ? fromResponse(response) : undefined;
      if (record) handlers.onNotification(record);
    };
    Notifications.addNotificationResponseReceivedListener(onResponse);
    Notifications.getLastNotificationResponseAsync()
      .then(onResponse)
      .catch((error) => log('launch notification unreadable', error));
  },
  createChannel: async (channel) => {
    if (Platform.OS !== 'android') return;
    try {
      const created = await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        sound: 'default',
        enableVibrate: true,
        vibrationPattern: [0, 250, 250, 250],
      });
      log('createChannel', channel.id, created !== null);
    } catch (error) {
      log('createChannel failed', channel.id, error);
    }
  },
  getToken: async () => {
    try {
      return (await getToken(getMessaging())) || undefined;
    } catch (error) {
      log('push token unavailable', error);
      return undefined;
    }
  },
  subscribeToTopic: async (topic) => {
    try {
      await subscribeToTopic(getMessaging(), topic);
    } catch (error) {
      log('topic subscription failed', topic, error);
    }
  },
  hasPermission: async () => {
    try {
      return allowed(await hasPermission(getMessaging()));
    } catch (error) {
      log('push permission unreadable', error);
      return false;
    }
  },
  requestPermission: async () => {
    try {
      return allowed(
        await requestPermission(getMessaging(), { alert: true, badge: true, sound: true }),
      );
    } catch (error) {
      log('push permission request failed', error);
      return false;
    }
  },
  onMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(fromRemote(message, false))),
  showLocalNotification: async ({ channelId, id, title, body, data }) => {
    try {
      // Android shows no remote picture without a native extension; title and
      // text are what every platform shows.
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title, body, data, sound: 'default' },
        trigger: Platform.OS === 'android' ? { channelId } : null,
      });
    } catch (error) {
      log('local notification failed', error);
    }
  },
  setBackgroundMessageHandler: (handler) => {
    try {
      setBackgroundMessageHandler(getMessaging(), (message) => handler(fromRemote(message, false)));
    } catch (error) {
      log('background handler not set', error);
    }
  },
};
