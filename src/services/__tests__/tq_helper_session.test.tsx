/*
 * Exercises sign-out, session expiry and a parent's switch into a child account and back, with the
 * real session store and navigator over fake platform storage. Each case seeds the stored session
 * where it needs one, mounts a stack of stub pages, runs one or more transitions, then reads back
 * both the stored keys and the navigation stack. Storage and stack have to change together: a new
 * root over old keys would open the wrong account's home.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toastState } from '../../components/toast_state';
import { keyValueStore } from '../../platform/fakes/key_value_store';
import { secureStore } from '../../platform/fakes/secure_store';
import { AppNavigator } from '../../routes/app_navigator';
import { Nav } from '../navigation';
import type { RouteName } from '../../records/route_args';
import type { RouteEntry } from '../../routes/routes';
import { UnknownRoutePage } from '../../source/not_found/screen/unknown_route_page';
import { sessionStore } from '../tq_local_storage';
import { AppColors } from '../../utils/app_colors';
import { TQHelper } from '../tq_helper';

const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

/**
 * Stub pages replace the real screens, so the cases depend on route names alone; the cast is
 * needed because these entries are plain name and page pairs.
 */
const routes = ['/home', '/settings', '/login', '/dashboard', '/parentDashboard'].map((name) => ({
  name,
  page: page(name),
})) as unknown as RouteEntry[];

/**
 * Renders the navigator at '/home' and opens the given names on top, so a later one-entry stack
 * proves that the old pages were replaced rather than covered. Without names only '/home' is
 * mounted.
 */
async function mountAt(...stack: string[]) {
  render(
    <AppNavigator
      routes={routes}
      unknownRoute={{ name: '/notFound', page: UnknownRoutePage }}
      initialRoute={'/home' as RouteName}
      theme={DefaultTheme}
    />,
  );
  for (const name of stack) {
    // Opening a page updates React state, so each one is wrapped in act and rendered before the
    // next is opened.
    await act(async () => {
      void Nav.openByName(name);
    });
  }
}

/**
 * Seeds a signed-in parent: role 3 with the login and parent flags. The app-opened key is set as
 * well so that sign-out can be seen to spare it.
 */
async function signInParent() {
  await sessionStore.saveAccessToken('parent-token');
  await sessionStore.saveUserRoleType(3);
  await sessionStore.saveLoginState();
  await sessionStore.saveParentLogin(true);
  await sessionStore.saveAppOpenedInstance();
}

describe('session transitions', () => {
  beforeEach(() => {
    secureStore.reset();
    keyValueStore.reset();
    toastState.clear();
  });

  it('clearAllDataSetRootToLogin signs out and leaves only the sign-in page', async () => {
    await signInParent();
    await mountAt('/settings');
    await act(() => TQHelper.clearAllDataSetRootToLogin());
    expect(Nav.stack).toEqual(['/login']);
    expect([...keyValueStore.items.keys()]).toEqual(['isAppOpened']);
    expect(await sessionStore.getAccessToken()).toBe('');
  });

  it('tokenNotFound shows the red expiry toast before the stack is replaced', async () => {
    await mountAt('/settings');
    const toastWhenNavigating: unknown[] = [];
    // The bound original is taken before the spy is installed; calling Nav.offAllNamed from inside
    // the mock would call the mock again without end.
    const offAllNamed = Nav.offAllNamed.bind(Nav);
    jest.spyOn(Nav, 'offAllNamed').mockImplementation((...args) => {
      // Records the toast at the moment of navigation, since checking afterwards could not tell
      // which of the two came first.
      toastWhenNavigating.push(toastState.current);
      return offAllNamed(...args);
    });

    await act(() => TQHelper.tokenNotFound());

    expect(toastWhenNavigating).toEqual([
      expect.objectContaining({ message: 'Your session is expired, Try again!', color: AppColors.redColor }),
    ]);
    expect(Nav.stack).toEqual(['/login']);
  });

  // saveAccessToken adds "Bearer " to a raw token, while the kept parent token already carries it.
  // Passing that one back unchanged would risk "Bearer Bearer parent-token", which the exact
  // comparisons rule out in both directions.
  it('moves a parent into a child account and back with exactly one token prefix', async () => {
    await signInParent();
    await mountAt('/parentDashboard');

    await act(() => TQHelper.impersonateChildRoot('child-token'));
    expect(await sessionStore.getTempParentToken()).toBe('Bearer parent-token');
    expect(await sessionStore.getAccessToken()).toBe('Bearer child-token');
    expect(await sessionStore.getsaveParentLogin()).toBe(false);
    expect(await sessionStore.getimpersonationState()).toBe(true);
    // The stored role stays 3 during impersonation; the parent and impersonation flags are what
    // change, so role alone does not tell whose account is open.
    expect(await sessionStore.getUserRoleType()).toBe(3);
    expect(await sessionStore.getLoginState()).toBe(true);
    expect(Nav.stack).toEqual(['/dashboard']);

    await act(() => TQHelper.setParentRoot());
    expect(await sessionStore.getAccessToken()).toBe('Bearer parent-token');
    // The kept token is cleared on return, so a second return finds nothing to restore.
    expect(await sessionStore.getTempParentToken()).toBe('');
    expect(await sessionStore.getsaveParentLogin()).toBe(true);
    expect(await sessionStore.getimpersonationState()).toBe(false);
    expect(Nav.stack).toEqual(['/parentDashboard']);
  });

  // Nobody is signed in here, so the kept token reads as ''. That must lead to the expiry toast
  // and '/login'.
  it('setParentRoot with no kept parent token ends the session instead of opening an empty dashboard', async () => {
    await mountAt();
    await act(() => TQHelper.setParentRoot());
    expect(await sessionStore.getAccessToken()).toBe('');
    expect(toastState.current?.message).toBe('Your session is expired, Try again!');
    expect(Nav.stack).toEqual(['/login']);
  });
});
