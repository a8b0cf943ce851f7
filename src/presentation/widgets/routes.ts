/*
 * Lists the route entries of the two status pages. Their screen functions require the page module
 * when called, so importing this list does not load it; the type-only imports keep the required
 * modules typed.
 */
import type { RouteEntry } from '@/core/routes/route_entry';
import { MAINTENANCE_MODE_ROUTE, NO_INTERNET_CONNECTION_ROUTE } from '@/core/routes/route_names';
import type * as MaintenanceModeModule from './maintenance_mode';
import type * as NoInternetConnectionModule from './no_internet_connection';

export const statusPageRoutes = (): RouteEntry[] => [
  {
    name: NO_INTERNET_CONNECTION_ROUTE,
    screen: () =>
      (require('./no_internet_connection') as typeof NoInternetConnectionModule)
        .NoInternetConnection,
    bindings: [],
  },
  {
    name: MAINTENANCE_MODE_ROUTE,
    screen: () => (require('./maintenance_mode') as typeof MaintenanceModeModule).MaintenanceMode,
    bindings: [],
  },
];
