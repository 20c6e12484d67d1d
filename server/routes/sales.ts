/*
 * In-hand sales and the coach's and sales representative's campaign views: the campaign's
 * products by side, the order of every side (coaches and sales representatives also credit one
 * of the campaign's participants), the campaign for coaches and sales representatives, its
 * participants, groups and team performance, profit and the coach's QR code (unassigned orders
 * and their assignment: see unassigned_orders.ts).
 *
 * Sides: "player/" takes participants and parents (and a parent acting for a child), "coach/"
 * coaches, "sales-rep/" sales representatives; any other signed-in user gets 403. The seeded
 * catalogue's campaigns and campaign 14 exist (14 refuses in-hand sales). Accepted orders are
 * kept in "orders" (campaign id, side, participant id, body).
 */
import type { Context, Hono } from 'hono';

import { unauthenticated } from '../auth';
import { campaignCatalog } from '../fixtures/campaign_catalog';
import { type campaignJson, groupJson } from '../fixtures/campaign_records';
import {
  campaignParticipantsJson,
  campaignProductsJson,
  groupPerformanceJson,
  offlineRefusedCampaignJson,
  profitAnswer,
  qrCodeSvg,
} from '../fixtures/sales_records';
import { notAllowedText, sideUser } from '../memberships';
import type { Store } from '../store';
import { signedInUser } from './auth';
import { withCampaignEdits } from './campaign_edits';

type Side = 'player' | 'coach' | 'sales-rep';

export const offlineSalesDisabledText = 'Log sales is not enabled in this campaign.';
export const orderPlacedText = 'Order placed successfully.';

export interface KeptOrder {
  id: number;
  campaign_id: number;
  side: Side;
  participant_id: number | null;
  body: Record<string, unknown>;
}

export function keptOrders(store: Store): KeptOrder[] {
  const data = store.data as { orders?: KeptOrder[] };
  data.orders ??= [];
  return data.orders;
}

type SaleCampaign = Omit<typeof campaignJson, 'my_group'>;

/** The seeded campaigns (without their groups), and campaign 14. */
export function campaignOf(id: string): SaleCampaign | undefined {
  if (!/^\d+$/.test(id)) {
    return undefined;
  }
  if (Number(id) === offlineRefusedCampaignJson.id) {
    const { my_group: _group, ...campaign } = offlineRefusedCampaignJson;
    return campaign as unknown as SaleCampaign;
  }
  const found = campaignCatalog.find((campaign) => campaign.id === Number(id));
  if (!found) {
    return undefined;
  }
  const { groups: _groups, ...campaign } = found;
  return campaign;
}

/** The refusal of a request from the wrong side, or undefined when the user may use it. */
export function refusal(c: Context, store: Store, side: Side): Response | undefined {
  if (side !== 'sales-rep') {
    const user = sideUser(c, store, side);
    return user instanceof Response ? user : undefined;
  }
  const user = signedInUser(c, store);
  if (!user) {
    return c.json(unauthenticated, 401);
  }
  return user.guard === 'admin' ? undefined : c.json(notAllowedText, 403);
}

/** The campaign of the path as the side's user may use it, or the refusal (403, 401, 404). */
export function sideCampaign(c: Context, store: Store, side: Side): SaleCampaign | Response {
  const refused = refusal(c, store, side);
  if (refused) {
    return refused;
  }
  return campaignOf(c.req.param('id') ?? '') ?? c.json({ message: 'Campaign not found.' }, 404);
}

/** An order's JSON body; 415 when it is sent as something else, 400 when it does not parse. */
export async function orderJson(c: Context): Promise<{ body: unknown } | Response> {
  if (!(c.req.header('content-type') ?? '').startsWith('application/json')) {
    return c.json({ message: 'The order must be sent as JSON.' }, 415);
  }
  try {
    return { body: await c.req.json() };
  } catch {
    return c.json({ message: 'The order is not JSON.' }, 400);
  }
}

export function fieldError(c: Context, key: string, message: string) {
  return c.json({ message, errors: { [key]: [message] } }, 422);
}

