/*
 * In-hand sales and the coach's and sales representative's campaign views: the campaign's
 * products by side, the order of every side (coaches and sales representatives also credit one
 * of the campaign's participants), the campaign for coaches and sales representatives, its
 * participants, groups and team performance, profit and the coach's QR code (unassigned orders
 * and their assignment: see unassigned_orders.ts).
 *
 * Sides: "player/" takes participants and parents (and a parent acting for a child), "coach/"
 * coaches, "sales-rep/" sales representatives; any other signed-in user gets 403. The seeded
 * catalogue's campaigns and campaign 14 exist (14 refuses in-hand sales). An accepted order joins
 * the store's orders as a pending sale: credited to the participant who logged it or for whom a
 * coach or sales representative logged it, else unassigned.
 */
import type { Context, Hono } from 'hono';

import { unauthenticated } from '../auth';
import { leaderCampaign, profitAnswer, teamRows } from '../campaign_answers';
import type { CatalogCampaign } from '../fixtures/campaign_catalog';
import { buildOrder, cents, type OrderParticipant } from '../fixtures/order_records';
import { campaignParticipantsJson, campaignProductsJson, offlineRefusedCampaignJson, qrCodeSvg } from '../fixtures/sales_records';
import { notAllowedText, sideUser } from '../memberships';
import { campaignById, nextOrderId, orders, type Store } from '../store';
import { publicUser, signedInUser } from './auth';

type Side = 'player' | 'coach' | 'sales-rep';

export const offlineSalesDisabledText = 'Log sales is not enabled in this campaign.';
export const orderPlacedText = 'Order placed successfully.';

type SaleCampaign = CatalogCampaign;

/** The store's campaigns (with their edits), and campaign 14. */
export function campaignOf(store: Store, id: string): SaleCampaign | undefined {
  if (!/^\d+$/.test(id)) {
    return undefined;
  }
  if (Number(id) === offlineRefusedCampaignJson.id) {
    const { my_group: _group, ...campaign } = offlineRefusedCampaignJson;
    return { ...campaign, groups: [] } as unknown as SaleCampaign;
  }
  return campaignById(store, Number(id));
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
  return campaignOf(store, c.req.param('id') ?? '') ?? c.json({ message: 'Campaign not found.' }, 404);
}

/** Whom a new order is credited to: the roster's participant named in the path, or the participant who logged it. */
function creditedTo(c: Context, store: Store, side: Side, participantId: string | undefined): OrderParticipant | null {
  if (participantId !== undefined) {
    const row = campaignParticipantsJson.find((entry) => String(entry.id) === participantId);
    return row ? { id: row.id, email: row.email, profile: row.profile } : null;
  }
  const user = side === 'player' ? signedInUser(c, store) : undefined;
  if (!user) {
    return null;
  }
  const { id, email, profile } = publicUser(user) as { id: number; email: string; profile: unknown };
  return { id, email, profile };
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
      const campaign = campaignOf(store, c.req.param('id'));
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
    const campaign = campaignOf(store, c.req.param('id') ?? '');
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
    const order = body as Record<string, unknown>;
    const id = nextOrderId(store);
    const text = (key: string) => (typeof order[key] === 'string' ? (order[key] as string) : '');
    orders(store).push(
      buildOrder({
        id,
        campaign_id: campaign.id,
        participant: creditedTo(c, store, side, participantId),
        status: 0,
        mode: order.payment_mode === '6' ? 6 : 5,
        lines: (order.products as { product_id: number; quantity: number }[]).map((item) => [item.product_id, item.quantity]),
        donationCents: cents(order.additional_donation),
        at: Date.now(),
        customer: { first: text('first_name'), last: text('last_name'), email: text('email') },
        message: text('customer_message') || null,
        transactionId: text('transaction_id') || null,
      }),
    );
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
      return c.json({ data: leaderCampaign(store, campaign) });
    });

    app.get(`/${side}/campaigns/:id/players`, (c) => {
      const campaign = known(c);
      return campaign instanceof Response ? campaign : c.json({ data: campaignParticipantsJson });
    });

    app.get(`/${side}/campaigns/:id/groups`, (c) => {
      const campaign = known(c);
      return campaign instanceof Response
        ? campaign
        : c.json({ data: campaign.groups });
    });

    app.get(`/${side}/campaigns/:id/group-performance`, (c) => {
      const campaign = known(c);
      if (campaign instanceof Response) {
        return campaign;
      }
      const groupId = c.req.query('group_id') ?? '';
      const rows = teamRows(store, campaign).filter((row) => groupId === '' || String(row.pivot.campaign_group_id) === groupId);
      return c.json({ data: rows });
    });

    app.get(`/${side}/campaigns/:id/profit`, (c) => {
      const campaign = known(c);
      return campaign instanceof Response ? campaign : c.json(profitAnswer(store, campaign));
    });
  }

  app.get('/coach/campaigns/:id/my-qr-code-image', (c) => {
    const refused = refusal(c, store, 'coach');
    if (refused) {
      return refused;
    }
    return campaignOf(store, c.req.param('id')) ? c.text(qrCodeSvg) : c.json({ message: 'Campaign not found.' }, 404);
  });
}
