import { screen } from '@testing-library/react-native';

import { resetNavigatorState } from '@/core/navigator';
import type { RouteEntry } from '@/core/routes/route_entry';
import { mountRoutes } from '@/common/testing/mount_routes';
import { stubRoutes } from '@/common/testing/stub_screen';

export { until } from '@/common/testing/until';

/** A stand-in page for a route built elsewhere: shows the arguments it was opened with. */
export function stubPage(name: string): RouteEntry<string> {
  return stubRoutes(name)[0]!;
}

/** The pages inside a real navigation container, with the overlay host, on a fresh stack. */
export async function mountPages(
  routes: RouteEntry<string>[],
  initialRoute: string,
  locale: 'en' | 'ar' = 'en',
): Promise<void> {
  resetNavigatorState();
  await mountRoutes(routes, initialRoute, locale);
}

export { screen };
