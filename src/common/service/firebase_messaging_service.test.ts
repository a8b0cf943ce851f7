/*
 * Starts the push messaging service on fake platform parts and follows tokens into the key-value
 * store and foreground messages into the list of shown notifications. The real settings and local
 * notification services sit in between, so the cases cover the whole path. Platform events are
 * delivered by hand through the fake, and because the service handles them without being awaited,
 * a test lets pending callbacks run before it looks at the result. Failures, late answers and
 * refreshes that overtake the first token are covered as well.
 */
import { Registry } from '@/core/registry';
import { fakes } from '@/platform/testing/fakes';
import { FirebaseMessagingService, TOKEN_WAIT_MS, payloadText } from './firebase_messaging_service';
import { LocalNotificationsService } from './local_notifications_service';
import { SettingsService } from './settings_service';

/**
 * Spelled out and not taken from SettingsKeys, so a changed storage key makes these tests fail.
 */
const TOKEN_KEY = 'current_fcm_token';

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Follows the order the services need: the notification channel exists before the messaging
 * service gets the notifications service and starts listening. The settings service must already
 * be registered, or the token is not saved.
 */
async function started() {
  const notifications = new LocalNotificationsService();
  await notifications.init();
  const service = new FirebaseMessagingService();
  await service.init(notifications);
  return service;
}

