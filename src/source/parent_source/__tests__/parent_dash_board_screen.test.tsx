import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProgressLoader } from '../../../components/progress_loader';
import { Nav } from '../../../services/navigation';
import { sessionStore, UserRole } from '../../../services/tq_local_storage';
import { mountRoute } from '../../../testing/mount_route';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { seedSession, settle } from '../../../testing/account_pages_harness';
import { tapChildText } from '../screen/parent_dash_board_screen';

let standIn: InstalledStandIn;

/**
 * Stores the session before mounting, because the page's controller requests the children as soon
 * as it starts. Returns the token for tests that check request headers.
 */
async function openDashboard(): Promise<string> {
  const token = seedSession(standIn, 'parent@example.com');
  await sessionStore.saveAccessToken(token);
  await sessionStore.saveLoginState();
  await sessionStore.saveParentLogin(true);
  await sessionStore.saveUserRoleType(UserRole.parent);
  await mountRoute('/parentDashboard', { standIn });
  await settle();
  return token;
}

beforeEach(() => {
  standIn = installStandIn();
});

describe("the parent's dashboard", () => {
  it('lists the children with their e-mails; a tap on one opens the child\'s home alone', async () => {
    await openDashboard();
    expect(screen.getByText(tapChildText)).toBeTruthy();
    expect(screen.getByText('Pat Lee')).toBeTruthy();
    expect(screen.getByText('disabled@example.com')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Pat Lee'));
    });
    await settle();
    // The stack holds the child's home alone, so going back cannot lead to the parent's page.
    expect(Nav.stack).toEqual(['/dashboard']);
    expect(await sessionStore.getimpersonationState()).toBe(true);
  });

  it.each([
    ['its refresh button', () => fireEvent.press(screen.getByTestId('children-refresh'))],
    ['a pull on it', () => fireEvent(screen.getByTestId('children-list'), 'refresh')],
  ])('without children shows the empty view; %s loads them with the dialog', async (_name, reload) => {
    // The key is the parent's user id. The list must be emptied before the page opens, or the
    // first load would already show a child.
    (standIn.store.data as { parentChildren: Record<string, number[]> }).parentChildren = { '3': [] };
    await openDashboard();
    expect(screen.queryByText(tapChildText)).toBeNull();
    expect(screen.getByTestId('children-refresh')).toBeTruthy();
    (standIn.store.data as { parentChildren: Record<string, number[]> }).parentChildren = { '3': [1] };
    // Spied after the first load, so the calls counted belong to the reload. The spy still runs
    // the real method.
    const show = jest.spyOn(ProgressLoader, 'showLoadingDialog');
    await act(async () => {
      reload();
    });
    await settle();
    expect(show).toHaveBeenCalled();
    expect(screen.getByText(tapChildText)).toBeTruthy();
    expect(screen.getByText('Pat Lee')).toBeTruthy();
  });

  it('a failed load keeps the list shown', async () => {
    await openDashboard();
    // Queued after the first load succeeded: the pull is what fails, and the row from before must
    // survive it.
    standIn.answer({ method: 'GET', path: 'parent/children', status: 500, body: { message: 'Server Error' } });
    await act(async () => {
      fireEvent(screen.getByTestId('children-list'), 'refresh');
    });
    await settle();
    expect(screen.getByText('Pat Lee')).toBeTruthy();
  });

  it('"Sign Out" signs out on the server and lands on "/login"', async () => {
    const token = await openDashboard();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Sign Out'));
    });
    await settle();
    // The logout request has to go out while the token is still stored; the store is empty by the
    // end.
    expect(standIn.lastRequest('POST', 'logout')?.headers.authorization).toBe(`Bearer ${token}`);
    expect(Nav.stack).toEqual(['/login']);
    expect(await sessionStore.getAccessToken()).toBe('');
  });
});
