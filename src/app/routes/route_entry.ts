/*
 * Ties a route's name to its screen component and bindings.
 */
import type { ComponentType } from 'react';

import type { Binding } from '@/app/bindings/binding';

export interface RouteEntry {
  name: string;
  screen: ComponentType;
  bindings: Binding[];
}
