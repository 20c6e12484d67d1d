import { runInAction } from 'mobx';

import { dialogHost } from '../../../components/dialog_host';
import { ProgressLoader } from '../../../components/progress_loader';
import { AssignedOrderRequest, OrderId } from '../../../records/order_id';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { testPage } from '../../../testing/fake_deps';
import { registry } from '../../../utils/framework/registry';
import { ProfitController } from '../../campaign_profit/controller/profit_controller';
import { LeaderCampaignCtrl } from '../../leader_source/controller/leader_campaign_ctrl';
import { SalesRepCamapignDetailsController } from '../../salesrep_source/controller/sales_rep_camapign_details_controller';
import { FundraiserParticipantsController } from '../../un_assigned_orders/controller/fundraiser_participants_controller';
import { allGroupName, TeamSalesController } from '../controller/team_sales_controller';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

/**
 * Built without a page and with an update check that does nothing, so these tests exercise only
 * the sales logic.
 */
const teamSales = () => new TeamSalesController(null, { checkForUpdate: () => undefined });

describe('team sales', () => {
  it('puts "All Group" first and sends its id, like an empty one, as an empty filter', async () => {
    await signInSeller(standIn, 'coach');
    const controller = teamSales();
    await expect(controller.getTeamSalesGroupList('12')).resolves.toBe(true);
    // Groups 31 and 32 come from the server; the entry with id 0 is put in front of them by the
    // controller.
    expect(controller.groupList.map((group) => [group.id, group.name])).toEqual([
      [0, allGroupName],
      [31, 'Varsity Blue'],
      [32, 'Junior Varsity Gold'],
    ]);
    // Both ids stand for no group: 0 is the id of the "All Group" entry, and the server must get
    // an empty group_id rather than 0.
    for (const id of ['0', '']) {
      await controller.getGroupPerformance('12', id);
      expect(standIn.lastRequest('GET')?.path).toBe('coach/campaigns/12/group-performance');
      expect(standIn.lastRequest('GET')?.query).toEqual({ group_id: '' });
    }
    expect(controller.groupId).toBe('');
  });

  it('ranks rows once in the server order; filters and the search hide rows without renumbering', async () => {
    await signInSeller(standIn, 'salesRep');
    const controller = teamSales();
    await controller.getGroupPerformance('12', '0');
    expect(standIn.lastRequest('GET')?.path).toBe('sales-rep/campaigns/12/group-performance');
    // Pairs each visible row with its rank, so a row that was renumbered by filtering would show
    // up in the comparison.
    const shown = () => controller.filteredTeamSalesList.map((row) => [row.rank, row.profile?.full_name]);
    expect(shown()).toEqual([
      [1, 'Pat Lee'],
      [2, 'Jordan Patel'],
      [3, 'Avery Brooks'],
    ]);
    // The invited supporters: Pat Lee's twelve.
    expect(controller.totalInvites).toBe(12);
    // Each case holds a filter, a search and the expected rows. Filter 2 leaves Avery Brooks alone
    // and still ranked 3. With filter 0, "PAT" finds both Pat Lee and Jordan Patel, so case is
    // ignored and any part of the name counts. Filter 9 hides nothing by itself, as the search
    // still finds its row.
    const cases: [number, string, (string | number | undefined)[][]][] = [
      [1, '', [[1, 'Pat Lee']]],
      [2, '', [[3, 'Avery Brooks']]],
      [3, '', [[2, 'Jordan Patel']]],
      [0, 'PAT', [[1, 'Pat Lee'], [2, 'Jordan Patel']]],
      [9, 'brooks', [[3, 'Avery Brooks']]],
    ];
    for (const [filter, search, rows] of cases) {
      // Both fields change in one MobX action, and searchDataLocal is called only afterwards to
      // apply the pair together.
      runInAction(() => {
        controller.selectedFilter = filter;
        controller.searchText = search;
      });
      controller.searchDataLocal();
      expect(shown()).toEqual(rows);
    }
  });

  it('asks for the QR code on the coach side, also for a sales representative', async () => {
    await signInSeller(standIn, 'salesRep');
    await teamSales().getQRCode('12');
    expect(standIn.lastRequest('GET')?.path).toBe('coach/campaigns/12/my-qr-code-image');
  });
});

