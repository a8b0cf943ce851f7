/*
 * Times the home dashboard's render for a heavy agent and a light one, and prints both medians
 * with their ratio. Each measurement resets the shared registry and navigator, seeds settings,
 * profile and a generated dashboard model, then mounts the real screen through the app's navigator
 * until it can be found. Seeding has to come before mounting, because the screen draws from the
 * controllers registered there. The figures are reported without being checked against a limit.
 */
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

const FULL = { wallets: 50, transactions: 200 };
/** A light agent's dashboard, measured in the same run so the ratio does not depend on the machine. */
const REFERENCE = { wallets: 4, transactions: 24 };

type Size = typeof FULL;
const TYPES = ['Cash In', 'Withdraw', 'Exchange', 'Deposit', 'Cash Received', 'Refund', 'Payment'];
const CURRENCIES = [
  { code: 'USD', symbol: '$', crypto: false },
  { code: 'EUR', symbol: '€', crypto: false },
  { code: 'BTC', symbol: '₿', crypto: true },
];

/**
 * Builds the model from response-shaped JSON, so generated data takes the same parsing path as
 * snake_case fields from the API.
 */
function dashboard(size: Size) {
  return DashboardModel.fromJson({
    data: {
      wallets: Array.from({ length: size.wallets }, (_unused, id) => {
        // Cycles through the currencies by remainder: ids 0, 1, 2 and 3 give USD, EUR, BTC and USD
        // again, so crypto and ordinary wallets are mixed at either size.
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
      transactions: Array.from({ length: size.transactions }, (_unused, index) => {
        const currency = CURRENCIES[index % CURRENCIES.length]!;
        // The amount is text with a thousands separator: index 7 gives "7,007.25" and index 150
        // gives "150,150.25". Padding keeps three digits after the comma.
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

function seed(size: Size) {
  // Registry and navigator state outlive a single render, so both are cleared before anything is
  // registered; otherwise a run could start with the previous size's controllers.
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
  // Replaced before registration, so the controller's own start-up work cannot run in place of, or
  // on top of, the model set below.
  home.onInit = () => {};
  Registry.put(HomeController, home);
  home.setDashboardModel(dashboard(size));
}

async function renderOnce(size: Size): Promise<number> {
  seed(size);
  // The clock starts after seeding, which keeps generating and parsing the data out of the figure.
  const started = performance.now();
  await render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <View style={{ flex: 1 }}>
        <AppNavigator
          routes={[
            {
              name: '/navigation_route',
              screen: () => HomeScreen,
              bindings: [new HomeBinding(), new UserProfileBinding()],
            },
          ]}
          initialRoute="/navigation_route"
        />
      </View>
    </AppLocalizationsContext.Provider>,
  );
  // The time ends when the screen is found, so it covers any waiting between the first render and
  // that moment.
  await screen.findByTestId('home-screen', {}, { timeout: 20_000 });
  const elapsed = performance.now() - started;
  // Unmounts the tree after the time is taken, so the next run mounts from nothing and teardown is
  // not counted.
  await cleanup();
  return elapsed;
}

/**
 * Sorts a copy and takes the middle element: with five runs that is index 2, the third smallest,
 * so one slow run does not move the result.
 */
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)]!;

test('dashboard render', async () => {
  await renderOnce(FULL); // warm-up: module loading and first-time layout work
  await renderOnce(REFERENCE);
  // Alternating, so a slower stretch of the machine weighs on both alike.
  const full: number[] = [];
  const reference: number[] = [];
  for (let run = 0; run < 5; run++) {
    full.push(await renderOnce(FULL));
    reference.push(await renderOnce(REFERENCE));
  }
  const [fullMs, referenceMs] = [median(full), median(reference)];
  console.log(
    `dashboard render: ${FULL.wallets} wallets, ${FULL.transactions} transactions ${fullMs.toFixed(1)} ms; ` +
      `${REFERENCE.wallets} wallets, ${REFERENCE.transactions} transactions ${referenceMs.toFixed(1)} ms; ` +
      `ratio ${(fullMs / referenceMs).toFixed(2)}`,
  );
}, 120_000);
