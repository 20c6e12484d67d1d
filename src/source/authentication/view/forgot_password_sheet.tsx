import { useRef } from 'react';

import { BottomSheetHelper, useBottomSheet } from '../../../components/bottom_sheet_helper';
import { SuccessMessgeBottomSheet } from '../../../components/success_messge_bottom_sheet';
import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { isValidEmail } from '../../../utils/email_pattern';
import { registry } from '../../../utils/framework/registry';
import { TQHelper } from '../../../services/tq_helper';
import { appUi, type ForgotPasswordSheetOptions } from '../../../services/ui';
import { LoginController } from '../controller/login_controller';
import { backToLoginText, ForgotPasswordView } from './forgot_password_view';

export const invalidEmailText = 'Please enter valid email';
export const passwordSentTitle = 'PASSWORD SENT!';
export const passwordSentMessage = 'We have sent one time password to your email.';

export type ForgotPasswordSheetArgs = ForgotPasswordSheetOptions;

interface ForgotPasswordSheetProps {
  field: TextFieldController;
  controller: LoginController;
}

function ForgotPasswordSheet({ field, controller }: ForgotPasswordSheetProps) {
  const sheet = useBottomSheet();
  const busy = useRef(false);

  const submit = async () => {
    TQHelper.unFocusKeyBoard();
    if (!isValidEmail(field.text)) {
      appUi.toast.error(invalidEmailText);
      return;
    }
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      if (await controller.forgotPassword(field.text)) {
        field.clear();
        sheet.close(true);
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <ForgotPasswordView
      controller={field}
      onSubmit={() => submit()}
      onBack={() => {
        field.clear();
        sheet.close();
      }}
    />
  );
}

function PasswordSentSheet() {
  const sheet = useBottomSheet();
  return (
    <SuccessMessgeBottomSheet
      title={passwordSentTitle}
      message={passwordSentMessage}
      buttonText={backToLoginText}
      onPressed={() => sheet.close(true)}
    />
  );
}

/**
 * Opens the forgotten-password sheet over the sign-in screen (whose `LoginController` sends the
 * request). Resolves true once the one-time password was sent and "PASSWORD SENT!" was left
 * with its button: the sign-in screen then empties its password field.
 */
export async function showForgotPasswordSheet({ email, owner }: ForgotPasswordSheetArgs): Promise<boolean> {
  const controller = registry.find(LoginController);
  const field = new TextFieldController(email);
  // A tap outside or the back key closes it and clears the field; a drag does not close it.
  const sent = await BottomSheetHelper.bottomModelSheetDismissible(
    <ForgotPasswordSheet field={field} controller={controller} />,
    { controller: field, owner },
  );
  if (!sent) {
    return false;
  }
  return BottomSheetHelper.bottomModelSheet(<PasswordSentSheet />, { owner });
}
