/*
 * Lays out the splash page: a background that fades in, the centred word mark and, while the
 * settings service reports loading, a spinner near the bottom edge. One set of animation values is
 * made here and shared by the background and the logo. Its `opened` promise goes to the start
 * hook, which holds the navigation decision until that promise settles, so the animations hook has
 * to be called first.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { localeStore } from '@l10n/locale_store';
import { useController } from '@/core/route_context';
import { Registry } from '@/core/registry';
import { sh } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { SettingsService } from '@/common/service/settings_service';
import { CommonLoading } from '@/common/widgets/common_loading';
import { SplashController } from '@/presentation/screens/authentication/splash/controller/splash_controller';
import { SplashBackground } from './sub_sections/splash_background';
import { SplashLogo } from './sub_sections/splash_logo';
import { useSplashAnimations } from './sub_sections/use_splash_animations';
import { useSplashStart } from './use_splash_start';

export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  const [settings] = useState(() => Registry.find(SettingsService));
  const texts = useAppLocalizations();
  const animations = useSplashAnimations(localeStore.isRtl);
  // A change of direction swaps only `textOffsetX`; `opened` stays the same promise. The hook's
  // effect therefore does not restart, which would mark the settings unloaded and ask for them
  // again.
  useSplashStart(controller, animations.opened);

  return (
    <View style={styles.page} testID="splash-screen">
      <SplashBackground opacity={animations.backgroundOpacity} />
      <View style={styles.centre}>
        <SplashLogo animations={animations} badgeText={texts.splashAgentBadge} />
      </View>
      {settings.isLoading ? (
        <View style={styles.loader} testID="splash-loading">
          <CommonLoading />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { position: 'absolute', left: 0, right: 0, bottom: sh(80), height: 50 },
});
