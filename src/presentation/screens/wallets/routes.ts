/*
 * Declares the wallets routes and the bindings that supply their controllers, without loading any
 * of those modules up front. The imports of pages and controllers are type-only and vanish at
 * compile time; the real modules load through require inside functions, when those are called.
 * Each cast takes its type from the matching import, so a path and its type must be changed
 * together.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import {
  CREATE_NEW_WALLET_ROUTE,
  WALLETS_DETAILS_ROUTE,
  WALLETS_ROUTE,
} from '@/core/routes/route_names';
import type * as CreateNewWalletControllerModule from './create/controller/create_new_wallet_controller';
import type * as CreateNewWalletModule from './create/view/create_new_wallet';
import type * as WalletDetailsControllerModule from './details/controller/wallet_details_controller';
import type * as WalletDetailsModule from './details/view/wallet_details';
import type * as WalletsControllerModule from './list/controller/wallets_controller';
import type * as WalletsScreenModule from './list/view/wallets_screen';

/**
 * The require path stays a literal string, because the bundler resolves it statically.
 */
export const WalletsBinding = lazyBinding(
  () =>
    (require('./list/controller/wallets_controller') as typeof WalletsControllerModule)
      .WalletsController,
);
export const CreateNewWalletBinding = lazyBinding(
  () =>
    (
      require('./create/controller/create_new_wallet_controller') as typeof CreateNewWalletControllerModule
    ).CreateNewWalletController,
);
export const WalletDetailsBinding = lazyBinding(
  () =>
    (
      require('./details/controller/wallet_details_controller') as typeof WalletDetailsControllerModule
    ).WalletDetailsController,
);

/**
 * Every call builds a new list with new binding instances.
 */
export const walletsRoutes = (): RouteEntry[] => [
  {
    name: CREATE_NEW_WALLET_ROUTE,
    screen: () =>
      (require('./create/view/create_new_wallet') as typeof CreateNewWalletModule).CreateNewWallet,
    bindings: [new CreateNewWalletBinding()],
  },
  {
    name: WALLETS_ROUTE,
    // This entry uses the route variant of the page, not the tab one, so back pops it unless its
    // arguments mark it as a main screen.
    screen: () =>
      (require('./list/view/wallets_screen') as typeof WalletsScreenModule).WalletsRouteScreen,
    bindings: [new WalletsBinding()],
  },
  {
    name: WALLETS_DETAILS_ROUTE,
    screen: () =>
      (require('./details/view/wallet_details') as typeof WalletDetailsModule).WalletDetails,
    bindings: [new WalletDetailsBinding()],
  },
];
