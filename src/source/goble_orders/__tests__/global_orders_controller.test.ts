/*
 * Follows the supporters controller through paging, filtering, refreshing and failing, using the
 * seeded orders of campaign 12. Most tests open the list with one unfiltered request, change the
 * choices, and then compare the recorded queries with the rows held. The queries matter as much as
 * the rows, since they show when a choice takes effect and that no extra request was sent.
 */
import { testPage } from '../../../testing/fake_deps';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { paymentModeList, paymentStatusList } from '../../../utils/filter_model';
import { GlobalOrdersController } from '../controller/global_orders_controller';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

const list = 'coach/campaigns/12/orders';

/**
 * Returns the queries of all GET requests to one path in the order sent, so a test can check the
 * number of requests as well as their content.
 */
function asked(path = list) {
  return standIn
    .requests()
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => request.query);
}

/**
 * Taken by position, so these names depend on the order of the two shared lists. The first mode
 * must be the one that filters nothing, as the controller also uses entry 0 for that.
 */
const [pending, approved, declined] = paymentStatusList;
const [all, cash, check] = paymentModeList;
const noop = () => undefined;

/**
 * Calls the first load directly and waits for it, where onInit would start it without waiting.
 * Each test thus begins with one recorded request.
 */
async function opened(): Promise<GlobalOrdersController> {
  const controller = new GlobalOrdersController(testPage('/globalOrdersList', '12'));
  await controller.getSupporterList();
  return controller;
}

describe('supporters list paging and filters', () => {
  // Pages hold 10 rows, so 45 orders need five: four full ones and a last one of 5. The further
  // load-more at the end must send nothing, which is why the recorded pages still stop at 5.
  it('asks page 1 with both filters empty, holds the totals, and pages on while a next link is left', async () => {
    await signInSeller(standIn, 'coach');
    const controller = await opened();
    expect(asked()).toEqual([{ page: '1', payment_mode: '', approval_status: '' }]);
    expect(controller.supporterList).toHaveLength(10);
    expect(controller.metaDataModel.total_approved_cash).toBe('217.50');
    for (let page = 2; page <= 5; page += 1) {
      await controller.pagination();
    }
    // 45 orders: the seeded participants' 33 and the 12 unassigned ones.
    expect(controller.supporterList).toHaveLength(45);
    expect(controller.refreshController.noMoreData).toBe(true);
    await controller.pagination();
    expect(asked().map((query) => query.page)).toEqual(['1', '2', '3', '4', '5']);
  });

  // The ids sent come from the choices, and "all modes" is sent as an empty string. A count of 10
  // is one full first page, while 2 and 8 are the complete matches.
  it.each([
    ['Declined and Offline Check', declined, check, '2', '6', 2],
    ['Pending and all modes', pending, all, '0', '', 10],
    ['Approved and Offline Cash', approved, cash, '1', '5', 8],
  ] as const)('"Filter" with %s sends those ids on page 1', async (_name, status, mode, statusId, modeId, count) => {
    await signInSeller(standIn, 'coach');
    const controller = await opened();
    controller.pickStatus(status);
    controller.pickMode(mode);
    const closed = jest.fn();
    controller.validateFilters(closed);
    expect(closed).toHaveBeenCalled();
    // validateFilters returns nothing to wait for, as it starts the reload and leaves it running.
    // The pause lets the request and its answer finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked().at(-1)).toEqual({ page: '1', payment_mode: modeId, approval_status: statusId });
    expect(controller.supporterList).toHaveLength(count);
    expect(controller.supporterList.every((order) => order.approval_status === status.id)).toBe(true);
  });

  it('load-more after "Filter" asks page 2 with the same choices', async () => {
    await signInSeller(standIn, 'coach');
    const controller = await opened();
    controller.pickStatus(approved);
    controller.filterApiCall();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await controller.pagination();
    // The opening request is cut off. The 20 rows are two filtered pages of 10, so the filtered
    // first page replaced the opening rows; had it been added to them there would be 30.
    expect(asked().slice(1)).toEqual([
      { page: '1', payment_mode: '', approval_status: '1' },
      { page: '2', payment_mode: '', approval_status: '1' },
    ]);
    expect(controller.supporterList).toHaveLength(20);
  });

  // The query is built from the current choices at request time. A pick alone therefore sends
  // nothing, yet page 2 already carries status 1 although page 1 was loaded unfiltered.
  it('a pick without "Filter" reloads nothing but goes with the next load-more; refresh drops both', async () => {
    await signInSeller(standIn, 'coach');
    const controller = await opened();
    controller.pickStatus(approved);
    expect(asked()).toHaveLength(1);
    await controller.pagination();
    expect(asked().at(-1)).toEqual({ page: '2', payment_mode: '', approval_status: '1' });

    controller.pickMode(check);
    await controller.onRefresh();
    expect(asked().at(-1)).toEqual({ page: '1', payment_mode: '', approval_status: '' });
    expect(controller.paymentStatusModel).toBeUndefined();
    // Compared by identity: a reset puts back the shared "all" entry itself, while the status
    // returns to undefined.
    expect(controller.paymentModeModel).toBe(all);

    controller.pickStatus(declined);
    controller.clearFilters(noop);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked().at(-1)).toEqual({ page: '1', payment_mode: '', approval_status: '' });
    expect(controller.paymentStatusModel).toBeUndefined();
  });

  it('a sales representative asks on the sales-rep side', async () => {
    await signInSeller(standIn, 'salesRep');
    const controller = await opened();
    expect(asked('sales-rep/campaigns/12/orders')).toHaveLength(1);
    expect(controller.supporterList).toHaveLength(10);
  });

  // A failed first page must leave the earlier rows and the very same totals object in place. The
  // participant's controller is new and has nothing to keep, so its refusal shows up as false and
  // the failed flag.
  it('a failed page keeps the list and the totals; a participant is refused', async () => {
    await signInSeller(standIn, 'coach');
    const controller = await opened();
    const totals = controller.metaDataModel;
    standIn.answer({ method: 'GET', path: list, status: 500, body: { message: 'Server Error' }, count: 1 });
    await expect(controller.getGlobalSupporters()).resolves.toBe(false);
    expect(controller.supporterList).toHaveLength(10);
    expect(controller.metaDataModel).toBe(totals);

    await signInSeller(standIn, 'participant');
    const refused = new GlobalOrdersController(testPage('/globalOrdersList', '12'));
    await expect(refused.getSupporterList()).resolves.toBe(false);
    expect(standIn.requests().at(-1)?.path).toBe(list);
    expect(refused.failed).toBe(true);
  });
});
