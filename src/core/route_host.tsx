import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { Binding } from '@/core/routes/binding';
import type { ScreenLoader } from '@/core/routes/route_entry';
import { PAGE_ID_PARAM, pageFor } from './navigator';
import { RouteContext, withinRoute, type RouteInfo } from './route_context';

interface Props {
  route: RouteProp<ParamListBase>;
  screen: ScreenLoader;
  bindings: Binding[];
}

/** Wraps every routed page: runs its bindings once, as the owner of what they register. */
export function RouteHost({ route, screen, bindings }: Props) {
  const [info] = useState<RouteInfo>(() => {
    withinRoute(route.key, () => bindings.forEach((binding) => binding.dependencies()));
    return { key: route.key, name: route.name, args: route.params as RouteInfo['args'] };
  });
  return (
    <RouteContext.Provider value={info}>
      <LoadedScreen load={screen} />
    </RouteContext.Provider>
  );
}

/** A page whose module runs when it first renders; loaded once, as another type would remount it. */
export function LoadedScreen({ load }: { load: ScreenLoader }) {
  const [Screen] = useState(load);
  return <Screen />;
}

/** The internal route that shows pages pushed without a name. */
export function PageHost({ route }: { route: RouteProp<ParamListBase> }) {
  const id = (route.params as Record<string, unknown> | undefined)?.[PAGE_ID_PARAM];
  const [entry] = useState(() => (typeof id === 'string' ? pageFor(id) : undefined));
  const [info] = useState<RouteInfo>(() => ({ key: route.key, name: route.name, args: undefined }));
  if (!entry) return null;
  const Page = entry.component;
  return (
    <RouteContext.Provider value={info}>
      <Page {...entry.props} />
    </RouteContext.Provider>
  );
}
