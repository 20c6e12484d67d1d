import type { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { registry } from '../../../utils/framework/registry';
import { FundraiserDetailsController } from '../../campaign_details/controller/fundraiser_details_controller';
import { LeaderCampaignCtrl } from '../../leader_source/controller/leader_campaign_ctrl';
import { SalesRepCamapignDetailsController } from '../../salesrep_source/controller/sales_rep_camapign_details_controller';

/** Where a sale was started: 1 the participant's campaign, 2 the coach's dashboard, 4 the sales representative. */
export type SaleSource = 1 | 2 | 4;

/** The campaign held by the dashboard the sale was started from; undefined when it is not registered. */
export function openerCampaign(source: SaleSource): FundraiserDetailModel | undefined {
  switch (source) {
    case 2:
      return registry.isRegistered(LeaderCampaignCtrl) ? registry.find(LeaderCampaignCtrl).fundraiserDetail : undefined;
    case 4:
      return registry.isRegistered(SalesRepCamapignDetailsController)
        ? registry.find(SalesRepCamapignDetailsController).fundraiserDetail
        : undefined;
    default:
      return registry.isRegistered(FundraiserDetailsController)
        ? registry.find(FundraiserDetailsController).campaignDetail
        : undefined;
  }
}

/** What the checkout takes from the campaign: its id, the in-hand donation switch and the cheque payee. */
export interface SaleCampaignSettings {
  campaignId: string;
  donationEnabled: boolean;
  checkPayableTo: string;
}

export function saleCampaignSettings(campaign: FundraiserDetailModel | undefined): SaleCampaignSettings {
  return {
    campaignId: campaign?.id === undefined ? '' : String(campaign.id),
    donationEnabled: campaign?.configuration?.offline_donation_enabled === true,
    checkPayableTo: campaign?.payment_destination?.check_payable_to ?? '',
  };
}
