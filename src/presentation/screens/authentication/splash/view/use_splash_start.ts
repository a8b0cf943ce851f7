import { reaction } from 'mobx';
import { useEffect } from 'react';

import { Registry } from '@/core/registry';
import { whenStartedUp } from '@/core/start_up_gate';
import { SettingsService } from '@/common/service/settings_service';
import { SplashController } from '@/presentation/screens/authentication/splash/controller/splash_controller';

export const SPLASH_DELAY_MS = 2000;
const NOTHING_TO_WAIT_FOR = Promise.resolve();

/**
 * Loads the site settings and decides 2 s after each time they have loaded, though never
 * before the opening animation (`opened`) has played out: a quick answer would otherwise
 * replace the page while its background is still fading in.
 */
export function useSplashStart(
  controller: SplashController,
  opened: Promise<void> = NOTHING_TO_WAIT_FOR,
): void {
  useEffect(() => {
    let live = true;
    const settings = Registry.find(SettingsService);
    settings.setSettingsLoaded(false);
    // The splash is drawn while start-up still runs; the request needs the REST client.
    void whenStartedUp().then(() => {
      if (live) void settings.fetchSettings();
    });
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = reaction(
      () => settings.isSettingsLoaded,
      (loaded) => {
        if (!loaded) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          void opened.then(() => {
            if (live) void controller.navigateBasedOnAuth();
          });
        }, SPLASH_DELAY_MS);
        timers.add(timer);
      },
    );
    return () => {
      live = false;
      stop();
      timers.forEach(clearTimeout);
    };
  }, [controller, opened]);
}
