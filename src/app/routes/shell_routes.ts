import { homeRoutes } from '@/presentation/screens/home/routes';
import { SettingsTabScreen } from '@/presentation/screens/settings/view/settings_screen';
import { TransactionsBinding } from '@/presentation/screens/transactions/routes';
import { TransactionsTabScreen } from '@/presentation/screens/transactions/view/transactions_screen';
import { WalletsBinding } from '@/presentation/screens/wallets/routes';
import { WalletsTabScreen } from '@/presentation/screens/wallets/list/view/wallets_screen';

/** The signed-in shell's route, with the tab pages of the features beside home. */
export const shellRoutes = () =>
  homeRoutes({
    wallets: { screen: WalletsTabScreen, bindings: [new WalletsBinding()] },
    transactions: { screen: TransactionsTabScreen, bindings: [new TransactionsBinding()] },
    // The settings tab uses the shell's own `HomeController`.
    settings: { screen: SettingsTabScreen },
  });
