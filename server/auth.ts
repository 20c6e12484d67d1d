import type { Context } from 'hono';

import type { Store } from './store';

export const unauthenticated = { message: 'Unauthenticated.' };

/**
 * The value a token names in a token table, own keys only: "__proto__", "constructor" or
 * "toString" are no sessions, whatever object holds the table.
 */
export function tokenEntry(table: Record<string, number> | undefined, token: string | undefined): number | undefined {
  if (table === undefined || token === undefined || !Object.hasOwn(table, token)) {
    return undefined;
  }
  const value = table[token];
  return typeof value === 'number' ? value : undefined;
}

/** The bearer token of the request's Authorization header, or undefined. */
export function bearerToken(c: Context): string | undefined {
  return /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
}

/** The signed-in user id of a request's bearer token, or undefined (answer 401). */
export function bearerUser(c: Context, store: Store): number | undefined {
  return tokenEntry(store.data.sessions as Record<string, number>, bearerToken(c));
}

/**
 * Whether the request's bearer token is one a parent got to act for a child ("impersonations"
 * maps such tokens to the parent's id). The child's own password and account stay the child's.
 */
export function isImpersonatedSession(c: Context, store: Store): boolean {
  const impersonations = (store.data as { impersonations?: Record<string, number> }).impersonations;
  return tokenEntry(impersonations, bearerToken(c)) !== undefined;
}

export const notAllowedWhileImpersonating = { message: 'This action is not allowed during impersonation.' };
