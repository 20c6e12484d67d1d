/*
 * Drives the change-password page through its form and checks the toast, the route stack and what
 * reached the test server. Each test starts with a newly installed server, signs a seeded user in
 * through the session store and opens the page over a bare home. The cases go from refusals made
 * on the page, which must send nothing, to answers given by the server. The route stack tells
 * whether the page stayed open or returned to its opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastState } from '../../../../components/toast_state';
import { Nav } from '../../../../services/navigation';
import { PlaceholderPage } from '../../../../testing/placeholder_page';
import { sessionStore } from '../../../../services/tq_local_storage';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { AppColors } from '../../../../utils/app_colors';
import { findUserByEmail } from '../../../../../server/routes/auth';
import { wrongCurrentPasswordText } from '../../../../../server/routes/passwords';
import { expectToast, seedSession, settle } from '../../../../testing/account_pages_harness';
import { mountRoute } from '../../../../testing/mount_route';
import {
  ChangePasswordScreen,
  notAllowedDuringImpersonationText,
  openChangePassword,
  passwordChangedText,
} from '../change_password_screen';
import { enterPasswordText } from '../reset_password_screen';

let standIn: InstalledStandIn;

/** Signed in as the user, on a home with the page opened over it as the settings row opens it. */
async function openFor(email: string, { impersonating = false } = {}): Promise<string> {
  // The token and the impersonation flag are stored before the route is mounted, so the page meets
  // a complete session when it opens.
  const token = seedSession(standIn, email);
  await sessionStore.saveAccessToken(token);
  await sessionStore.saveImpersonationState(impersonating);
  // The home beneath is a bare page: its lists are not what these tests look at.
  await mountRoute('/dashboard', { standIn, pages: { '/dashboard': PlaceholderPage, '/changePassword': ChangePasswordScreen } });
  // The opening call is left unawaited, and `settle` then lets the page finish appearing before a
  // test looks for its fields.
  await act(async () => {
    void openChangePassword();
  });
  await settle();
  return token;
}

/**
 * Fills all three fields even when a value is empty, then presses the button and settles, so
 * callers can check requests and toasts straight away.
 */
async function save(current: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('current-password'), current);
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
  await act(async () => {
    fireEvent.press(screen.getByTestId('save-changes'));
  });
  await settle();
}

/**
 * Matches on the path alone, so a request with any method would break the "sends nothing" checks.
 */
const changes = () => standIn.requests().filter((request) => request.path === 'account/password');

beforeEach(() => {
  standIn = installStandIn();
});

describe('change-password page', () => {
  // Each row leaves one field empty; the last value is the impersonation flag. In the fourth row
  // both refusals would apply, and the expected toast shows that the empty field is checked first.
  it.each([
    ['the current password', '', 'NewSecret1', 'NewSecret1', false],
    ['the new password', 'Secret123!', '', 'NewSecret1', false],
    ['the confirmation', 'Secret123!', 'NewSecret1', '', false],
    // The empty field is named before the impersonation refusal.
    ['a field while acting for a child', 'Secret123!', '', 'NewSecret1', true],
  ])('with %s empty shows "Please enter your password" and sends nothing', async (_case, current, password, confirmation, impersonating) => {
    await openFor('participant@example.com', { impersonating });
    await save(current, password, confirmation);
    await expectToast(enterPasswordText, AppColors.redColor);
    expect(changes()).toHaveLength(0);
    // The page must still be on top, so the user can fill in the missing field.
    expect(Nav.stack).toEqual(['/dashboard', '/changePassword']);
  });

  it('while a parent acts for a child, all three filled are refused before anything is sent', async () => {
    await openFor('participant@example.com', { impersonating: true });
    await save('Secret123!', 'NewSecret1', 'NewSecret1');
    await expectToast(notAllowedDuringImpersonationText, AppColors.redColor);
    expect(changes()).toHaveLength(0);
    // The server's own record is checked as well: the password is still the seeded one.
    expect(findUserByEmail(standIn.store, 'participant@example.com')?.password).toBe('Secret123!');
  });

  it('a change the server takes closes the page with the green confirmation on the opener', async () => {
    const token = await openFor('coach@example.com');
    // The two new fields may differ: the server judges them, not the page.
    await save('Secret123!', 'NewSecret1', 'NewSecret1');
    // The stack is awaited first, so the toast is looked for after the page has closed and is
    // therefore seen on the opener.
    await waitFor(() => expect(Nav.stack).toEqual(['/dashboard']));
    await expectToast(passwordChangedText, AppColors.circularGreen);
    const request = standIn.lastRequest('PUT', 'account/password');
    // The bare token was saved, yet the header carries the "Bearer " prefix.
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    // Form fields, in the model's order.
    expect(Object.entries(request?.fields ?? {})).toEqual([
      ['current_password', 'Secret123!'],
      ['password', 'NewSecret1'],
      ['password_confirmation', 'NewSecret1'],
    ]);
    expect(findUserByEmail(standIn.store, 'coach@example.com')?.password).toBe('NewSecret1');
  });

  it('a refused change shows the server\'s message and keeps the page and its fields', async () => {
    await openFor('coach@example.com');
    // Both the current password and the confirmation are wrong here. The request still goes out as
    // typed, and the expected toast is the one about the current password.
    await save('wrong', 'NewSecret1', 'NewSecret2');
    await expectToast(wrongCurrentPasswordText, AppColors.redColor);
    expect(standIn.lastRequest('PUT', 'account/password')?.fields).toEqual({
      current_password: 'wrong',
      password: 'NewSecret1',
      password_confirmation: 'NewSecret2',
    });
    expect(Nav.stack).toEqual(['/dashboard', '/changePassword']);
    expect(screen.getByTestId('current-password').props.value).toBe('wrong');
  });

  it('"Cancel" goes back without a confirmation and sends nothing', async () => {
    await openFor('coach@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-change-password'));
    });
    await settle();
    expect(Nav.stack).toEqual(['/dashboard']);
    // Leaving by "Cancel" must not look like a successful change, so no toast may be showing.
    expect(toastState.current).toBeFalsy();
    expect(changes()).toHaveLength(0);
  });
});
