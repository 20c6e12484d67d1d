import { Status } from '../../../enums/status';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { sessionStore } from '../../../services/tq_local_storage';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { registry } from '../../../utils/framework/registry';
import { ProfileController } from '../../../services/profile_controller';
import { ScoreBoardController } from '../../../services/score_board_controller';
import { shortSearchText } from '../controller/campaign_search_rules';
import { EditCampaignController, EditCampaignForm } from '../controller/edit_campaign_controller';
import { SalesRepCamapignDetailsController } from '../controller/sales_rep_camapign_details_controller';
import {
  emptyListText,
  failedRequestText,
  noResultsText,
  type SRCampaignListBase,
  SRPastCtrl,
  SRRunningCtrl,
  SRUpcomingCtrl,
  type SRCampaignListExtras,
} from '../controller/sr_campaign_list_ctrl';
import type { Deps } from '../../../services/controller_deps';
import { fakeNav, fakeUi, testPage, type FakeNav, type FakeUi } from '../../../testing/fake_deps';

let standIn: InstalledStandIn;
let ui: FakeUi;
let nav: FakeNav;

beforeEach(async () => {
  standIn = installStandIn();
  ui = fakeUi();
  nav = fakeNav();
  await signInSeller(standIn, 'salesRep');
});

afterEach(() => {
  registry.reset();
  // Those made outside the registry are closed here, as their page would close them.
  startedLists.splice(0).forEach((controller) => controller.onClose());
});

/**
 * Spreads the extras last, so a test can replace a default as well as add a profile or details
 * controller.
 */
function deps(extra: Deps<SRCampaignListExtras> = {}): Deps<SRCampaignListExtras> {
  return { nav, ui, unfocus: () => undefined, ...extra };
}

/**
 * Gives one [route, arguments] pair for each toNamed step, in the order of the calls; other kinds
 * of navigation are left out.
 */
const opened = () => nav.steps.filter((step) => step.kind === 'toNamed').map((step) => step.args);

const startedLists: SRCampaignListBase[] = [];

/** Makes and starts a list controller, and waits for its first page. */
async function started<T extends SRCampaignListBase>(controller: T): Promise<T> {
  // Noted before the start, so that a list whose first page never arrives is still closed after
  // the test.
  startedLists.push(controller);
  controller.onInit();
  // Any status but loading ends the wait, so a list that fails or comes up empty is returned too,
  // and the tests of those states rely on it.
  await waitFor(() => controller.status !== Status.loading);
  return controller;
}

