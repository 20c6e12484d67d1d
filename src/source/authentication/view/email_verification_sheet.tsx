import { useRef } from 'react';

import { BottomSheetHelper, useBottomSheet } from '../../../components/bottom_sheet_helper';
import { SuccessMessgeBottomSheet } from '../../../components/success_messge_bottom_sheet';
import { Nav } from '../../../routes/navigation';
import { bearerPrefix, sessionStore } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { registry } from '../../../utils/framework/registry';
import { TQHelper } from '../../../utils/tq_helper';
import { SignUpController } from '../controller/sign_up_controller';
import { AuthSucessModel } from '../model/auth_sucess_model';
import { EmailVerificationRequestModel } from '../model/email_verification_request_model';
import { OTPBottomSheetView, otpLength } from './otp_bottom_sheet_view';

export const enterOtpText = 'Please enter OTP';
export const otpSentText = 'OTP has been sent to your email.';
export const verifiedTitle = 'VERIFIED!';
export const verifiedMessage = 'Great! You have successfully verified your account.';
export const verifiedButtonText = "Let's Start";

export interface EmailVerificationSheetArgs {
  /** The address shown in the sheet. */
  email: string;
  /**
   * Who opens it. "signIn" (default): the token of the sign-in answer held by the registered
   * `LoginController`, nothing stored before the code is accepted. "signUp": the token the
   * silent sign-in stored, and a sheet that only the code closes.
   */
  opener?: 'signIn' | 'signUp';
  /** The opening screen's request model; a fresh one when left out. */
  request?: EmailVerificationRequestModel;
  /** The opening page's; by default the one its page registered. */
  controller?: SignUpController;
  /** From sign-in: the "login" answer whose token the sheet verifies and stores. */
  signInAnswer?: AuthSucessModel;
  /** The id of the page that opens it (after the sign-in's requests another may be on top). */
  owner?: string;
}

interface Place {
  token(): Promise<string>;
  /** Runs once the code was accepted, before the "VERIFIED!" sheet. */
  verified(): Promise<void>;
  /** "Let's Start". */
  start(): void;
  resent(): void;
}

function signInPlace(answer: AuthSucessModel): Place {
  const accessToken = answer.access_token ?? '';
  return {
    token: async () => bearerPrefix + accessToken,
    verified: () => sessionStore.saveAccessToken(accessToken),
    start: () => {
      if (answer.used_one_time_password === true) {
        void Nav.offNamed('/setNewPassword', accessToken);
      } else {
        void Nav.offAllNamed('/getProfileData');
      }
    },
    resent: () => {},
  };
}

function signUpPlace(): Place {
  return {
    token: () => sessionStore.getAccessToken(),
    verified: async () => {},
    start: () => void Nav.offNamed('/getProfileData'),
    resent: () => TQHelper.showToastMessage(otpSentText, AppColors.circularGreen),
  };
}

function showVerifiedSheet(place: Place, owner: string | undefined): Promise<boolean> {
  return BottomSheetHelper.bottomModelSheet(<VerifiedSheet place={place} />, { owner });
}

function VerifiedSheet({ place }: { place: Place }) {
  const sheet = useBottomSheet();
  return (
    <SuccessMessgeBottomSheet
      title={verifiedTitle}
      message={verifiedMessage}
      buttonText={verifiedButtonText}
      onPressed={() => {
        sheet.close(true);
        place.start();
      }}
    />
  );
}

interface VerificationSheetProps {
  email: string;
  place: Place;
  request: EmailVerificationRequestModel;
  controller: SignUpController;
}

function VerificationSheet({ email, place, request, controller }: VerificationSheetProps) {
  const sheet = useBottomSheet();
  const busy = useRef(false);

  const submit = async () => {
    const code = request.otp;
    if (code === undefined || code.length !== otpLength) {
      TQHelper.showToastMessage(enterOtpText, AppColors.redColor);
      return;
    }
    // The loading dialog shows only once the token is read: a second tap before it must not send twice.
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      if (await controller.emailVefification(request.toJson(), await place.token())) {
        await place.verified();
        sheet.close(true);
      }
    } finally {
      busy.current = false;
    }
  };

  const resend = async () => {
    if (await controller.resendOTP(await place.token())) {
      place.resent();
    }
  };

  return (
    <OTPBottomSheetView
      email={email}
      onChanged={(text) => {
        request.otp = text;
      }}
      onSubmit={() => submit()}
      onResend={() => void resend()}
    />
  );
}

/**
 * Opens the e-mail verification sheet. Resolves true once the code was accepted and "Let's Start"
 * pressed (the next page is then on its way), false when the sheet was dragged away.
 */
export async function showEmailVerificationSheet({
  email,
  opener = 'signIn',
  request = new EmailVerificationRequestModel(),
  controller = registry.find(SignUpController),
  signInAnswer = AuthSucessModel.empty(),
  owner,
}: EmailVerificationSheetArgs): Promise<boolean> {
  const place = opener === 'signIn' ? signInPlace(signInAnswer) : signUpPlace();
  // The field starts empty; so does the code it sends, or an old code would go unseen.
  request.otp = undefined;
  // From sign-in a drag lets the user back to the form; from sign-up nothing but the code closes it.
  const verified = await BottomSheetHelper.bottomModelSheet(
    <VerificationSheet email={email} place={place} request={request} controller={controller} />,
    { enableDrag: opener === 'signIn', owner },
  );
  return verified ? showVerifiedSheet(place, owner) : false;
}
