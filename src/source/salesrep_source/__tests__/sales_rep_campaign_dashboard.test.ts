import { ProgressLoader } from '../../../components/progress_loader';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import type { RouteArgs } from '../../../records/route_args';
import { signInSeller } from '../../../testing/sale_session';
import { fakeNav, fakeUi, testPage, type FakeNav, type FakeUi } from '../../../testing/fake_deps';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { registry } from '../../../utils/framework/registry';
import { ProfitController } from '../../campaign_profit/controller/profit_controller';
import { logSalesDisabledText, SalesRepCampaignDashboardCtrl } from '../controller/sales_rep_campaign_dashboard_ctrl';
import { SalesRepCamapignDetailsController } from '../controller/sales_rep_camapign_details_controller';
import { ringAmounts } from '../screen/sales_rep_dashboard_screen';

let standIn: InstalledStandIn;
let nav: FakeNav;
let ui: FakeUi;

beforeEach(async () => {
  standIn = installStandIn();
  nav = fakeNav();
  ui = fakeUi();
  // No page is mounted here to show a loading dialog, so the loader returns an inert handle whose
  // result is already resolved and whose close does nothing.
  jest.spyOn(ProgressLoader, 'showLoadingDialog').mockImplementation(() => ({ id: 0, result: Promise.resolve(undefined), close: () => {} }));
  jest.spyOn(ProgressLoader, 'hideLoadingDialog').mockImplementation(() => undefined);
  await signInSeller(standIn, 'salesRep');
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

async function opened(
  args: RouteArgs['/salesRepCampaignDashboard'],
  details = new SalesRepCamapignDetailsController(),
): Promise<SalesRepCampaignDashboardCtrl> {
  const ctrl = new SalesRepCampaignDashboardCtrl(testPage('/salesRepCampaignDashboard', args), {
    details,
    profit: new ProfitController(),
    nav,
    ui,
  });
  ctrl.onInit();
  // Awaited so that the loading flags are final when a test reads them. Opening makes two campaign
  // requests in all, and the request counts below build on that.
  await ctrl.fetchData();
  return ctrl;
}

/**
 * Compares the whole path, so requests for something beneath the campaign, such as its players,
 * are not counted.
 */
const campaignRequests = (id: string) => standIn.requests().filter((request) => request.path === `sales-rep/campaigns/${id}`);

describe("the sales representative's campaign dashboard", () => {
  it('loads the route campaign, logs sales for it and reloads after', async () => {
    const ctrl = await opened([true, '12', false]);
    expect([ctrl.isLoading, ctrl.isLoaded, ctrl.campaign.name]).toEqual([false, true, 'Westview Spring Fundraiser']);
    await ctrl.logSales();
    expect(nav.steps[0]).toEqual({ kind: 'toNamed', args: ['/salesRepSales', [ctrl.campaign, 4]] });
    // Two requests from the opening and a third once the sales page has returned, which brings in
    // the sales just logged.
    expect(campaignRequests('12')).toHaveLength(3);
    await ctrl.editCampaign();
    expect(nav.steps.at(-1)).toEqual({ kind: 'toNamed', args: ['/editCampaign', ctrl.campaign] });
  });

  it('refuses "Log Sales" for a campaign without in-hand sales', async () => {
    const ctrl = await opened([true, '14', false]);
    await ctrl.logSales();
    expect(ui.toasts).toEqual([{ kind: 'error', message: logSalesDisabledText }]);
    // The refusal happens before any navigation; a toast shown over an opened sales page would not
    // be enough.
    expect(nav.steps).toEqual([]);
  });

  it('never acts on the campaign another screen left in the shared controller when its own failed to load', async () => {
    const shared = new SalesRepCamapignDetailsController();
    await shared.getFundraiserDetailsForSalesRep('311');
    // Without a count this failure is not limited to one request, so the retries made by the
    // actions below fail too.
    standIn.answer({ method: 'GET', path: 'sales-rep/campaigns/12', status: 500, body: { message: 'down' } });
    const ctrl = await opened([true, '12', false], shared);
    expect(shared.fundraiserDetail.id).toBe(311);
    // The shared controller still holds 311, but this dashboard reports no campaign instead of
    // passing that one off as its own.
    expect([ctrl.isLoading, ctrl.isLoaded, ctrl.campaign.id]).toEqual([false, false, undefined]);
    for (const action of [() => ctrl.logSales(), () => ctrl.editCampaign(), () => ctrl.openRewards(), () => ctrl.openProducts(), () => ctrl.openTeamSales()]) {
      await action();
    }
    expect(nav.steps).toEqual([]);
    // Each of them asked for the route's campaign again, none for the one held.
    expect(campaignRequests('12')).toHaveLength(2 + 5);
    expect(campaignRequests('311')).toHaveLength(1);
  });

  it.each([
    ['an extendable past campaign', [false, '321', true], true],
    ['a past campaign that may not be extended', [false, '322', false], false],
    ['a running campaign', [true, '311', true], false],
    ['flags that are no truth values', [undefined, '321', 'yes'], false],
  ] as [string, unknown[], boolean][])('offers "Extend Campaign" for %s: %s', async (_name, args, offered) => {
    // The cast lets the last row through the type check. A loose truth test would read undefined
    // as "not running" and 'yes' as "extendable" and offer the button; the expected answer is
    // false.
    const ctrl = await opened(args as RouteArgs['/salesRepCampaignDashboard']);
    expect(ctrl.canOpenExtend).toBe(offered);
  });

  it('opens the extend sheet with the zone, the end as an instant and the route id, and closes once extended', async () => {
    const ctrl = await opened([false, '321', true]);
    ctrl.extendCampaign();
    expect(ui.sheets.map((opened) => opened.name)).toEqual(['extendCampaign']);
    // The time check below allows two hours of difference. New York is four or five hours from
    // UTC, so an end wrongly read as local time there falls outside that margin.
    const [options] = ui.sheets[0].args as [{ timezone: string; end: Date; campaignId: string; onExtended: () => void }];
    expect(options.timezone).toBe('America/New_York');
    expect(options.campaignId).toBe('321');
    // The zone-less end is a UTC instant, 30 hours before the stand-in started.
    expect(Math.abs(options.end.getTime() - (Date.now() - 30 * 3_600_000))).toBeLessThan(2 * 3_600_000);
    // Plays the sheet reporting success. The dashboard then takes a single step back.
    options.onExtended();
    expect(nav.steps).toEqual([{ kind: 'back', args: [] }]);
  });
});

describe('the goal ring', () => {
  // A goal of "0.0", "0" or none at all comes out as "1.0", so a ratio of raised to goal has no
  // zero below the line; 5.00 raised against 0 becomes 5.00 of 1.0. The raised amount keeps its
  // text.
  it.each([
    [{ total_raised_amount: '345.00', goal_amount: '10000.00' }, { raised: '345.00', goal: '10000.00' }],
    [{ total_raised_amount: '5.00', goal_amount: '0.0' }, { raised: '5.00', goal: '1.0' }],
    [{ total_raised_amount: '5.00', goal_amount: '0' }, { raised: '5.00', goal: '1.0' }],
    // The record reads a missing raised amount as "0.0".
    [{}, { raised: '0.0', goal: '1.0' }],
  ])('%j rings as %j', (json, amounts) => {
    expect(ringAmounts(FundraiserDetailModel.fromJson(json))).toEqual(amounts);
  });
});
