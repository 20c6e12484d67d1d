import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { groupPerformanceJson } from '../../../../server/fixtures/seeded_figures';
import { seededOrders } from '../../../../server/fixtures/order_records';
import { orders } from '../../../../server/store';
import { toastState } from '../../../components/toast_state';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import { ProductModel } from '../../../records/product_model';
import { Nav } from '../../../services/navigation';
import { sessionStore, UserRole } from '../../../services/tq_local_storage';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller, type SellerName } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { testPage } from '../../../testing/fake_deps';
import { AppColors } from '../../../utils/app_colors';
import { registry } from '../../../utils/framework/registry';
import { LeaderCampaignCtrl } from '../../leader_source/controller/leader_campaign_ctrl';
import { SalesRepCamapignDetailsController } from '../../salesrep_source/controller/sales_rep_camapign_details_controller';
import { AcceptCashController } from '../controller/accept_cash_controller';
import { CartController } from '../controller/cart_controller';
import { campaignDetailsNotFoundText, saleAddedText } from '../controller/coach_sale_checkout_state';
import { AddSaleForPlayerByCoachCheckoutView } from '../screen/add_sale_for_player_by_coach_checkout_view';
import { AddSaleForPlayerByCoachProductView } from '../screen/add_sale_for_player_by_coach_product_view';
import { emptyCartText } from '../view/product_picker_view';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

/**
 * The second row of the group figures; its id is the 21 that appears in the order paths below.
 */
const participant = FundraiserGroupTeamData.fromJson(groupPerformanceJson[1]);
const salePages = {
  '/addCoachForPlayerSalesProductView': AddSaleForPlayerByCoachProductView,
  '/addCoachForPlayerSalesCheckoutView': AddSaleForPlayerByCoachCheckoutView,
};

/**
 * Each tap gets its own async `act`, so the state it changes is drawn before the next tap. The
 * element is looked up again each time because a redraw may have replaced it.
 */
const press = async (testID: string, times = 1) => {
  for (let tap = 0; tap < times; tap += 1) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }
};

/** The coach's dashboard campaign, then the review's page with the product view opened over it. */
async function openFromReview(): Promise<void> {
  // The controller is loaded first because its `fundraiserDetail` is passed to both pages, and the
  // checkout later looks for the campaign on a dashboard.
  const leader = registry.put(LeaderCampaignCtrl, () => new LeaderCampaignCtrl(testPage('/coachDashBoard', [true, 12])), { owner: null });
  await leader.fetchData();
  await mountRoute('/playerSales', { standIn, args: [leader.fundraiserDetail, participant], pages: salePages });
  await act(async () => {
    // The navigation promise is left unawaited; the wait for row 201 tells that the page is open
    // and its products have loaded.
    void Nav.toNamed('/addCoachForPlayerSalesProductView', [leader.fundraiserDetail, participant]);
  });
  await waitFor(() => expect(screen.getByTestId('product-row-201')).toBeTruthy());
}

