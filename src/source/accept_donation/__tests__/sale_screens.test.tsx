/*
 * Runs the ordinary sale from the product picker to the checkout for participants, coaches and
 * sales representatives. The picker loads a campaign's products and fills the shared
 * `CartController`; the checkout takes its amount and role from the page arguments, but its
 * campaign from the dashboard controller of the signed-in role. Tests that open the checkout
 * directly therefore load that dashboard and, to sell anything, fill the cart first. After a sale
 * they follow the thank-you sheet back to the dashboard. The final group checks how
 * `AcceptCashController` picks its path and reports refusals.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { campaignAnswer } from '../../../../server/fixtures/campaign_records';
import { seededOrders } from '../../../../server/fixtures/order_records';
import { orders } from '../../../../server/store';
import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { toastState } from '../../../components/toast_state';
import { Nav } from '../../../services/navigation';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { testPage } from '../../../testing/fake_deps';
import { AppColors } from '../../../utils/app_colors';
import { registry } from '../../../utils/framework/registry';
import { FundraiserDetailsController } from '../../campaign_details/controller/fundraiser_details_controller';
import { LeaderCampaignCtrl } from '../../leader_source/controller/leader_campaign_ctrl';
import { SalesRepCamapignDetailsController } from '../../salesrep_source/controller/sales_rep_camapign_details_controller';
import { FundraiserParticipantsController } from '../../un_assigned_orders/controller/fundraiser_participants_controller';
import { AcceptCashController } from '../controller/accept_cash_controller';
import { checkNumberMissingText, firstNameMissingText } from '../controller/accept_cash_screen_state';
import { CartController } from '../controller/cart_controller';
import { emptyCartText, noSellableProductText } from '../screen/add_product_to_cart_screen';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

afterEach(() => {
  // The helper is reached statically, so a thank-you sheet still open at the end of one test could
  // show up in the next.
  act(() => BottomSheetHelper.resetForTests());
});

/**
 * This version taps without waiting. Where a tap starts a request or a navigation, the callers
 * wrap it in an async `act` or wait for the outcome.
 */
const press = (testID: string, times = 1) => {
  for (let tap = 0; tap < times; tap += 1) {
    fireEvent.press(screen.getByTestId(testID));
  }
};

/**
 * Waits because a message may come after a request has been answered. Red is the default, for
 * failures and missing fields; the empty-cart message passes its own colour.
 */
const expectToast = (message: string, color: string = AppColors.redColor) =>
  waitFor(() => expect(toastState.current).toMatchObject({ message, color }));

