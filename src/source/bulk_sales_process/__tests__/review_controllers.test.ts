import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { signInSeller } from '../../../testing/sale_session';
import { BulkApproveController } from '../controller/bulk_approve_controller';
import { ParticipantsOrdersController } from '../controller/participants_orders_controller';

let standIn: InstalledStandIn;

// No sign-in here, unlike a fixed-role setup: each case that sends requests picks its own role,
// and that role decides the path prefix.
beforeEach(() => {
  standIn = installStandIn();
});

describe("a participant's orders by status", () => {
  it.each([
    ['coach', 'coach/campaigns/12/participants/1/orders/pending'],
    ['salesRep', 'sales-rep/campaigns/12/participants/1/orders/pending'],
  ] as const)('%s: pending of one mode with its totals, by the sales-rep flag', async (seller, path) => {
    await signInSeller(standIn, seller);
    const controller = new ParticipantsOrdersController();
    // The approval status comes before the payment mode in this call, so "0" and "5" end up as
    // approval_status=0 and payment_mode=5.
    await expect(controller.getPendingSupporters('12', '1', '0', '5')).resolves.toBe(true);
    const request = standIn.lastRequest('GET');
    expect(request?.path).toBe(path);
    expect(request?.query).toEqual({ page: '1', payment_mode: '5', approval_status: '0' });
    expect(controller.pendingList.map((order) => order.id)).toEqual([9223, 9221, 9219]);
    expect(controller.metaDataModel.total_cash_pending).toBe('60.00');
  });

  it('pages the approved list from page 1; the declined load keeps the totals', async () => {
    await signInSeller(standIn, 'coach');
    const controller = new ParticipantsOrdersController();
    // The third argument is ignored, as loading starts from page 1 regardless; the fourth is the
    // approval status.
    await controller.getApprovedSupporters('12', '1', '1', '1');
    const approvedTotals = controller.metaDataModel;
    expect(controller.approvedList).toHaveLength(10);
    await expect(controller.paginationGetPlayerApprovedSupporters()).resolves.toBe(true);
    // The second page is appended: 10 rows plus 4 make 14. Its empty next-page URL makes the
    // following call resolve to undefined without a third request, which the recorded queries
    // confirm.
    expect(controller.approvedList).toHaveLength(14);
    expect(controller.approvedNextPageUrl).toBe('');
    await expect(controller.paginationGetPlayerApprovedSupporters()).resolves.toBeUndefined();
    const pages = standIn
      .requests()
      .filter((request) => request.path.endsWith('/orders/approved'))
      .map((request) => request.query);
    expect(pages).toEqual([
      { page: '1', payment_mode: '', approval_status: '1' },
      { page: '2', payment_mode: '', approval_status: '1' },
    ]);

    await controller.getDeclinedSupporters('12', '1', '');
    expect(controller.declinedList).toHaveLength(4);
    // Compares identity, not content. Neither the second approved page nor the declined load may
    // replace the totals object.
    expect(controller.metaDataModel).toBe(approvedTotals);
  });

  it('a failed load keeps the list', async () => {
    await signInSeller(standIn, 'coach');
    const controller = new ParticipantsOrdersController();
    await controller.getPendingSupporters('12', '1', '0', '');
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12/participants/1/orders/pending', status: 500, body: {}, count: 1 });
    await expect(controller.getPendingSupporters('12', '1', '0', '6')).resolves.toBe(false);
    // The first load, for every payment mode, gave 5 rows. Rows are replaced only after a
    // successful answer, so the failed load for mode "6" leaves them.
    expect(controller.pendingList).toHaveLength(5);
  });
});

describe('the selection', () => {
  it('ticks once per order, unticks one equal amount, and sums the amounts', () => {
    const bulk = new BulkApproveController();
    bulk.itemChange('12', '10.50', true);
    bulk.itemChange('12', '10.50', true);
    bulk.itemChange('7', '5.75', true);
    expect(bulk.selectedIds).toEqual(['12', '7']);
    expect(bulk.totalAmount).toBeCloseTo(16.25);
    bulk.itemChange('8', '5.75', true);
    // Amounts are removed by value, not by position. The list is 10.50, 5.75, 5.75 here, and
    // unticking order 7 takes out the first 5.75 only, leaving one for order 8.
    bulk.itemChange('7', '5.75', false);
    expect(bulk.selectedAmounts).toEqual(['10.50', '5.75']);
    // Unticking an order that is not ticked leaves the amounts alone.
    bulk.itemChange('99', '10.50', false);
    expect(bulk.totalAmount).toBeCloseTo(16.25);
    // An amount that is no number counts as 0 cents, so the sum stays 1050 + 575 = 1625 cents, or
    // 16.25.
    bulk.itemChange('bad', 'n/a', true);
    expect(bulk.totalAmount).toBeCloseTo(16.25);
  });
});

describe('bulk approve and decline', () => {
  it('approves the ticked orders in selection order and clears the selection', async () => {
    await signInSeller(standIn, 'coach');
    const bulk = new BulkApproveController();
    bulk.itemChange('9222', '30.00', true);
    bulk.itemChange('9220', '45.00', true);
    await expect(bulk.bulkApproveSale('12', bulk.selectedIds)).resolves.toBe(true);
    const request = standIn.lastRequest('PUT');
    expect(request?.path).toBe('coach/campaigns/12/orders/bulk-approve');
    // Compared as raw text to pin the order of the ids and their form as numbers, although they
    // were ticked as strings.
    expect(request?.body).toBe('{"orders":[{"order_id":9222},{"order_id":9220}]}');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(bulk.hasSelection).toBe(false);

    const orders = new ParticipantsOrdersController();
    await orders.getApprovedSupporters('12', '1', '1', '1');
    expect(orders.approvedList.slice(0, 2).map((order) => order.id)).toEqual([9222, 9220]);
  });

  it('an empty 204 counts as success', async () => {
    await signInSeller(standIn, 'salesRep');
    // The bulk call passes no decoder and looks only at whether the request succeeded, so a
    // missing body is no failure. The path carries the sales-rep prefix to match the role signed
    // in above.
    standIn.answer({ method: 'PUT', path: 'sales-rep/campaigns/12/orders/bulk-approve', status: 204, body: null });
    const bulk = new BulkApproveController();
    bulk.itemChange('9222', '30.00', true);
    await expect(bulk.bulkApproveSale('12', bulk.selectedIds)).resolves.toBe(true);
    expect(bulk.hasSelection).toBe(false);
  });

  it.each([
    ["orders of two participants", 'coach', ['9222', '9251']],
    ['an order already approved', 'coach', ['9218']],
    ['a participant', 'participant', ['9222']],
  ] as const)('the stand-in refuses a decline of %s; the selection stays', async (_case, seller, ids) => {
    await signInSeller(standIn, seller);
    const bulk = new BulkApproveController();
    // The amounts are arbitrary, because only the ids are sent.
    ids.forEach((id) => bulk.itemChange(id, '1.00', true));
    await expect(bulk.bulkDeclineSale('12', bulk.selectedIds)).resolves.toBe(false);
    // Declining does not touch the selection in this controller; clearing it is left to the
    // caller.
    expect(bulk.selectedIds).toEqual(ids);
  });
});
