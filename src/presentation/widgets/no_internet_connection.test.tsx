/*
 * Exercises the no-connection page against a real HTTP server on the loopback interface instead of
 * a mocked client. The server is started once, answers each request with the same settings body
 * and counts those for the settings path. openNoConnectionOverHome registers the services, mounts
 * the navigator on a stub home and opens the page over it; a test then presses Retry and reads the
 * outcome from Nav and SettingsService. Passing the address of a closed port makes the same Retry
 * fail.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app_navigator';
import { Nav, resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { SettingsService } from '@/common/service/settings_service';
import { NetworkService } from '@/network/service/network_service';
import { TokenService } from '@/network/service/token_service';
import { NoInternetConnection } from './no_internet_connection';

function stub(id: string) {
  return function Stub() {
    return <Text testID={id}>{id}</Text>;
  };
}

const routes: RouteEntry[] = [
  { name: '/navigation_route', screen: () => stub('home'), bindings: [] },
  // The real splash fetches the settings too; a stub keeps the count to Retry's own request.
  { name: '/splash_route', screen: () => stub('splash'), bindings: [] },
  { name: '/no_internet_connection', screen: () => NoInternetConnection, bindings: [] },
];

let server: http.Server;
let baseUrl = '';
let settingsRequests = 0;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    if (request.url === '/api/get-settings') settingsRequests++;
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ status: true, data: [{ name: 'site_title', value: 'Tolvi' }] }));
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listen
  // has called back.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Takes a free port and gives it up again, so that nothing listens there and a connection is
 * refused at once instead of timing out.
 */
async function refusedBaseUrl(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = (probe.address() as AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}/api`;
}

async function openNoConnectionOverHome(apiBaseUrl: string) {
  // The token service has to be registered before the network service, whose constructor argument
  // looks it up in the Registry. All three go in before rendering, so they are there when Retry
  // needs them.
  Registry.put(SettingsService, new SettingsService(), { permanent: true });
  Registry.put(TokenService, new TokenService(), { permanent: true });
  Registry.put(
    NetworkService,
    new NetworkService({ tokens: Registry.find(TokenService), baseUrl: apiBaseUrl }),
    { permanent: true },
  );
  await render(<AppNavigator routes={routes} initialRoute="/navigation_route" />);
  await screen.findByTestId('home');
  await act(async () => {
    void Nav.toNamed('/no_internet_connection');
  });
  await screen.findByTestId('no-internet-connection');
}

/** Resolves once the frames already asked for have run (the app steers "after the frame"). */
const nextFrames = () =>
  act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

// The server outlives each test, so its counter goes back to zero here together with the Registry
// and the navigator.
beforeEach(() => {
  Registry.reset();
  resetNavigatorState();
  settingsRequests = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('NoInternetConnection', () => {
  it('shows its title and hint', async () => {
    await openNoConnectionOverHome(baseUrl);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your network settings')).toBeTruthy();
  });

  it('"Retry" puts a fresh splash in place of every page and loads the settings', async () => {
    await openNoConnectionOverHome(baseUrl);
    const settings = Registry.find(SettingsService);

    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('splash');
    // The splash can be on screen before the response arrives, so the test polls until the
    // settings are in and loading has ended.
    await waitFor(() => {
      expect(settings.isSettingsLoaded).toBe(true);
      expect(settings.isLoading).toBe(false);
    });

    // A single name proves that both home and the no-connection page were removed, not just
    // covered.
    expect(Nav.routeNames).toEqual(['/splash_route']);
    expect(settingsRequests).toBe(1);
    expect(settings.isSettingsLoaded).toBe(true);
    expect(settings.getSetting('site_title')).toBe('Tolvi');
    expect(settings.isLoading).toBe(false);
  });

  it('"Retry" with the connection still missing comes back to this page, alone', async () => {
    await openNoConnectionOverHome(await refusedBaseUrl());

    await fireEvent.press(screen.getByText('Retry'));
    // The page looked for next is also the one Retry was pressed on, so without letting the frames
    // run first the lookup could match the old instance.
    await nextFrames();

    expect(await screen.findByTestId('no-internet-connection')).toBeTruthy();
    expect(Nav.routeNames).toEqual(['/no_internet_connection']);
    expect(Registry.find(SettingsService).isSettingsLoaded).toBe(false);
  });
});
