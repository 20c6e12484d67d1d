import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { BottomSheetHelper } from '../../../../components/bottom_sheet_helper';
import { toastState } from '../../../../components/toast_state';
import { secureStore } from '../../../../platform/fakes/secure_store';
import { Nav } from '../../../../services/navigation';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { AppColors } from '../../../../utils/app_colors';
import { registry } from '../../../../utils/framework/registry';
import { findUserByEmail } from '../../../../../server/routes/auth';
import { invalidCodeText } from '../../../../../server/routes/email_verification';
import { expectToast, mountPages, seedSession, settle } from '../../../../testing/account_pages_harness';
import { LoginController } from '../../controller/login_controller';
import type { AuthSucessModel } from '../../model/auth_sucess_model';
import { EmailVerificationRequestModel } from '../../model/email_verification_request_model';
import {
  enterOtpText,
  otpSentText,
  showEmailVerificationSheet,
  verifiedMessage,
  verifiedTitle,
  type EmailVerificationSheetArgs,
} from '../email_verification_sheet';

const email = 'unverified@example.com';
/**
 * The code the server accepts for this account; other six-character codes reach it and are
 * refused.
 */
const seededCode = '482913';

let standIn: InstalledStandIn;

/** Signs in on the stand-in as the sign-in page does, so the sheet finds the answer. */
let signInAnswer: AuthSucessModel | undefined;

/**
 * Needs the pages mounted first, because it takes the LoginController from the registry. It
 * returns the bare token, or an empty string when the answer holds none, and leaves the whole
 * answer in signInAnswer for openSheet.
 */
async function signIn(password = 'Secret123!'): Promise<string> {
  const controller = registry.find(LoginController);
  await act(async () => {
    signInAnswer = await controller.loginUser({ email, password, device_name: 'Pixel 9', guard: 'web' });
  });
  return signInAnswer?.access_token ?? '';
}

/**
 * The sheet's promise is wrapped in an object on purpose. An async function that returned it
 * directly would adopt it, and "await openSheet()" would then wait until the sheet was closed,
 * which the test has yet to do.
 */
async function openSheet(args: Partial<EmailVerificationSheetArgs> = {}): Promise<{ result: Promise<boolean> }> {
  let result!: Promise<boolean>;
  await act(async () => {
    // args is spread last, so a test can replace any default. Without a sign-in the answer passed
    // here is undefined.
    result = showEmailVerificationSheet({ email, signInAnswer, ...args });
  });
  await screen.findByText('VERIFY EMAIL');
  return { result };
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-field'), code);
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  });
  // Lets the work started by the press finish, so the checks after submit() see its outcome.
  await settle();
}

/**
 * Matches the exact path, so a resend, which goes to "email-verification/resend", is not counted.
 */
const verificationRequests = () => standIn.requests().filter((request) => request.path === 'email-verification');

beforeEach(async () => {
  standIn = installStandIn();
  // Without this a sign-up test would inherit the answer of an earlier sign-in and could pass
  // without using the stored token.
  signInAnswer = undefined;
  await mountPages(standIn, '/login');
});

// The helper is shared between tests, so a sheet still open at the end of one would otherwise be
// there in the next.
afterEach(() => act(() => BottomSheetHelper.resetForTests()));

