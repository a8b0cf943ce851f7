import { fakes } from '@/platform/testing/fakes';
import {
  registerStandInServices,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import { NotificationController } from './notification_controller';

const server = standInBackendForFile();

/**
 * How many log entries to skip. The count only fits the log it was taken from, so newUrls must be
 * given the same path that was used to set it.
 */
let seen = 0;
async function newUrls(path?: string) {
  const all = await requests(server, path);
  return all.slice(seen).map((entry) => entry.url);
}

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
  // Counted last, so requests for this path made before the test body are skipped.
  seen = (await requests(server, '/get-notifications')).length;
});
afterEach(() => jest.restoreAllMocks());

const LIST = '/api/get-notifications?for=Agent&page=';
const row = (id: number) => ({ id, title: `N${id}`, type: 'agent_commission', is_read: true });
/**
 * count and perPage are separate so that a page can be short: pageOf(3, 10) is 3 rows on a page
 * sized 10, and pageOf(0, 10) is an empty one.
 */
const pageOf = (count: number, perPage: number) => ({
  body: {
    status: 'success',
    message: 'ok',
    data: {
      notifications: Array.from({ length: count }, (_, i) => row(i + 1)),
      meta: { per_page: perPage },
    },
  },
});

describe('NotificationController', () => {
  it('ends the list by the first page per_page: 10, then 4, then nothing more asked', async () => {
    const controller = new NotificationController();
    await controller.fetchNotifications();
    expect({ rows: controller.notifications.length, more: controller.hasMoreData }).toEqual({
      rows: 10,
      more: true,
    });
    // The first call brings 4 rows, fewer than the page size of 10, which ends the list at 14. The
    // second call and the scroll to distance 0 then ask for nothing.
    await controller.loadMoreNotifications();
    await controller.loadMoreNotifications();
    controller.onScrollNearEnd(0);
    expect(controller.notifications).toHaveLength(14);
    expect({ more: controller.hasMoreData, page: controller.currentPage }).toEqual({
      more: false,
      page: 2,
    });
    expect(await newUrls('/get-notifications')).toEqual([`${LIST}1`, `${LIST}2`]);
  });

  // 3 rows of 10 end the list at once. A full page of 10 leaves it open, and it takes the empty
  // second page to end it.
  it.each([
    ['a short first page', [pageOf(3, 10)], 3],
    ['an empty next page', [pageOf(10, 10), pageOf(0, 10)], 10],
  ])('%s ends the list', async (_name, answers, rows) => {
    await script(server, 'GET', '/get-notifications', answers);
    const controller = new NotificationController();
    await controller.fetchNotifications();
    await controller.loadMoreNotifications();
    await controller.loadMoreNotifications();
    expect(controller.notifications).toHaveLength(rows);
    expect(controller.hasMoreData).toBe(false);
  });

  it('a failed next page keeps the rows and asks for the same page again', async () => {
    const controller = new NotificationController();
    await controller.fetchNotifications();
    // One queued answer fails one request; the request after it gets the server's normal page 2.
    await script(server, 'GET', '/get-notifications', [
      { status: 500, body: { status: 'error', message: 'Server busy' } },
    ]);
    await controller.loadMoreNotifications();
    expect({ rows: controller.notifications.length, page: controller.currentPage }).toEqual({
      rows: 10,
      page: 1,
    });
    expect(fakes.toaster.messages).toEqual(['Server busy']);
    await controller.loadMoreNotifications();
    expect(controller.notifications).toHaveLength(14);
    expect(await newUrls('/get-notifications')).toEqual([`${LIST}1`, `${LIST}2`, `${LIST}2`]);
  });

  it('"Mark All": the post, then page 1 again, then the green toast', async () => {
    const controller = new NotificationController();
    await controller.fetchNotifications();
    await controller.loadMoreNotifications();
    // Counted over all paths this time, because newUrls() is called below without a path to see
    // the post and the reload in order.
    seen = (await requests(server)).length;
    const order: string[] = [];
    // Not awaited yet, so that isLoading can be seen while the work is under way.
    const marking = controller.markAsReadNotification();
    expect(controller.isLoading).toBe(true);
    await marking;
    for (const url of await newUrls()) order.push(url);
    expect(order).toEqual(['/api/mark-as-read-notification?for=agent', `${LIST}1`]);
    expect(controller.notifications).toHaveLength(10);
    expect(controller.notifications.every((entry) => entry.isRead === true)).toBe(true);
    // The reload replaced the 14 rows with page 1 alone, and a full page of 10 opens paging again.
    expect(controller.hasMoreData).toBe(true);
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'success', message: 'All notifications marked as read.' }),
    ]);
    expect(controller.isLoading).toBe(false);
  });

  const red = (message: string) => ({ kind: 'error', message });
  const green = (message: string) => ({ kind: 'success', message });
  // The last column is the number of list requests after the post: 0 when it fails, since the
  // controller returns before reloading, and 1 for a success.
  it.each([
    ['an error answer', { status: 500, body: { status: 'error', message: 'No' } }, [red('No')], 0],
    // A success without a message to read is still the success it is.
    [
      'an answer without a message',
      { body: { status: 'success' } },
      [green('Done successfully')],
      1,
    ],
    ['a blank message', { body: { message: ' ' } }, [green('Done successfully')], 1],
    ['a message that is no text', { body: { message: 3 } }, [green('Done successfully')], 1],
  ])('"Mark All" with %s', async (_name, answer, toasts, reloads) => {
    const controller = new NotificationController();
    await controller.fetchNotifications();
    await script(server, 'POST', '/mark-as-read-notification', [answer]);
    seen = (await requests(server, '/get-notifications')).length;
    await controller.markAsReadNotification();
    expect(fakes.toaster.shown).toEqual(toasts.map((toast) => expect.objectContaining(toast)));
    expect(await newUrls('/get-notifications')).toHaveLength(reloads);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['without data', { status: 'success', message: 'ok' }],
    ['without its list', { status: 'success', data: { meta: { per_page: 10 } } }],
  ])('a first page %s: the red toast, and paging left open', async (_name, body) => {
    await script(server, 'GET', '/get-notifications', [{ body }]);
    const controller = new NotificationController();
    await controller.fetchNotifications();
    // The answer has no list to read, so no rows arrive and hasMoreData stays true.
    expect({ rows: controller.notifications.length, more: controller.hasMoreData }).toEqual({
      rows: 0,
      more: true,
    });
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  it('a first page without per_page: later pages append, an empty one ends, one toast', async () => {
    const unsized = (from: number, count: number) => ({
      body: {
        status: 'success',
        data: { notifications: Array.from({ length: count }, (_, i) => row(from + i)) },
      },
    });
    await script(server, 'GET', '/get-notifications', [
      unsized(1, 10),
      unsized(11, 10),
      unsized(0, 0),
    ]);
    const controller = new NotificationController();
    await controller.fetchNotifications();
    // Of the four calls, the first appends rows 11 to 20, the second gets the empty page and ends
    // the list, and the last two send nothing.
    for (let i = 0; i < 4; i++) await controller.loadMoreNotifications();
    controller.onScrollNearEnd(0);
    expect({ rows: controller.notifications.length, more: controller.hasMoreData }).toEqual({
      rows: 20,
      more: false,
    });
    // The one toast comes from the first page; pages 2 and 3 lack the size as well and add none.
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    expect(await newUrls('/get-notifications')).toEqual([`${LIST}1`, `${LIST}2`, `${LIST}3`]);
  });
});
