/*
 * What coaches and sales representatives do to one participant of a campaign: the
 * fully-checked-out mark (the store's checkouts: "campaign/participant" to the time, which the
 * team-sales rows carry as "checkout_at"), and the in-hand
 * delivery figures ("deliveryCounts": "campaign/participant" to the count as text, "0" unless
 * set), which participants read for themselves.
 */
import type { Context, Hono } from 'hono';

import { unauthenticated } from '../auth';
import { notAllowedText } from '../memberships';
import { nowText } from '../fixtures/clock';
import { checkouts, type Store } from '../store';
import { signedInUser, type StandInUser } from './auth';

type Side = 'coach' | 'sales-rep';

interface ReviewData {
  deliveryCounts?: Record<string, string>;
}

function data(store: Store): ReviewData {
  return store.data as ReviewData;
}

function key(campaignId: string, participantId: string | number): string {
  return `${campaignId}/${participantId}`;
}

/** Coaches on "coach/", sales representatives (the admin guard) on "sales-rep/". */
function reviewer(c: Context, store: Store, side: Side): StandInUser | Response {
  const user = signedInUser(c, store);
  if (!user) {
    return c.json(unauthenticated, 401);
  }
  const allowed = side === 'coach' ? user.role === 2 && user.guard === 'web' : user.guard === 'admin';
  return allowed ? user : c.json(notAllowedText, 403);
}

export function deliveryCount(store: Store, campaignId: string, participantId: string | number): string {
  return data(store).deliveryCounts?.[key(campaignId, participantId)] ?? '0';
}

export function campaignReviewEndpoints(app: Hono, store: Store): void {
  for (const side of ['coach', 'sales-rep'] as Side[]) {
    app.put(`/${side}/campaigns/:campaign/participants/:participant/checkout`, (c) => {
      const user = reviewer(c, store, side);
      if (user instanceof Response) {
        return user;
      }
      checkouts(store)[key(c.req.param('campaign'), c.req.param('participant'))] = nowText();
      return c.body(null, 204);
    });

    app.put(`/${side}/campaigns/:campaign/participants/:participant/undo-checkout`, (c) => {
      const user = reviewer(c, store, side);
      if (user instanceof Response) {
        return user;
      }
      delete checkouts(store)[key(c.req.param('campaign'), c.req.param('participant'))];
      return c.body(null, 204);
    });

    app.get(`/${side}/campaigns/:campaign/players/:player/delivery-stats`, (c) => {
      const user = reviewer(c, store, side);
      if (user instanceof Response) {
        return user;
      }
      const count = deliveryCount(store, c.req.param('campaign'), c.req.param('player'));
      return c.json({ data: { in_hand_delivery_count: count } });
    });
  }

  app.get('/player/campaigns/:campaign/delivery-stats', (c) => {
    const user = signedInUser(c, store);
    if (!user) {
      return c.json(unauthenticated, 401);
    }
    if (user.role !== 1) {
      return c.json(notAllowedText, 403);
    }
    return c.json({ data: { in_hand_delivery_count: deliveryCount(store, c.req.param('campaign'), user.id) } });
  });
}
