import { useContext, useState } from 'react';

import { Registry } from '@/app/core/registry';
import { RouteContext, withinRoute } from '@/app/core/route_context';
import { WalletsController } from '@/presentation/screens/wallets/list/controller/wallets_controller';

/**
 * The registered wallets controller (the shell's, when the tab or the route opens inside it);
 * a fresh one, owned by this page's route, only when none is registered.
 */
export function useWalletsController(): WalletsController {
  const route = useContext(RouteContext);
  const [controller] = useState(() =>
    withinRoute(route?.key, () => {
      if (!Registry.isRegistered(WalletsController)) {
        Registry.lazyPut(WalletsController, () => new WalletsController());
      }
      return Registry.find(WalletsController);
    }),
  );
  return controller;
}
