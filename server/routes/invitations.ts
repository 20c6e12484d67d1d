/*
 * E-mail invitations of supporters: participants and parents on "player/", coaches on "coach/".
 * The body is {"subscribers": [{"email": text}]}; an accepted upload is kept as it came and each
 * address joins the store's invited supporters, which the invited-supporter lists read.
 */
import type { Context, Hono } from 'hono';

import { type RoleSide, sideUser } from '../memberships';
import { nowText } from '../fixtures/clock';
import { supporterRecord } from '../fixtures/supporter_records';
import { emailInvites, type KeptEmailInvite, invitedSupporters, nextSupporterId, type Store } from '../store';
import type { StandInUser } from './auth';
import { campaignOf } from './sales';

/**
 * Hands on the store's own list, and the upload route below pushes straight into it.
 */
export function keptEmailInvites(store: Store): KeptEmailInvite[] {
  return emailInvites(store);
}

/** Who uploads invitations on a side, and to which campaign; or the refusal (403, 404). */
export function invitingUser(c: Context, store: Store, side: RoleSide): { user: StandInUser; campaign: NonNullable<ReturnType<typeof campaignOf>> } | Response {
  // The role is settled before the campaign: a user refused on this side gets that refusal whether
  // or not the campaign exists.
  const user = sideUser(c, store, side);
  if (user instanceof Response) {
    return user;
  }
  const campaign = campaignOf(store, c.req.param('id') ?? '');
  return campaign ? { user, campaign } : c.json({ message: 'Campaign not found.' }, 404);
}

export function invitationEndpoints(app: Hono, store: Store): void {
  for (const side of ['player', 'coach'] as const) {
    app.post(`/${side}/campaigns/:id/subscribers/emails`, async (c) => {
      const inviting = invitingUser(c, store, side);
      if (inviting instanceof Response) {
        return inviting;
      }
      const { user, campaign } = inviting;
      // A body that isn't valid JSON becomes undefined and is answered by the same 422 as a
      // missing list, instead of an exception.
      const body: unknown = await c.req.json().catch(() => undefined);
      const list = (body as { subscribers?: unknown } | undefined)?.subscribers;
      // The optional chaining lets null entries fail the test rather than throw. An empty array
      // passes, as every() is true for it.
      if (!Array.isArray(list) || !list.every((item) => typeof (item as { email?: unknown } | null)?.email === 'string')) {
        return c.json({ message: 'The subscribers field is required.', errors: { subscribers: ['The subscribers field is required.'] } }, 422);
      }
      const emails = list.map((item) => (item as { email: string }).email);
      const invalid = emails.findIndex((email) => !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email));
      if (invalid >= 0) {
        const message = `The subscribers.${invalid}.email must be a valid email address.`;
        return c.json({ message, errors: { [`subscribers.${invalid}.email`]: [message] } }, 422);
      }
      // Nothing is stored until all addresses have passed, so one bad address rejects the whole
      // upload. The upload is kept as one entry, while the loop below makes a supporter of each
      // address.
      keptEmailInvites(store).push({ campaign_id: campaign.id, side, user_id: user.id, emails });
      for (const email of emails) {
        // Each address takes a fresh id, and nothing here merges duplicates: the same address
        // twice in an upload gives two supporters.
        invitedSupporters(store).push(
          supporterRecord({ id: nextSupporterId(store), campaign_id: campaign.id, participant_id: user.id, email, created_at: nowText() }),
        );
      }
      return c.json({ message: 'Subscribers added successfully.' });
    });
  }
}
