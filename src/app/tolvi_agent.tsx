import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { localeStore } from '@l10n/locale_store';
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { SettingsService } from '@/common/service/settings_service';
import { listenSystemBack } from '@/platform/system_back';
import { afterFrame } from '@/core/after_frame';
import { AppNavigator } from '@/core/app_navigator';
import { dispatchBack } from '@/core/back_dispatcher';
import { OverlayHost } from '@/core/overlay_host';
import { Registry } from '@/core/registry';
import { reportFirstFrame } from '@/core/start_up_gate';
import { ToastHost } from '@/core/toast_host';
import { AppColors } from '@/core/config/theme/app_colors';
import { installWebPageStyles } from '@/core/config/theme/web_page_styles';
import { routesHandler } from './routes/routes_handler';
import { SPLASH_ROUTE } from '@/core/routes/route_names';

export const APP_TITLE = 'Tolvi Agent';

/** The web build resolves start/end from a view's `dir` attribute, not from its style. */
function webDir(direction: 'ltr' | 'rtl'): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

/** Restores the saved language once, after the first frames are up. */
async function loadSavedLanguage(isMounted: () => boolean): Promise<void> {
  const saved = await Registry.find(SettingsService).getLanguageLocaleCurrentState();
  if (saved && isMounted()) localeStore.updateLocale(saved);
}

/** The root view: language and direction, theme, the route table and the overlay host. */
export const TolviAgent = observer(function TolviAgent() {
  const locale = localeStore.locale;
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);
  const direction = localeStore.isRtl ? 'rtl' : 'ltr';

  useEffect(() => {
    let mounted = true;
    loadSavedLanguage(() => mounted).catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  // The device's back key; in a browser, its back button.
  useEffect(() => listenSystemBack(dispatchBack), []);

  // Start-up's later part waits for the first frame: the timeout comes once it is painted.
  useEffect(() => afterFrame(() => setTimeout(reportFirstFrame, 0)), []);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      installWebPageStyles();
      document.title = APP_TITLE;
      document.documentElement.lang = locale;
      document.documentElement.dir = direction;
    }
  }, [locale, direction]);

  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <AppLocalizationsContext.Provider value={texts}>
          <View style={[styles.root, { direction }]} testID="app-root" {...webDir(direction)}>
            <AppNavigator routes={routesHandler()} initialRoute={SPLASH_ROUTE} />
            <OverlayHost />
            <ToastHost />
          </View>
        </AppLocalizationsContext.Provider>
      </SafeAreaProvider>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
