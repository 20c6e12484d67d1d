/*
 * Exercises the login page as a user meets it: signing in, the first-open notice, the joining-code
 * sheet, loss of connection and recovery from a 401. Fields and buttons are found by their labels
 * and roles, so these also pin the page's accessibility names. Results are read from the route
 * stack, the fake stores, the controller registry and the requests the test server received.
 * Connectivity and the bottom sheet are shared between tests, so the hooks reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BottomSheetHelper } from '../../../../components/bottom_sheet_helper';
import { toastState } from '../../../../components/toast_state';
import { connectivity } from '../../../../platform/fakes/connectivity';
import { keyValueStore } from '../../../../platform/fakes/key_value_store';
import { secureStore } from '../../../../platform/fakes/secure_store';
import { Nav } from '../../../../services/navigation';
import { RemoteConfigServices } from '../../../../services/remote_config_services';
import { mountRoute, settle } from '../../../../testing/mount_route';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { AppColors } from '../../../../utils/app_colors';
import { registry } from '../../../../utils/framework/registry';
import { LoginController } from '../../controller/login_controller';
import { LoginScreenState } from '../../controller/login_screen_state';

let standIn: InstalledStandIn;

/** "/login" opened with the argument. */
async function mount(openedByStartup?: boolean) {
  // Without an argument the route receives undefined, which stands for an opening not made by the
  // start-up.
  await mountRoute('/login', { args: openedByStartup, standIn });
}

beforeEach(() => {
  standIn = installStandIn();
  // The connectivity fake is shared, so each test begins from its reset state whatever an earlier
  // one changed.
  connectivity.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Some tests end with a sheet still open, as the last one does; without this the next test would
  // start with `isOpen` true.
  BottomSheetHelper.resetForTests();
  jest.restoreAllMocks();
});

describe('LoginScreen', () => {
  it('registers its controllers and the remote configuration, all released with the page', async () => {
    await mount();
    expect(registry.isRegistered(LoginScreenState)).toBe(true);
    expect(registry.isRegistered(LoginController)).toBe(true);
    expect(registry.isRegistered(RemoteConfigServices)).toBe(true);
    await act(async () => {
      // Replacing the whole stack removes the login page, which must take its controllers out of
      // the registry.
      void Nav.offAllNamed('/dashboard');
    });
    await settle();
    expect(registry.isRegistered(LoginScreenState)).toBe(false);
    expect(registry.isRegistered(LoginController)).toBe(false);
  });

  it('signs a coach in from the form and lands on the home', async () => {
    await mount();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'coach@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret123!');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    await waitFor(() => expect(Nav.stack).toEqual(['/dashboard']));
    // The key-value store holds flags as text, hence 'true' in quotes, while the token goes to the
    // secure store with its prefix.
    expect(keyValueStore.items.get('isCoachLoggedIn')).toBe('true');
    expect(secureStore.items.get('token')).toMatch(/^Bearer \w+/);
  });

  it('ticks the sales-rep box with each tap and sends "guard" "admin"', async () => {
    await mount();
    const box = screen.getByRole('checkbox', { name: 'Are you a sales rep?' });
    // The box starts unticked, so the "admin" guard below comes from the tap and not from a
    // default.
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Email'), 'salesrep@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret123!');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    // A sales representative lands on the campaign list, not on the dashboard a coach gets.
    await waitFor(() => expect(Nav.stack).toEqual(['/salesRepCampaignList']));
    expect(standIn.lastRequest('POST', 'login')?.fields).toMatchObject({ guard: 'admin' });
  });

  it('shows the first-open notice when the start-up opened it on a fresh install, and not again', async () => {
    await mount(true);
    expect(screen.getByText('Alert!')).toBeTruthy();
    expect(screen.getByText('Dar UR Ara is for fundraising participants & parents only.')).toBeTruthy();
    // A tap outside does not close it.
    expect(screen.queryByRole('button', { name: 'Close dialog' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(screen.queryByText('Alert!')).toBeNull();
    // "Continue" leaves this flag behind; it is what the second opening below finds.
    expect(keyValueStore.items.get('isAppOpened')).toBe('true');

    // Opens the page again with the same start-up argument, so the stored flag is the only
    // intended difference from the first time.
    await act(async () => {
      void Nav.offAllNamed('/login', true);
    });
    await settle();
    expect(screen.queryByText('Alert!')).toBeNull();
    // The "?" card shows it at any time.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'About this app' })));
    expect(screen.getByText('Alert!')).toBeTruthy();
  });

  it('opens the joining-code sheet from "Sign up"; an empty code is refused, "Skip" clears and closes', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Sign up' })));
    await settle();
    expect(screen.getByText('JOIN A CAMPAIGN')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
    // The refusal is a toast and the sheet stays open, so the user can correct the code in place.
    expect(toastState.current).toMatchObject({ message: 'Please enter fundraiser joining code', color: AppColors.redColor });
    expect(BottomSheetHelper.isOpen).toBe(true);

    fireEvent.changeText(screen.getByTestId('join-code-field'), 'abc 12X');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SKIP' })));
    await settle();
    expect(BottomSheetHelper.isOpen).toBe(false);
    // The login page remains beneath the sheet, so its state is still registered and its text can
    // be read after the sheet has closed.
    expect(registry.find(LoginScreenState).joinCodeController.text).toBe('');
  });

  it('gives way to the no-internet view while offline and comes back with the fields kept', async () => {
    await mount();
    fireEvent.changeText(screen.getByLabelText('Email'), 'coach@example.com');
    // Going offline takes the form off the screen. The address seen after the return must
    // therefore have been kept outside the removed fields.
    await act(async () => connectivity.change(['none']));
    expect(screen.getByText('There is no Internet connection')).toBeTruthy();
    expect(screen.queryByText('LOGIN')).toBeNull();
    await act(async () => connectivity.change(['wifi']));
    expect(screen.getByLabelText('Email').props.value).toBe('coach@example.com');
  });

  it('comes back fresh after a 401 on the sign-in: empty fields and a working "Forgot Password ?"', async () => {
    await mount();
    // Keeps the first state object, because the route is "/login" before and after and only the
    // object's identity shows that the page was replaced.
    const first = registry.find(LoginScreenState);
    // With a count of 1 the prepared 401 is meant for this one sign-in.
    standIn.answer({ method: 'POST', path: 'login', status: 401, body: { message: 'Unauthenticated.' }, count: 1 });
    fireEvent.changeText(screen.getByLabelText('Email'), 'coach@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret123!');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    await settle();
    // Waits for another instance under the same key; the old one must then be closed and the new
    // one open.
    await waitFor(() => expect(registry.find(LoginScreenState)).not.toBe(first));
    expect(Nav.stack).toEqual(['/login']);
    expect(first.isClosed).toBe(true);
    expect(registry.find(LoginScreenState).isClosed).toBe(false);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    // Pressing a button that opens a sheet shows that the new page is wired to its live state,
    // beyond merely looking fresh.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forgot Password ?' })));
    await settle();
    expect(BottomSheetHelper.isOpen).toBe(true);
  });
});
