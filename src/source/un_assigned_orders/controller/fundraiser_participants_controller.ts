import { action, makeObservable, observable, observableRef } from 'mobx';

import type { AssignedOrderRequest } from '../../../records/order_id';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { PathPrefixes } from '../../../services/path_prefix';
import { ApiPaths } from '../../../services/api_paths';
import {
  type FundraiserParticipantsList,
  fundraiserParticipantsListFromJson,
  type FundraiserParticipnatModel,
} from '../../../records/fundraiser_participants_list';

/**
 * A campaign's participants for coaches and sales representatives: loaded, searched by name,
 * the one picked for a sale, and the assignment of orders to one of them.
 */
export class FundraiserParticipantsController extends ApiController {
  fundraiserParticipantsList: FundraiserParticipantsList = {};
  /** The participants shown, after the search. */
  participantsList: FundraiserParticipnatModel[] = [];
  allParticipants: FundraiserParticipnatModel[] = [];
  isTileSelected = false;
  /** The participant picked for a sale; 0 for none. */
  selectedParticipantId = 0;

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable<FundraiserParticipantsController, 'setLoaded'>(this, {
      participantsList: observableRef,
      allParticipants: observableRef,
      isTileSelected: observable,
      selectedParticipantId: observable,
      setLoaded: action,
      filterParticipantsList: action,
      getSelectedTile: action,
      setSelectedParticipantId: action,
    });
  }

  /** GET "{prefix}{id}/players"; the lists come back unfiltered. A failure keeps what was loaded. */
  async getFundraiserParticipants(campaignId: string): Promise<boolean> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.campaignPart(await PathPrefixes.bySalesRepFlag(this.session), campaignId, 'players'), params: {} },
      { decode: fundraiserParticipantsListFromJson, logName: 'participant' },
    );
    if (result.ok) {
      this.setLoaded(result.data);
    }
    return result.ok;
  }

  /** Participants whose full name holds the query, any case, in the loaded order; "" shows all. */
  filterParticipantsList(query: string): void {
    const all = this.fundraiserParticipantsList.data ?? [];
    if (query === '') {
      this.participantsList = all;
      return;
    }
    const wanted = query.toLowerCase();
    this.participantsList = all.filter((row) => row.profile?.full_name?.toLowerCase().includes(wanted) ?? false);
  }

  getSelectedTile(participantId: number): void {
    this.isTileSelected = participantId === this.selectedParticipantId;
  }

  setSelectedParticipantId(participantId: number): void {
    this.selectedParticipantId = participantId;
  }

  /** POST "{prefix}{id}/orders/assign/players/{participant}" with {"orders": [...]}; the caller reloads. */
  async assignOrderToParticipants(
    campaignId: string,
    participantId: string,
    request: AssignedOrderRequest,
  ): Promise<boolean> {
    const path = ApiPaths.assignOrders(await PathPrefixes.bySalesRepFlag(this.session), campaignId, participantId);
    const result = await this.request({ method: 'POST', path, json: request.toJson() });
    return result.ok;
  }

  private setLoaded(list: FundraiserParticipantsList): void {
    this.fundraiserParticipantsList = list;
    // An answer without "data" reads as nobody.
    this.allParticipants = list.data ?? [];
    this.participantsList = list.data ?? [];
  }
}
