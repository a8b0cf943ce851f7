import { Registry } from '@/core/registry';

/** Registers a screen's controllers lazily when its route opens. */
export interface Binding {
  dependencies(): void;
}

export type BindingClass = new () => Binding;

/** The binding of one controller, registered lazily and made by its constructor. */
export function lazyBinding<T>(type: new () => T): BindingClass {
  return class implements Binding {
    dependencies(): void {
      Registry.lazyPut(type, () => new type());
    }
  };
}
