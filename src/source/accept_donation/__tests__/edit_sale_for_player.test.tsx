/*
 * Covers changing the products of a sale that is still pending. The tests open the coach's review,
 * tap "Edit" on order 9251, change counts in the product view and read the PUT request and the
 * stored order lines. The editor fills the shared `CartController` from the order, so the checks
 * compare the counters, the cart badge and the request body with one another. A second group calls
 * `AcceptCashController` directly to check who may change which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { campaignJson, productJson } from '../../../../server/fixtures/campaign_records';
import { groupPerformanceJson } from '../../../../server/fixtures/seeded_figures';
import { saleOrders } from '../../../../server/routes/sale_review';
import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { toastState } from '../../../components/toast_state';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import { Nav } from '../../../routes/navigation';
import { sessionStore, UserRole } from '../../../services/tq_local_storage';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller, type SellerName } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { AppColors } from '../../../utils/app_colors';
import { registry } from '../../../utils/framework/registry';
import { saleEditedText } from '../../bulk_sales_process/controller/player_sales_screen_state';
import { AcceptCashController } from '../controller/accept_cash_controller';
import { CartController } from '../controller/cart_controller';
import { noChangesText } from '../controller/edit_sale_for_player_state';
import { EditSaleForPlayerProductView } from '../screen/edit_sale_for_player_product_view';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

afterEach(() => {
  // The helper is reached statically, so a sheet left by one test could carry over into the next.
  // `act` covers any redraw the reset causes in a mounted component.
  act(() => BottomSheetHelper.resetForTests());
});

// Jordan Patel is checked out, so the review opens without its action sheet; order 9251 holds 3 discount cards.
const jordan = FundraiserGroupTeamData.fromJson(groupPerformanceJson[1]);
const campaign = FundraiserDetailModel.fromJson(campaignJson);

/**
 * Unlike a bare press, this also settles pending work after the last tap, so a request started by
 * the tap has normally been handled when it returns.
 */
const press = async (testID: string, times = 1) => {
  for (let tap = 0; tap < times; tap += 1) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }
  await settle();
};

/**
 * The cast holds while the counter renders a bare number as its sole child; text around it would
 * make `children` an array.
 */
const count = (id: number) => screen.getByTestId(`product-count-${id}`).props.children as number;
/**
 * Gives undefined when no PUT was sent, so a comparison fails plainly instead of throwing on a
 * missing body.
 */
const sentProducts = () => JSON.parse(standIn.lastRequest('PUT')?.body ?? '{}').products as unknown;
/**
 * Looks the order up again on each call, so checks after an update see the current lines. It
 * returns the stored object itself, which lets a test add lines to it before the editor opens.
 */
const order9251 = () => saleOrders(standIn.store).find((order) => order.id === 9251)!;

/** The coach's review of Jordan, with "Edit" tapped on order 9251. */
async function openEditor(): Promise<void> {
  // There are two waits because there are two loads: the review must list the order before "Edit"
  // can be tapped, and the editor must then load the campaign's products.
  await signInSeller(standIn, 'coach');
  await mountRoute('/playerSales', { standIn, args: [campaign, jordan], pages: { '/addSalesForPlayerProductView': EditSaleForPlayerProductView } });
  await waitFor(() => expect(screen.getByTestId('edit-9251')).toBeTruthy());
  await press('edit-9251');
  await waitFor(() => expect(screen.getByTestId('product-row-201')).toBeTruthy());
}

