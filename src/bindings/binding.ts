import type { PageRef } from '../utils/framework/page';

/** Registers a route's controllers (usually lazily) when the route is opened, owned by that page. */
export interface Binding<A = unknown> {
  // A function member (not a method) so the compiler checks the arguments strictly.
  dependencies: (page: PageRef<A>) => void;
}

/** The root's binding: it runs before any page exists, so what it registers lives for the whole run. */
export interface InitialBinding {
  dependencies(): void;
}
