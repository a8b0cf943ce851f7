import { act, fireEvent, screen } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { shellRoutes } from '@/app/routes/shell_routes';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { stubRoutes } from '@/common/testing/stub_screen';
import { until } from '@/common/testing/until';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { exitApplication } from '@/platform/app_exit';
import { fakes } from '@/platform/testing/fakes';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { walletsRoutes } from '@/presentation/screens/wallets/routes';
import {
  registerSignedIn,
  requests,
  script,
  walletsAnswer,
  standInBackendForFile,
} from '@/presentation/screens/wallets/testing/wallets_backend';

/**
 * The shell and the wallets list are real, while the pages they lead to are stubs. The filter
 * keeps just the list's entry, which leaves the create and details names to the stubs.
 */
const routes: RouteEntry<string>[] = [
  ...shellRoutes(),
  ...walletsRoutes().filter((entry) => entry.name === '/wallets_route'),
  ...stubRoutes(
    ...[
      '/create_new_wallet_route',
      '/wallets_details_route',
      '/add_money_route',
      '/withdraw_route',
    ],
  ),
];

const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
  // Calls recorded on this shared mock are cleared, because the system back test asserts that it
  // was not called.
  jest.mocked(exitApplication).mockClear();
  await registerSignedIn(server);
});
afterEach(() => {
  // The Arabic case must not leave its locale behind for the next test.
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/** The shell on its wallets tab, its list loaded. */
async function mountTab(locale: 'en' | 'ar' = 'en') {
  // An answer has to be scripted before mountTab is called, because the list has already been
  // fetched when it returns.
  await mountRoutes(routes, '/navigation_route', locale);
  await screen.findByTestId('navigation-screen');
  await fireEvent.press(screen.getByTestId('nav-tab-1'));
  await until(() => expect(screen.queryByTestId('wallets-loading')).toBeNull());
  return Registry.find(HomeController);
}

/**
 * The test id carries the whole asset path, so only its last segment is kept:
 * "wallet-card-image:assets/images/wallets_card/wallet_one.png" gives "wallet_one.png".
 */
const imagesShown = () =>
  screen
    .queryAllByTestId(/^wallet-card-image:/)
    .map((node) => String(node.props.testID).split('/').pop());

const deleteButtons = () =>
  screen.queryAllByTestId(/^wallet-card-delete-/).map((node) => String(node.props.testID));

/**
 * Pound leaves out is_default, so a missing flag is tested separately from false. The balances are
 * text already formatted by the back end, with a different number of decimals for Bitcoin.
 */
const FIVE = [
  {
    id: 0,
    name: 'US Dollar',
    code: 'USD',
    symbol: '$',
    formatted_balance: '12,480.55',
    is_default: true,
  },
  {
    id: 11,
    name: 'Euro',
    code: 'EUR',
    symbol: '€',
    formatted_balance: '3,215.40',
    is_default: false,
  },
  { id: 12, name: 'Pound', code: 'GBP', symbol: '£', formatted_balance: '845.10' },
  {
    id: 13,
    name: 'Bitcoin',
    code: 'BTC',
    symbol: '₿',
    formatted_balance: '0.04521380',
    is_default: false,
  },
  { id: 14, name: 'Naira', code: 'NGN', symbol: '₦', formatted_balance: '0.00', is_default: false },
];

describe('WalletsScreen', () => {
  test.each([
    ['en', 'My Wallets', ['wallet_one', 'wallet_two', 'wallet_three', 'wallet_four']],
    ['ar', 'محافظي', ['rtl_wallet_one', 'rtl_wallet_two', 'rtl_wallet_three', 'rtl_wallet_four']],
  ] as const)(
    '(%s) one card per wallet, image i of the set; Delete only where is_default is false',
    async (locale, title, images) => {
      // The list draws the first four at once; the fifth image is the rule's own test.
      await script(server, 'GET', '/agent/wallets', [walletsAnswer(FIVE.slice(0, 4))]);
      await mountTab(locale);
      expect(screen.getByText(title)).toBeTruthy();
      expect(imagesShown()).toEqual(images.map((name) => `${name}.png`));
      // The number in the id is the card's index. Card 0 is the default and card 2 has no flag, so
      // neither offers Delete; cards 1 and 3 carry an explicit false.
      expect(deleteButtons()).toEqual(['wallet-card-delete-1', 'wallet-card-delete-3']);
      // Symbol and balance must be rendered as one joined string, since two separate children
      // would be read back as an array and fail the comparison.
      expect(
        screen.getAllByTestId('wallet-card-balance').map((node) => node.props.children),
      ).toEqual(['$12,480.55', '€3,215.40', '£845.10', '₿0.04521380']);
    },
  );

  test.each([
    ['no wallets key', { status: 200, body: { status: 'success', data: {} } }],
    ['an empty list', walletsAnswer([])],
  ])('%s shows the empty state', async (_name, answer) => {
    // A missing key parses to undefined, yet the screen reads wallets.length, so both answers have
    // to reach it as an empty list.
    await script(server, 'GET', '/agent/wallets', [answer]);
    await mountTab();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });

  test('Delete asks first; Confirm deletes, shows the message and reloads the list', async () => {
    await mountTab();
    expect(imagesShown()).toHaveLength(4);
    // The 2 is the card's index; the wallet there has id 12, which is what the DELETE path below
    // must use.
    await fireEvent.press(screen.getByTestId('wallet-card-delete-2'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getByText("Once you delete your data, you won't be able to revert this!"),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delete-wallet-confirm'));
    // The sheet is already gone here, before the wait for the message.
    expect(screen.queryByTestId('delete-wallet-sheet')).toBeNull();
    await until(() => expect(fakes.toaster.messages).toEqual(['Wallet deleted successfully.']));
    await until(() => expect(imagesShown()).toHaveLength(3));
    const log = await requests(server);
    // The exact order matters: the first load, the deletion, then one reload. The path filter
    // leaves out requests for anything other than wallets.
    expect(
      log
        .filter((entry) => entry.path.startsWith('/agent/wallets'))
        .map((e) => `${e.method} ${e.path}`),
    ).toEqual(['GET /agent/wallets', 'DELETE /agent/wallets/12', 'GET /agent/wallets']);
  });

  test('dismissing the sheet deletes nothing', async () => {
    await mountTab();
    await fireEvent.press(screen.getByTestId('wallet-card-delete-1'));
    await screen.findByTestId('delete-wallet-sheet');
    // Back is dispatched outside fireEvent, so act is needed to flush the state updates before the
    // next assertion.
    await act(async () => {
      dispatchBack();
    });
    expect(screen.queryByTestId('delete-wallet-sheet')).toBeNull();
    expect((await requests(server)).filter((entry) => entry.method === 'DELETE')).toEqual([]);
  });

  // The argument types differ by target: details takes the id as a number plus the card's image
  // path, while Top Up takes the id as text. Card 1 is wallet 11 and shows the second image.
  test.each([
    [
      'the card',
      'wallet-card-1',
      '/wallets_details_route',
      { wallet_id: 11, wallet_image: 'assets/images/wallets_card/wallet_two.png' },
    ],
    ['Top Up', 'wallet-card-top-up-1', '/add_money_route', { wallet_id: '11' }],
    ['Withdraw', 'wallet-card-withdraw-1', '/withdraw_route', null],
    ['the add icon', 'wallets-add', '/create_new_wallet_route', null],
  ])('%s opens its route', async (_name, id, route, args) => {
    await mountTab();
    await fireEvent.press(screen.getByTestId(id));
    // The stub renders its route arguments as JSON text; a route opened without arguments reads
    // back as null.
    expect(JSON.parse(String((await screen.findByTestId(route)).props.children))).toEqual(args);
  });

  test('the system back on the wallets tab shows home and does not leave the app', async () => {
    const home = await mountTab();
    expect(home.selectedNavIndex).toBe(1);
    await act(async () => {
      dispatchBack();
    });
    expect(home.selectedNavIndex).toBe(0);
    expect(exitApplication).not.toHaveBeenCalled();
    // The route stack still holds the shell alone, so back changed the tab and popped nothing.
    expect(Nav.routeNames).toEqual(['/navigation_route']);
  });

  test('"/wallets_route" shares the shell\'s list; its back goes back', async () => {
    const home = await mountTab();
    // Home is selected first, so the final index check can show that back from the route left the
    // tab alone.
    await fireEvent.press(screen.getByTestId('nav-tab-0'));
    await act(async () => {
      void Nav.toNamed('/wallets_route', { is_wallet_main_screen: false });
    });
    await screen.findByTestId('wallets-screen');
    expect(imagesShown()).toHaveLength(4);
    // A single request for both pages proves that the route reused the controller the tab had
    // loaded.
    expect(await requests(server, '/agent/wallets')).toHaveLength(1);
    await act(async () => {
      dispatchBack();
    });
    await until(() => expect(Nav.routeNames).toEqual(['/navigation_route']));
    expect(home.selectedNavIndex).toBe(0);
  });
});
