/*
 * Registers a new account for the campaign that a joining code led to. The route's state supplies
 * the campaign, the code, the groups and the text controllers, while the controller inside it
 * holds the chosen group and the accepted terms. Choices made in the form are written straight to
 * those two objects, and the submit button then calls register() on the state. The terms are drawn
 * by a separate observer that shares the same state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { LabeledCheckBox } from '../../../components/labeled_check_box';
import { Nav } from '../../../services/navigation';
import { usePageController } from '../../../components/page_hooks';
import { useRemoteConfigRegistration } from '../../../components/use_remote_config';
import { AppSettings } from '../../../utils/app_settings';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { displayedJoinCode, SignUpScreenState } from '../controller/sign_up_screen_state';
import { AuthEmailField, AuthGoButton, AuthLine, AuthLink, AuthPage, AuthPasswordField, AuthTitle } from '../view/auth_page_parts';
import { SignUpDropDownFilterWidget } from '../view/sign_up_drop_down_filter_widget';

/**
 * The same sentence is written out again in pieces around the two links in Terms, so a change of
 * wording has to be made in both places.
 */
export const termsLabel = 'By signing in to Tesselmark, you agree to our End User License Agreement & Privacy Policy.';

/**
 * Reads the accepted flag inside its own observer, so ticking the box does not need a redraw of
 * the whole form. The links open their pages through TQHelper and leave the flag alone: only the
 * box toggles it.
 */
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
        <AuthLink big label="End User License Agreement" onPress={() => void TQHelper.launchInApp(AppSettings.endUserLicenseUrl)} />
        <Text style={TextStyles.subTitleStyleGrey}>{' & '}</Text>
        <AuthLink big label=" Privacy Policy " onPress={() => void TQHelper.launchInApp(AppSettings.privacyPolicyUrl)} />
        <Text style={TextStyles.subTitleStyleGrey}>.</Text>
      </View>
    </View>
  );
});

/** "/signup": an account in one of the groups of the campaign its joining code found. */
export const SignUpScreen = observer(function SignUpScreen() {
  // The state is tied to the route's page, as on the other account pages, and the form below
  // assumes that its campaign and groups can already be read on the first render.
  const state = usePageController(
    '/signup',
    SignUpScreenState,
    (page) => new SignUpScreenState(page),
  );
  useRemoteConfigRegistration();
  // Group and terms live on this controller, the typed fields on the state itself.
  const controller = state.signUpController;
  // A campaign without a name gives an empty line instead of the word "undefined" or a missing
  // row. register() takes no arguments, so the fields, the group and the terms reach it only
  // through the state and its controller; a new input has to be stored there to be sent.
  return (
    <AuthPage testID="page-signup" centred>
      <AuthTitle text="Sign up" />
      <Text style={[TextStyles.subTitleStyleGrey, styles.centred]}>{state.campaign.name ?? ''}</Text>
      <Text style={[TextStyles.subTitleStyleGrey, styles.centred]}>{`Code: ${displayedJoinCode(state.joinCode)}`}</Text>
      <SignUpDropDownFilterWidget groups={state.groups} onChanged={(group) => controller.selectGroup(group)} />
      <AuthEmailField controller={state.emailController} testID="signup-email" />
      <AuthPasswordField label="Password" controller={state.passwordController} autoComplete="new-password" testID="signup-password" />
      <AuthPasswordField label="Confirm Password" controller={state.confirmationController} autoComplete="new-password" testID="signup-confirm-password" />
      <AuthGoButton onTap={() => state.register()} label="Sign up" testID="signup-submit" />
      <Terms state={state} />
      <AuthLine>
        <Text style={TextStyles.subTitleStyleBlack}>{'Already have an account? '}</Text>
        <AuthLink label="Login" onPress={() => void Nav.offNamed('/login')} />
      </AuthLine>
    </AuthPage>
  );
});

/**
 * The sentence with the links is a row of separate texts, so it needs wrapping to break over
 * lines; termsText takes the width left beside the box, which keeps the wrapped lines from running
 * under it.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', flexShrink: 1 },
  boxPad: { width: 16 },
  terms: { flexDirection: 'row', alignItems: 'center' },
  termsText: { flex: 1 },
});
