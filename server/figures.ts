/*
 * The rules every reported figure follows, written once. Each answer that reports a raised
 * amount, supporters, points, team-sales rows, the scoreboard or the profit computes it here from
 * the orders of the store (server/fixtures/README.md states the rules beside the seeds):
 * - an order counts when it is credited to a participant, not refunded, and either online or an
 *   approved in-hand sale; pending and declined in-hand sales count only in their own tab's totals;
 * - raised: the counted orders' totals (additional donations included);
 * - supporters: the distinct customers of the counted orders;
 * - points: the raised amount over the campaign's amount per point, rounded down;
 * - a campaign's figures are those of all its counted orders; an unassigned sale counts once it
 *   is credited to a participant.
 */
import { cents, money, type OrderRecord } from './fixtures/order_records';

export function countsTowardRaised(order: OrderRecord): boolean {
  if (order.participant_user_id === null || order.participant_user_id === undefined || order.is_refunded) {
    return false;
  }
  return order.charge.payment_mode === 1 || order.approval_status === 1;
}

export interface Figures {
  raisedCents: number;
  donationCents: number;
  onlineDonationCents: number;
  supporters: number;
  counted: number;
  points: number;
}

/** The figures of a set of orders (one participant's or one campaign's). */
export function figuresOf(orders: readonly OrderRecord[], perPointAmount = '1.00'): Figures {
  const counted = orders.filter(countsTowardRaised);
  const total = (order: OrderRecord) => cents(order.charge.total_amount);
  const donation = (order: OrderRecord) => total(order) - cents(order.charge.subtotal_amount);
  const raisedCents = counted.reduce((sum, order) => sum + total(order), 0);
  const perPoint = Math.max(1, cents(perPointAmount));
  return {
    raisedCents,
    donationCents: counted.reduce((sum, order) => sum + donation(order), 0),
    onlineDonationCents: counted.filter((order) => order.charge.payment_mode === 1).reduce((sum, order) => sum + donation(order), 0),
    supporters: new Set(counted.map((order) => order.customer_id)).size,
    counted: counted.length,
    points: Math.floor(raisedCents / perPoint),
  };
}

export function participantOrders(orders: readonly OrderRecord[], campaignId: number, participantId: number): OrderRecord[] {
  return orders.filter((order) => order.campaign_id === campaignId && order.participant_user_id === participantId);
}

/** The average of the counted orders' totals. */
export function averageOrder(figures: Figures): string {
  return money(figures.counted === 0 ? 0 : Math.round(figures.raisedCents / figures.counted));
}

/** The profit answer: gross sales are the campaign's raised amount, the profit the group's share of it. */
export function profitOf(figures: Figures, groupPercentage: string) {
  const share = Number(groupPercentage);
  return {
    gross_team_sales: money(figures.raisedCents),
    total_online_donation: money(figures.onlineDonationCents),
    team_prize_contribution: '0.00',
    estimated_profit: money(Math.round((figures.raisedCents * (Number.isFinite(share) ? share : 0)) / 100)),
  };
}

export { cents, money };
