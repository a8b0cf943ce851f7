import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { stubRoutes, stubScreen } from '@/common/testing/stub_screen';
import { until } from '@/common/testing/until';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import { WalletDetailsController } from '@/presentation/screens/wallets/details/controller/wallet_details_controller';
import { walletsRoutes } from '@/presentation/screens/wallets/routes';
import {
  registerSignedIn,
  requests,
  script,
  walletsAnswer,
  standInBackendForFile,
} from '@/presentation/screens/wallets/testing/wallets_backend';
import { historyIconInset } from '@/presentation/widgets/transaction_row';

/**
 * The details entry is taken from the real route table, so its own bindings provide the
 * controller. The two targets of the band are stubs, which keeps their screens out of these tests.
 */
const routes: RouteEntry<string>[] = [
  { name: '/start_route', screen: () => stubScreen('/start_route'), bindings: [] },
  ...walletsRoutes().filter((entry) => entry.name === '/wallets_details_route'),
  ...stubRoutes(...['/add_money_route', '/withdraw_route']),
];

const server = standInBackendForFile();

beforeEach(async () => {
  // State is cleared before signing in; in the other order the reset could wipe the fresh
  // registration.
  resetAppState();
  await registerSignedIn(server);
});
afterEach(() => {
  // The Arabic case changes the shared locale store, so it is put back to English for the tests
  // that follow.
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * Opens the page as a user would and returns its controller. It resolves after the loading
 * indicator is gone, so callers can query the card and history straight away.
 */
async function open(walletId: number | undefined, image: string, locale: 'en' | 'ar' = 'en') {
  await mountRoutes(routes, '/start_route', locale);
  await screen.findByTestId('/start_route');
  // The push is not awaited inside `act`; the arrival of the screen is what the next step waits
  // for.
  await act(async () => {
    void Nav.toNamed('/wallets_details_route', { wallet_id: walletId, wallet_image: image });
  });
  await screen.findByTestId('wallet-details-screen');
  await until(() => expect(screen.queryByTestId('wallet-details-loading')).toBeNull());
  return Registry.find(WalletDetailsController);
}

/**
 * Builds the full asset path, so `card('wallet_two')` is
 * "assets/images/wallets_card/wallet_two.png".
 */
const card = (name: string) => `assets/images/wallets_card/${name}.png`;
/**
 * Reads the image path back out of the background's testID by removing its prefix, because the
 * rendered source itself does not expose the path in a comparable form.
 */
const imageShown = () =>
  String(screen.getByTestId(/^wallet-details-image:/).props.testID).replace(
    'wallet-details-image:',
    '',
  );

describe('WalletDetails', () => {
  test.each([
    ['en', 'History', 'Top Up', 'Withdraw'],
    ['ar', 'السجل', 'شحن', 'سحب'],
  ] as const)(
    '(%s) the card, the band and the history',
    async (locale, history, topUp, withdraw) => {
      await open(11, card('wallet_two'), locale);
      expect(screen.getByTestId('wallet-details-name').props.children).toBe('Euro');
      expect(screen.getByText(history)).toBeTruthy();
      const band = within(screen.getByTestId('wallet-details-band'));
      expect(band.getByText(topUp)).toBeTruthy();
      expect(band.getByText(withdraw)).toBeTruthy();
      expect(screen.getAllByTestId('wallet-history-row').length).toBeGreaterThan(0);
    },
  );

  // A list image maps to the details image of the same number, including from a right-to-left
  // variant; an unknown path falls back to the first one.
  test.each([
    [card('rtl_wallet_two'), card('wallet_details_card_two')],
    [card('wallet_four'), card('wallets_details_card_four')],
    ['something else', card('wallet_details_card_one')],
  ])('arriving from %s shows %s', async (from, shown) => {
    await open(0, from);
    expect(imageShown()).toBe(shown);
  });

  // The id goes in as the number 12 and reaches the top-up route as the text '12'. The withdraw
  // stub prints null because that route is opened without arguments.
  test.each([
    ['Top Up', 'wallet-details-top-up', '/add_money_route', { wallet_id: '12' }],
    ['Withdraw', 'wallet-details-withdraw', '/withdraw_route', null],
  ])('%s opens its route', async (_name, id, route, args) => {
    await open(12, card('wallet_three'));
    await fireEvent.press(screen.getByTestId(id));
    expect(JSON.parse(String((await screen.findByTestId(route)).props.children))).toEqual(args);
  });

  // Both wallets are called "Euro", so a selection matched by name alone would mark items 1 and 2
  // together. The expected states show that the wallet itself decides.
  test('the switcher marks the tapped one of two same-named wallets and shows its history', async () => {
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer([
        { id: 0, name: 'US Dollar', code: 'USD', symbol: '$', is_default: true },
        { id: 11, name: 'Euro', code: 'EUR', symbol: '€', is_default: false },
        { id: 12, name: 'Euro', code: 'GBP', symbol: '£', is_default: false },
      ]),
    ]);
    const details = await open(11, card('wallet_two'));
    await fireEvent.press(screen.getByTestId('wallet-details-card'));
    await screen.findByTestId('wallet-switcher');
    expect(screen.getByTestId('wallet-switcher-item-1').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('wallet-switcher-item-2').props.accessibilityState).toEqual({
      selected: false,
    });
    await fireEvent.press(screen.getByTestId('wallet-switcher-item-2'));
    await until(() => expect(screen.queryByTestId('wallet-details-loading')).toBeNull());
    expect(details.walletId).toBe('12');
    // The image after a switch is picked at random, so the test accepts any of the four details
    // images instead of one fixed name.
    expect(imageShown()).toMatch(/details_card_(one|two|three|four)\.png$/);
    await fireEvent.press(screen.getByTestId('wallet-details-card'));
    expect((await screen.findByTestId('wallet-switcher-item-2')).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Id 999 matches no wallet. The page must stay usable with its fallback card, and the failure is
  // reported with exactly one toast.
  test('a wallet that is not found: a fallback card, no band, no history request', async () => {
    await open(999, card('wallet_one'));
    expect(screen.getByTestId('wallet-details-name').props.children).toBe('Wallet not found');
    expect(screen.queryByTestId('wallet-details-band')).toBeNull();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(await requests(server, '/agent/transactions')).toEqual([]);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test.each([
    ['Cash In', 12],
    ['Credit', 12],
    ['Cash Received', 10],
    ['Cash In Commission', 10],
    ['Withdraw', 8],
    [undefined, 8],
  ])('the icon of %p sits %p inside its badge', (type, inset) => {
    expect(historyIconInset(type)).toBe(inset);
  });
});