/** The refusal of an order body that breaks the shape the app sends, or undefined. */
function orderBodyError(c: Context, body: unknown, campaign: SaleCampaign): Response | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return fieldError(c, 'first_name', 'The first name field is required.');
  }
  const order = body as Record<string, unknown>;
  if (typeof order.first_name !== 'string' || order.first_name === '') {
    return fieldError(c, 'first_name', 'The first name field is required.');
  }
  for (const key of ['last_name', 'email', 'customer_message']) {
    if (typeof order[key] !== 'string') {
      return fieldError(c, key, `The ${key.replace('_', ' ')} must be a string.`);
    }
  }
  if (order.payment_mode !== '5' && order.payment_mode !== '6') {
    return fieldError(c, 'payment_mode', 'The selected payment mode is invalid.');
  }
  if (order.payment_mode === '6' && (typeof order.transaction_id !== 'string' || order.transaction_id === '')) {
    return fieldError(c, 'transaction_id', 'The transaction id field is required when payment mode is 6.');
  }
  if (order.payment_mode === '5' && 'transaction_id' in order) {
    return fieldError(c, 'transaction_id', 'The transaction id field is prohibited unless payment mode is 6.');
  }
  if ('additional_donation' in order) {
    const donation = order.additional_donation;
    if (!campaign.configuration.offline_donation_enabled) {
      return fieldError(c, 'additional_donation', 'Additional donations are not enabled in this campaign.');
    }
    if (typeof donation !== 'string' || (donation !== '' && !/^\d+(\.\d{1,2})?$/.test(donation))) {
      return fieldError(c, 'additional_donation', 'The additional donation must be a number.');
    }
  }
  const products = order.products;
  if (!Array.isArray(products) || products.length === 0) {
    return fieldError(c, 'products', 'The products field is required.');
  }
  const seen = new Set<number>();
  for (const entry of products as unknown[]) {
    const item = entry as Record<string, unknown> | null;
    const id = item?.product_id;
    const quantity = item?.quantity;
    const product = campaignProductsJson.find((candidate) => candidate.id === id);
    if (typeof id !== 'number' || !product || product.pivot.is_disabled || seen.has(id)) {
      return fieldError(c, 'products', 'The selected product is invalid.');
    }
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 20) {
      return fieldError(c, 'products', 'The quantity must be between 1 and 20.');
    }
    seen.add(id);
  }
  return undefined;
}

export function salesEndpoints(app: Hono, store: Store): void {
  const sides: Side[] = ['player', 'coach', 'sales-rep'];

  for (const side of sides) {
    app.get(`/${side}/campaigns/:id/products`, (c) => {
      const refused = refusal(c, store, side);
      if (refused) {
        return refused;
      }
      const campaign = campaignOf(c.req.param('id'));
      if (!campaign) {
        return c.json({ message: 'Campaign not found.' }, 404);
      }
      return c.json({ data: campaignProductsJson });
    });
  }

  const placeOrder = async (c: Context, side: Side, participantId: string | undefined) => {
    const refused = refusal(c, store, side);
    if (refused) {
      return refused;
    }
    const campaign = campaignOf(c.req.param('id') ?? '');
    if (!campaign) {
      return c.json({ message: 'Campaign not found.' }, 404);
    }
    if (participantId !== undefined && !campaignParticipantsJson.some((row) => String(row.id) === participantId)) {
      return c.json({ message: 'Participant not found.' }, 404);
    }
    const sent = await orderJson(c);
    if (sent instanceof Response) {
      return sent;
    }
    const body = sent.body;
    if (!campaign.can_sell_offline) {
      return fieldError(c, 'campaign', offlineSalesDisabledText);
    }
    const error = orderBodyError(c, body, campaign);
    if (error) {
      return error;
    }
    const orders = keptOrders(store);
    const id = 9100 + orders.length;
    orders.push({
      id,
      campaign_id: campaign.id,
      side,
      participant_id: participantId === undefined ? null : Number(participantId),
      body: body as Record<string, unknown>,
    });
    return c.json({ message: orderPlacedText, data: { id } }, 201);
  };

  for (const side of sides) {
    app.post(`/${side}/campaigns/:id/orders`, (c) => placeOrder(c, side, undefined));
  }
  // A coach's or sales representative's sale credited to one of the campaign's participants.
  for (const side of ['coach', 'sales-rep'] as const) {
    app.post(`/${side}/campaigns/:id/participants/:participantId/orders`, (c) =>
      placeOrder(c, side, c.req.param('participantId')),
    );
  }

  for (const side of ['coach', 'sales-rep'] as const) {
    const known = (c: Context): SaleCampaign | Response => sideCampaign(c, store, side);

    app.get(`/${side}/campaigns/:id{[0-9]+}`, (c) => {
      const campaign = known(c);
      if (campaign instanceof Response) {
        return campaign;
      }
      return c.json({ data: side === 'sales-rep' ? withCampaignEdits(store, campaign) : campaign });
    });

    app.get(`/${side}/campaigns/:id/players`, (c) => {
      const campaign = known(c);
      return campaign instanceof Response ? campaign : c.json({ data: campaignParticipantsJson });
    });

    app.get(`/${side}/campaigns/:id/groups`, (c) => {
      const campaign = known(c);
      return campaign instanceof Response
        ? campaign
        : c.json({ data: [groupJson, { ...groupJson, id: 32, name: 'Junior Varsity Gold' }] });
    });

    app.get(`/${side}/campaigns/:id/group-performance`, (c) => {
      const campaign = known(c);
      if (campaign instanceof Response) {
        return campaign;
      }
      const groupId = c.req.query('group_id') ?? '';
      const rows = groupPerformanceJson.filter((row) => groupId === '' || String(row.pivot.campaign_group_id) === groupId);
      return c.json({ data: rows });
    });

    app.get(`/${side}/campaigns/:id/profit`, (c) => {
      const campaign = known(c);
      return campaign instanceof Response ? campaign : c.json(profitAnswer);
    });
  }

  app.get('/coach/campaigns/:id/my-qr-code-image', (c) => {
    const refused = refusal(c, store, 'coach');
    if (refused) {
      return refused;
    }
    return campaignOf(c.req.param('id')) ? c.text(qrCodeSvg) : c.json({ message: 'Campaign not found.' }, 404);
  });
}
