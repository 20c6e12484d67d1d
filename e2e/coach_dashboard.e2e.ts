import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, type LoggedRequest, loggedRequests, openRoute, openCoachCampaign, suiteE2E, tapAndType, waitForStack } from './support';

describe("the coach's campaign dashboard", () => {
  const e2e = suiteE2E();

  it('a coach opens a campaign, its team sales and a participant\'s notes, and invites supporters by e-mail', async () => {
    const page = await openCoachCampaign(e2e);
    await page.getByRole('heading', { name: 'WESTVIEW SPRING FUNDRAISER' }).waitFor();
    await page.getByText('$660/$10,000', { exact: true }).waitFor();
    await page.getByText('6.6%', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Leader & Participant Code' }).click();
    await page.getByText('WV-PLAY-24').waitFor();
    await page.getByRole('button', { name: 'Copy Participant Code' }).click();
    await page.getByText('copied', { exact: true }).waitFor({ timeout: 2000 });
    await assertAccessible(page, "the coach's dashboard");

    // Organization Sales: a group, a chip, the search and a tile's details.
    await page.getByRole('button', { name: 'Organization Sales' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/teamSalesScreen']);
    await page.getByText('Number of Participant(s): 3').waitFor();
    await page.getByText('Total: $660').waitFor();
    await page.getByTestId('group-filter').click();
    await page.getByTestId('group-filter-item-2').click();
    await page.getByText('Number of Participant(s): 1').waitFor();
    await page.getByTestId('group-filter').click();
    await page.getByTestId('group-filter-item-0').click();
    await page.getByText('Number of Participant(s): 3').waitFor();
    await page.getByRole('button', { name: 'Fully Checked Out', exact: true }).click();
    await page.getByText('Number of Participant(s): 1').waitFor();
    await page.getByText('#2', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Fully Checked Out', exact: true }).click();
    await page.getByText('Number of Participant(s): 3').waitFor();
    await tapAndType(page.getByLabel('Search participants'), 'pat');
    await page.getByText('Number of Participant(s): 2').waitFor();
    await page.getByRole('button', { name: 'View More for Pat Lee' }).click();
    await page.getByRole('button', { name: 'See Less for Pat Lee' }).waitFor();
    await assertAccessible(page, 'Organization Sales');

    // The notes of a participant, opened by name (the sales review's menu leads there too).
    await openRoute(page, '/notesView', [{ id: 12 }, { id: 1, profile: { full_name: 'pat LEE' } }]);
    await page.getByText('Add a note for Pat lee').waitFor();
    await page.getByText('Brought the cash envelope on Monday').waitFor();
    await tapAndType(page.getByLabel('Add notes', { exact: true }), 'Call the parents on Friday');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Call the parents on Friday').waitFor();
    assert.equal(await page.getByLabel('Add notes', { exact: true }).inputValue(), '');
    await assertAccessible(page, 'the notes');
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await page.getByText('Call the parents on Friday').waitFor({ state: 'detached' });
    const deletes = (await loggedRequests(e2e)).filter((request) => request.method === 'DELETE');
    assert.equal(deletes.length, 1);
    assert.match(deletes[0].path, /^coach\/campaigns\/12\/participants\/1\/notes\/\d+$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard']);

    // The invite sheet's e-mails.
    await page.getByRole('button', { name: 'Invite Supporters' }).click();
    await page.getByRole('button', { name: 'Enter Emails' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/emailInvite']);
    await tapAndType(page.getByLabel('Type an email and press enter to type another'), 'ann@example.com, bo@example.com');
    await assertAccessible(page, 'the e-mail invitations');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Thanks! Emails added.').waitFor();
    await waitForStack(page, ['/dashboard', '/coachDashBoard']);
    const upload = ((await loggedRequests(e2e)) as (LoggedRequest & { body?: string })[]).find((request) => request.path.endsWith('/subscribers/emails'));
    assert.equal(upload?.path, 'coach/campaigns/12/subscribers/emails');
    assert.equal(upload?.body, JSON.stringify({ subscribers: [{ email: 'ann@example.com' }, { email: 'bo@example.com' }] }));
  });

  it("the profit dialog closes on a tap outside, on Escape and on the browser's Back; the Supporters tile shows its four lines", async () => {
    const page = await openCoachCampaign(e2e);
    await page.getByText('Total Supporters').waitFor();
    await page.getByText('Average Order').waitFor();
    const profit = page.getByTestId('profit-view');
    for (const dismiss of [
      () => page.mouse.click(5, 300),
      () => page.keyboard.press('Escape'),
      () => page.goBack(),
    ]) {
      await page.getByRole('button', { name: 'Campaign profit' }).click();
      await profit.waitFor();
      await dismiss();
      await profit.waitFor({ state: 'detached' });
      await waitForStack(page, ['/dashboard', '/coachDashBoard']);
    }
  });
});
