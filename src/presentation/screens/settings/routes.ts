import type { RouteEntry } from '@/core/routes/route_entry';
import { SETTINGS_ROUTE } from '@/core/routes/route_names';
import { SettingsRouteScreen } from './view/settings_screen';

/** No binding: the page uses the shell's `HomeController`. */
export const settingsRoutes = (): RouteEntry[] => [
  { name: SETTINGS_ROUTE, screen: SettingsRouteScreen, bindings: [] },
];
