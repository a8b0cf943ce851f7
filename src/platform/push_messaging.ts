import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging } from './push_messaging_port';

// expo-notifications copies data["body"] into an extra "dataString" entry of every message's
// data; it is not part of what the sender sent.
const EXPO_DATA_STRING = 'dataString';

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function dataOf(raw: Record<string, unknown> | null | undefined): Record<string, string> {
  const data: Record<string, string> = {};
  if (!raw) return data;
  for (const [key, value] of Object.entries(raw)) {
    if (key === EXPO_DATA_STRING && value === (raw.body ?? null)) continue;
    if (value === null || value === undefined) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

/** A push message from a received notification, or undefined when it was shown locally. */
function toPushMessage(notification: Notifications.Notification): PushMessage | undefined {
  const trigger = notification.request.trigger;
  if (!trigger || typeof trigger !== 'object' || !('type' in trigger) || trigger.type !== 'push')
    return undefined;
  const remote = 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  if (remote) {
    const part = remote.notification;
    return {
      notification: part
        ? { title: textOrUndefined(part.title), body: textOrUndefined(part.body) }
        : undefined,
      data: dataOf(remote.data),
    };
  }
  // Not FCM (no remote message attached): take what the notification itself carries.
  const { content } = notification.request;
  const hasPart = Boolean(content.title || content.body);
  return {
    notification: hasPart
      ? { title: textOrUndefined(content.title), body: textOrUndefined(content.body) }
      : undefined,
    data: dataOf(content.data),
  };
}

function tokenText(token: Notifications.DevicePushToken): string | undefined {
  return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    // Android 13+ shows the prompt only once a channel exists: the local notifications
    // service creates it before this runs.
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },

  // On Android this is the FCM registration token.
  getToken: async () => tokenText(await Notifications.getDevicePushTokenAsync()),

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      const text = tokenText(token);
      if (text !== undefined) listener(text);
    });
    return () => subscription.remove();
  },

  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = toPushMessage(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },

  onMessageOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = toPushMessage(response.notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },

  async getInitialMessage() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toPushMessage(response.notification) : undefined;
  },
};
