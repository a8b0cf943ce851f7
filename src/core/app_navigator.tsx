/*
 * Joins the route table to React Navigation: each entry becomes a stack screen that hands its
 * route, screen getter and bindings to `RouteHost`. The navigator module holds the shared state;
 * the container gives it the ref, reports state changes to it, and flushes its queued navigation
 * once ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RouteEntry } from '@/core/routes/route_entry';
import { AppNavigationTheme } from '@/core/config/theme/navigation_theme';
import {
  PAGE_ROUTE,
  flushQueuedNavigation,
  navigationRef,
  onNavigationStateChange,
  setRegisteredRoutes,
} from './navigator';
import { PageHost, RouteHost } from './route_host';

const Stack = createNativeStackNavigator();

interface Props {
  routes: RouteEntry<string>[];
  initialRoute: string;
}

/** One stack screen per route name, each page wrapped so its bindings run when it opens. */
export function AppNavigator({ routes, initialRoute }: Props) {
  // Names are registered during render, before `onReady` can flush navigation that refers to them.
  // A new `routes` array registers and rebuilds everything, so callers should keep the same array
  // between renders.
  const screens = useMemo(() => {
    setRegisteredRoutes(routes.map((entry) => entry.name));
    return routes.map((entry) => (
      <Stack.Screen key={entry.name} name={entry.name}>
        {({ route }) => <RouteHost route={route} screen={entry.screen} bindings={entry.bindings} />}
      </Stack.Screen>
    ));
  }, [routes]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={AppNavigationTheme}
      onReady={flushQueuedNavigation}
      onStateChange={onNavigationStateChange}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {screens}
        <Stack.Screen name={PAGE_ROUTE} component={PageHost} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
