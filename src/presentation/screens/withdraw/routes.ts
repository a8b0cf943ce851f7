/*
 * Declares the two named withdraw pages with the controllers each one needs. Screens and
 * controllers are reached through require calls inside functions, so their modules load when those
 * functions run, not when the route table is imported. The matching imports are type-only and
 * vanish at build time; they just give the require results their types.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { CREATE_WITHDRAW_ACCOUNT_ROUTE, WITHDRAW_ROUTE } from '@/core/routes/route_names';
import type * as CreateWithdrawAccountControllerModule from './controller/create_withdraw_account_controller';
import type * as WithdrawAccountControllerModule from './controller/withdraw_account_controller';
import type * as WithdrawControllerModule from './controller/withdraw_controller';
import type * as CreateWithdrawAccountModule from './view/create_withdraw_account/create_withdraw_account';
import type * as WithdrawScreenModule from './view/withdraw_screen';

/**
 * The path in require and the one in its type import must be changed together, since the cast
 * hides a mismatch from the type checker.
 */
export const WithdrawBinding = lazyBinding(
  () =>
    (require('./controller/withdraw_controller') as typeof WithdrawControllerModule)
      .WithdrawController,
);
export const WithdrawAccountBinding = lazyBinding(
  () =>
    (require('./controller/withdraw_account_controller') as typeof WithdrawAccountControllerModule)
      .WithdrawAccountController,
);
export const CreateWithdrawAccountBinding = lazyBinding(
  () =>
    (
      require('./controller/create_withdraw_account_controller') as typeof CreateWithdrawAccountControllerModule
    ).CreateWithdrawAccountController,
);

/**
 * A function, so each call builds new entries and new binding objects.
 */
export const withdrawRoutes = (): RouteEntry[] => [
  {
    name: WITHDRAW_ROUTE,
    // Returns the component itself and does not render it.
    screen: () => (require('./view/withdraw_screen') as typeof WithdrawScreenModule).WithdrawScreen,
    bindings: [new WithdrawBinding(), new WithdrawAccountBinding()],
  },
  {
    name: CREATE_WITHDRAW_ACCOUNT_ROUTE,
    screen: () =>
      (
        require('./view/create_withdraw_account/create_withdraw_account') as typeof CreateWithdrawAccountModule
      ).CreateWithdrawAccount,
    bindings: [new CreateWithdrawAccountBinding()],
  },
];
