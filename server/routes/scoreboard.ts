import type { Hono } from 'hono';

import type { CatalogCampaign } from '../fixtures/campaign_catalog';
import { campaignsOf, type RoleSide, sideUser } from '../memberships';
import type { Store } from '../store';

/** One scoreboard row: the campaign with the user's supporters, raised amount and points. */
function scoreRow(campaign: CatalogCampaign, index: number): Record<string, unknown> {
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
    total_raised_amount: `${(index + 1) * 25}.00`,
    supporters_count: index + 2,
    my_points: `${(index + 1) * 10}.00`,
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
      if (user instanceof Response) {
        return user;
      }
      return c.json({ data: campaignsOf(store, user.id).map(scoreRow) });
    });
  }
}
