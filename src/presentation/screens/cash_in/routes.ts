/*
 * Describes the cash-in route and its binding. The controller and the screen are required inside
 * functions, so loading this module brings in only their types and the code waits until it is
 * asked for.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { CASH_IN_ROUTE } from '@/core/routes/route_names';
import type * as CashInControllerModule from './controller/cash_in_controller';
import type * as CashInScreenModule from './view/cash_in_screen';

export const CashInBinding = lazyBinding(
  () =>
    (require('./controller/cash_in_controller') as typeof CashInControllerModule).CashInController,
);

export const cashInRoutes = (): RouteEntry[] => [
  {
    name: CASH_IN_ROUTE,
    screen: () => (require('./view/cash_in_screen') as typeof CashInScreenModule).CashInScreen,
    bindings: [new CashInBinding()],
  },
];
