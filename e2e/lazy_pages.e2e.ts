import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openRoute, openSignIn, suiteE2E, waitForStack } from './support';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';

describe('pages loaded on demand', () => {
  const e2e = suiteE2E();

  it('start-up up to the sign-in reads the scripts of index.html and no page of the table', async () => {
    const { page } = await e2e.open();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') {
        scripts.push(new URL(request.url()).pathname);
      }
    });
    await page.reload();
    await waitForStack(page, ['/login']);
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    const html = await (await fetch(page.url())).text();
    const listed = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    assert.ok(listed.length > 0);
    assert.deepEqual(listed.filter((script) => !scripts.includes(script)), []);
    // The app's own modules (pages among them) are named in snake case; a library's chunk, such
    // as the device details asked for at sign-in, may come early, and so may the pages a sign-in
    // leads to, its sheets and the records' readers, fetched ahead while the sign-in page is idle.
    const ahead =
      /\/(dashboard_binding|parent_dash_board_screen|sr_dashboard_binding|get_profile_data_screen|forgot_password_sheet|json_record_readers)-/;
    const pages = scripts.filter(
      (script) => !listed.includes(script) && /\/[a-z][a-z0-9]*_[a-z0-9_]+-[0-9a-f]+\.js$/.test(script) && !ahead.test(script),
    );
    assert.deepEqual(pages, []);
    // The home's code is in before the tap that needs it.
    await page.waitForRequest((request) => /\/dashboard_binding-[0-9a-f]+\.js$/.test(request.url()), { timeout: 5000 }).catch(() => undefined);
    assert.ok(scripts.some((script) => /\/dashboard_binding-/.test(script)));
  });

  it('a page whose code does not come shows the retry; "Try Again" draws the page once it comes', async () => {
    const { page } = await openSignIn(e2e);
    await page.route('**/qr_code_screen-*.js', (route) => route.abort());
    // Signed out, the page's "me" would be refused and sign the app out before the page is seen:
    // it is left unanswered.
    await page.route('**/me', () => undefined);
    await openRoute(page, '/qrCode', [svg]);
    await page.getByText('This page could not be loaded', { exact: true }).waitFor();
    await page.unroute('**/qr_code_screen-*.js');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('qr-code-box').waitFor();
    assert.equal(await page.getByText('This page could not be loaded', { exact: true }).count(), 0);
  });
});
