/*
 * Lets a signed-in user change the password and reports success on the page that opened the form.
 * The opener pushes the route and waits for its result, while the state made for the route owns
 * the three text controllers and the save. The form only binds to that state, and both the button
 * and Enter end in the same save. The page itself shows no success message: the opener does, once
 * the route has answered true.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { CustomButton } from '../../../components/custom_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { PageAppBar } from '../../../components/page_app_bar';
import { useBusyPress } from '../../../components/use_busy_press';
import { Nav } from '../../../services/navigation';
import { usePageController } from '../../../components/page_hooks';
import { appUi } from '../../../services/ui';
import { AppColors } from '../../../utils/app_colors';
import { sh, w } from '../../../utils/screen_util';
import { TQHelper } from '../../../services/tq_helper';
import { ChangePasswordState, notAllowedDuringImpersonationText } from '../controller/change_password_state';

export const changePasswordTitle = 'Change Password';
export const passwordChangedText = 'Your password has been changed successfully.';
/**
 * Passed on from the controller, so users of this page can compare the text without importing the
 * state module.
 */
export { notAllowedDuringImpersonationText };

/**
 * Opens "/changePassword" as the settings row does: a completed change shows the green
 * confirmation; "Cancel" or the back key shows nothing.
 */
export async function openChangePassword(): Promise<void> {
  // The comparison is strict because leaving by "Cancel" calls Nav.back() without a value. Any
  // result other than true, undefined included, ends here without a toast.
  if ((await Nav.toNamed('/changePassword')) === true) {
    appUi.toast.success(passwordChangedText);
  }
}

/** "/changePassword": the signed-in user gives the current password and the new one twice. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const state = usePageController('/changePassword', ChangePasswordState, (page) => new ChangePasswordState(page));
  // Returns the promise instead of dropping it, so useBusyPress and the button are handed
  // something that settles when the save does. Putting void in front of the call would hide the
  // end of the save from both.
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
              // The button takes the focus off the fields before the save starts; the Enter path
              // goes to the save without this step.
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

/**
 * flexGrow lets the content fill the scroll view, so a short form sits in the middle, while a form
 * taller than the screen still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.fundRaiserDetailBackGround },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  body: { alignItems: 'stretch' },
  fields: { gap: 8 },
});
