import type { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import type { RouteArgs } from '../../../records/route_args';
import type { Deps } from '../../../services/controller_deps';
import { UserRole } from '../../../services/tq_local_storage';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { AcceptCashController } from './accept_cash_controller';
import { openerCampaign, saleCampaignSettings } from './opener_campaign';
import { SaleFormState } from './sale_form_state';

export const campaignDetailsNotFoundText = 'Campaign details not found.';
export const saleAddedText = 'Sale added successfully';

type CheckoutArgs = RouteArgs['/addCoachForPlayerSalesCheckoutView'];

/**
 * The "Log Sale" form of a coach's or sales representative's sale credited to one participant.
 * The campaign comes from the dashboard beneath the review: the sales representative's for a
 * stored role 4, the coach's otherwise.
 */
export class CoachSaleCheckoutState extends SaleFormState<CheckoutArgs> {
  readonly controller: AcceptCashController;
  readonly participant: FundraiserGroupTeamData | undefined;

  constructor(page: PageRef<CheckoutArgs>, deps: Deps = {}) {
    const [total, participant] = page.args ?? [];
    super(page, deps, typeof total === 'number' ? total : 0);
    this.controller = registry.put(AcceptCashController, () => new AcceptCashController(page), { owner: this.pageOwner });
    this.participant = participant;
  }

  /** Waits for the stored role, then takes the campaign's settings from that role's dashboard. */
  async readCampaignSettings(): Promise<void> {
    const role = await this.controller.getUserRole();
    this.applySettings(saleCampaignSettings(openerCampaign(role === UserRole.salesRep ? 4 : 2)));
  }

  /** "Complete": true once the sale was logged and both sale pages closed. */
  async complete(): Promise<boolean> {
    if (this.campaignId === '') {
      void this.readCampaignSettings();
      this.ui.toast.error(campaignDetailsNotFoundText);
      return false;
    }
    if (this.refuseEmptyCart()) {
      return false;
    }
    const error = this.validationError();
    if (error !== undefined) {
      this.ui.toast.error(error);
      return false;
    }
    const participantId = this.participant?.id === undefined ? '' : String(this.participant.id);
    if (!(await this.controller.submitBuySaleForPlayerByCoachCheckout(this.campaignId, this.orderBody(''), participantId))) {
      return false;
    }
    requestAnimationFrame(() => this.ui.toast.success(saleAddedText));
    this.cart.emptyCard();
    // The checkout and the product view close: the review beneath reloads its figures.
    this.nav.back();
    this.nav.back();
    return true;
  }
}
