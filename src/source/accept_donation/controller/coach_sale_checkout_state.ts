import type { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import { Nav } from '../../../services/navigation';
import { UserRole } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { registry, type Owner } from '../../../utils/framework/registry';
import { TQHelper } from '../../../services/tq_helper';
import { AcceptCashController } from './accept_cash_controller';
import { CartController } from './cart_controller';
import { openerCampaign, saleCampaignSettings } from './opener_campaign';
import { SaleFormState } from './sale_form_state';

export const campaignDetailsNotFoundText = 'Campaign details not found.';
export const saleAddedText = 'Sale added successfully';

export interface CoachSaleCheckoutDependencies {
  toast: (message: string, color: string) => void;
  back: () => void;
}

const defaults: CoachSaleCheckoutDependencies = {
  toast: (message, color) => TQHelper.showToastMessage(message, color),
  back: () => Nav.back(),
};

export interface CoachSaleCheckoutOptions {
  total: number;
  participant: FundraiserGroupTeamData | undefined;
  owner: Owner;
  deps?: Partial<CoachSaleCheckoutDependencies>;
}

/**
 * The "Log Sale" form of a coach's or sales representative's sale credited to one participant.
 * The campaign comes from the dashboard beneath the review: the sales representative's for a
 * stored role 4, the coach's otherwise.
 */
export class CoachSaleCheckoutState extends SaleFormState {
  readonly controller: AcceptCashController;
  readonly participant: FundraiserGroupTeamData | undefined;
  private readonly deps: CoachSaleCheckoutDependencies;

  constructor(options: CoachSaleCheckoutOptions) {
    const { owner } = options;
    const controller = registry.put(AcceptCashController, undefined, { owner });
    super(options.total, registry.put(CartController, undefined, { owner }));
    this.controller = controller;
    this.participant = options.participant;
    this.deps = { ...defaults, ...options.deps };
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
      this.deps.toast(campaignDetailsNotFoundText, AppColors.redColor);
      return false;
    }
    if (this.refuseEmptyCart(this.deps.toast)) {
      return false;
    }
    const error = this.validationError();
    if (error !== undefined) {
      this.deps.toast(error, AppColors.redColor);
      return false;
    }
    const participantId = this.participant?.id === undefined ? '' : String(this.participant.id);
    if (!(await this.controller.submitBuySaleForPlayerByCoachCheckout(this.campaignId, this.orderBody(''), participantId))) {
      return false;
    }
    requestAnimationFrame(() => this.deps.toast(saleAddedText, AppColors.circularGreen));
    this.cart.emptyCard();
    // The checkout and the product view close: the review beneath reloads its figures.
    this.deps.back();
    this.deps.back();
    return true;
  }
}
