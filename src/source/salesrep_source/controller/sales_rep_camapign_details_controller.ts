import { action, makeObservable, observableRef } from 'mobx';

import { campaignFromAnswer } from '../../../records/campaign_answer';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { PathPrefix } from '../../../services/path_prefix';
import { ApiPaths } from '../../../services/api_paths';

/**
 * The one campaign a sales representative works on: the lists, the dashboard, the editor and
 * the sale checkouts share it through the registry.
 */
export class SalesRepCamapignDetailsController extends ApiController {
  fundraiserDetail: FundraiserDetailModel = FundraiserDetailModel.empty();

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable<SalesRepCamapignDetailsController, 'setFundraiserDetail'>(this, {
      fundraiserDetail: observableRef,
      setFundraiserDetail: action,
    });
  }

  /** GET "sales-rep/campaigns/{id}"; a failure keeps the campaign held before. */
  async getFundraiserDetailsForSalesRep(campaignId: string): Promise<boolean> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.campaign(PathPrefix.salesRep, campaignId), params: {} },
      { decode: campaignFromAnswer },
    );
    if (result.ok) {
      this.setFundraiserDetail(result.data);
    }
    return result.ok;
  }

  private setFundraiserDetail(campaign: FundraiserDetailModel): void {
    this.fundraiserDetail = campaign;
  }
}
