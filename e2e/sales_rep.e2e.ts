import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, type E2E, fillSignIn, loggedRequests, openSignIn, scrollToEnd, suiteE2E, tapAndType, waitForStack } from './support';

/** The rep's list requests, in order: path and query as the stand-in read them. */
async function listRequests(e2e: E2E): Promise<[string, Record<string, string>][]> {
  return (await loggedRequests(e2e))
    .filter((request) => request.path.startsWith('sales-rep/campaigns/my-'))
    .map((request) => [request.path, (request as unknown as { query: Record<string, string> }).query]);
}

describe("the sales representative's console", () => {
  const e2e = suiteE2E();

  it('a rep searches the running campaigns, pages, opens a dashboard and signs out from the profile tab', async () => {
    const { page } = await openSignIn(e2e);
    await fillSignIn(page, 'salesrep@example.com', 'Secret123!');
    await page.getByRole('checkbox', { name: 'Are you a sales rep?' }).click();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await waitForStack(page, ['/salesRepCampaignList']);
    await page.getByText('Bayside Gift Wrap 311').waitFor();
    await page.getByText('Final Day of Fundraiser').waitFor();
    await page.getByText('1 day left').waitFor();
    await assertAccessible(page, "the rep's running campaigns");
    assert.deepEqual(await listRequests(e2e), [['sales-rep/campaigns/my-running', {}]]);

    // Two characters are refused, by the button and by the keyboard's action key, and nothing is sent.
    const search = page.getByLabel('Search campaigns');
    await tapAndType(search, 'We');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByText('Search key must be greater than 2 characters.').first().waitFor();
    await search.tap();
    await page.keyboard.press('Enter');
    assert.equal((await listRequests(e2e)).length, 1);

    await tapAndType(search, 'Westview');
    await page.keyboard.press('Enter');
    await page.getByText('Westview Fun Run 112').waitFor();
    await page.getByText('Bayside Gift Wrap 311').waitFor({ state: 'detached' });
    assert.deepEqual((await listRequests(e2e)).at(-1), ['sales-rep/campaigns/my-running', { search: 'Westview' }]);
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByText('Bayside Gift Wrap 311').waitFor();
    assert.deepEqual((await listRequests(e2e)).at(-1), ['sales-rep/campaigns/my-running', {}]);

    const before = (await listRequests(e2e)).length;
    await scrollToEnd(page, 'running-list');
    await page.getByText('Lakewood Cookie Dough 110').waitFor();
    assert.deepEqual((await listRequests(e2e))[before], ['sales-rep/campaigns/my-running', { page: '2' }]);

    // The dashboard of the seeded campaign, found by its name.
    await tapAndType(search, 'Westview Spring');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Westview Spring Drive 120' }).waitFor();
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await waitForStack(page, ['/salesRepCampaignList', '/salesRepCampaignDashboard']);
    await page.getByRole('heading', { name: 'WESTVIEW SPRING FUNDRAISER' }).waitFor();
    await page.getByText('$345/$10,000', { exact: true }).waitFor();
    await page.getByText('3.5%', { exact: true }).waitFor();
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
    assert.ok((await loggedRequests(e2e)).some((request) => request.method === 'POST' && request.path === 'logout'));
  });
});
