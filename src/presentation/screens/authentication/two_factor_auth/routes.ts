/*
 * Declares the two-factor page's route and the binding for its controller. The module imports are
 * types only and each `require` sits inside a function, so importing these routes loads neither
 * the screen nor the controller.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { TWO_FACTOR_AUTH_ROUTE } from '@/core/routes/route_names';
import type * as TwoFactorAuthControllerModule from './controller/two_factor_auth_controller';
import type * as TwoFactorAuthScreenModule from './view/two_factor_auth_screen';

export const TwoFactorAuthBinding = lazyBinding(
  () =>
    (require('./controller/two_factor_auth_controller') as typeof TwoFactorAuthControllerModule)
      .TwoFactorAuthController,
);

export const twoFactorAuthRoutes = (): RouteEntry[] => [
  {
    name: TWO_FACTOR_AUTH_ROUTE,
    screen: () =>
      (require('./view/two_factor_auth_screen') as typeof TwoFactorAuthScreenModule)
        .TwoFactorAuthScreen,
    bindings: [new TwoFactorAuthBinding()],
  },
];
