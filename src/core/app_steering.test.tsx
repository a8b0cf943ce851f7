/*
 * Checks, with the real navigator, that a lost connection or maintenance replaces the whole stack
 * with its page exactly once. Every test starts with `/wallets_route` above the home page, so a
 * replaced stack differs visibly from a pushed page. Steering waits for a frame, so each check
 * runs `nextFrames` first.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app_navigator';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { resetAppState } from '@/common/testing/reset_app_state';
import { openMaintenanceModeRoute } from './app_steering';
import { NetworkService } from '@/network/service/network_service';
import { TokenService } from '@/network/service/token_service';

function page(id: string) {
  return function Page() {
    return <Text testID={id}>{id}</Text>;
  };
}
const routes: RouteEntry[] = [
  { name: '/navigation_route', screen: () => page('home'), bindings: [] },
  { name: '/wallets_route', screen: () => page('wallets'), bindings: [] },
  { name: '/no_internet_connection', screen: () => page('no-connection'), bindings: [] },
  { name: '/maintenance_mode_route', screen: () => page('maintenance'), bindings: [] },
];

let refusedBaseUrl = '';

// Listening on port 0 makes the system pick a free port, and closing the probe leaves nobody
// listening there. Requests to that address are then refused at once, without depending on an
// outside network.
beforeAll(async () => {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = (probe.address() as AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
  refusedBaseUrl = `http://127.0.0.1:${port}/api`;
});

beforeEach(async () => {
  resetAppState();
  await render(<AppNavigator routes={routes} initialRoute="/navigation_route" />);
  await screen.findByTestId('home');
  await act(async () => {
    void Nav.toNamed('/wallets_route');
  });
  await screen.findByTestId('wallets');
});

afterEach(() => jest.restoreAllMocks());

/** Resolves once the frames already asked for have run (the app steers "after the frame"). */
const nextFrames = () =>
  act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

// With the real navigator: the page replaces every other one, once.
describe('steering the app', () => {
  it('opens the no-connection page once when three requests lose the connection together', async () => {
    Registry.put(TokenService, new TokenService(), { permanent: true });
    const network = Registry.put(
      NetworkService,
      new NetworkService({ tokens: Registry.find(TokenService), baseUrl: refusedBaseUrl }),
      {
        permanent: true,
      },
    );
    // The spy only counts; the real `offAllNamed` still runs, which the page and stack checks
    // below need.
    const offAllNamed = jest.spyOn(Nav, 'offAllNamed');

    // A lost connection must not reject these calls, or `Promise.all` would fail the test. Each
    // failure may ask for the page, but the route is compared when the frame task runs, so after
    // the first replacement the others find it already current.
    await act(async () => {
      await Promise.all([network.get('/a'), network.post('/b'), network.globalGet('/c')]);
    });
    await nextFrames();

    expect(await screen.findByTestId('no-connection')).toBeTruthy();
    expect(Nav.routeNames).toEqual(['/no_internet_connection']);
    expect(offAllNamed).toHaveBeenCalledTimes(1);

    // A failure that comes later, with the page already open, must not replace the stack again:
    // the count stays at 1.
    await act(async () => {
      await network.get('/d');
    });
    await nextFrames();
    expect(offAllNamed).toHaveBeenCalledTimes(1);
  });

  it('opens the maintenance page once, and not again while it is shown', async () => {
    const offAllNamed = jest.spyOn(Nav, 'offAllNamed');
    // Both calls are made before a frame runs, so neither sees the page open yet. The third,
    // further down, covers the other case, where it is already shown.
    openMaintenanceModeRoute();
    openMaintenanceModeRoute();
    await nextFrames();
    expect(await screen.findByTestId('maintenance')).toBeTruthy();
    openMaintenanceModeRoute();
    await nextFrames();
    expect(offAllNamed).toHaveBeenCalledTimes(1);
    expect(Nav.routeNames).toEqual(['/maintenance_mode_route']);
  });
});
