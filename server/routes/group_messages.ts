/*
 * A campaign's group messages: every side reads them ten to a page, newest first; only coaches
 * ("coach/") post one, as form fields "subject" and "message". The sales representatives'
 * "sales-rep/" post and every other role get 403. Kept in "groupMessages" keyed by campaign id;
 * campaign 12 holds twelve seeded messages from the seeded coach.
 */
import type { Context, Hono } from 'hono';

import { pageEnvelope } from '../paging';
import { hoursAgo, nowText } from '../fixtures/clock';
import type { Store } from '../store';
import { findUser, publicUser, signedInUser } from './auth';
import { campaignOf, refusal } from './sales';

/**
 * One message as it is both stored and sent. The sender is the public record taken when the
 * message was made, and campaign_group_id is null in every message created here.
 */
export interface KeptMessage {
  id: number;
  campaign_id: number;
  campaign_group_id: number | null;
  sender_user_id: number;
  subject: string;
  message: string;
  created_at: string;
  updated_at: string;
  sender: Record<string, unknown> | null;
}

const perPage = 10;
export const notAllowedToPostText = 'Only coaches may send group messages.';

/**
 * Builds the list already in reading order. Index 0 has id 812 and is dated 33 hours back (24 * 1
 * + 9); index 11 has id 801 and is dated 297 hours back. The numbered titles run down likewise,
 * from "Weekly update 11" to "Weekly update 1".
 */
function seededMessages(store: Store): Record<string, KeptMessage[]> {
  const coach = findUser(store, 2);
  const sender = coach ? publicUser(coach) : null;
  const messages = Array.from({ length: 12 }, (_unused, index): KeptMessage => {
    const at = hoursAgo(24 * (index + 1) + 9);
    return {
      id: 812 - index,
      campaign_id: 12,
      campaign_group_id: null,
      sender_user_id: 2,
      subject: index === 0 ? 'Cookie dough pick-up' : `Weekly update ${12 - index}`,
      message:
        index === 0
          ? 'Orders arrive Friday: pick them up in the gym after practice.'
          : `Thanks for selling this week. Update number ${12 - index}.`,
      created_at: at,
      updated_at: at,
      sender,
    };
  });
  return { '12': messages };
}

/**
 * Returns the stored array itself, not a copy, so the post route saves a message just by changing
 * what it gets here.
 */
export function keptMessages(store: Store, campaignId: string): KeptMessage[] {
  const data = store.data as { groupMessages?: Record<string, KeptMessage[]> };
  // The seeds are laid down on the first call for any campaign, and this must precede the next
  // line, which indexes the map. A campaign without messages then gets an empty array of its own.
  data.groupMessages ??= seededMessages(store);
  data.groupMessages[campaignId] ??= [];
  return data.groupMessages[campaignId];
}

/**
 * Starts above the highest seeded id, 812, so new ids can't collide with the seeds; the first
 * posted message gets 901. The counter belongs to the module, so it runs on across stores in the
 * same process.
 */
let lastMessageId = 900;

export function groupMessageEndpoints(app: Hono, store: Store): void {
  for (const side of ['player', 'coach', 'sales-rep'] as const) {
    const path = `/${side}/campaigns/:id/group-messages`;

    /** The campaign's id, or the refusal of the side or of an unknown campaign. */
    const known = (c: Context): string | Response => {
      // The side is judged before the campaign is looked up, so a user of the wrong role gets the
      // refusal even for an id that doesn't exist.
      const refused = refusal(c, store, side);
      if (refused) {
        return refused;
      }
      const campaign = campaignOf(store, c.req.param('id') ?? '');
      // The key is made from the campaign found, not from the text of the path, so reading and
      // posting meet in one list.
      return campaign ? String(campaign.id) : c.json({ message: 'Campaign not found.' }, 404);
    };

    app.get(path, (c) => {
      const campaignId = known(c);
      if (campaignId instanceof Response) {
        return campaignId;
      }
      return c.json({ data: pageEnvelope(c, keptMessages(store, campaignId), perPage) });
    });

    app.post(path, async (c) => {
      const campaignId = known(c);
      if (campaignId instanceof Response) {
        return campaignId;
      }
      // The post path exists on all three sides, so the others get this explanation instead of an
      // unmatched route; an unknown campaign has already been answered with 404.
      if (side !== 'coach') {
        return c.json({ message: notAllowedToPostText }, 403);
      }
      // A body that can't be parsed counts as an empty form and ends in the 422 for the subject.
      const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
      // Stops at the first missing field, so when both are absent just the subject is reported.
      // Text made of spaces passes.
      for (const key of ['subject', 'message']) {
        const value = form[key];
        if (typeof value !== 'string' || value === '') {
          const text = `The ${key} field is required.`;
          return c.json({ message: text, errors: { [key]: [text] } }, 422);
        }
      }
      const user = signedInUser(c, store);
      const now = nowText();
      const message: KeptMessage = {
        id: (lastMessageId += 1),
        campaign_id: Number(campaignId),
        campaign_group_id: null,
        sender_user_id: user?.id ?? 0,
        subject: form.subject as string,
        message: form.message as string,
        created_at: now,
        updated_at: now,
        sender: user ? publicUser(user) : null,
      };
      // Adding at the front is what keeps the list newest first; nothing sorts it when it is read.
      keptMessages(store, campaignId).unshift(message);
      return c.json({ message: 'Message sent successfully.', data: message }, 201);
    });
  }
}
