import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RouteArgList, RouteName } from '@/core/routes/route_names';
import { Overlays } from './overlays';
import { Registry } from './registry';

export type RouteArgs = Record<string, unknown>;

/** Route of pages opened without a name; one internal route renders them. */
export const PAGE_ROUTE = '__page';
export const NAV_ID_PARAM = '__navId';
export const PAGE_ID_PARAM = '__pageId';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

interface PendingResult {
  resolve: (value: unknown) => void;
}

interface PageEntry {
  component: ComponentType<object>;
  props: object;
}

let nextId = 1;
const pending = new Map<string, PendingResult>();
const pages = new Map<string, PageEntry>();
let queued: (() => void)[] = [];
let registeredRoutes: ReadonlySet<string> | undefined;

/** The navigator tells which names have a screen, so a missing one never fails silently. */
export function setRegisteredRoutes(names: Iterable<string>): void {
  registeredRoutes = new Set(names);
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No screen is registered for the route "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

/** Where a browser scenario that set it up reads the names a release build refused. */
type UnknownRouteLog = { name: string; args: RouteArgs | undefined }[];

/**
 * In development an unknown name is an error that names it; a release build stays put (and, when
 * a browser scenario has put a `__unknownRoutes` list in place, notes the name and arguments).
 */
function hasScreen(name: string, args?: RouteArgs): boolean {
  if (registeredRoutes === undefined || registeredRoutes.has(name)) return true;
  if (__DEV__) throw new UnknownRouteError(name);
  (globalThis as { __unknownRoutes?: UnknownRouteLog }).__unknownRoutes?.push({ name, args });
  return false;
}

/**
 * The page that was on top when a request started (`Nav.pageToken()`). A page navigates because
 * of its answer only through `Nav.whileOnTop(token, …)`: once the agent has left that page, the
 * late answer moves nothing.
 */
export interface PageToken {
  /** The route key of that page; none while no navigator is mounted. */
  readonly key: string | undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function routesOf(state: AnyState | undefined) {
  return (state?.routes ?? []) as {
    key?: string;
    name: string;
    params?: object;
    state?: AnyState;
  }[];
}

/** Every route key in the state, nested navigators included. */
export function routeKeysOf(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of routesOf(state)) {
    if (route.key) into.add(route.key);
    if (route.state) routeKeysOf(route.state, into);
  }
  return into;
}

function navIdsOf(state: AnyState | undefined): Set<string> {
  const ids = new Set<string>();
  for (const route of routesOf(state)) {
    const id = (route.params as Record<string, unknown> | undefined)?.[NAV_ID_PARAM];
    if (typeof id === 'string') ids.add(id);
  }
  return ids;
}

function topRoute() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const routes = routesOf(state);
  return routes[routes.length - 1];
}

function withId(args: RouteArgs | undefined): { id: string; params: RouteArgs } {
  const id = String(nextId++);
  return { id, params: { ...(args ?? {}), [NAV_ID_PARAM]: id } };
}

function waitFor<R>(id: string): Promise<R | undefined> {
  return new Promise<R | undefined>((resolve) => {
    pending.set(id, { resolve: resolve as (value: unknown) => void });
  });
}

function run(action: () => void): void {
  if (navigationRef.isReady()) action();
  else queued.push(action);
}

/**
 * The verbs by plain name, for the navigator's own tests and their route tables.
 * App code uses the typed `Nav`.
 */
export const UntypedNav = {
  /** Opens a named route on top; resolves with what `back(result)` hands back. */
  toNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    if (!hasScreen(name, args)) return Promise.resolve(undefined);
    const { id, params } = withId(args);
    run(() => navigationRef.dispatch(StackActions.push(name, params)));
    return waitFor<R>(id);
  },

  /** Replaces the current page with a named route. */
  offNamed(name: string, args?: RouteArgs): void {
    if (!hasScreen(name, args)) return;
    run(() => {
      const top = topRoute();
      if (top?.key) Registry.markRemoving([top.key]);
      navigationRef.dispatch(StackActions.replace(name, withId(args).params));
    });
  },

  /** Replaces every page with a named route; the dialogs and sheets over them close too. */
  offAllNamed(name: string, args?: RouteArgs): void {
    if (!hasScreen(name, args)) return;
    run(() => {
      Registry.markRemoving(routeKeysOf(navigationRef.getRootState()));
      // Every page goes, so every dialog and sheet shown over them goes with it.
      Overlays.closeAll();
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params: withId(args).params }] }),
      );
    });
  },

  /**
   * Closes every page above the topmost `name` in the stack (their openers get no result);
   * returns false, moving nothing, when no such page lies below the top.
   */
  backTo(name: string): boolean {
    if (!navigationRef.isReady()) return false;
    const routes = routesOf(navigationRef.getRootState());
    let target = -1;
    for (let i = routes.length - 2; i >= 0 && target < 0; i--) {
      if (routes[i]?.name === name) target = i;
    }
    if (target < 0) return false;
    const closing = routes.slice(target + 1);
    for (const route of closing) {
      const id = (route.params as Record<string, unknown> | undefined)?.[NAV_ID_PARAM];
      if (typeof id === 'string') {
        pending.get(id)?.resolve(undefined);
        pending.delete(id);
      }
    }
    Registry.markRemoving(routeKeysOf({ routes: closing } as AnyState));
    navigationRef.dispatch(StackActions.pop(closing.length));
    return true;
  },
};

