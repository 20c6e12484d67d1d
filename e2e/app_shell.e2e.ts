import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fillSignIn, openSignIn, routeStack, suiteE2E, waitForStack } from './support';

describe('application shell', () => {
  const e2e = suiteE2E();

  it('starts on "/splash" in a 360 by 690 window', async () => {
    const { page } = await e2e.open();
    await page.getByTestId('page-splash').waitFor();
    assert.deepEqual(page.viewportSize(), { width: 360, height: 690 });
    assert.deepEqual(await routeStack(page), ['/splash']);
    const box = await page.getByTestId('page-splash').boundingBox();
    assert.equal(Math.round(box?.width ?? 0), 360);
  });

  it('leaves "/splash" for "/login" about a second after start when nobody is signed in', async () => {
    const { page } = await e2e.open();
    // Both moments are taken inside the page on every frame: the driver's own delays do not count.
    const shownAt = await (
      await page.waitForFunction(() => (document.querySelector('[data-testid="page-splash"]') ? performance.now() : 0), undefined, {
        polling: 'raf',
      })
    ).jsonValue();
    const leftAt = await (
      await page.waitForFunction(() => (document.querySelector('[data-testid="page-login"]') ? performance.now() : 0), undefined, {
        polling: 'raf',
        timeout: 10_000,
      })
    ).jsonValue();
    const waited = leftAt - shownAt;
    // One second from the drawn splash; a frame of slack for the check itself.
    assert.ok(waited >= 950, `left the splash after ${waited.toFixed(0)} ms`);
  });

  it('gives way to the no-internet view while the browser is offline, and comes back with the connection', async () => {
    const { context, page } = await openSignIn(e2e);
    await fillSignIn(page, 'participant@example.com', 'Secret123!');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await waitForStack(page, ['/dashboard']);
    const home = page.getByTestId('page-dashboard');
    // The sign-in page beneath gives way to the same view: the home's is the last one.
    const offline = page.getByText('There is no Internet connection').last();
    await home.waitFor();
    await context.setOffline(true);
    await offline.waitFor();
    assert.equal(await home.count(), 0);
    await context.setOffline(false);
    await home.waitFor();
    assert.equal(await offline.count(), 0);
  });
});
