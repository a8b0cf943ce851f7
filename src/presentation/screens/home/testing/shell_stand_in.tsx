import { Text } from 'react-native';

import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import { useController } from '@/core/route_context';
import type { RouteEntry } from '@/core/routes/route_entry';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { HomeBinding } from '@/presentation/screens/home/home_binding';

/** The signed-in shell as the money operations' tests need it: its controllers, no pages. */
function ShellStandIn() {
  useController(HomeController);
  return <Text testID="shell">shell</Text>;
}

/** The route an operation is opened over and returns to. */
export const SHELL_STAND_IN_ROUTE: RouteEntry<string> = {
  name: '/navigation_route',
  screen: () => ShellStandIn,
  bindings: [new HomeBinding(), new UserProfileBinding()],
};
