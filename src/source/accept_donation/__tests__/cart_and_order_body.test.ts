/*
 * Checks how units in a cart become an order. The cart cases fill a `CartController` and read back
 * its unit list, its distinct list and its totals. The order cases pass a cart through
 * `orderProducts` and `buildOrderBody` and compare the body that results. The last group checks
 * `orderPath`, which picks the address from role, campaign and participant. Nothing here mounts a
 * screen or sends a request.
 */
import { productJson } from '../../../../server/fixtures/campaign_records';
import { ProductModel } from '../../../records/product_model';
import { orderPath } from '../controller/accept_cash_controller';
import { amountShown } from '../controller/accept_cash_screen_state';
import { CartController } from '../controller/cart_controller';
import { buildOrderBody, type OrderForm, orderProducts, PaymentMode } from '../model/order_body';

/**
 * Builds a new object on each call, so two calls with the same id give products that are equal but
 * not identical. The removal case below depends on that. A null price stands for a product without
 * one.
 */
const product = (id: number, unitPrice: string | null = '15.00') =>
  ProductModel.fromJson({ ...productJson, id, unit_price: unitPrice });

describe('the cart', () => {
  it('keeps one entry per unit and the distinct products in the order of their first unit', () => {
    const cart = new CartController();
    const a = product(7);
    const b = product(9);
    [a, b, a].forEach((unit) => cart.addToCart(unit));
    // The distinct list is rebuilt by this call, so the tests make it after adding or removing
    // units and before reading `cartItemsSetList`.
    cart.cartItemsSet();
    expect(cart.cartItems).toEqual([a, b, a]);
    expect(cart.cartItemsSetList).toEqual([a, b]);

    // Removal takes out the first matching unit, not the last: [7, 9, 7] becomes [9, 7]. Product 9
    // then has the earliest unit and moves to the front of the distinct list.
    cart.removeProduct(a);
    cart.cartItemsSet();
    expect(cart.cartItems.map((unit) => unit.id)).toEqual([9, 7]);
    expect(cart.cartItemsSetList.map((unit) => unit.id)).toEqual([9, 7]);

    // Emptying clears both lists by itself; no further `cartItemsSet` call is needed before the
    // distinct list reads as empty.
    cart.emptyCard();
    expect([cart.totalItems, cart.cartItemsSetList.length]).toEqual([0, 0]);
  });

  it('removes only the very object, while counting by id', () => {
    const cart = new CartController();
    const listed = product(7);
    const twin = product(7);
    cart.addToCart(listed);
    // `twin` has id 7 like `listed` but is another object, so removing it changes nothing. Callers
    // must hand back the instance they added. Counting compares ids, hence 1 for `twin` as well.
    cart.removeProduct(twin);
    expect(cart.totalItems).toBe(1);
    expect(cart.countOfParticular(twin)).toBe(1);
  });

  it('sums unit prices as numbers; a missing or unreadable price adds nothing', () => {
    const cart = new CartController();
    // 12.50 + 15.00 + 0 + 0 = 27.5. The null and the unreadable price must count as zero, since a
    // single NaN would spoil the whole sum.
    [product(1, '12.50'), product(2, '15.00'), product(3, null), product(4, 'free')].forEach((unit) => cart.addToCart(unit));
    expect(cart.totalAmount).toBe(27.5);
  });

  // Float sums of these prices fall just under the half (10 x 2.45 is 24.499999999999996).
  it.each([
    ['2.45', 2450, '25'],
    ['0.15', 150, '2'],
    ['8.35', 8350, '84'],
    ['12.50', 12500, '125'],
  ])('ten units at $%s total %p cents, shown as Amount %p', (price, cents, shown) => {
    const cart = new CartController();
    const unit = product(1, price);
    for (let n = 0; n < 10; n += 1) {
      cart.addToCart(unit);
    }
    // Whole cents keep the sum exact: 10 x 245 = 2450, which is 24.5 and shows as 25. Rounding the
    // float sum 24.499999999999996 would show 24.
    expect(cart.totalCents).toBe(cents);
    expect(amountShown(cart.totalAmount)).toBe(shown);
  });

  it.each([
    [12.49, '12'],
    [12.5, '13'],
    [0, '0'],
    [45, '45'],
  ])('shows a total of %p as %p', (total, shown) => {
    // The shown amount has no decimals and rounds halves up, so 12.49 gives 12 and 12.5 gives 13.
    expect(amountShown(total)).toBe(shown);
  });
});

describe('the order body', () => {
  const form: OrderForm = {
    firstName: 'Rosa',
    lastName: '',
    email: '',
    customerMessage: '',
    paymentMode: PaymentMode.cash,
    donationEnabled: true,
    additionalDonation: '',
    checkNumber: '',
  };
  // Filled once while the suite is being collected, so the three cases share the same `products`.
  // Units 7, 9, 7 give product 7 with quantity 2, then product 9 with quantity 1.
  const cart = new CartController();
  const seven = product(7);
  const nine = product(9);
  [seven, nine, seven].forEach((unit) => cart.addToCart(unit));
  cart.cartItemsSet();
  const products = orderProducts(cart);

  // Each row holds a name, the changes to the base form, and the expected fields before
  // `products`. A typed cheque number is sent as `transaction_id` for a cheque but dropped for
  // cash, and a typed donation is dropped when donations are off.
  it.each<[string, Partial<OrderForm>, Record<string, unknown>]>([
    [
      'cash with donations on',
      {},
      { first_name: 'Rosa', last_name: '', email: '', customer_message: '', payment_mode: '5', additional_donation: '' },
    ],
    [
      'cheque with its number',
      { paymentMode: PaymentMode.check, checkNumber: '1042', additionalDonation: '5' },
      { first_name: 'Rosa', last_name: '', email: '', customer_message: '', payment_mode: '6', additional_donation: '5', transaction_id: '1042' },
    ],
    [
      'cash after a cheque number was typed, donations off',
      { checkNumber: '1042', donationEnabled: false, additionalDonation: '5' },
      { first_name: 'Rosa', last_name: '', email: '', customer_message: '', payment_mode: '5' },
    ],
  ])('%s: keys in order, products by first unit with their counts', (_name, change, head) => {
    const body = buildOrderBody({ ...form, ...change }, products);
    // `toEqual` ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(body)).toEqual([...Object.keys(head), 'products']);
    expect(body).toEqual({
      ...head,
      products: [
        { product_id: 7, quantity: 2 },
        { product_id: 9, quantity: 1 },
      ],
    });
  });
});

describe('the order path', () => {
  // The participant changes the path for role 4 alone: role 2 with '77' still posts to the plain
  // coach path, while role 4 with '77' gets the `participants/77` segment. Roles 1 and 3 share the
  // player side.
  it.each([
    [1, '', 'player/campaigns/12/orders'],
    [3, '', 'player/campaigns/12/orders'],
    [2, '', 'coach/campaigns/12/orders'],
    [2, '77', 'coach/campaigns/12/orders'],
    [4, '', 'sales-rep/campaigns/12/orders'],
    [4, '77', 'sales-rep/campaigns/12/participants/77/orders'],
  ])('role %p with participant %p posts to %p', (role, participant, path) => {
    expect(orderPath(role, '12', participant)).toBe(path);
  });
});
