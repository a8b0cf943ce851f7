import { cleanup, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { HomeBinding } from '@/presentation/screens/home/home_binding';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import { AppNavigator } from '@/core/app_navigator';
import { resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { UserProfileModel } from '@/common/model/user_profile_model';
import { SettingsService } from '@/common/service/settings_service';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { DashboardModel } from '@/presentation/screens/home/model/dashboard_model';
import { HomeScreen } from '@/presentation/screens/home/view/home_screen';

const WALLETS = 50;
const TRANSACTIONS = 200;
const TYPES = ['Cash In', 'Withdraw', 'Exchange', 'Deposit', 'Cash Received', 'Refund', 'Payment'];
const CURRENCIES = [
  { code: 'USD', symbol: '$', crypto: false },
  { code: 'EUR', symbol: '€', crypto: false },
  { code: 'BTC', symbol: '₿', crypto: true },
];

function dashboard() {
  return DashboardModel.fromJson({
    data: {
      wallets: Array.from({ length: WALLETS }, (_unused, id) => {
        const currency = CURRENCIES[id % CURRENCIES.length]!;
        return {
          id,
          name: `${currency.code} Wallet ${id}`,
          code: currency.code,
          symbol: currency.symbol,
          balance: `${id * 100}.5`,
          formatted_balance: `${id * 100}.50`,
          is_default: id === 0,
        };
      }),
      transactions: Array.from({ length: TRANSACTIONS }, (_unused, index) => {
        const currency = CURRENCIES[index % CURRENCIES.length]!;
        return {
          tnx: `TRX${index}`,
          type: TYPES[index % TYPES.length],
          amount: `${index},${String(index % 1000).padStart(3, '0')}.25`,
          is_plus: index % 2 === 0,
          trx_currency_code: currency.code,
          trx_currency_symbol: currency.symbol,
          is_crypto: currency.crypto,
          created_at: '12 Jan 2025, 10:15 AM',
        };
      }),
    },
  });
}

function seed() {
  Registry.reset();
  resetNavigatorState();
  const settings = Registry.put(SettingsService, new SettingsService(), { permanent: true });
  settings.replaceSettings([
    ['site_currency', 'USD'],
    ['site_currency_decimals', '2'],
  ]);
  const profile = Registry.put(UserProfileController, new UserProfileController());
  profile.setUserProfile(
    UserProfileModel.fromJson({
      data: { user: { username: 'Bench Agent', greetings: 'Hello', account_number: '1234567890' } },
    }),
  );
  const home = new HomeController();
  home.onInit = () => {};
  Registry.put(HomeController, home);
  home.setDashboardModel(dashboard());
}

async function renderOnce(): Promise<number> {
  seed();
  const started = performance.now();
  await render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <View style={{ flex: 1 }}>
        <AppNavigator
          routes={[
            {
              name: '/navigation_route',
              screen: HomeScreen,
              bindings: [new HomeBinding(), new UserProfileBinding()],
            },
          ]}
          initialRoute="/navigation_route"
        />
      </View>
    </AppLocalizationsContext.Provider>,
  );
  await screen.findByTestId('home-screen', {}, { timeout: 20_000 });
  const elapsed = performance.now() - started;
  await cleanup();
  return elapsed;
}

test('dashboard render', async () => {
  await renderOnce(); // warm-up: module loading and first-time layout work
  const runs = [await renderOnce(), await renderOnce(), await renderOnce()].sort((a, b) => a - b);
  const median = runs[1]!;
  console.log(
    `dashboard render (${WALLETS} wallets, ${TRANSACTIONS} transactions): ${median.toFixed(1)} ms`,
  );
}, 60_000);
