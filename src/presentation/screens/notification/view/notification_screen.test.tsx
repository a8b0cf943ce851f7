import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { Registry } from '@/core/registry';
import {
  registerStandInServices,
  release,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { AppColors } from '@/core/config/theme/app_colors';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import { notificationRoutes } from '@/presentation/screens/notification/routes';
import { NotificationController } from '@/presentation/screens/notification/controller/notification_controller';
import { UNREAD_BACKGROUND } from './sub_sections/notification_row';

const server = standInBackendForFile();

// The sign-in finishes before the services are registered, because its token is one of their
// arguments.
beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
});
// The Arabic tests change the locale, so English is put back for the test that follows.
afterEach(() => {
  jest.restoreAllMocks();
  localeStore.updateLocale('en');
});

/**
 * Returns once the list is on screen, so a test can read rows right after it. The empty-list test
 * mounts the routes itself and waits for the empty picture instead.
 */
async function open(locale: 'en' | 'ar' = 'en') {
  await mountRoutes(notificationRoutes(), '/notification_route', locale);
  await screen.findByTestId('notification-list');
}

/** A scroll that leaves 100 px to the end of the list. */
const scrollNearEnd = () =>
  act(async () => {
    // The distance left is 1200 - 700 - 400 = 100: content height less the offset and the visible
    // height.
    fireEvent.scroll(screen.getByTestId('notification-list'), {
      nativeEvent: {
        contentOffset: { y: 700 },
        contentSize: { height: 1200 },
        layoutMeasurement: { height: 400 },
      },
    });
  });

/**
 * A row's style is an array of the box style and, when unread, the unread style. Flattening merges
 * them with the later one winning, which gives the colour really drawn.
 */
const backgrounds = () =>
  screen
    .getAllByTestId('notification-row')
    .map((row) => StyleSheet.flatten(row.props.style).backgroundColor);

describe('NotificationScreen', () => {
  it('shows unread rows in their colour and the icon of each type', async () => {
    await open();
    // The order counts here: the five unread rows come first, then the five read ones.
    expect(backgrounds()).toEqual([
      ...Array(5).fill(UNREAD_BACKGROUND),
      ...Array(5).fill(AppColors.lightGrey),
    ]);
    // The icon's path is part of its testID, so the choice of icon can be checked without
    // comparing image sources.
    const icons = screen.getAllByTestId(/^notification-icon:/).map((n) => n.props.testID);
    expect(icons.slice(0, 5)).toEqual([
      'notification-icon:assets/icons/png/notifications/agent_commission_notification.png',
      'notification-icon:assets/icons/png/notifications/agent_cash_out_received_notification.png',
      'notification-icon:assets/icons/png/notifications/agent_ticket_reply_notification.png',
      'notification-icon:assets/icons/png/notifications/user_manual_deposit_rejected_notification.png',
      // "agent_kyc_approved" is not in the table.
      'notification-icon:assets/icons/png/notifications/agent_commission_notification.png',
    ]);
    expect(screen.getByText('Identity verified')).toBeTruthy();
  });

  it('asks for the next page near the end of the list, then Mark All greys every row', async () => {
    await open();
    // The scroll is what triggers page 2; nothing in the test calls the controller's load method.
    await scrollNearEnd();
    // The list holds both pages (the virtualised list draws only the first rows here).
    const controller = Registry.find(NotificationController);
    // Page 1 gave ten rows, so 14 means that four more were appended rather than put in their
    // place.
    await waitFor(() => expect(controller.notifications).toHaveLength(14));
    expect(controller.hasMoreData).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-mark-all'));
    });
    // The toast is awaited first, so the colours below are read after the marking has been
    // reported as done.
    await waitFor(() =>
      expect(fakes.toaster.messages).toEqual(['All notifications marked as read.']),
    );
    await screen.findByTestId('notification-list');
    // Ten, not 14, because this counts the rows drawn and not those held by the controller.
    expect(backgrounds()).toEqual(Array(10).fill(AppColors.lightGrey));
  });

  it('shows the empty picture when there are none, with the Arabic title', async () => {
    // Scripted before mounting, as the screen's first load would otherwise get the usual rows.
    await script(server, 'GET', '/get-notifications', [
      { body: { status: 'success', data: { notifications: [], meta: { per_page: 10 } } } },
    ]);
    await mountRoutes(notificationRoutes(), '/notification_route', 'ar');
    await screen.findByTestId('no-data-found');
    expect(screen.getByText('الإشعارات')).toBeTruthy();
    expect(screen.getByText('تحديد الكل كمقروء')).toBeTruthy();
  });

  // Only a literal false makes a row unread. A missing or null is_read counts as read, so a check
  // such as !isRead would break the last two cases. The undefined value stands for the absent key,
  // because JSON leaves out undefined properties.
  it.each([
    ['false', 'unread', false, UNREAD_BACKGROUND],
    ['true', 'read', true, AppColors.lightGrey],
    ['absent', 'read', undefined, AppColors.lightGrey],
    ['null', 'read', null, AppColors.lightGrey],
  ])('is_read %s: the row is drawn as %s', async (_case, _look, isRead, background) => {
    await script(server, 'GET', '/get-notifications', [
      {
        body: {
          status: 'success',
          data: { notifications: [{ id: 1, title: 'T', is_read: isRead }], meta: { per_page: 10 } },
        },
      },
    ]);
    await open();
    expect(backgrounds()).toEqual([background]);
  });

  it('the loader covers the page while the next page loads, and only then', async () => {
    await open();
    // Checked after the first page has arrived: the first load must not leave this cover up.
    expect(screen.queryByTestId('notification-loading-more')).toBeNull();
    // The gate holds back the next answer until it is released, which keeps the load pending long
    // enough to see the cover. It is set after opening, so page 1 is not held.
    await script(server, 'GET', '/get-notifications', [{ gate: 'next' }]);
    await scrollNearEnd();
    expect(screen.getByTestId('notification-loading-more')).toBeTruthy();
    // Letting the answer through ends the load, and the cover must then go away.
    await act(async () => release(server, 'next'));
    await waitFor(() => expect(screen.queryByTestId('notification-loading-more')).toBeNull());
  });
});
