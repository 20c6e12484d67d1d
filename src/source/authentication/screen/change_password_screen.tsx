import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { CustomButton } from '../../../components/custom_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { PageAppBar } from '../../../components/page_app_bar';
import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { useBusyPress } from '../../../components/use_busy_press';
import { Nav } from '../../../services/navigation';
import { useController } from '../../../components/page_hooks';
import { sessionStore, type TQLocalStorage } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { sh, w } from '../../../utils/screen_util';
import { TQHelper } from '../../../services/tq_helper';
import { LoginController } from '../controller/login_controller';
import { ChangePasswordModel } from '../model/change_password_model';
import { enterPasswordText } from './reset_password_screen';

export const changePasswordTitle = 'Change Password';
export const passwordChangedText = 'Your password has been changed successfully.';
export const notAllowedDuringImpersonationText = 'This action is not allowed during impersonation.';

/** The three fields and the body; the page closes with true once the server took the change. */
class ChangePasswordState {
  readonly current = new TextFieldController();
  readonly password = new TextFieldController();
  readonly confirmation = new TextFieldController();
  readonly model = new ChangePasswordModel();

  constructor(
    readonly controller: LoginController,
    readonly storage: TQLocalStorage = sessionStore,
  ) {}

  /** The server judges the new password and its confirmation; only empty fields are refused here. */
  async save(): Promise<void> {
    if (this.current.text === '' || this.password.text === '' || this.confirmation.text === '') {
      TQHelper.showToastMessage(enterPasswordText, AppColors.redColor);
      return;
    }
    this.model.currentPassword = this.current.text;
    this.model.password = this.password.text;
    this.model.passwordConfirmation = this.confirmation.text;
    // A parent acting for a child must not change the child's password.
    if (await this.storage.getimpersonationState()) {
      TQHelper.showToastMessage(notAllowedDuringImpersonationText, AppColors.redColor);
      return;
    }
    const token = await this.storage.getAccessToken();
    if (await this.controller.changePassword(this.model.toJson(), token)) {
      Nav.back(true);
    }
  }
}

/**
 * Opens "/changePassword" as the settings row does: a completed change shows the green
 * confirmation; "Cancel" or the back key shows nothing.
 */
export async function openChangePassword(): Promise<void> {
  if ((await Nav.toNamed('/changePassword')) === true) {
    TQHelper.showToastMessage(passwordChangedText, AppColors.circularGreen);
  }
}

/** "/changePassword": the signed-in user gives the current password and the new one twice. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const controller = useController(LoginController);
  const [state] = useState(() => new ChangePasswordState(controller));
  const save = () => state.save();
  // Enter in any field submits, once at a time, as the button does.
  const { onPress: submit } = useBusyPress(save);

  return (
    <View style={styles.page} testID="page-changePassword">
      <PageAppBar title={changePasswordTitle.toUpperCase()} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={[styles.body, { paddingHorizontal: w(16) }]}
        >
          <View style={{ height: sh(0.1) }} />
          <View style={styles.fields}>
            <CustomTextField label="Current Password" controller={state.current} isPassword onSubmit={submit} testID="current-password" />
            <CustomTextField label="New Password" controller={state.password} isPassword onSubmit={submit} testID="new-password" />
            <CustomTextField
              label="Confirm Password"
              controller={state.confirmation}
              isPassword
              onSubmit={submit}
              testID="confirm-password"
            />
          </View>
          <View style={{ height: sh(0.1) }} />
          <CustomButton
            label={'Save Changes'.toUpperCase()}
            onTap={() => {
              TQHelper.unFocusKeyBoard();
              return save();
            }}
            backgroundColor={AppColors.secondaryBlack}
            textColor={AppColors.secondaryTessel}
            testID="save-changes"
          />
          <View style={{ height: sh(0.05) }} />
          <CustomButton
            label={'Cancel'.toUpperCase()}
            onTap={() => Nav.back()}
            backgroundColor={AppColors.primaryWhite}
            textColor={AppColors.secondaryBlack}
            testID="cancel-change-password"
          />
          <View style={{ height: sh(0.05) }} />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.fundRaiserDetailBackGround },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  body: { alignItems: 'stretch' },
  fields: { gap: 8 },
});
