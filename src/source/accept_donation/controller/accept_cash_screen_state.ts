import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { Nav } from '../../../services/navigation';
import type { RouteArgs } from '../../../records/route_args';
import { AppLogger } from '../../../utils/app_logger';
import { somethingWentWrongText } from '../../../services/error_handler';
import { AppColors } from '../../../utils/app_colors';
import { registry, type Owner } from '../../../utils/framework/registry';
import { TQHelper } from '../../../services/tq_helper';
import { FundraiserParticipantsController } from '../../un_assigned_orders/controller/fundraiser_participants_controller';
import { AcceptCashController } from './accept_cash_controller';
import { CartController } from './cart_controller';
import { openerCampaign, saleCampaignSettings, type SaleSource } from './opener_campaign';
import { SaleFormState } from './sale_form_state';

export { amountMissingText, amountShown, checkNumberMissingText, firstNameMissingText } from './sale_form_state';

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
export class AcceptCashScreenState extends SaleFormState {
  readonly note = new TextFieldController();
  readonly routeSource: SaleSource;
  readonly participantId: string;
  /** True when the sale is credited to no participant: the note shows. */
  readonly forNobody: boolean;

  readonly controller: AcceptCashController;
  readonly participants: FundraiserParticipantsController;
  private readonly deps: AcceptCashDependencies;

  constructor(options: AcceptCashOptions) {
    const { args, owner } = options;
    const controller = registry.put(AcceptCashController, undefined, { owner });
    super(args[0], registry.put(CartController, undefined, { owner }));
    this.controller = controller;
    this.deps = { ...defaults, ...options.deps };
    this.participants = registry.put(FundraiserParticipantsController, undefined, { owner });
    this.routeSource = args[1];
    this.participantId = args[2] ?? '';
    this.forNobody = args[3] === true;
    AppLogger.log('Route From', String(this.routeSource));
    this.applySettings(saleCampaignSettings(openerCampaign(this.routeSource)));
  }

  body() {
    return this.orderBody(this.forNobody ? this.note.text : '');
  }

  /** "Complete": true once the sale was logged and the success sheet shows. */
  async complete(): Promise<boolean> {
    TQHelper.unFocusKeyBoard();
    if (this.refuseEmptyCart(this.deps.toast)) {
      return false;
    }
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
