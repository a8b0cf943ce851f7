import { Registry } from '@/core/registry';
import { debugLog } from '@/helper/debug_log';
import { pushMessaging } from '@/platform/push_messaging';
import type { PushMessage } from '@/platform/push_messaging_port';
import type { LocalNotificationsService } from './local_notifications_service';
import { SettingsService } from './settings_service';

/** How long start-up waits for the first push token; a later token is still saved. */
export const TOKEN_WAIT_MS = 10_000;

/** The text form of a message's data map: "{key: value, key: value}", "{}" when empty. */
export function payloadText(data: Record<string, string>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/** Push messaging: permission, the device's push token, and foreground messages. */
export class FirebaseMessagingService {
  localNotificationsService: LocalNotificationsService | undefined;
  private tokenRefreshed = false;

  /**
   * Resolves even when the push service is missing or the token cannot be had (no network):
   * start-up must not wait on push.
   */
  async init(notifications: LocalNotificationsService): Promise<void> {
    this.localNotificationsService = notifications;
    await this._requestPermission();
    await this._handlePushNotificationsToken();
    pushMessaging.onForegroundMessage((message) => this._onForegroundMessage(message));
    pushMessaging.onMessageOpenedApp((message) => this._onMessageOpenedApp(message));
    try {
      // The message that launched the app is not acted upon: tapping only opens the app.
      await pushMessaging.getInitialMessage();
    } catch (error) {
      debugLog('Push: no initial message:', String(error));
    }
  }

  async _requestPermission(): Promise<void> {
    try {
      await pushMessaging.requestPermission();
    } catch (error) {
      // A refused or failed request still lets the token be asked for.
      debugLog('Push: permission request failed:', String(error));
    }
  }

  async _handlePushNotificationsToken(): Promise<void> {
    // Listening first, so a refresh during the first request is not missed.
    pushMessaging.onTokenRefresh((token) => {
      this.tokenRefreshed = true;
      void this.saveToken(token);
    });
    const request = pushMessaging.getToken().then(
      async (token) => {
        // A refresh that came first holds the newer token.
        if (token !== undefined && !this.tokenRefreshed) await this.saveToken(token);
      },
      (error: unknown) => debugLog('Push: token unavailable:', String(error)),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, TOKEN_WAIT_MS);
    });
    try {
      await Promise.race([request, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  _onForegroundMessage(message: PushMessage): void {
    const part = message.notification;
    if (!part) return;
    const notifications = this.localNotificationsService;
    if (!notifications) return;
    notifications
      .showNotification(part.title, part.body, payloadText(message.data))
      .catch((error: unknown) => debugLog('Push: notification not shown:', String(error)));
  }

  _onMessageOpenedApp(_message: PushMessage): void {
    // Tapping a notification only brings the app to the front.
  }

  private async saveToken(token: string): Promise<void> {
    try {
      await Registry.find(SettingsService).saveFcmToken(token);
    } catch (error) {
      debugLog('Push: token not saved:', String(error));
    }
  }
}
