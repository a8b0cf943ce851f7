/*
 * Runs the unauthorised dialog over three tiny pages with the real navigator and overlay stack.
 * One test reads its texts in English and Arabic. The other stacks two dialogs, shows that back
 * and backdrop presses leave both in place, then presses one "OK" and checks pages, overlays and
 * token. Overlays and locale live outside the component tree, so they are put back around each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav, resetNavigatorState } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { mountRoutes } from '@/common/testing/mount_routes';
import { TokenService } from '@/network/service/token_service';
import { showUnauthorizedDialog } from './unauthorized_dialog';

/**
 * Returns a component whose text and test id are the given id, which lets a test tell by id which
 * page is showing.
 */
function page(id: string) {
  return function Page() {
    return <Text testID={id}>{id}</Text>;
  };
}
const routes: RouteEntry[] = [
  { name: '/navigation_route', screen: () => page('home'), bindings: [] },
  { name: '/profile_settings_route', screen: () => page('profile'), bindings: [] },
  { name: '/sign_in_route', screen: () => page('sign-in'), bindings: [] },
];

/**
 * Waits for the home page, so a dialog is not opened before the routes are on screen.
 */
async function mount(locale: 'en' | 'ar' = 'en') {
  await mountRoutes(routes, '/navigation_route', locale);
  await screen.findByTestId('home');
}

beforeEach(() => {
  Registry.reset();
  resetNavigatorState();
  Overlays.closeAll();
});

// The Arabic case changes the shared locale, so English is restored for whatever runs next.
afterEach(() => {
  Overlays.closeAll();
  localeStore.updateLocale('en');
});

describe('the unauthorised dialog', () => {
  test.each([
    [
      'en',
      'Unauthorized',
      'You are not authorized to access this resource. Please log in again!',
      'OK',
    ],
    ['ar', 'غير مصرح', 'غير مصرح لك بالوصول إلى هذا المورد. يرجى تسجيل الدخول مرة أخرى!', 'موافق'],
  ] as const)('speaks %s', async (locale, title, message, ok) => {
    await mount(locale);
    await act(async () => showUnauthorizedDialog());
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(ok)).toBeTruthy();
  });

  it('stays through back and taps outside; "OK" replaces every page with sign-in', async () => {
    const tokens = Registry.put(TokenService, new TokenService(), { permanent: true });
    // Waits for the service's first load to finish before saving, so the two do not overlap.
    await tokens.loaded;
    await tokens.saveAccessToken('tok-kept');
    await mount();
    await act(async () => {
      // The returned promise is deliberately not awaited; the wait for the profile page below
      // shows that the navigation is done.
      void Nav.toNamed('/profile_settings_route');
    });
    await screen.findByTestId('profile');
    // Overlapping 401 answers stack their dialogs.
    await act(async () => {
      showUnauthorizedDialog();
      showUnauthorizedDialog();
    });
    expect(screen.getAllByTestId('unauthorized-dialog')).toHaveLength(2);

    await act(async () => {
      dispatchBack();
    });
    // Both dialogs have a backdrop, and each is pressed, so neither layer may close on an outside
    // tap.
    for (const backdrop of screen.getAllByTestId('overlay-backdrop')) {
      await act(async () => fireEvent.press(backdrop));
    }
    expect(screen.getAllByTestId('unauthorized-dialog')).toHaveLength(2);
    expect(Nav.routeNames).toEqual(['/navigation_route', '/profile_settings_route']);

    const oks = screen.getAllByTestId('unauthorized-dialog-ok');
    // Presses the last button in the list. This single press has to clear both dialogs, as the
    // empty overlay list below confirms.
    await act(async () => fireEvent.press(oks[oks.length - 1]!));

    expect(await screen.findByTestId('sign-in')).toBeTruthy();
    expect(Nav.routeNames).toEqual(['/sign_in_route']);
    expect(Overlays.entries).toHaveLength(0);
    expect(screen.queryByTestId('unauthorized-dialog')).toBeNull();
    // Clearing the token is the sign-in page's job.
    expect(tokens.accessToken).toBe('tok-kept');
  });
});
