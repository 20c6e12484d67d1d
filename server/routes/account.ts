/*
 * Account deletion: "account/delete" with the current password. The real server keeps the
 * account a week and drops the request when the user signs in again within it; the stand-in
 * only notes the request in "deletionRequests" (user id to the time it came) and keeps the
 * session, as the app signs out on its own side.
 */
import type { Hono } from 'hono';

import type { Store } from '../store';
import { accountHolder } from './auth';
import { passwordRequiredText } from './passwords';

export const wrongPasswordText = 'The password is incorrect.';
export const deletionRequestedText = 'Your account deletion request has been received.';

function deletionRequests(store: Store): Record<string, string> {
  const data = store.data as { deletionRequests?: Record<string, string> };
  data.deletionRequests ??= {};
  return data.deletionRequests;
}

/** When the user asked for the account's deletion, or undefined. */
export function deletionRequestedAt(store: Store, userId: number): string | undefined {
  return deletionRequests(store)[String(userId)];
}

export function accountEndpoints(app: Hono, store: Store): void {
  app.post('/account/delete', async (c) => {
    const user = accountHolder(c, store);
    if (user instanceof Response) {
      return user;
    }
    const form = await c.req.parseBody();
    const password = typeof form.password === 'string' ? form.password : '';
    if (!password) {
      return c.json({ message: passwordRequiredText, errors: { password: [passwordRequiredText] } }, 422);
    }
    if (password !== user.password) {
      return c.json({ message: wrongPasswordText, errors: { password: [wrongPasswordText] } }, 422);
    }
    deletionRequests(store)[String(user.id)] = new Date().toISOString();
    return c.json({ message: deletionRequestedText });
  });
}
