import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { AppNavigator } from '@/app/core/app_navigator';
import { resetNavigatorState } from '@/app/core/navigator';
import { OverlayHost } from '@/app/core/overlay_host';
import { useRouteArgs } from '@/app/core/route_context';
import type { RouteEntry } from '@/app/routes/route_entry';

/** A stand-in page for a route built elsewhere: shows the arguments it was opened with. */
export function stubPage(name: string): RouteEntry<string> {
  function Stub() {
    const args = useRouteArgs();
    return <Text testID={name}>{JSON.stringify(args ?? null)}</Text>;
  }
  return { name, screen: Stub, bindings: [] };
}

/** The pages inside a real navigation container, with the overlay host. */
export async function mountPages(
  routes: RouteEntry<string>[],
  initialRoute: string,
  locale: 'en' | 'ar' = 'en',
): Promise<void> {
  resetNavigatorState();
  localeStore.updateLocale(locale);
  await render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(locale)}>
      <View style={{ flex: 1 }}>
        <AppNavigator routes={routes} initialRoute={initialRoute} />
        <OverlayHost />
      </View>
    </AppLocalizationsContext.Provider>,
  );
}

/** Waits, inside act, until `check` passes (a request chain against the real server). */
export async function until(check: () => void, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

export { screen };
