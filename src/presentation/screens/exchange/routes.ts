/*
 * Describes the exchange route: its screen and the binding that supplies its controller. Both
 * modules are required inside functions, so they load when those are called; the type imports are
 * erased and load nothing.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { EXCHANGE_ROUTE } from '@/core/routes/route_names';
import type * as ExchangeControllerModule from './controller/exchange_controller';
import type * as ExchangeScreenModule from './view/exchange_screen';

export const ExchangeBinding = lazyBinding(
  () =>
    (require('./controller/exchange_controller') as typeof ExchangeControllerModule)
      .ExchangeController,
);

export const exchangeRoutes = (): RouteEntry[] => [
  {
    name: EXCHANGE_ROUTE,
    screen: () => (require('./view/exchange_screen') as typeof ExchangeScreenModule).ExchangeScreen,
    bindings: [new ExchangeBinding()],
  },
];
