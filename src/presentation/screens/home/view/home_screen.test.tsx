import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { HomeBinding } from '@/presentation/screens/home/home_binding';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { stubRoutes } from '@/common/testing/stub_screen';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { UserProfileModel } from '@/common/model/user_profile_model';
import { BiometricAuthService } from '@/common/service/biometric_auth_service';
import { SettingsService } from '@/common/service/settings_service';
import { exitApplication } from '@/platform/app_exit';
import { fakes } from '@/platform/testing/fakes';
import { TransactionDynamicIcon } from '@/presentation/widgets/transaction_dynamic_icon';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { DashboardModel } from '@/presentation/screens/home/model/dashboard_model';
import {
  registerServices,
  script,
  signIn,
  standInBackendForFile,
} from '@/presentation/screens/home/testing/home_backend';
import { HomeScreen } from './home_screen';
import { walletImageFor } from './sub_sections/home_wallets_section';
import { Direction } from '@/common/testing/direction';

/**
 * Home is mounted with its real bindings, while the screens it leads to are stubs. A stub is found
 * by its route name as test id and shows its arguments as JSON, which is how the navigation tests
 * check both the target and what was passed.
 */
const routes: RouteEntry<string>[] = [
  {
    name: '/navigation_route',
    // The screen is mounted directly rather than inside the shell, so no bottom bar or other tab
    // takes part in these tests.
    screen: () => HomeScreen,
    bindings: [new HomeBinding(), new UserProfileBinding()],
  },
  ...stubRoutes(
    ...[
      '/create_new_wallet_route',
      '/wallets_details_route',
      '/add_money_route',
      '/withdraw_route',
      '/transactions_route',
      '/cash_in_route',
      '/notification_route',
      '/profile_settings_route',
    ],
  ),
];

/**
 * Builds the profile through fromJson, so the parsing of the back end's field names is covered as
 * well. The extra fields are spread last and replace the defaults, such as a count of 0 in place
 * of 3.
 */
const user = (extra: Record<string, unknown> = {}) =>
  UserProfileModel.fromJson({
    data: {
      user: {
        username: 'Nadia Agent',
        greetings: 'Good morning',
        account_number: '7788990011',
        unread_notifications_count: 3,
        ...extra,
      },
    },
  });

/**
 * The plain balance is derived from the formatted one by dropping the commas: "1,250.750" gives
 * "1250.750". Just the wallet with id 0 is marked as the default.
 */
const wallet = (id: number, code: string, symbol: string, formatted: string) => ({
  id,
  name: `${code} Wallet`,
  code,
  symbol,
  balance: formatted.replace(/,/g, ''),
  formatted_balance: formatted,
  is_default: id === 0,
});

/**
 * An entry counts as incoming unless extra says otherwise, and as crypto when its code is BTC.
 * Since extra comes last, it can override any of these fields, as the Withdraw entry does with
 * is_plus.
 */
const tx = (
  type: string,
  amount: string,
  code: string,
  symbol: string,
  extra: Record<string, unknown> = {},
) => ({
  tnx: `T-${type}-${amount}`,
  type,
  amount,
  trx_currency_code: code,
  trx_currency_symbol: symbol,
  is_crypto: code === 'BTC',
  is_plus: true,
  created_at: '12 Jan 2025, 10:15 AM',
  ...extra,
});

/**
 * The order and the values matter, because tests address cards and rows by index. Five wallets are
 * one more than the four card pictures, so the cycle has to wrap, and each of the four
 * transactions meets a different case of the amount formatting. Adding an entry in the middle
 * shifts the expectations below.
 */
const seededDashboard = () =>
  DashboardModel.fromJson({
    data: {
      wallets: [
        wallet(0, 'USD', '$', '1,250.750'),
        wallet(4, 'EUR', '€', '80.00'),
        wallet(7, 'GBP', '£', '12.50'),
        wallet(9, 'BTC', '₿', '0.12345678'),
        wallet(11, 'NGN', '₦', '5,000.00'),
      ],
      transactions: [
        tx('Cash In', '1,234.5', 'USD', '$'),
        tx('Withdraw', '1,234.5', 'EUR', '€', { is_plus: false }),
        tx('Cash Received', '0.000123', 'BTC', '₿'),
        tx('Exchange', 'abc', 'GBP', '£', { created_at: 'yesterday' }),
      ],
    },
  });

