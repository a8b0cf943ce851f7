import type { RouteEntry } from '@/core/routes/route_entry';
import { NAVIGATION_ROUTE } from '@/core/routes/route_names';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import { HomeBinding } from '@/presentation/screens/home/home_binding';
import { TransactionsBinding } from '@/presentation/screens/transactions/routes';
import { WalletsBinding } from '@/presentation/screens/wallets/routes';
import { NavigationScreen } from './shell/navigation_screen';

export const navigationRoutes = (): RouteEntry[] => [
  {
    name: NAVIGATION_ROUTE,
    screen: NavigationScreen,
    bindings: [
      new HomeBinding(),
      new UserProfileBinding(),
      new TransactionsBinding(),
      new WalletsBinding(),
    ],
  },
];
