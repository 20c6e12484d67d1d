/*
 * Serves the signed-in user's campaigns as scoreboard rows, on one GET path for players and one
 * for coaches. Each request first settles who is asking, then lists that user's campaigns and
 * builds a row for each from the store. Nothing is written, and the list goes out whole, without
 * pages.
 */
import type { Hono } from 'hono';

import { campaignFigures, participantFigures } from '../campaign_answers';
import type { CatalogCampaign } from '../fixtures/campaign_catalog';
import { money } from '../figures';
import { campaignsOf, type RoleSide, sideUser } from '../memberships';
import type { Store } from '../store';

/**
 * One scoreboard row: the campaign with the supporters, raised amount and points of the
 * participant (a coach's row carries the whole campaign's).
 */
function scoreRow(store: Store, campaign: CatalogCampaign, participantId: number | undefined): Record<string, unknown> {
  // The test is for undefined itself, so any number, even 0, counts as a participant.
  const figures = participantId === undefined ? campaignFigures(store, campaign) : participantFigures(store, campaign, participantId);
  // money() is given cents, so points are scaled by 100 first: 7 points go in as 700.
  return {
    id: campaign.id,
    creator_admin_id: campaign.creator_admin_id,
    name: campaign.name,
    goal_amount: campaign.goal_amount,
    individual_goal_amount: campaign.individual_goal_amount,
    per_point_amount: campaign.per_point_amount,
    description: campaign.description,
    video_url: campaign.video_url,
    completed_steps: campaign.completed_steps,
    start_datetime: campaign.start_datetime,
    end_datetime: campaign.end_datetime,
    can_sell_offline: campaign.can_sell_offline,
    published_at: campaign.published_at,
    created_at: campaign.created_at,
    updated_at: campaign.updated_at,
    total_raised_amount: money(figures.raisedCents),
    supporters_count: figures.supporters,
    my_points: money(figures.points * 100),
    is_past: campaign.is_ended,
    is_future: campaign.is_future,
    is_draft: campaign.is_draft,
    is_running: campaign.is_running,
    logo_url: campaign.logo_url,
    logo_thumb_url: campaign.logo_thumb_url,
  };
}

export function scoreboardEndpoints(app: Hono, store: Store): void {
  for (const side of ['player', 'coach'] as RoleSide[]) {
    app.get(`/${side}/my-scoreboard`, (c) => {
      const user = sideUser(c, store, side);
      // A Response here is the finished refusal; it must go back before user.id is read.
      if (user instanceof Response) {
        return user;
      }
      // A coach's id still picks the campaigns below, but is kept out of the figures.
      const participantId = side === 'coach' ? undefined : user.id;
      return c.json({ data: campaignsOf(store, user.id).map((campaign) => scoreRow(store, campaign, participantId)) });
    });
  }
}
