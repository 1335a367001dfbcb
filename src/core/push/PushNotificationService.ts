import { log } from '@core/log';
import {
  type LocalNotification,
  push,
  type PushRecord,
  type PushRegistration,
} from '@core/platform/push';
import { Scenes } from '@core/router/Scenes';

import { preparePushNotifData, pushOpening, type PushPayload, readPushPayload } from './payload';
import { FALLBACK_SCENE, isRoutedId, KorvantaMobileRouterId } from './routeIds';

/** Between a tap (or the home screen's mount) and opening the message's scene. */
export const TAP_ROUTE_DELAY_MS = 3000;

interface KeptMessage {
  record: PushRecord;
  payload: PushPayload;
  /** Set once its scene was opened, so no later mount opens it again. */
  used: boolean;
  /** Set once its own 3000 ms have passed; before that its own timer routes it. */
  due: boolean;
}

// The last message received; and, apart from it, the last tap not yet routed,
// so a message that only arrived never displaces a tap waiting for the router.
let kept: KeptMessage | undefined;
let waitingTap: KeptMessage | undefined;

/** Opens the scene a message names; any id not routed opens attendance. */
function routeMessage(payload: PushPayload): boolean {
  const routeId = payload.route_id;
  const opening = isRoutedId(routeId) ? pushOpening(payload) : undefined;
  return opening ? Scenes.openScene(opening) : Scenes.open(FALLBACK_SCENE);
}

function routeWhenDue(message: KeptMessage): void {
  setTimeout(() => {
    if (message.used) return;
    message.due = true;
    // Tapped before the router exists (a cold start through the lock): the
    // home screen takes it up when it mounts.
    if (!Scenes.isReady()) return;
    message.used = true;
    if (waitingTap === message) waitingTap = undefined;
    try {
      routeMessage(message.payload);
    } catch (error) {
      log('push routing failed', error);
    }
  }, TAP_ROUTE_DELAY_MS);
}

function handleNotification(record: PushRecord): void {
  try {
    const payload = readPushPayload(record?.data);
    if (!payload) return;
    const message: KeptMessage = { record, payload, used: false, due: false };
    kept = message;
    if (record.userInteraction !== true) return;
    waitingTap = message;
    routeWhenDue(message);
  } catch (error) {
    // Whatever a sender puts in a message, the app runs on.
    log('push message unreadable', error);
  }
}

export const PushNotificationService = {
  /** The registration the push service reported; nothing else needs it. */
  device_token: {} as Partial<PushRegistration>,

  /**
   * The last message whose data is a record (an empty record before the first),
   * tapped or not. Only for showing; routing from it would reopen a scene at
   * every mount and open messages nobody tapped: use `takeTappedMessage`.
   */
  get onNotification(): PushRecord | Record<string, never> {
    return kept?.record ?? {};
  },

  configure(): void {
    push.configure({
      onRegister: (registration) => {
        PushNotificationService.device_token = registration;
      },
      onNotification: handleNotification,
      onRegistrationError: (error) =>
        log('push registration failed', error instanceof Error ? error.message : error),
    });
  },

  createChannel(id: string, name: string, description: string): Promise<void> {
    return push.createChannel({ id, name, description });
  },

  /**
   * The tapped message still waiting for its scene, handed out once and then
   * marked used. The home screen asks for it when its own timer fires after
   * mounting; a message that was only received is never handed out.
   */
  takeTappedMessage(): PushPayload | undefined {
    const message = waitingTap;
    // A tap still inside its own 3000 ms is left to its own timer.
    if (!message || !message.due) return undefined;
    waitingTap = undefined;
    if (message.used) return undefined;
    message.used = true;
    return message.payload;
  },

  /**
   * The home screen's share, once its own 3000 ms after mounting have passed:
   * a tap still waiting opens its scene now; one whose id is not routed opens
   * the company content it names instead, when it names one.
   */
  routeWaitingTap(openContent?: (idcontent: string) => void): void {
    const payload = PushNotificationService.takeTappedMessage();
    if (!payload) return;
    try {
      if (isRoutedId(payload.route_id)) routeMessage(payload);
      else if (payload.idcontent && openContent) openContent(payload.idcontent);
    } catch (error) {
      log('push routing failed', error);
    }
  },

  scheduleLocalNotification(notification: LocalNotification, at: Date): Promise<void> {
    return push.scheduleLocalNotification(notification, at);
  },

  cancelAllLocalNotifications(): Promise<void> {
    return push.cancelAllLocalNotifications();
  },

  routeMessage,
  preparePushNotifData,
  KorvantaMobileRouterId,
};

/** Forgets every kept message; for tests, which share one module instance. */
export function resetPushNotificationService(): void {
  kept = undefined;
  waitingTap = undefined;
  PushNotificationService.device_token = {};
}
