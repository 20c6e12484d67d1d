import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { maskAuthorization } from '../server/control';
import {
  assertAccessible,
  fillSignIn,
  tapAndType,
  loggedRequests,
  openSignIn,
  routeStack,
  suiteE2E,
  storedSession,
  waitForStack,
} from './support';

// The seeded unverified user's code (server/fixtures/default.json).
const seededCode = '482913';
// What "password/email" gives the seeded participant (server/routes/passwords.ts).
const participantOneTimePassword = 'Temp-0001';

/**
 * Returns as soon as the button is pressed, without waiting for a route; the caller waits for the
 * screen it expects, here the verification sheet.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await fillSignIn(page, email, password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** Once it has slid up, the sheet's box lies inside the 360 by 690 window and touches its bottom. */
async function assertSheetFits(page: Page): Promise<void> {
  // Takes the last match in document order, so a sheet that stands earlier in the page is not the
  // one measured.
  const sheet = page.getByTestId('bottom-sheet').last();
  let box = await sheet.boundingBox();
  // Looks again every 50 ms, at most 20 times, until the bottom edge is less than 2 pixels from
  // 690. A box at y 300 with height 389 ends at 689 and stops the loop; at y 500 it ends at 889
  // and waits. A null box ends the loop too and fails the first assertion after it.
  for (let tries = 0; tries < 20 && box && Math.abs(box.y + box.height - 690) >= 2; tries += 1) {
    await page.waitForTimeout(50);
    box = await sheet.boundingBox();
  }
  assert.ok(box, 'sheet drawn');
  assert.ok(box.x >= 0 && box.width <= 360 && box.y >= 0, `sheet inside the window: ${JSON.stringify(box)}`);
  assert.ok(Math.abs(box.y + box.height - 690) < 2, `sheet at the bottom: ${JSON.stringify(box)}`);
}

