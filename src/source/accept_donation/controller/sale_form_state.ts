import { action, makeObservable, observable } from 'mobx';

import { AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { TextFieldController } from '../../../utils/framework/text_field_controller';
import type { JsonObject } from '../../../utils/json_record';
import { centsOf, roundedDollars } from '../../../utils/money';
import { buildOrderBody, orderProducts, PaymentMode, type PaymentModeValue } from '../model/order_body';
import { CartController, emptyCartText } from './cart_controller';
import type { SaleCampaignSettings } from './opener_campaign';

export const firstNameMissingText = 'Please enter your first name';
export const amountMissingText = 'The amount field is required.';
export const checkNumberMissingText = 'Missing check number';

/** The total as the form shows it: whole dollars, an exact half rounded up. */
export function amountShown(total: number): string {
  return String(roundedDollars(centsOf(total)));
}

/**
 * What every "Log Sale" form holds: the buyer, the cart's total, the payment and the campaign's
 * settings, with the validation and the order body they make.
 */
export abstract class SaleFormState<A = unknown> extends AppController<A> {
  readonly firstName = new TextFieldController();
  readonly lastName = new TextFieldController();
  readonly email = new TextFieldController();
  readonly amount = new TextFieldController();
  readonly checkPayableTo = new TextFieldController();
  readonly additionalDonation = new TextFieldController();
  readonly checkNumber = new TextFieldController();
  /** The full total (never shown): the validation reads it. */
  readonly fullTotalText: string;
  paymentMode: PaymentModeValue = PaymentMode.cash;
  /** "" until the campaign's settings were read. */
  campaignId = '';
  donationEnabled = false;
  /** The sale's units, shared with the product picker beneath the form. */
  readonly cart: CartController;

  protected constructor(page: PageRef<A> | null, deps: Deps, total: number) {
    super(page, deps);
    this.cart = registry.put(CartController, () => new CartController(this.page), { owner: this.pageOwner });
    this.amount.setText(amountShown(total));
    this.fullTotalText = String(total);
    makeObservable<SaleFormState, 'applySettings'>(this, {
      paymentMode: observable,
      campaignId: observable,
      donationEnabled: observable,
      setPaymentMode: action,
      applySettings: action,
    });
  }

  setPaymentMode(mode: PaymentModeValue): void {
    this.paymentMode = mode;
  }

  /** The first failed rule's text, or undefined. Texts are compared as typed. */
  validationError(): string | undefined {
    if (this.firstName.text === '') {
      return firstNameMissingText;
    }
    if (this.fullTotalText === '') {
      return amountMissingText;
    }
    if (this.paymentMode === PaymentMode.check && this.checkNumber.text === '') {
      return checkNumberMissingText;
    }
    return undefined;
  }

  /**
   * "Complete" with no unit in the cart (a checkout left open while the cart was emptied) is
   * refused as "Place" refuses it, so no order with an empty product list is posted.
   */
  protected refuseEmptyCart(): boolean {
    if (this.cart.totalItems > 0) {
      return false;
    }
    this.ui.toast.warning(emptyCartText);
    return true;
  }

  protected applySettings(settings: SaleCampaignSettings): void {
    this.campaignId = settings.campaignId;
    this.donationEnabled = settings.donationEnabled;
    this.checkPayableTo.setText(settings.checkPayableTo);
  }

  protected orderBody(customerMessage: string): JsonObject {
    return buildOrderBody(
      {
        firstName: this.firstName.text,
        lastName: this.lastName.text,
        email: this.email.text,
        customerMessage,
        paymentMode: this.paymentMode,
        donationEnabled: this.donationEnabled,
        additionalDonation: this.additionalDonation.text,
        checkNumber: this.checkNumber.text,
      },
      orderProducts(this.cart),
    );
  }
}
