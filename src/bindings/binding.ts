/** Registers a route's controllers (usually lazily) when the route is opened. */
export interface Binding {
  dependencies(): void;
}
