/*
 * Puts the add money screen and its controller into the route table. Both modules are imported as
 * types only and required inside functions, so building this table does not load them.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { ADD_MONEY_ROUTE } from '@/core/routes/route_names';
import type * as AddMoneyControllerModule from './controller/add_money_controller';
import type * as AddMoneyScreenModule from './view/add_money_screen';

export const AddMoneyBinding = lazyBinding(
  () =>
    (require('./controller/add_money_controller') as typeof AddMoneyControllerModule)
      .AddMoneyController,
);

export const addMoneyRoutes = (): RouteEntry[] => [
  {
    name: ADD_MONEY_ROUTE,
    screen: () =>
      (require('./view/add_money_screen') as typeof AddMoneyScreenModule).AddMoneyScreen,
    bindings: [new AddMoneyBinding()],
  },
];
