import { act, screen, waitFor } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { NetworkService } from '@/network/service/network_service';
import { fakes } from '@/platform/testing/fakes';
import { lockPortrait } from '@/platform/system_ui';
import { resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { mountApp } from './testing/mount_app';
import { requests, standInBackendForFile } from '@/common/testing/stand_in_backend';

const server = standInBackendForFile();
const savedBase = process.env.EXPO_PUBLIC_API_BASE_URL;

afterAll(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = savedBase;
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Registry.reset();
  resetNavigatorState();
  fakes.pushMessaging.reset();
  fakes.keyValueStore.values.clear();
  // The call count must start at zero, as the first test expects none before the token and exactly
  // one after it.
  jest.mocked(lockPortrait).mockClear();
  localeStore.updateLocale('en');
});
afterEach(() => jest.restoreAllMocks());

describe('the first frame', () => {
  it('shows the splash at once while start-up still waits for the push token', async () => {
    // The promise's executor runs at once and puts the real resolver in this variable; the empty
    // function only gives it a value until then.
    let giveToken: (token: string) => void = () => {};
    fakes.pushMessaging.token = new Promise((resolve) => (giveToken = resolve));
    const { started } = await mountApp(server);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    // The rest of start-up has not run yet, so nothing has gone to the back end.
    expect(Registry.isRegistered(NetworkService)).toBe(false);
    expect(lockPortrait).not.toHaveBeenCalled();
    expect(await requests(server, '/api/get-settings')).toEqual([]);

    // The token is released and start-up awaited inside act, so the renders they cause are done
    // before the checks below.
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

describe('the whole app', () => {
  it('leads a device that signed in before from the splash to the sign-in page', async () => {
    // Must be stored before the app is mounted, so that start-up and the splash find it there.
    fakes.keyValueStore.values.set('login_current_state', 'logged_in');
    const { started } = await mountApp(server);
    await act(() => started);
    expect(await screen.findByTestId('sign-in-screen', {}, { timeout: 10_000 })).toBeTruthy();
    expect(await settingsAsked()).toBe(1);
  });
});

async function settingsAsked(): Promise<number> {
  return (await requests(server, '/api/get-settings')).length;
}
