/*
 * Joins the identity page's route name to its screen and its controller binding, with both modules
 * required inside closures so that listing the routes does not load them.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { AUTH_ID_VERIFICATION_ROUTE } from '@/core/routes/route_names';
import type * as AuthIdVerificationControllerModule from './controller/auth_id_verification_controller';
import type * as AuthIdVerificationScreenModule from './view/auth_id_verification_screen';

export const AuthIdVerificationBinding = lazyBinding(
  () =>
    (
      require('./controller/auth_id_verification_controller') as typeof AuthIdVerificationControllerModule
    ).AuthIdVerificationController,
);

/**
 * Each call builds a fresh list with its own binding instance.
 */
export const kycRoutes = (): RouteEntry[] => [
  {
    name: AUTH_ID_VERIFICATION_ROUTE,
    screen: () =>
      (require('./view/auth_id_verification_screen') as typeof AuthIdVerificationScreenModule)
        .AuthIdVerificationScreen,
    bindings: [new AuthIdVerificationBinding()],
  },
];
