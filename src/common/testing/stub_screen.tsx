import { Text } from 'react-native';

import { useUntypedRouteArgs } from '@/core/route_context';
import type { RouteEntry } from '@/core/routes/route_entry';

/** A stand-in page for `name`: its test id is the name, its text the route arguments as JSON. */
export function stubScreen(name: string) {
  return function StubScreen() {
    const args = useUntypedRouteArgs();
    return <Text testID={name}>{JSON.stringify(args ?? null)}</Text>;
  };
}

/** Routes to stand-in pages, one per name, with no bindings. */
export function stubRoutes(...names: string[]): RouteEntry<string>[] {
  return names.map((name) => ({ name, screen: () => stubScreen(name), bindings: [] }));
}
