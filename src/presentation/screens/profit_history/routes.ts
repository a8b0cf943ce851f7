/*
 * Builds the route entry that ties the profit history screen to its controller, with both modules
 * loaded by a require inside a function.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { PROFIT_HISTORY_ROUTE } from '@/core/routes/route_names';
import type * as ProfitHistoryControllerModule from './controller/profit_history_controller';
import type * as ProfitHistoryScreenModule from './view/profit_history_screen';

/**
 * The import above is type-only and serves the cast; the module itself is loaded when this
 * function runs.
 */
export const ProfitHistoryBinding = lazyBinding(
  () =>
    (require('./controller/profit_history_controller') as typeof ProfitHistoryControllerModule)
      .ProfitHistoryController,
);

export const profitHistoryRoutes = (): RouteEntry[] => [
  {
    name: PROFIT_HISTORY_ROUTE,
    // Returns the component itself, not a rendered element.
    screen: () =>
      (require('./view/profit_history_screen') as typeof ProfitHistoryScreenModule)
        .ProfitHistoryScreen,
    bindings: [new ProfitHistoryBinding()],
  },
];
