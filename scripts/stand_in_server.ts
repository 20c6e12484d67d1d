import { serve, type ServerType } from '@hono/node-server';

import { createStandIn } from '../server/app';

export const standInPort = Number(process.env.STAND_IN_PORT ?? 4010);

/** Starts the stand-in back end on loopback (the web export's config points at this port). */
export function startStandIn(port = standInPort, scenario = 'default'): Promise<ServerType> {
  const { app } = createStandIn(scenario);
  return new Promise((resolveServer, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => resolveServer(server));
    server.once('error', reject);
  });
}
