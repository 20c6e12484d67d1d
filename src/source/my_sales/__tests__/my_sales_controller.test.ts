import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { signInSeller, type SellerName } from '../../../testing/sale_session';
import { MySalesController } from '../controller/my_sales_controller';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

const ownOrders = 'player/campaigns/12/my-orders';

/**
 * Lists the page values in the order asked. "(none)" tells a request without the parameter from
 * one that sent it with no value.
 */
function pagesAsked(): string[] {
  return standIn
    .requests()
    .filter((request) => request.path === ownOrders)
    .map((request) => request.query.page ?? '(none)');
}

describe('My Sales paging', () => {
  it('asks "page=" first, then 2 and 3 while a next link is left, and nothing once it is gone', async () => {
    await signInSeller(standIn, 'participant');
    const controller = new MySalesController();
    await expect(controller.getSupporters('12')).resolves.toBe(true);
    expect(controller.supporterList).toHaveLength(10);
    expect(controller.supporterList[0]?.id).toBe(9223);

    // Awaited one after the other, since each call continues from the page number and next link
    // the previous one left.
    await controller.pagination('12');
    await controller.pagination('12');
    // Ten rows from each of the first two pages and three from the last.
    expect(controller.supporterList).toHaveLength(23);
    expect(controller.nextPageUrl).toBe('');
    expect(controller.refreshController.noMoreData).toBe(true);

    // A fourth call after the last page: the list of pages asked must still end at 3.
    await controller.pagination('12');
    expect(pagesAsked()).toEqual(['', '2', '3']);
  });

  it('restarts at page 2 after a refresh, and a failed next page keeps the counter', async () => {
    await signInSeller(standIn, 'participant');
    const controller = new MySalesController();
    await controller.getSupporters('12');
    await controller.pagination('12');
    await controller.refreshDetails('12');
    // The refresh replaces the 20 rows held with the first 10 and sets the counter back, so the
    // next page asked is 2 again.
    expect(controller.pageNumber).toBe(1);
    expect(controller.supporterList).toHaveLength(10);

    // With a count of 1 only the next request fails; the retry further down gets the usual answer.
    standIn.answer({ method: 'GET', path: ownOrders, status: 500, body: { message: 'Server Error' }, count: 1 });
    await expect(controller.paginationGetSupporters('12')).resolves.toBeUndefined();
    // The counter moves only on success. Had it moved here, the retry would ask for page 3 and the
    // second page's rows would be lost.
    expect(controller.pageNumber).toBe(1);
    await controller.pagination('12');
    // In order: first load, second page, refresh, the failed second page, and its retry.
    expect(pagesAsked()).toEqual(['', '2', '', '2', '2']);
    expect(controller.supporterList).toHaveLength(20);
    // The refresh also asked for the in-hand count.
    expect(standIn.lastRequest('GET', 'player/campaigns/12/delivery-stats')).toBeDefined();
  });

  it('keeps the list when the first page fails or lacks its row list', async () => {
    await signInSeller(standIn, 'participant');
    const controller = new MySalesController();
    await controller.getSupporters('12');
    // The status is 200 but the row list is absent, so the failure comes from reading the body,
    // not from the status.
    standIn.answer({ method: 'GET', path: ownOrders, status: 200, body: { data: { next_page_url: null } }, count: 1 });
    await expect(controller.getSupporters('12')).resolves.toBe(false);
    expect(controller.supporterList).toHaveLength(10);
  });
});

describe('one order\'s details', () => {
  it.each<[SellerName, string]>([
    ['salesRep', 'sales-rep/campaigns/12/orders/9222'],
    ['coach', 'coach/campaigns/12/orders/9222'],
    ['participant', 'player/campaigns/12/orders/9222'],
  ])('%s: asked on its side and held whole', async (seller, path) => {
    await signInSeller(standIn, seller);
    const controller = new MySalesController();
    await expect(controller.getOrderDetails('12', '9222')).resolves.toBe(true);
    // Asked without a path, so the order request must also be the last GET that was made.
    expect(standIn.lastRequest('GET')?.path).toBe(path);
    expect(controller.holdsOrder('9222')).toBe(true);
    expect(controller.orderDetails.charge?.payment_mode).toBe(6);
    // Two discount cards: $30.
    expect(controller.orderDetails.products?.[0]?.pivot?.quantity).toBe(2);
  });

  it('a parent acting for a child asks the participant side', async () => {
    await signInSeller(standIn, 'parent');
    await new MySalesController().getOrderDetails('12', '9222');
    expect(standIn.lastRequest('GET')?.path).toBe('player/campaigns/12/orders/9222');
  });

  it('drops the order held before as soon as another is asked, so a failure leaves none', async () => {
    await signInSeller(standIn, 'participant');
    const controller = new MySalesController();
    await controller.getOrderDetails('12', '9223');
    expect(controller.holdsOrder(9223)).toBe(true);

    // Deliberately not awaited: the next line checks that the old order is gone before the answer
    // arrives, so the reset must happen before the method's first await.
    const pending = controller.getOrderDetails('12', '9999');
    expect(controller.orderDetails.id).toBeUndefined();
    await expect(pending).resolves.toBe(false);
    expect(controller.holdsOrder(9223)).toBe(false);
    expect(controller.orderDetails.customer).toBeUndefined();
  });

  it('a participant cannot read another participant\'s order (404)', async () => {
    await signInSeller(standIn, 'participant');
    // The refusal arrives as false, not as a rejected promise, so callers test the result and need
    // no catch.
    await expect(new MySalesController().getOrderDetails('12', '9251')).resolves.toBe(false);
  });
});
