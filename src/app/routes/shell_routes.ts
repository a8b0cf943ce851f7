/*
 * Builds the shell's route by handing `homeRoutes` the pages of three tabs. Screens are required
 * inside functions, so importing this module does not run theirs; the type imports are erased on
 * compiling and only give the requires their types.
 */
import { homeRoutes } from '@/presentation/screens/home/routes';
import type * as SettingsScreenModule from '@/presentation/screens/settings/view/settings_screen';
import { TransactionsBinding } from '@/presentation/screens/transactions/routes';
import type * as TransactionsScreenModule from '@/presentation/screens/transactions/view/transactions_screen';
import { WalletsBinding } from '@/presentation/screens/wallets/routes';
import type * as WalletsScreenModule from '@/presentation/screens/wallets/list/view/wallets_screen';

/** The signed-in shell's route, with the tab pages of the features beside home. */
export const shellRoutes = () =>
  homeRoutes({
    wallets: {
      // The path must stay the same as in the type import: the cast is not checked against the
      // module that is actually loaded.
      screen: () =>
        (
          require('@/presentation/screens/wallets/list/view/wallets_screen') as typeof WalletsScreenModule
        ).WalletsTabScreen,
      bindings: [new WalletsBinding()],
    },
    transactions: {
      screen: () =>
        (
          require('@/presentation/screens/transactions/view/transactions_screen') as typeof TransactionsScreenModule
        ).TransactionsTabScreen,
      bindings: [new TransactionsBinding()],
    },
    // The settings tab uses the shell's own `HomeController`.
    settings: {
      screen: () =>
        (
          require('@/presentation/screens/settings/view/settings_screen') as typeof SettingsScreenModule
        ).SettingsTabScreen,
    },
  });
