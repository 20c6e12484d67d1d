/*
 * A campaign's supporters list for coaches and sales representatives: every order of the
 * campaign, newest first, ten to a page, narrowed by "approval_status" (0, 1, 2) and
 * "payment_mode" (5, 6; empty for all), with the campaign's totals over all its orders in
 * "meta". Participants and parents get 403; a filter value that is no such number gets 422.
 */
import type { Context, Hono } from 'hono';

import type { Store } from '../store';
import { metaOf, newestFirst, pageAnswer, saleOrders } from './sale_review';
import { campaignOf, refusal } from './sales';

const statuses = new Set(['0', '1', '2']);
const modes = new Set(['5', '6']);

function filterError(c: Context, key: string) {
  const message = `The selected ${key.replace('_', ' ')} is invalid.`;
  return c.json({ message, errors: { [key]: [message] } }, 422);
}

export function supporterEndpoints(app: Hono, store: Store): void {
  for (const side of ['coach', 'sales-rep'] as const) {
    app.get(`/${side}/campaigns/:id/orders`, (c) => {
      const refused = refusal(c, store, side);
      if (refused) {
        return refused;
      }
      if (!campaignOf(store, c.req.param('id'))) {
        return c.json({ message: 'Request resource not found.' }, 404);
      }
      const status = c.req.query('approval_status') ?? '';
      const mode = c.req.query('payment_mode') ?? '';
      if (status !== '' && !statuses.has(status)) {
        return filterError(c, 'approval_status');
      }
      if (mode !== '' && !modes.has(mode)) {
        return filterError(c, 'payment_mode');
      }
      const campaignId = Number(c.req.param('id'));
      const ofCampaign = saleOrders(store).filter((order) => order.campaign_id === campaignId);
      const rows = ofCampaign
        .filter((order) => (status === '' || String(order.approval_status) === status) && (mode === '' || String(order.charge.payment_mode) === mode))
        .sort(newestFirst);
      return pageAnswer(c, rows, metaOf(ofCampaign));
    });
  }
}
