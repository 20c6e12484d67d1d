import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openRoute, routeStack, startE2E, type E2E } from './support';

describe('application shell', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e.close();
  });

  it('starts on "/splash" in a 360 by 690 window', async () => {
    const { page } = await e2e.open();
    await page.getByTestId('page-splash').waitFor();
    assert.deepEqual(page.viewportSize(), { width: 360, height: 690 });
    assert.deepEqual(await routeStack(page), ['/splash']);
    const box = await page.getByTestId('page-splash').boundingBox();
    assert.equal(Math.round(box?.width ?? 0), 360);
  });

  it('shows "Go Back" for a route name that is not in the table, and goes back', async () => {
    const { page } = await e2e.open();
    await page.getByTestId('page-splash').waitFor();
    await openRoute(page, '/no-such-page');
    const goBack = page.getByRole('button', { name: 'Go Back' });
    await goBack.waitFor();
    assert.deepEqual(await routeStack(page), ['/splash', '/notFound']);
    await goBack.click();
    await page.waitForFunction(() =>
      (window as unknown as { __appNavigation: { stack(): string[] } }).__appNavigation.stack().length === 1,
    );
    assert.deepEqual(await routeStack(page), ['/splash']);
  });
});
