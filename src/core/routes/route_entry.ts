import type { ComponentType } from 'react';

import type { Binding } from './binding';
import type { RouteName } from './route_names';

/** A named route; tests of the navigator use their own names. */
export interface RouteEntry<Name extends string = RouteName> {
  name: Name;
  screen: ComponentType;
  bindings: Binding[];
}
