/*
 * Describes the hub's route and puts off loading its controller and screen: the type imports
 * vanish at compile time, and each `require` runs when its function is called.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { SIGN_UP_STATUS_ROUTE } from '@/core/routes/route_names';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import type * as SignUpStatusControllerModule from './controller/sign_up_status_controller';
import type * as SignUpStatusScreenModule from './view/sign_up_status_screen';

/**
 * The controller looks up the profile controller when it is built, so the route below needs both
 * bindings.
 */
export const SignUpStatusBinding = lazyBinding(
  () =>
    (require('./controller/sign_up_status_controller') as typeof SignUpStatusControllerModule)
      .SignUpStatusController,
);

export const signUpStatusRoutes = (): RouteEntry[] => [
  {
    name: SIGN_UP_STATUS_ROUTE,
    screen: () =>
      (require('./view/sign_up_status_screen') as typeof SignUpStatusScreenModule)
        .SignUpStatusScreen,
    bindings: [new SignUpStatusBinding(), new UserProfileBinding()],
  },
];
