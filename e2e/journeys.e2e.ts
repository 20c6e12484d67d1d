/*
 * Drives the app in a browser through four long journeys, one for each role, and checks the
 * request log along the way. The log works with a cursor: mark takes its length before a tap, the
 * page is driven and waited for, and pathsSince, onlyCampaign or listPages then read only the
 * entries behind that cursor. The mark has to come before the tap that sends the requests and the
 * check after the waits, or requests slip past the check. Within a journey each step starts on the
 * route stack the previous one left, so steps cannot be moved or dropped on their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  loggedRequests,
  openCoachCampaign,
  openRoute,
  routeStack,
  scrollToEnd,
  signInSalesRep,
  loaderGone,
  signInTo,
  suiteE2E,
  tapAndType,
  waitForStack,
  type E2E,
} from './support';

/*
 * One road per role, walked forth and back across pages as a person does. On every page the
 * requests it sent name only its own campaign: a controller handed over from another page
 * (or one left running after its page went) shows up here as a request for another campaign.
 */

/** How many requests the stand-in has logged: what follows it was sent by the page opened next. */
async function mark(e2e: E2E): Promise<number> {
  // The count serves as an index into the log, which holds only while entries are added at the
  // end. Clearing the log between a mark and its check would make the slice skip new entries.
  return (await loggedRequests(e2e)).length;
}

/**
 * Fetches the log anew on each call, so a later call with the same mark sees more. With since = 40
 * the first path returned is that of the 41st request. Methods are dropped here, so checks that
 * care about POST read loggedRequests directly.
 */
async function pathsSince(e2e: E2E, since: number): Promise<string[]> {
  return (await loggedRequests(e2e)).slice(since).map((request) => request.path);
}

/** Every request since `since` that names a campaign names this one (and at least one does). */
async function onlyCampaign(e2e: E2E, since: number, campaignId: string, where: string): Promise<void> {
  // Paths without a campaign number, such as "player/campaigns/my-running", say nothing about
  // which campaign a page holds and are left out.
  const named = (await pathsSince(e2e, since)).filter((path) => /campaigns\/\d+/.test(path));
  // Without this an empty list would skip the loop and pass with nothing checked.
  assert.ok(named.length > 0, `${where} asked for its campaign`);
  for (const path of named) {
    // The group at the end closes the number: for campaign 12, "player/campaigns/12/orders"
    // matches while "campaigns/124" does not, though it starts with the same digits.
    assert.match(path, new RegExp(`campaigns/${campaignId}(/|$)`), `${where} asked only for campaign ${campaignId}: ${path}`);
  }
}

/** The list's requests by page number ("" for the first page), in order. */
async function listPages(e2e: E2E, since: number, path: string): Promise<string[]> {
  // The path has to match in full, so requests for another list or for a single campaign stay out.
  // The cast reaches the entry's query map, and a request without a page parameter becomes the
  // empty string.
  return (await loggedRequests(e2e))
    .slice(since)
    .filter((request) => request.path === path)
    .map((request) => (request as unknown as { query: Record<string, string> }).query.page ?? '');
}

/**
 * The running list to its end, away to another list and back (which reloads its first page),
 * and to its end again: the reloaded list pages on instead of keeping "No more data".
 */
async function runningListTwice(e2e: E2E, page: Page, path: string, last: string, other: string, pages: string[]): Promise<void> {
  // Expects the home to be open with Running selected, as it waits for the tab but does not tap
  // it. The argument last is text found at the end of Running, other is a row of Past, and pages
  // holds only the requests expected after the return.
  await page.getByRole('tab', { name: 'Running' }).waitFor();
  await scrollToEnd(page, 'running-list', page.getByText(last));
  // The first walk has to reach this end state; otherwise the second one would not show that a
  // reload lifts it.
  await page.getByText('No more data').waitFor();
  await page.getByRole('tab', { name: 'Past' }).click();
  // A row of Past proves the switch happened. The mark follows it, so the page requests of the
  // first walk lie before the mark and are not counted.
  await page.getByText(other).first().waitFor();
  const since = await mark(e2e);
  await page.getByRole('tab', { name: 'Running' }).click();
  // This title is fixed rather than passed in, so it has to be on the Running list of each role
  // that uses the helper.
  await page.getByText('Westview Spring Fundraiser').first().waitFor();
  await loaderGone(page);
  await scrollToEnd(page, 'running-list', page.getByText(last));
  await page.getByText('No more data').waitFor();
  // The whole sequence is compared: '', '2', '3' means one request without a page number and then
  // two further pages. A first page loaded twice, a page skipped or one asked for again all fail
  // here.
  assert.deepEqual(await listPages(e2e, since, path), pages);
}