/**
 * A field left out gets the default that mount chooses. An empty object is not replaced, since ??
 * reacts to null and undefined alone, and that is how tests ask for a home without a profile or
 * without wallets.
 */
interface Seed {
  profile?: UserProfileModel;
  dashboard?: DashboardModel;
  carouselIndex?: number;
}

/**
 * Kept apart from mount so that the back-end test can render the same routes without the seeded
 * controllers.
 */
async function renderApp(locale: 'en' | 'ar') {
  await mountRoutes(routes, '/navigation_route', locale);
}

/** The home as the shell shows it, with controllers holding the given data and loading nothing. */
async function mount(seed: Seed = {}, locale: 'en' | 'ar' = 'en') {
  // Set before the controllers are made and the screen is rendered, so that the first frame is
  // already in the wanted language.
  localeStore.updateLocale(locale);
  const settings = Registry.put(SettingsService, new SettingsService(), { permanent: true });
  // USD is the site currency with 3 decimals, a count that differs from the 2 and 8 expected for
  // other fiat and crypto amounts. A row using the wrong rule therefore shows up at once.
  settings.replaceSettings([
    ['site_currency', 'USD'],
    ['site_currency_decimals', '3'],
  ]);
  Registry.put(BiometricAuthService, new BiometricAuthService(), { permanent: true });
  const profile = Registry.put(UserProfileController, new UserProfileController());
  profile.setUserProfile(seed.profile ?? user());
  // The spy goes on the prototype, and before the controller is registered, because registering
  // may already run onInit. Placed later, it could let a real load start and overwrite the seeded
  // data.
  jest.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => {});
  const home = Registry.put(HomeController, new HomeController());
  home.setDashboardModel(seed.dashboard ?? seededDashboard());
  home.setWalletCarouselIndex(seed.carouselIndex ?? 0);
  // The controllers are registered before the routes are mounted, so the screen works on the
  // instances returned here. Tests rely on that when they change home and expect the page to
  // follow.
  await renderApp(locale);
  await screen.findByTestId('home-screen');
  return { home, profile };
}

// The fakes are shared objects that record what was done to them. Without the reset, a copied
// account number or an opened settings page from one test would be counted in the next.
beforeEach(() => {
  resetAppState();
  fakes.clipboard.reset();
  fakes.securitySettings.reset();
  fakes.biometrics.reset();
});
// Real timers come back here even when a test fails before its own switch back. Restoring the
// mocks also gives HomeController its real onInit again, which the back-end test at the end
// depends on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  localeStore.updateLocale('en');
});

const tap = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);

describe('header', () => {
  it('shows the greeting, the name and the account number, and copies it', async () => {
    await mount();
    expect(screen.getByText('Good morning')).toBeTruthy();
    expect(screen.getByText('Nadia Agent')).toBeTruthy();
    expect(within(screen.getByTestId('home-aid')).getByText('AID: 7788990011')).toBeTruthy();
    await tap(screen.getByTestId('home-aid'));
    expect(fakes.clipboard.copied).toEqual(['7788990011']);
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Account Number Copied' }),
    ]);
  });

  it('without a profile shows the stock avatar and an empty account line that copies nothing', async () => {
    // The empty profile has no unread count either, and the bell dot is still expected: a missing
    // count is treated like unread messages, not like zero.
    await mount({ profile: {} });
    expect(screen.getByTestId('home-avatar-fallback')).toBeTruthy();
    expect(within(screen.getByTestId('home-aid')).getByText('AID:', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
    await tap(screen.getByTestId('home-aid'));
    expect(fakes.clipboard.copied).toEqual([]);
    expect(fakes.toaster.messages).toEqual([]);
  });

  // Zero is the one value here that hides the dot; a count of null keeps it lit.
  it.each([
    ['3 unread', 3, true],
    ['none unread', 0, false],
    ['no count', null, true],
  ])('the bell dot with %s', async (_case, count, dot) => {
    await mount({ profile: user({ unread_notifications_count: count }) });
    expect(screen.queryByTestId('home-bell-dot') !== null).toBe(dot);
  });

  it('falls back to the stock avatar when the picture cannot be loaded', async () => {
    await mount({ profile: user({ avatar: 'https://cdn.invalid/a.png' }) });
    const avatar = screen.getByTestId('home-avatar-picture');
    // No picture is really fetched in the test, so the failure is reported by calling the image's
    // own handler, inside act because it changes state.
    await act(async () => {
      avatar.props.onError?.({ nativeEvent: { error: 'not found' } });
    });
    expect(screen.getByTestId('home-avatar-fallback')).toBeTruthy();
  });
});

