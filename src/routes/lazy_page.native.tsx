import type { ComponentType } from 'react';

import { pageFromLoader, pageLoader } from './lazy_page_loader';

/**
 * The phone's bundle already holds every page: the module is asked for at once, so by the time
 * a page opens it draws without a loading state.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): ComponentType {
  return pageFromLoader(pageLoader(load, exportName, true));
}
