import { reaction } from 'mobx';
import { useEffect } from 'react';

import { Registry } from '@/app/core/registry';
import { whenStartedUp } from '@/app/start_up';
import { SettingsService } from '@/common/service/settings_service';
import { SplashController } from '@/presentation/screens/authentication/splash/controller/splash_controller';

export const SPLASH_DELAY_MS = 2000;

/** Loads the site settings and decides 2 s after each time they have loaded. */
export function useSplashStart(controller: SplashController): void {
  useEffect(() => {
    const settings = Registry.find(SettingsService);
    settings.setSettingsLoaded(false);
    let shown = true;
    // The splash is drawn while start-up still runs; the request needs the REST client.
    void whenStartedUp().then(() => {
      if (shown) void settings.fetchSettings();
    });
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = reaction(
      () => settings.isSettingsLoaded,
      (loaded) => {
        if (!loaded) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          void controller.navigateBasedOnAuth();
        }, SPLASH_DELAY_MS);
        timers.add(timer);
      },
    );
    return () => {
      shown = false;
      stop();
      timers.forEach(clearTimeout);
    };
  }, [controller]);
}