describe('wallet carousel', () => {
  it('shows each card with its name, code and the balance as the back end formatted it', async () => {
    await mount();
    const cards = screen.getAllByTestId('home-wallet-card');
    expect(within(cards[0]!).getByText('USD Wallet')).toBeTruthy();
    expect(within(cards[0]!).getByText('USD')).toBeTruthy();
    expect(within(cards[0]!).getByTestId('home-wallet-balance')).toHaveTextContent('$1,250.750');
    expect(within(cards[1]!).getByTestId('home-wallet-balance')).toHaveTextContent('€80.00');
  });

  it('gives five wallets five dots and lights the card swiped to', async () => {
    // Switched on before mounting, so that the dot animations started by the screen run on the
    // clock the test moves forward.
    jest.useFakeTimers();
    const { home } = await mount();
    const dots = within(screen.getByTestId('home-wallet-dots')).getAllByTestId(/home-wallet-dot-/);
    expect(dots).toHaveLength(5);
    expect(screen.getByTestId('home-wallet-dot-0').props.accessibilityState).toEqual({
      selected: true,
    });
    // The page width is read from the element around the card, since the pager turns a scroll
    // offset into a card number by it. With a width of 300, the offset below is 600, which is card
    // 2.
    const width = StyleSheet.flatten(
      screen.getAllByTestId('home-wallet-card')[0]!.parent?.props.style,
    )?.width;
    await fireEvent(screen.getByTestId('home-wallets-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Number(width ?? 750) * 2, y: 0 } },
    });
    // The 300 ms dot animation runs out.
    await act(async () => jest.advanceTimersByTime(300));
    expect(home.walletCarouselIndex).toBe(2);
    expect(screen.getByTestId('home-wallet-dot-2').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('home-wallet-dot-0').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('lights the dot of the shown card on every scroll step, and after a refresh is on card 1 again', async () => {
    const { home } = await mount();
    const width = Number(
      StyleSheet.flatten(screen.getAllByTestId('home-wallet-page')[0]!.props.style).width,
    );
    // Collects the index of each lit dot instead of asking about one, so comparing with a
    // single-entry list also proves that the other four are dark.
    const lit = () =>
      [0, 1, 2, 3, 4].filter(
        (i) => screen.getByTestId(`home-wallet-dot-${i}`).props.accessibilityState.selected,
      );
    // A browser reports scroll steps only, never the end of a fling.
    for (const page of [1, 2, 3]) {
      // The offset stops 3 short of the page edge, as a scroll step may. At a width of 300, page 2
      // is reported as 597, and the nearest page must still be 2 where cutting off the fraction
      // would give 1.
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('home-wallets-pager'), {
          nativeEvent: { contentOffset: { x: width * page - 3, y: 0 } },
        });
      });
      expect(lit()).toEqual([page]);
    }
    // Loading on and off again stands for a refresh: the skeleton replaces the page, and the page
    // then comes back. The loop above left the carousel on card 3, so index 0 afterwards shows a
    // real reset.
    jest.useFakeTimers();
    await act(async () => runInAction(() => (home.isLoading = true)));
    await act(async () => runInAction(() => (home.isLoading = false)));
    jest.useRealTimers();
    expect(home.walletCarouselIndex).toBe(0);
    expect(lit()).toEqual([0]);
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)(
    'draws the card picture over the whole rounded card, and starts every line on the reading side (%s)',
    async (locale, side) => {
      await mount({}, locale);
      const card = StyleSheet.flatten(screen.getAllByTestId('home-wallet-card')[0]!.props.style);
      expect(card.overflow).toBe('hidden');
      expect(card.borderRadius).toBeGreaterThan(0);
      const image = screen.getByTestId(`home-wallet-image:${walletImageFor(0, locale === 'ar')}`);
      expect(image.props.resizeMode).toBe('stretch');
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
      });
      // The id is compared together with the side, so that a failure names the line of text that
      // starts on the wrong edge.
      for (const id of ['home-wallet-name', 'home-wallet-code', 'home-wallet-balance']) {
        const line = screen.getAllByTestId(id)[0]!;
        expect([id, Direction.textSideOf(line)]).toEqual([id, side]);
      }
    },
  );

  // Five indexes over four pictures prove the wrap: index 4 gets the picture of index 0 again.
  it.each([
    [false, ['wallet_one', 'wallet_two', 'wallet_three', 'wallet_four', 'wallet_one']],
    [
      true,
      ['rtl_wallet_one', 'rtl_wallet_two', 'rtl_wallet_three', 'rtl_wallet_four', 'rtl_wallet_one'],
    ],
  ])('cycles the four card images (right to left: %s)', (rtl, names) => {
    expect([0, 1, 2, 3, 4].map((index) => walletImageFor(index, rtl))).toEqual(
      names.map((name) => `assets/images/wallets_card/${name}.png`),
    );
  });

  it('in Arabic uses the right-to-left images and keeps the pager left to right, while cards and dots follow the page', async () => {
    await mount({}, 'ar');
    expect(
      screen.getByTestId('home-wallet-image:assets/images/wallets_card/rtl_wallet_one.png'),
    ).toBeTruthy();
    // Three directions are checked separately. The card content is right to left, the pager is
    // pinned left to right, and the dots carry no direction of their own, so they take that of the
    // page.
    const content = screen.getAllByTestId('home-wallet-card-content')[0]!;
    expect(Direction.of(content)).toBe('rtl');
    expect(Direction.of(screen.getByTestId('home-wallets-pager'))).toBe('ltr');
    expect(Direction.of(screen.getByTestId('home-wallet-dots'))).toBeUndefined();
    expect(screen.getByText('إضافة محفظة')).toBeTruthy();
  });

  it('with no wallets shows no cards and no dots, but still "Add Wallet"', async () => {
    await mount({ dashboard: {} });
    expect(screen.queryAllByTestId('home-wallet-card')).toHaveLength(0);
    expect(screen.queryAllByTestId(/home-wallet-dot-/)).toHaveLength(0);
    expect(screen.getByText('Add Wallet')).toBeTruthy();
  });

  // Top Up passes the id of the wallet in view, here the first one, and passes it as the text "0".
  // Withdraw passes no arguments, which the stub shows as null.
  it.each([
    ['Add Wallet', '/create_new_wallet_route', { is_home_wallet: true }],
    ['Top Up', '/add_money_route', { wallet_id: '0' }],
    ['Withdraw', '/withdraw_route', null],
  ])('"%s" opens %s', async (label, route, args) => {
    await mount();
    // A label can occur more than once: "Withdraw" is also the type of the second seeded
    // transaction. The first match is the button, because the wallet section comes before the
    // list.
    await tap(screen.getAllByText(label)[0]!);
    expect(await screen.findByTestId(route)).toHaveTextContent(JSON.stringify(args));
  });

  it('a card opens the wallet details with the wallet id and its image', async () => {
    await mount();
    // The second card is the EUR wallet, so the id must be 4, the wallet's own id, and not its
    // position 1. Unlike Top Up, the card passes the id as a number.
    await tap(screen.getAllByTestId('home-wallet-card')[1]!);
    expect(await screen.findByTestId('/wallets_details_route')).toHaveTextContent(
      JSON.stringify({ wallet_id: 4, wallet_image: 'assets/images/wallets_card/wallet_two.png' }),
    );
  });
});

