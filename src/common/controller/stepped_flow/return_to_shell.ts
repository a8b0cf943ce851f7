import { Nav } from '@/core/navigator';
import { NAVIGATION_ROUTE } from '@/core/routes/route_names';

/**
 * Leaves an operation for the navigation shell: back to the shell it was opened from, wherever
 * it lies below (its tab and state kept, the pages between closed), else the operation's page is
 * replaced by a shell.
 */
export function returnToShell(): void {
  if (!Nav.backTo(NAVIGATION_ROUTE)) Nav.offNamed(NAVIGATION_ROUTE);
}
