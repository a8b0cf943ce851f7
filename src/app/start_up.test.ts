/*
 * Runs the start-up code on the platform fakes and reads the outcome from the registry, the fakes
 * and the calls to `lockPortrait`. The registry and the fakes are shared by the tests, so they are
 * reset before each one. The first group uses the default first frame, which is already resolved;
 * the second hands `startUp` a promise, so that a test can decide when the frame counts as drawn.
 */
import { BiometricAuthService } from '@/common/service/biometric_auth_service';
import { FirebaseMessagingService } from '@/common/service/firebase_messaging_service';
import { LocalNotificationsService } from '@/common/service/local_notifications_service';
import { SettingsService } from '@/common/service/settings_service';
import { NetworkService } from '@/network/service/network_service';
import { TokenService } from '@/network/service/token_service';
import { UploadClient } from '@/network/service/upload_client';
import { fakes } from '@/platform/testing/fakes';
import { lockPortrait } from '@/platform/system_ui';
import { Registry, type TypeKey } from '@/core/registry';
import { whenStartedUp } from '@/core/start_up_gate';
import { initializeServices, startUp } from './start_up';

beforeEach(() => {
  // Keeps the logs of expected failures out of the output, and gives the last test a spy to read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Registry.reset();
  fakes.pushMessaging.reset();
  fakes.localNotifications.reset();
  fakes.keyValueStore.values.clear();
  // Drops calls counted in earlier tests, since the tests below expect exactly one.
  jest.mocked(lockPortrait).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('initializeServices', () => {
  it('starts push after the settings service, so the first token is saved', async () => {
    await initializeServices();
    expect(fakes.localNotifications.channels.map((channel) => channel.id)).toEqual(['channel_id']);
    expect(fakes.keyValueStore.values.get('current_fcm_token')).toBe('device-token-1');
    expect(Registry.isRegistered(SettingsService)).toBe(true);
    expect(Registry.isRegistered(TokenService)).toBe(true);
    expect(Registry.isRegistered(NetworkService)).toBe(true);
  });

  it('registers every process-wide service once, found by type', async () => {
    await initializeServices();
    const types: TypeKey<unknown>[] = [
      SettingsService,
      BiometricAuthService,
      LocalNotificationsService,
      FirebaseMessagingService,
      TokenService,
      NetworkService,
      UploadClient,
    ];
    for (const type of types) expect(Registry.isRegistered(type)).toBe(true);
    // Messaging must hold the very instance that is registered, not a second notifications
    // service.
    expect(Registry.find(FirebaseMessagingService).localNotificationsService).toBe(
      Registry.find(LocalNotificationsService),
    );
  });

  it('registers one upload client beside the REST client, on its base URL', async () => {
    await initializeServices();
    const uploads = Registry.find(UploadClient);
    expect(Registry.find(UploadClient)).toBe(uploads);
    expect(uploads.baseUrl).toBe(Registry.find(NetworkService).baseUrl);
  });

  // A row passes its failure as a function because the fakes are reset before each test; set while
  // the table is built, it would be lost. `startPush` catches the failure, so registration goes on
  // to the token and network services.
  it.each([
    [
      'the notification facility fails to start',
      () =>
        jest
          .spyOn(fakes.localNotifications, 'initialize')
          .mockRejectedValue(new Error('no notification service')),
    ],
    [
      'the token request fails',
      () => (fakes.pushMessaging.token = new Error('SERVICE_NOT_AVAILABLE')),
    ],
    ['the device has no push service', () => (fakes.pushMessaging.token = undefined)],
  ])('goes on to register the other services when %s', async (_case, arrange) => {
    arrange();
    await expect(initializeServices()).resolves.toBeUndefined();
    expect(Registry.isRegistered(TokenService)).toBe(true);
    expect(Registry.isRegistered(NetworkService)).toBe(true);
  });
});

describe('startUp', () => {
  // An already drawn first frame, for the tests where its timing does not matter.
  const drawn = Promise.resolve();

  it('registers the settings at once and the rest once the first frame is drawn', async () => {
    // The promise runs its callback at once, so by the next line `frame` is the function that
    // resolves it.
    let frame = () => {};
    const run = startUp(new Promise<void>((resolve) => (frame = resolve)));
    // Checked without awaiting anything: `startUp` runs up to its first await before it returns,
    // and the settings are registered before that point.
    expect(Registry.isRegistered(SettingsService)).toBe(true);
    // A timer fires only after the pending promise callbacks have run. What is still unregistered
    // then is waiting for the frame, not merely for its turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Registry.isRegistered(BiometricAuthService)).toBe(false);
    expect(Registry.isRegistered(NetworkService)).toBe(false);
    expect(lockPortrait).not.toHaveBeenCalled();
    frame();
    await run;
    expect(Registry.isRegistered(NetworkService)).toBe(true);
  });

  it('locks portrait once the services have started', async () => {
    const run = startUp(drawn);
    expect(Registry.isRegistered(SettingsService)).toBe(true);
    await run;
    expect(Registry.isRegistered(NetworkService)).toBe(true);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('locks portrait even when a service fails to start', async () => {
    // Set on the prototype because the instance is made inside `initializeServices`, out of the
    // test's reach. The error passes through to `startUp`, which logs it and still locks portrait.
    jest.spyOn(NetworkService.prototype, 'onInit').mockImplementation(() => {
      throw new Error('no REST client');
    });
    await expect(startUp(drawn)).resolves.toBeUndefined();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Start-up failed:', 'Error: no REST client');
    // Whoever waits for start-up (the splash) still goes on.
    await expect(whenStartedUp()).resolves.toBeUndefined();
  });
});
