import type { LocalNotificationsService } from './local_notifications_service';

/** Push messaging: permission, token, listeners. (Being built.) */
export class FirebaseMessagingService {
  static readonly instance = new FirebaseMessagingService();
  async init(_notifications: LocalNotificationsService): Promise<void> {}
}
