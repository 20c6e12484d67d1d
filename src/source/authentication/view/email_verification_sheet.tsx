import { useRef } from 'react';

import { BottomSheetHelper, useBottomSheet } from '../../../components/bottom_sheet_helper';
import { SuccessMessgeBottomSheet } from '../../../components/success_messge_bottom_sheet';
import { Nav } from '../../../services/navigation';
import { bearerPrefix, sessionStore } from '../../../services/tq_local_storage';
import { registry } from '../../../utils/framework/registry';
import { appUi, type EmailCodeRequests, type EmailVerificationSheetOptions } from '../../../services/ui';
import { SignUpController } from '../controller/sign_up_controller';
import { AuthSucessModel } from '../model/auth_sucess_model';
import { EmailVerificationRequestModel } from '../model/email_verification_request_model';
import { OTPBottomSheetView, otpLength } from './otp_bottom_sheet_view';

export const enterOtpText = 'Please enter OTP';
export const otpSentText = 'OTP has been sent to your email.';
export const verifiedTitle = 'VERIFIED!';
export const verifiedMessage = 'Great! You have successfully verified your account.';
export const verifiedButtonText = "Let's Start";

/** What the sheet is opened with. */
export type EmailVerificationSheetArgs = EmailVerificationSheetOptions;

interface Place {
  token(): Promise<string>;
  /** Runs once the code was accepted, before the "VERIFIED!" sheet. */
  verified(): Promise<void>;
  /** "Let's Start". */
  start(): void;
  resent(): void;
}

function signInPlace(answer: NonNullable<EmailVerificationSheetOptions['signInAnswer']>): Place {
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
    resent: () => appUi.toast.success(otpSentText),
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
  request: NonNullable<EmailVerificationSheetOptions['request']>;
  controller: EmailCodeRequests;
}

function VerificationSheet({ email, place, request, controller }: VerificationSheetProps) {
  const sheet = useBottomSheet();
  const busy = useRef(false);

  const submit = async () => {
    const code = request.otp;
    if (code === undefined || code.length !== otpLength) {
      appUi.toast.error(enterOtpText);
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
