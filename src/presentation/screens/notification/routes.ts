import { lazyBinding } from '@/app/routes/binding';
import type { RouteEntry } from '@/app/routes/route_entry';
import { NOTIFICATION_ROUTE } from '@/app/routes/route_names';
import { NotificationController } from './controller/notification_controller';
import { NotificationScreen } from './view/notification_screen';

export const NotificationBinding = lazyBinding(NotificationController);

export const notificationRoutes = (): RouteEntry[] => [
  { name: NOTIFICATION_ROUTE, screen: NotificationScreen, bindings: [new NotificationBinding()] },
];