/** The navigation verbs; usable from controllers and services, which have no view. */
export const Nav = {
  /** Opens a named route on top; resolves with what `back(result)` hands back. */
  toNamed<N extends RouteName, R = unknown>(
    name: N,
    ...args: RouteArgList<N>
  ): Promise<R | undefined> {
    return UntypedNav.toNamed<R>(name, args[0] as RouteArgs | undefined);
  },

  /** Replaces the current page with a named route. */
  offNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): void {
    UntypedNav.offNamed(name, args[0] as RouteArgs | undefined);
  },

  /** Replaces every page with a named route. */
  offAllNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): void {
    UntypedNav.offAllNamed(name, args[0] as RouteArgs | undefined);
  },

  /** Closes the current page, handing `result` to whoever opened it. */
  back(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const top = topRoute();
    const id = (top?.params as Record<string, unknown> | undefined)?.[NAV_ID_PARAM];
    if (typeof id === 'string') {
      pending.get(id)?.resolve(result);
      pending.delete(id);
    }
    if (top?.key) Registry.markRemoving([top.key]);
    navigationRef.dispatch(StackActions.pop());
  },

  /** Closes every page above the topmost `name`; false, moving nothing, when none lies below. */
  backTo(name: RouteName): boolean {
    return UntypedNav.backTo(name);
  },

  /** Opens a page that has no route name; resolves with its `back(result)`. */
  push<R = unknown, P extends object = object>(
    component: ComponentType<P>,
    props: P = {} as P,
  ): Promise<R | undefined> {
    const { id, params } = withId(undefined);
    pages.set(id, { component: component as ComponentType<object>, props });
    run(() =>
      navigationRef.dispatch(StackActions.push(PAGE_ROUTE, { ...params, [PAGE_ID_PARAM]: id })),
    );
    return waitFor<R>(id);
  },

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  get currentRoute(): string | undefined {
    return topRoute()?.name;
  },

  /** The key of the page on top: tells whether that same page is still there after a wait. */
  get currentRouteKey(): string | undefined {
    return topRoute()?.key;
  },

  /** Marks the page on top; taken when a request starts, before anything is awaited. */
  pageToken(): PageToken {
    return { key: topRoute()?.key };
  },

  /** Whether the page of `token` is still the one on top (the agent has not left it). */
  isOnTop(token: PageToken): boolean {
    return topRoute()?.key === token.key;
  },

  /**
   * Runs `move` (a back, a push, a replacement) only while the page of `token` is still on top;
   * returns whether it ran. Every navigation caused by an answer goes through here.
   */
  whileOnTop(token: PageToken, move: () => void): boolean {
    if (!Nav.isOnTop(token)) return false;
    move();
    return true;
  },

  /** Names of the stacked routes, bottom first. */
  get routeNames(): string[] {
    return routesOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined).map(
      (route) => route.name,
    );
  },
};

export function pageFor(id: string): PageEntry | undefined {
  return pages.get(id);
}

/** Called by the container once it can navigate. */
export function flushQueuedNavigation(): void {
  const actions = queued;
  queued = [];
  actions.forEach((action) => action());
}

/** Called on every navigation state change: closes what left with its route. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const liveIds = navIdsOf(state);
  for (const [id, waiter] of [...pending]) {
    if (!liveIds.has(id)) {
      pending.delete(id);
      waiter.resolve(undefined);
    }
  }
  for (const id of [...pages.keys()]) if (!liveIds.has(id)) pages.delete(id);
  Registry.pruneRoutes(routeKeysOf(state));
  const routes = routesOf(state);
  Registry.setCurrentRoute(routes[routes.length - 1]?.key);
}

/** Test helper. */
export function resetNavigatorState(): void {
  registeredRoutes = undefined;
  pending.clear();
  pages.clear();
  queued = [];
}
