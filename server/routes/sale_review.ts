/*
 * Logged sales of a campaign: a participant's own orders ("player/.../my-orders", ten to a
 * page), one order's whole record on every side (a participant only reads its own), and the
 * coach's and sales representative's review of one participant's orders by status with their
 * totals, and the bulk approve and decline. Every order is one of the store's orders (seeded
 * from fixtures/order_records.ts, logged by the sale routes); other roles get 403.
 */
import type { Context, Hono } from 'hono';

import { sideUser } from '../memberships';
import { nowText } from '../fixtures/clock';
import { orders, type OrderRecord, type Store } from '../store';
import { publicUser, signedInUser } from './auth';
import { pageEnvelope } from '../paging';
import { campaignOf, refusal } from './sales';

const perPage = 10;
/**
 * The keys are the last path segment of the review lists, the values the approval_status stored on
 * an order. The bulk routes write 1 and 2 directly, so the numbers must stay in step.
 */
const statusOf = { pending: 0, approved: 1, declined: 2 } as const;
/**
 * metaOf counts mode 5 as cash and 6 as check; an approved order of another mode counts as online.
 */
const offlineModes = new Set([5, 6]);

/** The store's orders (credited or not). */
export function saleOrders(store: Store): OrderRecord[] {
  // These are the store's own records, so the bulk review below changes the store by assigning to
  // them.
  return orders(store);
}

/**
 * Text that is not a finite number counts as 0, so one bad amount cannot turn a whole total into
 * NaN.
 */
function amount(text: unknown): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Adds as numbers and rounds once at the end: "12.50" and "7.25" give "19.75", and an empty list
 * gives "0.00".
 */
function sum(orders: OrderRecord[], pick: (order: OrderRecord) => number): string {
  return orders.reduce((total, order) => total + pick(order), 0).toFixed(2);
}

/** The ten totals over the orders a list selects. */
export function metaOf(orders: OrderRecord[]) {
  // Declined orders enter neither list and so add to no total.
  const pending = orders.filter((order) => order.approval_status === 0);
  const approved = orders.filter((order) => order.approval_status === 1);
  const mode = (order: OrderRecord) => order.charge.payment_mode;
  const total = (order: OrderRecord) => amount(order.charge.total_amount);
  // The donation is not read from a field but is what the total exceeds the subtotal by: 25.00
  // against 20.00 gives 5.
  const donation = (order: OrderRecord) => amount(order.charge.total_amount) - amount(order.charge.subtotal_amount);
  // Approved orders split into offline and online without overlap, so approved cash and approved
  // check together make up the offline total.
  const offline = approved.filter((order) => offlineModes.has(mode(order)));
  const online = approved.filter((order) => !offlineModes.has(mode(order)));
  return {
    total_cash_pending: sum(pending.filter((order) => mode(order) === 5), total),
    total_check_pending: sum(pending.filter((order) => mode(order) === 6), total),
    total_venmo_pending: '0.00',
    total_offline_approved: sum(offline, total),
    total_online_approved: sum(online, total),
    total_online_donation: sum(online, donation),
    total_offline_donation: sum(offline, donation),
    total_approved_check: sum(approved.filter((order) => mode(order) === 6), total),
    total_approved_cash: sum(approved.filter((order) => mode(order) === 5), total),
    total_approved_online: sum(online, total),
  };
}

/**
 * The totals come in separately because they may cover more orders than the rows being paged.
 */
export function pageAnswer(c: Context, rows: OrderRecord[], meta: ReturnType<typeof metaOf>) {
  return c.json({ data: pageEnvelope(c, rows, perPage), meta });
}

/**
 * Orders by id, highest first; no date is compared.
 */
export const newestFirst = (a: OrderRecord, b: OrderRecord) => b.id - a.id;

