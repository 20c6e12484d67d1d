import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConnectivityGate } from '../../../components/connectivity_gate';
import { prefetchIconFont } from '../../../components/app_icon';
import { CustomCircleButton } from '../../../components/custom_circle_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { LabeledCheckBox } from '../../../components/labeled_check_box';
import { LocalImage } from '../../../components/local_image';
import { minimumTouchSize } from '../../../components/touch_target';
import { usePrefetchPages } from '../../../components/page_prefetch';
import { usePageController } from '../../../components/page_hooks';
import { useRemoteConfigRegistration } from '../../../components/use_remote_config';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { LocalImageAssets } from '../../../utils/local_image_assets';
import { h, sh, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { LoginScreenState } from '../controller/login_screen_state';
import { AppIdentifyModal } from '../view/app_identify_modal';

export const salesRepText = 'Are you a sales rep?';
export const forgotPasswordText = 'Forgot Password ?';

// Where a sign-in leads: their code comes while the user types.
const nextPages = ['/dashboard', '/parentDashboard', '/salesRepCampaignList', '/getProfileData'] as const;
// The faces the homes draw beyond the sign-in page's own.
const nextFaces = [fontFace('Poppins', 500), fontFace('TitilliumWeb', 600)];
// And their icons.
const nextFetches = [prefetchIconFont];

/** A tappable run of a line of text, with the touch area of a button. */
function Link({ label, onPress, bold = false }: { label: string; onPress: () => void; bold?: boolean }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.linkBox}>
      <Text selectable={false} style={[TextStyles.subTitleStyleBlack, styles.link, bold ? styles.bold : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

const LoginForm = observer(function LoginForm({ state }: { state: LoginScreenState }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: w(24), paddingBottom: h(24) }]}
      keyboardShouldPersistTaps="handled"
      testID="page-login"
    >
      <KeyboardDismissArea style={[styles.column, { gap: h(14) }]}>
          <View style={[styles.topRow, { paddingTop: h(12) }]}>
            <AppIdentifyModal onTap={() => void state.showNotice()} />
          </View>
          <View style={styles.centre}>
            <LocalImage path={LocalImageAssets.primaryLogoSvg} width={sh(0.2)} height={sh(0.2)} label="Logo" />
          </View>
          <Text accessibilityRole="header" style={[TextStyles.authtitleStyleBlack, styles.title]}>
            {'Login'.toUpperCase()}
          </Text>
          <CustomTextField
            label="Email"
            controller={state.emailController}
            keyboardType="email-address"
            capitalization="none"
            autoComplete="email"
            testID="login-email"
          />
          <CustomTextField
            label="Password"
            controller={state.passwordController}
            isPassword
            capitalization="sentences"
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
          <View style={styles.centre}>
            <CustomCircleButton
              onTap={() => state.signIn()}
              backgroundColor={AppColors.primaryBlack}
              iconColor={AppColors.secondaryTessel}
              borderColor="transparent"
              icon="arrow-forward"
              accessibilityLabel="Sign in"
              testID="login-submit"
            />
          </View>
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
          <View style={styles.line}>
            <Text style={TextStyles.subTitleStyleBlack}>{'No account yet? '}</Text>
            <Link label="Sign up" bold onPress={() => state.openJoinCodeSheet()} />
          </View>
          <View style={styles.line}>
            <Text style={TextStyles.subTitleStyleBlack}>{'Need Tech Support? '}</Text>
            <Link label="TAP HERE" onPress={() => void TQHelper.sendSMS()} />
            <Text style={TextStyles.subTitleStyleBlack}>{' to text dar UR Ara team.'}</Text>
          </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
});

/** The sign-in page ("/login"): e-mail, password and the sales-rep box, then the user's next page. */
export const LoginScreen = observer(function LoginScreen() {
  const state = usePageController(
    '/login',
    LoginScreenState,
    (page) => new LoginScreenState({ openedByStartup: page.args === true, owner: page.id }),
  );
  useRemoteConfigRegistration();
  usePrefetchPages(nextPages, nextFaces, nextFetches);
  return (
    <ConnectivityGate>
      <LoginForm state={state} />
    </ConnectivityGate>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  content: { flexGrow: 1 },
  column: { flexGrow: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
  title: { textAlign: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  linkBox: { minHeight: minimumTouchSize, justifyContent: 'center' },
  link: { color: AppColors.secondaryTessel, textDecorationLine: 'underline' },
  bold: { fontFamily: fontFace('Poppins', 700) },
});
