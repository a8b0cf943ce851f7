import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { CASH_IN_ROUTE } from '@/core/routes/route_names';
import { CashInController } from './controller/cash_in_controller';
import { CashInScreen } from './view/cash_in_screen';

export const CashInBinding = lazyBinding(CashInController);

export const cashInRoutes = (): RouteEntry[] => [
  { name: CASH_IN_ROUTE, screen: CashInScreen, bindings: [new CashInBinding()] },
];
