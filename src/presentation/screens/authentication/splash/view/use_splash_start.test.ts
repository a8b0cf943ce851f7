/*
 * Checks when the splash start hook asks its controller to navigate, with the settings answer, the
 * clock and the opening animation all played by hand. The navigation method is replaced by a spy,
 * so a decision shows only as a call. The service is registered before the hook renders, because
 * the hook looks it up in its effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Registry } from '@/core/registry';
import { SettingsService } from '@/common/service/settings_service';
import { SplashController } from '@/presentation/screens/authentication/splash/controller/splash_controller';
import { SPLASH_DELAY_MS, useSplashStart } from './use_splash_start';

// The settings answer is played by the test: fetchSettings only records that it was asked.
class HeldSettings extends SettingsService {
  override async fetchSettings(): Promise<void> {}
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let settings: HeldSettings;
let controller: SplashController;
let decide: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
  settings = new HeldSettings();
  Registry.put(SettingsService, settings, { permanent: true });
  controller = new SplashController();
  decide = jest.spyOn(controller, 'navigateBasedOnAuth').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Hands the resolver out of the promise, so a test can end the opening whenever it likes.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useSplashStart', () => {
  it('decides 2 s after the settings when the opening has already played', async () => {
    const { unmount } = await renderHook(() => useSplashStart(controller));
    await advance(3000);
    // The 3000 ms already passed do not count: the delay starts when the loaded flag turns true.
    // Mounting the hook set it to false, so this is a change the reaction sees.
    await act(async () => settings.setSettingsLoaded(true));
    await advance(SPLASH_DELAY_MS - 1);
    expect(decide).not.toHaveBeenCalled();
    await advance(1);
    expect(decide).toHaveBeenCalledTimes(1);
    await unmount();
  });

  it('after a quick answer, waits for the opening animation to end', async () => {
    const opening = deferred();
    const { unmount } = await renderHook(() => useSplashStart(controller, opening.promise));
    await act(async () => settings.setSettingsLoaded(true));
    // The 2000 ms timer has fired by now, and only the opening promise holds the decision back.
    await advance(SPLASH_DELAY_MS + 500);
    expect(decide).not.toHaveBeenCalled();
    await act(async () => opening.resolve());
    expect(decide).toHaveBeenCalledTimes(1);
    await unmount();
  });

  it('decides nothing once the splash is gone', async () => {
    const opening = deferred();
    const { unmount } = await renderHook(() => useSplashStart(controller, opening.promise));
    await act(async () => settings.setSettingsLoaded(true));
    await advance(SPLASH_DELAY_MS);
    // The timer has already fired, so clearing timers at unmount cannot help here; the hook's
    // `live` flag is what stops the decision.
    await unmount();
    await act(async () => opening.resolve());
    expect(decide).not.toHaveBeenCalled();
  });
});
