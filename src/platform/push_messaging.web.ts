import type { PushMessaging } from './push_messaging_port';

// The web build has no push service: no permission to ask, no token, no messages.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => {},
  getToken: async () => undefined,
  onTokenRefresh: () => () => {},
  onForegroundMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
  getInitialMessage: async () => undefined,
};
