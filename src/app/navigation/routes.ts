/*
 * Pairs one route name with its screen and three bindings; as a function, it makes a new entry and
 * new binding objects at each call, and none on import.
 */
import type { RouteEntry } from '@/app/routes/route_entry';
import { NAVIGATION_ROUTE } from '@/app/routes/route_names';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import { HomeBinding } from '@/presentation/screens/home/home_binding';
import { TransactionsBinding } from '@/presentation/screens/transactions/routes';
import { NavigationScreen } from './navigation_screen';

export const navigationRoutes = (): RouteEntry[] => [
  {
    name: NAVIGATION_ROUTE,
    screen: NavigationScreen,
    bindings: [new HomeBinding(), new UserProfileBinding(), new TransactionsBinding()],
  },
];
