import { createContext, useContext, useState } from 'react';

import { Controller } from '../utils/framework/controller';
import type { PageRef } from '../utils/framework/page';
import { registry, type ControllerType } from '../utils/framework/registry';
import type { RouteArgs, RouteName } from '../records/route_args';

export type PageInstance = PageRef;

/** Set by the route table's page wrapper: the page a component is drawn in. */
export const PageContext = createContext<PageInstance | null>(null);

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

/**
 * Registers (or finds) a controller for the life of the page that draws the component: a type
 * already registered, by this page or an earlier one, hands back that instance. The factory is
 * handed the page, arguments included. Outside a page the instance lives for the whole run.
 */
export function useController<T extends Controller>(
  type: ControllerType<T>,
  create?: (page: PageInstance) => T,
  tag?: string,
): T {
  const page = useContext(PageContext);
  const [instance] = useState(() =>
    registry.put(type, create && page ? () => create(page) : undefined, { tag, owner: page?.id ?? null }),
  );
  return instance;
}

/** `useController` for a page of the given route: the factory reads that route's typed arguments. */
export function usePageController<N extends RouteName, T extends Controller>(
  _name: N,
  type: ControllerType<T>,
  create: (page: PageRef<RouteArgs[N]>) => T,
): T {
  return useController(type, create as (page: PageInstance) => T);
}

/** Looks up a controller that must already be registered (by a binding or an opener). */
export function useFind<T extends Controller>(type: ControllerType<T>, tag?: string): T {
  const [instance] = useState(() => registry.find(type, tag));
  return instance;
}