describe('quick links and section title', () => {
  it('lists the eight links in order, without page dots', async () => {
    await mount();
    const links = within(screen.getByTestId('home-quick-links'));
    // The pattern matches any non-empty text, and getByText throws on more than one match, so this
    // also requires each link to hold a single label.
    const titles = links
      .getAllByRole('button')
      .map((cell) => within(cell).getByText(/./).props.children);
    expect(titles).toEqual([
      'QR Code',
      'My Wallets',
      'Add Money',
      'Cash In',
      'Withdraw Money',
      'Profit History',
      'Transactions',
      'Support',
    ]);
    expect(links.queryAllByTestId('home-quick-links-dot')).toHaveLength(0);
  });

  it.each([
    ['Cash In', '/cash_in_route', null],
    ['See All', '/transactions_route', { is_transaction_main_screen: false }],
  ])('"%s" opens %s', async (label, route, args) => {
    await mount();
    // "Cash In" is both a quick link and the type of the first transaction, so its search is
    // limited to the links. "See All" lies outside them and is looked up on the whole screen.
    const area = label === 'See All' ? screen : within(screen.getByTestId('home-quick-links'));
    await tap(area.getByText(label));
    expect(await screen.findByTestId(route)).toHaveTextContent(JSON.stringify(args));
    // The stack must hold both names, which proves that the new route was opened over home and did
    // not replace it.
    expect(Nav.routeNames).toEqual(['/navigation_route', route]);
  });

  it.each([
    ['home-bell', '/notification_route'],
    ['home-avatar-button', '/profile_settings_route'],
  ])('%s opens %s', async (testId, route) => {
    await mount();
    await tap(screen.getByTestId(testId));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });
});

