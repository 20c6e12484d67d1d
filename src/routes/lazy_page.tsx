import type { ComponentType } from 'react';

import { pageFromLoader, pageLoader } from './lazy_page_loader';

/**
 * A route's page whose code is loaded when the page is first opened (on the web a chunk of its
 * own, so the first paint reads only what start-up needs):
 * `lazyPage(() => import('../source/x/screen/x_screen'), 'XScreen')`.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): ComponentType {
  return pageFromLoader(pageLoader(load, exportName, false));
}