describe('the product picker', () => {
  it('offers the products on sale with counters held between 0 and 20 units', async () => {
    await signInSeller(standIn, 'participant');
    // Just three arguments are given here. The fourth, passed on to the checkout, must then come
    // out as false, as the last check of this test shows.
    await mountRoute('/addProduct', { standIn, args: ['12', 1, ''] });
    await waitFor(() => expect(screen.getByTestId('product-row-201')).toBeTruthy());
    expect(standIn.lastRequest('GET')?.path).toBe('player/campaigns/12/products');
    // Product 202 belongs to the campaign but is off sale, so it gets no row.
    expect(screen.queryByTestId('product-row-202')).toBeNull();
    expect(screen.getByText('$12')).toBeTruthy();

    // The 21st tap must change nothing: the counter and the cart badge both stop at 20. If the
    // limit held for the counter alone, the cart would keep a unit too many.
    press('product-plus-201', 21);
    expect(screen.getByTestId('product-count-201').props.children).toBe(20);
    expect(screen.getByTestId('cart-badge').props.children).toBe(20);
    // A tap on minus at zero leaves the count at 0 and must not go negative.
    press('product-minus-203');
    expect(screen.getByTestId('product-count-203').props.children).toBe(0);
    expect(screen.getByLabelText('Add one Cookie Dough Tub')).toBeTruthy();

    // 20 - 19 leaves one unit at 15.00; one unit at 12.50 brings the total to the 27.5 handed to
    // the checkout.
    press('product-minus-201', 19);
    press('product-plus-203');
    await act(async () => {
      press('place-order');
    });
    await settle();
    expect(Nav.stack.at(-1)).toBe('/acceptCash');
    expect(Nav.argumentsOf(Nav.currentId ?? '')).toEqual([27.5, 1, '', false]);
  });

  it('refuses "Place" with an empty cart, and says when nothing is for sale', async () => {
    await signInSeller(standIn, 'salesRep');
    // No `count` is set, so this empty list also answers the reload at the end of the test.
    standIn.answer({ method: 'GET', path: 'sales-rep/campaigns/14/products', status: 200, body: { data: [] } });
    await mountRoute('/addProduct', { standIn, args: ['14', 4, '', true] });
    await waitFor(() => expect(screen.getByText(noSellableProductText)).toBeTruthy());
    expect(standIn.lastRequest('GET')?.path).toBe('sales-rep/campaigns/14/products');
    press('place-order');
    await expectToast(emptyCartText, AppColors.secondaryTessel);
    press('no-sellable-products-reload');
    // Two product requests, the first load and the reload, show that the button really asks the
    // server again.
    await waitFor(() => expect(standIn.requests().filter((request) => request.path.endsWith('/products'))).toHaveLength(2));
  });

  it('draws only the rows in view of a campaign with 5,000 products', async () => {
    await signInSeller(standIn, 'participant');
    // The ids run from 10000 to 14999, so the first and the last row can be looked up by name.
    const products = Array.from({ length: 5000 }, (_, index) => ({ id: 10_000 + index, name: `Product ${index}`, unit_price: '5.00' }));
    standIn.answer({ method: 'GET', path: 'player/campaigns/12/products', status: 200, body: { data: products } });
    await mountRoute('/addProduct', { standIn, args: ['12', 1, ''] });
    await waitFor(() => expect(screen.getByTestId('product-row-10000')).toBeTruthy());
    // The bound is loose on purpose: it allows for rows drawn ahead of the visible part, yet fails
    // if the whole list is rendered.
    expect(screen.queryAllByTestId(/^product-row-/).length).toBeLessThan(60);
    expect(screen.queryByTestId('product-row-14999')).toBeNull();
    // The counters still have to work in a list that draws part of its rows.
    press('product-plus-10000');
    expect(screen.getByTestId('cart-badge').props.children).toBe(1);
  });

  it('a failed load shows the failure with a reload, not "nothing for sale"', async () => {
    await signInSeller(standIn, 'participant');
    // The status is 200 but the JSON breaks off in the middle, so the failure arises while reading
    // the body. It must not be taken for an empty product list. `count: 1` lets the reload get the
    // real products.
    standIn.answer({ method: 'GET', path: 'player/campaigns/12/products', status: 200, body: '{"data":[{"id":201,"na', count: 1 });
    await mountRoute('/addProduct', { standIn, args: ['12', 1, ''] });
    await expectToast('Failed to complete request, try again.');
    expect(screen.getByTestId('products-failed')).toBeTruthy();
    expect(screen.queryByText(noSellableProductText)).toBeNull();
    press('products-failed-reload');
    await waitFor(() => expect(screen.getByTestId('product-row-201')).toBeTruthy());
  });
});

/**
 * Fills the registered cart without going through the picker. Each pair is a product id and its
 * number of units; 203 costs 12.50 and any other id 15.00, so [201, 2], [203, 1] comes to 42.5.
 * The tests pass that total to the page themselves and must keep the two in step.
 */
async function fillCart(...products: [id: number, units: number][]): Promise<void> {
  const answer = JSON.parse(JSON.stringify(campaignAnswer)) as typeof campaignAnswer;
  const cart = registry.put(CartController, undefined, { owner: null });
  for (const [id, units] of products) {
    // The product is read through the campaign model, so it has the shape that a loaded campaign
    // would give it. The copy of the answer keeps the shared fixture unchanged.
    const product = FundraiserDetailModel.fromJson({ ...answer.data, products: [{ ...answer.data.products[0], id, unit_price: id === 203 ? '12.50' : '15.00' }] }).products[0];
    for (let unit = 0; unit < units; unit += 1) {
      // The same object is added for each unit, because the cart removes units by identity.
      cart.addToCart(product);
    }
  }
  cart.cartItemsSet();
}

