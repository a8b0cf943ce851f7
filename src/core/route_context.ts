import { createContext, useContext, useState } from 'react';

import type { ReadRouteArgs, RouteName } from './routes/route_names';
import { NAV_ID_PARAM, PAGE_ID_PARAM, type RouteArgs } from './navigator';
import { Registry, type TypeKey } from './registry';

export interface RouteInfo {
  key: string;
  name: string;
  args: RouteArgs | undefined;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

/**
 * The arguments the current page was opened with (internal keys removed), typed as the arguments
 * of `route`, the route whose screen reads them: renaming one fails tsc here too.
 */
export function useRouteArgs<N extends RouteName>(_route: N): ReadRouteArgs<N> {
  return useUntypedRouteArgs() as ReadRouteArgs<N>;
}

/** The current page's arguments by plain name, for stand-in screens and the navigator's tests. */
export function useUntypedRouteArgs(): RouteArgs | undefined {
  const route = useContext(RouteContext);
  if (!route?.args) return undefined;
  const { [NAV_ID_PARAM]: _id, [PAGE_ID_PARAM]: _page, ...rest } = route.args;
  return Object.keys(rest).length ? rest : undefined;
}

/**
 * The screen's controller, looked up once when the screen is created. A controller created by
 * this lookup belongs to the screen's route.
 */
export function useController<T>(type: TypeKey<T>): T {
  const route = useContext(RouteContext);
  const [controller] = useState(() => withinRoute(route?.key, () => Registry.find(type)));
  return controller;
}

/**
 * The controller already registered under `type` (a shell tab and a route page then share it),
 * or, when there is none, one made by `create` and registered for the screen's route.
 */
export function useSharedController<T>(type: TypeKey<T>, create: () => T): T {
  const route = useContext(RouteContext);
  const [controller] = useState(() =>
    withinRoute(route?.key, () =>
      Registry.isRegistered(type) ? Registry.find(type) : Registry.put(type, create()),
    ),
  );
  return controller;
}

/** Runs `create` with the screen's route as the owner of whatever it registers or creates. */
export function withinRoute<T>(routeKey: string | undefined, create: () => T): T {
  const previous = Registry.getCurrentRoute();
  if (routeKey) Registry.setCurrentRoute(routeKey);
  try {
    return create();
  } finally {
    Registry.setCurrentRoute(previous);
  }
}
