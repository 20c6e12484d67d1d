import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appURL, fillSignIn, loggedRequests, openRoute, openSignIn, routeStack, storedSession, suiteE2E, waitForStack } from './support';

// The browser tests' build gives up on a request after this many seconds (REQUEST_TIMEOUT_SECONDS).
const requestTimeoutMs = Number(process.env.REQUEST_TIMEOUT_SECONDS ?? 8) * 1000;

describe('hostile answers and broken connections', () => {
  const e2e = suiteE2E();

  it('an expired stored session at start-up ends on "/login" alone, every time', async () => {
    for (let run = 0; run < 3; run += 1) {
      const context = await e2e.browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true });
      // A tab that kept the session of an earlier visit; the server no longer knows the token.
      await context.addInitScript(() => {
        if (!window.sessionStorage.getItem('seeded')) {
          window.sessionStorage.setItem('seeded', 'true');
          window.sessionStorage.setItem('secure.token', 'Bearer expired-token');
          window.localStorage.setItem('isUserLoggedIn', 'true');
          window.localStorage.setItem('user_role', '1');
          window.localStorage.setItem('isAppOpened', 'true');
        }
      });
      const page = await context.newPage();
      await page.goto(appURL);
      await waitForStack(page, ['/login']);
      // Past the start-up routing's second: nothing opens a home afterwards.
      await page.waitForTimeout(1500);
      assert.deepEqual(await routeStack(page), ['/login']);
      const { secure, plain } = await storedSession(page);
      assert.equal(secure['secure.token'], undefined);
      assert.equal(plain.isUserLoggedIn, undefined);
      await context.close();
    }
  });

  it('a silent server ends in "Failed to complete request, try again." and a closed dialog within the time-out', async () => {
    const { page } = await openSignIn(e2e);
    await e2e.control('queue', { method: 'POST', path: 'login', status: 200, hold: true, count: 1 });
    await fillSignIn(page, 'participant@example.com', 'Secret123!');
    await page.getByRole('button', { name: 'Sign in' }).click();
    const dialog = page.getByTestId('loading-dialog');
    await dialog.waitFor();
    await page.getByText('Failed to complete request, try again.', { exact: true }).waitFor({ timeout: requestTimeoutMs + 5000 });
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await routeStack(page), ['/login']);

    // The user can try again: the next answer goes through.
    await page.getByRole('button', { name: 'Sign in' }).click();
    await waitForStack(page, ['/dashboard']);
  });

  it('a second tap during a stalled sign-in sends nothing', async () => {
    const { page } = await openSignIn(e2e);
    // A silent server on "me": the sign-in waits on it.
    await e2e.control('queue', { method: 'GET', path: 'me', status: 200, hold: true, count: 1 });
    await fillSignIn(page, 'participant@example.com', 'Secret123!');
    const button = page.getByRole('button', { name: 'Sign in' });
    await button.click();
    while (!(await loggedRequests(e2e)).some((request) => request.path === 'me')) {
      await page.waitForTimeout(100);
    }
    // Busy: the button says so, and a tap on it (it is still drawn) starts nothing.
    assert.equal(await button.getAttribute('aria-busy'), 'true');
    const box = await button.boundingBox();
    assert.ok(box);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(500);
    const paths = (await loggedRequests(e2e)).map((request) => request.path);
    assert.deepEqual(
      paths.filter((path) => path === 'login' || path === 'me'),
      ['login', 'me'],
    );
  });

  it('an unreadable answer shows the failure and a reload on the list, never its empty text', async () => {
    const { page } = await openSignIn(e2e);
    await fillSignIn(page, 'participant@example.com', 'Secret123!');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await waitForStack(page, ['/dashboard']);
    const screens = [
      ['/addProduct', ['12', 1, ''], 'player/campaigns/12/products', '{"data":[{"id":201,"name":"Disc', 'No sellable product found for this campaign.', 'product-row-201'],
      ['/mySales', ['12', true], 'player/campaigns/12/my-orders', { data: { data: [{ id: 'nine' }] } }, 'No sales have been logged yet', 'my-sales-list'],
      ['/messageList', '12', 'player/campaigns/12/group-messages', "{data: {data: []}}", 'You have no messages', 'message-list'],
    ] as const;
    for (const [route, args, path, body, emptyText, shown] of screens) {
      await e2e.control('queue', { method: 'GET', path, status: 200, body, count: 1 });
      await openRoute(page, route, args);
      // The toast and the list's error state say the same.
      await page.getByText('Failed to complete request, try again.').nth(1).waitFor();
      assert.equal(await page.getByText(emptyText).count(), 0, `${route} shows no empty text`);
      await page.getByRole('button', { name: 'Reload' }).click();
      await page.getByTestId(shown).first().waitFor();
      await page.goBack();
      await waitForStack(page, ['/dashboard']);
    }
  });

  it('a refusal in markup or without refused fields says something readable', async () => {
    const { page } = await openSignIn(e2e);
    const refusals = [
      [502, '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>', 'Please check your internet connection and try again!'],
      [500, '<html><body>Internal Server Error</body></html>', 'Something went wrong. Try again!'],
      [422, { message: 'The given data was invalid.', errors: 'email' }, 'The given data was invalid.'],
    ] as const;
    await fillSignIn(page, 'participant@example.com', 'Secret123!');
    for (const [status, body, toast] of refusals) {
      await e2e.control('queue', { method: 'POST', path: 'login', status, body, count: 1 });
      await page.getByRole('button', { name: 'Sign in' }).click();
      await page.getByText(toast, { exact: true }).waitFor();
      assert.equal(await page.getByText(/<html|<!DOCTYPE/i).count(), 0);
      await page.getByText(toast, { exact: true }).waitFor({ state: 'detached' });
    }
    assert.deepEqual(await routeStack(page), ['/login']);
  });
});
