/*
 * The change of a logged sale's products by a coach ("coach/") or sales representative
 * ("sales-rep/"): only a pending in-hand order credited to one of the campaign's participants
 * may change (403 otherwise, and for every other role). Each product must be on sale in the
 * campaign or already be a line of the order; the order's lines and amounts follow the new
 * list, its additional donation stays.
 */
import type { Hono } from 'hono';

import { campaignParticipantsJson, campaignProductsJson } from '../fixtures/sales_records';
import { notAllowedText } from '../memberships';
import type { Store } from '../store';
import { fieldError, orderJson, sideCampaign } from './sales';
import { saleOrders } from './sale_review';

export const orderUpdatedText = 'Order updated successfully.';

type OrderLine = { id: number; unit_price?: string | null; pivot: { quantity: number; unit_price?: string | null; subtotal_amount?: unknown } };

function price(text: unknown): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

export function saleEditingEndpoints(app: Hono, store: Store): void {
  for (const side of ['coach', 'sales-rep'] as const) {
    app.put(`/${side}/campaigns/:id/orders/:orderId{[0-9]+}`, async (c) => {
      const campaign = sideCampaign(c, store, side);
      if (campaign instanceof Response) {
        return campaign;
      }
      const order = saleOrders(store).find((candidate) => candidate.campaign_id === campaign.id && candidate.id === Number(c.req.param('orderId')));
      if (!order) {
        return c.json({ message: 'Request resource not found.' }, 404);
      }
      const credited = campaignParticipantsJson.some((row) => row.id === order.participant_user_id);
      const inHand = order.charge.payment_mode === 5 || order.charge.payment_mode === 6;
      if (order.approval_status !== 0 || !credited || !inHand) {
        return c.json(notAllowedText, 403);
      }
      const sent = await orderJson(c);
      if (sent instanceof Response) {
        return sent;
      }
      const entries = (sent.body as { products?: unknown } | null)?.products;
      if (!Array.isArray(entries) || entries.length === 0) {
        return fieldError(c, 'products', 'The products field is required.');
      }
      const oldLines = order.products as unknown as OrderLine[];
      const lines: OrderLine[] = [];
      for (const entry of entries as unknown[]) {
        const item = entry as { product_id?: unknown; quantity?: unknown } | null;
        const id = item?.product_id;
        const quantity = item?.quantity;
        const onSale = campaignProductsJson.find((product) => product.id === id && !product.pivot.is_disabled);
        const sold = oldLines.find((line) => line.id === id);
        if (typeof id !== 'number' || (!onSale && !sold) || lines.some((line) => line.id === id)) {
          return fieldError(c, 'products', 'The selected product is invalid.');
        }
        if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 20) {
          return fieldError(c, 'products', 'The quantity must be between 1 and 20.');
        }
        // A new line copies the order's first line for its category and link keys.
        const base = (sold ?? { ...oldLines[0], ...onSale, pivot: { ...oldLines[0]?.pivot, orderable_id: id } }) as OrderLine;
        const unitPrice = sold?.pivot.unit_price ?? onSale?.unit_price ?? '0';
        lines.push({ ...base, pivot: { ...base.pivot, quantity, unit_price: unitPrice, subtotal_amount: price(unitPrice) * quantity } });
      }
      const donation = price(order.charge.total_amount) - price(order.charge.subtotal_amount);
      const subtotal = lines.reduce((total, line) => total + price(line.pivot.unit_price) * line.pivot.quantity, 0);
      Object.assign(order, {
        products: lines,
        charge: { ...order.charge, subtotal_amount: subtotal.toFixed(2), total_amount: (subtotal + donation).toFixed(2) },
      });
      return c.json({ message: orderUpdatedText, data: order });
    });
  }
}
