import type { RouteEntry } from '@/core/routes/route_entry';
import { MAINTENANCE_MODE_ROUTE, NO_INTERNET_CONNECTION_ROUTE } from '@/core/routes/route_names';
import { MaintenanceMode } from './maintenance_mode';
import { NoInternetConnection } from './no_internet_connection';

export const statusPageRoutes = (): RouteEntry[] => [
  { name: NO_INTERNET_CONNECTION_ROUTE, screen: NoInternetConnection, bindings: [] },
  { name: MAINTENANCE_MODE_ROUTE, screen: MaintenanceMode, bindings: [] },
];
