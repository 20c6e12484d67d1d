/*
 * Walks a signed-in participant from the home into a campaign, its products and its QR code,
 * checking the route stack after each move and the accessibility of the pages on the way. The
 * second test makes the server answer with a broken picture and expects a notice instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, fillSignIn, loggedRequests, openSignIn, suiteE2E, waitForStack } from './support';

describe('the participant\'s campaign details', () => {
  const e2e = suiteE2E();

  it('shows the raised amount against the individual goal, opens the products and the QR code', async () => {
    const { page } = await openSignIn(e2e);
    await fillSignIn(page, 'participant@example.com', 'Secret123!');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await waitForStack(page, ['/dashboard']);
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);
    await page.getByTestId('raised-against-goal').filter({ hasText: '$345/$500' }).waitFor();
    await page.getByText('Recent Supporters').waitFor();
    await assertAccessible(page, 'campaign details tab');

    // Only the start of the name is matched, so the button may carry more text after "Products".
    await page.getByRole('button', { name: /^Products/ }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/productScreen']);
    await page.getByRole('button', { name: /Discount Card/ }).click();
    await page.getByText('Savings at 25 local shops').waitFor();
    await assertAccessible(page, 'products page');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails']);

    await page.getByRole('button', { name: 'QR Code' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/qrCode']);
    // Pages beneath stay in the document and may show the same name; the last match belongs to the
    // page on top.
    await page.getByText('Pat Lee', { exact: true }).last().waitFor();
    // The server's picture is drawn as SVG inside the white box.
    await page.getByTestId('qr-code-box').locator('svg rect').first().waitFor();
    await assertAccessible(page, 'QR code page');
    // Proves that the picture came from the server, for campaign 12, and was not made up by the
    // page.
    const paths = (await loggedRequests(e2e)).map((request) => request.path);
    assert.ok(paths.includes('player/campaigns/12/my-qr-code-image'));
  });

  it('an unreadable QR code shows its notice in place of the picture', async () => {
    // Queued before sign-in, so it is in place when the page asks. The status is 200 and the
    // markup breaks off inside a tag: the request succeeds and only the reading of the picture
    // fails.
    await e2e.control('queue', { method: 'GET', path: 'player/campaigns/12/my-qr-code-image', status: 200, body: '<svg><rect' });
    const { page } = await openSignIn(e2e);
    await fillSignIn(page, 'participant@example.com', 'Secret123!');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await waitForStack(page, ['/dashboard']);
    await page.getByRole('button', { name: 'Westview Spring Fundraiser' }).click();
    await page.getByTestId('raised-against-goal').filter({ hasText: '$345/$500' }).waitFor();
    await page.getByRole('button', { name: 'QR Code' }).click();
    await waitForStack(page, ['/dashboard', '/fundraiserDetails', '/qrCode']);
    await page.getByText('The QR code could not be shown.').waitFor();
  });
});
