/*
 * A parent's children and acting for one of them, the participant's parents' addresses, and
 * "logout".
 *
 * "parentChildren" maps a parent's id to the ids of the children; "parent/impersonate/{id}"
 * issues a session for the child and notes it in "impersonations" (token to the parent's id),
 * which the account routes read to refuse what a parent may not do for the child.
 * "parentEmails" maps a participant's id to the addresses given (at most three).
 */
import type { Context, Hono } from 'hono';

import { bearerToken, isImpersonatedSession, notAllowedWhileImpersonating, tokenEntry, unauthenticated } from '../auth';
import { notAllowedText } from '../memberships';
import type { Store } from '../store';
import { disabledText, findUser, issueSession, publicUser, signedInUser, type StandInUser } from './auth';

const parentRole = 3;
const participantRole = 1;

interface ParentData {
  parentChildren?: Record<string, number[]>;
  parentEmails?: Record<string, string[]>;
  impersonations?: Record<string, number>;
}

function data(store: Store): ParentData {
  return store.data as ParentData;
}

/** The parent signed in with a token of their own, or the refusal. */
function parentUser(c: Context, store: Store): StandInUser | Response {
  const user = signedInUser(c, store);
  if (!user) {
    return c.json(unauthenticated, 401);
  }
  if (user.role !== parentRole || isImpersonatedSession(c, store)) {
    return c.json(notAllowedText, 403);
  }
  return user;
}

/**
 * A participant, or a parent acting for one; a parent's own token reads an empty "player/" side
 * (undefined here), as on the other "player/" paths; anyone else is refused.
 */
function participantUser(c: Context, store: Store): StandInUser | undefined | Response {
  const user = signedInUser(c, store);
  if (!user) {
    return c.json(unauthenticated, 401);
  }
  if (user.role === parentRole) {
    return undefined;
  }
  return user.role === participantRole ? user : c.json(notAllowedText, 403);
}

export function childrenOf(store: Store, parentId: number): StandInUser[] {
  const ids = data(store).parentChildren?.[String(parentId)] ?? [];
  return ids.map((id) => findUser(store, id)).filter((user): user is StandInUser => user !== undefined);
}

export function parentEndpoints(app: Hono, store: Store): void {
  app.get('/parent/children', (c) => {
    const parent = parentUser(c, store);
    if (parent instanceof Response) {
      return parent;
    }
    return c.json({ data: childrenOf(store, parent.id).map(publicUser) });
  });

  app.post('/parent/impersonate/:id', (c) => {
    const parent = parentUser(c, store);
    if (parent instanceof Response) {
      return parent;
    }
    const child = childrenOf(store, parent.id).find((user) => String(user.id) === c.req.param('id'));
    if (!child) {
      return c.json({ message: 'No query results for model [App\\Models\\User].' }, 404);
    }
    if (child.is_disabled) {
      return c.json({ message: disabledText }, 403);
    }
    const token = issueSession(store, child.id);
    const impersonations = (data(store).impersonations ??= Object.create(null) as Record<string, number>);
    impersonations[token] = parent.id;
    return c.json({ token_type: 'Bearer', access_token: token, impersonated: true });
  });

  app.post('/logout', (c) => {
    const token = bearerToken(c);
    const sessions = store.data.sessions as Record<string, number>;
    if (token === undefined || tokenEntry(sessions, token) === undefined) {
      return c.json(unauthenticated, 401);
    }
    delete sessions[token];
    delete data(store).impersonations?.[token];
    return c.json({ message: 'Successfully logged out' });
  });

  app.get('/player/parents', (c) => {
    const user = participantUser(c, store);
    if (user instanceof Response) {
      return user;
    }
    const emails = user ? (data(store).parentEmails?.[String(user.id)] ?? []) : [];
    return c.json({ data: emails.map((email) => ({ email })) });
  });

  app.post('/player/parents', async (c) => {
    const user = participantUser(c, store);
    if (user instanceof Response) {
      return user;
    }
    if (!user) {
      return c.json(notAllowedText, 403);
    }
    if (isImpersonatedSession(c, store)) {
      return c.json(notAllowedWhileImpersonating, 403);
    }
    const form = await c.req.parseBody();
    const emails: string[] = [];
    const errors: Record<string, string[]> = {};
    for (const index of [0, 1, 2]) {
      const key = `parents[${index}][email]`;
      const value = form[key];
      if (typeof value !== 'string' || value === '') {
        continue;
      }
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) {
        errors[`parents.${index}.email`] = ['The email must be a valid email address.'];
      }
      emails.push(value);
    }
    const [first] = Object.values(errors);
    if (first) {
      return c.json({ message: first[0], errors }, 422);
    }
    (data(store).parentEmails ??= {})[String(user.id)] = emails;
    return c.json({ message: 'Parents updated successfully.' });
  });
}
