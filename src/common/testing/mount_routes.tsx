import { render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { lookupAppLocalizations, type SupportedLocale } from '@l10n/lookup_app_localizations';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { AppNavigator } from '@/core/app_navigator';
import { OverlayHost } from '@/core/overlay_host';
import type { RouteEntry } from '@/core/routes/route_entry';

/**
 * `routes` inside a real navigation container, started at `initialRoute`, under a root like the
 * app's: the texts and direction of the current locale (switched to `locale` first) and the
 * overlay host.
 */
export async function mountRoutes(
  routes: RouteEntry<string>[],
  initialRoute: string,
  locale: SupportedLocale = 'en',
): Promise<void> {
  localeStore.updateLocale(locale);
  const Root = observer(function Root() {
    return (
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(localeStore.locale)}>
        <View style={{ flex: 1, direction: localeStore.isRtl ? 'rtl' : 'ltr' }}>
          <AppNavigator routes={routes} initialRoute={initialRoute} />
          <OverlayHost />
        </View>
      </AppLocalizationsContext.Provider>
    );
  });
  await render(<Root />);
}
