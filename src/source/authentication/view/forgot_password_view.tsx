/*
 * Draws the forgotten-password form and leaves all decisions to its owner. The address lives in
 * the `controller` that the sheet created, so the sheet can read, check and clear it without
 * asking the view. The keyboard's submit key and the arrow button both run `onSubmit`; the link
 * below runs `onBack`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCircleButton } from '../../../components/custom_circle_button';
import { CustomTextField } from '../../../components/custom_text_field';
import type { TextFieldController } from '../../../utils/framework/text_field_controller';
import type { TapHandler } from '../../../components/use_busy_press';
import { AppColors } from '../../../utils/app_colors';
import { h } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { SheetTextLink } from './sheet_text_link';

/**
 * Also the caption of the button on the "PASSWORD SENT!" sheet, so a change here shows in both
 * places.
 */
export const backToLoginText = 'Back to Login';

export interface ForgotPasswordViewProps {
  /** The e-mail field's text. */
  controller: TextFieldController;
  /** Its promise keeps the button busy until the submission has ended. */
  onSubmit: TapHandler;
  /** "Back to Login". */
  onBack: () => void;
}

/** The forgotten-password sheet: the address that gets a one-time password. */
export const ForgotPasswordView = observer(function ForgotPasswordView({ controller, onSubmit, onBack }: ForgotPasswordViewProps) {
  // `onSubmit` can be reached from the field and from the button. The sheet's own busy flag makes
  // a second call return early while a request is running, whichever of the two started it.
  return (
    <View style={[styles.column, { gap: h(20), paddingVertical: h(20) }]}>
      <Text accessibilityRole="header" style={[TextStyles.authtitleStyleBlack, styles.centred]}>
        {'Forgot Password ?'.toUpperCase()}
      </Text>
      <Text style={[TextStyles.subTitleStyleGrey, styles.centred]}>
        Enter the email address associated with your account.
      </Text>
      <View style={styles.field}>
        <CustomTextField
          label="Email"
          controller={controller}
          keyboardType="email-address"
          capitalization="sentences"
          autoComplete="email"
          onSubmit={onSubmit}
          testID="forgot-password-email"
        />
      </View>
      <CustomCircleButton
        onTap={onSubmit}
        backgroundColor={AppColors.secondaryBlack}
        iconColor={AppColors.secondaryTessel}
        borderColor={AppColors.secondaryBlack}
        icon="arrow-forward"
        accessibilityLabel="Send one-time password"
        testID="forgot-password-submit"
      />
      <SheetTextLink label={backToLoginText} onPress={onBack} />
    </View>
  );
});

/**
 * The column centres its children at their own width; `field` opts out, so that the input takes
 * the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  field: { alignSelf: 'stretch' },
});
