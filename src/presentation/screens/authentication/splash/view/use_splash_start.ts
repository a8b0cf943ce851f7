import { reaction } from 'mobx';
import { useEffect } from 'react';

import { Registry } from '@/app/core/registry';
import { SettingsService } from '@/common/service/settings_service';
import { SplashController } from '@/presentation/screens/authentication/splash/controller/splash_controller';

export const SPLASH_DELAY_MS = 2000;

/**
 * Loads the site settings and decides 2 s after each time they have loaded, though never
 * before the opening animation (`openingMs`, from the page's first frame) has played out: a
 * quick answer would otherwise replace the page while its background is still fading in.
 */
export function useSplashStart(controller: SplashController, openingMs = 0): void {
  useEffect(() => {
    const openedAt = Date.now();
    const settings = Registry.find(SettingsService);
    settings.setSettingsLoaded(false);
    void settings.fetchSettings();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = reaction(
      () => settings.isSettingsLoaded,
      (loaded) => {
        if (!loaded) return;
        const openingLeft = openedAt + openingMs - Date.now();
        const timer = setTimeout(
          () => {
            timers.delete(timer);
            void controller.navigateBasedOnAuth();
          },
          Math.max(SPLASH_DELAY_MS, openingLeft),
        );
        timers.add(timer);
      },
    );
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, [controller, openingMs]);
}
