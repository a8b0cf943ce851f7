import type { ImageSourcePropType } from 'react-native';

const COMMISSION = 'assets/icons/png/notifications/agent_commission_notification.png';

/** The icon path of each notification type, compared exactly. */
const ICON_PATHS: Readonly<Record<string, string>> = {
  agent_commission: COMMISSION,
  agent_ticket_reply: 'assets/icons/png/notifications/agent_ticket_reply_notification.png',
  agent_cashout_received: 'assets/icons/png/notifications/agent_cash_out_received_notification.png',
  user_manual_deposit_rejected:
    'assets/icons/png/notifications/user_manual_deposit_rejected_notification.png',
};

// The bundler needs each image as a literal require.
const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  [COMMISSION]: require('@assets/icons/png/notifications/agent_commission_notification.png'),
  'assets/icons/png/notifications/agent_ticket_reply_notification.png': require('@assets/icons/png/notifications/agent_ticket_reply_notification.png'),
  'assets/icons/png/notifications/agent_cash_out_received_notification.png': require('@assets/icons/png/notifications/agent_cash_out_received_notification.png'),
  'assets/icons/png/notifications/user_manual_deposit_rejected_notification.png': require('@assets/icons/png/notifications/user_manual_deposit_rejected_notification.png'),
};

export const NotificationDynamicIcon = {
  /** The icon path of a type; any other type, or none, takes the commission icon. */
  getNotificationIcon(type: string | undefined): string {
    return (
      (type !== undefined && Object.hasOwn(ICON_PATHS, type) ? ICON_PATHS[type] : undefined) ??
      COMMISSION
    );
  },

  image(path: string): ImageSourcePropType {
    return IMAGES[path] ?? (IMAGES[COMMISSION] as ImageSourcePropType);
  },
};
