import { Registry } from '@/core/registry';

/** Registers a screen's controllers lazily when its route opens. */
export interface Binding {
  dependencies(): void;
}

export type BindingClass = new () => Binding;

/**
 * The binding of one controller, registered lazily and made by its constructor. It takes the
 * class through a loader, as a route takes its page: the controller's module runs when the route
 * first opens, not when the route table is built.
 */
export function lazyBinding<T>(load: () => new () => T): BindingClass {
  return class implements Binding {
    dependencies(): void {
      const type = load();
      Registry.lazyPut(type, () => new type());
    }
  };
}
