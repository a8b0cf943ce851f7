/*
 * Checks which icon file a notification type leads to, and that an image comes back for that path.
 */
import { NotificationDynamicIcon } from './notification_dynamic_icon';

const DIR = 'assets/icons/png/notifications/';

// Unknown, empty and missing types share the commission icon. "toString" is listed because plain
// objects inherit that name: a bare lookup would return a function instead of a path.
test.each([
  ['agent_commission', 'agent_commission_notification.png'],
  ['agent_ticket_reply', 'agent_ticket_reply_notification.png'],
  ['agent_cashout_received', 'agent_cash_out_received_notification.png'],
  ['user_manual_deposit_rejected', 'user_manual_deposit_rejected_notification.png'],
  ['Agent_Commission', 'agent_commission_notification.png'],
  ['agent_kyc_approved', 'agent_commission_notification.png'],
  ['toString', 'agent_commission_notification.png'],
  ['', 'agent_commission_notification.png'],
  [undefined, 'agent_commission_notification.png'],
])('type %p: %s', (type, file) => {
  const path = NotificationDynamicIcon.getNotificationIcon(type);
  expect(path).toBe(DIR + file);
  expect(NotificationDynamicIcon.image(path)).toBeDefined();
});
