import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { logger } from '../logger';
import type { Push, PushNotification } from './push.types';
import type { PushHub } from './pushHub';

function notificationOf(raw: { additionalData?: object }): PushNotification {
  return { additionalData: raw.additionalData as PushNotification['additionalData'] };
}

/**
 * The push service on phones (OneSignal). Its events feed the app's hub: a tap on a
 * notification that started the app is reported by the SDK once the click listener is added
 * at start, and the hub keeps it until a task list acts on it.
 */
export function createOneSignalPush(hub: PushHub): Push {
  let started = false;

  const push = {
    initialize(appId) {
      if (started) return;
      started = true;
      OneSignal.initialize(appId);
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
        hub.emit('opened', { notification: notificationOf(event.notification) });
      });
      OneSignal.Notifications.addEventListener(
        'foregroundWillDisplay',
        (event: NotificationWillDisplayEvent) => {
          hub.emit('received', { notification: notificationOf(event.getNotification()) });
        },
      );
      OneSignal.User.pushSubscription.addEventListener('change', ({ current }) => {
        hub.emit('ids', { userId: current.id, pushToken: current.token });
      });
      // The system's prompt shows by itself on the first start; a refusal is the user's choice.
      OneSignal.Notifications.requestPermission(false).catch((error: unknown) => {
        logger.warn('Notification permission request failed', { error });
      });
    },
    addEventListener: hub.addEventListener,
    sendTag(key, value) {
      OneSignal.User.addTag(key, value);
    },
    deleteTag(key) {
      OneSignal.User.removeTag(key);
    },
  } satisfies Push;

  return push;
}
