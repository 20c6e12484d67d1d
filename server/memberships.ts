import type { Context } from 'hono';

import { isImpersonatedSession, unauthenticated } from './auth';
import type { CatalogCampaign } from './fixtures/campaign_catalog';
import { signedInUser, type StandInUser } from './routes/auth';
import { allCampaigns, campaignById, memberships, type Store } from './store';

export { addMembership, membershipOf, memberships } from './store';

export const notAllowedText = { message: 'This action is unauthorized.' };

/** The user's campaigns in catalogue order, with their edits and state. */
export function campaignsOf(store: Store, userId: number): CatalogCampaign[] {
  const ids = new Set(memberships(store).filter((entry) => entry.user_id === userId).map((entry) => entry.campaign_id));
  return allCampaigns(store)
    .filter((campaign) => ids.has(campaign.id))
    .map((campaign) => campaignById(store, campaign.id)!);
}

export type RoleSide = 'player' | 'coach';

/**
 * The user a "player/" or "coach/" request may act for, or the refusal: participants (and a
 * parent acting for a child) on "player/", coaches on "coach/"; a parent's own token reads the
 * empty "player/" lists (campaign paths refuse it: see campaign_access.ts); everybody else gets 403.
 */
export function sideUser(c: Context, store: Store, side: RoleSide): StandInUser | Response {
  const user = signedInUser(c, store);
  if (!user) {
    return c.json(unauthenticated, 401);
  }
  const allowed =
    side === 'coach' ? user.role === 2 : user.role === 1 || user.role === 3 || isImpersonatedSession(c, store);
  return allowed ? user : c.json(notAllowedText, 403);
}
