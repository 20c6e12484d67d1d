import type { Hono } from 'hono';

import type { Store } from '../store';
import { authEndpoints } from './auth';
import { notificationEndpoints } from './notifications';

export type EndpointModule = (app: Hono, store: Store) => void;

/** One module per feature; each adds the paths its screens call. */
export const endpointModules: EndpointModule[] = [authEndpoints, notificationEndpoints];
