import type { RouteArgs } from '../../../records/route_args';
import type { Deps } from '../../../services/controller_deps';
import { somethingWentWrongText } from '../../../services/error_handler';
import { TQHelper } from '../../../services/tq_helper';
import { AppLogger } from '../../../utils/app_logger';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { FundraiserParticipantsController } from '../../un_assigned_orders/controller/fundraiser_participants_controller';
import { AcceptCashController } from './accept_cash_controller';
import { openerCampaign, saleCampaignSettings, type SaleSource } from './opener_campaign';
import { SaleFormState } from './sale_form_state';

export { amountMissingText, amountShown, checkNumberMissingText, firstNameMissingText } from './sale_form_state';

type AcceptCashArgs = RouteArgs['/acceptCash'];

/** The "Log Sale" form: the cart's total, the campaign's settings from the opener, and the submit. */
export class AcceptCashScreenState extends SaleFormState<AcceptCashArgs> {
  readonly note = new TextFieldController();
  readonly routeSource: SaleSource;
  readonly participantId: string;
  /** True when the sale is credited to no participant: the note shows. */
  readonly forNobody: boolean;

  readonly controller: AcceptCashController;
  readonly participants: FundraiserParticipantsController;

  constructor(page: PageRef<AcceptCashArgs>, deps: Deps = {}) {
    const args = page.args;
    super(page, deps, args[0]);
    const owner = this.pageOwner;
    this.controller = registry.put(AcceptCashController, () => new AcceptCashController(page), { owner });
    this.participants = registry.put(FundraiserParticipantsController, () => new FundraiserParticipantsController(page), { owner });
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
    if (this.refuseEmptyCart()) {
      return false;
    }
    const error = this.validationError();
    if (error !== undefined) {
      this.ui.toast.error(error);
      return false;
    }
    if (this.campaignId === '') {
      // The dashboard the sale came from is gone: there is no campaign to send it to.
      this.ui.toast.error(somethingWentWrongText);
      return false;
    }
    if (!(await this.controller.submitBuyProductDonation(this.campaignId, this.body(), this.participantId))) {
      return false;
    }
    this.ui.sheet.saleLogged({ owner: this.pageOwner, onBack: () => this.backToDashboard() });
    return true;
  }

  /** The success sheet's button: the cart emptied, then back where the sale was started. */
  backToDashboard(): void {
    this.cart.emptyCard();
    if (this.routeSource === 4) {
      this.participants.setSelectedParticipantId(0);
      this.nav.backUntil('/salesRepCampaignDashboard');
    } else if (this.routeSource === 1) {
      void this.nav.toNamed('/fundraiserDetails', [true, this.campaignId]);
    } else {
      this.nav.backUntil('/coachDashBoard');
    }
  }
}
