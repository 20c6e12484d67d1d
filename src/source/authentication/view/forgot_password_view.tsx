import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomCircleButton } from '../../../components/custom_circle_button';
import { CustomTextField } from '../../../components/custom_text_field';
import type { TextFieldController } from '../../../components/text_field_controller';
import { touchSlop } from '../../../components/touch_target';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { h, sp, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';

export const backToLoginText = 'Back to Login';

export interface ForgotPasswordViewProps {
  /** The e-mail field's text. */
  controller: TextFieldController;
  onSubmit: () => void;
  /** "Back to Login". */
  onBack: () => void;
}

/** The forgotten-password sheet: the address that gets a one-time password. */
export const ForgotPasswordView = observer(function ForgotPasswordView({ controller, onSubmit, onBack }: ForgotPasswordViewProps) {
  const linkSize = sp(16);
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to Login"
        hitSlop={touchSlop(w(120), linkSize * 1.5)}
        onPress={onBack}
      >
        <Text style={[styles.link, { fontSize: linkSize }]}>{backToLoginText}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  link: {
    fontFamily: fontFace('Poppins', 400),
    color: AppColors.secondaryGrey,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
