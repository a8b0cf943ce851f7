/*
 * Compares the render time of two wallet pages, the dashboard carousel and the wallets list, with
 * 4 and with 1,000 wallets. Each run seeds fresh controllers, mounts one route through the app's
 * navigator and stops the clock when a given element is found. The median for many wallets divided
 * by that for few must stay within the budget. Using a ratio from one machine keeps the check from
 * depending on its absolute speed.
 */
import { cleanup, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { AppNavigator } from '@/core/app_navigator';
import { resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { UserProfileModel } from '@/common/model/user_profile_model';
import { SettingsService } from '@/common/service/settings_service';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { DashboardModel } from '@/presentation/screens/home/model/dashboard_model';
import { HomeScreen } from '@/presentation/screens/home/view/home_screen';
import { WalletsController } from '@/presentation/screens/wallets/list/controller/wallets_controller';
import { WalletsRouteScreen } from '@/presentation/screens/wallets/list/view/wallets_screen';
import { WalletsModel } from '@/common/model/wallets_model';

// A page with many wallets must draw about as fast as one with a few.
const MAX_RATIO = 1.5;
const FEW = 4;
const MANY = 1000;
const CURRENCIES = [
  { code: 'USD', symbol: '$' },
  { code: 'EUR', symbol: '€' },
  { code: 'BTC', symbol: '₿' },
];

/**
 * Returns plain response-shaped entries, which seed parses separately for the dashboard and the
 * wallets list. Currencies rotate by id, so 0 and 3 are both USD, and the first wallet alone is
 * the default.
 */
function walletsJson(count: number) {
  return Array.from({ length: count }, (_unused, id) => {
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
  });
}

function seed(count: number) {
  // Clears what the previous run registered, so a run with 4 wallets cannot pick up controllers
  // holding 1,000.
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
  // Set before registration, here and for the wallets controller below, so that start-up work does
  // not replace the seeded data.
  home.onInit = () => {};
  Registry.put(HomeController, home);
  home.setDashboardModel(DashboardModel.fromJson({ data: { wallets: walletsJson(count) } }));
  const wallets = new WalletsController();
  wallets.onInit = () => {};
  Registry.put(WalletsController, wallets);
  // The cast reaches setWallets past the controller's declared type, so the compiler will not
  // notice if that method is renamed. A model without data gives an empty list.
  (wallets as unknown as { setWallets(list: unknown): void }).setWallets(
    WalletsModel.fromJson({ data: { wallets: walletsJson(count) } }).data?.wallets ?? [],
  );
}

async function renderOnce(route: RouteEntry<string>, shownId: string, count: number) {
  seed(count);
  // Starts after seeding, so building and parsing 1,000 entries does not count against the larger
  // size.
  const started = performance.now();
  await render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <View style={{ flex: 1 }}>
        <AppNavigator routes={[route]} initialRoute={route.name} />
      </View>
    </AppLocalizationsContext.Provider>,
  );
  // The element looked for is the pager or list itself, so the figure ends when that container is
  // in the tree; it does not wait for particular wallets.
  await screen.findByTestId(shownId, {}, { timeout: 20_000 });
  const elapsed = performance.now() - started;
  // Unmounts outside the measured time and leaves nothing mounted for the next run.
  await cleanup();
  return elapsed;
}

async function median(route: RouteEntry<string>, shownId: string, count: number) {
  const runs: number[] = [];
  for (let run = 0; run < 5; run++) runs.push(await renderOnce(route, shownId, count));
  // Index 2 is the middle of exactly five sorted runs; changing the number of runs means changing
  // this index too.
  return runs.sort((a, b) => a - b)[2]!;
}

/**
 * Each entry holds a label, a route and the test id that ends the timing. The bindings are empty
 * because seed has already registered the controllers with their data.
 */
const pages: [string, RouteEntry<string>, string][] = [
  [
    'dashboard carousel',
    { name: '/navigation_route', screen: () => HomeScreen, bindings: [] },
    'home-wallets-pager',
  ],
  [
    'wallets list',
    { name: '/wallets_route', screen: () => WalletsRouteScreen, bindings: [] },
    'wallets-list',
  ],
];

// Runs once per page, with the label filling "%s" in the test name; the time limit applies to each
// page separately.
test.each(pages)(
  '%s: 1,000 wallets render within 1.5x of 4',
  async (name, route, shownId) => {
    await renderOnce(route, shownId, FEW); // warm-up: module loading and first-time layout work
    const few = await median(route, shownId, FEW);
    const many = await median(route, shownId, MANY);
    const ratio = many / few;
    console.log(
      `${name}: ${FEW} wallets ${few.toFixed(1)} ms, ${MANY} wallets ${many.toFixed(1)} ms (x${ratio.toFixed(2)}, budget x${MAX_RATIO})`,
    );
    // If 4 wallets take 40 ms, 1,000 may take up to 60 ms; a page whose cost grows with the number
    // of wallets would go well past that.
    expect(ratio).toBeLessThanOrEqual(MAX_RATIO);
  },
  120_000,
);
