import { fundraiserDataFromJson, type FundraiserListModel } from '../../../../records/fundraiser_list_model';
import { ApiController } from '../../../../services/api_controller';
import { type ListPage, PagedListController } from '../../../../services/paged_list_controller';
import { ProfileController } from '../../../../services/profile_controller';
import { ApiPaths, type CampaignListName } from '../../../../services/api_paths';
import type { Deps } from '../../../../services/controller_deps';
import type { PageRef } from '../../../../utils/framework/page';
import { registry } from '../../../../utils/framework/registry';

export interface CampaignListDeps {
  /** Default: the home's one (looking it up creates it on the tab's first visit). */
  profile: ProfileController;
}

/** A campaign-list answer as a page; an answer without "data" is not a page. */
export function decodeCampaignPage(text: string): ListPage<FundraiserListModel> {
  const page = fundraiserDataFromJson(text).data;
  if (page === undefined) {
    throw new Error('the campaign list answer carries no "data"');
  }
  return page;
}

/** The signed-in participant's or coach's running and past campaigns, paged. */
export class CampaignListController extends ApiController {
  readonly profileController: ProfileController;
  readonly running: PagedListController<FundraiserListModel>;
  readonly past: PagedListController<FundraiserListModel>;

  constructor(page: PageRef | null = null, deps: Deps<CampaignListDeps> = {}) {
    super(page, deps);
    this.profileController = deps.profile ?? registry.find(ProfileController);
    const list = (which: CampaignListName) => async () => ApiPaths.homeCampaignList(await this.session.getUserRoleType(), which);
    this.running = new PagedListController({
      requester: this,
      path: list('my-running'),
      decode: decodeCampaignPage,
      // The sign-in that opened the home sent its first page ahead.
      requestOptions: { logName: 'running campaign list data', takeAhead: true },
    });
    this.past = new PagedListController({ requester: this, path: list('my-past'), decode: decodeCampaignPage });
  }

  /** The first running page (with the loading dialog); false after a failure, the rows kept. */
  async getRunningFundraiserList(): Promise<boolean> {
    return (await this.running.loadFirstPage()) !== undefined;
  }

  async getPastFundraiserList(): Promise<boolean> {
    return (await this.past.loadFirstPage()) !== undefined;
  }
}
