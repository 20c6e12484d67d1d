/*
 * The answers that report figures, each built from the store's orders by the rules of
 * figures.ts: a campaign as a participant, coach or sales representative sees it, the team-sales
 * rows, the profit and the scoreboard.
 */
import type { CatalogCampaign } from './fixtures/campaign_catalog';
import { campaignJson } from './fixtures/campaign_records';
import { hoursAgo } from './fixtures/clock';
import { pageAddress } from './fixtures/addresses';
import { rewardCatalogue } from './fixtures/reward_records';
import { campaignParticipantsJson } from './fixtures/sales_records';
import { averageOrder, countsTowardRaised, type Figures, figuresOf, money, participantOrders, profitOf } from './figures';
import { checkoutKey, checkouts, invitedSupporters, ordersOf, type Store, userRewards } from './store';

export function campaignFigures(store: Store, campaign: CatalogCampaign): Figures {
  return figuresOf(ordersOf(store, campaign.id), campaign.per_point_amount);
}

export function participantFigures(store: Store, campaign: CatalogCampaign, userId: number): Figures {
  return figuresOf(participantOrders(ordersOf(store, campaign.id), campaign.id, userId), campaign.per_point_amount);
}

/** The figures a campaign answer reports, on every side. */
function campaignFigureFields(figures: Figures) {
  return {
    total_raised_amount: money(figures.raisedCents),
    supporters_count: figures.supporters,
    average_order_amount: averageOrder(figures),
    my_points: money(figures.points * 100),
  };
}

/** A name as a page address: "Pat Lee" gives "pat-lee". */
function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'participant';
}

/** The rewards a campaign offers (campaign 12's catalogue; the others offer none). */
export function rewardsOf(campaignId: number) {
  return campaignId === campaignJson.id ? rewardCatalogue : [];
}

/**
 * The campaign as the participant `viewer` sees it: their own raised amount, supporters, points,
 * recent orders and earned rewards, and their page.
 */
export function participantCampaign(store: Store, campaign: CatalogCampaign, viewer: { id: number; name: string }) {
  const { groups: _groups, ...rest } = campaign;
  const figures = participantFigures(store, campaign, viewer.id);
  // The recent supporters: the newest orders that count toward the raised amount.
  const own = participantOrders(ordersOf(store, campaign.id), campaign.id, viewer.id)
    .filter(countsTowardRaised)
    .sort((a, b) => b.id - a.id);
  return {
    ...rest,
    ...campaignFigureFields(figures),
    my_campaign_url: pageAddress(`campaigns/${campaign.id}/${slug(viewer.name)}`),
    rewards: rewardsOf(campaign.id),
    my_earned_rewards: userRewards(store)
      .filter((row) => row.campaign_id === campaign.id && row.user_id === viewer.id)
      .map(({ answers: _answers, distributed_at: _distributed, ...row }) => row),
    my_recent_orders: own.slice(0, 5),
  };
}

/** The campaign as its coaches and sales representatives see it: the whole campaign's figures. */
export function leaderCampaign(store: Store, campaign: CatalogCampaign) {
  const { groups: _groups, ...rest } = campaign;
  const figures = campaignFigures(store, campaign);
  return {
    ...rest,
    ...campaignFigureFields(figures),
    rewards: rewardsOf(campaign.id),
    my_earned_rewards: [],
    my_recent_orders: [],
  };
}

/** The raised amount a campaign list row shows: the member's own for a participant, the campaign's otherwise. */
export function listRaised(store: Store, campaign: CatalogCampaign, participantId?: number): string {
  const figures = participantId === undefined ? campaignFigures(store, campaign) : participantFigures(store, campaign, participantId);
  return money(figures.raisedCents);
}

/** Each participant's group in a campaign: campaign 12 has Avery Brooks in its second group. */
function groupOfParticipant(campaign: CatalogCampaign, participantId: number): number {
  const [first, second] = campaign.groups;
  return participantId === 22 && second ? second.id : (first?.id ?? 0);
}

/** The team-sales rows of a campaign, in the server's ranking order (raised amount, then points). */
export function teamRows(store: Store, campaign: CatalogCampaign) {
  const orders = ordersOf(store, campaign.id);
  return campaignParticipantsJson
    .map((row, index) => {
      const own = participantOrders(orders, campaign.id, row.id);
      const figures = figuresOf(own, campaign.per_point_amount);
      const invited = invitedSupporters(store).filter((entry) => entry.campaign_id === campaign.id && entry.participant_id === row.id);
      return {
        ...row,
        last_active_at: hoursAgo(5 + index * 20),
        email_suppressed_at: null,
        total_subscribers_count: invited.length,
        total_raised_amount: money(figures.raisedCents),
        total_additional_donation: money(figures.donationCents),
        supporters_count: figures.supporters,
        total_earned_points: figures.points,
        has_suppressed_email: false,
        has_pending_offline_sale: own.some((order) => order.approval_status === 0 && order.charge.payment_mode !== 1),
        pivot: {
          campaign_id: campaign.id,
          user_id: row.id,
          campaign_group_id: groupOfParticipant(campaign, row.id),
          disabled_at: null,
          checkout_at: checkouts(store)[checkoutKey(campaign.id, row.id)] ?? null,
          created_at: campaign.created_at,
          updated_at: campaign.created_at,
          is_disabled: false,
        },
        sms_subscribers_count: invited.filter((entry) => entry.phone_number !== null).length,
        email_subscribers_count: invited.filter((entry) => entry.email !== null).length,
      };
    })
    .sort((a, b) => Number(b.total_raised_amount) - Number(a.total_raised_amount) || b.total_earned_points - a.total_earned_points);
}

export function profitAnswer(store: Store, campaign: CatalogCampaign) {
  return { data: profitOf(campaignFigures(store, campaign), campaign.configuration.group_percentage) };
}
