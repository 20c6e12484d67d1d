/*
 * Drives two sale flows through the browser and then checks the exact requests they sent. In the
 * first a coach marks unassigned sales and hands them to a participant; in the second a sales rep
 * logs one sale for a picked participant and one for nobody. Both wait for a screen's content and
 * for the loading dialog to go before they click, and read the request log only after the success
 * message, when the request has been made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { campaignJson } from '../server/fixtures/campaign_records';
import {
  assertAccessible,
  fillSignIn,
  type LoggedRequest,
  loggedRequests,
  openRoute,
  openSignIn,
  openCoachCampaign, suiteE2E,
  tapAndType,
  waitForStack,
  type E2E,
} from './support';

/**
 * Keeps the order of the log, so a caller can match the results by position to the sales it made.
 * The pattern is tested against the path alone, and the `$` in the callers' patterns ties it to
 * the end.
 */
async function posts(e2e: E2E, ending: RegExp): Promise<(LoggedRequest & { body?: string })[]> {
  return ((await loggedRequests(e2e)) as (LoggedRequest & { body?: string })[]).filter(
    (request) => request.method === 'POST' && ending.test(request.path),
  );
}

/**
 * Passes at once when no dialog is in the page, so callers first wait for a row of the loaded list
 * and call this afterwards.
 */
async function noLoadingDialog(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'));
}

describe('unassigned sales and the sales rep\'s sale for a participant', () => {
  const e2e = suiteE2E();

  it('a coach marks two unassigned sales and assigns them to a participant', async () => {
    const page = await openCoachCampaign(e2e);
    await page.getByRole('button', { name: 'Unassigned Sales' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/unassignedOrder']);
    await page.getByText('UNASSIGNED SALES', { exact: true }).waitFor();
    await page.getByText('Rosa Ortiz', { exact: true }).waitFor();
    await noLoadingDialog(page);

    await page.getByRole('checkbox', { name: 'Mark the sale of Miles Carter' }).click();
    await page.getByRole('checkbox', { name: 'Mark the sale of Rosa Ortiz' }).click();
    assert.equal(await page.getByRole('checkbox', { name: 'Mark the sale of Rosa Ortiz' }).getAttribute('aria-checked'), 'true');
    await assertAccessible(page, 'the unassigned sales');
    await page.getByRole('button', { name: 'Assign' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/unassignedOrder', '/assignedOrder']);
    await page.getByText('ASSIGN SALES', { exact: true }).waitFor();

    // Pat Lee leaving the list shows that the search has taken effect before Jordan Patel is
    // clicked.
    await tapAndType(page.getByLabel('Search', { exact: true }), 'jor');
    await page.getByText('Pat Lee', { exact: true }).waitFor({ state: 'detached' });
    await assertAccessible(page, 'the assign screen');
    await page.getByRole('button', { name: /Jordan Patel/ }).click();
    await page.getByText('Are you sure you want to assign all the selected sales to the selected participant?').waitFor();
    // The screen beneath the question can hold an `Assign` button too; `.last()` takes the final
    // match in document order.
    await page.getByRole('button', { name: 'Assign', exact: true }).last().click();

    await page.getByText('Sales assigned successfully.').waitFor();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/unassignedOrder']);
    const sent = await posts(e2e, /orders\/assign\/players\/\d+$/);
    // Two marked sales must travel in one request, not in one request each.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].path, 'coach/campaigns/12/orders/assign/players/21');
    // Compared as text, so key order and the order of the sales count as well: 9001 has to come
    // before 9002.
    assert.equal(sent[0].body, JSON.stringify({ orders: [{ order_id: 9001 }, { order_id: 9002 }] }));
    await page.getByText('Rosa Ortiz', { exact: true }).waitFor({ state: 'detached' });
    // `count()` doesn't wait, so it comes after the row has gone. Without `exact` the name matches
    // any button whose label contains "assign", in either case.
    assert.equal(await page.getByRole('button', { name: 'Assign' }).count(), 0);
  });

  it('a sales rep logs a sale for a picked participant and one for nobody with a note', async () => {
    const { page } = await openSignIn(e2e);
    await fillSignIn(page, 'salesrep@example.com', 'Secret123!');
    await page.getByRole('checkbox', { name: 'Are you a sales rep?' }).click();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await waitForStack(page, ['/salesRepCampaignList']);
    // The rep's dashboard opens the picker with its campaign.
    await openRoute(page, '/salesRepCampaignDashboard', [true, '12', false]);
    await waitForStack(page, ['/salesRepCampaignList', '/salesRepCampaignDashboard']);
    await openRoute(page, '/salesRepSales', [campaignJson, 4]);
    await waitForStack(page, ['/salesRepCampaignList', '/salesRepCampaignDashboard', '/salesRepSales']);
    await page.getByText('PARTICIPANTS', { exact: true }).waitFor();
    await page.getByText('Jordan Patel', { exact: true }).waitFor();
    await noLoadingDialog(page);
    await assertAccessible(page, 'the participant picker');

    await page.getByRole('button', { name: /Jordan Patel/ }).click();
    await page.getByRole('button', { name: 'Add one Discount Card' }).click();
    await page.getByRole('button', { name: 'Place' }).click();
    await tapAndType(page.getByLabel('First Name', { exact: true }), 'Rosa');
    // With a participant picked there is no note to write. The first name has just been typed, so
    // the form is already up when this immediate count is taken.
    assert.equal(await page.getByLabel('Note for Unassigned Participant', { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByText('Your sale has been logged.').waitFor();
    await page.getByRole('button', { name: 'Back to Dashboard' }).click();
    await waitForStack(page, ['/salesRepCampaignList', '/salesRepCampaignDashboard']);

    // Completing the first sale led back to the dashboard, so the picker is opened again with the
    // same arguments.
    await openRoute(page, '/salesRepSales', [campaignJson, 4]);
    await page.getByText('Jordan Patel', { exact: true }).waitFor();
    await noLoadingDialog(page);
    // Skipping the picker leaves the sale without a participant, which later shows as a path with
    // no `participants/21` part.
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Add one Cookie Dough Tub' }).click();
    // A badge of 1 after one added product shows that the card from Jordan's sale is no longer in
    // the cart.
    await page.getByTestId('cart-badge').getByText('1', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Place' }).click();
    await tapAndType(page.getByLabel('First Name', { exact: true }), 'Miles');
    await tapAndType(page.getByLabel('Note for Unassigned Participant', { exact: true }), 'Paid at the gym');
    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByText('Your sale has been logged.').waitFor();

    // Matches both forms of the path, with and without a participant, but not an assignment, whose
    // path ends in the participant's number.
    const sent = await posts(e2e, /\/orders$/);
    assert.deepEqual(
      sent.map((request) => request.path),
      ['sales-rep/campaigns/12/participants/21/orders', 'sales-rep/campaigns/12/orders'],
    );
    // A request without a body becomes an empty object, so the checks below fail on the field
    // concerned instead of on parsing.
    const [forJordan, forNobody] = sent.map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
    assert.equal(forJordan.customer_message, '');
    assert.deepEqual(forJordan.products, [{ product_id: 201, quantity: 1 }]);
    assert.equal(forNobody.customer_message, 'Paid at the gym');
    assert.deepEqual(forNobody.products, [{ product_id: 203, quantity: 1 }]);
  });
});
