/** Registers a screen's controllers lazily when its route opens. */
export interface Binding {
  dependencies(): void;
}
