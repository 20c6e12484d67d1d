/*
 * Sign-up by a campaign joining code, and the profile upload.
 *
 * A code opens any campaign that may still be joined, by the one lookup of the store (without
 * regard to case): the catalogue's and the sign-up campaigns of "joinableCampaigns" in the
 * fixture (join_code, new_user_otp: the code the verification mail of an account registered
 * with it holds, and the campaign). "register" creates an unverified participant without a
 * profile and makes them a member of the chosen group, so their home lists the campaign;
 * "account/profile" takes the multipart form of the profile screens and keeps the picture in
 * "avatars" (user id to its bytes), served back at "avatars/{id}.jpg".
 */
import type { Context, Hono } from 'hono';

import { unauthenticated } from '../auth';
import { leaderCampaign } from '../campaign_answers';
import { addMembership, campaignByJoinCode, newUserCode, type Store } from '../store';
import { findUserByEmail, signedInUser, standInUsers, type StandInProfile, type StandInUser } from './auth';

export const noCampaignText = 'No campaign was found for this joining code.';
export const emailTakenText = 'The email has already been taken.';
export const passwordMismatchText = 'The password field confirmation does not match.';
export const groupNotInCampaignText = 'The selected campaign group id is invalid.';
export const registeredText = 'Your account has been created. Check your email for the verification code.';
export const profileSavedText = 'Profile updated successfully.';
export const avatarTypeText = 'The avatar must be a JPEG image.';

interface StoredAvatar {
  type: string;
  name: string;
  base64: string;
}

function avatars(store: Store): Record<string, StoredAvatar> {
  const data = store.data as { avatars?: Record<string, StoredAvatar> };
  data.avatars ??= {};
  return data.avatars;
}

/** The picture kept for the user, or undefined. */
export function storedAvatar(store: Store, userId: number): StoredAvatar | undefined {
  return avatars(store)[String(userId)];
}

function fieldError(c: Context, key: string, message: string) {
  return c.json({ message, errors: { [key]: [message] } }, 422);
}

function required(key: string): string {
  return `The ${key.replace(/_/g, ' ')} field is required.`;
}

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function signUpEndpoints(app: Hono, store: Store): void {
  // Guests only: the code is all the caller has.
  app.get('/guests/campaigns/by-join-code/:code', (c) => {
    const campaign = campaignByJoinCode(store, c.req.param('code'));
    if (!campaign) {
      return c.json({ message: noCampaignText }, 404);
    }
    return c.json({ data: { ...leaderCampaign(store, campaign), groups: campaign.groups } });
  });

  app.post('/register', async (c) => {
    const form = await c.req.parseBody();
    const text = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
    for (const key of ['email', 'password', 'password_confirmation', 'campaign_join_code', 'campaign_group_id']) {
      if (!text(key)) {
        return fieldError(c, key, required(key));
      }
    }
    const email = text('email');
    if (!emailShape.test(email)) {
      return fieldError(c, 'email', 'The email must be a valid email address.');
    }
    if (findUserByEmail(store, email)) {
      return fieldError(c, 'email', emailTakenText);
    }
    if (text('password') !== text('password_confirmation')) {
      return fieldError(c, 'password', passwordMismatchText);
    }
    const campaign = campaignByJoinCode(store, text('campaign_join_code'));
    if (!campaign) {
      return fieldError(c, 'campaign_join_code', noCampaignText);
    }
    const groupId = Number(text('campaign_group_id'));
    if (!campaign.groups.some((group) => group.id === groupId)) {
      return fieldError(c, 'campaign_group_id', groupNotInCampaignText);
    }
    const users = standInUsers(store);
    const now = new Date().toISOString();
    const user: StandInUser & { campaign_group_ids: number[] } = {
      id: Math.max(0, ...users.map((known) => known.id)) + 1,
      creator_admin_id: null,
      role: 1,
      email,
      email_verified_at: null,
      disabled_at: null,
      created_at: now,
      updated_at: now,
      has_verified_email: false,
      is_disabled: false,
      role_label: 'Participant',
      profile: null,
      password: text('password'),
      one_time_password: null,
      verification_otp: newUserCode(store, text('campaign_join_code')),
      guard: 'web',
      campaign_group_ids: [groupId],
    };
    users.push(user);
    addMembership(store, { user_id: user.id, campaign_id: campaign.id, group_id: groupId });
    return c.json({ message: registeredText }, 201);
  });

  app.post('/account/profile', async (c) => {
    const user = signedInUser(c, store);
    if (!user) {
      return c.json(unauthenticated, 401);
    }
    // React Native's FormData type shadows the web one here; the runtime object is the web one.
    let form: { get(key: string): string | File | null };
    try {
      form = (await c.req.raw.formData()) as unknown as typeof form;
    } catch {
      return c.json({ message: 'The profile must be sent as a multipart form.' }, 422);
    }
    const values: Record<string, string> = {};
    for (const key of ['first_name', 'last_name', 'phone_number']) {
      const value = form.get(key);
      // All three come every time; an empty telephone number is a value.
      if (typeof value !== 'string' || (key !== 'phone_number' && value === '')) {
        return fieldError(c, key, required(key));
      }
      values[key] = value;
    }
    const avatar = form.get('avatar');
    if (avatar !== null) {
      if (typeof avatar === 'string' || avatar.type !== 'image/jpeg' || avatar.size === 0 || !avatar.name) {
        return fieldError(c, 'avatar', avatarTypeText);
      }
      const bytes = Buffer.from(await avatar.arrayBuffer());
      avatars(store)[String(user.id)] = { type: avatar.type, name: avatar.name, base64: bytes.toString('base64') };
    }
    const now = new Date().toISOString();
    const origin = new URL(c.req.url).origin;
    const kept = storedAvatar(store, user.id);
    const avatarUrl = kept ? `${origin}/avatars/${user.id}.jpg?v=${encodeURIComponent(now)}` : null;
    const profile: StandInProfile = {
      id: user.profile?.id ?? 1000 + user.id,
      user_id: user.id,
      first_name: values.first_name,
      last_name: values.last_name,
      phone_number: values.phone_number,
      created_at: user.profile?.created_at ?? now,
      updated_at: now,
      avatar_url: avatarUrl ?? user.profile?.avatar_url ?? null,
      avatar_thumb_url: avatarUrl ?? user.profile?.avatar_thumb_url ?? null,
      full_name: `${values.first_name} ${values.last_name}`,
    };
    user.profile = profile;
    user.updated_at = now;
    return c.json({ message: profileSavedText, data: profile });
  });

  app.get('/avatars/:file', (c) => {
    const id = /^(\d+)\.jpg$/.exec(c.req.param('file'))?.[1];
    const kept = id === undefined ? undefined : storedAvatar(store, Number(id));
    if (!kept) {
      return c.json({ message: 'Not found.' }, 404);
    }
    return new Response(Buffer.from(kept.base64, 'base64'), { headers: { 'content-type': kept.type } });
  });
}