describe("a coach's sale for a participant", () => {
  it('posts the order credited to the row, without a note, then closes both pages', async () => {
    await signInSeller(standIn, 'coach');
    await openFromReview();
    expect(standIn.lastRequest('GET')?.path).toBe('coach/campaigns/12/products');
    // With no units yet, the tap must leave the product view on top and show the empty-cart
    // message.
    await press('place-order');
    expect(toastState.current).toMatchObject({ message: emptyCartText, color: AppColors.secondaryTessel });
    expect(Nav.stack.at(-1)).toBe('/addCoachForPlayerSalesProductView');

    await press('product-plus-201', 2);
    await press('product-plus-203');
    await press('place-order');
    await settle();
    expect(Nav.stack.at(-1)).toBe('/addCoachForPlayerSalesCheckoutView');
    // Two units at 15.00 and one at 12.50 make 42.5, handed to the checkout with the participant
    // and the campaign.
    expect(Nav.argumentsOf(Nav.currentId ?? '')).toMatchObject([42.5, participant, { id: 12 }]);
    await waitFor(() => expect(screen.getByTestId('sale-payable-to').props.value).toBe('Westview Booster Club'));
    // 42.5 rounds up to 43 for display. The stored subtotal checked below stays 42.50, so rounding
    // must not reach the order.
    expect(screen.getByTestId('sale-amount').props.value).toBe('43');
    expect(screen.queryByTestId('sale-note')).toBeNull();

    // Fetched before the sale closes its pages, so the last check reads this same cart even if the
    // registry has let go of it by then.
    const cart = registry.find(CartController);
    fireEvent.changeText(screen.getByTestId('sale-first-name'), 'Rosa');
    await press('sale-complete');
    // The stack is back to the review alone, which shows that the product view and the checkout
    // were both closed.
    await waitFor(() => expect(Nav.stack).toEqual(['/playerSales']));
    const sent = standIn.lastRequest('POST');
    expect(sent?.path).toBe('coach/campaigns/12/participants/21/orders');
    // The body carries product ids and quantities but no total. The participant is named in the
    // path, not here.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      first_name: 'Rosa',
      last_name: '',
      email: '',
      customer_message: '',
      payment_mode: '5',
      additional_donation: '',
      products: [
        { product_id: 201, quantity: 2 },
        { product_id: 203, quantity: 1 },
      ],
    });
    // The server works out the subtotal itself from the products sent: 2 x 15.00 + 12.50 = 42.50.
    expect(orders(standIn.store).at(-1)).toMatchObject({ participant_user_id: 21, approval_status: 0, charge: { subtotal_amount: '42.50' } });
    await waitFor(() => expect(toastState.current).toMatchObject({ message: saleAddedText, color: AppColors.circularGreen }));
    expect(cart.totalItems).toBe(0);
  });

  it('a sales representative takes the campaign of the rep dashboard and posts on the "sales-rep/" side', async () => {
    await signInSeller(standIn, 'salesRep');
    // Loads campaign 12 into the representative's dashboard controller. The page argument below
    // has id 99 on purpose: a path with 12 proves that the dashboard's campaign is used and not
    // the argument's.
    await registry.put(SalesRepCamapignDetailsController, undefined, { owner: null }).getFundraiserDetailsForSalesRep('12');
    const cart = registry.put(CartController, undefined, { owner: null });
    await mountRoute('/addCoachForPlayerSalesCheckoutView', { standIn, args: [15, participant, FundraiserDetailModel.fromJson({ id: 99 })], pages: salePages });
    await waitFor(() => expect(screen.getByTestId('sale-payable-to')).toBeTruthy());
    // The units are added after the page has mounted, so the order has to be built from the cart
    // as it is at "Complete". `cartItemsSet` refreshes the distinct products after the addition.
    cart.addToCart(ProductModel.fromJson({ id: 201, unit_price: '15.00' }));
    cart.cartItemsSet();
    fireEvent.changeText(screen.getByTestId('sale-first-name'), 'Rosa');
    await press('sale-complete');
    await waitFor(() => expect(standIn.lastRequest('POST')?.path).toBe('sales-rep/campaigns/12/participants/21/orders'));
  });

  it('says when no dashboard holds the campaign and sends nothing', async () => {
    await signInSeller(standIn, 'coach');
    // The argument does hold campaign 12, but no dashboard controller was registered, and the
    // argument does not serve as a fallback. The first name is filled in so that a missing name
    // cannot be the reason for the refusal.
    await mountRoute('/addCoachForPlayerSalesCheckoutView', { standIn, args: [15, participant, FundraiserDetailModel.fromJson({ id: 12 })], pages: salePages });
    fireEvent.changeText(screen.getByTestId('sale-first-name'), 'Rosa');
    await press('sale-complete');
    expect(toastState.current).toMatchObject({ message: campaignDetailsNotFoundText, color: AppColors.redColor });
    expect(standIn.lastRequest('POST')).toBeUndefined();
  });

  // The columns are the signed-in seller, the side of the API, the participant id and the expected
  // message. The first row is on its proper side but names an unknown participant, so it gets "not
  // found"; the other two use a side that does not match the token.
  it.each<[SellerName, string, string, string]>([
    ['coach', 'coach', '99', 'Request resource not found.'],
    ['participant', 'coach', '21', 'This action is unauthorized.'],
    ['coach', 'sales-rep', '21', 'This action is unauthorized.'],
  ])('the stand-in refuses a %s posting on "%s/" for participant %s', async (who, side, participantId, message) => {
    await signInSeller(standIn, who);
    // The products and fields are valid, so a refusal can come from the seller, the side or the
    // participant and not from the body.
    const body = { first_name: 'A', last_name: '', email: '', customer_message: '', payment_mode: '5', products: [{ product_id: 201, quantity: 1 }] };
    // The stored role picks the side; the token stays the seller's.
    await sessionStore.saveUserRoleType(side === 'coach' ? UserRole.coach : UserRole.salesRep);
    // A refusal resolves to false instead of rejecting, so callers must look at the result.
    await expect(new AcceptCashController().submitBuySaleForPlayerByCoachCheckout('12', body, participantId)).resolves.toBe(false);
    expect(standIn.requests().at(-1)?.path).toBe(`${side}/campaigns/12/participants/${participantId}/orders`);
    // An unchanged number of orders shows that the refused request stored nothing.
    expect(orders(standIn.store)).toHaveLength(seededOrders().length);
    await waitFor(() => expect(toastState.current?.message).toBe(message));
  });
});
