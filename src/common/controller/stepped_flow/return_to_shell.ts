import { Nav } from '@/core/navigator';
import { NAVIGATION_ROUTE } from '@/core/routes/route_names';

/**
 * Leaves an operation for the navigation shell: back to the shell it was opened from when that
 * lies right below (its tab and state kept), else the operation's page is replaced by a shell.
 */
export function returnToShell(): void {
  const names = Nav.routeNames;
  if (names.length >= 2 && names[names.length - 2] === NAVIGATION_ROUTE) Nav.back();
  else Nav.offNamed(NAVIGATION_ROUTE);
}
