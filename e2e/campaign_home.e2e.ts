/*
 * Signs in as a participant or a coach and works through the home: paging, refreshing and
 * switching the campaign lists, joining a campaign by code, and losing the connection. The order
 * of the list requests in the server's log is the main evidence, as it shows which list was loaded
 * and when. Those comparisons count from the start of a test, so they need a log that holds
 * nothing from the test before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, type E2E, fillSignIn, loggedRequests, openSignIn, scrollToEnd, suiteE2E, tapAndType, waitForStack } from './support';

/**
 * Hands back the browser context along with the page, as the offline test switches the network on
 * the context.
 */
async function signIn(e2e: E2E, email: string) {
  const opened = await openSignIn(e2e);
  await fillSignIn(opened.page, email, 'Secret123!');
  await opened.page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(opened.page, ['/dashboard']);
  return opened;
}

/**
 * Reduces the log to the campaign lists, in the order they were asked for, with the query put back
 * on the path: page 2 of the running list reads "player/campaigns/my-running?page=2".
 */
async function listRequests(e2e: E2E): Promise<string[]> {
  return (await loggedRequests(e2e))
    .filter((request) => request.path.includes('campaigns/my-'))
    .map((request) => {
      const query = new URLSearchParams((request as unknown as { query: Record<string, string> }).query).toString();
      return query === '' ? request.path : `${request.path}?${query}`;
    });
}

describe('the home of participants and coaches', () => {
  const e2e = suiteE2E();

  it('a participant pages, refreshes, switches to past and opens a campaign with its tabs', async () => {
    const { page } = await signIn(e2e, 'participant@example.com');
    await page.getByText('Westview Spring Fundraiser').waitFor();
    await assertAccessible(page, 'campaigns tab');
    // The strict comparison also shows that the past list is not loaded before its tab is opened.
    assert.deepEqual(await listRequests(e2e), ['player/campaigns/my-running']);

    await scrollToEnd(page, 'running-list', page.getByText('Lakewood Cookie Dough 110'));
    // Scrolling to the end may load further pages; only the first two requests are fixed.
    assert.deepEqual((await listRequests(e2e)).slice(0, 2), ['player/campaigns/my-running', 'player/campaigns/my-running?page=2']);

    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.waitForFunction(() => true);
    // A refresh changes nothing visible to wait for, so a short pause lets its request reach the
    // log.
    await page.waitForTimeout(300);
    // The last request has no page number: a refresh starts again from the first page, although
    // page 2 was already loaded.
    assert.equal((await listRequests(e2e)).at(-1), 'player/campaigns/my-running');

    await page.getByRole('tab', { name: 'Past' }).click();
    await page.getByText('Westview Cookie Dough 200').waitFor();
    assert.equal((await listRequests(e2e)).at(-1), 'player/campaigns/my-past');

    await page.getByRole('tab', { name: 'Running' }).click();
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
    await page.getByText('Varsity Blue').waitFor();
    await page.getByRole('tab', { name: 'My Group' }).click();
    await page.getByTestId('my-group-tab').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'QR Code' }).waitFor();
    await assertAccessible(page, 'campaign dashboard menu');
    await page.keyboard.press('Escape');
    // Two presses for two layers: the menu is open over the campaign page, and after both only
    // "/dashboard" remains.
    await page.keyboard.press('Escape');
    await waitForStack(page, ['/dashboard']);
  });

  it('a participant joins a further campaign by code and group', async () => {
    const { page } = await signIn(e2e, 'participant@example.com');
    await page.getByText('Westview Spring Fundraiser').waitFor();
    await page.getByRole('button', { name: 'Join a Campaign' }).click();
    // Submitted without a code on purpose: the sheet must ask for one before it goes on to the
    // groups.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Please enter fundraiser joining code').waitFor();
    await tapAndType(page.getByLabel('Enter the code'), 'LAKE-2026');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('JOIN THE GROUP').waitFor();
    await assertAccessible(page, 'group sheet');
    // The same for the second step: no group is chosen yet, so the sheet stays and says so.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('You must select a Group!').waitFor();
    await page.getByRole('button', { name: 'Team Gold' }).click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Campaign joined successfully.').waitFor();
    const join = (await loggedRequests(e2e)).find((request) => request.method === 'PUT');
    // The campaign and the chosen group are in the path, while the code travels in the body.
    assert.equal(join?.path, 'campaigns/900/groups/9002/join');
    assert.deepEqual(join?.fields, { join_code: 'LAKE-2026' });
    await page.waitForTimeout(500);
    // Joining reloads both lists, running first and then past, though the past tab was never
    // opened here.
    assert.deepEqual((await listRequests(e2e)).slice(-2), ['player/campaigns/my-running', 'player/campaigns/my-past']);
  });

  it('the joining sheet: a tap outside keeps the code, Escape clears it', async () => {
    const { page } = await signIn(e2e, 'participant@example.com');
    await page.getByText('Westview Spring Fundraiser').waitFor();
    const code = page.getByLabel('Enter the code');
    await page.getByRole('button', { name: 'Join a Campaign' }).click();
    await tapAndType(code, 'LAKE-2026');
    // A point near the window's top left corner, outside the sheet.
    await page.mouse.click(5, 40);
    // The sheet must be gone before it is opened again; otherwise the field read next could be the
    // old one on its way out.
    await code.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Join a Campaign' }).click();
    assert.equal(await code.inputValue(), 'LAKE-2026');
    // A tap on the sheet's title takes the focus from the field, so Escape reaches the sheet.
    await page.getByText('JOIN A CAMPAIGN', { exact: true }).last().click();
    await page.keyboard.press('Escape');
    await code.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Join a Campaign' }).click();
    assert.equal(await code.inputValue(), '');
  });

  it('a coach\'s lists come from "coach/"; a tap opens the coach\'s dashboard', async () => {
    const { page } = await signIn(e2e, 'coach@example.com');
    await page.getByText('Westview Spring Fundraiser').waitFor();
    await page.getByRole('tab', { name: 'Past' }).click();
    await page.getByText('Westview Cookie Dough 200').waitFor();
    // Exactly two requests, both under "coach/": a single call to the "player/" lists would fail
    // the comparison.
    assert.deepEqual(await listRequests(e2e), ['coach/campaigns/my-running', 'coach/campaigns/my-past']);
    await page.getByRole('button', { name: 'Westview Cookie Dough 200' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard']);
  });

  it('with the connection gone the home shows the no-internet view and no bar', async () => {
    const { context, page } = await signIn(e2e, 'participant@example.com');
    await page.getByText('Westview Spring Fundraiser').waitFor();
    await context.setOffline(true);
    await page.getByText('There is no Internet connection').waitFor();
    // `count` does not wait, so it is read only after the no-internet view has appeared.
    assert.equal(await page.getByRole('tab', { name: 'Settings' }).count(), 0);
    await context.setOffline(false);
    await page.getByRole('tab', { name: 'Settings' }).waitFor();
  });
});