describe('the checkout', () => {
  it('a coach\'s cheque sale: validation in order, the body as typed, the sheet and an emptied cart', async () => {
    await signInSeller(standIn, 'coach');
    const leader = registry.put(LeaderCampaignCtrl, () => new LeaderCampaignCtrl(testPage('/coachDashBoard', [true, 12])), { owner: null });
    // The dashboard must hold its campaign before the checkout mounts, since the payee shown below
    // is read from it.
    await leader.fetchData();
    await fillCart([201, 2], [203, 1]);
    await mountRoute('/acceptCash', { standIn, args: [42.5, 2, '', false] });

    expect(screen.getByTestId('sale-amount').props.value).toBe('43');
    expect(screen.getByTestId('sale-payable-to').props.value).toBe('Westview Booster Club');
    expect(screen.queryByTestId('sale-note')).toBeNull();
    // The form is still empty, so the first name is reported first. The cheque number is asked for
    // once the name is there and payment mode 6 is chosen.
    press('sale-complete');
    await expectToast(firstNameMissingText);
    fireEvent.changeText(screen.getByTestId('sale-first-name'), 'Rosa');
    press('payment-mode-6');
    press('sale-complete');
    await expectToast(checkNumberMissingText);
    fireEvent.changeText(screen.getByTestId('sale-check-number'), '1042');
    fireEvent.changeText(screen.getByTestId('sale-additional-donation'), '5');
    await act(async () => {
      press('sale-complete');
    });
    await waitFor(() => expect(screen.getByText('THANK YOU !')).toBeTruthy());

    const sent = standIn.lastRequest('POST');
    expect(sent?.path).toBe('coach/campaigns/12/orders');
    // `transaction_id` is the typed cheque number. The donation of 5 stays a field of its own and
    // is not added to any product line.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      first_name: 'Rosa',
      last_name: '',
      email: '',
      customer_message: '',
      payment_mode: '6',
      additional_donation: '5',
      transaction_id: '1042',
      products: [
        { product_id: 201, quantity: 2 },
        { product_id: 203, quantity: 1 },
      ],
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Back to Dashboard'));
    });
    // The cart is checked after the sheet has led back to the dashboard, so units of a finished
    // sale cannot slip into the next one.
    expect(registry.find(CartController).totalItems).toBe(0);
  });

  it('a sales representative\'s sale for nobody carries the note; one for a participant names them in the path', async () => {
    await signInSeller(standIn, 'salesRep');
    const campaign = registry.put(SalesRepCamapignDetailsController, undefined, { owner: null });
    await campaign.getFundraiserDetailsForSalesRep('12');
    // Participant 21 is selected here, yet the page gets an empty participant argument. The sale
    // must follow the argument: the path has no participant segment and the order is stored with a
    // null participant.
    registry.put(FundraiserParticipantsController, undefined, { owner: null }).setSelectedParticipantId(21);
    await fillCart([201, 1]);
    await mountRoute('/acceptCash', { standIn, args: [15, 4, '', true] });
    // A single space passes the first-name check and is sent as typed, without trimming; the
    // stored profile below holds the same space.
    fireEvent.changeText(screen.getByTestId('sale-first-name'), ' ');
    fireEvent.changeText(screen.getByTestId('sale-note'), 'Left at the front desk');
    await act(async () => {
      press('sale-complete');
    });
    await waitFor(() => expect(screen.getByText('THANK YOU !')).toBeTruthy());
    expect(standIn.lastRequest('POST')?.path).toBe('sales-rep/campaigns/12/orders');
    // Without a participant the sale is unassigned, with what the form held.
    expect(orders(standIn.store).at(-1)).toMatchObject({
      participant_user_id: null,
      approval_status: 0,
      customer_message: 'Left at the front desk',
      customer: { profile: { first_name: ' ' } },
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Back to Dashboard'));
    });
    // Going back also resets the selection from 21 to 0, so that the next sale does not start with
    // the former participant.
    expect(registry.find(FundraiserParticipantsController).selectedParticipantId).toBe(0);

    // Calls the controller directly with a participant id to show the other branch: the same role
    // and campaign now post to the path that names participant 21.
    await new AcceptCashController().submitBuyProductDonation('12', { first_name: 'A', last_name: '', email: '', customer_message: '', payment_mode: '5', additional_donation: '', products: [{ product_id: 201, quantity: 1 }] }, '21');
    expect(standIn.lastRequest('POST')?.path).toBe('sales-rep/campaigns/12/participants/21/orders');
  });
});

