import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../components/custom_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { TextFieldController } from '../../../components/text_field_controller';
import { Nav } from '../../../routes/navigation';
import { useController, useRouteArgs } from '../../../routes/route_page';
import { bearerPrefix, TQLocalStorage, UserRole } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { h, sh, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../utils/tq_helper';
import { LoginController } from '../controller/login_controller';
import { SetNewPasswordModel } from '../model/set_new_password_model';
import type { UserInfoModel } from '../../../records/user_info_model';

export const setNewPasswordTitle = 'Set New Password';
export const setNewPasswordMessage =
  'You have successfully logged in using your one-time password. To secure your account you must set your new password.';
export const enterPasswordText = 'Please enter your password';

const appBarHeight = 50;

/** What the screen keeps while it is shown; nothing reaches the session store before "Save" succeeds. */
class ResetPasswordState {
  readonly password = new TextFieldController();
  readonly confirmation = new TextFieldController();
  readonly model = new SetNewPasswordModel();
  /** Absent until "me" answers, and when it fails. */
  user: UserInfoModel | undefined = undefined;

  constructor(
    /** Without "Bearer ". */
    readonly accessToken: string,
    readonly controller: LoginController,
    readonly storage: TQLocalStorage = new TQLocalStorage(),
  ) {}

  get authorization(): string {
    return bearerPrefix + this.accessToken;
  }

  async loadUser(): Promise<void> {
    const user = await this.controller.getUserInfoModel(this.authorization);
    if (user !== false) {
      this.user = user;
    }
  }

  /** The server judges whether the two fields agree. */
  async save(): Promise<void> {
    if (this.password.text === '' || this.confirmation.text === '') {
      TQHelper.showToastMessage(enterPasswordText, AppColors.redColor);
      return;
    }
    this.model.password = this.password.text;
    this.model.passwordConfirmation = this.confirmation.text;
    if (!(await this.controller.setNewPassword(this.model.toJson(), this.authorization))) {
      return;
    }
    await this.storage.saveAccessToken(this.accessToken);
    const user = this.user;
    if (!user?.profile) {
      void Nav.offAllNamed('/getProfileData');
      return;
    }
    // Unlike the sign-in, no coach flag and no push token here: the next start registers it.
    await this.storage.saveLoginState();
    if (user.role === UserRole.parent) {
      await this.storage.saveParentLogin(true);
      await this.storage.saveUserRoleType(UserRole.parent);
    } else {
      await this.storage.saveUserRoleType(user.role === UserRole.participant ? UserRole.participant : UserRole.coach);
      await this.storage.saveParentLogin(false);
    }
    void Nav.offAllNamed(user.role === UserRole.parent ? '/parentDashboard' : '/dashboard');
  }
}

/** "/setNewPassword": after a sign-in with a one-time password, the new password comes first. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const accessToken = useRouteArgs('/setNewPassword') ?? '';
  const controller = useController(LoginController);
  const [state] = useState(() => new ResetPasswordState(accessToken, controller));
  const saving = useRef(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // After the first frame, so the loading dialog opens over a drawn page.
    const timer = setTimeout(() => void state.loadUser(), 0);
    return () => clearTimeout(timer);
  }, [state]);

  const save = async () => {
    TQHelper.unFocusKeyBoard();
    if (saving.current) {
      return;
    }
    saving.current = true;
    try {
      await state.save();
    } finally {
      saving.current = false;
    }
  };

  return (
    <View style={styles.page} testID="page-setNewPassword">
      <View style={[styles.appBar, { paddingTop: insets.top, height: appBarHeight + insets.top }]}>
        <Text accessibilityRole="header" style={[TextStyles.authtitleStyleWhite, styles.centred]}>
          {setNewPasswordTitle.toUpperCase()}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          accessible={false}
          onPress={() => TQHelper.unFocusKeyBoard()}
          style={[styles.body, { paddingHorizontal: w(16), paddingVertical: h(16), gap: h(16) }]}
        >
          <Text style={[TextStyles.subTitleStyleGrey, styles.centred]}>{setNewPasswordMessage}</Text>
          <CustomTextField
            label="New Password"
            controller={state.password}
            isPassword
            capitalization="sentences"
            testID="new-password"
          />
          <CustomTextField
            label="Confirm Password"
            controller={state.confirmation}
            isPassword
            capitalization="sentences"
            testID="confirm-password"
          />
          <View style={{ height: sh(0.03) }} />
          <CustomButton
            label={'Save'.toUpperCase()}
            onTap={() => void save()}
            backgroundColor={AppColors.secondaryBlack}
            textColor={AppColors.secondaryTessel}
            testID="save-new-password"
          />
        </Pressable>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  appBar: { backgroundColor: AppColors.primaryBlack, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  body: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
