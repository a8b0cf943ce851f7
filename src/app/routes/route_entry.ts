import type { ComponentType } from 'react';

import type { Binding } from '../bindings/binding';

export interface RouteEntry {
  name: string;
  screen: ComponentType;
  bindings: Binding[];
}
