import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inAppBrowser } from '../../../../platform/fakes/in_app_browser';
import { Nav } from '../../../../services/navigation';
import { sessionStore, UserRole } from '../../../../services/tq_local_storage';
import { mountRoute, settle } from '../../../../testing/mount_route';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { AppSettings } from '../../../../utils/app_settings';
import { registry } from '../../../../utils/framework/registry';
import { expectToast, seedSession } from '../../../../testing/account_pages_harness';
import { DashboardController, DashboardTab } from '../../dashboard/controller/dashboard_controller';
import { ProfileController } from '../../../../services/profile_controller';

let standIn: InstalledStandIn;

/**
 * "Update Parents" has to stay first, because the coach's case drops it with slice(1).
 */
const rowTitles = [
  'Update Parents',
  'Change Password',
  'Policies & Agreement',
  'End User License Agreement',
  'FAQs',
  'Tutorial',
  'Help & Support',
  'Delete Account',
];

/**
 * The email decides whose profile loads, while the role is only what the phone stores. With acting
 * set, the email is the child's and the parent's session is kept beside it.
 */
async function openSettings(email: string, role: number, acting = false): Promise<string> {
  const token = seedSession(standIn, email);
  await sessionStore.saveAccessToken(token);
  await sessionStore.saveUserRoleType(role);
  if (acting) {
    // This token is stored with its "Bearer " prefix, unlike the bare one given to
    // saveAccessToken. Both it and the flag must be saved before the mount, since the tab reads
    // the flag when it starts.
    await sessionStore.saveSaveTempParentToken(`Bearer ${seedSession(standIn, 'parent@example.com')}`);
    await sessionStore.saveImpersonationState(true);
  }
  await mountRoute('/dashboard', { standIn });
  act(() => registry.find(DashboardController).selectTab(DashboardTab.settings));
  await settle();
  // The parents row stays visible until a coach's record has arrived, so checking rows before the
  // profile is loaded would give the wrong list for a coach.
  await waitFor(() => expect(registry.find(ProfileController).currentUser.email).toBe(email));
  return token;
}

/**
 * Keeps the order of rowTitles, so the result tells which rows are present, not how they are
 * arranged on the screen.
 */
const shownRows = () => rowTitles.filter((title) => screen.queryByLabelText(title) !== null);

beforeEach(() => {
  standIn = installStandIn();
});

describe('the settings tab', () => {
  // Of the eight rows, a participant sees all, a coach seven without "Update Parents", and an
  // acting parent seven without "Delete Account". The acting parent keeps "Update Parents" because
  // the loaded profile is the child's, not a coach's.
  it.each([
    ['a participant', 'participant@example.com', UserRole.participant, false, rowTitles, 'Sign Out'],
    ['a coach', 'coach@example.com', UserRole.coach, false, rowTitles.slice(1), 'Sign Out'],
    [
      'a parent acting for a child',
      'participant@example.com',
      UserRole.parent,
      true,
      rowTitles.filter((title) => title !== 'Delete Account'),
      'Switch Account',
    ],
  ])('%s sees the rows of the role and the matching button', async (_who, email, role, acting, rows, button) => {
    await openSettings(email, role, acting);
    // The impersonation flag is read asynchronously, and "Delete Account" stays until it arrives,
    // hence the wait.
    await waitFor(() => expect(shownRows()).toEqual(rows));
    expect(screen.getByLabelText(button)).toBeTruthy();
    expect(screen.getByTestId('settings-version').props.children).toBe('Version: Unknown');
  });

  it.each([
    ['Change Password', '/changePassword'],
    ['Update Parents', '/updateAccountInfo'],
    ['Tutorial', '/settingTutorial'],
    ['Help & Support', '/helpSupport'],
    ['Delete Account', '/deleteAccount'],
  ])('"%s" opens %s once, however often it is tapped', async (title, route) => {
    await openSettings('participant@example.com', UserRole.participant);
    const row = screen.getByLabelText(title);
    // Two presses with no settling between them imitate a double tap; the stack must still gain a
    // single page.
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    expect(Nav.stack).toEqual(['/dashboard', route]);
  });

  it('the hosted documents open in the in-app browser', async () => {
    await openSettings('coach@example.com', UserRole.coach);
    for (const title of ['Policies & Agreement', 'End User License Agreement', 'FAQs']) {
      fireEvent.press(screen.getByLabelText(title));
      await settle();
    }
    expect(inAppBrowser.opened).toEqual([AppSettings.privacyPolicyUrl, AppSettings.endUserLicenseUrl, AppSettings.faqUrl]);
  });

  it('a changed password shows its confirmation; leaving by Back shows nothing', async () => {
    await openSettings('participant@example.com', UserRole.participant);
    fireEvent.press(screen.getByLabelText('Change Password'));
    await settle();
    // Going back without a result stands for leaving the page unchanged. The second visit goes
    // back with true, which is what triggers the confirmation, so no password has to be typed
    // here.
    act(() => Nav.back());
    await settle();
    fireEvent.press(screen.getByLabelText('Change Password'));
    await settle();
    act(() => Nav.back(true));
    await expectToast('Your password has been changed successfully.');
  });

  it('"Sign Out" sends "logout" with the stored token and leaves for "/login"', async () => {
    const token = await openSettings('participant@example.com', UserRole.participant);
    fireEvent.press(screen.getByLabelText('Sign Out'));
    await settle(50);
    const logout = standIn.requests().filter((request) => request.path === 'logout');
    // Comparing the whole list checks two things at once: a single "logout" was sent, and it
    // carried the stored token.
    expect(logout.map((request) => request.headers.authorization)).toEqual([`Bearer ${token}`]);
    await expectToast('You have successfully logged out.');
    expect(Nav.stack).toEqual(['/login']);
    expect(await sessionStore.getAccessToken()).toBe('');
  });

  it('a refused "logout" keeps the user on the tab', async () => {
    await openSettings('participant@example.com', UserRole.participant);
    // The answer must be set up before the press. After the 500 both the stack and the token have
    // to survive, so the user can try again.
    standIn.answer({ method: 'POST', path: 'logout', status: 500, body: { message: 'Server Error' } });
    fireEvent.press(screen.getByLabelText('Sign Out'));
    await settle(50);
    expect(Nav.stack).toEqual(['/dashboard']);
    expect(await sessionStore.getAccessToken()).not.toBe('');
  });

  it('"Switch Account" ends the child\'s session and brings the parent back', async () => {
    const childToken = await openSettings('participant@example.com', UserRole.parent, true);
    // Read before the switch, so that the token stored afterwards can be compared with it.
    const parentToken = await sessionStore.getTempParentToken();
    fireEvent.press(screen.getByLabelText('Switch Account'));
    await settle(50);
    const logout = standIn.requests().filter((request) => request.path === 'logout');
    // Only the child's session is ended on the server; the parent's token must not be sent,
    // because the parent goes on using it.
    expect(logout.map((request) => request.headers.authorization)).toEqual([`Bearer ${childToken}`]);
    expect(Nav.stack).toEqual(['/parentDashboard']);
    expect(await sessionStore.getAccessToken()).toBe(parentToken);
  });
});
