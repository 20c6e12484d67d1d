/*
 * Signs in through the form, or writes an impersonated session straight into the browser's
 * storage, then drives the password, account deletion and tutorial pages. Besides what the page
 * shows, the tests check the route stack, the requests the server logged and the session left in
 * storage. The logged and stored values are read after a notice or a stack has been waited for, so
 * that the app has finished by then. The tests share one suite environment, and the seeded ids and
 * token below must match the server's fixtures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loggedRequests, openRoute, openSignIn, storedSession, suiteE2E, tapAndType, waitForStack, type E2E } from './support';

// The seeded ids and the parent's acting token for the participant (server/fixtures/default.json).
const coachVideo = 'coachVideo1';
const participantVideo = 'playerVide0';
const childToken = 'seed-impersonated-child-token';
/**
 * One wording reached in two ways: the password page shows it without sending a request, the
 * deletion page after the server's refusal.
 */
const notAllowed = 'This action is not allowed during impersonation.';

/**
 * The expected landing page follows from the address: one that starts with "parent" must reach
 * "/parentDashboard", any other "/dashboard". A new role with a home of its own needs a case here,
 * or the wait for the stack fails.
 */
async function signIn(e2e: E2E, email: string): Promise<Page> {
  const { page } = await openSignIn(e2e);
  // Without `exact` a label matches by substring, so "Password" would also find a label such as
  // "Confirm Password".
  await tapAndType(page.getByLabel('Email', { exact: true }), email);
  await tapAndType(page.getByLabel('Password', { exact: true }), 'Secret123!');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await waitForStack(page, [email.startsWith('parent') ? '/parentDashboard' : '/dashboard']);
  return page;
}

/** A parent acting for the seeded participant, as the switch into the child's account leaves the store; restarted. */
async function actingForChild(e2e: E2E): Promise<Page> {
  // Web storage belongs to an origin, so the app has to be open before its keys can be written.
  const { page } = await e2e.open();
  // The function runs inside the browser and cannot see this module's constants; the token is
  // handed in as an argument.
  await page.evaluate((token) => {
    window.sessionStorage.setItem('secure.token', `Bearer ${token}`);
    // The parent's own token waits under a second key while the child's is the active one.
    window.sessionStorage.setItem('secure.temp_token', 'Bearer parent-token');
    const plain = { isAppOpened: 'true', isUserLoggedIn: 'true', user_role: '3', isParentLoggedIn: 'false', impersonation: 'true' };
    Object.entries(plain).forEach(([key, value]) => window.localStorage.setItem(key, value));
  }, childToken);
  // The reload makes the app start from the keys just written. It has to be the same tab, as
  // session storage is not shared with a newly opened one.
  await page.reload();
  await waitForStack(page, ['/dashboard']);
  return page;
}

/**
 * Returns the address as a URL, so a test can compare the video's path and the player's parameters
 * separately, whatever else the query holds.
 */
async function videoFrame(page: Page): Promise<URL> {
  const frame = page.locator('iframe[title="Tutorial video"]');
  await frame.waitFor();
  return new URL((await frame.getAttribute('src')) ?? '');
}

