import { when } from 'mobx';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { shellRoutes } from '@/app/routes/shell_routes';
import type { RouteEntry } from '@/core/routes/route_entry';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { stubRoutes } from '@/common/testing/stub_screen';
import { SettingsService } from '@/common/service/settings_service';
import { TokenService } from '@/network/service/token_service';
import { fakes } from '@/platform/testing/fakes';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import {
  registerServices,
  release,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/presentation/screens/home/testing/home_backend';
import { settingsRoutes } from '@/presentation/screens/settings/routes';

/**
 * The pages the menu can open, drawn as stubs so that these tests depend on the navigation and not
 * on what the pages load.
 */
const PAGES = [
  '/profile_settings_route',
  '/change_password_route',
  '/two_fa_authentication_route',
  '/kyc_history_route',
  '/support_route',
];

/**
 * settingsRoutes is filtered down to the menu, because its other entries would otherwise compete
 * with the stubs of the same name.
 */
const routes: RouteEntry<string>[] = [
  ...shellRoutes(),
  // The menu's own route; the pages it opens are stand-ins.
  ...settingsRoutes().filter((entry) => entry.name === '/settings_route'),
  ...stubRoutes(...[...PAGES, '/sign_in_route', '/notification_route']),
];

/**
 * Created once and used by every test below, so a test that counts requests compares with an
 * earlier count instead of assuming zero.
 */
const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
  fakes.biometrics.reset();
});
// The language tests leave the store in another locale, and the English texts expected elsewhere
// would then not be found.
afterEach(() => {
  jest.restoreAllMocks();
  localeStore.updateLocale('en');
});

/**
 * Signing in runs first, as its result is an argument of registerServices, and the services must
 * be registered before the shell mounts. The defaults turn on both optional rows, so a test names
 * settings only when it needs others.
 */
async function openSettingsTab(
  siteSettings: Record<string, string> = { fa_verification: '1', language_switcher: '1' },
  locale: 'en' | 'ar' = 'en',
) {
  await registerServices(server, await signIn(server), siteSettings);
  await mountRoutes(routes, '/navigation_route', locale);
  await screen.findByTestId('home-screen');
  const home = Registry.find(HomeController);
  // Index 3 is the settings tab. The change is made on the controller rather than by pressing the
  // bottom bar, inside act so that the re-render is finished before the search.
  await act(async () => home.setSelectedNavIndex(3));
  await screen.findByTestId('settings-tab');
  return home;
}

/**
 * Reads the visible rows from their title IDs in drawing order: 'settings-two-fa-title' gives
 * 'two-fa'. The g flag is needed to strip both the prefix and the suffix. IDs with another ending,
 * such as 'settings-language-value', do not match.
 */
const rowKeys = () =>
  screen
    .getAllByTestId(/^settings-[a-z-]+-title$/)
    .map((node) => String(node.props.testID).replace(/^settings-|-title$/g, ''));

/**
 * The async act also flushes promises that the press has started and that settle right away.
 */
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