describe('e-mail verification sheet opened by the sign-in', () => {
  it('shows the title and the address, and a code that is not six characters long is not sent', async () => {
    await signIn();
    // One request model serves both openings below, which shows that text typed the first time
    // does not come back through it.
    const request = new EmailVerificationRequestModel();
    await openSheet({ request });
    expect(screen.getByText('VERIFY EMAIL')).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();

    // undefined leaves the field untouched, "48291" is one character short, and the empty string
    // clears what the round before typed.
    for (const code of [undefined, '48291', '']) {
      if (code !== undefined) {
        typeCode(code);
      }
      // The rounds expect the same text, so a toast left from the previous one would satisfy the
      // check even if this submit showed nothing.
      act(() => toastState.clear());
      await submit();
      await expectToast(enterOtpText, AppColors.redColor);
    }
    expect(verificationRequests()).toHaveLength(0);

    // Opened again over the same page, the empty field sends nothing, whatever was typed before.
    typeCode('111111');
    await act(async () => BottomSheetHelper.close());
    await openSheet({ request });
    act(() => toastState.clear());
    await submit();
    await expectToast(enterOtpText);
    expect(verificationRequests()).toHaveLength(0);
  });

  it('a wrong code, non-digits included, is sent as typed; the server\'s message shows, the sheet stays, nothing is stored', async () => {
    await signIn();
    const { result } = await openSheet();
    // A spy shows that the result is still pending; awaiting it here would never end, as the sheet
    // stays open.
    const settled = jest.fn();
    void result.then(settled);

    // Six characters counting the blank, so it passes the length check and shows that neither
    // digits nor trimming are enforced before sending.
    typeCode('ab!1 2');
    await submit();
    await expectToast(invalidCodeText, AppColors.redColor);
    expect(standIn.lastRequest('PUT', 'email-verification')?.fields).toEqual({ otp: 'ab!1 2' });
    expect(screen.getByText('VERIFY EMAIL')).toBeTruthy();
    expect(settled).not.toHaveBeenCalled();
    expect(secureStore.items.has('token')).toBe(false);
  });

  it('the right code stores the token, shows "VERIFIED!", and "Let\'s Start" clears the stack for the profile set-up', async () => {
    const token = await signIn();
    const { result } = await openSheet();
    typeCode(seededCode);
    await submit();
    await screen.findByText(verifiedTitle);

    const request = standIn.lastRequest('PUT', 'email-verification');
    expect(request?.fields).toEqual({ otp: seededCode });
    // The bare token from the sign-in answer gets its "Bearer " prefix both in the header and in
    // the store.
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(secureStore.items.get('token')).toBe(`Bearer ${token}`);
    expect(screen.queryByText('VERIFY EMAIL')).toBeNull();
    expect(screen.getByText(verifiedTitle)).toBeTruthy();
    expect(screen.getByText(verifiedMessage)).toBeTruthy();

    // Neither the back key nor a tap outside leaves "VERIFIED!".
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByText(verifiedTitle)).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: "Let's Start" }));
    });
    // The result settles with true only after the button on "VERIFIED!" has been pressed, though
    // the token was stored before that.
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(Nav.stack).toEqual(['/getProfileData']));
    expect(findUserByEmail(standIn.store, email)?.has_verified_email).toBe(true);
  });

  it('after a sign-in with a one-time password, "Let\'s Start" replaces the sign-in with the new-password page', async () => {
    // Set before the sign-in, because the answer to that sign-in is what the sheet works from.
    findUserByEmail(standIn.store, email)!.one_time_password = 'Temp-5555';
    const token = await signIn('Temp-5555');
    await openSheet();
    typeCode(seededCode);
    await submit();
    await screen.findByText(verifiedTitle);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: "Let's Start" }));
    });
    await waitFor(() => expect(Nav.stack).toEqual(['/setNewPassword']));
    // The new-password page receives the bare token as its argument, without the prefix used in
    // the store.
    expect(Nav.argumentsOf(Nav.currentId ?? '', '/setNewPassword')).toBe(token);
  });

  it('the back key does not close it; closing it otherwise (a drag) answers false with nothing stored', async () => {
    await signIn();
    const { result } = await openSheet();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByText('VERIFY EMAIL')).toBeTruthy();

    // Closing through the helper takes the place of a drag, which the back key cannot do here.
    await act(async () => BottomSheetHelper.close());
    await expect(result).resolves.toBe(false);
    expect(secureStore.items.has('token')).toBe(false);
    expect(Nav.stack).toEqual(['/login']);
  });
});

describe('resending the code', () => {
  it.each([
    { place: 'sign-in', opener: 'signIn' as const, toast: undefined, shows: 'nothing' },
    { place: 'sign-up', opener: 'signUp' as const, toast: otpSentText, shows: 'the green toast' },
  ])('from the $place sends the request with its token and shows $shows', async ({ opener, toast }) => {
    // The sign-up case never calls signIn, so signInAnswer stays undefined and the expected token
    // can come only from the secure store.
    let token: string;
    if (opener === 'signIn') {
      token = await signIn();
    } else {
      token = seedSession(standIn, email);
      secureStore.items.set('token', `Bearer ${token}`);
    }
    await openSheet({ opener });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    });
    await waitFor(() =>
      expect(standIn.lastRequest('POST', 'email-verification/resend')?.headers.authorization).toBe(`Bearer ${token}`),
    );
    if (toast) {
      await expectToast(toast, AppColors.circularGreen);
    } else {
      // Waits for pending work before looking, since a toast that came late would otherwise be
      // missed.
      await settle();
      expect(toastState.current).toBeNull();
    }
  });
});

describe('e-mail verification sheet opened by the sign-up', () => {
  it('uses the stored token and "Let\'s Start" replaces the page with the profile set-up', async () => {
    const token = seedSession(standIn, email);
    secureStore.items.set('token', `Bearer ${token}`);
    await openSheet({ opener: 'signUp' });
    typeCode(seededCode);
    await submit();
    await screen.findByText(verifiedTitle);
    // No sign-in took place in this test, so the header proves that the token was read from the
    // store.
    expect(standIn.lastRequest('PUT', 'email-verification')?.headers.authorization).toBe(`Bearer ${token}`);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: "Let's Start" }));
    });
    await waitFor(() => expect(Nav.stack).toEqual(['/getProfileData']));
  });
});
