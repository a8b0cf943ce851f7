/*
 * Checks the notification service against a fake platform: the channel is set up a single time,
 * and each notification takes the next id from a counter in the instance. The id cases call
 * showNotification without init, which works because the service does not check for it.
 */
import { fakes } from '@/platform/testing/fakes';
import { LocalNotificationsService } from './local_notifications_service';

beforeEach(() => fakes.localNotifications.reset());

describe('LocalNotificationsService', () => {
  it('sets up the facility and the app channel once, however often init runs', async () => {
    const service = new LocalNotificationsService();
    expect(service.isInitialized).toBe(false);
    await service.init();
    // Returns early because the first, awaited call has already set isInitialized.
    await service.init();
    expect(service.isInitialized).toBe(true);
    expect(fakes.localNotifications.initializations).toBe(1);
    expect(fakes.localNotifications.channels).toEqual([
      {
        id: 'channel_id',
        name: 'Default Channel',
        description: 'Push notifications',
        importance: 'max',
        showBadge: true,
        sound: true,
        vibration: true,
        lights: false,
        bypassDnd: false,
      },
    ]);
  });

  it('gives overlapping notifications distinct ids, counted from 0 per instance', async () => {
    const service = new LocalNotificationsService();
    // All three calls start before any is awaited. Each takes its id in its synchronous part, so
    // the ids follow the call order.
    await Promise.all([
      service.showNotification('a', 'x', '{}'),
      service.showNotification('b', 'y', '{}'),
      service.showNotification('c', undefined, undefined),
    ]);
    expect(fakes.localNotifications.shown.map((shown) => [shown.id, shown.title])).toEqual([
      [0, 'a'],
      [1, 'b'],
      [2, 'c'],
    ]);
    expect(new LocalNotificationsService().notificationId).toBe(0);
  });

  it('uses up the id even when the platform fails to show the notification', async () => {
    const service = new LocalNotificationsService();
    // The counter moves on before the platform is asked, so the rejected call uses up id 0 and the
    // next notification gets 1.
    fakes.localNotifications.showError = new Error('denied');
    await expect(service.showNotification('a', 'b', '{}')).rejects.toThrow('denied');
    fakes.localNotifications.showError = undefined;
    await service.showNotification('c', 'd', '{}');
    expect(fakes.localNotifications.shown.map((shown) => shown.id)).toEqual([1]);
  });
});
