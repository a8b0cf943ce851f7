import { afterFrame } from '@/core/after_frame';
import { Nav } from '@/core/navigator';
import { MAINTENANCE_MODE_ROUTE, NO_INTERNET_CONNECTION_ROUTE } from '@/core/routes/route_names';

/** Each step checks the current route when it runs, so failures in a row open the page once. */
function replaceAllOnce(
  route: typeof MAINTENANCE_MODE_ROUTE | typeof NO_INTERNET_CONNECTION_ROUTE,
): void {
  afterFrame(() => {
    if (Nav.currentRoute !== route) Nav.offAllNamed(route);
  });
}

export function openNoInternetConnectionRoute(): void {
  replaceAllOnce(NO_INTERNET_CONNECTION_ROUTE);
}

export function openMaintenanceModeRoute(): void {
  replaceAllOnce(MAINTENANCE_MODE_ROUTE);
}
