import type { ComponentType } from 'react';

import type { Binding } from './binding';
import type { RouteName } from './route_names';

/**
 * Hands over a route's page when the route first renders, so a page's module (and what only it
 * imports) runs when the page first opens, not when the route table is built: the first frame
 * waits for the splash alone.
 */
export type ScreenLoader = () => ComponentType;

/** A named route; tests of the navigator use their own names. */
export interface RouteEntry<Name extends string = RouteName> {
  name: Name;
  screen: ScreenLoader;
  bindings: Binding[];
}
