/*
 * Logs an in-hand sale through the browser, once in a campaign that takes it and once in one that
 * refuses it. The helpers build on each other: signInParticipant ends on the home, openCampaign
 * lays the campaign's dashboard over it, and startSale goes on from there to a picker with its
 * products drawn. Each waits for its own screen, so the next can act at once. The orders helper
 * then reads the request log, so that what was posted can be compared with what was typed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { offlineRefusedCampaignJson } from '../server/fixtures/sales_records';
import { assertAccessible, openRoute, openSignIn, suiteE2E, tapAndType, waitForStack, type E2E } from './support';

/**
 * The part of a logged request that these tests read. The body is the text as it was sent, which
 * is why it is compared as a string and not as an object.
 */
interface LoggedOrder {
  method: string;
  path: string;
  body?: string;
}

/**
 * Returns only when the home is the sole route, which also shows that the sign-in was accepted.
 */
async function signInParticipant(e2e: E2E): Promise<Page> {
  const { page } = await openSignIn(e2e);
  await tapAndType(page.getByLabel('Email', { exact: true }), 'participant@example.com');
  await tapAndType(page.getByLabel('Password', { exact: true }), 'Secret123!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(page, ['/dashboard']);
  return page;
}

/** The campaign's dashboard and its details tab. */
async function openCampaign(page: Page, campaignId: string): Promise<void> {
  // The route is opened directly with its arguments in order, so the campaign does not have to be
  // on the home's list.
  await openRoute(page, '/fundraiserDetails', [true, campaignId]);
  await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'));
}

/** The campaign's dashboard, then its sale through the details tab's "Log Sales". */
async function startSale(page: Page, campaignId: string): Promise<void> {
  await openCampaign(page, campaignId);
  await page.getByRole('button', { name: /^Log Sales/ }).click();
  await page.getByText('ADD PRODUCTS', { exact: true }).waitFor();
  // The heading can stand before the products have come; a product's own button shows that the
  // rows are there to be tapped.
  await page.getByRole('button', { name: 'Add one Discount Card' }).waitFor();
}

/**
 * Reads the whole log, not a part of it. The method check keeps out a GET of the same path, which
 * only lists orders.
 */
async function orders(e2e: E2E): Promise<LoggedOrder[]> {
  const log = (await e2e.control('requests', undefined, 'GET')) as LoggedOrder[];
  return log.filter((request) => request.method === 'POST' && request.path.endsWith('/orders'));
}

describe('logging an in-hand sale', () => {
  const e2e = suiteE2E();

  it('a participant sells two of one product and one of another by cheque, and returns to the campaign', async () => {
    const page = await signInParticipant(e2e);
    await startSale(page, '12');
    // The count does not wait, but startSale has already seen a product row, so a zero here is not
    // just a list still loading.
    assert.equal(await page.getByTestId('page-addProduct').getByText('Soy Candle').count(), 0, 'the product off sale has no row');
    await assertAccessible(page, 'the product picker');

    await page.getByRole('button', { name: 'Add one Discount Card' }).click();
    await page.getByRole('button', { name: 'Add one Discount Card' }).click();
    await page.getByRole('button', { name: 'Add one Cookie Dough Tub' }).click();
    // The badge counts units and not products: two cards and one tub make 3.
    await page.getByTestId('cart-badge').getByText('3', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/log_sale_picker.png' });
    await page.getByRole('button', { name: 'Place' }).click();

    await page.getByText('LOG SALE', { exact: true }).waitFor();
    // Two cards and one tub come to 43. The donation is typed only further down, so it is not part
    // of this figure.
    assert.equal(await page.getByLabel('Amount', { exact: true }).inputValue(), '43');
    assert.equal(await page.getByLabel('Check Payable To', { exact: true }).inputValue(), 'Westview Booster Club');
    await tapAndType(page.getByLabel('First Name', { exact: true }), 'Rosa');
    await tapAndType(page.getByLabel('Last Name', { exact: true }), 'Ortiz');
    await tapAndType(page.getByLabel('Email if customer needs receipt', { exact: true }), 'rosa@example.com');
    await tapAndType(page.getByLabel('Additional Donation', { exact: true }), '5');
    await page.getByRole('radio', { name: 'Check' }).click();
    await tapAndType(page.getByLabel('Check Number', { exact: true }), '1042');
    await page.screenshot({ path: '/tmp/log_sale_checkout.png' });
    await assertAccessible(page, 'the checkout');
    await page.getByRole('button', { name: 'Complete' }).click();

    await page.getByText('THANK YOU !', { exact: true }).waitFor();
    await page.getByText('Your sale has been logged.').waitFor();
    const sent = await orders(e2e);
    // A Complete handled twice would log a second order and fail here.
    assert.equal(sent.length, 1, 'exactly one order');
    assert.equal(sent[0].path, 'player/campaigns/12/orders');
    // Comparing text fixes the order of the keys and the types as well: the ids and quantities are
    // numbers, while the donation is a string. The donation of 5 travels in its own field, the
    // check number as transaction_id, and the total shown on screen is not sent at all.
    assert.equal(
      sent[0].body,
      JSON.stringify({
        first_name: 'Rosa',
        last_name: 'Ortiz',
        email: 'rosa@example.com',
        customer_message: '',
        payment_mode: '6',
        additional_donation: '5',
        transaction_id: '1042',
        products: [
          { product_id: 201, quantity: 2 },
          { product_id: 203, quantity: 1 },
        ],
      }),
    );
    await page.getByRole('button', { name: 'Back to Dashboard' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/addProduct', '/acceptCash', '/fundraiserDetails']);
  });

  it('a campaign that cannot sell offline refuses the sale, and the form stays', async () => {
    const page = await signInParticipant(e2e);
    // The participant's view of campaign 14, which the seeded memberships leave out.
    await e2e.control('queue', {
      method: 'GET',
      path: 'player/campaigns/14',
      status: 200,
      body: { data: offlineRefusedCampaignJson },
    });
    // The queued answer has to be in place by now, since opening the campaign is what asks for it.
    await openCampaign(page, '14');
    await page.getByRole('button', { name: /^Log Sales/ }).click();
    await page.getByText('Log sales is not enabled in this campaign.').waitFor();
    // The stack has not grown: the refusal comes on the dashboard, before the picker is opened.
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
    // The server refuses it too, should the picker be reached anyway.
    await openRoute(page, '/addProduct', ['14', 1, '']);
    await page.getByRole('button', { name: 'Add one Discount Card' }).click();
    await page.getByRole('button', { name: 'Place' }).click();
    await tapAndType(page.getByLabel('First Name', { exact: true }), 'Rosa');
    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByText('Log sales is not enabled in this campaign.').waitFor();
    // The typed name still standing in its field shows that the refusal neither cleared the form
    // nor left the checkout.
    assert.equal(await page.getByLabel('First Name', { exact: true }).inputValue(), 'Rosa');
    assert.equal(await page.getByText('THANK YOU !').count(), 0);
  });
});
