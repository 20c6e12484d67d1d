import type { ComponentType } from 'react';

import { boundPageLoader, pageFromLoader, pageLoader, type BindingArgs, type BoundPage } from './lazy_page_loader';

/**
 * The phone's bundle already holds every page: the module is asked for at once, so by the time
 * a page opens it draws without a loading state.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): ComponentType {
  return pageFromLoader(pageLoader(load, exportName, true));
}

/**
 * A lazy page whose module also exports its route's binding, which runs as the page is first
 * drawn: `lazyBoundPage(() => import('../bindings/x_binding'), 'XScreen', 'XBinding')`.
 */
export function lazyBoundPage<M, P extends keyof M, B extends keyof M>(
  load: () => Promise<M>,
  pageName: P,
  bindingName: B,
): BoundPage<BindingArgs<M[B]>> {
  return pageFromLoader(boundPageLoader(load, pageName, bindingName, true));
}

/** The phone's bundle runs every module at start: the page itself. */
export function drawnPage(get: () => ComponentType): ComponentType {
  return get();
}
