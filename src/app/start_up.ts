import { BiometricAuthService } from '@/common/service/biometric_auth_service';
import { FirebaseMessagingService } from '@/common/service/firebase_messaging_service';
import { LocalNotificationsService } from '@/common/service/local_notifications_service';
import { SettingsService } from '@/common/service/settings_service';
import { debugLog } from '@/helper/debug_log';
import { installNetworkFailureListener } from '@/network/service/network_failure';
import { NetworkService } from '@/network/service/network_service';
import { TokenService } from '@/network/service/token_service';
import { UploadClient } from '@/network/service/upload_client';
import { lockPortrait } from '@/platform/system_ui';
import { Registry } from '@/core/registry';
import { setStartUpRun, whenFirstFrameDrawn } from '@/core/start_up_gate';
import { showNetworkFailure } from './failures/network_failure_reporter';

/**
 * Push must never stop the app from starting (no push services, no network for the token).
 *
 * No background-message handler is registered: expo-notifications runs background messages
 * only through expo-task-manager, which the app does not ship, and there is nothing to do
 * there anyway; Android shows a background message's notification part by itself, and the
 * push project (google-services.json, set at build time) is initialised by the platform.
 */
async function startPush(): Promise<void> {
  try {
    const notifications = Registry.put(LocalNotificationsService, new LocalNotificationsService(), {
      permanent: true,
    });
    await notifications.init();
    const messaging = Registry.put(FirebaseMessagingService, new FirebaseMessagingService(), {
      permanent: true,
    });
    await messaging.init(notifications);
  } catch (error) {
    debugLog('Push messaging unavailable:', String(error));
  }
}

/**
 * Registers and starts the process-wide services, in their fixed order: the settings at once
 * (the root view reads the saved language from them), the rest once `firstFrame` has come, as
 * their modules (the REST client's among them) would otherwise hold the first frame.
 */
export async function initializeServices(
  firstFrame: Promise<void> = Promise.resolve(),
): Promise<void> {
  Registry.put(SettingsService, new SettingsService(), { permanent: true });
  await firstFrame;
  installNetworkFailureListener(showNetworkFailure);
  Registry.put(BiometricAuthService, new BiometricAuthService(), { permanent: true });
  await startPush();
  // Registering starts loading the saved token without waiting for it.
  const tokens = Registry.put(TokenService, new TokenService(), { permanent: true });
  const network = Registry.put(NetworkService, new NetworkService({ tokens }), { permanent: true });
  Registry.put(UploadClient, new UploadClient({ tokens, baseUrl: network.baseUrl }), {
    permanent: true,
  });
}

/** Dark status-bar icons (set by the root view's status bar) and portrait only. */
export function configureUI(): void {
  lockPortrait();
}

/**
 * Starts the services in their fixed order, then configures the UI, which happens even when
 * a service fails to start. The first frame does not wait for it: all but the settings start
 * once the root view's first frame is drawn, the push token may take seconds (or never come,
 * offline), and the splash is drawn meanwhile. Never rejects.
 */
export function startUp(firstFrame: Promise<void> = whenFirstFrameDrawn()): Promise<void> {
  const run = (async () => {
    try {
      await initializeServices(firstFrame);
    } catch (error) {
      debugLog('Start-up failed:', String(error));
    } finally {
      configureUI();
    }
  })();
  setStartUpRun(run);
  return run;
}