beforeEach(() => {
  // Failure cases write debug lines; keep the output readable.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Registry.reset();
  // The messaging service looks this up in the registry each time it saves a token.
  Registry.put(SettingsService, new SettingsService(), { permanent: true });
  fakes.pushMessaging.reset();
  fakes.localNotifications.reset();
  // A token left by an earlier test would otherwise satisfy the next one's check.
  fakes.keyValueStore.values.clear();
  fakes.toaster.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('payloadText', () => {
  // The last row shows that values are neither quoted nor escaped: one value "a, b: c" reads like
  // two pairs, so the text cannot be reliably turned back into a map.
  it.each([
    [{}, '{}'],
    [{ type: 'deposit' }, '{type: deposit}'],
    [{ type: 'deposit', id: '42' }, '{type: deposit, id: 42}'],
    [{ note: 'a, b: c' }, '{note: a, b: c}'],
  ])('%j → %s', (data, text) => {
    expect(payloadText(data)).toBe(text);
  });
});

describe('FirebaseMessagingService.init', () => {
  it('asks for the permission, then saves the device token', async () => {
    const service = await started();
    expect(fakes.pushMessaging.permissionRequests).toBe(1);
    expect(fakes.keyValueStore.values.get(TOKEN_KEY)).toBe('device-token-1');
    expect(service.localNotificationsService).toBeInstanceOf(LocalNotificationsService);
  });

  it('saves every refreshed token in place of the old one', async () => {
    await started();
    fakes.pushMessaging.refreshToken('device-token-2');
    // The refresh listener starts the save without waiting for it, so the store is only read after
    // pending callbacks have run.
    await settle();
    expect(fakes.keyValueStore.values.get(TOKEN_KEY)).toBe('device-token-2');
    fakes.pushMessaging.refreshToken('device-token-3');
    await settle();
    expect(fakes.keyValueStore.values.get(TOKEN_KEY)).toBe('device-token-3');
  });

  // Each arrangement breaks one step of init. The steps catch their own failures, so the token is
  // requested and all three listeners are registered in every case, even after a failed permission
  // request.
  it.each([
    [
      'the token request fails',
      () => (fakes.pushMessaging.token = new Error('SERVICE_NOT_AVAILABLE')),
    ],
    ['there is no push service (no token)', () => (fakes.pushMessaging.token = undefined)],
    ['the permission request fails', () => (fakes.pushMessaging.permissionError = new Error('no'))],
  ])('resolves and keeps listening when %s', async (_case, arrange) => {
    arrange();
    await expect(started()).resolves.toBeDefined();
    expect(fakes.pushMessaging.tokenRequests).toBe(1);
    expect(fakes.pushMessaging.listenerCounts).toEqual({ refresh: 1, foreground: 1, opened: 1 });
    fakes.pushMessaging.deliverForeground({ notification: { title: 't', body: 'b' }, data: {} });
    await settle();
    expect(fakes.localNotifications.shown).toHaveLength(1);
    expect(fakes.toaster.messages).toEqual([]);
  });

  it('does not let a token request that never answers hold up start-up', async () => {
    // Switched on before init runs, so that the service's own timeout uses the fake clock.
    jest.useFakeTimers();
    try {
      let answer: (token: string) => void = () => {};
      // Stays pending until the test calls answer, like a push service that does not respond.
      fakes.pushMessaging.token = new Promise((resolve) => (answer = resolve));
      const init = started();
      // Moves the clock by the full 10,000 ms, at which point the timeout wins the race and init
      // goes on without a token.
      await jest.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
      await expect(init).resolves.toBeDefined();
      expect(fakes.keyValueStore.values.has(TOKEN_KEY)).toBe(false);

      // Losing the race does not cancel the request: its callback is still attached and saves the
      // token when it comes.
      answer('late-token');
      await jest.advanceTimersByTimeAsync(0);
      expect(fakes.keyValueStore.values.get(TOKEN_KEY)).toBe('late-token');
    } finally {
      // In a finally block because later tests wait with a real setImmediate, which must come back
      // even if this case fails.
      jest.useRealTimers();
    }
  });

  it('keeps a refreshed token over a first token that answers after it', async () => {
    let answer: (token: string) => void = () => {};
    fakes.pushMessaging.token = new Promise((resolve) => (answer = resolve));
    const init = started();
    // Lets init reach the token request, so the refresh listener is registered before the refresh
    // is delivered.
    await settle();
    fakes.pushMessaging.refreshToken('fresh');
    // Answers after the refresh has already set the service's flag, so the first token is dropped
    // and "stale" is not written over "fresh".
    answer('stale');
    await init;
    await settle();
    expect(fakes.keyValueStore.values.get(TOKEN_KEY)).toBe('fresh');
  });
});

describe('foreground messages', () => {
  it('shows each message with a notification part on the app channel, ids 0, 1, 2', async () => {
    await started();
    fakes.pushMessaging.deliverForeground({
      notification: { title: 'Deposit', body: 'You received 10 USD' },
      data: { type: 'deposit' },
    });
    // A missing body stays undefined and the empty data map becomes "{}"; the notification is
    // still shown.
    fakes.pushMessaging.deliverForeground({ notification: { title: 'Second' }, data: {} });
    fakes.pushMessaging.deliverForeground({
      notification: { body: 'Third' },
      data: { a: '1', b: '2' },
    });
    await settle();
    expect(fakes.localNotifications.shown).toEqual([
      {
        id: 0,
        channelId: 'channel_id',
        title: 'Deposit',
        body: 'You received 10 USD',
        payload: '{type: deposit}',
      },
      { id: 1, channelId: 'channel_id', title: 'Second', body: undefined, payload: '{}' },
      { id: 2, channelId: 'channel_id', title: undefined, body: 'Third', payload: '{a: 1, b: 2}' },
    ]);
  });

  it('shows nothing for a data-only message', async () => {
    await started();
    // The title sits in the data map on purpose: the service looks only at the notification part,
    // so it must not be taken for one.
    fakes.pushMessaging.deliverForeground({ data: { title: 'hidden', silent: '1' } });
    await settle();
    expect(fakes.localNotifications.shown).toEqual([]);
  });

  it('shows nothing before the notifications service is handed over', () => {
    const service = new FirebaseMessagingService();
    // Calls the handler directly, since init would hand the notifications service over before
    // registering it as a listener.
    service._onForegroundMessage({ notification: { title: 't' }, data: {} });
    expect(fakes.localNotifications.shown).toEqual([]);
  });

  it('survives the platform refusing to show a notification', async () => {
    await started();
    // The failed notification has already used id 0 when the platform refuses it, so the next one,
    // "b", is shown with id 1.
    fakes.localNotifications.showError = new Error('blocked');
    fakes.pushMessaging.deliverForeground({ notification: { title: 'a' }, data: {} });
    await settle();
    fakes.localNotifications.showError = undefined;
    fakes.pushMessaging.deliverForeground({ notification: { title: 'b' }, data: {} });
    await settle();
    expect(fakes.localNotifications.shown.map((shown) => [shown.id, shown.title])).toEqual([
      [1, 'b'],
    ]);
  });
});

describe('opening the app from a notification', () => {
  it('does nothing beyond opening the app, at launch or while running', async () => {
    const message = { notification: { title: 'Tapped' }, data: { route: '/home' } };
    // The same message serves as the one that launched the app and, further down, as one tapped
    // while it runs.
    fakes.pushMessaging.initialMessage = message;
    await started();
    fakes.pushMessaging.tapNotification(message);
    await settle();
    expect(fakes.localNotifications.shown).toEqual([]);
    expect(fakes.toaster.messages).toEqual([]);
    // The device token is the only thing stored, so the message's route was not kept for later
    // use.
    expect([...fakes.keyValueStore.values.keys()]).toEqual([TOKEN_KEY]);
  });
});
