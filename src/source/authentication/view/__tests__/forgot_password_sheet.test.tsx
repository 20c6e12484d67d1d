import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { BottomSheetHelper } from '../../../../components/bottom_sheet_helper';
import { toastState } from '../../../../components/toast_state';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { AppColors } from '../../../../utils/app_colors';
import { findUserByEmail } from '../../../../../server/routes/auth';
import { unknownEmailText } from '../../../../../server/routes/passwords';
import { expectToast, mountPages, settle } from '../../../../testing/account_pages_harness';
import {
  invalidEmailText,
  passwordSentMessage,
  passwordSentTitle,
  showForgotPasswordSheet,
} from '../forgot_password_sheet';

let standIn: InstalledStandIn;

/**
 * Returns the promise inside an object, since an async function would otherwise wait for the sheet
 * to close before handing it over.
 */
async function openSheet(email: string): Promise<{ result: Promise<boolean> }> {
  let result!: Promise<boolean>;
  await act(async () => {
    result = showForgotPasswordSheet({ email });
  });
  await screen.findByText('FORGOT PASSWORD ?');
  return { result };
}

const field = () => screen.getByTestId('forgot-password-email');

async function send() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send one-time password' }));
  });
}

/**
 * Counts requests whatever their method, so zero means that the address was stopped before
 * anything went out.
 */
const mailRequests = () => standIn.requests().filter((request) => request.path === 'password/email');

beforeEach(async () => {
  standIn = installStandIn();
  await mountPages(standIn, '/login');
});

// Removes a sheet that a test left open, as the unknown-address one does, before the next test
// mounts its pages.
afterEach(() => act(() => BottomSheetHelper.resetForTests()));

describe('forgotten-password sheet', () => {
  it.each(['', 'participant@example.com'])('starts with the sign-in e-mail ("%s")', async (email) => {
    await openSheet(email);
    expect(field().props.value).toBe(email);
  });

  // The blank case holds an otherwise complete address: it is refused as it stands and not
  // trimmed. The last case has text on both sides of the "@" but no dot after it.
  it.each([
    ['nothing typed', ''],
    ['a trailing blank', 'participant@example.com '],
    ['no top-level domain', 'participant@example'],
  ])('an address with %s gives "Please enter valid email" and sends nothing', async (_case, email) => {
    await openSheet(email);
    await send();
    await expectToast(invalidEmailText, AppColors.redColor);
    expect(mailRequests()).toHaveLength(0);
  });

  it('an unknown address shows the server\'s message and the sheet stays with its text', async () => {
    const { result } = await openSheet('nobody@example.com');
    const settled = jest.fn();
    // Records whether the sheet has answered without waiting for it, because a refused address
    // must leave the promise pending.
    void result.then(settled);
    await send();
    await expectToast(unknownEmailText, AppColors.redColor);
    expect(field().props.value).toBe('nobody@example.com');
    expect(settled).not.toHaveBeenCalled();
  });

  it('an address typed with a capital sends the request without a token, then "PASSWORD SENT!" answers true', async () => {
    const { result } = await openSheet('Participant@example.com');
    await send();
    await screen.findByText(passwordSentTitle);
    expect(screen.getByText(passwordSentMessage)).toBeTruthy();
    expect(screen.queryByText('FORGOT PASSWORD ?')).toBeNull();

    const request = standIn.lastRequest('POST', 'password/email');
    // The capital is sent as typed, yet the password lands on the account found under the
    // lower-case address below, so the server matches the two.
    expect(request?.fields).toEqual({ email: 'Participant@example.com' });
    // The user is not signed in at this point, so the request must go out without an authorization
    // header.
    expect(request?.headers.authorization).toBeUndefined();
    // Read from the server's own store: the one-time password is set on the account and is not
    // shown by the sheet.
    expect(findUserByEmail(standIn.store, 'participant@example.com')?.one_time_password).toBe('Temp-0001');

    // Only its button leaves "PASSWORD SENT!".
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByText(passwordSentTitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Login' }));
    await expect(result).resolves.toBe(true);
    // The result may arrive before the sheet has left the screen, hence the wait.
    await waitFor(() => expect(screen.queryByText(passwordSentTitle)).toBeNull());
  });

  it('"Back to Login" and the back key close it with false, sending nothing', async () => {
    // Both ways out run in one test, and the second round opens a new sheet after the first has
    // gone. Unlike "PASSWORD SENT!", this first step does let the back key close it.
    for (const leave of [
      () => fireEvent.press(screen.getByRole('button', { name: 'Back to Login' })),
      () => DeviceEventEmitter.emit('hardwareBackPress'),
    ]) {
      const { result } = await openSheet('participant@example.com');
      act(() => leave());
      await expect(result).resolves.toBe(false);
      await settle();
      expect(screen.queryByText('FORGOT PASSWORD ?')).toBeNull();
    }
    // Checked after both rounds, so one request from either way of leaving would fail it.
    expect(mailRequests()).toHaveLength(0);
    expect(toastState.current).toBeNull();
  });
});
