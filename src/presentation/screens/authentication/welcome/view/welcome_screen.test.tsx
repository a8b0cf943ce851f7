/*
 * Drives the welcome page through the real navigator state, with stubs for the two pages it opens.
 * Labels are pressed as rendered and the system back goes through the dispatcher, so the page's
 * handler, the exit prompt and the route stack are tested together. Registry, navigator and
 * overlays outlive a single test, so they are cleared before each one.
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
import { exitApplication } from '@/platform/app_exit';
import { WelcomeScreen } from './welcome_screen';

function stub(id: string) {
  return function Stub() {
    return <Text testID={id}>{id}</Text>;
  };
}

const routes: RouteEntry[] = [
  { name: '/welcome_route', screen: () => WelcomeScreen, bindings: [] },
  { name: '/email_route', screen: () => stub('email'), bindings: [] },
  { name: '/sign_in_route', screen: () => stub('sign-in'), bindings: [] },
];

async function mount(locale: 'en' | 'ar' = 'en') {
  await mountRoutes(routes, '/welcome_route', locale);
  await screen.findByTestId('welcome-screen');
}

/**
 * The async `act` lets the state changes of the back press settle, so the prompt can be looked for
 * right after the await.
 */
const systemBack = () =>
  act(async () => {
    dispatchBack();
  });

beforeEach(() => {
  Registry.reset();
  resetNavigatorState();
  Overlays.closeAll();
  jest.mocked(exitApplication).mockClear();
});

afterEach(() => localeStore.updateLocale('en'));

describe('WelcomeScreen', () => {
  it.each([
    ['Create your account', '/email_route', 'email'],
    ['Login', '/sign_in_route', 'sign-in'],
  ])('"%s" opens %s above the welcome page', async (label, route, testId) => {
    await mount();
    await fireEvent.press(screen.getByText(label));
    await screen.findByTestId(testId);
    // The whole stack is compared: a button that replaced the welcome page instead of opening
    // above it would fail here.
    expect(Nav.routeNames).toEqual(['/welcome_route', route]);
  });

  // `as const` keeps the first column as the literals 'en' and 'ar', which `mount` requires; a
  // plain array would widen it to string.
  it.each([
    [
      'en',
      'Exit Application',
      'Are you sure you want to exit the application?',
      'Confirm',
      'Cancel',
    ],
    ['ar', 'الخروج من التطبيق', 'هل أنت متأكد أنك تريد الخروج من التطبيق؟', 'تأكيد', 'إلغاء'],
  ] as const)(
    'the system back asks before leaving (%s)',
    async (locale, title, message, confirm, cancel) => {
      await mount(locale);
      await systemBack();

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(confirm)).toBeTruthy();
      expect(screen.getByText(cancel)).toBeTruthy();
      expect(Nav.routeNames).toEqual(['/welcome_route']);
      expect(exitApplication).not.toHaveBeenCalled();
    },
  );

  it('"Cancel" closes the prompt and stays; the next back asks again', async () => {
    await mount();
    await systemBack();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Exit Application')).toBeNull();
    expect(Nav.routeNames).toEqual(['/welcome_route']);

    // Closing the prompt must leave the page's back handler in place, or this press would not ask
    // again.
    await systemBack();
    expect(screen.getByText('Exit Application')).toBeTruthy();
    expect(exitApplication).not.toHaveBeenCalled();
  });

  it('a second system back closes the open prompt instead of stacking another', async () => {
    await mount();
    await systemBack();
    await systemBack();
    // The missing title alone would not tell a closed prompt from one that is merely not drawn, so
    // the overlay list must be empty too.
    expect(screen.queryByText('Exit Application')).toBeNull();
    expect(Overlays.entries).toHaveLength(0);
  });

  it('"Confirm" ends the app', async () => {
    await mount();
    await systemBack();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(exitApplication).toHaveBeenCalledTimes(1);
  });

  it('the sign-in page opened from here takes the back handler away while it is on top', async () => {
    await mount();
    await fireEvent.press(screen.getByText('Login'));
    await screen.findByTestId('sign-in');
    await systemBack();
    // The stub sign-in page has no handler of its own: the back pops it, and no prompt appears.
    expect(Nav.routeNames).toEqual(['/welcome_route']);
    // The prompt would show here if the covered welcome page still answered the back press.
    expect(screen.queryByText('Exit Application')).toBeNull();
  });
});
