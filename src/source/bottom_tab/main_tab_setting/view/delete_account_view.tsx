/*
 * Draws the account deletion page: an app bar, the terms, a password field, and buttons to submit
 * or to leave. The component keeps no state of its own; the typed password lives in the
 * controller's passwordField, which is handed to the text field during render. A tap on the delete
 * button drops the keyboard and then calls deleteWithPassword, which needs no argument for that
 * reason. Being an observer, the component redraws when observable controller state it reads
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KeyboardDismissArea } from '../../../../components/keyboard_dismiss_area';
import { CustomBackButton } from '../../../../components/custom_back_button';
import { CustomButton } from '../../../../components/custom_button';
import { CustomTextField } from '../../../../components/custom_text_field';
import { PageAppBar } from '../../../../components/page_app_bar';
import { usePageController } from '../../../../components/page_hooks';
import { AppColors } from '../../../../utils/app_colors';
import { fontFace } from '../../../../utils/app_fonts';
import { h, sh, sp } from '../../../../utils/screen_util';
import { TextStyles } from '../../../../utils/text_styles';
import { TQHelper } from '../../../../services/tq_helper';
import { DeleteAccountController } from '../controller/delete_account_controller';

export const deleteAccountTitle = 'Delete Account';
export const confirmDeletionText = 'Confirm your account deletion';
/**
 * The one-week period and the dismissal on login are only told to the user here. Nothing in this
 * component enforces them, so the wording has to follow what the server does.
 */
export const deletionExplanationText =
  'Once you submit a request for account deletion, the process will take one week for your data to be fully removed from our database.  If you attempt to access your account during this one week period, you will be able to login successfully and your request for deletion will be dismissed. If you agree to the terms stated here, you can submit a request for account deletion by entering your password and tapping the  \'Delete my account\' button below.';

/** "/deleteAccount": asks the server to delete the account, then signs out on the phone. */
export const DeleteAccountView = observer(function DeleteAccountView() {
  // The controller comes from the hook, with the page passed into its factory. A plain "new" in
  // render would give a fresh controller, and so a fresh password field, on each redraw.
  const controller = usePageController('/deleteAccount', DeleteAccountController, (page) => new DeleteAccountController(page));
  const password = controller.passwordField;
  return (
    <View style={styles.page} testID="page-deleteAccount">
      <PageAppBar
        title={deleteAccountTitle}
        backgroundColor={AppColors.primaryWhite}
        titleStyle={TextStyles.titleTextStyle}
        backColor={AppColors.primaryBlack}
        centreTitle={false}
        height={56}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.body}>
          <View style={{ height: h(20) }} />
          <Text style={[styles.heading, { fontSize: sp(16) }]}>{confirmDeletionText}</Text>
          <Text style={[TextStyles.transferDetailsInfoTextStyle, styles.explanation]}>{deletionExplanationText}</Text>
          <View style={{ height: sh(0.02) }} />
          <View style={styles.field}>
            <CustomTextField label="Current Password" controller={password} isPassword testID="delete-password" />
          </View>
          <View style={{ height: h(8) + sh(0.05) }} />
          <View style={styles.centre}>
            <CustomButton
              label="Delete My Account"
              onTap={() => {
                // With "handled" on the scroll view, this tap reaches the button while the
                // keyboard is open and does not close it, so it is closed here before the request
                // starts.
                TQHelper.unFocusKeyBoard();
                return controller.deleteWithPassword();
              }}
              backgroundColor={AppColors.secondaryBlack}
              textColor={AppColors.primaryWhite}
              minimumSize={{ width: 200, height: 40 }}
              testID="delete-my-account"
            />
            <View style={{ height: sh(0.03) }} />
            <CustomBackButton testID="cancel-delete-account" />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
});

/**
 * Evaluated once when the module loads, so only fixed values belong here. Sizes from h, sh and sp
 * are computed inline during render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  body: { alignItems: 'stretch', paddingBottom: 16 },
  heading: {
    marginHorizontal: 32,
    fontFamily: fontFace('Poppins', 500),
    color: AppColors.secondaryBlack,
  },
  explanation: { marginHorizontal: 32, marginVertical: 8, textAlign: 'left' },
  field: { marginHorizontal: 32, marginVertical: 8 },
  centre: { alignItems: 'center' },
});
