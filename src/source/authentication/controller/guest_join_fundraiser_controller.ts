/*
 * Looks up a campaign for a visitor and keeps it for the sign-up page. getGuestData passes
 * decodeDetails to the shared request and stores the decoded campaign in an observable field,
 * which LoginScreenState hands on to the "/signup" route once the lookup has returned true.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { somethingWentWrongText } from '../../../services/error_handler';
import { ApiPaths } from '../../../services/api_paths';
import {
  GuestFundraiserDetails,
  guestFundrasierDataFromJson,
} from '../../../records/guest_fundrasier_data';

function decodeDetails(text: string): GuestFundraiserDetails {
  const details = guestFundrasierDataFromJson(text).data;
  // An answer that parses but has no data must not count as found, so it throws before anything is
  // stored.
  if (!details) {
    throw new Error('the joining-code answer carries no campaign');
  }
  return details;
}

/** The campaign lookup by joining code, made before any session exists. */
export class GuestJoinFundraiserController extends ApiController {
  guestFundraiserDetails: GuestFundraiserDetails = GuestFundraiserDetails.empty();

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable(this, { guestFundraiserDetails: observableRef });
  }

  /** GET "guests/campaigns/by-join-code/{code}" without a token; true once the campaign is held. */
  async getGuestData(code: string): Promise<boolean> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.guestCampaignByJoinCode(code) },
      { authorization: false, decode: decodeDetails, failureMessage: somethingWentWrongText },
    );
    // The field is left alone here: after a failed lookup it still holds the earlier campaign, or
    // the empty one.
    if (!result.ok) {
      return false;
    }
    runInAction(() => {
      this.guestFundraiserDetails = result.data;
    });
    return true;
  }
}
