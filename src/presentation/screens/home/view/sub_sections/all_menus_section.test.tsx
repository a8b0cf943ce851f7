import { when } from 'mobx';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { stubRoutes } from '@/common/testing/stub_screen';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { TokenService } from '@/network/service/token_service';
import { fakes } from '@/platform/testing/fakes';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { HomeBinding } from '@/presentation/screens/home/home_binding';
import {
  registerServices,
  requests,
  signIn,
  standInBackendForFile,
} from '@/presentation/screens/home/testing/home_backend';
import { HomeScreen } from '@/presentation/screens/home/view/home_screen';
import { Direction } from '@/common/testing/direction';

/**
 * Only the home route has a real screen and bindings. Each route a menu row can open needs a stub
 * here, as does the sign-in route that logout ends on.
 */
const routes: RouteEntry<string>[] = [
  {
    name: '/navigation_route',
    screen: () => HomeScreen,
    bindings: [new HomeBinding(), new UserProfileBinding()],
  },
  ...stubRoutes(
    ...[
      '/wallets_route',
      '/qr_code_route',
      '/add_money_route',
      '/cash_in_route',
      '/exchange_route',
      '/withdraw_route',
      '/profit_history_route',
      '/transactions_route',
      '/sign_in_route',
      '/notification_route',
      '/profile_settings_route',
    ],
  ),
];

const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
  fakes.clipboard.reset();
  // The sign-in completes first, because its result is an argument of the service registration.
  await registerServices(server, await signIn(server), { language_switcher: '0' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The locale sits in a shared store, so it is put back to keep the Arabic case from affecting
  // later tests.
  localeStore.updateLocale('en');
});

/**
 * Resolves to the menu page's root element once it is on screen. The waits before the press
 * matter: without them a test could tap while the profile is missing or the skeleton still
 * replaces the home list.
 */
async function openAllMenusPage(locale: 'en' | 'ar' = 'en') {
  await mountRoutes(routes, '/navigation_route', locale);
  await screen.findByTestId('home-screen');
  // The profile has arrived: the header shows the account number.
  await screen.findByText(`${lookupAppLocalizations(locale).homeAid}8126450937`);
  // The dashboard's own load has ended before the test's taps.
  await waitFor(() => expect(Registry.find(HomeController).isLoading).toBe(false));
  // The async act lets the promises started by the press settle and their state updates flush
  // before the page is looked up.
  await act(async () => {
    fireEvent.press(screen.getByTestId('home-menu-button'));
  });
  return screen.findByTestId('all-menus-screen');
}

const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

/**
 * Reads the titles in tree order, so comparing the array checks order as well as wording. The
 * pattern needs the '-title' ending, which leaves out ids such as 'all-menus-name' but includes
 * the logout row.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^all-menus-[a-z-]+-title$/).map((node) => node.props.children as string);

describe('AllMenusSection', () => {
  it.each([
    [
      'en',
      'All Menus',
      [
        'My Wallets',
        'Qr Code',
        'Add Money',
        'Cash In',
        'Exchange',
        'Withdraw Money',
        'Profit History',
        'Transactions',
        'Logout',
      ],
    ],
    [
      'ar',
      'جميع القوائم',
      [
        'محافظي',
        'رمز QR',
        'إضافة أموال',
        'إيداع نقدي',
        'تبديل',
        'سحب أموال',
        'سجل الأرباح',
        'المعاملات',
        'تسجيل الخروج',
      ],
    ],
  ] as const)('in %s: the title, the user and the rows in order', async (locale, title, titles) => {
    await openAllMenusPage(locale);
    expect(screen.getByText(title)).toBeTruthy();
    // More than one match is accepted here, whereas getByText would throw on a second one.
    expect(screen.getAllByText('aminayusuf').length).toBeGreaterThan(0);
    expect(rowTitles()).toEqual(titles);
    // The style may be a nested array, so it is flattened before the colour is read.
    const logoutColor = StyleSheet.flatten(
      screen.getByTestId('all-menus-logout-title').props.style,
    ).color;
    expect(logoutColor).toBe('#DC3C22');
    // The row arrow must be mirrored in Arabic and unmirrored in English.
    expect(Direction.isMirrored(screen.getByTestId('all-menus-qr-code-arrow'))).toBe(
      locale === 'ar',
    );
  });

  it.each([
    ['my-wallets', '/wallets_route', { is_wallet_main_screen: false }],
    ['qr-code', '/qr_code_route', null],
    ['add-money', '/add_money_route', null],
    ['cash-in', '/cash_in_route', null],
    ['exchange', '/exchange_route', null],
    ['withdraw-money', '/withdraw_route', null],
    ['profit-history', '/profit_history_route', null],
    ['transactions', '/transactions_route', { is_transaction_main_screen: false }],
  ])('"%s" opens %s with %j over the page, and back returns to it', async (row, route, args) => {
    await openAllMenusPage();
    await tap(screen.getByTestId(`all-menus-${row}`));
    const page = await screen.findByTestId(route);
    // The stub shows its route arguments as JSON text, so a row that passes none is expected to
    // parse to null.
    expect(JSON.parse(page.props.children as string)).toEqual(args);
    await act(async () => Nav.back());
    await screen.findByTestId('all-menus-screen');
  });

  it('copies the account number with the green toast', async () => {
    await openAllMenusPage();
    const aid = screen.getByTestId('all-menus-aid');
    expect(within(aid).getByText('AID: 8126450937')).toBeTruthy();
    await tap(aid);
    expect(fakes.clipboard.copied).toEqual(['8126450937']);
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Account Number Copied' }),
    ]);
  });

  it('a profile without an account number: the tap copies nothing and says nothing', async () => {
    await openAllMenusPage();
    const profile = Registry.find(UserProfileController);
    const user = profile.user;
    // The other user fields are kept, so the missing account number is the only difference. The
    // page then treats it as an empty string and returns before touching the clipboard.
    await act(async () => {
      profile.setUserProfile({ data: { user: { ...user, accountNumber: undefined } } });
    });
    await tap(screen.getByTestId('all-menus-aid'));
    expect(fakes.clipboard.copied).toEqual([]);
    expect(fakes.toaster.messages).toEqual([]);
  });

  it('logs out at the first tap: one request for a double tap, then sign-in', async () => {
    await openAllMenusPage();
    // Counting beforehand makes the later check a difference, so logout requests already recorded
    // cannot distort it.
    const before = (await requests(server, '/auth/agent/logout')).length;
    const home = Registry.find(HomeController);
    // Both presses fire before the wait, within one act, to imitate a double tap. The wait has to
    // come last: when() resolves at once if the loading flag is already false.
    await act(async () => {
      fireEvent.press(screen.getByTestId('all-menus-logout'));
      fireEvent.press(screen.getByTestId('all-menus-logout'));
      await when(() => !home.isLogoutLoading);
    });
    await screen.findByTestId('/sign_in_route');
    // Logout must also clear the stored access token, not only change the page.
    await waitFor(() => expect(Registry.find(TokenService).accessToken).toBeUndefined());
    expect((await requests(server, '/auth/agent/logout')).length - before).toBe(1);
    // A single entry proves that neither the home nor the menu page remains underneath to go back
    // to.
    expect(Nav.routeNames).toEqual(['/sign_in_route']);
  });
});
