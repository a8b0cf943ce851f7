/*
 * Declares the route of the password step and the binding that supplies its controller. Both
 * modules are loaded by `require` inside functions, so they are evaluated when first needed; the
 * imports at the top bring in types only.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { SET_UP_PASSWORD_ROUTE } from '@/core/routes/route_names';
import type * as SetUpPasswordControllerModule from './controller/set_up_password_controller';
import type * as SetUpPasswordScreenModule from './view/set_up_password_screen';

export const SetUpPasswordBinding = lazyBinding(
  () =>
    (require('./controller/set_up_password_controller') as typeof SetUpPasswordControllerModule)
      .SetUpPasswordController,
);

/**
 * A function, so each call builds a new list with a new binding.
 */
export const setUpPasswordRoutes = (): RouteEntry[] => [
  {
    name: SET_UP_PASSWORD_ROUTE,
    screen: () =>
      (require('./view/set_up_password_screen') as typeof SetUpPasswordScreenModule)
        .SetUpPasswordScreen,
    bindings: [new SetUpPasswordBinding()],
  },
];
