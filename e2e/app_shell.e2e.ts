import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openRoute, routeStack, suiteE2E, waitForStack } from './support';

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
    await page.getByTestId('page-splash').waitFor();
    const shownAt = Date.now();
    await waitForStack(page, ['/login']);
    const waited = Date.now() - shownAt;
    assert.ok(waited >= 700 && waited < 3000, `left the splash after ${waited} ms`);
  });

  it('gives way to the no-internet view while the browser is offline, and comes back with the connection', async () => {
    const { context, page } = await e2e.open();
    await waitForStack(page, ['/login']);
    await openRoute(page, '/dashboard');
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
