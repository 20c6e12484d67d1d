/*
 * Fetches one campaign's profit figures and holds them in an observable field for the dialog to
 * read. A request first awaits the path prefix of the signed-in role, then decodes the answer, and
 * replaces the held record on success alone.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { ApiController } from '../../../services/api_controller';
import { PathPrefixes } from '../../../services/path_prefix';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { ProfitData, profitModelFromJson } from '../model/profit_model';
import { ApiPaths } from '../../../services/api_paths';

/**
 * Throws rather than returning undefined, so an answer without data never reaches setProfitData
 * and profitData stays a whole record.
 */
function decodeProfit(text: string): ProfitData {
  const profit = profitModelFromJson(text).data;
  if (profit === undefined) {
    throw new Error('the profit answer carries no "data"');
  }
  return profit;
}

/** The campaign's profit figures for the coach's and the sales representative's dashboards. */
export class ProfitController extends ApiController {
  profitData: ProfitData = ProfitData.empty();

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable<ProfitController, 'setProfitData'>(this, {
      profitData: observableRef,
      setProfitData: action,
    });
  }

  /** GET "{coach|sales-rep}/campaigns/{id}/profit"; a failure (or no "data") keeps the last figures. */
  async getProfitDataByCampaign(campaignId: string): Promise<boolean> {
    const prefix = await PathPrefixes.coachOrSalesRep(this.session);
    const result = await this.request(
      { method: 'GET', path: ApiPaths.campaignPart(prefix, campaignId, 'profit'), params: {} },
      { decode: decodeProfit },
    );
    if (result.ok) {
      this.setProfitData(result.data);
    }
    return result.ok;
  }

  /**
   * Runs after the awaits above, so the write needs an action of its own. The record is replaced
   * as a whole, because a ref observable does not report changes made inside it.
   */
  private setProfitData(profit: ProfitData): void {
    this.profitData = profit;
  }
}
