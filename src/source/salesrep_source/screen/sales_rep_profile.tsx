/*
 * Shows the signed-in user above a list of settings links and a sign-out footer. The user's data
 * lives in a ProfileController that is looked up rather than created here, so the header redraws
 * when that controller gets new data. A load is started when the tab mounts, and again after an
 * edit that reports success.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SettingListTileView } from '../../../components/setting_list_tile_view';
import { SignOutFooter } from '../../../components/sign_out_footer';
import { minimumTouchSize } from '../../../components/touch_target';
import { Nav } from '../../../services/navigation';
import { useController, useFind, usePage } from '../../../components/page_hooks';
import { RemoteConfigServices } from '../../../services/remote_config_services';
import { AppColors } from '../../../utils/app_colors';
import { AppSettings } from '../../../utils/app_settings';
import { h, sw } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { ProfileController } from '../../../services/profile_controller';
import { EditButton, ImageAvatar } from '../../../components/profile_header_parts';
import { LogoutController } from '../../../services/logout_controller';

/** The name line: the first name, a blank and the last name ("" for a missing part). */
export function salesRepName(profile: { first_name?: string; last_name?: string } | undefined): string {
  // With a profile, the blank between the parts stays even if one is absent: a first name "Ann"
  // alone gives "Ann " with a trailing blank. Without a profile the result has no blank at all.
  return profile ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}` : '';
}

/**
 * Reads currentUser inside its own observer, so a finished load redraws the header and need not
 * redraw the settings list.
 */
const Header = observer(function Header({ profile }: { profile: ProfileController }) {
  const insets = useSafeAreaInsets();
  const user = profile.currentUser;
  const editProfile = async () => {
    // Waits for the edit page's result and reloads on exactly true. Leaving that page with another
    // result, or with none, keeps the user as shown and saves a request.
    if ((await Nav.toNamed('/editProfile')) === true) {
      await profile.getUserProfileInfoModel();
    }
  };
  // The top inset is added to the height as well as to the padding, so the room for the avatar and
  // the texts stays h(200) on devices with or without a notch.
  return (
    <View style={[styles.header, { paddingTop: insets.top, height: h(200) + insets.top }]}>
      <ImageAvatar user={user} />
      <View style={[styles.nameRow, { width: sw(0.8) }]}>
        <Text style={[TextStyles.authtitleStyleWhite, styles.name]} numberOfLines={1} ellipsizeMode="tail" testID="profile-name">
          {salesRepName(user.profile)}
        </Text>
        <EditButton onTap={editProfile} />
      </View>
      <Text style={[TextStyles.subTitleStyleGrey, styles.centred]} testID="profile-role">
        {user.role_label ?? ''}
      </Text>
    </View>
  );
});

/** The sales representative's Profile tab: the user, the documents, help, account deletion and sign-out. */
export const SalesRepProfile = observer(function SalesRepProfile() {
  // Its id names the owner of the remote config check and is a dependency of the effect below.
  const page = usePage();
  const profile = useFind(ProfileController);
  // Unlike the profile controller, this one comes with a factory, which builds it for the page it
  // is given. The inner "page" shadows the outer constant.
  const logout = useController(LogoutController, (page) => new LogoutController(page));

  // Every visit of the tab loads the user again.
  useEffect(() => {
    // Not awaited: the tab is drawn at once with the user already held, and the header catches up
    // when the answer arrives.
    void profile.getUserProfileInfoModel();
    RemoteConfigServices.ensureChecked({ owner: page.id });
  }, [profile, page.id]);

  return (
    <View style={styles.page} testID="sales-rep-profile">
      <Header profile={profile} />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <SettingListTileView title="Policies & Agreement" onTap={() => TQHelper.launchInApp(AppSettings.privacyPolicyUrl)} />
        <SettingListTileView title="End User License Agreement" onTap={() => TQHelper.launchInApp(AppSettings.endUserLicenseUrl)} />
        <SettingListTileView title="FAQs" onTap={() => TQHelper.launchInApp(AppSettings.faqUrl)} />
        <SettingListTileView title="Help & Support" onTap={() => Nav.toNamed('/helpSupport')} />
        <SettingListTileView title="Delete Account" onTap={() => Nav.toNamed('/deleteAccount')} />
        <SignOutFooter
          label="Sign Out"
          onTap={() => logout.signOut({ clearNotifications: false })}
          backgroundColor={AppColors.secondaryBlack}
          testID="sales-rep-version"
        />
      </ScrollView>
    </View>
  );
});

/**
 * The name may shrink, so a long one is cut with an ellipsis instead of pushing the edit button
 * out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
  header: { backgroundColor: AppColors.primaryBlack, alignItems: 'center', justifyContent: 'center', gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: minimumTouchSize, paddingHorizontal: minimumTouchSize },
  name: { flexShrink: 1, textAlign: 'center' },
  centred: { textAlign: 'center' },
  list: { flex: 1 },
  content: { paddingBottom: 16 },
});
