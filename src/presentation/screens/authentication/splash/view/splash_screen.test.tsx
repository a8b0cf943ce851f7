/*
 * Renders the real splash screen against a local HTTP server that withholds its answer until told
 * to give it. That keeps the settings load open for as long as a test needs, so the loader can be
 * seen before and after the answer. The handler stores `release`, tests may call it, and the
 * cleanup after each test calls it again so that no load runs on into the next one.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { SplashBinding } from '@/presentation/screens/authentication/splash/routes';
import { AppNavigator } from '@/core/app_navigator';
import { resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { SettingsService } from '@/common/service/settings_service';
import { NetworkService } from '@/network/service/network_service';
import { TokenService } from '@/network/service/token_service';
import { SplashScreen } from './splash_screen';

function Welcome() {
  return <Text testID="welcome">welcome</Text>;
}

const routes: RouteEntry[] = [
  { name: '/splash_route', screen: () => SplashScreen, bindings: [new SplashBinding()] },
  { name: '/welcome_route', screen: () => Welcome, bindings: [] },
];

// Holds "/get-settings" until the test lets it answer.
let server: http.Server;
/**
 * Filled in beforeAll, because the port is known only once the server listens.
 */
let baseUrl = '';
let release: (() => void) | undefined;

beforeAll(async () => {
  server = http.createServer((_request, response) => {
    // Each request overwrites `release`, so it answers the latest one. The headersSent check makes
    // a second call harmless, as when a test has already answered and the cleanup calls it again.
    release = () => {
      if (response.headersSent) return;
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ status: true, data: [] }));
    };
  });
  // Port 0 lets the system pick a free port, so the test cannot clash with another server.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => {
  // close() waits for open connections to end, so kept-alive ones are dropped first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

/**
 * A failed expect throws, which makes waitFor try again until the check holds or its time runs
 * out.
 */
const waitUntil = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

beforeEach(() => {
  Registry.reset();
  resetNavigatorState();
  // Cleared so that the waits below see a request of this test and not a leftover from the one
  // before.
  release = undefined;
  Registry.put(SettingsService, new SettingsService(), { permanent: true });
  Registry.put(TokenService, new TokenService(), { permanent: true });
  // NetworkService comes after TokenService, because its arguments look the token service up in
  // the registry.
  Registry.put(
    NetworkService,
    new NetworkService({ tokens: Registry.find(TokenService), baseUrl }),
    { permanent: true },
  );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Let what is still held answer, so nothing outlives the test.
  await waitUntil(() => release !== undefined);
  release?.();
  // The load must have ended before the next test resets the registry.
  await waitUntil(() => !Registry.find(SettingsService).isLoading);
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

async function mount(locale: 'en' | 'ar' = 'en') {
  // The locale is set in the store and also given through the context, so code reading either one
  // sees the same language.
  localeStore.updateLocale(locale);
  await render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(locale)}>
      <AppNavigator routes={routes} initialRoute="/splash_route" />
    </AppLocalizationsContext.Provider>,
  );
  await screen.findByTestId('splash-screen');
}

describe('SplashScreen', () => {
  it('shows the loader only while the settings load', async () => {
    await mount();
    // Once `release` exists the request has reached the server, so the load is certainly under way
    // when the loader is looked for.
    await waitUntil(() => release !== undefined);
    expect(screen.getByTestId('splash-loading')).toBeTruthy();

    await act(async () => release?.());
    await waitUntil(() => !Registry.find(SettingsService).isLoading);

    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('splash-loading')).toBeNull();
    expect(screen.getByText('olvi')).toBeTruthy();
  });

  it.each([
    ['en', 'Agent'],
    ['ar', 'وكيل'],
  ] as const)('shows the name and its badge (%s)', async (locale, badge) => {
    // The server's answer is still held here, so the name and badge must show without waiting for
    // the settings.
    await mount(locale);
    expect(screen.getByText('olvi')).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
  });
});