describe('campaign participants', () => {
  it('loads by the sales-rep flag and filters by a part of the full name in any case', async () => {
    await signInSeller(standIn, 'salesRep');
    const controller = new FundraiserParticipantsController();
    // Filtering before anything is loaded must give an empty list and not fail.
    controller.filterParticipantsList('pat');
    expect(controller.participantsList).toEqual([]);
    await expect(controller.getFundraiserParticipants('12')).resolves.toBe(true);
    expect(standIn.lastRequest('GET')?.path).toBe('sales-rep/campaigns/12/players');
    controller.filterParticipantsList('pAT');
    expect(controller.participantsList.map((row) => row.id)).toEqual([1, 21]);
    // An empty search brings back id 22, which the one before had hidden, so filtering starts from
    // the full loaded list and not from the last result.
    controller.filterParticipantsList('');
    expect(controller.participantsList.map((row) => row.id)).toEqual([1, 21, 22]);
  });

  it('sends one assignment with every order id as a number, on the coach side without the flag', async () => {
    await signInSeller(standIn, 'coach');
    const controller = new FundraiserParticipantsController();
    // Three order ids travel in one request object, so a single POST assigns them all.
    const request = new AssignedOrderRequest([9001, 9002, 9003].map((id) => new OrderId(id)));
    await expect(controller.assignOrderToParticipants('12', '21', request)).resolves.toBe(true);
    const sent = standIn.lastRequest('POST');
    expect(sent?.path).toBe('coach/campaigns/12/orders/assign/players/21');
    expect(sent?.headers['content-type']).toMatch(/^application\/json/);
    // The body is parsed before comparing, which ignores spacing but still tells the number 9001
    // from the string "9001".
    expect(JSON.parse(sent?.body ?? '')).toEqual({ orders: [{ order_id: 9001 }, { order_id: 9002 }, { order_id: 9003 }] });
  });
});

describe('coach and sales-rep campaign controllers', () => {
  it('the coach campaign loads on the coach side without a dialog; rewards set the flag', async () => {
    await signInSeller(standIn, 'coach');
    // The page arguments carry the campaign id 12, which is the id expected in the request path
    // below.
    const controller = registry.put(LeaderCampaignCtrl, () => new LeaderCampaignCtrl(testPage('/coachDashBoard', [true, 12])), {
      owner: null,
    });
    // Creating the campaign controller also registers its team sales controller, and a lookup must
    // return that very instance rather than a second one with separate state.
    expect(registry.find(TeamSalesController)).toBe(controller.teamSalesCtrl);
    await controller.fetchData();
    // Looked up by path, so the check does not depend on this being the last GET that fetchData
    // sends.
    expect(standIn.lastRequest('GET', 'coach/campaigns/12')).toBeDefined();
    expect(controller.loadStatus.name).toBe('loaded');
    expect(controller.hasRewards).toBe(true);
  });

  it('a failed campaign load without a dialog closes none of somebody else\'s', async () => {
    await signInSeller(standIn, 'coach');
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12', status: 500, body: { message: 'Down' } });
    const controller = new LeaderCampaignCtrl(testPage('/coachDashBoard', [true, 12]));
    // This dialog is opened outside the controller. The failed load must leave it alone, so one
    // entry has to remain in the host at the end.
    ProgressLoader.showLoadingDialog();
    await expect(controller.getFundraiserDetailsForLeader()).resolves.toBe(false);
    expect(controller.loadStatus.name).toBe('error');
    expect(dialogHost.entries).toHaveLength(1);
  });

  it('the sales-rep campaign is replaced by each load and kept after a failure', async () => {
    await signInSeller(standIn, 'salesRep');
    const controller = new SalesRepCamapignDetailsController();
    await controller.getFundraiserDetailsForSalesRep('12');
    // Campaign 14 is loaded over campaign 12, so the name checked next must be that of the second
    // load.
    await controller.getFundraiserDetailsForSalesRep('14');
    expect(controller.fundraiserDetail.name).toBe('Eastside Walkathon');
    // A 200 with an empty object carries no campaign. The load has to report false, and campaign
    // 14 stays in place instead of being overwritten by blanks.
    standIn.answer({ method: 'GET', path: 'sales-rep/campaigns/12', status: 200, body: {} });
    await expect(controller.getFundraiserDetailsForSalesRep('12')).resolves.toBe(false);
    expect(controller.fundraiserDetail.id).toBe(14);
    // Neither the successful loads nor the failed one may leave a loading dialog open.
    expect(dialogHost.entries).toHaveLength(0);
  });

  it('profit figures come by role and stay after a failure', async () => {
    await signInSeller(standIn, 'coach');
    const controller = new ProfitController();
    await expect(controller.getProfitDataByCampaign('12')).resolves.toBe(true);
    expect(standIn.lastRequest('GET')?.path).toBe('coach/campaigns/12/profit');
    // The status is a success but the body has no figures, so this counts as a failure and the
    // gross sales from the first load are still there afterwards.
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12/profit', status: 200, body: { message: 'none' } });
    await expect(controller.getProfitDataByCampaign('12')).resolves.toBe(false);
    expect(controller.profitData.gross_team_sales).toBe('660.00');
  });
});
