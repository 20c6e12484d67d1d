import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { groupPerformanceJson } from '../server/fixtures/sales_records';
import {
  assertAccessible,
  type E2E,
  fillSignIn,
  loggedRequests,
  openRoute,
  openSignIn,
  suiteE2E,
  tapAndType,
  waitForStack,
} from './support';

/** The seeded coach signed in, on the dashboard of "Westview Spring Fundraiser". */
async function openCoachCampaign(e2e: E2E): Promise<Page> {
  const { page } = await openSignIn(e2e);
  await fillSignIn(page, 'coach@example.com', 'Secret123!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(page, ['/dashboard']);
  await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
  await waitForStack(page, ['/dashboard', '/coachDashBoard']);
  return page;
}

describe("the coach's group messages and sales for a participant", () => {
  const e2e = suiteE2E();

  it('a coach posts a message from the dashboard and sees it at the top of the list', async () => {
    const page = await openCoachCampaign(e2e);
    await page.getByRole('button', { name: /^Messages/ }).click();
    await waitForStack(page, ['/dashboard', '/coachDashBoard', '/messageList']);
    await page.getByText('Cookie dough pick-up').waitFor();
    await page.getByText('12/20/26').waitFor();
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

  it('a coach logs a cash sale credited to the participant and comes back to the page beneath', async () => {
    const page = await openCoachCampaign(e2e);
    await page.getByRole('heading', { name: 'WESTVIEW SPRING FUNDRAISER' }).waitFor();

    // The review's action sheet opens it so; the review has its own tests.
    await openRoute(page, '/addCoachForPlayerSalesProductView', [{ id: 12, name: 'Westview Spring Fundraiser' }, groupPerformanceJson[1]]);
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
    await waitForStack(page, ['/dashboard', '/coachDashBoard']);
    const orders = (await loggedRequests(e2e)).filter((request) => request.method === 'POST' && request.path.endsWith('/orders'));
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
  });
});