describe('recent transactions', () => {
  // A function rather than a stored list, so each call reads the rows as they are rendered at that
  // moment.
  const rows = () => screen.getAllByTestId('home-transaction-row');

  // The columns are row, type, amount, colour and padding. The amounts are formatted anew from the
  // raw text: "1,234.5" loses its comma and becomes 1234.500 for USD but 1234.50 for EUR, and
  // "abc" falls back to 0.00 instead of showing NaN.
  it.each([
    // site currency: the site's 3 decimals
    [0, 'Cash In', '$1234.500', '#14AE6F', 12],
    // fiat other than the site currency: 2
    [1, 'Withdraw', '€1234.50', '#DC3C22', 8],
    // crypto: 8
    [2, 'Cash Received', '₿0.00012300', '#14AE6F', 10],
    // not a number
    [3, 'Exchange', '£0.00', '#14AE6F', 12],
  ])(
    'row %i (%s) shows %s in %s with its icon %i inside the badge',
    async (index, type, amount, color, inset) => {
      await mount();
      const row = rows()[index]!;
      const shown = within(row).getByTestId('home-transaction-amount');
      expect(shown).toHaveTextContent(amount);
      expect(StyleSheet.flatten(shown.props.style).color).toBe(color);
      expect(within(row).getByText(type)).toBeTruthy();
      const badge = within(row).getByTestId('home-transaction-badge');
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(
        {
          'Cash In': '#F5DBAB',
          Withdraw: '#E1E0FF',
          'Cash Received': '#BFEFDF',
          Exchange: '#B0FBE5',
        }[type],
      );
      // The icon fills what the padding leaves of the 42 wide badge: a padding of 12 on both sides
      // leaves 18, one of 8 leaves 26 and one of 10 leaves 22.
      expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: 42, padding: inset });
      const icon = within(row).getByTestId('home-transaction-icon');
      expect(StyleSheet.flatten(icon.props.style).width).toBe('100%');
      // An image source may be a single value or a list, so it is wrapped and flattened to compare
      // both forms alike.
      expect([icon.props.source].flat()).toEqual([
        TransactionDynamicIcon.getTransactionIconSource(type),
      ]);
    },
  );

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)(
    'starts type and date of every row on the reading side; a long amount wraps, never cut (%s)',
    async (locale, side) => {
      await mount({}, locale);
      for (const id of ['home-transaction-type', 'home-transaction-date']) {
        for (const text of screen.getAllByTestId(id)) {
          expect(Direction.textSideOf(text)).toBe(side);
        }
      }
      const texts = StyleSheet.flatten(
        screen.getAllByTestId('home-transaction-texts')[0]!.props.style,
      );
      // The texts keep at least 35% of the row however long the amount grows, while the amount may
      // shrink and wrap. An unset numberOfLines means that no line of it is cut off.
      expect(texts).toMatchObject({ flexGrow: 1, minWidth: '35%' });
      const amount = screen.getAllByTestId('home-transaction-amount')[0]!;
      expect(amount.props.numberOfLines).toBeUndefined();
      expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ flexShrink: 1, minWidth: 0 });
    },
  );

  it('shows the date part of created_at, or the whole text when it has no ","', async () => {
    await mount();
    // Everything from the comma on is dropped, so "12 Jan 2025, 10:15 AM" is shown without its
    // time.
    expect(within(rows()[0]!).getByText('12 Jan 2025')).toBeTruthy();
    expect(within(rows()[3]!).getByText('yesterday')).toBeTruthy();
  });

  it('a row opens the details sheet of its entry', async () => {
    await mount();
    await tap(rows()[1]!);
    expect(screen.getByText('Transaction Details')).toBeTruthy();
    // The tapped entry is the Withdraw seeded with is_plus false, so the sheet puts a minus before
    // the currency symbol.
    expect(screen.getByTestId('home-transaction-details-amount')).toHaveTextContent('-€1234.50');
  });

  it('shows the empty picture when there are no transactions', async () => {
    // The transactions key is left out altogether, so this covers a missing list as well as the
    // empty state.
    await mount({ dashboard: DashboardModel.fromJson({ data: { wallets: [] } }) });
    expect(screen.queryAllByTestId('home-transaction-row')).toHaveLength(0);
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });
});

