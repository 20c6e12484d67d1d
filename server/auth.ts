import type { Context } from 'hono';

import type { Store } from './store';

export const unauthenticated = { message: 'Unauthenticated.' };

/** The signed-in user id of a request's bearer token, or undefined (answer 401). */
export function bearerUser(c: Context, store: Store): number | undefined {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) {
    return undefined;
  }
  const sessions = store.data.sessions as Record<string, number>;
  return sessions[match[1]];
}
