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

/**
 * Whether the request's bearer token is one a parent got to act for a child ("impersonations"
 * maps such tokens to the parent's id). The child's own password and account stay the child's.
 */
export function isImpersonatedSession(c: Context, store: Store): boolean {
  const header = c.req.header('authorization') ?? '';
  const token = /^Bearer (.+)$/.exec(header)?.[1];
  const impersonations = (store.data as { impersonations?: Record<string, number> }).impersonations ?? {};
  return token !== undefined && impersonations[token] !== undefined;
}

export const notAllowedWhileImpersonating = { message: 'This action is not allowed during impersonation.' };
