import { action, makeObservable, observable, observableRef } from 'mobx';

import { type FundraiserGroupTeamData, fundraiserGroupPerformanceFromJson } from '../../../records/fundraiser_group_team_data';
import { campaignGroupListFromJson } from '../../../records/fundraiser_group_data';
import type { Group } from '../../../records/group';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { PathPrefix, type PathPrefixText, prefixForSalesRepFlag } from '../../../services/path_prefix';
import { RemoteConfigServices } from '../../../services/remote_config_services';
import type { PageRef } from '../../../utils/framework/page';
import type { Owner } from '../../../utils/framework/registry';
import { ApiPaths } from '../../../services/api_paths';

/** The "All Group" entry put first in the group list; its id goes as an empty group filter. */
export const allGroupName = 'All Group';

/** The team-sales filters: 0 all, 1 cash outstanding, 2 outstanding units, 3 fully checked out. */
export function keepsRow(filter: number, row: FundraiserGroupTeamData): boolean {
  const checkedOut = row.pivot?.checkout_at !== undefined;
  switch (filter) {
    case 1:
      return row.has_pending_offline_sale === true && !checkedOut;
    case 2:
      return row.has_pending_offline_sale !== true && !checkedOut;
    case 3:
      return checkedOut;
    default:
      return true;
  }
}

export interface TeamSalesDeps {
  /** The forced-update check run when the controller starts. */
  checkForUpdate: (owner: Owner) => void;
}

/**
 * A campaign's groups and, per group, the participants' sales rows ranked in the server's order,
 * with the filter and search of "Organization Sales". Coaches and sales representatives only.
 */
export class TeamSalesController extends ApiController {
  groupList: Group[] = [];
  teamSalesList: FundraiserGroupTeamData[] = [];
  filteredTeamSalesList: FundraiserGroupTeamData[] = [];
  totalRaisedAmount = 0;
  totalInvites = 0;
  groupId = '';
  selectedFilter = 0;
  searchText = '';
  userRole: number | undefined = undefined;
  isSalesRep: boolean | undefined = undefined;
  /** 1 shows the search icon, 0 the clear icon. */
  searchIconState = 1;
  isExpandAll = false;

  private readonly checkForUpdate: (owner: Owner) => void;

  constructor(page: PageRef | null = null, deps: Deps<TeamSalesDeps> = {}) {
    super(page, deps);
    this.checkForUpdate = deps.checkForUpdate ?? ((owner) => void RemoteConfigServices.ensureChecked({ owner }));
    makeObservable<TeamSalesController, 'setGroups' | 'setRows' | 'setSession'>(this, {
      groupList: observableRef,
      filteredTeamSalesList: observableRef,
      totalRaisedAmount: observable,
      totalInvites: observable,
      groupId: observable,
      selectedFilter: observable,
      searchText: observable,
      userRole: observable,
      isSalesRep: observable,
      searchIconState: observable,
      isExpandAll: observable,
      setGroups: action,
      setRows: action,
      setSession: action,
      searchDataLocal: action,
      resetSearch: action,
      setGroupId: action,
      setSearch: action,
      setFilter: action,
      setExpandAll: action,
      setTotals: action,
    });
  }

  onInit(): void {
    this.resetSearch();
    this.checkForUpdate(this.pageOwner);
  }

  onClose(): void {
    this.resetSearch();
  }

  resetSearch(): void {
    this.searchText = '';
    this.selectedFilter = 0;
  }

  async getUserRole(): Promise<void> {
    const [role, salesRep] = await Promise.all([this.session.getUserRoleType(), this.session.getSalesRepLogin()]);
    this.setSession(role, salesRep);
  }

  private async prefix(): Promise<PathPrefixText> {
    await this.getUserRole();
    return prefixForSalesRepFlag(this.isSalesRep === true);
  }

  /** GET "{prefix}campaigns/{id}/groups", with "All Group" put first. */
  async getTeamSalesGroupList(campaignId: string): Promise<boolean> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.campaignPart(await this.prefix(), campaignId, 'groups'), params: {} },
      { decode: campaignGroupListFromJson, logName: 'Group list' },
    );
    if (result.ok) {
      const now = new Date().toISOString();
      this.setGroups([
        { id: 0, campaign_id: 0, name: allGroupName, created_at: now, updated_at: now },
        ...(result.data.data ?? []),
      ]);
    }
    return result.ok;
  }

  setGroupId(groupId: string): void {
    this.groupId = groupId;
  }

  /** GET ".../group-performance?group_id=": the group's rows, ranked; "0" asks for every group. */
  async getGroupPerformance(campaignId: string, groupId: string): Promise<boolean> {
    this.setGroupId(groupId);
    const sent = groupId === '0' ? '' : groupId;
    const path = ApiPaths.groupPerformance(await this.prefix(), campaignId, sent);
    const result = await this.request(
      { method: 'GET', path, params: {} },
      { decode: fundraiserGroupPerformanceFromJson, logName: 'team sales list Data' },
    );
    if (result.ok) {
      const rows = result.data.data ?? [];
      this.addRankingOnParticipants(rows);
      this.setRows(rows);
    }
    return result.ok;
  }

  /** Ranks are the server's order, given once per load: filters and the search never renumber. */
  addRankingOnParticipants(rows: FundraiserGroupTeamData[]): void {
    rows.forEach((row, index) => {
      row.rank = index + 1;
    });
  }

  /** Rebuilds the rows shown from the last load, by the filter and then the search text. */
  searchDataLocal(): void {
    const query = this.searchText.toLowerCase();
    this.filteredTeamSalesList = this.teamSalesList.filter(
      (row) =>
        keepsRow(this.selectedFilter, row) &&
        (query === '' || (row.profile?.full_name?.toLowerCase().includes(query) ?? false)),
    );
  }

  /** A new search text: the rows are filtered again and the icon shows search or clear. */
  setSearch(text: string): void {
    this.searchText = text;
    this.searchIconState = text === '' ? 1 : 0;
    this.searchDataLocal();
  }

  /** A chip's filter: the rows are filtered again. */
  setFilter(filter: number): void {
    this.selectedFilter = filter;
    this.searchDataLocal();
  }

  setExpandAll(value: boolean): void {
    this.isExpandAll = value;
  }

  setTotals(raised: number, invites: number): void {
    this.totalRaisedAmount = raised;
    this.totalInvites = invites;
  }

  /** The coach dashboard's QR code as SVG text: always the coach prefix. */
  async getQRCode(campaignId: string): Promise<string | undefined> {
    const result = await this.request({
      method: 'GET',
      path: ApiPaths.campaignPart(PathPrefix.coach, campaignId, 'my-qr-code-image'),
      params: {},
    });
    return result.ok ? result.data : undefined;
  }

  private setSession(role: number, salesRep: boolean): void {
    this.userRole = role;
    this.isSalesRep = salesRep;
  }

  private setGroups(groups: Group[]): void {
    this.groupList = groups;
  }

  private setRows(rows: FundraiserGroupTeamData[]): void {
    this.teamSalesList = rows;
    this.filteredTeamSalesList = rows;
    // The invited total of the loaded group.
    this.totalInvites = rows.reduce((total, row) => total + (row.total_subscribers_count ?? 0), 0);
  }
}
