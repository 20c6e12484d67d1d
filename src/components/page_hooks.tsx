import { createContext, useContext, useState } from 'react';

import { Controller } from '../utils/framework/controller';
import type { PageRef } from '../utils/framework/page';
import { registry, type ControllerType } from '../utils/framework/registry';
import type { RouteArgs, RouteName } from '../records/route_args';

export type PageInstance = PageRef;

/** Set by the route table's page wrapper: the page a component is drawn in. */
export const PageContext = createContext<PageInstance | null>(null);

/** Draws content that is not part of a page's tree (a sheet, a dialog) as part of the page that opened it. */
export const PageProvider = PageContext.Provider;

/** The page (root route instance) a component is drawn in; tab pages report their home. */
export function usePage(): PageInstance {
  const page = useContext(PageContext);
  if (!page) {
    throw new Error('usePage is only available inside a page of the route table');
  }
  return page;
}

/** The arguments the page was opened with, typed by its route name. */
export function useRouteArgs<N extends RouteName>(_name: N): RouteArgs[N] {
  return usePage().args as RouteArgs[N];
}

export interface UseControllerOptions {
  tag?: string;
  /** What the page works on (a campaign id): an instance registered for another is not shared. */
  holds?: string;
}

/** The page a hook runs in; outside any page a registration would silently live for the whole run. */
function useOwnerPage(what: string): PageInstance | null {
  const page = useContext(PageContext);
  if (!page && __DEV__) {
    throw new Error(`${what} outside a page: draw it inside a page of the route table, or in a sheet or dialog a page opened`);
  }
  return page;
}

/**
 * Registers (or finds) a controller shared by name for the life of the page that draws the
 * component: an instance of the type already registered, by this page or an earlier one, is
 * handed back (while it holds what `holds` names). The factory is handed the page; without one
 * the controller is made for the page as every controller is, `new Type(page)`.
 */
export function useController<T extends Controller>(
  type: ControllerType<T>,
  create?: (page: PageInstance) => T,
  options: UseControllerOptions = {},
): T {
  const page = useOwnerPage(`useController(${type.name})`);
  const make = create ?? ((made: PageInstance) => new (type as unknown as new (page: PageInstance) => T)(made));
  const [instance] = useState(() => registry.put(type, page ? () => make(page) : undefined, { ...options, owner: page?.id ?? null }));
  return instance;
}

/**
 * A controller made from the page's own arguments: it belongs to this page alone, and another
 * page of the same route (one pushed above it, or a push replacing the page above it) gets its own.
 */
export function usePageController<N extends RouteName, T extends Controller>(
  _name: N,
  type: ControllerType<T>,
  create: (page: PageRef<RouteArgs[N]>) => T,
): T {
  const page = useOwnerPage(`usePageController(${type.name})`);
  const [instance] = useState(() =>
    registry.put(type, page ? () => create(page as PageRef<RouteArgs[N]>) : undefined, { owner: page?.id ?? null, own: true }),
  );
  return instance;
}

/** Looks up a controller that must already be registered (by a binding or an opener). */
export function useFind<T extends Controller>(type: ControllerType<T>, tag?: string): T {
  const page = useContext(PageContext);
  const [instance] = useState(() => registry.find(type, tag, page?.id ?? null));
  return instance;
}
