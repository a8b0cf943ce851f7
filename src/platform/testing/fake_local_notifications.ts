/*
 * Counts initializations and keeps channels and shown notifications in order. No order of calls is
 * enforced: `show` works without `initialize` or a channel.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSpec,
} from '@/platform/local_notifications_port';

/** Records what the app asked the platform to show. */
export class FakeLocalNotifications implements LocalNotifications {
  initializations = 0;
  readonly channels: NotificationChannelSpec[] = [];
  readonly shown: LocalNotification[] = [];
  /** When set, show() rejects with it. */
  showError: Error | undefined;

  async initialize() {
    this.initializations += 1;
  }
  async createChannel(channel: NotificationChannelSpec) {
    this.channels.push(channel);
  }
  async show(notification: LocalNotification) {
    // A failing notification is not added to `shown`; the error stays set until a test or `reset`
    // clears it.
    if (this.showError) throw this.showError;
    this.shown.push(notification);
  }

  reset() {
    this.initializations = 0;
    this.channels.length = 0;
    this.shown.length = 0;
    this.showError = undefined;
  }
}
