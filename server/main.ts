/*
 * Serves one scenario's app over HTTP on the loopback address.
 */
import { serve } from '@hono/node-server';

import { createStandIn } from './app';

/**
 * STAND_IN_PORT wins over PORT; with neither set, 4010 applies.
 */
const port = Number(process.env.STAND_IN_PORT ?? process.env.PORT ?? 4010);
const hostname = '127.0.0.1';
const { app } = createStandIn(process.env.STAND_IN_SCENARIO ?? 'default');

serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.log(`stand-in back end on http://${hostname}:${info.port}/`);
});
