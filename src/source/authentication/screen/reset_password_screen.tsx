/*
 * Makes a user who signed in with a one-time password choose a new one. The route's state loads
 * the user just after the page is drawn, holds both password controllers and performs the save.
 * The button and Enter in the second field go through one local function, which lets a single save
 * run at a time. The page draws its own bar with a title and no way back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../components/custom_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { usePageController } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { h, sh, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { enterPasswordText, ResetPasswordController } from '../controller/reset_password_controller';

export const setNewPasswordTitle = 'Set New Password';
export const setNewPasswordMessage =
  'You have successfully logged in using your one-time password. To secure your account you must set your new password.';
export { enterPasswordText };

/**
 * Height of the bar without the status bar inset. With an inset of 24 the bar is 74 high and has
 * 24 of top padding, which leaves 50 for the title.
 */
const appBarHeight = 50;

/** "/setNewPassword": after a sign-in with a one-time password, the new password comes first. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const state = usePageController(
    '/setNewPassword',
    ResetPasswordController,
    (page) => new ResetPasswordController(page),
  );
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and changing it causes no redraw.
  const saving = useRef(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // After the first frame, so the loading dialog opens over a drawn page.
    const timer = setTimeout(() => void state.loadUser(), 0);
    // Cancels a load that has not started when the page goes away first. A load already running is
    // not stopped by this.
    return () => clearTimeout(timer);
  }, [state]);

  // Shared by the button and by Enter in the confirmation field, so the lock covers a press of one
  // while the other's save is still running.
  const save = async () => {
    // Comes before the lock check, so even a press that is then ignored takes the focus off the
    // fields.
    TQHelper.unFocusKeyBoard();
    if (saving.current) {
      return;
    }
    // Set before the await. Set after it, a second call could pass the check while the first was
    // still waiting.
    saving.current = true;
    try {
      await state.save();
    } finally {
      // Runs on failure as well, so a rejected save does not leave the page locked. The rejection
      // itself still reaches the caller, since nothing here catches it.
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
        <KeyboardDismissArea
          style={[styles.body, { paddingHorizontal: w(16), paddingVertical: h(16), gap: h(16) }]}
        >
          <Text style={[TextStyles.subTitleStyleGrey, styles.centred]}>{setNewPasswordMessage}</Text>
          <CustomTextField
            label="New Password"
            controller={state.password}
            isPassword
            capitalization="sentences"
            autoComplete="new-password"
            testID="new-password"
          />
          <CustomTextField
            label="Confirm Password"
            controller={state.confirmation}
            isPassword
            capitalization="sentences"
            autoComplete="new-password"
            onSubmit={() => void save()}
            testID="confirm-password"
          />
          <View style={{ height: sh(0.03) }} />
          <CustomButton
            label={'Save'.toUpperCase()}
            onTap={() => save()}
            backgroundColor={AppColors.secondaryBlack}
            textColor={AppColors.secondaryTessel}
            testID="save-new-password"
          />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
});

/**
 * The bar gets its height and top padding inline because they depend on the inset, which is known
 * only while rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  appBar: { backgroundColor: AppColors.primaryBlack, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  body: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