describe('the participant\'s checkout', () => {
  it('takes the campaign of the participant\'s dashboard and returns to a fresh one', async () => {
    await signInSeller(standIn, 'participant');
    // The participant's campaign comes from this controller, so it has to be loaded before the
    // checkout opens.
    await registry.put(FundraiserDetailsController, undefined, { owner: null }).getPlayerFundraiserDetails('12');
    await fillCart([201, 1]);
    await mountRoute('/acceptCash', { standIn, args: [15, 1, '', false] });
    fireEvent.changeText(screen.getByTestId('sale-first-name'), 'Rosa');
    await act(async () => {
      press('sale-complete');
    });
    await waitFor(() => expect(screen.getByText('THANK YOU !')).toBeTruthy());
    expect(standIn.lastRequest('POST')?.path).toBe('player/campaigns/12/orders');
    await act(async () => {
      fireEvent.press(screen.getByText('Back to Dashboard'));
    });
    await settle();
    // The dashboard is opened as a new page above the checkout that the test started from. Its
    // arguments carry the campaign id as the string '12'.
    expect(Nav.stack).toEqual(['/acceptCash', '/fundraiserDetails']);
    expect(Nav.argumentsOf(Nav.currentId ?? '')).toEqual([true, '12']);
    expect(registry.find(CartController).totalItems).toBe(0);
  });

  it('refuses "Complete" on an emptied cart as "Place" does, and posts nothing', async () => {
    await signInSeller(standIn, 'participant');
    await registry.put(FundraiserDetailsController, undefined, { owner: null }).getPlayerFundraiserDetails('12');
    // The amount argument says 15, but the cart was never filled. The refusal must therefore rest
    // on the cart and not on the amount passed in.
    await mountRoute('/acceptCash', { standIn, args: [15, 1, '', false] });
    // With the name in place, the check for a first name passes and cannot hide the empty-cart
    // message.
    fireEvent.changeText(screen.getByTestId('sale-first-name'), 'Rosa');
    await act(async () => {
      press('sale-complete');
    });
    await expectToast(emptyCartText, AppColors.secondaryTessel);
    expect(standIn.lastRequest('POST')).toBeUndefined();
    expect(screen.queryByText('THANK YOU !')).toBeNull();
  });
});

describe('the order request', () => {
  it('waits for the stored role before it picks the path', async () => {
    await signInSeller(standIn, 'coach');
    // Not started by the registry: no role has been read when "Complete" comes.
    const controller = new AcceptCashController();
    expect(controller.role).toBeUndefined();
    const body = { first_name: 'A', last_name: '', email: '', customer_message: '', payment_mode: '5', products: [{ product_id: 201, quantity: 1 }] };
    // The submit has to wait until the role is read from storage. Choosing a path while `role` is
    // still undefined could not lead to the coach side expected here.
    await expect(controller.submitBuyProductDonation('12', body, '')).resolves.toBe(true);
    expect(standIn.lastRequest('POST')?.path).toBe('coach/campaigns/12/orders');
  });

  // Each row gives a campaign, a change to an otherwise valid body and the server's message. As a
  // row departs from the valid request in one respect, its message can be traced to that one rule.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a campaign without in-hand sales', '14', {}, 'Log sales is not enabled in this campaign.'],
    ['a cheque without its number', '12', { payment_mode: '6' }, 'The transaction id field is required when payment mode is 6.'],
    ['a product off sale', '12', { products: [{ product_id: 202, quantity: 1 }] }, 'The selected product is invalid.'],
  ])('the stand-in refuses %s and the failure is reported', async (_name, campaignId, change, message) => {
    await signInSeller(standIn, 'participant');
    // `change` is spread last so that it overrides the valid fields: `payment_mode: '6'` replaces
    // '5' and leaves a cheque without a `transaction_id`.
    const body = { first_name: 'A', last_name: '', email: '', customer_message: '', payment_mode: '5', products: [{ product_id: 201, quantity: 1 }], ...change };
    await expect(new AcceptCashController().submitBuyProductDonation(campaignId, body, '')).resolves.toBe(false);
    await expectToast(message);
    // The count still equals the seeded orders, so a refused sale leaves no partial order behind.
    expect(orders(standIn.store)).toHaveLength(seededOrders().length);
  });
});
