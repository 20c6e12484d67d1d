import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, standInBaseURL, type InstalledStandIn } from '../../../testing/stand_in';
import { sessionStore } from '../../../services/tq_local_storage';
import { AssignedOrderRequest, OrderId } from '../../../records/order_id';
import { FundraiserParticipantsController } from '../controller/fundraiser_participants_controller';
import { GlobleUnAssignedOrdersController } from '../controller/globle_un_assigned_orders_controller';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

const ids = (controller: GlobleUnAssignedOrdersController) => controller.unAssignedOrders.map((order) => order.id);
const selectedIds = (controller: GlobleUnAssignedOrdersController) => controller.selectedOrders.map((order) => order.id);
/**
 * `toggleMark` takes the order object from the controller's own list, not an id. The `!` holds
 * only for ids on a page that is already loaded.
 */
const byId = (controller: GlobleUnAssignedOrdersController, id: number) =>
  controller.unAssignedOrders.find((order) => order.id === id)!;

describe('unassigned sales', () => {
  it('asks page 1, then page 2 while a next link is left, and the reload after an assignment with an empty page', async () => {
    await signInSeller(standIn, 'coach');
    const orders = new GlobleUnAssignedOrdersController();
    await expect(orders.getUnAssignedOrders('12', '1')).resolves.toBe(true);
    let sent = standIn.lastRequest('GET');
    expect([sent?.path, sent?.query]).toEqual(['coach/campaigns/12/orders/unassigned', { page: '1' }]);
    // The campaign starts with twelve unassigned sales: ten fill page 1, and the remaining two
    // come with page 2, which is appended and does not replace the first.
    expect(ids(orders)).toHaveLength(10);

    await expect(orders.paginationGetUnAssignedOrders()).resolves.toBe(true);
    expect(standIn.lastRequest('GET')?.query).toEqual({ page: '2' });
    expect(ids(orders)).toHaveLength(12);
    expect(orders.nextPageUrl).toBe('');
    const before = standIn.requests().length;
    // An empty `nextPageUrl` ends the paging. The result is then undefined, distinct from the true
    // of a load and the false of a failure, and the unchanged request count shows that nothing was
    // sent.
    await expect(orders.paginationGetUnAssignedOrders()).resolves.toBeUndefined();
    expect(standIn.requests()).toHaveLength(before);

    // Marked last first: the body still follows the list.
    orders.toggleMark(byId(orders, 9005));
    orders.toggleMark(byId(orders, 9002));
    const participants = new FundraiserParticipantsController();
    await expect(orders.assignSelected(participants, '21')).resolves.toBe(true);
    const post = standIn.lastRequest('POST');
    expect(post?.path).toBe('coach/campaigns/12/orders/assign/players/21');
    expect(JSON.parse(post?.body ?? '')).toEqual({ orders: [{ order_id: 9002 }, { order_id: 9005 }] });
    sent = standIn.lastRequest('GET');
    // The campaign was not passed to `assignSelected`; the controller kept it from the first load.
    // The reload's empty page also tells it apart from the first load's "1".
    expect([sent?.path, sent?.query]).toEqual(['coach/campaigns/12/orders/unassigned', { page: '' }]);
    expect(ids(orders)).not.toContain(9002);
    expect(ids(orders)).not.toContain(9005);
    expect(selectedIds(orders)).toEqual([]);
  });

  it('keeps the selection to the marked rows shown: a reload drops it, a refused assignment keeps the marks with it', async () => {
    await signInSeller(standIn, 'salesRep');
    const orders = new GlobleUnAssignedOrdersController();
    await orders.getUnAssignedOrders('12', '1');
    // The first path segment follows the signed-in role: "sales-rep" here, "coach" in the test
    // above. The answers prepared below must use the same prefix to match.
    expect(standIn.lastRequest('GET')?.path).toBe('sales-rep/campaigns/12/orders/unassigned');
    orders.toggleMark(byId(orders, 9001));
    orders.toggleMark(byId(orders, 9003));
    // The second toggle takes the mark off 9003 again, which leaves 9001 and 9004.
    orders.toggleMark(byId(orders, 9003));
    orders.toggleMark(byId(orders, 9004));
    expect(selectedIds(orders)).toEqual([9001, 9004]);

    standIn.answer({ method: 'POST', path: 'sales-rep/campaigns/12/orders/assign/players/22', status: 500, body: { message: 'Down' } });
    await expect(orders.assignSelected(new FundraiserParticipantsController(), '22')).resolves.toBe(false);
    // Rows and marks both survive the refusal, so the same assignment can be tried again without
    // marking anew.
    expect(selectedIds(orders)).toEqual([9001, 9004]);
    expect(ids(orders)).toHaveLength(10);

    await orders.refresh();
    expect(selectedIds(orders)).toEqual([]);
    // The refresh indicator has to be ended by the controller, or the list would go on showing it.
    expect(orders.list.refresher.refreshing).toBe(false);

    // A failed reload keeps the rows and marks it had.
    orders.toggleMark(byId(orders, 9006));
    standIn.answer({ method: 'GET', path: 'sales-rep/campaigns/12/orders/unassigned', status: 500, body: { message: 'Down' } });
    await expect(orders.getUnAssignedOrders('12', '1')).resolves.toBe(false);
    expect(selectedIds(orders)).toEqual([9006]);
  });

  it.each([
    ['an order that is not unassigned', 'coach', [9001, 8000], '21', 422],
    ['an order sent twice', 'coach', [9001, 9001], '21', 422],
    ['no orders', 'coach', [], '21', 422],
    ['somebody not in the campaign', 'coach', [9001], '99', 404],
    ['a participant', 'participant', [9001], '21', 403],
  ] as const)('the stand-in refuses an assignment of %s and keeps the orders', async (_case, seller, orderIds, participantId, status) => {
    await signInSeller(standIn, seller);
    // Sent with `fetch` and not through the controller, so that the body can hold what marking
    // rows cannot produce, such as 9001 twice.
    const answer = await fetch(`${standInBaseURL}coach/campaigns/12/orders/assign/players/${participantId}`, {
      method: 'POST',
      headers: { Authorization: await sessionStore.getAccessToken(), 'Content-Type': 'application/json' },
      body: JSON.stringify(new AssignedOrderRequest(orderIds.map((id) => new OrderId(id))).toJson()),
    });
    expect(answer.status).toBe(status);
    // Reads the list as a coach in every case, also after the one in which a participant was
    // signed in.
    await signInSeller(standIn, 'coach');
    const orders = new GlobleUnAssignedOrdersController();
    await orders.getUnAssignedOrders('12', '');
    // An assignment is taken whole or not at all: in the case of 9001 with 8000, the valid 9001
    // must stay unassigned too.
    expect(ids(orders)).toContain(9001);
  });
});