describe('verification and passwords', () => {
  const e2e = suiteE2E();

  it('an unverified user gets the verification sheet, and after the code "VERIFIED!" leads to the profile set-up', async () => {
    const { page } = await openSignIn(e2e);
    await signIn(page, 'unverified@example.com', 'Secret123!');
    await page.getByText('VERIFY EMAIL', { exact: true }).waitFor();
    // A text field's value does not count as text for getByText, so the address typed into the
    // sign-in form cannot satisfy this wait; the sheet has to show it.
    await page.getByText('unverified@example.com', { exact: true }).waitFor();
    await assertSheetFits(page);
    await page.screenshot({ path: '/tmp/verify_email_sheet.png' });
    await assertAccessible(page, 'verify email sheet');

    const field = page.getByLabel('Verification code');
    // A seventh character cannot be typed.
    await tapAndType(field, '1234567');
    assert.equal(await field.inputValue(), '123456');
    // The six digits left, 123456, differ from the seeded 482913, so the same typing doubles as
    // the refused attempt.
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('The verification code is invalid.').waitFor();
    // Read after the error text is shown, when the refusal has reached the page: a refused code
    // must leave no token.
    assert.equal((await storedSession(page)).secure['secure.token'], undefined);

    // The field is already full with 123456, and the log check at the end wants exactly 482913, so
    // this typing has to replace the old digits.
    await tapAndType(field, seededCode);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('VERIFIED!', { exact: true }).waitFor();
    await page.getByText('Great! You have successfully verified your account.').waitFor();
    await assertSheetFits(page);
    await page.screenshot({ path: '/tmp/verified_sheet.png' });
    await assertAccessible(page, 'verified sheet');
    // The token is stored before "Let's Start" is pressed. A missing one becomes an empty string
    // and fails the pattern.
    assert.match((await storedSession(page)).secure['secure.token'] ?? '', /^Bearer [0-9a-f]{48}$/);

    await page.getByRole('button', { name: "Let's Start" }).click();
    await waitForStack(page, ['/getProfileData']);
    const { plain } = await storedSession(page);
    // A token alone does not count as logged in: the flag must still be absent while the profile
    // set-up is open.
    assert.equal(plain.isUserLoggedIn, undefined);
    // Comparing the whole list also shows that the seventh digit was never sent and that no third
    // attempt went out.
    const codes = (await loggedRequests(e2e)).filter((request) => request.path === 'email-verification');
    assert.deepEqual(
      codes.map((request) => request.fields?.otp),
      ['123456', seededCode],
    );
  });

  it('the forgotten password: "PASSWORD SENT!", then the one-time password leads to "/setNewPassword" and a new password', async () => {
    const { page } = await openSignIn(e2e);
    await tapAndType(page.getByLabel('Email', { exact: true }), 'participant@example.com');
    await tapAndType(page.getByLabel('Password', { exact: true }), 'forgotten');
    await page.getByRole('button', { name: 'Forgot Password ?' }).click();
    await page.getByText('FORGOT PASSWORD ?', { exact: true }).waitFor();
    const sheetEmail = page.getByTestId('forgot-password-email');
    assert.equal(await sheetEmail.inputValue(), 'participant@example.com');
    await assertSheetFits(page);
    await page.screenshot({ path: '/tmp/forgot_password_sheet.png' });
    await assertAccessible(page, 'forgot password sheet');

    await page.getByRole('button', { name: 'Send one-time password' }).click();
    await page.getByText('PASSWORD SENT!', { exact: true }).waitFor();
    await page.getByText('We have sent one time password to your email.').waitFor();
    await assertSheetFits(page);
    await page.screenshot({ path: '/tmp/password_sent_sheet.png' });
    await assertAccessible(page, 'password sent sheet');
    const mail = (await loggedRequests(e2e)).find((request) => request.path === 'password/email');
    // A request that was never logged fails here, so the next check, which expects undefined,
    // cannot pass merely because there was no request.
    assert.deepEqual(mail?.fields, { email: 'participant@example.com' });
    assert.equal(mail?.headers.authorization, undefined);

    await page.getByRole('button', { name: 'Back to Login' }).click();
    // The fields are read once the sheet is gone. The email survives the detour, while the
    // password typed before it must be cleared.
    await page.getByText('PASSWORD SENT!', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), '');
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), 'participant@example.com');

    await tapAndType(page.getByLabel('Password', { exact: true }), participantOneTimePassword);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await waitForStack(page, ['/setNewPassword']);
    await page.getByText('SET NEW PASSWORD', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/set_new_password.png' });
    await assertAccessible(page, 'set new password');
    // Nothing is stored before the new password is accepted.
    assert.equal((await storedSession(page)).secure['secure.token'], undefined);

    // "new-password" is the standard hint that lets a password manager offer a fresh password
    // instead of filling in the saved one.
    for (const name of ['New Password', 'Confirm Password']) {
      assert.equal(await page.getByLabel(name, { exact: true }).getAttribute('autocomplete'), 'new-password');
    }
    await tapAndType(page.getByLabel('New Password', { exact: true }), 'NewSecret1');
    // Differs from the first entry in the last character alone, so length or character rules
    // cannot be what refuses it.
    await tapAndType(page.getByLabel('Confirm Password', { exact: true }), 'NewSecret2');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('The password confirmation does not match.').waitFor();
    assert.deepEqual(await routeStack(page), ['/setNewPassword']);

    await tapAndType(page.getByLabel('Confirm Password', { exact: true }), 'NewSecret1');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await waitForStack(page, ['/dashboard']);
    const { secure, plain } = await storedSession(page);
    assert.match(secure['secure.token'] ?? '', /^Bearer [0-9a-f]{48}$/);
    // With isAppOpened taken out, the exact comparison covers the remaining keys, and an extra
    // stored key would fail it.
    const { isAppOpened, ...signInKeys } = plain;
    assert.equal(isAppOpened, 'true');
    assert.deepEqual(signInKeys, { isUserLoggedIn: 'true', user_role: '1', isParentLoggedIn: 'false' });
    const reset = (await loggedRequests(e2e)).filter((request) => request.path === 'account/password/reset').at(-1);
    // The log shows bearer values masked, with a digest that tells sessions apart.
    assert.equal(reset?.headers.authorization, maskAuthorization(secure['secure.token'] ?? ''));
  });
});
