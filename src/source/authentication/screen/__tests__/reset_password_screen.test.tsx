/*
 * Checks the page that sets a new password after a one-time-password sign-in, from its first "me"
 * request to the route it ends on. The token travels only as the route argument, so the stores
 * must stay empty until the server has accepted the password. A refusal keeps the page open with
 * nothing stored. A success stores the token and the flags that fit the user read from "me", and
 * the role or the missing profile decides the landing route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '../../../../platform/fakes/key_value_store';
import { secureStore } from '../../../../platform/fakes/secure_store';
import { Nav } from '../../../../services/navigation';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { AppColors } from '../../../../utils/app_colors';
import { findUserByEmail } from '../../../../../server/routes/auth';
import { confirmationMismatchText } from '../../../../../server/routes/passwords';
import { expectToast, mountPages, seedSession, settle } from '../../../../testing/account_pages_harness';
import { enterPasswordText, setNewPasswordMessage } from '../reset_password_screen';

let standIn: InstalledStandIn;

/** Opens the page for a seeded user's session and waits for its "me". */
async function openFor(email: string): Promise<string> {
  // The seeded token is handed to the route and not saved, which is why later checks can expect
  // empty stores.
  const token = seedSession(standIn, email);
  await mountPages(standIn, '/setNewPassword', token);
  // Saving uses the user that "me" returned, so the tests wait for that request and let its answer
  // settle. The wait also ends when the answer is an error, since the request itself was made.
  await waitFor(() => expect(standIn.lastRequest('GET', 'me')).toBeDefined());
  await settle();
  return token;
}

/**
 * Doesn't settle after the press, so each caller waits for the toast or route it expects.
 */
async function save(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  });
}

const resetRequests = () => standIn.requests().filter((request) => request.path === 'account/password/reset');

beforeEach(() => {
  standIn = installStandIn();
});

describe('new-password page', () => {
  it('reads "me" with the token of its argument and shows the form', async () => {
    const token = await openFor('onetime@example.com');
    expect(standIn.lastRequest('GET', 'me')?.headers.authorization).toBe(`Bearer ${token}`);
    expect(screen.getByText('SET NEW PASSWORD')).toBeTruthy();
    expect(screen.getByText(setNewPasswordMessage)).toBeTruthy();
  });

  // One row for each empty field: either alone must stop the request.
  it.each([
    ['the new password', '', 'NewSecret1'],
    ['the confirmation', 'NewSecret1', ''],
  ])('with %s empty shows "Please enter your password" and sends nothing', async (_field, password, confirmation) => {
    await openFor('onetime@example.com');
    await save(password, confirmation);
    await expectToast(enterPasswordText, AppColors.redColor);
    expect(resetRequests()).toHaveLength(0);
  });

  it('sends a confirmation that differs as typed; the server refuses and nothing is stored', async () => {
    const token = await openFor('onetime@example.com');
    await save('NewSecret1', 'NewSecret2');
    await expectToast(confirmationMismatchText, AppColors.redColor);
    const request = standIn.lastRequest('POST', 'account/password/reset');
    expect(request?.fields).toEqual({ password: 'NewSecret1', password_confirmation: 'NewSecret2' });
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    // Neither the token nor any flag may be written when the password was refused.
    expect(secureStore.items.size).toBe(0);
    expect(keyValueStore.items.size).toBe(0);
    expect(Nav.stack).toEqual(['/setNewPassword']);
  });

  // `stored` is the complete content expected in the key-value store, so an extra flag fails the
  // test as much as a missing one. The user without a profile expects no flags, yet the token
  // check still applies.
  it.each([
    {
      who: 'a participant',
      email: 'onetime@example.com',
      route: '/dashboard',
      stored: { isUserLoggedIn: 'true', user_role: '1', isParentLoggedIn: 'false' },
    },
    {
      who: 'a parent',
      email: 'parent@example.com',
      route: '/parentDashboard',
      stored: { isUserLoggedIn: 'true', isParentLoggedIn: 'true', user_role: '3' },
    },
    {
      who: 'a coach',
      email: 'coach@example.com',
      route: '/dashboard',
      stored: { isUserLoggedIn: 'true', user_role: '2', isParentLoggedIn: 'false' },
    },
    { who: 'a user without a profile', email: 'noprofile@example.com', route: '/getProfileData', stored: {} },
  ])('after the save, $who lands alone on $route with the token and flags stored', async ({ email, route, stored }) => {
    const token = await openFor(email);
    await save('NewSecret1', 'NewSecret1');
    // A stack with a single entry means that the password page can't be reached by going back.
    await waitFor(() => expect(Nav.stack).toEqual([route]));
    expect(secureStore.items.get('token')).toBe(`Bearer ${token}`);
    // No coach flag and no push token on this path.
    expect(Object.fromEntries(keyValueStore.items)).toEqual(stored);
    expect(standIn.requests().some((request) => request.path === 'device-tokens')).toBe(false);
    expect(findUserByEmail(standIn.store, email)?.password).toBe('NewSecret1');
  });

  it('when "me" failed, a successful save leads to the profile set-up', async () => {
    // The failed "me" leaves the page without a user. The save itself still succeeds, and the
    // sign-in is completed with an undefined user.
    standIn.answer({ method: 'GET', path: 'me', status: 500, body: { message: 'Server Error' } });
    await openFor('onetime@example.com');
    await save('NewSecret1', 'NewSecret1');
    await waitFor(() => expect(Nav.stack).toEqual(['/getProfileData']));
    // With no user known there is no role to record, so no flag is written.
    expect(keyValueStore.items.size).toBe(0);
  });
});