async function waitFor(condition: () => boolean): Promise<void> {
  // Polls up to 200 times, 5 ms apart, so it gives up after roughly a second.
  for (let i = 0; i < 200 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Turns a wait that ran out into a failed test instead of letting the caller go on with a
  // half-loaded list.
  expect(condition()).toBe(true);
}

/** The addresses the app fetched, as sent (percent-encoding included). */
function sentURLs(): string[] {
  // Calls are kept in order, so the last entry is the latest request. The input may be a Request
  // or a plain address, and both are reduced to text.
  return (global.fetch as unknown as jest.Mock).mock.calls.map(([input]) => String(input instanceof Request ? input.url : input));
}

describe("the sales representative's campaign lists", () => {
  it('asks the first page without a page number, then page 2 and 3 with the search text, and stops at the last', async () => {
    const running = await started(new SRRunningCtrl(null, deps()));
    expect(running.status).toBe(Status.loaded);
    expect(running.rows).toHaveLength(10);
    expect(sentURLs().at(-1)).toBe('http://127.0.0.1:4010/sales-rep/campaigns/my-running');
    await running.loadMore();
    await running.loadMore();
    expect(running.rows.slice(0, 2).map((row) => row.id)).toEqual([311, 312]);
    // The first page held 10 rows and the two further pages bring the total to 27, with the
    // earlier rows still in front.
    expect(running.rows).toHaveLength(27);
    expect(running.list.refresher.footer).toBe('noMore');
    const sent = sentURLs().length;
    await running.loadMore();
    expect(sentURLs()).toHaveLength(sent);

    running.search.setText('Bayside Gift');
    await running.tapSearch();
    expect(running.showSearchButton).toBe(false);
    expect(sentURLs().at(-1)).toBe('http://127.0.0.1:4010/sales-rep/campaigns/my-running?search=Bayside%20Gift');
    expect(running.rows.map((row) => row.name)).toEqual(['Bayside Gift Wrap 311']);

    // An unescaped "&" would end the search value and start another parameter; searchQuery encodes
    // it as %26 and the blanks as %20.
    running.search.setText('a & b');
    await running.submit();
    await running.list.loadNextPage();
    // The latest address is still the one without a page number, so asking for a next page here
    // has not sent one.
    expect(sentURLs().at(-1)).toBe('http://127.0.0.1:4010/sales-rep/campaigns/my-running?search=a%20%26%20b');
  });

  it('refuses a search of one or two characters without sending, and the action key on an empty field reloads', async () => {
    const past = await started(new SRPastCtrl(null, deps()));
    const sent = sentURLs().length;
    // The button refuses an empty field as well, unlike the action key, for which submitAction
    // gives "clear" on an empty text.
    for (const text of ['', 'a', 'ab']) {
      past.search.setText(text);
      await past.tapSearch();
    }
    past.search.setText('ab');
    await past.submit();
    expect(sentURLs()).toHaveLength(sent);
    // Four refusals: three from the button ('', 'a', 'ab') and one from the action key ('ab').
    expect(ui.toasts).toEqual(Array(4).fill({ kind: 'warning', message: shortSearchText }));
    past.search.setText('');
    await past.submit();
    expect(sentURLs()).toHaveLength(sent + 1);
    // searchQuery gives nothing for an empty text, so the address carries no search parameter.
    expect(sentURLs().at(-1)).toBe('http://127.0.0.1:4010/sales-rep/campaigns/my-past');
  });

  it('shows the no-results text without a reload while a search is typed, and the list text with one otherwise', async () => {
    const upcoming = await started(new SRUpcomingCtrl(null, deps()));
    upcoming.search.setText('Nowhere');
    await upcoming.submit();
    expect(upcoming.status).toBe(Status.empty);
    expect([upcoming.emptyText, upcoming.canReloadEmpty]).toEqual([noResultsText, false]);
    // Emptying the field brings "Search" back without loading.
    const sent = sentURLs().length;
    upcoming.search.setText('');
    expect(upcoming.showSearchButton).toBe(true);
    expect(sentURLs()).toHaveLength(sent);

    // A well-formed page with no rows leads to the empty state; a body without a page would lead
    // to the error state instead.
    standIn.answer({ method: 'GET', path: 'sales-rep/campaigns/my-upcoming', status: 200, body: { data: { data: [], next_page_url: null } } });
    await upcoming.refresh();
    expect([upcoming.status, upcoming.emptyText, upcoming.canReloadEmpty]).toEqual([Status.empty, emptyListText.upcoming, true]);
  });

  it('shows the error state for an answer that is no page, and the empty state after a refused request', async () => {
    // With a count of 1 the prepared answer serves a single request, so the refresh below gets the
    // ordinary list again.
    standIn.answer({ method: 'GET', path: 'sales-rep/campaigns/my-running', status: 200, body: { message: 'no page' }, count: 1 });
    const running = await started(new SRRunningCtrl(null, deps()));
    expect(running.status).toBe(Status.error);
    expect(failedRequestText).toBe('Failed to complete request, try again.');
    await running.refresh();
    expect(running.status).toBe(Status.loaded);
    standIn.answer({ method: 'GET', path: 'sales-rep/campaigns/my-running', status: 500, body: { message: 'down' }, count: 1 });
    await running.refresh();
    expect(running.status).toBe(Status.empty);
    // The rows of the earlier load stay although the status is empty, so the status, not the
    // number of rows, tells what state the list is in.
    expect(running.rows).toHaveLength(10);
  });

  it('opens the dashboard of a row only once the user is known, with the row flags, and reloads after', async () => {
    registry.put(ScoreBoardController, () => new ScoreBoardController(), { owner: null });
    // Made without its start, so the user is not loaded yet.
    const profile = new ProfileController();
    const past = await started(new SRPastCtrl(null, deps({ profile })));
    const extendable = past.rows.find((row) => row.can_be_extended === true);
    expect(extendable?.id).toBe(321);
    await past.openDashboard(extendable!);
    // The first tap only loads the user, as the id below shows; the second tap finds the user
    // known and opens the dashboard.
    expect(opened()).toEqual([]);
    expect(profile.currentUser.id).toBe(4);
    await past.openDashboard(extendable!);
    // The arguments are a flag that is false from the past list and true from the running one, the
    // row's id as text, and whether the campaign can be extended.
    expect(opened()).toEqual([['/salesRepCampaignDashboard', [false, '321', true]]]);
    expect(sentURLs().at(-1)).toBe('http://127.0.0.1:4010/sales-rep/campaigns/my-past');

    const running = await started(new SRRunningCtrl(null, deps({ profile })));
    await running.openDashboard(running.rows[0]);
    expect(opened().at(-1)).toEqual(['/salesRepCampaignDashboard', [true, '311', false]]);
  });

  it("opens the editor with the row's own campaign only, never after a failed load", async () => {
    const details = new SalesRepCamapignDetailsController();
    const upcoming = await started(new SRUpcomingCtrl(null, deps({ details })));
    const [first, second] = upcoming.rows;
    await upcoming.editCampaign(first);
    expect(opened().at(-1)).toEqual(['/editCampaign', expect.objectContaining({ id: first.id })]);
    standIn.answer({ method: 'GET', path: `sales-rep/campaigns/${second.id}`, status: 500, body: { message: 'down' }, count: 1 });
    await upcoming.editCampaign(second);
    // An answer that carries another campaign than the row's opens nothing either.
    standIn.answer({ method: 'GET', path: `sales-rep/campaigns/${second.id}`, status: 200, body: { data: { id: 999, name: 'Other' } }, count: 1 });
    await upcoming.editCampaign(second);
    // This load succeeded and the shared controller now holds campaign 999, so only a comparison
    // with the tapped row's id, like the one in openCampaignEditor, keeps the editor shut.
    expect(details.fundraiserDetail.id).toBe(999);
    expect(opened()).toHaveLength(1);
  });

  it('reloads the running list after a saved schedule or goals while the list lives, and not once it is gone', async () => {
    const running = registry.put(SRRunningCtrl, () => new SRRunningCtrl(null, deps()), { owner: null });
    await waitFor(() => running.status !== Status.loading);
    // The zone must be one campaignZone knows, or the form has no dates and saveSchedule returns
    // false without a request. The start is read as UTC, so 08:00 becomes 02:00 on the Chicago
    // clock, and that is the text sent.
    const campaign = FundraiserDetailModel.fromJson({
      id: 12,
      timezone: 'America/Chicago',
      start_datetime: '2026-12-01 08:00:00',
      end_datetime: '2027-02-28 23:59:59',
      goal_amount: '10000.00',
    });
    // The reload functions are left at their defaults, so a save reaches the list through
    // runningListReloads. No details controller is registered here, so the campaign reload after
    // saved goals does nothing.
    const form = new EditCampaignForm(testPage('/editCampaign', campaign), {
      controller: new EditCampaignController(),
      ui,
      // Resolves at once, so saveGoals does not depend on requestAnimationFrame.
      nextFrame: () => Promise.resolve(),
    });
    const runningLoads = () => standIn.requests().filter((request) => request.path === 'sales-rep/campaigns/my-running').length;
    running.search.setText('Westview');
    // Goals and schedule are separate cards in the form's saving set, so the second save is not
    // held back by the first.
    await form.saveGoals();
    await form.saveSchedule();
    // One load on opening and one after each of the two saves.
    expect(runningLoads()).toBe(3);
    // The reload keeps the search that the field holds.
    expect(sentURLs().filter((url) => url.endsWith('my-running?search=Westview'))).toHaveLength(2);
    registry.delete(SRRunningCtrl);
    await form.saveGoals();
    expect(runningLoads()).toBe(3);
  });

  it.each([
    ['participant', 'my-running'],
    ['coach', 'my-upcoming'],
    ['parent', 'my-past'],
  ] as const)('the stand-in refuses a %s (403)', async (seller, which) => {
    // Signs in over the sales representative from the setup, so the token read below belongs to
    // the other kind of seller.
    await signInSeller(standIn, seller);
    const answer = await standIn.app.fetch(
      new Request(`http://127.0.0.1:4010/sales-rep/campaigns/${which}`, {
        headers: { Accept: 'application/json', Authorization: await sessionStore.getAccessToken() },
      }),
    );
    expect(answer.status).toBe(403);
  });
});
