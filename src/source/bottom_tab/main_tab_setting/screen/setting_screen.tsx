/*
 * Renders the settings tab and decides from two observed values what it offers: the role in the
 * loaded profile and the stored impersonation flag. Rows either open a route, open a hosted
 * document inside the app or start a flow imported from another screen. The footer ends the
 * session in one of two ways, depending on the flag. As an observer the tab renders again when the
 * profile or the flag changes, so rows can appear or go after the first render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../../components/page_app_bar';
import { SettingListTileView } from '../../../../components/setting_list_tile_view';
import { SignOutFooter } from '../../../../components/sign_out_footer';
import { Nav } from '../../../../services/navigation';
import { useController, useFind, usePage } from '../../../../components/page_hooks';
import { RemoteConfigServices } from '../../../../services/remote_config_services';
import { UserRole } from '../../../../services/tq_local_storage';
import { openUpdateParents } from '../../../add_parents/screen/update_account_screen';
import { openChangePassword } from '../../../authentication/screen/change_password_screen';
import { AppColors } from '../../../../utils/app_colors';
import { AppSettings } from '../../../../utils/app_settings';
import { TQHelper } from '../../../../services/tq_helper';
import { ProfileController } from '../../../../services/profile_controller';
import { ImpersonationController } from '../controller/impersonation_controller';
import { LogoutController } from '../../../../services/logout_controller';

export const settingsTitle = 'Settings';

/** The home's settings tab: account rows, sign-out (or the parent's way back) and the version. */
export const SettingScreen = observer(function SettingScreen() {
  const page = usePage();
  // The two controllers made here are given the page they belong to; the profile is looked up
  // instead, because it is shared with the rest of the app.
  const logout = useController(LogoutController, (page) => new LogoutController(page));
  const profile = useFind(ProfileController);
  const impersonation = useController(ImpersonationController, (page) => new ImpersonationController(page));

  // Runs after the first render and again if the controller or the page changes. Repeating the
  // read does no harm: it only copies the stored flag, and a result that arrives after the
  // controller has closed is dropped.
  useEffect(() => {
    void impersonation.getInpersonationState();
    RemoteConfigServices.ensureChecked({ owner: page.id });
  }, [impersonation, page.id]);

  // False until the stored flag has been read, so the first render shows "Delete Account" and
  // "Sign Out" even for an acting parent.
  const acting = impersonation.isImpersonating;
  // Shown while "me" is still empty too: only a coach's record hides it.
  const showUpdateParents = profile.currentUser.role !== UserRole.coach;

  // The acting flag controls three things that must agree: whether "Delete Account" is offered,
  // the footer's label and the call behind it. If label and call were separated, "Switch Account"
  // could sign the parent out altogether. A parent acting for a participant, for example, sees
  // "Update Parents" but not "Delete Account", and the footer calls switchAccount.
  return (
    <View style={styles.page} testID="settings-tab">
      <PageAppBar title={settingsTitle.toUpperCase()} showBack={false} />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {showUpdateParents ? <SettingListTileView title="Update Parents" onTap={openUpdateParents} /> : null}
        <SettingListTileView title="Change Password" onTap={openChangePassword} />
        <SettingListTileView title="Policies & Agreement" onTap={() => TQHelper.launchInApp(AppSettings.privacyPolicyUrl)} />
        <SettingListTileView
          title="End User License Agreement"
          onTap={() => TQHelper.launchInApp(AppSettings.endUserLicenseUrl)}
        />
        <SettingListTileView title="FAQs" onTap={() => TQHelper.launchInApp(AppSettings.faqUrl)} />
        <SettingListTileView title="Tutorial" onTap={() => Nav.toNamed('/settingTutorial')} />
        <SettingListTileView title="Help & Support" onTap={() => Nav.toNamed('/helpSupport')} />
        {acting ? null : <SettingListTileView title="Delete Account" onTap={() => Nav.toNamed('/deleteAccount')} />}
        <SignOutFooter
          label={acting ? 'Switch Account' : 'Sign Out'}
          onTap={() => (acting ? logout.switchAccount() : logout.signOut({ clearNotifications: true }))}
          backgroundColor={AppColors.primaryBlack}
          testID="settings-version"
        />
      </ScrollView>
    </View>
  );
});

/**
 * The page and the list share one background, so no edge shows where the rows end; the bottom
 * padding keeps the footer off the end of the scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
  list: { flex: 1, backgroundColor: AppColors.containerBackGround },
  content: { paddingBottom: 16 },
});
