/*
 * Supporters invited by text and the invited-supporter lists. Participants (and a parent acting
 * for a child) upload and list their own on "player/", coaches on "coach/" (also every supporter
 * of the campaign); coaches and sales representatives list a participant's. Only a participant
 * in a session of their own may unsubscribe one of their supporters: everybody else gets 403.
 * Ten rows to a page, newest first; the store's invited supporters, which the e-mail upload adds to too.
 */
import type { Context, Hono } from 'hono';

import { isImpersonatedSession, unauthenticated } from '../auth';
import { nowText as now } from '../fixtures/clock';
import { supporterRecord, type SupporterRecord } from '../fixtures/supporter_records';
import { notAllowedText, sideUser } from '../memberships';
import { pageEnvelope } from '../paging';
import { invitedSupporters, nextSupporterId, type Store } from '../store';
import { signedInUser } from './auth';
import { invitingUser } from './invitations';
import { refusal } from './sales';

const perPage = 10;
const uploadLimit = 25;

function book(store: Store): { rows: SupporterRecord[] } {
  return { rows: invitedSupporters(store) };
}

/** Newest invitations first. */
function pageOf(c: Context, all: SupporterRecord[]): Response {
  return c.json({ data: pageEnvelope(c, [...all].sort((a, b) => b.id - a.id), perPage) });
}

function uploadError(c: Context, body: unknown): Response | undefined {
  const list = (body as { subscribers?: unknown } | undefined)?.subscribers;
  const wellFormed =
    Array.isArray(list) &&
    list.length > 0 &&
    list.every((item) => {
      const entry = item as { phone_number?: unknown; contact_name?: unknown } | null;
      return typeof entry?.phone_number === 'string' && entry.phone_number !== '' && typeof entry.contact_name === 'string';
    });
  if (!wellFormed) {
    return c.json({ message: 'The subscribers field is required.', errors: { subscribers: ['The subscribers field is required.'] } }, 422);
  }
  if ((list as unknown[]).length > uploadLimit) {
    const message = `The subscribers may not have more than ${uploadLimit} items.`;
    return c.json({ message, errors: { subscribers: [message] } }, 422);
  }
  return undefined;
}

export function subscriberEndpoints(app: Hono, store: Store): void {
  for (const side of ['player', 'coach'] as const) {
    app.post(`/${side}/campaigns/:id/subscribers/sms`, async (c) => {
      const inviting = invitingUser(c, store, side);
      if (inviting instanceof Response) {
        return inviting;
      }
      const { user, campaign } = inviting;
      const body: unknown = await c.req.json().catch(() => undefined);
      const refused = uploadError(c, body);
      if (refused) {
        return refused;
      }
      const kept = book(store);
      for (const entry of (body as { subscribers: { phone_number: string; contact_name: string }[] }).subscribers) {
        kept.rows.push(
          supporterRecord({
            id: nextSupporterId(store),
            campaign_id: campaign.id,
            participant_id: user.id,
            phone_number: entry.phone_number,
            contact_name: entry.contact_name,
            created_at: now(),
          }),
        );
      }
      return c.json({ message: 'Subscribers added successfully.' });
    });
  }

  // One's own supporters (a parent's acting session reads the child's).
  app.get('/player/campaigns/:id/subscribers', (c) => {
    const user = sideUser(c, store, 'player');
    if (user instanceof Response) {
      return user;
    }
    const campaignId = Number(c.req.param('id'));
    return pageOf(c, book(store).rows.filter((row) => row.campaign_id === campaignId && row.participant_id === user.id));
  });

  app.get('/coach/campaigns/:id/subscribers', (c) => {
    const user = sideUser(c, store, 'coach');
    if (user instanceof Response) {
      return user;
    }
    const campaignId = Number(c.req.param('id'));
    return pageOf(c, book(store).rows.filter((row) => row.campaign_id === campaignId));
  });

  for (const side of ['coach', 'sales-rep'] as const) {
    app.get(`/${side}/campaigns/:id/participants/:participantId/subscribers`, (c) => {
      const refused = refusal(c, store, side);
      if (refused) {
        return refused;
      }
      const campaignId = Number(c.req.param('id'));
      const participantId = Number(c.req.param('participantId'));
      return pageOf(c, book(store).rows.filter((row) => row.campaign_id === campaignId && row.participant_id === participantId));
    });
  }

  app.put('/player/campaigns/:id/subscribers/:subscriberId/unsubscribe', (c) => {
    const user = signedInUser(c, store);
    if (!user) {
      return c.json(unauthenticated, 401);
    }
    // The app offers unsubscribing to a participant only, never to a parent acting for one.
    if (user.role !== 1 || isImpersonatedSession(c, store)) {
      return c.json(notAllowedText, 403);
    }
    const row = book(store).rows.find(
      (entry) => String(entry.id) === c.req.param('subscriberId') && String(entry.campaign_id) === c.req.param('id'),
    );
    if (!row || row.participant_id !== user.id) {
      return c.json({ message: 'Subscriber not found.' }, 404);
    }
    row.unsubscribed_at ??= now();
    return c.json({ message: 'Subscriber unsubscribed successfully.' });
  });
}