describe('loading', () => {
  it('shows only the skeleton while loading, and the page again afterwards', async () => {
    const { home } = await mount();
    // The shimmer runs on timers; hold them so no frame lands outside act.
    jest.useFakeTimers();
    // isLoading is observable, so it is changed in a MobX action, and act lets React finish the
    // re-render before the checks below.
    await act(async () => {
      runInAction(() => {
        home.isLoading = true;
      });
    });
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.queryByTestId('home-header')).toBeNull();
    await act(async () => {
      runInAction(() => {
        home.isLoading = false;
      });
    });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    jest.useRealTimers();
  });

  it('pull to refresh reloads the data', async () => {
    const { home } = await mount();
    // The load is replaced on this instance, so the refresh is counted without a request being
    // sent.
    const load = jest.spyOn(home, 'loadData').mockResolvedValue();
    await act(async () => {
      // The refresh control is a prop of the scroll view, so its handler is called directly in
      // place of a pull gesture.
      screen.getByTestId('home-screen').props.refreshControl.props.onRefresh();
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('resets the carousel to the first card each time the home is shown', async () => {
    jest.useFakeTimers();
    // The index was set to 3 before the screen appeared, so the 0 expected below can only come
    // from the screen being shown.
    const { home } = await mount({ carouselIndex: 3 });
    // The dots animate back to the first card.
    await act(async () => jest.advanceTimersByTime(300));
    expect(home.walletCarouselIndex).toBe(0);
    expect(screen.getByTestId('home-wallet-dot-0').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('system back', () => {
  // Sends the back event through the app's own dispatcher, inside act because the answer is a
  // prompt being opened or closed.
  const systemBack = () =>
    act(async () => {
      dispatchBack();
    });

  it('asks before leaving: Confirm ends the app, Cancel closes the prompt', async () => {
    // The exit function is a mock shared by the file. Its earlier calls are cleared so that the
    // counts below belong to this test.
    jest.mocked(exitApplication).mockClear();
    await mount();
    await systemBack();
    expect(screen.getByText('Exit Application')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit the application?')).toBeTruthy();
    await tap(screen.getByText('Cancel'));
    expect(screen.queryByText('Exit Application')).toBeNull();
    expect(exitApplication).not.toHaveBeenCalled();

    // The prompt is opened a second time, which also shows that Cancel left the back handling in
    // working order.
    await systemBack();
    await tap(screen.getByText('Confirm'));
    expect(exitApplication).toHaveBeenCalledTimes(1);
    // The mocked exit does not end anything, so the stack can still be read: leaving the app must
    // not pop the home route.
    expect(Nav.routeNames).toEqual(['/navigation_route']);
  });
});

describe('the "Biometric Not Found" sheet', () => {
  it('opens when no biometric is enrolled, and its button opens the security settings without closing it', async () => {
    const { home } = await mount();
    // Emptied after mounting and just before the toggle, so the controller meets a device with no
    // enrolled biometric. The reset in beforeEach undoes it for later tests.
    fakes.biometrics.enrolled = [];
    await act(async () => {
      await home.toggleBiometric();
    });
    expect(screen.getByText('Biometric Not Found')).toBeTruthy();
    expect(
      screen.getByText(
        'No fingerprint or biometric is enrolled on this device. You can set it up from the system settings.',
      ),
    ).toBeTruthy();
    await tap(screen.getByText('Open Security Settings'));
    expect(fakes.securitySettings.openCount).toBe(1);
    // The sheet has to stay open behind the system settings, so that the user finds it again on
    // coming back.
    expect(screen.getByTestId('biometric-not-found-sheet')).toBeTruthy();
  });
});

describe('against the stand-in back end', () => {
  /** Waits inside act, so the skeleton's shimmer frames count as part of the test. */
  const loaded = async (home: HomeController) => {
    await act(async () => {
      // Polls every 20 ms for at most 10 seconds. The loop also ends when time runs out, so the
      // check after it is what turns a load that never finished into a failure.
      const end = Date.now() + 10000;
      while (home.isLoading && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
    });
    expect(home.isLoading).toBe(false);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  };

  const server = standInBackendForFile();

  it('shows the skeleton until profile and dashboard have answered, on opening and on pull to refresh', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const token = await signIn(server);
    // The order counts: the token must exist before the services are registered with it, and the
    // settings are fetched before rendering because the amounts depend on the site currency and
    // its decimals.
    const { settings } = await registerServices(server, token);
    await settings.fetchSettings();
    // The server's genuine answer is fetched first and then replayed with a delay of 300 ms. The
    // data stays realistic, while the skeleton is on screen long enough to be seen.
    const real = await axios.get(`${server.apiUrl}/agent/dashboard`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    await script(server, 'GET', '/agent/dashboard', [{ delayMs: 300, body: real.data }]);

    await renderApp('en');
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    // Looked up after rendering, because here the route's binding supplies the controller and the
    // test does not put one in itself.
    const home = Registry.find(HomeController);
    await loaded(home);

    const wallets = real.data.data.wallets as { symbol: string; formatted_balance: string }[];
    const balances = screen
      .getAllByTestId('home-wallet-balance')
      .map((node) => node.props.children);
    // The expected list is cut to the number of cards actually rendered, so the test does not
    // depend on how many wallets the server's data holds.
    expect(balances).toEqual(
      wallets.slice(0, balances.length).map((w) => w.symbol + w.formatted_balance),
    );

    const site = settings.getSetting('site_currency');
    const siteDecimals = Number(settings.getSetting('site_currency_decimals'));
    const sent = real.data.data.transactions as {
      trx_currency_code: string;
      trx_currency_symbol: string;
      is_crypto: boolean;
    }[];
    const shown = screen.getAllByTestId('home-transaction-amount');
    expect(shown.length).toBeGreaterThan(0);
    shown.forEach((node, index) => {
      const record = sent[index]!;
      // The site currency is asked about first, so it uses the site's decimals even if it is a
      // crypto currency; after that crypto takes 8 and the rest 2.
      const decimals = record.trx_currency_code === site ? siteDecimals : record.is_crypto ? 8 : 2;
      // Cuts off the currency symbol by its length, so a symbol of several letters works too:
      // "$12.50" leaves "12.50".
      const digits = String(node.props.children).slice(record.trx_currency_symbol.length);
      // With no decimals, a point is not allowed at all; with 2, the pattern wants a point and
      // exactly two digits, so "12.5" and "12.500" both fail.
      expect(digits).toMatch(
        new RegExp(decimals === 0 ? '^-?\\d+$' : `^-?\\d+\\.\\d{${decimals}}$`),
      );
    });

    // The delayed answer is scripted again before the pull, so that the second request is also
    // slow enough for the skeleton to be caught.
    await script(server, 'GET', '/agent/dashboard', [{ delayMs: 300, body: real.data }]);
    await act(async () => {
      screen.getByTestId('home-screen').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await loaded(home);
  });
});
