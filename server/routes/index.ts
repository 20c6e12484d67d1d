import type { Hono } from 'hono';

import type { Store } from '../store';
import { notificationEndpoints } from './notifications';

export type EndpointModule = (app: Hono, store: Store) => void;

/** One module per feature; each adds the paths its screens call. */
export const endpointModules: EndpointModule[] = [notificationEndpoints];
