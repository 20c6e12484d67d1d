/*
 * Walks a coach through the supporters list in a browser: open it, narrow it by payment status,
 * open one order's details and come back. Each step starts on the screen the step before it left,
 * so the calls can't be reordered. The filter is checked twice, by the rows on screen and by the
 * query in the request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, loggedRequests, openCoachCampaign, suiteE2E, waitForStack } from './support';

describe("a campaign's supporters", () => {
  const e2e = suiteE2E();

  it('a coach filters the supporters list by payment status and opens a payment details page', async () => {
    const page = await openCoachCampaign(e2e);
    await page.getByText('Supporters', { exact: true }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/globalOrdersList']);
    await page.getByRole('heading', { name: 'SUPPORTERS' }).waitFor();
    await page.getByTestId('order-9251').waitFor();
    await page.getByLabel('Approved Cash $217').waitFor();
    await assertAccessible(page, 'the supporters list');

    await page.getByRole('button', { name: 'Filter supporters' }).click();
    await page.getByTestId('payment-status-filter').click();
    await page.getByTestId('payment-status-filter-item-2').click();
    await assertAccessible(page, 'the filter sheet');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByTestId('order-9204').waitFor();
    // This order was listed before filtering, so its removal shows that the rows were replaced,
    // not added to.
    await page.getByTestId('order-9251').waitFor({ state: 'detached' });
    // The list may ask for the same path more than once, so the last logged request is the one
    // compared.
    const asked = (await loggedRequests(e2e)).filter((request) => request.path === 'coach/campaigns/12/orders').at(-1) as
      | { query?: Record<string, string> }
      | undefined;
    // The strict comparison also fails on a missing or extra key: an untouched payment mode must
    // still be sent, as an empty string.
    assert.deepEqual(asked?.query, { page: '1', payment_mode: '', approval_status: '2' });

    await page.getByTestId('order-9204').click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/globalOrdersList', '/paymentDetails']);
    await page.getByRole('heading', { name: 'PAYMENT DETAILS' }).waitFor();
    const details = page.getByTestId('payment-details');
    await details.getByText('Customer Info', { exact: true }).waitFor();
    await details.getByText('Declined', { exact: true }).waitFor();
    await details.getByText('Reviewed By', { exact: true }).waitFor();
    await details.getByText('1200 Elm St, , Austin, Texas, 78701').waitFor();
    await assertAccessible(page, 'the payment details');

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/globalOrdersList']);
    await page.getByTestId('order-9204').waitFor();
  });
});
