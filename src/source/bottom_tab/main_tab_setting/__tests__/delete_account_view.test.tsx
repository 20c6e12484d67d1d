import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localNotifications } from '../../../../platform/fakes/local_notifications';
import { keyValueStore } from '../../../../platform/fakes/key_value_store';
import { secureStore } from '../../../../platform/fakes/secure_store';
import { Nav } from '../../../../services/navigation';
import { sessionStore, UserRole } from '../../../../services/tq_local_storage';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { AppColors } from '../../../../utils/app_colors';
import { deletionRequestedAt, wrongPasswordText } from '../../../../../server/routes/account';
import { findUserByEmail } from '../../../../../server/routes/auth';
import { expectToast, seedSession, settle } from '../../../../testing/account_pages_harness';
import { mountRoute } from '../../../../testing/mount_route';
import { enterPasswordText } from '../../../authentication/screen/reset_password_screen';
import { deletionSentText } from '../controller/delete_account_controller';
import { DeleteAccountView, deletionExplanationText } from '../view/delete_account_view';

let standIn: InstalledStandIn;

/** A signed-in participant with a shown notification, on the page opened over the home. */
async function openSignedIn(): Promise<string> {
  // The server has to know the token before the phone stores it. The bare string is returned so
  // that a test can compare it with the "Authorization" header, where it appears after "Bearer ".
  const token = seedSession(standIn, 'participant@example.com');
  await sessionStore.saveAccessToken(token);
  await sessionStore.saveLoginState();
  await sessionStore.saveUserRoleType(UserRole.participant);
  await sessionStore.saveAppOpenedInstance();
  // Gives the sign-out something to remove; without it the later check for no shown notifications
  // would pass by itself.
  await localNotifications.show({ id: 1, channelId: 'c', channelName: 'c', smallIcon: 'i', payload: '{}' });
  await mountRoute('/dashboard', { standIn, pages: { '/deleteAccount': DeleteAccountView } });
  await act(async () => {
    void Nav.toNamed('/deleteAccount');
  });
  await settle();
  return token;
}

/**
 * Returns well before the one-second sign-out delay is over, so a test can still look at the state
 * in between.
 */
async function deleteWith(password: string) {
  fireEvent.changeText(screen.getByTestId('delete-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('delete-my-account'));
  });
  await settle();
}

/**
 * A function, not a value, so that each call counts the requests logged up to that moment.
 */
const deletions = () => standIn.requests().filter((request) => request.path === 'account/delete');
const participantId = () => findUserByEmail(standIn.store, 'participant@example.com')!.id;

beforeEach(() => {
  standIn = installStandIn();
});

describe('account deletion page', () => {
  it('explains the week of grace with its double blanks and the button in single quotes', async () => {
    await openSignedIn();
    expect(screen.getByText(deletionExplanationText)).toBeTruthy();
    // getByText collapses runs of blanks before it compares, so the double blanks are checked on
    // the constant itself.
    expect(deletionExplanationText).toContain('database.  If');
    expect(deletionExplanationText).toContain("tapping the  'Delete my account' button");
  });

  it('an empty password shows "Please enter your password" and sends nothing', async () => {
    await openSignedIn();
    // The empty password is caught before the token is even read, so no request can start.
    await deleteWith('');
    await expectToast(enterPasswordText, AppColors.redColor);
    expect(deletions()).toHaveLength(0);
  });

  it('a wrong password shows the server\'s message and keeps the user signed in on the page', async () => {
    await openSignedIn();
    await deleteWith('wrong');
    await expectToast(wrongPasswordText, AppColors.redColor);
    // A refused request ends the flow before the delay starts: the stack, the login flag and the
    // server's record all stay as they were.
    expect(Nav.stack).toEqual(['/dashboard', '/deleteAccount']);
    expect(keyValueStore.items.get('isUserLoggedIn')).toBe('true');
    expect(deletionRequestedAt(standIn.store, participantId())).toBeUndefined();
  });

  it('after the server takes the request: the green confirmation, and a second later "/login" alone and signed out', async () => {
    const token = await openSignedIn();
    await deleteWith('Secret123!');
    // A second tap while the sign-out is pending sends nothing more.
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-my-account'));
    });
    await expectToast(deletionSentText, AppColors.circularGreen);
    const request = standIn.lastRequest('POST', 'account/delete');
    // An exact match: the password is the only field sent.
    expect(request?.fields).toEqual({ password: 'Secret123!' });
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    // Nothing is cleared before the second is up.
    expect(secureStore.items.get('token')).toBe(`Bearer ${token}`);

    // The sign-out starts 1000 ms after the server's answer, which is also waitFor's default
    // limit, so the limit is raised to 3000.
    await waitFor(() => expect(Nav.stack).toEqual(['/login']), { timeout: 3000 });
    // The login flag and the role are gone; only the mark that the app was opened before outlives
    // the sign-out.
    expect(Object.fromEntries(keyValueStore.items)).toEqual({ isAppOpened: 'true' });
    expect(secureStore.items.size).toBe(0);
    expect(localNotifications.shown).toHaveLength(0);
    // Still one, although the button was pressed twice.
    expect(deletions()).toHaveLength(1);
    expect(deletionRequestedAt(standIn.store, participantId())).toBeDefined();
  });

  it('"Cancel" goes back and sends nothing', async () => {
    await openSignedIn();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-delete-account'));
    });
    await settle();
    expect(Nav.stack).toEqual(['/dashboard']);
    expect(deletions()).toHaveLength(0);
  });

  it('the server refuses the deletion of a child\'s account with a parent\'s acting token', async () => {
    await openSignedIn();
    // Replacing the token after the page has opened works because it is read at the press. The
    // password is the one accepted in the success test, so only the token can cause the refusal.
    await sessionStore.saveAccessToken('seed-impersonated-child-token');
    await deleteWith('Secret123!');
    await expectToast('This action is not allowed during impersonation.', AppColors.redColor);
    expect(deletionRequestedAt(standIn.store, participantId())).toBeUndefined();
    expect(Nav.stack).toEqual(['/dashboard', '/deleteAccount']);
  });
});
