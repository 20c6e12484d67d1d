import { action, makeObservable, observableRef } from 'mobx';

import { fundraiserGroupDataFromJson } from '../../../../records/fundraiser_group_data';
import type { Group } from '../../../../records/group';
import { ApiController } from '../../../../services/api_controller';
import { ApiPaths } from '../../../../services/api_paths';
import type { Deps } from '../../../../services/controller_deps';
import type { PageRef } from '../../../../utils/framework/page';

/** The groups of a campaign found by its joining code, and the join of one of them. */
export class FundraiserController extends ApiController {
  groupList: Group[] = [];

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable(this, { groupList: observableRef, setGroupList: action });
  }

  setGroupList(groups: Group[]): void {
    this.groupList = groups;
  }

  /** GET "campaigns/by-join-code/{code}" (the code as typed, one path segment); true once the groups came. */
  async getTeamList(code: string): Promise<boolean> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.campaignByJoinCode(code) },
      {
        decode: (text) => {
          const groups = fundraiserGroupDataFromJson(text).data?.groups;
          if (groups === undefined) {
            throw new Error('the joining-code answer carries no groups');
          }
          return groups;
        },
      },
    );
    if (result.ok) {
      this.setGroupList(result.data);
    }
    return result.ok;
  }

  /** PUT "campaigns/{campaign}/groups/{group}/join" with the code as the form field "join_code". */
  async joinFundraiser(code: string, campaignId: string, groupId: string): Promise<boolean> {
    const result = await this.request({
      method: 'PUT',
      path: ApiPaths.joinGroup(campaignId, groupId),
      body: { join_code: code },
    });
    return result.ok;
  }
}
