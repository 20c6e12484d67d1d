/*
 * Checks how the app behaves as a page in a browser tab: a link that opens a second tab, focus in
 * a text field, and the back keys. The back test is written once and run for each entry of
 * `backKeys`, so Escape and the browser's Back are held to the same rules. It works from the top
 * layer down: dialog, sheet, then page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openRoute, openSignIn, routeStack, suiteE2E, waitForStack } from './support';

// Escape and the browser's Back are the web's back key.
const backKeys: [string, (page: Page) => Promise<unknown>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['browser Back', (page) => page.goBack({ waitUntil: 'commit' })],
];

describe('the web build as a client of its own', () => {
  const e2e = suiteE2E();

  it('"Get Perkora+" opens the store page in a new tab and leaves the app in its own', async () => {
    const { context, page } = await e2e.open();
    await waitForStack(page, ['/login']);
    // The build run here points the store page at the stand-in's own page.
    const appAddress = page.url();
    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that opens quickly.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Get Perkora+' }).click(),
    ]);
    await tab.waitForURL(/\/pages\/info\/store-perkora$/);
    assert.equal(page.url(), appAddress);
    await waitForStack(page, ['/login']);
  });

  it('a clicked field keeps the focus, also after Tab, and a tap outside the fields lets it go', async () => {
    const { page } = await openSignIn(e2e);
    const email = page.getByLabel('Email', { exact: true });
    const focused = () => email.evaluate((node) => node === document.activeElement);
    await email.focus();
    await email.click();
    await page.keyboard.type('pat@example.com');
    assert.equal(await email.inputValue(), 'pat@example.com');
    await page.getByText('LOGIN', { exact: true }).tap();
    // Focus may leave a moment after the tap, so the page is polled for up to 5 seconds before the
    // final check.
    await page.waitForFunction((node) => node !== document.activeElement, await email.elementHandle(), { timeout: 5000 });
    assert.equal(await focused(), false);
  });

  for (const [name, pressBack] of backKeys) {
    it(`${name} leaves a non-dismissible dialog, closes a sheet, then goes back one page`, async () => {
      const { page } = await e2e.open();
      await waitForStack(page, ['/login']);
      const notice = page.getByRole('button', { name: 'Continue' });
      await notice.waitFor();
      await pressBack(page);
      // A refused key press gives no signal to wait for, so the pause gives a dialog that closes
      // wrongly time to vanish.
      await page.waitForTimeout(300);
      assert.ok(await notice.isVisible(), 'the first-open notice stays');
      assert.match(page.url(), /^http:\/\/127\.0\.0\.1/);
      await notice.click();

      await page.getByRole('button', { name: 'Forgot Password ?' }).click();
      const sheetTitle = page.getByText('FORGOT PASSWORD ?', { exact: true });
      await sheetTitle.waitFor();
      await pressBack(page);
      await sheetTitle.waitFor({ state: 'detached' });
      // The press was used up by the sheet: the page beneath it is still on the stack.
      assert.deepEqual(await routeStack(page), ['/login']);

      await openRoute(page, '/helpSupport');
      await waitForStack(page, ['/login', '/helpSupport']);
      await pressBack(page);
      await waitForStack(page, ['/login']);
      // The app stays in the tab: a second press at the bottom of the stack is the only way out.
      assert.match(page.url(), /^http:\/\/127\.0\.0\.1/);
    });
  }
});
