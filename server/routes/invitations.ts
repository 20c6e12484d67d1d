/*
 * E-mail invitations of supporters: participants and parents on "player/", coaches on "coach/".
 * The body is {"subscribers": [{"email": text}]}; accepted uploads are kept in "emailInvites".
 */
import type { Hono } from 'hono';

import { sideUser } from '../memberships';
import type { Store } from '../store';
import { campaignOf } from './sales';

export interface KeptEmailInvite {
  campaign_id: number;
  side: 'player' | 'coach';
  user_id: number;
  emails: string[];
}

export function keptEmailInvites(store: Store): KeptEmailInvite[] {
  const data = store.data as { emailInvites?: KeptEmailInvite[] };
  data.emailInvites ??= [];
  return data.emailInvites;
}

export function invitationEndpoints(app: Hono, store: Store): void {
  for (const side of ['player', 'coach'] as const) {
    app.post(`/${side}/campaigns/:id/subscribers/emails`, async (c) => {
      const user = sideUser(c, store, side);
      if (user instanceof Response) {
        return user;
      }
      const campaign = campaignOf(c.req.param('id'));
      if (!campaign) {
        return c.json({ message: 'Campaign not found.' }, 404);
      }
      const body: unknown = await c.req.json().catch(() => undefined);
      const list = (body as { subscribers?: unknown } | undefined)?.subscribers;
      if (!Array.isArray(list) || !list.every((item) => typeof (item as { email?: unknown } | null)?.email === 'string')) {
        return c.json({ message: 'The subscribers field is required.', errors: { subscribers: ['The subscribers field is required.'] } }, 422);
      }
      const emails = list.map((item) => (item as { email: string }).email);
      const invalid = emails.findIndex((email) => !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email));
      if (invalid >= 0) {
        const message = `The subscribers.${invalid}.email must be a valid email address.`;
        return c.json({ message, errors: { [`subscribers.${invalid}.email`]: [message] } }, 422);
      }
      keptEmailInvites(store).push({ campaign_id: campaign.id, side, user_id: user.id, emails });
      return c.json({ message: 'Subscribers added successfully.' });
    });
  }
}
