import { SessionTransitions } from '../../../services/session_transitions';
import { sessionStore, UserRole } from '../../../services/tq_local_storage';
import { testPage } from '../../../testing/fake_deps';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { seedSession } from '../../../testing/account_pages_harness';
import { LogoutController } from '../../../services/logout_controller';
import { ParentDashBoardController } from '../controller/parent_dash_board_controller';

let standIn: InstalledStandIn;
let opened: string[];
let transitions: SessionTransitions;
let clearNotifications: jest.Mock;

/**
 * Writes the keys of a signed-in parent straight to the store, without a login request. Returns
 * the bare token; reading it back from the store gives it with "Bearer " in front.
 */
async function signInParent(): Promise<string> {
  const token = seedSession(standIn, 'parent@example.com');
  await sessionStore.saveAccessToken(token);
  await sessionStore.saveLoginState();
  await sessionStore.saveParentLogin(true);
  await sessionStore.saveUserRoleType(UserRole.parent);
  return token;
}

/**
 * Takes one snapshot of the five keys that a switch touches or must leave alone, so a test can
 * compare the whole session at once.
 */
async function sessionKeys() {
  return {
    token: await sessionStore.getAccessToken(),
    temp: await sessionStore.getTempParentToken(),
    parent: await sessionStore.getsaveParentLogin(),
    impersonation: await sessionStore.getimpersonationState(),
    role: await sessionStore.getUserRoleType(),
  };
}

beforeEach(() => {
  standIn = installStandIn();
  opened = [];
  transitions = new SessionTransitions({
    navigation: {
      // The returned promise never settles. A transition that awaited the navigation would hang
      // here, so the tests also hold the controllers to finishing without waiting for the new
      // page.
      offAllNamed: (name: string) => {
        opened.push(name);
        return new Promise(() => {});
      },
    } as never,
  });
  clearNotifications = jest.fn(() => Promise.resolve());
});

/**
 * Maps an acting token to the id of the parent behind it, while `sessions` maps a token to the
 * user it signs in. Both are functions, so each check reads the current server data.
 */
const impersonations = () => (standIn.store.data as { impersonations: Record<string, number> }).impersonations;
const sessions = () => standIn.store.data.sessions as Record<string, number>;

