/*
 * Shows the signed-in user's header above the campaign scoreboard, with two controllers feeding
 * it. The profile controller's status decides the whole layout: a spinner, the full page, or a
 * bare avatar over the empty text. Mounting asks the profile controller for the scoreboard, and
 * ScoreBoardView then renders what the scoreboard controller holds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomProgress } from '../../../../components/custom_progress';
import { Status } from '../../../../enums/status';
import { Nav } from '../../../../services/navigation';
import { useFind } from '../../../../components/page_hooks';
import { AppColors } from '../../../../utils/app_colors';
import { h, sw } from '../../../../utils/screen_util';
import { TextStyles } from '../../../../utils/text_styles';
import { ProfileController } from '../../../../services/profile_controller';
import { ScoreBoardController } from '../../../../services/score_board_controller';
import { profileDisplayName } from '../controller/score_card_routes';
import { NoActiveCampaign, ScoreBoardView } from '../view/score_board_view';
import { EditButton, ImageAvatar } from '../../../../components/profile_header_parts';

/** The top bar: avatar, name and role; with `full` false only the avatar. */
const ProfileHeader = observer(function ProfileHeader({ controller, full }: { controller: ProfileController; full: boolean }) {
  // The top inset is added to both the padding and the height, so the room left for the content
  // stays h(200) on devices with and without a notch.
  const insets = useSafeAreaInsets();
  const user = controller.currentUser;
  // Empty until the profile is loaded and present; the name line is still rendered then, which
  // keeps the header's layout.
  const name = full && user.profile ? profileDisplayName(user.profile.first_name, user.profile.last_name) : '';
  const editProfile = async () => {
    // The editor's result is compared strictly with true, so leaving it with the back button,
    // which gives no result, sends no request.
    if ((await Nav.toNamed('/editProfile')) === true) {
      await controller.getUserProfileInfoModel();
    }
  };
  return (
    <View style={[styles.header, { paddingTop: insets.top, height: h(200) + insets.top }]}>
      <ImageAvatar user={user} />
      <View style={[styles.nameRow, { width: sw(0.7) }]}>
        <Text style={[TextStyles.authtitleStyleWhite, styles.name]} numberOfLines={1} ellipsizeMode="tail" testID="profile-name">
          {name}
        </Text>
        {full ? <EditButton onTap={editProfile} /> : null}
      </View>
      <Text style={[TextStyles.subTitleStyleGrey, styles.centred]} testID="profile-role">
        {full ? (user.role_label ?? '') : ''}
      </Text>
    </View>
  );
});

/** The home's profile tab: the signed-in user over the user's campaign scoreboard. */
export const ProfileScreen = observer(function ProfileScreen() {
  const profile = useFind(ProfileController);
  const scoreBoard = useFind(ScoreBoardController);

  // Every visit of the tab reloads the scoreboard.
  useEffect(() => {
    void profile.getScoreboard();
  }, [profile]);

  // Loading replaces the header as well, so no name or avatar shows until the status changes.
  if (profile.status === Status.loading) {
    return (
      <View style={styles.page} testID="profile-tab">
        <CustomProgress />
      </View>
    );
  }
  // Every status other than loading and loaded falls to the reduced header and the empty text,
  // even if the scoreboard controller holds rows.
  const loaded = profile.status === Status.loaded;
  return (
    <View style={styles.page} testID="profile-tab">
      <ProfileHeader controller={profile} full={loaded} />
      <View style={styles.body}>{loaded ? <ScoreBoardView controller={scoreBoard} /> : <NoActiveCampaign />}</View>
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
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 44 },
  name: { flexShrink: 1, textAlign: 'center' },
  centred: { textAlign: 'center' },
  body: { flex: 1, backgroundColor: AppColors.disableListBackGround },
});
