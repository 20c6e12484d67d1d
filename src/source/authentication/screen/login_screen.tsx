/*
 * Draws the sign-in form and, while the user types, starts fetching what the next pages need. The
 * outer screen obtains the state, registers for remote configuration and begins the prefetch; the
 * inner form sits behind the connectivity gate and only reads the state and calls it. Signing in,
 * the notice, the forgotten password and the joining code all go through that one state object, so
 * the form keeps nothing of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConnectivityGate } from '../../../components/connectivity_gate';
import { prefetchIconFont } from '../../../components/app_icon';
import { LabeledCheckBox } from '../../../components/labeled_check_box';
import { LocalImage } from '../../../components/local_image';
import { minimumTouchSize } from '../../../components/touch_target';
import { usePrefetchPages } from '../../../components/page_prefetch';
import { usePageController } from '../../../components/page_hooks';
import { useRemoteConfigRegistration } from '../../../components/use_remote_config';
import { fontFace } from '../../../utils/app_fonts';
import { LocalImageAssets } from '../../../utils/local_image_assets';
import { h, sh } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { LoginScreenState } from '../controller/login_screen_state';
import { prefetchSheets } from '../../../components/app_sheets';
import { AppIdentifyModal } from '../view/app_identify_modal';
import { AuthEmailField, AuthGoButton, AuthLine, AuthLink, AuthPage, AuthPasswordField, AuthTitle } from '../view/auth_page_parts';

/**
 * Exported texts double as labels: the forgotten-password one is both the visible text and the
 * accessibility label of its link, so the two cannot drift apart.
 */
export const salesRepText = 'Are you a sales rep?';
export const forgotPasswordText = 'Forgot Password ?';

// Where a sign-in leads: their code comes while the user types.
const nextPages = ['/dashboard', '/parentDashboard', '/salesRepCampaignList', '/getProfileData'] as const;
// The faces the homes draw beyond the sign-in page's own.
const nextFaces = [fontFace('Poppins', 500), fontFace('TitilliumWeb', 600)];
// And their icons; the page's own sheets too.
const nextFetches = [prefetchIconFont, prefetchSheets('emailVerification', 'forgotPassword', 'joinCode')];

/**
 * Takes the state as a prop instead of creating it, because the state belongs to the screen above
 * the connectivity gate. Being an observer itself, it redraws when an observable value it reads,
 * such as the sales-rep flag, changes.
 */
const LoginForm = observer(function LoginForm({ state }: { state: LoginScreenState }) {
  // Enter in the password field, a submit on the check box and the button all call the same
  // signIn(). The button receives its promise, while the other two discard it with void, so a
  // guard inside the button does not cover them.
  return (
    <AuthPage testID="page-login">
          <View style={[styles.topRow, { paddingTop: h(12) }]}>
            <AppIdentifyModal onTap={() => void state.showNotice()} />
          </View>
          <View style={styles.centre}>
            <LocalImage path={LocalImageAssets.primaryLogoSvg} width={sh(0.2)} height={sh(0.2)} label="Logo" />
          </View>
          <AuthTitle text="Login" />
          <AuthEmailField controller={state.emailController} testID="login-email" />
          <AuthPasswordField
            label="Password"
            controller={state.passwordController}
            autoComplete="current-password"
            onSubmit={() => void state.signIn()}
            testID="login-password"
          />
          <LabeledCheckBox
            label={salesRepText}
            value={state.isSalesRep}
            onChanged={() => state.toggleSalesRep()}
            onSubmit={() => void state.signIn()}
            testID="login-sales-rep"
          />
          <AuthGoButton onTap={() => state.signIn()} label="Sign in" testID="login-submit" />
          <View style={styles.centre}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={forgotPasswordText}
              onPress={() => void state.forgotPassword()}
              style={styles.linkBox}
            >
              <Text selectable={false} style={TextStyles.subTitleStyleGrey}>{forgotPasswordText}</Text>
            </Pressable>
          </View>
          <AuthLine>
            <Text style={TextStyles.subTitleStyleBlack}>{'No account yet? '}</Text>
            <AuthLink label="Sign up" onPress={() => state.openJoinCodeSheet()} />
          </AuthLine>
          <AuthLine>
            <Text style={TextStyles.subTitleStyleBlack}>{'Need Tech Support? '}</Text>
            <AuthLink label="TAP HERE" bold={false} onPress={() => void TQHelper.sendSMS()} />
            <Text style={TextStyles.subTitleStyleBlack}>{' to text dar UR Ara team.'}</Text>
          </AuthLine>
    </AuthPage>
  );
});

/** The sign-in page ("/login"): e-mail, password and the sales-rep box, then the user's next page. */
export const LoginScreen = observer(function LoginScreen() {
  // The state is obtained outside the gate, so what has been typed is held above whatever the gate
  // chooses to draw.
  const state = usePageController(
    '/login',
    LoginScreenState,
    (page) => new LoginScreenState(page),
  );
  useRemoteConfigRegistration();
  // The three lists are module constants and keep their identity from one render to the next;
  // literals written here would be new arrays each time and would look changed to an effect that
  // depends on them. In the last list the icon font function is passed uncalled, while
  // prefetchSheets is called once as the module loads and its result is passed.
  usePrefetchPages(nextPages, nextFaces, nextFetches);
  return (
    <ConnectivityGate>
      <LoginForm state={state} />
    </ConnectivityGate>
  );
});

/**
 * linkBox gives the short forgotten-password text the minimum touch height; without it the target
 * would be only as tall as the text line.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
  linkBox: { minHeight: minimumTouchSize, justifyContent: 'center' },
});
