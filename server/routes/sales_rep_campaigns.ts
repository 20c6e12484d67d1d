/*
 * The sales representative's campaign lists: "sales-rep/campaigns/my-upcoming", "my-running"
 * and "my-past", ten to a page, with "search" matching the name regardless of case. Only the
 * sales representatives' sessions (the admin guard) read them; everybody else gets 403. The
 * lists read the campaigns with their edits: an extended campaign moves from past to running.
 */
import type { Hono } from 'hono';

import { listRaised } from '../campaign_answers';
import type { CatalogCampaign } from '../fixtures/campaign_catalog';
import { instantOf } from '../fixtures/clock';
import { assignedToSalesRep } from '../fixtures/sales_rep_campaigns';
import { allCampaigns, campaignById, type Store } from '../store';
import { pageAnswer } from './campaigns';
import { refusal } from './sales';

const rowKeys = [
  'id', 'creator_admin_id', 'name', 'goal_amount', 'individual_goal_amount', 'total_raised_amount', 'description',
  'video_url', 'completed_steps', 'start_datetime', 'end_datetime', 'timezone', 'published_at', 'created_at',
  'updated_at', 'is_ended', 'is_future', 'is_draft', 'is_running', 'logo_url', 'logo_thumb_url',
] as const;

type Which = 'my-upcoming' | 'my-running' | 'my-past';

function inList(which: Which, campaign: CatalogCampaign): boolean {
  if (which === 'my-upcoming') {
    return campaign.is_future === true;
  }
  return which === 'my-running' ? campaign.is_running === true : campaign.is_ended === true;
}

function row(store: Store, campaign: CatalogCampaign): Record<string, unknown> {
  // Only an ended campaign can be extended.
  const extendable = (campaign as { can_be_extended?: boolean }).can_be_extended === true && campaign.is_ended;
  return {
    ...Object.fromEntries(rowKeys.map((key) => [key, campaign[key]])),
    total_raised_amount: listRaised(store, campaign),
    can_be_extended: extendable,
    my_group: null,
  };
}

// Upcoming: the next to start first; running: the next to end first; past: the last to end first.
const order: Record<Which, (a: CatalogCampaign, b: CatalogCampaign) => number> = {
  'my-upcoming': (a, b) => instantOf(a.start_datetime) - instantOf(b.start_datetime),
  'my-running': (a, b) => instantOf(a.end_datetime) - instantOf(b.end_datetime),
  'my-past': (a, b) => instantOf(b.end_datetime) - instantOf(a.end_datetime),
};

export function salesRepCampaignEndpoints(app: Hono, store: Store): void {
  for (const which of ['my-upcoming', 'my-running', 'my-past'] as const) {
    app.get(`/sales-rep/campaigns/${which}`, (c) => {
      const refused = refusal(c, store, 'sales-rep');
      if (refused) {
        return refused;
      }
      const search = (c.req.query('search') ?? '').toLowerCase();
      const rows = allCampaigns(store)
        .filter(assignedToSalesRep)
        .map((campaign) => campaignById(store, campaign.id)!)
        .filter((campaign) => inList(which, campaign))
        .filter((campaign) => search === '' || campaign.name.toLowerCase().includes(search))
        .sort(order[which])
        .map((campaign) => row(store, campaign));
      return c.json(pageAnswer(c, rows));
    });
  }
}