describe('account settings pages', () => {
  const e2e = suiteE2E();

  it('changing the password closes the page with "Your password has been changed successfully."', async () => {
    const page = await signIn(e2e, 'coach@example.com');
    // Opens the page by the app's own navigation object on `window`; the cast is there because the
    // browser's types do not know it.
    await page.evaluate(() =>
      (window as unknown as { __appNavigation: { openChangePassword(): void } }).__appNavigation.openChangePassword(),
    );
    await page.getByText('CHANGE PASSWORD', { exact: true }).waitFor();
    await tapAndType(page.getByLabel('Current Password', { exact: true }), 'Secret123!');
    await tapAndType(page.getByLabel('New Password', { exact: true }), 'NewSecret1');
    await tapAndType(page.getByLabel('Confirm Password', { exact: true }), 'NewSecret1');
    await page.screenshot({ path: '/tmp/change_password.png' });
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await page.getByText('Your password has been changed successfully.').waitFor();
    await waitForStack(page, ['/dashboard']);
    const change = (await loggedRequests(e2e)).find((request) => request.path === 'account/password');
    // The comparison is strict: a missing request gives undefined and fails, and so does any field
    // beyond these three.
    assert.deepEqual(change?.fields, {
      current_password: 'Secret123!',
      password: 'NewSecret1',
      password_confirmation: 'NewSecret1',
    });
  });

  it('deleting the account confirms, then lands alone on "/login" with the session cleared', async () => {
    const page = await signIn(e2e, 'participant@example.com');
    await openRoute(page, '/deleteAccount');
    await page.getByText('Confirm your account deletion').waitFor();
    await tapAndType(page.getByLabel('Current Password', { exact: true }), 'Secret123!');
    await page.screenshot({ path: '/tmp/delete_account.png' });
    await page.getByRole('button', { name: 'Delete My Account' }).click();
    await page.getByText('Deletion Request Sent Successfully').waitFor();
    // The whole stack is compared, so a page left beneath "/login", to which the user could go
    // back, would fail here.
    await waitForStack(page, ['/login']);
    const { secure, plain } = await storedSession(page);
    assert.deepEqual(secure, {});
    // Only the mark that the app has been opened outlives the account; a leftover such as
    // `user_role` fails the strict comparison.
    assert.deepEqual(plain, { isAppOpened: 'true' });
  });

  it('the tutorial pages play the role\'s video: a coach\'s from the settings, a participant\'s on the first set-up', async () => {
    const coach = await signIn(e2e, 'coach@example.com');
    await openRoute(coach, '/settingTutorial');
    const settingsVideo = await videoFrame(coach);
    await coach.screenshot({ path: '/tmp/setting_tutorial.png' });
    assert.equal(settingsVideo.pathname, `/embed/${coachVideo}`);
    // Query values are text, hence '0' and not 0. The same player on "/appTutorial" is expected
    // with '1' below.
    assert.equal(settingsVideo.searchParams.get('controls'), '0');
    await coach.getByRole('button', { name: 'Got It' }).click();
    await waitForStack(coach, ['/dashboard']);

    // The second half signs in with another role, since the role decides the video:
    // "/embed/coachVideo1" above, "/embed/playerVide0" here.
    const participant = await signIn(e2e, 'participant@example.com');
    await openRoute(participant, '/appTutorial');
    const firstVideo = await videoFrame(participant);
    assert.equal(firstVideo.pathname, `/embed/${participantVideo}`);
    assert.equal(firstVideo.searchParams.get('controls'), '1');
    await participant.getByRole('button', { name: 'Get Started' }).click();
    await waitForStack(participant, ['/dashboard']);
  });

  it('while a parent acts for a child: no password change, no account deletion; the tutorial is the participant\'s', async () => {
    const page = await actingForChild(e2e);
    await openRoute(page, '/changePassword');
    await tapAndType(page.getByLabel('Current Password', { exact: true }), 'Secret123!');
    await tapAndType(page.getByLabel('New Password', { exact: true }), 'NewSecret1');
    await tapAndType(page.getByLabel('Confirm Password', { exact: true }), 'NewSecret1');
    await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await page.getByText(notAllowed).waitFor();
    // Read once the notice is up, when a request would already have gone out. The first test sends
    // this very path, so the check holds only while the log starts empty for each test.
    assert.ok(!(await loggedRequests(e2e)).some((request) => request.path === 'account/password'));
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await waitForStack(page, ['/dashboard']);

    // The settings hide the deletion then; opened anyway, the server refuses the child's account.
    await openRoute(page, '/deleteAccount');
    await tapAndType(page.getByLabel('Current Password', { exact: true }), 'Secret123!');
    await page.getByRole('button', { name: 'Delete My Account' }).click();
    await page.getByText(notAllowed).waitFor();
    // A refusal leaves the page open on top of the home, unlike a successful deletion, which
    // replaces the stack with "/login".
    await waitForStack(page, ['/dashboard', '/deleteAccount']);
    // The refused deletion must not sign anyone out: the child's token is still the active one.
    assert.equal((await storedSession(page)).secure['secure.token'], `Bearer ${childToken}`);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['/dashboard']);

    await openRoute(page, '/settingTutorial');
    assert.equal((await videoFrame(page)).pathname, `/embed/${participantVideo}`);
  });
});
