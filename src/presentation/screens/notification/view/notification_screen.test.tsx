import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { Registry } from '@/core/registry';
import {
  registerStandInServices,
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

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
});
afterEach(() => {
  jest.restoreAllMocks();
  localeStore.updateLocale('en');
});

async function open(locale: 'en' | 'ar' = 'en') {
  await mountRoutes(notificationRoutes(), '/notification_route', locale);
  await screen.findByTestId('notification-list');
}

const backgrounds = () =>
  screen
    .getAllByTestId('notification-row')
    .map((row) => StyleSheet.flatten(row.props.style).backgroundColor);

describe('NotificationScreen', () => {
  it('shows unread rows in their colour and the icon of each type', async () => {
    await open();
    expect(backgrounds()).toEqual([
      ...Array(5).fill(UNREAD_BACKGROUND),
      ...Array(5).fill(AppColors.lightGrey),
    ]);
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
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('notification-list'), {
        nativeEvent: {
          contentOffset: { y: 700 },
          contentSize: { height: 1200 },
          layoutMeasurement: { height: 400 },
        },
      });
    });
    // The list holds both pages (the virtualised list draws only the first rows here).
    const controller = Registry.find(NotificationController);
    await waitFor(() => expect(controller.notifications).toHaveLength(14));
    expect(controller.hasMoreData).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-mark-all'));
    });
    await waitFor(() =>
      expect(fakes.toaster.messages).toEqual(['All notifications marked as read.']),
    );
    await screen.findByTestId('notification-list');
    expect(backgrounds()).toEqual(Array(10).fill(AppColors.lightGrey));
  });

  it('shows the empty picture when there are none, with the Arabic title', async () => {
    await script(server, 'GET', '/get-notifications', [
      { body: { status: 'success', data: { notifications: [], meta: { per_page: 10 } } } },
    ]);
    await mountRoutes(notificationRoutes(), '/notification_route', 'ar');
    await screen.findByTestId('no-data-found');
    expect(screen.getByText('الإشعارات')).toBeTruthy();
    expect(screen.getByText('تحديد الكل كمقروء')).toBeTruthy();
  });
});
