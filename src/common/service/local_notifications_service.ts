import { localNotifications } from '@/platform/local_notifications';
import type { NotificationChannelSpec } from '@/platform/local_notifications_port';

export const NOTIFICATION_CHANNEL: NotificationChannelSpec = {
  id: 'channel_id',
  name: 'Default Channel',
  description: 'Push notifications',
  importance: 'max',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  bypassDnd: false,
};

/** Owns the app's notification channel and shows foreground push messages on it. */
export class LocalNotificationsService {
  isInitialized = false;
  /** The id of the next notification; ids restart at 0 with every launch. */
  notificationId = 0;

  async init(): Promise<void> {
    if (this.isInitialized) return;
    await localNotifications.initialize();
    await localNotifications.createChannel(NOTIFICATION_CHANNEL);
    this.isInitialized = true;
  }

  async showNotification(title?: string, body?: string, payload?: string): Promise<void> {
    // Taken before any wait, so overlapping messages get distinct ids.
    const id = this.notificationId++;
    await localNotifications.show({ id, channelId: NOTIFICATION_CHANNEL.id, title, body, payload });
  }
}
