import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '@core/log';

import type { LocalNotification, PushPort, PushRecord } from './types';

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

// One tap can be reported more than once: by the launch query and by the
// listener, and for a remote message by both the push library and the
// notification library. Each tap must reach the app once, or its scene opens twice.
const reportedTaps = new Set<string>();
function firstReport(id: string | undefined): boolean {
  if (!id) return true;
  if (reportedTaps.has(id)) return false;
  reportedTaps.add(id);
  return true;
}

function fromResponse(response: Notifications.NotificationResponse): PushRecord | undefined {
  const { identifier, content } = response.notification.request;
  if (!firstReport(identifier)) return undefined;
  return { data: content.data, userInteraction: true };
}

// The push library's permission calls are no-ops on Android; the notification
// library asks for the Android 13 runtime permission as well as iOS's.
function allowed(status: Notifications.NotificationPermissionsStatus): boolean {
  return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

async function askPermission(): Promise<boolean> {
  try {
    return allowed(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  } catch (error) {
    log('push permission request failed', error);
    return false;
  }
}

function contentOf({
  title,
  body,
  data,
}: LocalNotification): Notifications.NotificationContentInput {
  return { title, body, data, sound: 'default' };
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
    void askPermission();
    const messaging = getMessaging();
    getToken(messaging)
      .then((token) => handlers.onRegister({ token, os: Platform.OS }))
      .catch((error) => handlers.onRegistrationError(error));
    onTokenRefresh(messaging, (token) => handlers.onRegister({ token, os: Platform.OS }));
    onMessage(messaging, (message) => handlers.onNotification(fromRemote(message, false)));

    const onOpened = (message: RemoteMessage | null) => {
      if (message && firstReport(message.messageId)) {
        handlers.onNotification(fromRemote(message, true));
      }
    };
    onNotificationOpenedApp(messaging, onOpened);
    getInitialNotification(messaging)
      .then(onOpened)
      .catch((error) => log('launch notification unreadable', error));

    const onResponse = (response: Notifications.NotificationResponse | null) => {
      const record = response ? fromResponse(response) : undefined;
      if (record) handlers.onNotification(record);
    };
    Notifications.addNotificationResponseReceivedListener(onResponse);
    try {
      onResponse(Notifications.getLastNotificationResponse());
    } catch (error) {
      log('launch notification unreadable', error);
    }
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
      return allowed(await Notifications.getPermissionsAsync());
    } catch (error) {
      log('push permission unreadable', error);
      return false;
    }
  },
  requestPermission: askPermission,
  onMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(fromRemote(message, false))),
  showLocalNotification: async (notification) => {
    try {
      // Android shows no remote picture without a native extension; title and
      // text are what every platform shows.
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: contentOf(notification),
        trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
      });
    } catch (error) {
      log('local notification failed', error);
    }
  },
  scheduleLocalNotification: async (notification, at) => {
    try {
      await Notifications.scheduleNotificationAsync({
        content: contentOf(notification),
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: at,
          channelId: notification.channelId,
        },
      });
    } catch (error) {
      log('local notification not scheduled', error);
    }
  },
  cancelAllLocalNotifications: async () => {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
      await Notifications.dismissAllNotificationsAsync();
    } catch (error) {
      log('local notifications not cancelled', error);
    }
  },
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), (message) =>
      handler(fromRemote(message, false)).catch((error) => log('background message failed', error)),
    );
  },
};
