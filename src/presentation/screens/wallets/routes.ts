import { lazyBinding } from '@/app/routes/binding';
import type { RouteEntry } from '@/app/routes/route_entry';
import { CREATE_NEW_WALLET_ROUTE, WALLETS_ROUTE } from '@/app/routes/route_names';
import { CreateNewWalletController } from './create/controller/create_new_wallet_controller';
import { CreateNewWallet } from './create/view/create_new_wallet';
import { WalletsController } from './list/controller/wallets_controller';
import { WalletsRouteScreen } from './list/view/wallets_screen';

export const WalletsBinding = lazyBinding(WalletsController);
export const CreateNewWalletBinding = lazyBinding(CreateNewWalletController);

export const walletsRoutes = (): RouteEntry[] => [
  {
    name: CREATE_NEW_WALLET_ROUTE,
    screen: CreateNewWallet,
    bindings: [new CreateNewWalletBinding()],
  },
  { name: WALLETS_ROUTE, screen: WalletsRouteScreen, bindings: [new WalletsBinding()] },
];
