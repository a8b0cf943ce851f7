/*
 * Describes the transactions route: its name, its screen and the binding of its controller. The
 * screen and controller modules are required inside functions, so importing the routes evaluates
 * neither, and the type imports vanish at compile time.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { TRANSACTIONS_ROUTE } from '@/core/routes/route_names';
import type * as TransactionsControllerModule from './controller/transactions_controller';
import type * as TransactionsScreenModule from './view/transactions_screen';

export const TransactionsBinding = lazyBinding(
  () =>
    (require('./controller/transactions_controller') as typeof TransactionsControllerModule)
      .TransactionsController,
);

export const transactionsRoutes = (): RouteEntry[] => [
  {
    name: TRANSACTIONS_ROUTE,
    screen: () =>
      (require('./view/transactions_screen') as typeof TransactionsScreenModule)
        .TransactionsRouteScreen,
    bindings: [new TransactionsBinding()],
  },
];
