/*
 * Checks where the splash controller sends the app, using the real navigator and controller with
 * placeholder pages and faked platform services. Before each test the registry, navigator and fake
 * storage are reset and the splash is mounted. A test then either sets the inputs and runs the
 * decision to its end, or holds the connectivity answer and changes the page in between. The
 * outcome is read from the route stack and, in some tests, from the page on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SplashBinding } from '@/presentation/screens/authentication/splash/routes';
import { AppNavigator } from '@/core/app_navigator';
import { Nav, resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { useController } from '@/core/route_context';
import type { RouteEntry } from '@/core/routes/route_entry';
import {
  MAINTENANCE_MODE_ROUTE,
  NO_INTERNET_CONNECTION_ROUTE,
  SIGN_IN_ROUTE,
  SPLASH_ROUTE,
  WELCOME_ROUTE,
} from '@/core/routes/route_names';
import { SettingsService } from '@/common/service/settings_service';
import type { ConnectionKind } from '@/platform/connectivity_port';
import { fakes } from '@/platform/testing/fakes';
import { SplashController } from './splash_controller';

/**
 * This page obtains the controller but does not call navigateBasedOnAuth, so the tests choose when
 * the decision starts.
 */
function Splash() {
  useController(SplashController);
  return <Text testID="page">{SPLASH_ROUTE}</Text>;
}
/**
 * Builds a page that prints its route name under the testID the splash also uses, so shown() can
 * read whichever page is up.
 */
const page = (name: string) =>
  function Page() {
    return <Text testID="page">{name}</Text>;
  };

const routes: RouteEntry<string>[] = [
  { name: SPLASH_ROUTE, screen: () => Splash, bindings: [new SplashBinding()] },
  ...[WELCOME_ROUTE, SIGN_IN_ROUTE, MAINTENANCE_MODE_ROUTE, NO_INTERNET_CONNECTION_ROUTE].map(
    (name) => ({ name, screen: () => page(name), bindings: [] }),
  ),
];

/** A connectivity check that answers when the test says so. */
function holdConnectivity(): (report: ConnectionKind[]) => Promise<void> {
  // The Promise executor runs at once, so `answer` is already the resolver when this function
  // returns. Only the next check is held; later ones reach the fake's own method again.
  let answer: (report: ConnectionKind[]) => void = () => {};
  jest
    .spyOn(fakes.connectivity, 'check')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  // Answering inside act lets the state updates that follow settle before the test goes on.
  return (report) => act(async () => answer(report));
}

const shown = () => screen.getByTestId('page').props.children as string;

beforeEach(async () => {
  // Fake timers go in before the render, so timers set from then on wait until a test runs them.
  jest.useFakeTimers();
  Registry.reset();
  resetNavigatorState();
  fakes.keyValueStore.values.clear();
  fakes.connectivity.report = ['wifi'];
  // Comes after the reset, which would otherwise drop it, and before a decision, which looks the
  // service up in the registry.
  Registry.put(SettingsService, new SettingsService(), { permanent: true });
  await render(<AppNavigator routes={routes} initialRoute={SPLASH_ROUTE} />);
  await screen.findByText(SPLASH_ROUTE);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the decision and lets its after-frame steps run. */
async function decide(controller = Registry.find(SplashController)): Promise<void> {
  // The default controller is looked up on each call. The first act waits for the decision itself,
  // and the second fires the timers pending by then, without running those that they set in turn.
  await act(async () => {
    await controller.navigateBasedOnAuth();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('SplashController.navigateBasedOnAuth', () => {
  // Each row gives a case name, the connectivity report, the saved login state and the expected
  // route. For example, ['wifi', 'none'] contains 'none' and so counts as offline despite the
  // wifi, while ['unknown'] is neither empty nor 'none', so the saved 'logged_in' leads to
  // sign-in.
  it.each<[string, ConnectionKind[], string | undefined, string]>([
    ['online, never signed in: welcome', ['wifi'], undefined, WELCOME_ROUTE],
    ['online, sign-in shown before: sign-in', ['mobile'], 'logged_in', SIGN_IN_ROUTE],
    ['an empty saved state: welcome', ['ethernet'], '', WELCOME_ROUTE],
    ['a report of no network', ['none'], 'logged_in', NO_INTERNET_CONNECTION_ROUTE],
    ['"none" beside other kinds', ['wifi', 'none'], undefined, NO_INTERNET_CONNECTION_ROUTE],
    ['a report that names no connection', [], undefined, NO_INTERNET_CONNECTION_ROUTE],
    ['a state the platform cannot tell yet', ['unknown'], 'logged_in', SIGN_IN_ROUTE],
  ])('%s', async (_case, report, loginState, expected) => {
    fakes.connectivity.report = report;
    // Undefined leaves the key out of storage, which stands for a device with nothing saved.
    if (loginState !== undefined) fakes.keyValueStore.values.set('login_current_state', loginState);
    await decide();
    expect(shown()).toBe(expected);
    // A stack of exactly one route shows that the splash was replaced and not left underneath.
    expect(Nav.routeNames).toEqual([expected]);
  });

  it.each<[string, ConnectionKind[]]>([
    ['online', ['wifi']],
    ['offline', ['none']],
  ])(
    'leaves a page that replaced the splash during the check in place (%s)',
    async (_case, report) => {
      // The hold must be in place before the decision starts, because the check is called during
      // its synchronous first part. The decision is not awaited here, since it cannot finish until
      // the answer is given.
      const answer = holdConnectivity();
      const decision = Registry.find(SplashController).navigateBasedOnAuth();
      await act(async () => Nav.offAllNamed(MAINTENANCE_MODE_ROUTE));
      expect(shown()).toBe(MAINTENANCE_MODE_ROUTE);

      await answer(report);
      await act(() => decision);
      // Fires what is still pending, so a late navigation would show up in the stack checked next.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(Nav.routeNames).toEqual([MAINTENANCE_MODE_ROUTE]);
    },
  );

  it('leaves a fresh splash that replaced this one during the check', async () => {
    const answer = holdConnectivity();
    const decision = Registry.find(SplashController).navigateBasedOnAuth();
    await act(async () => Nav.offAllNamed(SPLASH_ROUTE));
    // Both splashes have the same route name, so only the route key can tell the fresh one from
    // the one it replaced.
    const freshKey = Nav.currentRouteKey;

    await answer(['wifi']);
    await act(() => decision);
    expect(Nav.routeNames).toEqual([SPLASH_ROUTE]);
    expect(Nav.currentRouteKey).toBe(freshKey);
  });

  it('does nothing when the splash is no longer on top', async () => {
    // The controller of a splash that has been replaced, called late.
    const controller = Registry.find(SplashController);
    await act(async () => Nav.offAllNamed(NO_INTERNET_CONNECTION_ROUTE));
    // With wifi reported and nothing saved, a decision that went ahead would open welcome. The
    // stack stays as it is because the method returns at once when the current route is not the
    // splash.
    await decide(controller);
    expect(Nav.routeNames).toEqual([NO_INTERNET_CONNECTION_ROUTE]);
  });
});
