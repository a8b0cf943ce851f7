/*
 * Builds the signed-in shell's single route entry. The tab pages share that route, so their
 * bindings are joined to its own, and a tab without bindings adds none.
 */
import type { RouteEntry } from '@/core/routes/route_entry';
import { NAVIGATION_ROUTE } from '@/core/routes/route_names';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import { HomeBinding } from './home_binding';
import type * as NavigationScreenModule from './shell/navigation_screen';

/** The signed-in shell; the route table hands it the other features' tab pages. */
export const homeRoutes = (tabs: NavigationScreenModule.ShellTabPages): RouteEntry[] => [
  {
    name: NAVIGATION_ROUTE,
    // The require runs when the screen is asked for, not when this list is built.
    screen: () =>
      (require('./shell/navigation_screen') as typeof NavigationScreenModule).shellScreen(tabs),
    bindings: [
      new HomeBinding(),
      new UserProfileBinding(),
      ...(tabs.transactions.bindings ?? []),
      ...(tabs.wallets.bindings ?? []),
      ...(tabs.settings.bindings ?? []),
    ],
  },
];