describe('SettingsScreen', () => {
  // The rows that depend on site settings are 'two-fa' and 'language'. The cases show that only
  // the exact string "1" turns them on: "0", "true" and an absent setting all hide them.
  const all = ['profile', 'change-password', 'two-fa', 'id-verification', 'support', 'language'];
  it.each([
    ['"1"', { fa_verification: '1', language_switcher: '1' }, all],
    [
      '"0"',
      { fa_verification: '0', language_switcher: '0' },
      all.filter((k) => k !== 'two-fa' && k !== 'language'),
    ],
    ['absent', {}, all.filter((k) => k !== 'two-fa' && k !== 'language')],
    [
      '"true"',
      { fa_verification: 'true', language_switcher: 'true' },
      all.filter((k) => k !== 'two-fa' && k !== 'language'),
    ],
    ['2FA only', { fa_verification: '1' }, all.filter((k) => k !== 'language')],
  ])('site settings %s: the rows in order', async (_name, siteSettings, keys) => {
    await openSettingsTab(siteSettings);
    // Biometric and logout depend on no site setting, so they are expected at the end in every
    // case.
    expect(rowKeys()).toEqual([...keys, 'biometric', 'logout']);
  });

  it.each([
    ['profile', '/profile_settings_route'],
    ['change-password', '/change_password_route'],
    ['two-fa', '/two_fa_authentication_route'],
    ['id-verification', '/kyc_history_route'],
    ['support', '/support_route'],
  ])('"%s" opens %s over the shell', async (row, route) => {
    await openSettingsTab();
    await tap(`settings-${row}`);
    await screen.findByTestId(route);
    // The shell must stay below the opened page; a replaced stack would hold only the second name.
    expect(Nav.routeNames).toEqual(['/navigation_route', route]);
  });

  it('in Arabic the tab keeps the title "Settings"; the route page reads "الإعدادات"', async () => {
    await openSettingsTab(undefined, 'ar');
    // getByTestId throws on more than one match, so this works only while the tab is the single
    // page with an app bar. After the route page is pushed, both titles are mounted and the list
    // query is needed.
    expect(screen.getByTestId('common-app-bar-title')).toHaveTextContent('Settings');
    expect(screen.getByText('إعدادات الملف الشخصي')).toBeTruthy();
    await act(async () => void Nav.toNamed('/settings_route'));
    await screen.findByTestId('settings-screen');
    // The route page is the last one drawn.
    const titles = screen.getAllByTestId('common-app-bar-title');
    expect(titles[titles.length - 1]).toHaveTextContent('الإعدادات');
  });

  it('switches every open screen to Arabic at once and saves it; Spanish saves "en"', async () => {
    const home = await openSettingsTab();
    // The current language is filled in asynchronously. Opening the sheet earlier could show no
    // selection.
    await waitFor(() => expect(home.selectedLanguage).toBe('English'));
    await tap('settings-language');
    await screen.findByText('Select Language');
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-language-sheet-item-1'));
    });
    await waitFor(() => expect(localeStore.locale).toBe('ar'));
    expect(screen.getByText('اللغة')).toBeTruthy();
    // The bottom bar of the shell below follows at once.
    expect(screen.getByText('الرئيسية')).toBeTruthy();
    // Checks the stored value as well as the live one, since the locale could change on screen
    // without being saved.
    expect(await Registry.find(SettingsService).getLanguageLocaleCurrentState()).toBe('ar');
    expect(screen.getByTestId('settings-language-value')).toHaveTextContent('Arabic');

    await tap('settings-language');
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-language-sheet-item-2'));
    });
    // The locale and the label part ways here: Spanish is shown as the chosen name, while the app
    // runs in and saves "en".
    await waitFor(() => expect(localeStore.locale).toBe('en'));
    expect(await Registry.find(SettingsService).getLanguageLocaleCurrentState()).toBe('en');
    expect(screen.getByTestId('settings-language-value')).toHaveTextContent('Spanish');
    expect(screen.getByText('Language')).toBeTruthy();
  });

  it('re-tapping the current language empties the row and keeps the language', async () => {
    const home = await openSettingsTab();
    await waitFor(() => expect(home.selectedLanguage).toBe('English'));
    await tap('settings-language');
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-language-sheet-item-0'));
    });
    // Only the displayed name is cleared. The locale stays "en", so an empty name must not be read
    // as a change of language.
    expect(home.selectedLanguage).toBe('');
    expect(screen.getByTestId('settings-language-value')).toHaveTextContent('');
    expect(localeStore.locale).toBe('en');
    // False means there was nothing left to close, so the sheet has gone by itself after the tap.
    expect(Overlays.closeTop()).toBe(false);
  });

  // The last value is the expected switch position. Each run starts with the switch off and asks
  // for on, so a failed check must leave it off.
  it.each([
    ['a failed check', false, false],
    ['a passed check', true, true],
  ])('the biometric switch after %s: on = %p', async (_name, passes, on) => {
    await openSettingsTab();
    fakes.biometrics.promptResult = passes;
    await act(async () => {
      fireEvent(screen.getByTestId('settings-biometric-switch'), 'valueChange', true);
    });
    // Both outcomes show exactly one toast, which makes it a usable signal that the check has
    // ended before the switch is read.
    await waitFor(() => expect(fakes.toaster.shown.length).toBe(1));
    expect(screen.getByTestId('settings-biometric-switch').props.value).toBe(on);
  });

  // Both ways back must act alike in the tab: they select the home tab, index 0, instead of
  // popping a route.
  it.each([
    ['the system back', () => act(async () => void dispatchBack())],
    ['the back arrow', () => tap('common-app-bar-back')],
  ])('%s on the settings tab shows the home tab', async (_name, goBack) => {
    const home = await openSettingsTab();
    await goBack();
    expect(home.selectedNavIndex).toBe(0);
    await screen.findByTestId('home-screen');
  });

  it('the system back on the route page goes back one page', async () => {
    await openSettingsTab();
    await act(async () => void Nav.toNamed('/settings_route'));
    await screen.findByTestId('settings-screen');
    await act(async () => void dispatchBack());
    // In route mode the same back press pops the page and leaves the shell.
    expect(Nav.routeNames).toEqual(['/navigation_route']);
  });

  it('logout: one request for a double tap, then sign-in', async () => {
    await openSettingsTab();
    // Taken before the presses, so the test measures only the requests it causes itself.
    const before = (await requests(server, '/auth/agent/logout')).length;
    const home = Registry.find(HomeController);
    // Both presses fall in one act, so the second arrives while the first logout is still running.
    // `when` resolves at once if its condition already holds, so the wait relies on the press
    // having raised isLogoutLoading by then.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-logout'));
      fireEvent.press(screen.getByTestId('settings-logout'));
      await when(() => !home.isLogoutLoading);
    });
    await screen.findByTestId('/sign_in_route');
    expect((await requests(server, '/auth/agent/logout')).length - before).toBe(1);
    expect(Registry.find(TokenService).accessToken).toBeUndefined();
    // The shell is gone from the stack, so going back from sign-in cannot return to it.
    expect(Nav.routeNames).toEqual(['/sign_in_route']);
  });

  it('the loader covers the page while the logout runs, and only then', async () => {
    await openSettingsTab();
    expect(screen.queryByTestId('settings-loading')).toBeNull();
    // The gate holds the reply until release is called, which gives the test a stable moment to
    // see the loader. The 500 makes the logout fail, so the menu stays mounted and the loader's
    // removal can be checked on the same page.
    await script(server, 'POST', '/auth/agent/logout', [
      { gate: 'logout', status: 500, body: { status: 'error', message: 'Try later' } },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-logout'));
    });
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    await act(async () => release(server, 'logout'));
    await waitFor(() => expect(screen.queryByTestId('settings-loading')).toBeNull());
    // The text comes from the scripted reply, so the server's own message reaches the user.
    expect(fakes.toaster.messages).toEqual(['Try later']);
  });
});
