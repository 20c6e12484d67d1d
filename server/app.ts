import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { Control, type LoggedRequest, type QueuedAnswer } from './control';
import { endpointModules } from './routes';
import { Store } from './store';

export const controlPrefix = '/__control';

export interface StandIn {
  app: Hono;
  store: Store;
  control: Control;
}

async function readBody(c: Context): Promise<Pick<LoggedRequest, 'body' | 'fields'>> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') {
    return { body: '' };
  }
  const type = c.req.header('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await c.req.raw.clone().formData();
    const fields: Record<string, unknown> = {};
    // React Native's FormData type shadows the web one here; the runtime object is the web one.
    for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
      fields[key] = typeof value === 'string' ? value : { file: value.name, type: value.type, size: value.size };
    }
    return { body: '[multipart]', fields };
  }
  const body = await c.req.raw.clone().text();
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body, fields: Object.fromEntries(new URLSearchParams(body)) };
  }
  if (type.startsWith('application/json') && body) {
    try {
      return { body, fields: JSON.parse(body) as Record<string, unknown> };
    } catch {
      return { body };
    }
  }
  return { body };
}

function answerWith(answer: QueuedAnswer): Response {
  const body =
    answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  const headers: Record<string, string> = {
    'content-type': typeof answer.body === 'string' ? 'text/plain' : 'application/json',
    ...answer.headers,
  };
  return new Response(answer.status === 204 || answer.status === 304 ? null : body, { status: answer.status, headers });
}

/** The stand-in back end: the app's REST paths, seeded data and control routes. */
export function createStandIn(scenario = 'default'): StandIn {
  const store = new Store(scenario);
  const control = new Control();
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['Accept', 'Authorization', 'Content-Type', 'X-App-Version'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );

  app.post(`${controlPrefix}/reset`, async (c) => {
    const { scenario: name } = (await c.req.json().catch(() => ({}))) as { scenario?: string };
    try {
      store.reset(name ?? 'default');
    } catch (error) {
      return c.json({ message: (error as Error).message }, 400);
    }
    control.clear();
    return c.json({ scenario: store.scenario });
  });
  app.post(`${controlPrefix}/queue`, async (c) => {
    const answer = (await c.req.json()) as QueuedAnswer;
    if (!answer.method || !answer.path || !answer.status) {
      return c.json({ message: 'method, path and status are required' }, 400);
    }
    control.enqueue(answer);
    return c.json({ queued: true });
  });
  app.get(`${controlPrefix}/requests`, (c) => c.json(control.log));
  app.delete(`${controlPrefix}/requests`, (c) => {
    control.log.length = 0;
    return c.json({ cleared: true });
  });

  // Every request of the app is logged, then answered by a queued answer or by the endpoints.
  app.use('*', async (c, next) => {
    if (c.req.path.startsWith(controlPrefix) || c.req.method === 'OPTIONS') {
      return next();
    }
    const path = c.req.path.replace(/^\/+/, '');
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    control.log.push({
      method: c.req.method,
      path,
      query: c.req.query(),
      headers,
      ...(await readBody(c)),
      at: Date.now(),
    });
    const queued = control.take(c.req.method, path);
    if (queued) {
      return answerWith(queued);
    }
    return next();
  });

  for (const register of endpointModules) {
    register(app, store);
  }

  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  return { app, store, control };
}
