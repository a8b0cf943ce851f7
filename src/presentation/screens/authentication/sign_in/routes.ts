/*
 * Ties the sign-in path to its screen and to the bindings that register its controllers; both
 * modules are required inside functions, so importing the route list does not itself load the
 * screen or the controller.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { SIGN_IN_ROUTE } from '@/core/routes/route_names';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import type * as SignInControllerModule from './controller/sign_in_controller';
import type * as SignInScreenModule from './view/sign_in_screen';

export const SignInBinding = lazyBinding(
  () =>
    (require('./controller/sign_in_controller') as typeof SignInControllerModule).SignInController,
);

export const signInRoutes = (): RouteEntry[] => [
  {
    name: SIGN_IN_ROUTE,
    screen: () => (require('./view/sign_in_screen') as typeof SignInScreenModule).SignInScreen,
    bindings: [new SignInBinding(), new UserProfileBinding()],
  },
];
