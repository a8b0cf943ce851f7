import { act, render, screen, waitFor } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { NetworkService } from '@/network/service/network_service';
import { fakes } from '@/platform/testing/fakes';
import { lockPortrait } from '@/platform/system_ui';
import { AppMain } from './app_main';
import { resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { startUp } from './start_up';
import {
  requests,
  resetBackend,
  startBackend,
  type RunningServer,
} from '@/common/testing/stand_in_backend';

let server: RunningServer;
const savedBase = process.env.EXPO_PUBLIC_API_BASE_URL;

beforeAll(async () => {
  server = await startBackend();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.apiUrl;
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_API_BASE_URL = savedBase;
  await server.close();
});

beforeEach(async () => {
  await resetBackend(server);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Registry.reset();
  resetNavigatorState();
  fakes.pushMessaging.reset();
  fakes.keyValueStore.values.clear();
  jest.mocked(lockPortrait).mockClear();
  localeStore.updateLocale('en');
});
afterEach(() => jest.restoreAllMocks());

describe('the first frame', () => {
  it('shows the splash at once while start-up still waits for the push token', async () => {
    let giveToken: (token: string) => void = () => {};
    fakes.pushMessaging.token = new Promise((resolve) => (giveToken = resolve));
    const started = startUp();

    await render(<AppMain />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    // The rest of start-up has not run yet, so nothing has gone to the back end.
    expect(Registry.isRegistered(NetworkService)).toBe(false);
    expect(lockPortrait).not.toHaveBeenCalled();
    expect(await requests(server, '/api/get-settings')).toEqual([]);

    await act(async () => {
      giveToken('device-token-7');
      await started;
    });
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(fakes.keyValueStore.values.get('current_fcm_token')).toBe('device-token-7');
    // Then the splash asks for the site settings, as it does on every start.
    await waitFor(async () => expect(await settingsAsked()).toBe(1));
  });
});

async function settingsAsked(): Promise<number> {
  return (await requests(server, '/api/get-settings')).length;
}
