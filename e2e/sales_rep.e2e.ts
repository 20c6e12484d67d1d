import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, type E2E, loggedRequests, scrollToEnd, signInSalesRep, suiteE2E, tapAndType, waitForStack } from './support';

/** The rep's list requests, in order: path and query as the stand-in read them. */
async function listRequests(e2e: E2E): Promise<[string, Record<string, string>][]> {
  // The "my-" in the prefix keeps the list reads, such as my-running and my-past, and drops reads
  // of a single campaign, such as sales-rep/campaigns/301.
  return (await loggedRequests(e2e))
    .filter((request) => request.path.startsWith('sales-rep/campaigns/my-'))
    .map((request) => [request.path, (request as unknown as { query: Record<string, string> }).query]);
}

describe("the sales representative's console", () => {
  const e2e = suiteE2E();

  it('a rep searches the running campaigns, pages, opens a dashboard and signs out from the profile tab', async () => {
    const page = await signInSalesRep(e2e);
    await page.getByText('Bayside Gift Wrap 311').waitFor();
    await page.getByText('Final Day of Fundraiser').waitFor();
    await page.getByText('1 day left').waitFor();
    await assertAccessible(page, "the rep's running campaigns");
    // Exactly one request with an empty query: loading the list twice at the start would fail
    // here, and the later count of 1 builds on it.
    assert.deepEqual(await listRequests(e2e), [['sales-rep/campaigns/my-running', {}]]);

    // Two characters are refused, by the button and by the keyboard's action key, and nothing is sent.
    const search = page.getByLabel('Search campaigns');
    await tapAndType(search, 'We');
    await page.getByRole('button', { name: 'Search' }).click();
    // The message may stand in more than one place, and a wait on several matches would throw,
    // hence first().
    await page.getByText('Search key must be greater than 2 characters.').first().waitFor();
    await search.tap();
    await page.keyboard.press('Enter');
    assert.equal((await listRequests(e2e)).length, 1);

    await tapAndType(search, 'Westview');
    await page.keyboard.press('Enter');
    await page.getByText('Westview Fun Run 112').waitFor();
    // Waiting for the old row to go shows that the result replaces the list and is not added to
    // it.
    await page.getByText('Bayside Gift Wrap 311').waitFor({ state: 'detached' });
    assert.deepEqual((await listRequests(e2e)).at(-1), ['sales-rep/campaigns/my-running', { search: 'Westview' }]);
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByText('Bayside Gift Wrap 311').waitFor();
    // Clearing drops the search key altogether; an empty search value would fail this comparison.
    assert.deepEqual((await listRequests(e2e)).at(-1), ['sales-rep/campaigns/my-running', {}]);

    // The length before scrolling is also the index of the first request the scrolling causes:
    // with three requests logged, that is index 3. Taking the last request instead could hit a
    // later page if the scroll loads more than one.
    const before = (await listRequests(e2e)).length;
    await scrollToEnd(page, 'running-list', page.getByText('Lakewood Cookie Dough 110'));
    assert.deepEqual((await listRequests(e2e))[before], ['sales-rep/campaigns/my-running', { page: '2' }]);

    // The dashboard of the seeded campaign, found by its name.
    await tapAndType(search, 'Westview Spring');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Westview Spring Drive 120' }).waitFor();
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await waitForStack(page, ['/salesRepCampaignList', '/salesRepCampaignDashboard']);
    await page.getByRole('heading', { name: 'WESTVIEW SPRING FUNDRAISER' }).waitFor();
    // The two figures belong together: 660 of 10,000 is 0.066, shown as 6.6%.
    await page.getByText('$660/$10,000', { exact: true }).waitFor();
    await page.getByText('6.6%', { exact: true }).waitFor();
    await page.getByText('Total Supporters').waitFor();
    await page.getByRole('button', { name: 'Leader & Participant Code' }).click();
    await page.getByText('WV-COACH-24').waitFor();
    for (const action of ['Log Sales', 'Messages', 'Edit Campaign']) {
      await page.getByRole('button', { name: action }).waitFor();
    }
    await assertAccessible(page, "the rep's campaign dashboard");
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['/salesRepCampaignList']);
    // Back on the list, it reloads with the search still typed.
    await page.waitForFunction(() => true);
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).waitFor();
    assert.deepEqual((await listRequests(e2e)).at(-1), ['sales-rep/campaigns/my-running', { search: 'Westview Spring' }]);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Sam Rivera').waitFor();
    await page.getByText('Sales Representative').waitFor();
    await assertAccessible(page, "the rep's profile tab");
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await waitForStack(page, ['/login']);
    await page.getByText('You have successfully logged out.').waitFor();
    // Searches the whole log, so it does not matter whether other requests follow the logout.
    assert.ok((await loggedRequests(e2e)).some((request) => request.method === 'POST' && request.path === 'logout'));
  });

  it('a rep extends a past campaign that may be extended, and is back on the reloaded past list', async () => {
    const page = await signInSalesRep(e2e);
    await page.getByRole('tab', { name: 'Past' }).click();
    await page.getByRole('button', { name: 'Northgate Spring Drive 321' }).click();
    await waitForStack(page, ['/salesRepCampaignList', '/salesRepCampaignDashboard']);
    await page.getByRole('heading', { name: 'NORTHGATE SPRING DRIVE 321' }).waitFor();
    await page.getByRole('button', { name: 'Extend Campaign' }).click();
    await page.getByRole('heading', { name: 'EXTEND CAMPAIGN' }).waitFor();
    await assertAccessible(page, 'the extend sheet');

    // Ten days on, as the date input takes it (month, day, year), at 09:30 in the evening.
    const day = new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date(Date.now() + 10 * 86_400_000));
    // The formatted date also holds the slashes as parts of their own; looking up by type skips
    // them and lets the same three values build the typed, shown and sent forms.
    const part = (type: string) => day.find((entry) => entry.type === type)?.value ?? '';
    await page.getByRole('button', { name: 'End Date and Time' }).click();
    await page.getByLabel('Date', { exact: true }).tap();
    // The digits fill the date field's segments one after another, which is why month and day need
    // their leading zero and no separators are typed.
    await page.keyboard.type(`${part('month')}${part('day')}${part('year')}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Time', { exact: true }).tap();
    await page.keyboard.type('0930P');
    await page.getByRole('button', { name: 'OK' }).click();
    // The sheet shows a two-digit year, so slice(2) turns 2031 into 31, and the typed 0930P reads
    // 09:30PM.
    const shown = `${part('month')}-${part('day')}-${part('year').slice(2)} 09:30PM`;
    await page.getByText(shown, { exact: true }).waitFor();
    // Noted after the date and time are chosen, so the slice taken later starts with what saving
    // sends.
    const before = (await loggedRequests(e2e)).length;
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByText('Campaign extend successfully.').waitFor();
    // The sheet and then the dashboard close; the past list beneath loads again.
    await waitForStack(page, ['/salesRepCampaignList']);
    await page.getByRole('heading', { name: 'EXTEND CAMPAIGN' }).waitFor({ state: 'detached' });
    await page.getByTestId('past-list').waitFor();
    const after = (await loggedRequests(e2e)).slice(before);
    const extend = after.find((request) => request.path === 'sales-rep/campaigns/321/extend');
    // A missing request fails here as well, so the non-null mark on extend further down holds.
    assert.equal(extend?.method, 'PUT');
    // The server gets the four-digit year first and a 24-hour time: 09:30PM becomes 21:30:00.
    assert.deepEqual(extend?.fields, { end_datetime: `${part('year')}-${part('month')}-${part('day')} 21:30:00` });
    // Searching from the extend request onward makes the order count: a read of the past list
    // logged before it would not prove a reload. indexOf works because extend was taken from this
    // same array.
    assert.ok(after.slice(after.indexOf(extend!)).some((request) => request.path === 'sales-rep/campaigns/my-past'));
  });

  it("a rep opens an upcoming campaign's editor from its card, with that campaign loaded", async () => {
    const page = await signInSalesRep(e2e);
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    await page.getByText('Coming Today').waitFor();
    // The button on the card goes straight from the list to the editor, with no dashboard in
    // between.
    await page.getByTestId('edit-campaign-301').click();
    await waitForStack(page, ['/salesRepCampaignList', '/editCampaign']);
    await page.getByRole('heading', { name: 'EDIT CAMPAIGN' }).waitFor();
    // Not running yet: its start may still move.
    assert.notEqual(await page.getByRole('button', { name: 'Start Date and Time' }).getAttribute('aria-disabled'), 'true');
    // The prefix matches campaign ids that begin with 3, so reading a neighbour such as 321 would
    // show up too. The exact comparison then allows one read, of 301.
    const reads = (await loggedRequests(e2e)).filter((request) => request.method === 'GET' && request.path.startsWith('sales-rep/campaigns/3'));
    assert.deepEqual(reads.map((request) => request.path), ['sales-rep/campaigns/301']);
  });
});