describe('editing a pending sale', () => {
  it('opens with the order\'s units, refuses an untouched "Update", and sends a swap for a product of the same price', async () => {
    await openEditor();
    expect(screen.getByText('UPDATE PRODUCTS')).toBeTruthy();
    expect(count(201)).toBe(3);
    expect(screen.getByTestId('cart-badge').props.children).toBe(3);
    // Nothing has changed yet, so the tap must show the "no changes" message and send no PUT.
    await press('place-order');
    expect(toastState.current).toMatchObject({ message: noChangesText, color: AppColors.secondaryTessel });
    expect(standIn.lastRequest('PUT')).toBeUndefined();

    // Same unit count, same total, other products: a change.
    await press('product-minus-201');
    await press('product-plus-204');
    // Fails the next update once; `count: 1` lets the second tap reach the real route. After the
    // failure the editor must stay open with counts 2 and 1, so that the user can try again.
    standIn.answer({ method: 'PUT', path: 'coach/campaigns/12/orders/9251', status: 500, body: { message: 'Server Error' }, count: 1 });
    await press('place-order');
    expect(Nav.stack.at(-1)).toBe('/addSalesForPlayerProductView');
    expect([count(201), count(204)]).toEqual([2, 1]);

    // Taken before the successful update closes the editor, so that the emptied cart can still be
    // read afterwards.
    const cart = registry.find(CartController);
    await press('place-order');
    await waitFor(() => expect(Nav.stack).toEqual(['/playerSales']));
    expect(cart.totalItems).toBe(0);
    expect(standIn.lastRequest('PUT')?.path).toBe('coach/campaigns/12/orders/9251');
    // The body lists the full new contents of the order, not just the difference: product 201 is
    // sent with its remaining 2 units.
    expect(sentProducts()).toEqual([
      { product_id: 201, quantity: 2 },
      { product_id: 204, quantity: 1 },
    ]);
    // The stored lines are replaced by those sent, not added to them; otherwise 201 would still
    // count 3.
    expect(order9251().products.map((line) => [line.id, line.pivot.quantity])).toEqual([
      [201, 2],
      [204, 1],
    ]);
    await waitFor(() => expect(toastState.current).toMatchObject({ message: saleEditedText, color: AppColors.circularGreen }));
  });

  it('sends lines of products the campaign does not list unchanged, and keeps units of a product taken off sale', async () => {
    const line = order9251().products[0];
    // These lines must be in the store before the editor opens, because the order is loaded from
    // there. Both copy the existing line and change the id and quantity.
    order9251().products.push(
      { ...line, id: 202, pivot: { ...line.pivot, orderable_id: 202, quantity: 1 } },
      { ...line, id: 990, pivot: { ...line.pivot, orderable_id: 990, quantity: 2 } },
    );
    await openEditor();
    // The disabled candle has no row but its unit is in the cart; the retired product 990 is in neither.
    expect(screen.queryByTestId('product-row-202')).toBeNull();
    // 3 units of 201 plus 1 of 202 make 4. The 2 units of 990 are left out of the badge.
    expect(screen.getByTestId('cart-badge').props.children).toBe(4);
    await press('product-minus-201');
    await press('place-order');
    await waitFor(() => expect(Nav.stack).toEqual(['/playerSales']));
    // Since an update replaces all lines, leaving 990 out would delete it from the order. It goes
    // back with its quantity of 2 although the cart never held it.
    expect(sentProducts()).toEqual([
      { product_id: 201, quantity: 2 },
      { product_id: 202, quantity: 1 },
      { product_id: 990, quantity: 2 },
    ]);
  });

  // At 15.00 all three units are removed and the button disappears. At 0.00 one unit is removed,
  // leaving two worth nothing: the button stays, but the tap sends nothing. That removal also
  // makes the order differ, so the "no changes" rule cannot explain the refusal.
  it.each([
    ['every unit removed hides "Update"', '15.00', false],
    ['a cart worth nothing is not sent', '0.00', true],
  ])('%s', async (_case, price, buttonShown) => {
    // Answers the editor's product load once with a single product at the case's price, so it must
    // be set before the editor opens.
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12/products', status: 200, body: { data: [{ ...productJson, unit_price: price }] }, count: 1 });
    await openEditor();
    await press('product-minus-201', buttonShown ? 1 : 3);
    expect(screen.queryByTestId('place-order') !== null).toBe(buttonShown);
    if (buttonShown) {
      await press('place-order');
    }
    expect(standIn.lastRequest('PUT')).toBeUndefined();
    expect(Nav.stack.at(-1)).toBe('/addSalesForPlayerProductView');
  });
});

describe('the order update on the stand-in', () => {
  // The columns are seller, API side, order, new product, expected result and message. A side that
  // does not match the token is refused, as is order 9218 for this coach, while product 202 fails
  // on the product itself although seller and order are accepted.
  it.each<[SellerName, 'coach' | 'sales-rep', number, number, boolean, string | undefined]>([
    ['salesRep', 'sales-rep', 9251, 204, true, undefined],
    ['participant', 'coach', 9251, 204, false, 'This action is unauthorized.'],
    ['coach', 'sales-rep', 9251, 204, false, 'This action is unauthorized.'],
    ['coach', 'coach', 9218, 204, false, 'This action is unauthorized.'],
    ['coach', 'coach', 9251, 202, false, 'The selected product is invalid.'],
  ])('a %s on "%s/" changing order %i to product %i: %s', async (who, side, orderId, productId, ok, message) => {
    await signInSeller(standIn, who);
    // The stored role picks the side; the token stays the seller's.
    await sessionStore.saveUserRoleType(side === 'coach' ? UserRole.coach : UserRole.salesRep);
    const body = { products: [{ product_id: productId, quantity: 1 }] };
    // The result is a boolean in both outcomes; a refused update resolves to false and does not
    // throw.
    await expect(new AcceptCashController().editSalesForPlayerByCoachAndSalesRepCheckout('12', body, String(orderId))).resolves.toBe(ok);
    expect(standIn.requests().at(-1)?.path).toBe(`${side}/campaigns/12/orders/${orderId}`);
    const lines = saleOrders(standIn.store).find((order) => order.id === orderId)!.products.map((line) => line.id);
    // On success the new product is the sole line. After a refusal the order must still hold its
    // original line of 201.
    expect(lines).toEqual(ok ? [productId] : [201]);
    if (message) {
      await waitFor(() => expect(toastState.current?.message).toBe(message));
    }
  });
});