describe('journeys across pages', () => {
  const e2e = suiteE2E();

  it('a participant sells in one campaign, follows the sale to its order, and finds only the other campaign in the next', async () => {
    const page = await signInTo(e2e, 'participant@example.com', '/dashboard');
    await runningListTwice(e2e, page, 'player/campaigns/my-running', 'Hillcrest Fun Run 124', 'Westview Cookie Dough 200', ['', '2', '3']);

    // The variable is set again before each leg, so a failure points at the page opened in that
    // leg and not at an earlier one.
    let since = await mark(e2e);
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
    await page.getByText('Varsity Blue').waitFor();
    await loaderGone(page);
    await onlyCampaign(e2e, since, '12', 'the campaign dashboard');

    await page.getByTestId('products-section').click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/productScreen']);
    await page.getByText('PRODUCTS', { exact: true }).waitFor();
    // The visible filter passes over matches that are in the document but not shown. Taking the
    // first is needed because waiting on a locator with several matches is an error in Playwright.
    await page.getByText('Discount Card').filter({ visible: true }).first().waitFor();
    await page.keyboard.press('Escape');
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);

    // Taken before the picker opens, so that one check covers the picker, the checkout and the
    // order itself.
    since = await mark(e2e);
    await page.getByRole('button', { name: /^Log Sales/ }).click();
    await page.getByRole('button', { name: 'Add one Discount Card' }).click();
    await page.getByRole('button', { name: 'Place' }).click();
    await page.getByText('LOG SALE', { exact: true }).waitFor();
    await tapAndType(page.getByLabel('First Name', { exact: true }), 'Rosa');
    await tapAndType(page.getByLabel('Last Name', { exact: true }), 'Ortiz');
    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByText('Your sale has been logged.').waitFor();
    await onlyCampaign(e2e, since, '12', 'the sale');
    // Searched in the whole log and not from the mark: a sale submitted twice would name the right
    // campaign both times and pass onlyCampaign, but it fails against this list of one.
    const sales = (await loggedRequests(e2e)).filter((request) => request.method === 'POST' && request.path.endsWith('/orders'));
    assert.deepEqual(sales.map((request) => request.path), ['player/campaigns/12/orders']);
    await page.getByRole('button', { name: 'Back to Dashboard' }).click();
    // The button puts a second campaign dashboard on top of the sale's pages instead of going back
    // to the first, which is why '/fundraiserDetails' stands in the stack twice.
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/addProduct', '/acceptCash', '/fundraiserDetails']);
    await loaderGone(page);

    since = await mark(e2e);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'My Sales' }).click();
    await page.getByText('MY SALES', { exact: true }).waitFor();
    // The sale just logged is the newest of My Sales.
    const logged = page.getByTestId(/^order-\d+$/).first();
    // The locator is looked up again at each use, so the id below is read only once the first row
    // is known to carry this buyer's name.
    await logged.getByText('Rosa Ortiz').waitFor();
    // The order's number is not known beforehand and is cut from the row's test id: "order-57"
    // gives "57".
    const orderId = ((await logged.getAttribute('data-testid')) ?? '').replace('order-', '');
    await onlyCampaign(e2e, since, '12', 'My Sales');

    since = await mark(e2e);
    await page.getByTestId(`order-${orderId}`).click();
    await page.getByRole('heading', { name: 'PAYMENT DETAILS' }).waitFor();
    await page.getByTestId('payment-details').getByText('Customer Info', { exact: true }).waitFor();
    await loaderGone(page);
    // onlyCampaign is content with any path of campaign 12; this line proves that the tapped order
    // itself was fetched.
    assert.ok((await pathsSince(e2e, since)).includes(`player/campaigns/12/orders/${orderId}`));
    await onlyCampaign(e2e, since, '12', 'the payment details');

    // The browser's Back, then Escape twice: the campaign's dashboard leaves for the home.
    await page.goBack();
    await page.getByTestId(`order-${orderId}`).waitFor();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/addProduct', '/acceptCash', '/fundraiserDetails', '/mySales']);
    await page.keyboard.press('Escape');
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/addProduct', '/acceptCash', '/fundraiserDetails']);
    // One press takes the stack from five entries to one: the dashboard does not step back into
    // the finished checkout.
    await page.keyboard.press('Escape');
    await waitForStack(page, ['/dashboard']);

    since = await mark(e2e);
    await page.getByRole('button', { name: 'Cedar Park Gift Wrap 101' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
    await page.getByText('Cedar Park Gift Wrap 101').filter({ visible: true }).first().waitFor();
    await loaderGone(page);
    // A count is read at once without retrying, so it comes after the new title is visible and the
    // loader is gone. The visible filter keeps the row of the hidden home from being counted.
    assert.equal(await page.getByText('Westview Spring Fundraiser').filter({ visible: true }).count(), 0);
    await onlyCampaign(e2e, since, '101', 'the second campaign');

    // My Sales is opened for the second time in this run, now from campaign 101, so anything it
    // kept from campaign 12 would show in its requests.
    since = await mark(e2e);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'My Sales' }).click();
    await page.getByText('MY SALES', { exact: true }).waitFor();
    await loaderGone(page);
    await onlyCampaign(e2e, since, '101', "the second campaign's My Sales");
    await page.keyboard.press('Escape');
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
  });

  it('a coach reviews, approves and notes a participant, assigns a sale, and opens a second campaign of its own alone', async () => {
    const page = await openCoachCampaign(e2e);
    // The deepest stack of the review. Its prefixes name the stops on the way: two entries are the
    // campaign's dashboard, three are Organization Sales, and all four are one participant's
    // sales.
    const review = ['/dashboard', '/coachDashBoard', '/teamSalesScreen', '/playerSales'];
    await page.getByRole('heading', { name: 'WESTVIEW SPRING FUNDRAISER' }).waitFor();
    await loaderGone(page);

    let since = await mark(e2e);
    await page.getByRole('button', { name: 'Organization Sales' }).click();
    await waitForStack(page, review.slice(0, 3));
    await page.getByText('Jordan Patel', { exact: true }).click();
    await waitForStack(page, review);
    await page.getByTestId('pending-9251').waitFor();
    await loaderGone(page);
    await onlyCampaign(e2e, since, '12', 'the sales review');

    await page.getByTestId('select-9251').click();
    await page.getByRole('button', { name: 'APPROVE' }).click();
    await page.getByText('Approved successfully.').waitFor();
    // The message alone does not show that the list was updated; the wait ends only when the
    // approved row has left the document.
    await page.getByTestId('pending-9251').waitFor({ state: 'detached' });

    since = await mark(e2e);
    await page.getByRole('button', { name: 'Participant actions' }).click();
    await page.getByRole('button', { name: 'Notes' }).click();
    await waitForStack(page, [...review, '/notesView']);
    // The pattern ignores case, so the name matches however the page capitalises it.
    await page.getByText(/^Add a note for jordan patel/i).waitFor();
    await loaderGone(page);
    // Any request for campaign 12 would satisfy the next check, so this one makes sure the notes
    // themselves were asked for.
    assert.ok((await pathsSince(e2e, since)).some((path) => path.includes('notes')));
    await onlyCampaign(e2e, since, '12', 'the notes');

    // Back to the dashboard: Escape, the browser's Back, Escape.
    await page.keyboard.press('Escape');
    await waitForStack(page, review);
    await page.goBack();
    await waitForStack(page, review.slice(0, 3));
    // Organization Sales loads again on its return; its loading dialog takes the back key meanwhile.
    await loaderGone(page);
    await page.keyboard.press('Escape');
    await waitForStack(page, review.slice(0, 2));

    since = await mark(e2e);
    await page.getByRole('button', { name: 'Unassigned Sales' }).click();
    await waitForStack(page, [...review.slice(0, 2), '/unassignedOrder']);
    await page.getByText('Rosa Ortiz', { exact: true }).waitFor();
    await loaderGone(page);
    await page.getByRole('checkbox', { name: 'Mark the sale of Rosa Ortiz' }).click();
    await page.getByRole('button', { name: 'Assign' }).click();
    await waitForStack(page, [...review.slice(0, 2), '/unassignedOrder', '/assignedOrder']);
    await page.getByRole('button', { name: /Jordan Patel/ }).click();
    // A plain name matches any button whose name contains it, so exact narrows it to "Assign"
    // itself. Should several such buttons be in the document, the last one is taken.
    await page.getByRole('button', { name: 'Assign', exact: true }).last().click();
    await page.getByText('Sales assigned successfully.').waitFor();
    // The participant picker closes by itself after the assignment, which leaves the list where
    // the sale was marked.
    await waitForStack(page, [...review.slice(0, 2), '/unassignedOrder']);
    await page.getByText('Rosa Ortiz', { exact: true }).waitFor({ state: 'detached' });
    // The mark dates from before Unassigned Sales was opened, so this covers the list, the
    // participant picker and the assignment together.
    await onlyCampaign(e2e, since, '12', 'the unassigned sales');

    await page.keyboard.press('Escape');
    await waitForStack(page, review.slice(0, 2));
    // The dashboard's back arrow starts the home afresh.
    since = await mark(e2e);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['/dashboard']);
    // The helper takes a mark of its own and leaves since untouched, still pointing before the
    // back arrow. The check after it therefore sees both walks, '' and '2' twice over.
    await runningListTwice(e2e, page, 'coach/campaigns/my-running', 'Maple Grove Spring Drive 114', 'Westview Cookie Dough 200', ['', '2']);
    // The old home, closed with the dashboard's back arrow, sent no list of its own.
    assert.deepEqual(await listPages(e2e, since, 'coach/campaigns/my-running'), ['', '2', '', '2']);

    since = await mark(e2e);
    await page.getByRole('button', { name: 'Cedar Park Gift Wrap 101' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard']);
    await page.getByRole('heading', { name: 'CEDAR PARK GIFT WRAP 101' }).waitFor();
    await loaderGone(page);
    await onlyCampaign(e2e, since, '101', 'the second dashboard');
    await page.getByRole('button', { name: 'Organization Sales' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/teamSalesScreen']);
    await loaderGone(page);
    // The mark is still the one from before the second dashboard, so its requests are checked
    // again along with those of the team sales.
    await onlyCampaign(e2e, since, '101', "the second campaign's team sales");
  });

  it("a parent acts for a child through the child's campaign, is refused the parents' addresses, and switches back", async () => {
    const page = await signInTo(e2e, 'parent@example.com', '/parentDashboard');
    await page.getByText('Tap on a child profile to continue').waitFor();
    await page.getByRole('button', { name: /Pat Lee/ }).click();
    // The child's home takes the place of the parent's dashboard instead of lying on top of it, so
    // the way back is Switch Account and not the back key.
    await waitForStack(page, ['/dashboard']);
    // Acting for the child, the home asks the same "player" list as a participant does, hence the
    // same rows and pages as in the participant's journey.
    await runningListTwice(e2e, page, 'player/campaigns/my-running', 'Hillcrest Fun Run 124', 'Westview Cookie Dough 200', ['', '2', '3']);

    let since = await mark(e2e);
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
    await page.getByText('Varsity Blue').waitFor();
    await loaderGone(page);
    await onlyCampaign(e2e, since, '12', "the child's campaign");
    await page.getByTestId('products-section').click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/productScreen']);
    await page.getByText('Discount Card').filter({ visible: true }).first().waitFor();
    await page.goBack();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
    await page.keyboard.press('Escape');
    await waitForStack(page, ['/dashboard']);

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Update Parents' }).click();
    await page.getByText('UPDATE PARENTS', { exact: true }).waitFor();
    await loaderGone(page);
    // Set once the page has loaded, so that only what UPDATE sends is looked at.
    since = await mark(e2e);
    await tapAndType(page.getByLabel('Parent/Guardian 2', { exact: true }), 'sam@example.com');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await page.getByText('This action is not allowed during impersonation.').waitFor();
    // The refusal is waited for first, so the tap has been handled when the log is read. A POST to
    // any path counts as a failure here.
    assert.ok(!(await loggedRequests(e2e)).slice(since).some((request) => request.method === 'POST'), 'nothing was sent');
    await page.keyboard.press('Escape');
    await waitForStack(page, ['/dashboard']);

    await page.getByRole('button', { name: 'Switch Account' }).click();
    await waitForStack(page, ['/parentDashboard']);
    await page.getByText('Pat Lee').waitFor();

    // The parent's own session may change the addresses (no screen of the parent's links there).
    await openRoute(page, '/updateAccountInfo');
    await page.getByText('UPDATE PARENTS', { exact: true }).waitFor();
    await loaderGone(page);
    since = await mark(e2e);
    await tapAndType(page.getByLabel('Parent/Guardian 2', { exact: true }), 'sam@example.com');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    // This wait also ends at once if the dialog has not appeared yet. The short pause after it
    // leaves time for a late message or request, since the two checks below read once and do not
    // retry.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'));
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('This action is not allowed during impersonation.').count(), 0);
    assert.ok((await loggedRequests(e2e)).slice(since).some((request) => request.method === 'POST'), 'the change was sent');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(150);
    // Something other than the page may take the first Escape. A second one is sent only while
    // more than one route is left, so the parent's dashboard never gets a key meant for the page
    // above it.
    if ((await routeStack(page)).length > 1) {
      await page.keyboard.press('Escape');
    }
    await waitForStack(page, ['/parentDashboard']);
  });

  it('a sales representative walks the three lists, a dashboard and its editor, then extends a past campaign', async () => {
    const page = await signInSalesRep(e2e);
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    await page.getByTestId('edit-campaign-301').waitFor();
    // runningListTwice does not tap the tab at its start, so Running has to be selected again
    // after the look at Upcoming.
    await page.getByRole('tab', { name: 'Running' }).click();
    await runningListTwice(e2e, page, 'sales-rep/campaigns/my-running', 'Lakewood Cookie Dough 110', 'Northgate Spring Drive 321', ['', '2', '3']);

    let since = await mark(e2e);
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await waitForStack(page, ['/salesRepCampaignList', '/salesRepCampaignDashboard']);
    await page.getByRole('heading', { name: 'WESTVIEW SPRING FUNDRAISER' }).waitFor();
    await loaderGone(page);
    await onlyCampaign(e2e, since, '12', 'the dashboard');

    since = await mark(e2e);
    await page.getByRole('button', { name: /^Edit Campaign/ }).click();
    await waitForStack(page, ['/salesRepCampaignList', '/salesRepCampaignDashboard', '/editCampaign']);
    await page.getByRole('heading', { name: 'EDIT CAMPAIGN' }).waitFor();
    await loaderGone(page);
    // The goals saved as they stand go to the dashboard's campaign.
    await page.getByTestId('save-goals').click();
    await page.getByText('Organization Sales updated successfully.').waitFor();
    await loaderGone(page);
    await page.goBack();
    await waitForStack(page, ['/salesRepCampaignList', '/salesRepCampaignDashboard']);
    await page.getByRole('heading', { name: 'WESTVIEW SPRING FUNDRAISER' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['/salesRepCampaignList']);
    // Checked only after the return to the list, so requests the dashboard sends when the editor
    // closes are held to campaign 12 as well.
    await onlyCampaign(e2e, since, '12', 'the editor');

    since = await mark(e2e);
    await page.getByRole('tab', { name: 'Past' }).click();
    await page.getByRole('button', { name: 'Northgate Spring Drive 321' }).click();
    await waitForStack(page, ['/salesRepCampaignList', '/salesRepCampaignDashboard']);
    await page.getByRole('heading', { name: 'NORTHGATE SPRING DRIVE 321' }).waitFor();
    await loaderGone(page);
    // Text given as a plain string is matched without regard to case, so this also finds the title
    // as the list writes it, "Westview Spring Fundraiser".
    assert.equal(await page.getByText('WESTVIEW SPRING FUNDRAISER').filter({ visible: true }).count(), 0);
    await page.getByRole('button', { name: 'Extend Campaign' }).click();
    await page.getByRole('heading', { name: 'EXTEND CAMPAIGN' }).waitFor();
    // Ten days ahead is 10 × 86,400,000 = 864,000,000 ms. The day is read in New York time,
    // because near midnight the test machine's own calendar day can differ. Two-digit fields keep
    // the leading zeros that the typing below needs.
    const day = new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date(Date.now() + 10 * 86_400_000));
    // Picks one field out of the formatted parts and so skips the separators between them; a type
    // that is not there gives the empty string.
    const part = (type: string) => day.find((entry) => entry.type === type)?.value ?? '';
    await page.getByRole('button', { name: 'End Date and Time' }).click();
    await page.getByLabel('Date', { exact: true }).tap();
    // The keys go to whatever has the focus, so the tap on the field has to come first. March 9 is
    // typed as 0309 followed by the year, without separators.
    await page.keyboard.type(`${part('month')}${part('day')}${part('year')}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Time', { exact: true }).tap();
    await page.keyboard.type('0930P');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByText('Campaign extend successfully.').waitFor();
    // Saving closes the sheet and the dashboard together; no back key is pressed here.
    await waitForStack(page, ['/salesRepCampaignList']);
    await page.getByTestId('past-list').waitFor();
    await onlyCampaign(e2e, since, '321', 'the past dashboard and its extend sheet');
    // Shows that the extension went out under this campaign's number, which the success message by
    // itself does not tell.
    assert.ok((await pathsSince(e2e, since)).includes('sales-rep/campaigns/321/extend'));
  });
});
