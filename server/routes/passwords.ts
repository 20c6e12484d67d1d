/*
 * Passwords: the forgotten-password mail, the new password after a sign-in with its one-time
 * password, and the change of password of a signed-in user.
 *
 * "password/email" gives the user the fixed one-time password "Temp-" and the user's id padded
 * to four digits (participant@example.com: Temp-0001); the seeded onetime@example.com already
 * holds Temp-4821. Signing in with it answers "used_one_time_password" true (see auth.ts).
 */
import type { Context, Hono } from 'hono';

import { unauthenticated } from '../auth';
import type { Store } from '../store';
import { accountHolder, findUserByEmail, signedInUser, type StandInUser } from './auth';

export const unknownEmailText = "We can't find a user with that email address.";
export const emailRequiredText = 'The email field is required.';
export const passwordRequiredText = 'The password field is required.';
export const confirmationMismatchText = 'The password confirmation does not match.';
export const passwordTooShortText = 'The password must be at least 8 characters.';
export const wrongCurrentPasswordText = 'The current password is incorrect.';
export const minimumPasswordLength = 8;

function fieldError(c: Context, key: string, message: string) {
  return c.json({ message, errors: { [key]: [message] } }, 422);
}

export function oneTimePasswordFor(user: StandInUser): string {
  return `Temp-${String(user.id).padStart(4, '0')}`;
}

type Form = Record<string, unknown>;

const text = (form: Form, key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');

/** The rules of a new password; undefined when it is acceptable. */
function newPasswordError(c: Context, form: Form) {
  const password = text(form, 'password');
  if (!password) {
    return fieldError(c, 'password', passwordRequiredText);
  }
  if (password.length < minimumPasswordLength) {
    return fieldError(c, 'password', passwordTooShortText);
  }
  if (password !== text(form, 'password_confirmation')) {
    return fieldError(c, 'password', confirmationMismatchText);
  }
  return undefined;
}

function setPassword(user: StandInUser, password: string): void {
  user.password = password;
  // A one-time password serves once: the new password replaces it.
  user.one_time_password = null;
  user.updated_at = new Date().toISOString();
}

export function passwordEndpoints(app: Hono, store: Store): void {
  app.post('/password/email', async (c) => {
    const form = await c.req.parseBody();
    const email = text(form, 'email');
    if (!email) {
      return fieldError(c, 'email', emailRequiredText);
    }
    const user = findUserByEmail(store, email);
    if (!user) {
      return fieldError(c, 'email', unknownEmailText);
    }
    user.one_time_password ??= oneTimePasswordFor(user);
    return c.json({ message: 'We have emailed a one time password to you.' });
  });

  app.post('/account/password/reset', async (c) => {
    const user = signedInUser(c, store);
    if (!user) {
      return c.json(unauthenticated, 401);
    }
    const form = await c.req.parseBody();
    const refused = newPasswordError(c, form);
    if (refused) {
      return refused;
    }
    setPassword(user, text(form, 'password'));
    return c.json({ message: 'Your password has been set.' });
  });

  app.put('/account/password', async (c) => {
    const user = accountHolder(c, store);
    if (user instanceof Response) {
      return user;
    }
    const form = await c.req.parseBody();
    if (text(form, 'current_password') !== user.password) {
      return fieldError(c, 'current_password', wrongCurrentPasswordText);
    }
    const refused = newPasswordError(c, form);
    if (refused) {
      return refused;
    }
    setPassword(user, text(form, 'password'));
    return c.json({ message: 'Your password has been changed.' });
  });
}
