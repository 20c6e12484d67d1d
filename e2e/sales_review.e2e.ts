import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible, fillSignIn, loggedRequests, openSignIn, routeStack, suiteE2E, waitForStack, type E2E } from './support';

/**
 * Hands back the page only when the dashboard is open, so the callers can press a fundraiser at
 * once.
 */
async function signIn(e2e: E2E, email: string): Promise<Page> {
  const { page } = await openSignIn(e2e);
  await fillSignIn(page, email, 'Secret123!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(page, ['/dashboard']);
  return page;
}

/**
 * Passes immediately when no loader is in the page, so callers first wait for the new screen or
 * for a sheet to close; called too early, it could finish before the loader appears.
 */
async function noLoader(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'));
}

/**
 * Matches on the end of the path and counts from the start of the log, so one approval still gives
 * 1 at the end of the test.
 */
async function bulkRequests(e2e: E2E, action: string) {
  return (await loggedRequests(e2e)).filter((request) => request.method === 'PUT' && request.path.endsWith(`/orders/${action}`));
}

describe('sales and their review', () => {
  const e2e = suiteE2E();

  it('a participant pages through My Sales and opens an order', async () => {
    const page = await signIn(e2e, 'participant@example.com');
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
    await noLoader(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'My Sales' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/mySales']);
    await page.getByText('MY SALES', { exact: true }).waitFor();
    await page.getByText('In-Hand Delivery Total: 0').waitFor();
    await page.getByTestId('order-9214').waitFor();
    // 9214 is present and 9213 is not, which puts the page break between them. This has to be
    // checked before scrolling, which loads the next rows.
    assert.equal(await page.getByTestId('order-9213').count(), 0);

    // The end of the rows asks for the next page, twice, and then no more.
    await page.getByTestId('order-9214').scrollIntoViewIfNeeded();
    // This row arrives with a later page, so it must be waited for before it can be scrolled to.
    await page.getByTestId('order-9204').waitFor();
    await page.getByTestId('order-9204').scrollIntoViewIfNeeded();
    await page.getByTestId('order-9201').scrollIntoViewIfNeeded();
    await page.getByText('No more data').waitFor();
    const pages = (await loggedRequests(e2e))
      .filter((request) => request.path === 'player/campaigns/12/my-orders')
      .map((request) => (request as unknown as { query: Record<string, string> }).query.page);
    // The first page is asked for with an empty value, not "1". The exact list also rules out a
    // repeated page and a fourth request after the end.
    assert.deepEqual(pages, ['', '2', '3']);
    await assertAccessible(page, 'My Sales');

    await page.getByTestId('order-9203').click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/mySales', '/paymentDetails']);
    // The row opens that order's payment details, which load it.
    await page.getByTestId('payment-details').waitFor();
    assert.ok((await loggedRequests(e2e)).some((request) => request.method === 'GET' && request.path === 'player/campaigns/12/orders/9203'));
  });

  it('a coach approves and declines a participant\'s pending sales in bulk', async () => {
    const page = await signIn(e2e, 'coach@example.com');
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    // The same fundraiser button that took the participant to "/fundraiserDetails" opens the
    // coach's own dashboard here.
    await waitForStack(page, ['/dashboard', '/coachDashBoard']);
    await page.getByRole('button', { name: 'Organization Sales' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/teamSalesScreen']);
    await page.getByText('Pat Lee', { exact: true }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/teamSalesScreen', '/playerSales']);

    // Pat still has sales to hand in: the action sheet opens by itself.
    await page.getByTestId('fully-checked-sheet').waitFor();
    await page.getByTestId('fully-checked-close').click();
    await page.getByTestId('fully-checked-sheet').waitFor({ state: 'detached' });
    await noLoader(page);
    // A locator looks the element up anew on each use, so this one also reads the totals after the
    // approval.
    const pendingTotals = page.getByTestId('pending-totals');
    await pendingTotals.getByText('$60').waitFor();
    await pendingTotals.getByText('$75').waitFor();
    await assertAccessible(page, 'the sales review');

    // The approved totals before anything is approved.
    await page.getByRole('tab', { name: 'Approved' }).click();
    // The row is awaited first so that the totals come from a loaded tab. Their text is kept only
    // to be compared for a change later, not parsed.
    await page.getByTestId('approved-9218').waitFor();
    const inHandBefore = await page.getByTestId('approved-totals').textContent();
    await page.getByRole('tab', { name: 'Pending' }).click();
    await page.getByTestId('pending-9223').waitFor();

    await page.getByTestId('select-9223').click();
    await page.getByTestId('select-9222').click();
    await page.getByTestId('selection-bar').waitFor();
    // The two selected orders add up to $45. The text is compared whole, including the line break
    // between label and amount.
    assert.equal(await page.getByTestId('selection-total').textContent(), 'Total\n$45');

    // Approve from the Pending tab asks nothing; a double tap sends one request.
    await page.getByRole('button', { name: 'APPROVE' }).dblclick();
    await page.getByText('Approved successfully.').waitFor();
    // count() does not wait, so it is read after the success message, when a question would
    // already have been asked.
    assert.equal(await page.getByText('Alert !').count(), 0);
    assert.equal((await bulkRequests(e2e, 'bulk-approve')).length, 1);
    await page.getByTestId('pending-9223').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('pending-9222').count(), 0);
    // The amount may appear more than once within the totals, which a plain wait would reject.
    await pendingTotals.getByText('$45').first().waitFor();
    assert.equal(await page.getByTestId('selection-bar').count(), 0);

    await page.getByRole('tab', { name: 'Approved' }).click();
    await page.getByTestId('approved-9223').waitFor();
    await page.getByTestId('approved-9222').waitFor();
    assert.notEqual(await page.getByTestId('approved-totals').textContent(), inHandBefore);
    // The pattern fixes only the start of the text, leaving the reviewer's name open.
    await page.getByTestId('approved-9223').getByText(/^Reviewed By: /).waitFor();

    // Decline asks first; "Yes" (tapped twice) sends one request.
    await page.getByRole('tab', { name: 'Pending' }).click();
    await page.getByTestId('select-9221').click();
    await page.getByRole('button', { name: 'DECLINE' }).click();
    await page.getByText('Alert !').waitFor();
    await page.getByText('Are you sure you want to decline all the selected transaction.').waitFor();
    await page.getByRole('button', { name: 'Yes' }).dblclick();
    await page.getByText('Declined successfully.').waitFor();
    // Although "Yes" was tapped twice, the decline may be sent once only.
    assert.equal((await bulkRequests(e2e, 'bulk-decline')).length, 1);
    await page.getByTestId('pending-9221').waitFor({ state: 'detached' });

    // A decline the server refuses says so and moves nothing.
    await e2e.control('queue', {
      method: 'PUT',
      path: 'coach/campaigns/12/orders/bulk-decline',
      status: 422,
      body: { message: 'The selected orders are invalid.', errors: { orders: ['The selected orders are invalid.'] } },
      count: 1,
    });
    // The refusal queued above is meant for this decline. It is queued only after 9221 has gone
    // through, as it would otherwise have been spent on that order.
    await page.getByTestId('select-9220').click();
    await page.getByRole('button', { name: 'DECLINE' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Declined process failed, Try Again!').waitFor();
    await page.getByTestId('pending-9220').waitFor();
    // The selection is dropped even when the server refuses, so another try starts by selecting
    // the order again.
    assert.equal(await page.getByTestId('selection-bar').count(), 0);

    // The Declined tab offers only "Approve", behind "Alert !".
    await page.getByRole('tab', { name: 'Declined' }).click();
    await page.getByTestId('declined-9221').waitFor();
    await page.getByTestId('select-9221').click();
    // Counted while a row is selected, the state in which the Pending tab offered "DECLINE".
    assert.equal(await page.getByRole('button', { name: 'DECLINE' }).count(), 0);
    await page.getByRole('button', { name: 'APPROVE' }).click();
    await page.getByText('Are you sure you want to approve all the selected transaction.').waitFor();
    await page.getByRole('button', { name: 'No' }).click();
    await page.getByText('Alert !').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('selection-bar').count(), 0);
    // Still the one approval from the Pending tab: answering "No" sent nothing, though it did
    // clear the selection.
    assert.equal((await bulkRequests(e2e, 'bulk-approve')).length, 1);

    // The menu leads to the participant's notes; back returns to the team sales.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Notes' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/teamSalesScreen', '/playerSales', '/notesView']);
    await page.getByText('Brought the cash envelope on Monday').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/teamSalesScreen', '/playerSales']);
    // More than one "Back" button may match at this point, and a click needs a single target.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/teamSalesScreen']);
    assert.deepEqual(await routeStack(page), ['/dashboard', '/coachDashBoard', '/teamSalesScreen']);
  });
});
