import { createContext, useContext, useState, type ComponentType } from 'react';

import type { Binding } from '../bindings/binding';
import { Controller } from '../utils/framework/controller';
import type { PageRef } from '../utils/framework/page';
import { registry, type ControllerType } from '../utils/framework/registry';
import { Nav } from './navigation';
import type { RouteArgs, RouteName } from './route_args';

export type PageInstance = PageRef;

const PageContext = createContext<PageInstance | null>(null);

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
 * handed back (while it holds what `holds` names). The factory is handed the page.
 */
export function useController<T extends Controller>(
  type: ControllerType<T>,
  create?: (page: PageInstance) => T,
  options: UseControllerOptions = {},
): T {
  const page = useOwnerPage(`useController(${type.name})`);
  const [instance] = useState(() =>
    registry.put(type, create && page ? () => create(page) : undefined, { ...options, owner: page?.id ?? null }),
  );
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

interface RoutePageProps {
  id: string;
  name: string;
  page: ComponentType;
  binding?: Binding<never>;
}

/** Provides the page instance and runs the route's binding once, handing it the page. */
export function RoutePage({ id, name, page: Page, binding }: RoutePageProps) {
  const [instance] = useState<PageInstance>(() => {
    const page: PageInstance = { id, name, args: Nav.argumentsOf(id) };
    (binding as Binding | undefined)?.dependencies(page);
    return page;
  });
  return (
    <PageContext.Provider value={instance}>
      <Page />
    </PageContext.Provider>
  );
}
