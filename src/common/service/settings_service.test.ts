/*
 * Checks how the password for biometric sign-in is kept: written to the secure store under one
 * key, absent from the plain key-value store, and gone after removal. A failing store must show up
 * as a false result.
 */
import { fakes } from '@/platform/testing/fakes';
import { SettingsKeys, SettingsService } from './settings_service';

beforeEach(() => {
  fakes.secureStore.values.clear();
  fakes.keyValueStore.values.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the remembered password', () => {
  test('lives only in secure storage; a new one replaces it; removing forgets it', async () => {
    const settings = new SettingsService();
    expect(await settings.saveLoggedInUserPassword('Old@1234')).toBe(true);
    expect(await settings.saveLoggedInUserPassword('New@1234')).toBe(true);
    expect(await settings.getLoggedInUserPassword()).toBe('New@1234');
    expect([...fakes.keyValueStore.values.keys()]).not.toContain(SettingsKeys.password);
    expect(await settings.removeLoggedInUserPassword()).toBe(true);
    // The service turns the null of an empty store into undefined.
    expect(await settings.getLoggedInUserPassword()).toBeUndefined();
    expect(fakes.secureStore.values.has('current_password')).toBe(false);
  });

  test('a secure storage that fails reports false, never throws', async () => {
    // Replaces only the removal; restoreAllMocks afterwards gives the shared fake its own method
    // back.
    jest.spyOn(fakes.secureStore, 'remove').mockRejectedValue(new Error('keystore locked'));
    await expect(new SettingsService().removeLoggedInUserPassword()).resolves.toBe(false);
  });
});
