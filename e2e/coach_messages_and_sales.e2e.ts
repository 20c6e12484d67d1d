import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startedAt } from '../server/fixtures/clock';

import {
  assertAccessible,
  type E2E,
  type LoggedRequest,
  loggedRequests,
  openCoachCampaign,
  suiteE2E,
  tapAndType,
  waitForStack,
} from './support';

const shortDate = (instant: number) => new Date(instant).toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: '2-digit' });

const reviewStack = ['/dashboard', '/coachDashBoard', '/teamSalesScreen', '/playerSales'];

/** From the dashboard through "Organization Sales" to the review of Jordan Patel, who is checked out (no sheet opens by itself). */
async function openJordansReview(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Organization Sales' }).click();
  await waitForStack(page, ['/dashboard', '/coachDashBoard', '/teamSalesScreen']);
  await page.getByText('Jordan Patel', { exact: true }).click();
  await waitForStack(page, reviewStack);
  await page.getByTestId('pending-9251').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'));
}

/** Whether a request for `path` followed the first request that `sent` picks, waiting a few seconds for it. */
async function followedBy(e2e: E2E, sent: (request: LoggedRequest) => boolean, path: string): Promise<boolean> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const log = await loggedRequests(e2e);
    const at = log.findIndex(sent);
    if (at >= 0 && log.slice(at + 1).some((request) => request.path === path)) {
      return true;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe("the coach's group messages and sales for a participant", () => {
  const e2e = suiteE2E();

  it('a coach posts a message from the dashboard and sees it at the top of the list', async () => {
    const page = await openCoachCampaign(e2e);
    await page.getByRole('button', { name: /^Messages/ }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/messageList']);
    await page.getByText('Cookie dough pick-up').waitFor();
    // The newest seeded message was sent 33 hours before the stand-in started.
    await page.getByText(shortDate(startedAt - 33 * 3_600_000)).waitFor();
    await assertAccessible(page, 'the message list');
    await page.getByRole('button', { name: 'Cookie dough pick-up' }).click();
    await page.getByRole('button', { name: 'Cookie dough pick-up', expanded: false }).waitFor();

    await page.getByRole('button', { name: 'Compose' }).click();
    await page.getByText('This message will be shared with all participants in this campaign.').waitFor();
    await tapAndType(page.getByLabel('Write message subject...', { exact: true }), 'Practice moved');
    await tapAndType(page.getByLabel('Type your message here...', { exact: true }), 'Thursday at 5, in the gym.');
    await assertAccessible(page, 'the compose page');
    await page.getByRole('button', { name: 'Send message' }).click();

    await page.getByText('Message sent!').waitFor();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/messageList']);
    await page.getByText('Thursday at 5, in the gym.').waitFor();
    const first = page.getByRole('button', { name: 'Practice moved' });
    await first.waitFor();
    const posts = (await loggedRequests(e2e)).filter((request) => request.method === 'POST' && request.path.endsWith('group-messages'));
    assert.equal(posts.length, 1, 'one message sent');
    assert.equal(posts[0].path, 'coach/campaigns/12/group-messages');
    assert.deepEqual(posts[0].fields, { subject: 'Practice moved', message: 'Thursday at 5, in the gym.' });
  });

  it("a coach logs a cash sale for a participant from the review's action sheet and comes back to the review", async () => {
    const page = await openCoachCampaign(e2e);
    await openJordansReview(page);
    await page.getByRole('button', { name: 'Participant actions' }).click();
    await page.getByRole('button', { name: 'Add Sales' }).click();
    await waitForStack(page, [...reviewStack, '/addCoachForPlayerSalesProductView']);
    await page.getByText('ADD PRODUCTS', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add one Discount Card' }).click();
    await page.getByRole('button', { name: 'Add one Cookie Dough Tub' }).click();
    await page.getByTestId('cart-badge').getByText('2', { exact: true }).waitFor();
    await assertAccessible(page, "the coach's product view");
    await page.getByRole('button', { name: 'Place' }).click();

    await page.getByText('LOG SALE', { exact: true }).waitFor();
    await page.getByLabel('Check Payable To', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Amount', { exact: true }).inputValue(), '28');
    assert.equal(await page.getByLabel('Note for Unassigned Participant').count(), 0);
    await tapAndType(page.getByLabel('First Name', { exact: true }), 'Rosa');
    await tapAndType(page.getByLabel('Email if customer needs receipt', { exact: true }), 'rosa@example.com');
    await assertAccessible(page, "the coach's checkout");
    await page.getByRole('button', { name: 'Complete' }).click();

    await page.getByText('Sale added successfully').waitFor();
    await waitForStack(page, reviewStack);
    await page.getByTestId('fully-checked-sheet').waitFor({ state: 'detached' });
    const log = await loggedRequests(e2e);
    const orders = log.filter((request) => request.method === 'POST' && request.path.endsWith('/orders'));
    assert.equal(orders.length, 1, 'exactly one order');
    assert.equal(orders[0].path, 'coach/campaigns/12/participants/21/orders');
    assert.deepEqual(JSON.parse(orders[0].body ?? ''), {
      first_name: 'Rosa',
      last_name: '',
      email: 'rosa@example.com',
      customer_message: '',
      payment_mode: '5',
      additional_donation: '',
      products: [
        { product_id: 201, quantity: 1 },
        { product_id: 203, quantity: 1 },
      ],
    });
    // The review asks for the participant's in-hand figures again once the sale is in.
    const posted = (request: LoggedRequest) => request.method === 'POST' && request.path.endsWith('/orders');
    assert.ok(await followedBy(e2e, posted, 'coach/campaigns/12/players/21/delivery-stats'), 'the in-hand figures reload after the sale');
  });

  it('a coach swaps a product of a pending sale for one of the same price, and the review reloads', async () => {
    const page = await openCoachCampaign(e2e);
    await openJordansReview(page);
    await page.getByTestId('pending-9251').getByRole('button', { name: 'Edit' }).click();
    await waitForStack(page, [...reviewStack, '/addSalesForPlayerProductView']);
    await page.getByText('UPDATE PRODUCTS', { exact: true }).waitFor();
    await page.getByTestId('cart-badge').getByText('3', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove one Discount Card' }).click();
    await page.getByRole('button', { name: 'Add one Popcorn Tin' }).click();
    await page.getByTestId('product-count-204').getByText('1', { exact: true }).waitFor();
    await assertAccessible(page, 'the sale editor');
    await page.getByRole('button', { name: 'Update' }).click();

    await page.getByText('Sale edit successfully.').waitFor();
    await waitForStack(page, reviewStack);
    const log = await loggedRequests(e2e);
    const updates = log.filter((request) => request.method === 'PUT');
    assert.equal(updates.length, 1, 'exactly one update');
    assert.equal(updates[0].path, 'coach/campaigns/12/orders/9251');
    assert.deepEqual(JSON.parse(updates[0].body ?? ''), {
      products: [
        { product_id: 201, quantity: 2 },
        { product_id: 204, quantity: 1 },
      ],
    });
    const put = (request: LoggedRequest) => request.method === 'PUT';
    assert.ok(await followedBy(e2e, put, 'coach/campaigns/12/participants/21/orders/pending'), 'the pending list reloads after the update');
  });
});
