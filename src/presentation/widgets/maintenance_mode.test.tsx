/*
 * Mounts the real AppNavigator with two routes and checks that the maintenance page shows its
 * texts and holds on to the system back. The back press is simulated with dispatchBack, and the
 * outcome is read from Nav and from exitApplication, which has to be a mock for these checks to
 * work. Registry, the navigator state and that mock outlive a single test, so they are reset
 * before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app_navigator';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav, resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { exitApplication } from '@/platform/app_exit';
import { MaintenanceMode } from './maintenance_mode';

function Home() {
  return <Text testID="home">home</Text>;
}

const routes: RouteEntry[] = [
  { name: '/navigation_route', screen: () => Home, bindings: [] },
  { name: '/maintenance_mode_route', screen: () => MaintenanceMode, bindings: [] },
];

beforeEach(() => {
  Registry.reset();
  resetNavigatorState();
  jest.mocked(exitApplication).mockClear();
});

describe('MaintenanceMode', () => {
  it('shows its texts', async () => {
    await render(<AppNavigator routes={routes} initialRoute="/maintenance_mode_route" />);
    await screen.findByTestId('maintenance-screen');
    expect(screen.getByText('Under Maintenance')).toBeTruthy();
    expect(
      screen.getByText("We're performing scheduled maintenance to improve your experience."),
    ).toBeTruthy();
  });

  it('swallows the system back: no pop to the page below', async () => {
    await render(<AppNavigator routes={routes} initialRoute="/navigation_route" />);
    await screen.findByTestId('home');
    await act(async () => {
      void Nav.toNamed('/maintenance_mode_route');
    });
    await screen.findByTestId('maintenance-screen');

    // Two presses in a row show that the handler stays in place after it has swallowed the first.
    await act(async () => {
      dispatchBack();
      dispatchBack();
    });

    expect(Nav.routeNames).toEqual(['/navigation_route', '/maintenance_mode_route']);
    expect(screen.getByTestId('maintenance-screen')).toBeTruthy();
  });

  it('as the only page, the system back does not end the app either', async () => {
    await render(<AppNavigator routes={routes} initialRoute="/maintenance_mode_route" />);
    await screen.findByTestId('maintenance-screen');

    await act(async () => {
      dispatchBack();
    });

    // With a single route on the stack, an unchanged route alone would prove little, so the exit
    // mock is checked as well.
    expect(exitApplication).not.toHaveBeenCalled();
    expect(Nav.currentRoute).toBe('/maintenance_mode_route');
  });
});