describe('a parent acting for a child and back', () => {
  it('parent -> child -> parent: tokens, flags, the pages opened and the server sessions', async () => {
    const parentToken = await signInParent();
    const dashboard = new ParentDashBoardController(testPage('/parentDashboard', undefined), { transitions });
    await dashboard.getChildrenList();
    expect(dashboard.childrenList.map((child) => child.email)).toEqual(['participant@example.com', 'disabled@example.com']);

    await expect(dashboard.impersonateChild(dashboard.childrenList[0])).resolves.toBe(true);
    const impersonate = standIn.lastRequest('POST', 'parent/impersonate/1');
    // The switch must be requested with the parent's own token, as the child's does not exist yet.
    expect(impersonate?.headers.authorization).toBe(`Bearer ${parentToken}`);
    const acting = await sessionKeys();
    // The server's tables are keyed by the bare token, so the stored prefix is cut off before the
    // lookups below.
    const childToken = acting.token.replace(/^Bearer /, '');
    // The token pattern rejects a doubled "Bearer Bearer ". The parent's token moves to `temp` and
    // the parent flag drops, yet the role stays parent while acting.
    expect(acting).toEqual({
      token: expect.stringMatching(/^Bearer (?!Bearer )\S+$/),
      temp: `Bearer ${parentToken}`,
      parent: false,
      impersonation: true,
      role: UserRole.parent,
    });
    expect(opened).toEqual(['/dashboard']);
    // The stand-in knows the token as a parent's acting one for the child.
    expect(sessions()[childToken]).toBe(1);
    // 3 is the parent's user id and 1 the child's: the child token signs in as user 1 and is tied
    // to parent 3.
    expect(impersonations()[childToken]).toBe(3);

    const logout = new LogoutController(null, { transitions, clearNotifications });
    await expect(logout.switchAccount()).resolves.toBe(true);
    // Leaving the child ends the child's session, so this request has to carry the child's token
    // and be sent before the parent's is put back.
    expect(standIn.lastRequest('POST', 'logout')?.headers.authorization).toBe(`Bearer ${childToken}`);
    expect(clearNotifications).toHaveBeenCalledTimes(1);
    // Yields one timer turn, so that promise work still pending after `switchAccount` resolved can
    // run before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await sessionKeys()).toEqual({
      token: `Bearer ${parentToken}`,
      temp: '',
      parent: true,
      impersonation: false,
      role: UserRole.parent,
    });
    expect(opened).toEqual(['/dashboard', '/parentDashboard']);
    // The child's session is over on the server; the parent's lives on.
    expect(sessions()[childToken]).toBeUndefined();
    expect(impersonations()[childToken]).toBeUndefined();
    expect(sessions()[parentToken]).toBe(3);
  });

  // Both answers make `impersonateChild` return false before the transition is called: the first
  // has no usable result, the second has no token to act with.
  it.each([
    ['a failed request', { status: 500, body: { message: 'Server Error' } }],
    ['an answer without an access token', { status: 200, body: { token_type: 'Bearer', impersonated: true } }],
  ])('%s stores nothing and the parent stays', async (_case, answer) => {
    const parentToken = await signInParent();
    standIn.answer({ method: 'POST', path: 'parent/impersonate/1', ...answer });
    const dashboard = new ParentDashBoardController(testPage('/parentDashboard', undefined), { transitions });
    // A bare id is enough, because `impersonateChild` reads nothing else from the child.
    await expect(dashboard.impersonateChild({ id: 1 })).resolves.toBe(false);
    expect((await sessionKeys()).token).toBe(`Bearer ${parentToken}`);
    expect(await sessionStore.getTempParentToken()).toBe('');
    expect(opened).toEqual([]);
  });

  it('the stand-in refuses another parent\'s child and a disabled child', async () => {
    await signInParent();
    const dashboard = new ParentDashBoardController(testPage('/parentDashboard', undefined), { transitions });
    await expect(dashboard.impersonateChild({ id: 2 })).resolves.toBe(false);
    await expect(dashboard.impersonateChild({ id: 8 })).resolves.toBe(false);
    expect(opened).toEqual([]);
  });

  it('a failed "logout" keeps the parent in the child\'s account', async () => {
    await signInParent();
    const dashboard = new ParentDashBoardController(testPage('/parentDashboard', undefined), { transitions });
    await dashboard.impersonateChild({ id: 1 });
    const acting = await sessionKeys();
    // Set after the switch, so the impersonation succeeds and the later logout is what fails.
    standIn.answer({ method: 'POST', path: 'logout', status: 500, body: { message: 'Server Error' } });
    await expect(new LogoutController(null, { transitions, clearNotifications }).switchAccount()).resolves.toBe(false);
    // Equality with the earlier snapshot proves that nothing was half restored: the child's token,
    // the kept parent token and the flags are all as before.
    expect(await sessionKeys()).toEqual(acting);
    expect(clearNotifications).not.toHaveBeenCalled();
    expect(opened).toEqual(['/dashboard']);
  });

  it('the parent\'s own sign-out leaves the shown notifications; an empty token sends nothing', async () => {
    await signInParent();
    const logout = new LogoutController(null, { transitions, clearNotifications });
    await expect(logout.signOut({ clearNotifications: false })).resolves.toBe(true);
    expect(clearNotifications).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['/login']);
    expect(await sessionStore.getAccessToken()).toBe('');

    // The first sign-out emptied the token, so this one resolves to false without a request. The
    // count of logout requests stays at 1, yet "/login" is opened a second time.
    await expect(logout.signOut({ clearNotifications: true })).resolves.toBe(false);
    expect(standIn.requests().filter((request) => request.path === 'logout')).toHaveLength(1);
    expect(opened).toEqual(['/login', '/login']);
  });
});
