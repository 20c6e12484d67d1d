import type { ComponentType } from 'react';

import { boundPageLoader, pageFromLoader, pageLoader, type BindingArgs, type BoundPage } from './lazy_page_loader';

/**
 * A route's page whose code is loaded when the page is first opened (on the web a chunk of its
 * own, so the first paint reads only what start-up needs):
 * `lazyPage(() => import('../source/x/screen/x_screen'), 'XScreen')`.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): ComponentType {
  return pageFromLoader(pageLoader(load, exportName, false));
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
  return pageFromLoader(boundPageLoader(load, pageName, bindingName, false));
}

/**
 * A page of the start bundle whose module runs when the page is first drawn rather than when the
 * table is made (the web build requires a module where it is first used), so the splash does
 * not wait for it: `drawnPage(() => LoginScreen)`.
 */
export function drawnPage(get: () => ComponentType): ComponentType {
  let page: ComponentType | undefined;
  function DrawnPage() {
    page ??= get();
    const Page = page;
    return <Page />;
  }
  return DrawnPage;
}
