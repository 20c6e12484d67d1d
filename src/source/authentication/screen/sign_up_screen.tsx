import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomCircleButton } from '../../../components/custom_circle_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { LabeledCheckBox } from '../../../components/labeled_check_box';
import { minimumTouchSize } from '../../../components/touch_target';
import { Nav } from '../../../services/navigation';
import { usePageController } from '../../../components/page_hooks';
import { useRemoteConfigRegistration } from '../../../components/use_remote_config';
import { AppColors } from '../../../utils/app_colors';
import { AppSettings } from '../../../utils/app_settings';
import { fontFace } from '../../../utils/app_fonts';
import { h, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { displayedJoinCode, SignUpScreenState } from '../controller/sign_up_screen_state';
import { SignUpDropDownFilterWidget } from '../view/sign_up_drop_down_filter_widget';

export const termsLabel = 'By signing in to Tesselmark, you agree to our End User License Agreement & Privacy Policy.';

function Link({ label, onPress, big = false }: { label: string; onPress: () => void; big?: boolean }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label.trim()} onPress={onPress} style={styles.linkBox}>
      <Text selectable={false} style={[TextStyles.subTitleStyleBlack, styles.link, big ? styles.big : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

const Terms = observer(function Terms({ state }: { state: SignUpScreenState }) {
  const controller = state.signUpController;
  // The links sit beside the box, not inside it: a control holds no other control.
  return (
    <View style={styles.terms}>
      <LabeledCheckBox
        label={termsLabel}
        value={controller.isTermsAccepted}
        onChanged={() => controller.toggleTerms()}
        testID="signup-terms"
      >
        {/* Widens the box's row to a whole touch target. */}
        <View style={styles.boxPad} />
      </LabeledCheckBox>
      <View style={[styles.line, styles.termsText]}>
        <Text style={TextStyles.subTitleStyleGrey}>{'By signing in to Tesselmark, you agree to our '}</Text>
        <Link big label="End User License Agreement" onPress={() => void TQHelper.launchInApp(AppSettings.endUserLicenseUrl)} />
        <Text style={TextStyles.subTitleStyleGrey}>{' & '}</Text>
        <Link big label=" Privacy Policy " onPress={() => void TQHelper.launchInApp(AppSettings.privacyPolicyUrl)} />
        <Text style={TextStyles.subTitleStyleGrey}>.</Text>
      </View>
    </View>
  );
});

/** "/signup": an account in one of the groups of the campaign its joining code found. */
export const SignUpScreen = observer(function SignUpScreen() {
  const state = usePageController(
    '/signup',
    SignUpScreenState,
    (page) => new SignUpScreenState({ joinCode: page.args[0], campaign: page.args[1], owner: page.id }),
  );
  useRemoteConfigRegistration();
  const controller = state.signUpController;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: w(24), paddingVertical: h(24) }]}
      keyboardShouldPersistTaps="handled"
      testID="page-signup"
    >
      <KeyboardDismissArea style={[styles.column, { gap: h(14) }]}>
        <Text accessibilityRole="header" style={[TextStyles.authtitleStyleBlack, styles.centred]}>
          {'Sign up'.toUpperCase()}
        </Text>
        <Text style={[TextStyles.subTitleStyleGrey, styles.centred]}>{state.campaign.name ?? ''}</Text>
        <Text style={[TextStyles.subTitleStyleGrey, styles.centred]}>{`Code: ${displayedJoinCode(state.joinCode)}`}</Text>
        <SignUpDropDownFilterWidget groups={state.groups} onChanged={(group) => controller.selectGroup(group)} />
        <CustomTextField
          label="Email"
          controller={state.emailController}
          keyboardType="email-address"
          capitalization="none"
          autoComplete="email"
          testID="signup-email"
        />
        <CustomTextField
          label="Password"
          controller={state.passwordController}
          isPassword
          capitalization="sentences"
          autoComplete="new-password"
          testID="signup-password"
        />
        <CustomTextField
          label="Confirm Password"
          controller={state.confirmationController}
          isPassword
          capitalization="sentences"
          autoComplete="new-password"
          testID="signup-confirm-password"
        />
        <View style={styles.centre}>
          <CustomCircleButton
            onTap={() => state.register()}
            backgroundColor={AppColors.primaryBlack}
            iconColor={AppColors.secondaryTessel}
            borderColor="transparent"
            icon="arrow-forward"
            accessibilityLabel="Sign up"
            testID="signup-submit"
          />
        </View>
        <Terms state={state} />
        <View style={styles.line}>
          <Text style={TextStyles.subTitleStyleBlack}>{'Already have an account? '}</Text>
          <Link label="Login" onPress={() => void Nav.offNamed('/login')} />
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { flexGrow: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', flexShrink: 1 },
  linkBox: { minHeight: minimumTouchSize, minWidth: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  boxPad: { width: 16 },
  link: { color: AppColors.secondaryTessel, textDecorationLine: 'underline', fontFamily: fontFace('Poppins', 700) },
  big: { fontSize: 16 },
  terms: { flexDirection: 'row', alignItems: 'center' },
  termsText: { flex: 1 },
});
