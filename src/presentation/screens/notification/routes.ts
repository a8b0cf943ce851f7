/*
 * Builds the route entry that ties the notification screen to its controller. Both modules are
 * named here by type-only imports, which vanish at run time, and are loaded by a require inside a
 * function.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { NOTIFICATION_ROUTE } from '@/core/routes/route_names';
import type * as NotificationControllerModule from './controller/notification_controller';
import type * as NotificationScreenModule from './view/notification_screen';

export const NotificationBinding = lazyBinding(
  () =>
    (require('./controller/notification_controller') as typeof NotificationControllerModule)
      .NotificationController,
);

/**
 * A new binding object is made on each call.
 */
export const notificationRoutes = (): RouteEntry[] => [
  {
    name: NOTIFICATION_ROUTE,
    screen: () =>
      (require('./view/notification_screen') as typeof NotificationScreenModule).NotificationScreen,
    bindings: [new NotificationBinding()],
  },
];
