/*
 * Walks one new participant from a joining code through registration and e-mail verification to a
 * finished profile, as a single long test. Each step needs the state left by the one before, so
 * the order of the lines matters. Refused input is tried along the way: a toast names the problem,
 * the next lines put it right, and the request log shows that nothing was sent too early. Small
 * helpers press the sign-up button, wait for a message and feed a fixture file to the browser's
 * file chooser.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible, loggedRequests, openSignIn, storedSession, suiteE2E, tapAndType, waitForStack } from './support';

// The code a new account of the seeded campaign receives (server/fixtures/default.json).
const newUserCode = '135790';
const fixtures = join(__dirname, 'fixtures');

async function goButton(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
}

async function toast(page: Page, text: string): Promise<void> {
  // Several matches would make waitFor throw, so last() settles on one when the same text is on
  // the page more than once.
  await page.getByText(text, { exact: true }).last().waitFor();
}

async function pickFromGallery(page: Page, file: string): Promise<void> {
  await page.getByRole('button', { name: 'Change picture' }).click();
  // The wait is set up before the click that opens the chooser, or the event could be missed. It
  // is awaited only after that click; awaiting it here would block for good.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles(join(fixtures, file));
}

describe('sign-up with a joining code and the profile set-up', () => {
  const e2e = suiteE2E();

  it('finds the campaign by code, checks the form in order, registers, verifies and sets up the profile with a picture', async () => {
    const { page } = await openSignIn(e2e);
    await page.getByRole('link', { name: 'Sign up' }).click();
    const code = page.getByLabel('Enter the code');
    await tapAndType(code, 'nope');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await toast(page, 'Request resource not found.');
    // tapAndType clears the refused code first. The lower-case spelling finds the campaign shown
    // as "Spring24", so case does not matter to the lookup.
    await tapAndType(code, 'spring24');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await waitForStack(page, ['/signup']);
    await page.getByText('Spring Cookie Drive').waitFor();
    await page.getByText('Code: Spring24').waitFor();
    await assertAccessible(page, 'sign-up');

    // Each check in its turn, as the form is filled.
    await goButton(page);
    await toast(page, 'Please enter valid email');
    await tapAndType(page.getByLabel('Email', { exact: true }), 'new.player@example.com');
    await goButton(page);
    await toast(page, 'Please enter your password');
    await tapAndType(page.getByLabel('Password', { exact: true }), 'Secret123!');
    // Differs from the password in one digit on purpose. The mismatch is reported last, so it
    // stays in the form while the terms and the group are checked.
    await tapAndType(page.getByLabel('Confirm Password', { exact: true }), 'Secret124!');
    await goButton(page);
    await toast(page, 'You must accept our Terms and Privacy Policy!');
    await page.getByRole('checkbox').click();
    await goButton(page);
    await toast(page, 'You must select a Group!');
    await page.getByRole('button', { name: 'Select Group' }).click();
    await page.getByLabel('Junior Varsity').click();
    await goButton(page);
    await toast(page, 'Passwords do not match. Please re-enter and try again.');
    // None of the refused attempts above may have reached the back end.
    assert.equal((await loggedRequests(e2e)).filter((request) => request.path === 'register').length, 0);

    await tapAndType(page.getByLabel('Confirm Password', { exact: true }), 'Secret123!');
    await goButton(page);
    await page.getByText('VERIFY EMAIL', { exact: true }).waitFor();
    const requests = await loggedRequests(e2e);
    const register = requests.find((request) => request.path === 'register');
    // The code is sent as it was typed, not in the spelling the campaign displays.
    assert.equal(register?.fields?.campaign_join_code, 'spring24');
    assert.equal(register?.fields?.campaign_group_id, '9502');
    // Registering is followed by a login the user does not see. at(-1) takes the latest one, which
    // also carries the repeated password.
    const silent = requests.filter((request) => request.path === 'login').at(-1);
    assert.equal(silent?.fields?.password_confirmation, 'Secret123!');
    assert.equal(silent?.fields?.guard, 'web');

    await tapAndType(page.getByLabel('Verification code'), newUserCode);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByRole('button', { name: "Let's Start" }).click();
    await waitForStack(page, ['/getProfileData']);
    await page.getByText('ADD PROFILE', { exact: true }).waitFor();

    // A file that is no picture is refused on the phone's side.
    await pickFromGallery(page, 'not_a_picture.png');
    await toast(page, 'This picture cannot be read. Please choose another one.');
    // The unreadable picture does not block the form: the next complaint is about the missing
    // first name.
    await page.getByRole('button', { name: 'NEXT' }).click();
    await toast(page, 'Please enter your first name');
    await tapAndType(page.getByLabel('First Name', { exact: true }), 'Nora');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await toast(page, 'Please enter your last name');
    await tapAndType(page.getByLabel('Last Name', { exact: true }), 'Quinn');
    await tapAndType(page.getByLabel('Mobile Phone Number'), '5125550199');
    await pickFromGallery(page, 'avatar.png');
    await page.getByTestId('avatar-cropped').waitFor();
    await assertAccessible(page, 'profile set-up');
    // Choosing and cropping a picture sends nothing; the upload waits for NEXT.
    assert.equal((await loggedRequests(e2e)).filter((request) => request.path === 'account/profile').length, 0);

    await page.getByRole('button', { name: 'NEXT' }).click();
    // The profile page stays beneath the account page in the stack.
    await waitForStack(page, ['/getProfileData', '/getAccountData']);
    const upload = (await loggedRequests(e2e)).find((request) => request.path === 'account/profile');
    const fields = upload?.fields as Record<string, unknown> | undefined;
    assert.equal(fields?.first_name, 'Nora');
    assert.equal(fields?.last_name, 'Quinn');
    // Ten digits typed, 5125550199, are sent with +1 in front.
    assert.equal(fields?.phone_number, '+15125550199');
    // The fixture is named .png, yet the upload is declared as JPEG, so the picked file is not
    // passed on unchanged.
    assert.equal((fields?.avatar as { type?: string } | undefined)?.type, 'image/jpeg');
    const { plain } = await storedSession(page);
    assert.equal(plain.isUserLoggedIn, 'true');
    assert.equal(plain.user_role, '1');
  });
});
