import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { z } from 'zod';

import { campaignAccess } from './campaign_access';
import { Control, isLoopbackOrigin, type LoggedRequest, maskedLog, type QueuedAnswer } from './control';
import { seedOrigin } from './fixtures/addresses';
import { bodyBounds } from './limits';
import { endpointModules } from './routes';
import { Store } from './store';

export const controlPrefix = '/__control';

/** The stand-in's own pictures, pages and video player (server/routes/media.ts, pages.ts). */
const seededContent = /^\/(media|pages|embed)\//;

/** Largest accepted body; the avatar upload is the largest the app sends. */
export const maxBodyBytes = 8 * 1024 * 1024;

/** A body the stand-in cannot read: answered 400 with the message. */
class BadBody extends Error {}

const resetSchema = z.object({ scenario: z.string().optional() });

const queueSchema = z.object({
  method: z.string().min(1),
  path: z.string().min(1),
  // Only statuses a fetch Response can carry: 200 to 599.
  status: z.number().int().min(200).max(599),
  body: z.unknown().optional(),
  headers: z.record(z.string(), z.string()).optional(),
  count: z.number().int().min(0).optional(),
  hold: z.boolean().optional(),
});

/** The JSON body of a control route, checked against its schema; an empty body reads as `{}` when allowed. */
async function controlBody<T>(c: Context, schema: z.ZodType<T>, emptyAllowed: boolean): Promise<T> {
  const text = await c.req.text();
  if (text.trim() === '' && emptyAllowed) {
    return schema.parse({});
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new BadBody('the body is not JSON');
  }
  const parsed = schema.safeParse(json);
  if (!parsed.success) {
    throw new BadBody(
      `invalid body: ${parsed.error.issues.map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`).join('; ')}`,
    );
  }
  return parsed.data;
}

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
    let form: Awaited<ReturnType<Request['formData']>>;
    try {
      form = await c.req.raw.clone().formData();
    } catch {
      throw new BadBody('malformed multipart form');
    }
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
      // The app's routes take bearer tokens, never cookies: any page may call them. The control
      // routes hold the request log and reset the store: only loopback pages (the app, the tests).
      origin: (origin, c) =>
        !c.req.path.startsWith(controlPrefix) ? '*' : isLoopbackOrigin(origin) ? origin : null,
      allowHeaders: ['Accept', 'Authorization', 'Content-Type', 'X-App-Version'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );
  // Answers go compressed to clients that take it, as a real server's do: over a phone's
  // network a list page's JSON otherwise costs more than its round trip.
  app.use('*', compress());
  app.use(
    '*',
    bodyLimit({
      maxSize: maxBodyBytes,
      onError: (c) => c.json({ message: `The body is larger than ${maxBodyBytes} bytes.` }, 413),
    }),
  );
  // Seeded addresses name the stand-in itself: the origin this request came to.
  app.use('*', async (c, next) => {
    await next();
    const type = c.res.headers.get('content-type') ?? '';
    if (!type.includes('json') || c.res.body === null) {
      return;
    }
    const text = await c.res.clone().text();
    if (!text.includes(seedOrigin)) {
      return;
    }
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    const origin = new URL(c.req.url).origin;
    c.res = new Response(text.split(seedOrigin).join(origin), { status: c.res.status, headers });
  });
  app.onError((error, c) => {
    if (error instanceof BadBody) {
      return c.json({ message: error.message }, 400);
    }
    console.error(error);
    return c.json({ message: 'stand-in failure' }, 500);
  });

  // A page of another site reaches the control routes neither by fetch (its Origin) nor by a
  // plain load of the address (no Origin, but a cross-site fetch mode).
  app.use(`${controlPrefix}/*`, async (c, next) => {
    const origin = c.req.header('origin');
    const crossSite = origin === undefined && c.req.header('sec-fetch-site') === 'cross-site';
    if ((origin !== undefined && !isLoopbackOrigin(origin)) || crossSite) {
      return c.json({ message: 'The control routes answer loopback pages only.' }, 403);
    }
    return next();
  });

  app.post(`${controlPrefix}/reset`, async (c) => {
    const { scenario: name } = await controlBody(c, resetSchema, true);
    try {
      store.reset(name ?? 'default');
    } catch (error) {
      return c.json({ message: (error as Error).message }, 400);
    }
    control.clear();
    return c.json({ scenario: store.scenario });
  });
  app.post(`${controlPrefix}/queue`, async (c) => {
    const answer: QueuedAnswer = await controlBody(c, queueSchema, false);
    control.enqueue(answer);
    return c.json({ queued: true });
  });
  app.get(`${controlPrefix}/requests`, (c) => c.json(maskedLog(control.log)));
  app.delete(`${controlPrefix}/requests`, (c) => {
    control.log.length = 0;
    return c.json({ cleared: true });
  });

  // Every request of the app is logged, then answered by a queued answer or by the endpoints.
  // The pictures and pages the seeds point at are what a browser fetches, not the app's requests.
  app.use('*', async (c, next) => {
    if (c.req.path.startsWith(controlPrefix) || c.req.method === 'OPTIONS' || seededContent.test(c.req.path)) {
      return next();
    }
    const path = c.req.path.replace(/^\/+/, '');
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    control.record({
      method: c.req.method,
      path,
      query: c.req.query(),
      headers,
      ...(await readBody(c)),
      at: Date.now(),
    });
    const queued = control.take(c.req.method, path);
    if (queued?.hold) {
      await control.silence();
      return c.json({ message: 'released by a reset' }, 503);
    }
    if (queued) {
      return answerWith(queued);
    }
    return next();
  });

  campaignAccess(app, store);
  bodyBounds(app, controlPrefix);
  for (const register of endpointModules) {
    register(app, store);
  }

  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  return { app, store, control };
}
