import type { JsonObject } from '../../../utils/json_record';
import type { ProductModel } from '../../../records/product_model';
import { PlaceOrderModel } from './place_order_model';

export const PaymentMode = { cash: 5, check: 6 } as const;
export type PaymentModeValue = (typeof PaymentMode)[keyof typeof PaymentMode];

export interface OrderForm {
  firstName: string;
  lastName: string;
  email: string;
  /** "" when the note is not shown. */
  customerMessage: string;
  paymentMode: PaymentModeValue;
  /** The campaign's in-hand donation switch: the donation key goes only when it is on. */
  donationEnabled: boolean;
  additionalDonation: string;
  checkNumber: string;
}

/** What an order needs of a cart: its products in order and the units of each. */
export interface OrderCart {
  readonly cartItemsSetList: readonly ProductModel[];
  countOfParticular(product: ProductModel): number;
}

/** One entry per product of the cart's set, in its order, with its count of units. */
export function orderProducts(cart: OrderCart): PlaceOrderModel[] {
  return cart.cartItemsSetList.map((product) => new PlaceOrderModel(product.id, cart.countOfParticular(product)));
}

/** The order body, keys in the server's order; no amount and no participant (that is in the path). */
export function buildOrderBody(form: OrderForm, products: PlaceOrderModel[]): JsonObject {
  const body: JsonObject = {
    first_name: form.firstName,
    last_name: form.lastName,
    email: form.email,
    customer_message: form.customerMessage,
    payment_mode: String(form.paymentMode),
  };
  if (form.donationEnabled) {
    body.additional_donation = form.additionalDonation;
  }
  if (form.paymentMode === PaymentMode.check) {
    body.transaction_id = form.checkNumber;
  }
  body.products = products.map((entry) => entry.toJson());
  return body;
}
