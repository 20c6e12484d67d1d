/*
 * Sales no participant was credited with, for coaches ("coach/") and sales representatives
 * ("sales-rep/"); every other role gets 403. Ten orders to a page; "page" empty or 1 is the first.
 * The assignment takes only the campaign's unassigned orders (422 otherwise) and one of its
 * participants (404 otherwise); an assigned order leaves the list and is that participant's
 * pending sale. The unassigned orders are the store's orders credited to nobody.
 */
import type { Context, Hono } from 'hono';

import { campaignParticipantsJson } from '../fixtures/sales_records';
import { orderJson } from '../fixtures/campaign_records';
import { nowText } from '../fixtures/clock';
import { orders as allOrders, type OrderRecord, type Store } from '../store';
import { campaignOf, refusal } from './sales';

const perPage = 10;

export const ordersAssignedText = 'Orders assigned successfully.';

/** The campaign's orders nobody was credited with, oldest first. */
function unassignedOf(store: Store, campaignId: number): OrderRecord[] {
  return allOrders(store)
    .filter((order) => order.campaign_id === campaignId && order.participant_user_id === null)
    .sort((a, b) => a.id - b.id);
}

function fieldError(c: Context, key: string, message: string) {
  return c.json({ message, errors: { [key]: [message] } }, 422);
}

/** The order ids of an assignment body, or undefined when it is not {"orders": [{"order_id": n}, ...]}. */
function orderIds(body: unknown): number[] | undefined {
  const orders = (body as { orders?: unknown } | null)?.orders;
  if (!Array.isArray(orders) || orders.length === 0) {
    return undefined;
  }
  const ids = orders.map((item) => (item as { order_id?: unknown } | null)?.order_id);
  return ids.every((id): id is number => typeof id === 'number' && Number.isInteger(id)) ? ids : undefined;
}

/** The campaign of the path, or the refusal: a side the user may not use (403), no such campaign (404). */
function allowedCampaign(c: Context, store: Store, side: 'coach' | 'sales-rep') {
  return refusal(c, store, side) ?? campaignOf(store, c.req.param('id') ?? '') ?? c.json({ message: 'Campaign not found.' }, 404);
}

export function unassignedOrderEndpoints(app: Hono, store: Store): void {
  for (const side of ['coach', 'sales-rep'] as const) {
    app.get(`/${side}/campaigns/:id/orders/unassigned`, (c) => {
      const campaign = allowedCampaign(c, store, side);
      if (campaign instanceof Response) {
        return campaign;
      }
      const pageText = c.req.query('page') ?? '';
      if (pageText !== '' && !/^[1-9]\d*$/.test(pageText)) {
        return fieldError(c, 'page', 'The page must be a number.');
      }
      const page = pageText === '' ? 1 : Number(pageText);
      const orders = unassignedOf(store, campaign.id);
      const rows = orders.slice((page - 1) * perPage, page * perPage);
      const base = `${new URL(c.req.url).origin}/${side}/campaigns/${campaign.id}/orders/unassigned`;
      const last = Math.max(1, Math.ceil(orders.length / perPage));
      return c.json({
        data: {
          current_page: page,
          data: rows,
          per_page: perPage,
          prev_page_url: page > 1 ? `${base}?page=${page - 1}` : null,
          next_page_url: page < last ? `${base}?page=${page + 1}` : null,
          to: (page - 1) * perPage + rows.length,
          total: orders.length,
        },
        meta: {},
      });
    });

    app.post(`/${side}/campaigns/:id/orders/assign/players/:participantId`, async (c) => {
      const campaign = allowedCampaign(c, store, side);
      if (campaign instanceof Response) {
        return campaign;
      }
      let body: unknown;
      try {
        body = await c.req.json();
      } catch {
        return c.json({ message: 'The assignment is not JSON.' }, 400);
      }
      const ids = orderIds(body);
      if (!ids) {
        return fieldError(c, 'orders', 'The orders field is required.');
      }
      const participantId = c.req.param('participantId');
      const participant = campaignParticipantsJson.find((row) => String(row.id) === participantId);
      if (!participant) {
        return c.json({ message: 'Participant not found.' }, 404);
      }
      const orders = unassignedOf(store, campaign.id);
      const wanted = new Set(ids);
      if (wanted.size !== ids.length || ids.some((id) => !orders.some((order) => order.id === id))) {
        return fieldError(c, 'orders', 'The selected orders are not unassigned sales of this campaign.');
      }
      const now = nowText();
      for (const order of orders.filter((candidate) => wanted.has(candidate.id))) {
        Object.assign(order, {
          participant_user_id: participant.id,
          participant: { ...orderJson.participant, id: participant.id, email: participant.email, profile: participant.profile },
          updated_at: now,
        });
      }
      return c.json({ message: ordersAssignedText });
    });
  }
}
