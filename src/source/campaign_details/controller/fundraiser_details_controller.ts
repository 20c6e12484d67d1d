import { action, makeObservable, observableRef } from 'mobx';

import { FundraiserDetailModel, fundraiserDetailsDataFromJson } from '../../../records/fundraiser_detail_model';
import { type FundraiserParticipants, fundraiserTeamDataFromJson } from '../../../records/fundraiser_team_data';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { PathPrefix } from '../../../services/path_prefix';
import { ApiPaths } from '../../../services/api_paths';

// Always the participant's side (a parent acting for a child too).
const side = PathPrefix.player;

function decodeCampaign(text: string): FundraiserDetailModel {
  const campaign = fundraiserDetailsDataFromJson(text).data;
  if (campaign === undefined) {
    throw new Error('the campaign answer carries no "data"');
  }
  return campaign;
}

function decodeGroup(text: string): { players: FundraiserParticipants[]; coaches: FundraiserParticipants[] } {
  const group = fundraiserTeamDataFromJson(text).data;
  if (group === undefined) {
    throw new Error('the group answer carries no "data"');
  }
  return { players: group.players ?? [], coaches: group.coaches ?? [] };
}

/**
 * One campaign as the signed-in participant sees it, with the members of the participant's
 * group. The campaign dashboard, its tabs and the earned-rewards screen share one instance.
 */
export class FundraiserDetailsController extends ApiController {
  campaignDetail: FundraiserDetailModel = FundraiserDetailModel.empty();
  groupPlayers: FundraiserParticipants[] = [];
  groupCoaches: FundraiserParticipants[] = [];

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable<FundraiserDetailsController, 'setCampaign' | 'setGroup'>(this, {
      campaignDetail: observableRef,
      groupPlayers: observableRef,
      groupCoaches: observableRef,
      setCampaign: action,
      setGroup: action,
    });
  }

  /**
   * GET "player/campaigns/{id}" with the loading dialog (taking the answer the tap that opened
   * the dashboard sent ahead); a failure keeps the campaign held.
   */
  async getPlayerFundraiserDetails(campaignId: string): Promise<boolean> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.campaign(side, campaignId) },
      { logName: 'FundraiserDetails', decode: decodeCampaign, takeAhead: true },
    );
    if (result.ok) {
      this.setCampaign(result.data);
    }
    return result.ok;
  }

  /** GET ".../my-group/participants": the players and coaches of the participant's group. */
  async getPlayerOfMyTeam(campaignId: string): Promise<boolean> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.campaignPart(side, campaignId, 'my-group/participants') },
      { decode: decodeGroup },
    );
    if (result.ok) {
      this.setGroup(result.data.players, result.data.coaches);
    }
    return result.ok;
  }

  /** The QR code as the SVG text the server sent (empty counts), or false after a failure. */
  async getPlayerQRCode(campaignId: string): Promise<string | false> {
    const result = await this.request({ method: 'GET', path: ApiPaths.campaignPart(side, campaignId, 'my-qr-code-image') });
    return result.ok ? result.data : false;
  }

  private setCampaign(campaign: FundraiserDetailModel): void {
    this.campaignDetail = campaign;
  }

  private setGroup(players: FundraiserParticipants[], coaches: FundraiserParticipants[]): void {
    this.groupPlayers = players;
    this.groupCoaches = coaches;
  }
}
