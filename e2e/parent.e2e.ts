/*
 * Follows the session tokens while a parent switches into a child's account and back. The
 * browser's stored session is read before the switch, during it and after the return, and is
 * compared with the authorization headers in the request log. Each reading follows a wait for the
 * route stack, so the switch is complete by then. The log holds masked headers, so a stored token
 * goes through maskAuthorization before it is compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { maskAuthorization } from '../server/control';
import { assertAccessible, loggedRequests, openSignIn, storedSession, suiteE2E, tapAndType, waitForStack, type E2E } from './support';

/**
 * A parent lands on '/parentDashboard' and not on '/dashboard', so the wait also confirms the
 * role.
 */
async function signInParent(e2e: E2E): Promise<Page> {
  const { page } = await openSignIn(e2e);
  await tapAndType(page.getByLabel('Email', { exact: true }), 'parent@example.com');
  await tapAndType(page.getByLabel('Password', { exact: true }), 'Secret123!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(page, ['/parentDashboard']);
  return page;
}

describe("parent's dashboard", () => {
  const e2e = suiteE2E();

  it('a parent taps a child, uses the child\'s home with the child\'s token, and switches back', async () => {
    const page = await signInParent(e2e);
    await page.getByText('Tap on a child profile to continue').waitFor();
    await page.getByText('Jo Park').waitFor();
    await assertAccessible(page, "parent's dashboard");
    // Has to be read before the child is tapped, because the switch puts another token in this
    // slot.
    const parentToken = (await storedSession(page)).secure['secure.token'];
    assert.match(parentToken, /^Bearer \S+$/);

    await page.getByRole('button', { name: /Pat Lee/ }).click();
    await waitForStack(page, ['/dashboard']);
    const acting = await storedSession(page);
    const childToken = acting.secure['secure.token'];
    // Were the two tokens equal, the header checks further down could not tell whose session sent
    // a request.
    assert.notEqual(childToken, parentToken);
    // The parent's token is kept in the second slot while the child's holds the first; the switch
    // back returns it.
    assert.equal(acting.secure['secure.temp_token'], parentToken);
    // Stored flags are strings, so they are compared with 'true' and 'false' and not with
    // booleans.
    assert.equal(acting.plain.impersonation, 'true');
    assert.equal(acting.plain.isParentLoggedIn, 'false');
    assert.equal(acting.plain.user_role, '3');

    // While acting, requests carry the child's token; the parents' page asks "player/parents"
    // and refuses the change.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Switch Account' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Delete Account' }).count(), 0);
    await page.getByRole('button', { name: 'Update Parents' }).click();
    await page.getByText('UPDATE PARENTS', { exact: true }).waitFor();
    // Waits for the value and not just for the field, so typing starts only after the stored
    // addresses have been filled in.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="parent-email-1"]') as HTMLInputElement | null)?.value === 'robin.lee@example.com',
    );
    await tapAndType(page.getByLabel('Parent/Guardian 2', { exact: true }), 'sam@example.com');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await page.getByText('This action is not allowed during impersonation.').waitFor();
    const requests = await loggedRequests(e2e);
    const impersonate = requests.find((request) => request.path === 'parent/impersonate/1');
    // The log masks bearer values; their digests tell the sessions apart.
    assert.equal(impersonate?.headers.authorization, maskAuthorization(parentToken));
    // The switch request itself still carries the parent's token, so the slice starts one entry
    // behind it. The check above has already failed if that request was not found.
    const afterSwitch = requests.slice(requests.indexOf(impersonate!) + 1);
    assert.ok(afterSwitch.some((request) => request.method === 'GET' && request.path === 'player/parents'));
    assert.ok(!afterSwitch.some((request) => request.method === 'POST' && request.path === 'player/parents'));
    // Covers every request logged since the switch, so a single one still sent with the parent's
    // token fails the test and names its path.
    for (const request of afterSwitch) {
      assert.equal(request.headers.authorization, maskAuthorization(childToken), `${request.path} carries the child's token`);
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['/dashboard']);

    await page.getByRole('button', { name: 'Switch Account' }).click();
    await waitForStack(page, ['/parentDashboard']);
    const back = await storedSession(page);
    assert.equal(back.secure['secure.token'], parentToken);
    // The slot may be gone or blank after the return; the fallback treats both alike.
    assert.equal(back.secure['secure.temp_token'] ?? '', '');
    assert.equal(back.plain.impersonation, 'false');
    assert.equal(back.plain.isParentLoggedIn, 'true');
    const logout = (await loggedRequests(e2e)).filter((request) => request.path === 'logout');
    // Exactly one logout is expected, and it carries the child's token: the return ends the
    // child's session and leaves the parent's in use.
    assert.deepEqual(logout.map((request) => request.headers.authorization), [maskAuthorization(childToken)]);
    await page.getByText('Pat Lee').waitFor();
  });
});
