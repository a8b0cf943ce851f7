import type { LocalNotifications } from './local_notifications_port';

// The web build has no push messages to show, so nothing is ever shown.
export const localNotifications: LocalNotifications = {
  initialize: async () => {},
  createChannel: async () => {},
  show: async () => {},
};
