import { action, makeObservable, observable } from 'mobx';

import { TextFieldController } from '../../../components/text_field_controller';
import { Nav } from '../../../routes/navigation';
import type { RouteArgs } from '../../../routes/route_args';
import { AppLogger } from '../../../services/app_logger';
import { somethingWentWrongText } from '../../../services/error_handler';
import { AppColors } from '../../../utils/app_colors';
import { registry, type Owner } from '../../../utils/framework/registry';
import { TQHelper } from '../../../utils/tq_helper';
import { FundraiserParticipantsController } from '../../un_assigned_orders/controller/fundraiser_participants_controller';
import { buildOrderBody, orderProducts, PaymentMode, type PaymentModeValue } from '../model/order_body';
import { AcceptCashController } from './accept_cash_controller';
import { CartController } from './cart_controller';
import { openerCampaign, saleCampaignSettings, type SaleSource } from './opener_campaign';

export const firstNameMissingText = 'Please enter your first name';
export const amountMissingText = 'The amount field is required.';
export const checkNumberMissingText = 'Missing check number';

/** The total as the form shows it: whole dollars, an exact half rounded up. */
export function amountShown(total: number): string {
  return String(Math.floor(total + 0.5));
}

export interface AcceptCashDependencies {
  toast: (message: string, color: string) => void;
  /** Shows the success sheet; resolves once it was shown (its button leads the way back). */
  showSuccess: (state: AcceptCashScreenState) => void;
  backUntil: (name: '/salesRepCampaignDashboard' | '/coachDashBoard') => void;
  openCampaign: (campaignId: string) => void;
}

const defaults: Omit<AcceptCashDependencies, 'showSuccess'> = {
  toast: (message, color) => TQHelper.showToastMessage(message, color),
  backUntil: (name) => Nav.backUntil(name),
  openCampaign: (campaignId) => void Nav.toNamed('/fundraiserDetails', [true, campaignId]),
};

export interface AcceptCashOptions {
  args: RouteArgs['/acceptCash'];
  owner: Owner;
  deps: Partial<AcceptCashDependencies> & Pick<AcceptCashDependencies, 'showSuccess'>;
}

/** The "Log Sale" form: the cart's total, the campaign's settings from the opener, and the submit. */
export class AcceptCashScreenState {
  readonly firstName = new TextFieldController();
  readonly lastName = new TextFieldController();
  readonly email = new TextFieldController();
  readonly amount = new TextFieldController();
  readonly checkPayableTo = new TextFieldController();
  readonly additionalDonation = new TextFieldController();
  readonly checkNumber = new TextFieldController();
  readonly note = new TextFieldController();
  /** The full total (never shown): the validation reads it. */
  readonly fullTotalText: string;
  paymentMode: PaymentModeValue = PaymentMode.cash;
  readonly campaignId: string;
  readonly donationEnabled: boolean;
  readonly routeSource: SaleSource;
  readonly participantId: string;
  /** True when the sale is credited to no participant: the note shows. */
  readonly forNobody: boolean;

  readonly controller: AcceptCashController;
  readonly cart: CartController;
  readonly participants: FundraiserParticipantsController;
  private readonly deps: AcceptCashDependencies;

  constructor(options: AcceptCashOptions) {
    const { args, owner } = options;
    this.deps = { ...defaults, ...options.deps };
    this.controller = registry.put(AcceptCashController, undefined, { owner });
    this.cart = registry.put(CartController, undefined, { owner });
    this.participants = registry.put(FundraiserParticipantsController, undefined, { owner });
    const total = args[0];
    this.amount.setText(amountShown(total));
    this.fullTotalText = String(total);
    this.routeSource = args[1];
    this.participantId = args[2] ?? '';
    this.forNobody = args[3] === true;
    AppLogger.log('Route From', String(this.routeSource));
    const settings = saleCampaignSettings(openerCampaign(this.routeSource));
    this.campaignId = settings.campaignId;
    this.donationEnabled = settings.donationEnabled;
    this.checkPayableTo.setText(settings.checkPayableTo);
    makeObservable(this, { paymentMode: observable, setPaymentMode: action });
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

  body() {
    return buildOrderBody(
      {
        firstName: this.firstName.text,
        lastName: this.lastName.text,
        email: this.email.text,
        customerMessage: this.forNobody ? this.note.text : '',
        paymentMode: this.paymentMode,
        donationEnabled: this.donationEnabled,
        additionalDonation: this.additionalDonation.text,
        checkNumber: this.checkNumber.text,
      },
      orderProducts(this.cart),
    );
  }

  /** "Complete": true once the sale was logged and the success sheet shows. */
  async complete(): Promise<boolean> {
    TQHelper.unFocusKeyBoard();
    const error = this.validationError();
    if (error !== undefined) {
      this.deps.toast(error, AppColors.redColor);
      return false;
    }
    if (this.campaignId === '') {
      // The dashboard the sale came from is gone: there is no campaign to send it to.
      this.deps.toast(somethingWentWrongText, AppColors.redColor);
      return false;
    }
    if (!(await this.controller.submitBuyProductDonation(this.campaignId, this.body(), this.participantId))) {
      return false;
    }
    this.deps.showSuccess(this);
    return true;
  }

  /** The success sheet's button: the cart emptied, then back where the sale was started. */
  backToDashboard(): void {
    this.cart.emptyCard();
    if (this.routeSource === 4) {
      this.participants.setSelectedParticipantId(0);
      this.deps.backUntil('/salesRepCampaignDashboard');
    } else if (this.routeSource === 1) {
      this.deps.openCampaign(this.campaignId);
    } else {
      this.deps.backUntil('/coachDashBoard');
    }
  }
}
