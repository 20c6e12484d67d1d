/*
 * Sign-in: "login" and "me", over the seeded users of the fixture.
 *
 * A user in the fixture's "users" list (StandInUser below) is the record "me" answers, plus
 * what only the server knows:
 *   id, creator_admin_id, role (1 participant, 2 coach, 3 parent; null for a sales
 *   representative), email, email_verified_at, disabled_at, created_at, updated_at,
 *   has_verified_email, is_disabled, role_label, profile (the personal card, or null before
 *   the profile set-up): the public record, sent as it is under "data";
 *   password: the password that signs in;
 *   one_time_password: the password a forgotten-password mail sent, or null; signing in with it
 *     answers "used_one_time_password" true (the regular password keeps working);
 *   verification_otp: the code an unverified user's mail holds, or null;
 *   guard: "web" for the app's users, "admin" for sales representatives; a sign-in must name
 *     the user's guard.
 * "sessions" maps each bearer token to its user id; "login" adds a fresh token there.
 * Other modules use the helpers below to read and change users.
 */
import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { bearerUser, isImpersonatedSession, notAllowedWhileImpersonating, unauthenticated } from '../auth';
import type { Store } from '../store';

export interface StandInProfile {
  id: number;
  user_id: number;
  first_name: string | null;
  last_name: string | null;
  phone_number: string | null;
  created_at: string | null;
  updated_at: string | null;
  avatar_url: string | null;
  avatar_thumb_url: string | null;
  full_name: string | null;
}

export interface StandInUser {
  id: number;
  creator_admin_id: number | null;
  role: number | null;
  email: string;
  email_verified_at: string | null;
  disabled_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  has_verified_email: boolean;
  is_disabled: boolean;
  role_label: string | null;
  profile: StandInProfile | null;
  password: string;
  one_time_password: string | null;
  verification_otp: string | null;
  guard: 'web' | 'admin';
}

/** What only the server knows; never sent. */
const privateKeys = ['password', 'one_time_password', 'verification_otp', 'guard'] as const;

export const wrongCredentialsText = 'These credentials do not match our records.';
export const disabledText = 'User account is disabled by administrator.';

export function standInUsers(store: Store): StandInUser[] {
  return store.data.users as unknown as StandInUser[];
}

/** E-mail addresses compare without regard to case, as the real server's database does. */
export function findUserByEmail(store: Store, email: string): StandInUser | undefined {
  const wanted = email.toLowerCase();
  return standInUsers(store).find((user) => user.email.toLowerCase() === wanted);
}

export function findUser(store: Store, id: number): StandInUser | undefined {
  return standInUsers(store).find((user) => user.id === id);
}

/** The record as "me" sends it. */
export function publicUser(user: StandInUser): Record<string, unknown> {
  const record: Record<string, unknown> = { ...user };
  for (const key of privateKeys) {
    delete record[key];
  }
  return record;
}

/** A new random bearer token for the user, kept in "sessions". */
export function issueSession(store: Store, userId: number): string {
  const token = randomBytes(24).toString('hex');
  (store.data.sessions as Record<string, number>)[token] = userId;
  return token;
}

/** The user of the request's bearer token, or undefined. */
export function signedInUser(c: Context, store: Store): StandInUser | undefined {
  const id = bearerUser(c, store);
  return id === undefined ? undefined : findUser(store, id);
}

/**
 * The user whose own account the request may change, or the refusal: 401 without a session, 403
 * for a parent's acting token (the app hides or refuses these while a parent acts for a child).
 */
export function accountHolder(c: Context, store: Store): StandInUser | Response {
  const user = signedInUser(c, store);
  if (!user) {
    return c.json(unauthenticated, 401);
  }
  return isImpersonatedSession(c, store) ? c.json(notAllowedWhileImpersonating, 403) : user;
}

function fieldError(c: Context, key: string, message: string) {
  return c.json({ message, errors: { [key]: [message] } }, 422);
}

export function authEndpoints(app: Hono, store: Store): void {
  app.post('/login', async (c) => {
    const form = await c.req.parseBody();
    const text = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
    const email = text('email');
    const password = text('password');
    const guard = text('guard') || 'web';
    if (!email) {
      return fieldError(c, 'email', 'The email field is required.');
    }
    if (!password) {
      return fieldError(c, 'password', 'The password field is required.');
    }
    if (!text('device_name')) {
      return fieldError(c, 'device_name', 'The device name field is required.');
    }
    const user = findUserByEmail(store, email);
    const oneTime = user?.one_time_password != null && password === user.one_time_password;
    if (!user || user.guard !== guard || (password !== user.password && !oneTime)) {
      return fieldError(c, 'email', wrongCredentialsText);
    }
    if (user.is_disabled) {
      return c.json({ message: disabledText }, 403);
    }
    return c.json({
      token_type: 'Bearer',
      access_token: issueSession(store, user.id),
      used_one_time_password: oneTime,
      guard,
    });
  });

  app.get('/me', (c) => {
    const user = signedInUser(c, store);
    if (!user) {
      return c.json(unauthenticated, 401);
    }
    return c.json({ data: publicUser(user) });
  });
}
