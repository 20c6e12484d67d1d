/*
 * Who may reach a campaign, checked once for every "{side}/campaigns/{id}/..." path before the
 * routes answer: participants (a parent's acting session is the child's) on "player/",
 * coaches on "coach/", each only in the campaigns they joined; sales representatives on
 * "sales-rep/", in the campaigns they run (the catalogue's and their own). A parent's own
 * token is no participant: it reads the empty lists, never a campaign.
 */
import type { Context, Hono } from 'hono';

import { unauthenticated } from './auth';
import { assignedToSalesRep } from './fixtures/sales_rep_campaigns';
import { pathIdError } from './limits';
import { membershipOf, notAllowedText } from './memberships';
import { signedInUser, type StandInUser } from './routes/auth';
import { campaignOf } from './routes/sales';
import type { Store } from './store';

export type CampaignSide = 'player' | 'coach' | 'sales-rep';

/** The list paths under "{side}/campaigns/" that name no campaign. */
const listNames = new Set(['my-running', 'my-past', 'my-upcoming']);

const campaignNotFound = { message: 'Campaign not found.' };

function onSide(user: StandInUser, side: CampaignSide): boolean {
  if (side === 'sales-rep') {
    return user.guard === 'admin';
  }
  return user.guard === 'web' && user.role === (side === 'coach' ? 2 : 1);
}

/** Whether the user may act in the campaign from the side (the side already checked). */
export function mayReach(store: Store, user: StandInUser, side: CampaignSide, campaignId: number): boolean {
  if (side === 'sales-rep') {
    return assignedToSalesRep({ id: campaignId });
  }
  return membershipOf(store, user.id, campaignId) !== undefined;
}

/** The refusal of a campaign path for the request's user, or undefined when it may go on. */
export function campaignRefusal(c: Context, store: Store, side: CampaignSide, campaignText: string): Response | undefined {
  const user = signedInUser(c, store);
  if (!user) {
    return c.json(unauthenticated, 401);
  }
  if (!onSide(user, side)) {
    return c.json(notAllowedText, 403);
  }
  const badId = pathIdError(c, campaignText);
  if (badId) {
    return badId;
  }
  const campaign = campaignOf(store, campaignText);
  if (!campaign) {
    return c.json(campaignNotFound, 404);
  }
  return mayReach(store, user, side, campaign.id) ? undefined : c.json(notAllowedText, 403);
}

export function campaignAccess(app: Hono, store: Store): void {
  // "/:id/*" also matches the campaign's own path, "{side}/campaigns/{id}".
  app.use('/:side{player|coach|sales-rep}/campaigns/:id/*', async (c, next) => {
    const campaignText = c.req.param('id') ?? '';
    if (listNames.has(campaignText)) {
      return next();
    }
    const refused = campaignRefusal(c, store, c.req.param('side') as CampaignSide, campaignText);
    return refused ?? next();
  });
}