export function saleReviewEndpoints(app: Hono, store: Store): void {
  const notFound = (c: Context) => c.json({ message: 'Request resource not found.' }, 404);

  app.get('/player/campaigns/:id/my-orders', (c) => {
    const user = sideUser(c, store, 'player');
    if (user instanceof Response) {
      return user;
    }
    // campaignOf takes only digits, so past this check the Number conversion below cannot give
    // NaN.
    if (!campaignOf(store, c.req.param('id'))) {
      return notFound(c);
    }
    const campaignId = Number(c.req.param('id'));
    // filter makes a new array, so the in-place sort does not reorder the store's own list.
    const own = saleOrders(store)
      .filter((order) => order.campaign_id === campaignId && order.participant_user_id === user.id)
      .sort(newestFirst);
    // The totals are taken over all the participant's orders here, not just the page shown.
    return pageAnswer(c, own, metaOf(own));
  });

  for (const side of ['player', 'coach', 'sales-rep'] as const) {
    app.get(`/${side}/campaigns/:id/orders/:orderId{[0-9]+}`, (c) => {
      // refusal returns undefined when the side may go on, and ?? then fetches the user. The
      // result is therefore a refusal, a user or undefined, which the next check sorts out.
      const user = side === 'player' ? sideUser(c, store, 'player') : (refusal(c, store, side) ?? signedInUser(c, store));
      if (user instanceof Response || user === undefined) {
        return user ?? notFound(c);
      }
      // The campaign must match as well as the order id, so an order cannot be read through
      // another campaign's path.
      const order = saleOrders(store).find(
        (candidate) => candidate.campaign_id === Number(c.req.param('id')) && candidate.id === Number(c.req.param('orderId')),
      );
      // A participant reads only the orders credited to them.
      if (!order || (side === 'player' && order.participant_user_id !== user.id)) {
        return notFound(c);
      }
      return c.json({ data: order });
    });
  }

  for (const side of ['coach', 'sales-rep'] as const) {
    // Gives the campaign's numeric id or a Response to hand on. Access is checked first, so a user
    // of the wrong side is refused before learning whether the campaign exists.
    const known = (c: Context): number | Response => {
      const refused = refusal(c, store, side);
      if (refused) {
        return refused;
      }
      return campaignOf(store, c.req.param('id') ?? '') ? Number(c.req.param('id')) : notFound(c);
    };

    for (const [name, status] of Object.entries(statusOf)) {
      app.get(`/${side}/campaigns/:id/participants/:participantId/orders/${name}`, (c) => {
        const campaignId = known(c);
        if (campaignId instanceof Response) {
          return campaignId;
        }
        const participantId = Number(c.req.param('participantId'));
        const mode = c.req.query('payment_mode') ?? '';
        // Status is left out of this filter on purpose of the totals: with one pending and one
        // approved order, the pending list shows one row while its meta counts both. The payment
        // mode narrows rows and totals alike.
        const ofParticipant = saleOrders(store).filter(
          (order) =>
            order.campaign_id === campaignId &&
            order.participant_user_id === participantId &&
            (mode === '' || String(order.charge.payment_mode) === mode),
        );
        const rows = ofParticipant.filter((order) => order.approval_status === status).sort(newestFirst);
        return pageAnswer(c, rows, metaOf(ofParticipant));
      });
    }

    for (const action of ['approve', 'decline'] as const) {
      app.put(`/${side}/campaigns/:id/orders/bulk-${action}`, async (c) => {
        const campaignId = known(c);
        if (campaignId instanceof Response) {
          return campaignId;
        }
        let body: unknown;
        try {
          body = await c.req.json();
        } catch {
          return c.json({ message: 'The orders are not JSON.' }, 400);
        }
        const items = (body as { orders?: unknown } | null)?.orders;
        // A null item or one without order_id yields undefined, which the number check below
        // refuses.
        const ids = Array.isArray(items) ? items.map((item) => (item as { order_id?: unknown } | null)?.order_id) : [];
        // The length needs its own test because every is true for an empty list. A single id that
        // is not a number refuses the whole request.
        if (ids.length === 0 || !ids.every((id) => typeof id === 'number')) {
          return c.json({ message: 'The orders field is required.', errors: { orders: ['The orders field is required.'] } }, 422);
        }
        // An id without an order in this campaign stays in the list as undefined, which is how the
        // check below notices it.
        const orders = ids.map((id) => saleOrders(store).find((order) => order.campaign_id === campaignId && order.id === id));
        const participants = new Set(orders.map((order) => order?.participant_user_id));
        // Every order must be one of this campaign's and all of one participant; decline only takes pending ones.
        const invalid =
          orders.some((order) => order === undefined) ||
          participants.size !== 1 ||
          orders.some((order) => order !== undefined && (action === 'approve' ? order.approval_status === 1 : order.approval_status !== 0));
        // Nothing has been changed yet, so one unfit order leaves the whole batch as it was.
        // Approving refuses only status 1, so a declined order can still be approved, whereas an
        // approved one cannot be declined. An id sent twice passes and is written twice with the
        // same values.
        if (invalid) {
          return c.json({ message: 'The selected orders are invalid.', errors: { orders: ['The selected orders are invalid.'] } }, 422);
        }
        const reviewer = signedInUser(c, store);
        // Taken once, so all orders of a batch carry the same review time.
        const now = nowText();
        // The cast holds because a batch with an undefined entry was refused above.
        for (const order of orders as OrderRecord[]) {
          order.approval_status = action === 'approve' ? 1 : 2;
          order.approval_status_label = action === 'approve' ? 'Approved' : 'Declined';
          if (reviewer) {
            // The reviewer is stored in publicUser form because the single-order route sends the
            // order record whole.
            Object.assign(order, { reviewer_id: reviewer.id, reviewer: publicUser(reviewer) });
          }
          order.reviewed_at = now;
          order.updated_at = now;
        }
        return c.json({ message: action === 'approve' ? 'Orders approved successfully.' : 'Orders declined successfully.' });
      });
    }
  }
}
