import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomProgress } from '../../../../components/custom_progress';
import { touchSlop } from '../../../../components/touch_target';
import { useBusyPress } from '../../../../components/use_busy_press';
import { Status } from '../../../../enums/status';
import type { UserInfoModel } from '../../../../records/user_info_model';
import { Nav } from '../../../../services/navigation';
import { useFind } from '../../../../components/page_hooks';
import { AppColors } from '../../../../utils/app_colors';
import { h, sw } from '../../../../utils/screen_util';
import { TextStyles } from '../../../../utils/text_styles';
import { ProfileController } from '../../../../services/profile_controller';
import { ScoreBoardController } from '../../../../services/score_board_controller';
import { profileDisplayName } from '../controller/score_card_routes';
import { NoActiveCampaign, ScoreBoardView } from '../view/score_board_view';

const avatarSize = 100;

/** The user's picture in a circle: the thumbnail, else the full picture, else a person. */
export const ImageAvatar = observer(function ImageAvatar({ user }: { user: UserInfoModel }) {
  const address = user.profile?.avatar_thumb_url ?? user.profile?.avatar_url;
  const [state, setState] = useState<{ address?: string; phase: 'loading' | 'shown' | 'failed' }>({ phase: 'loading' });
  const phase = state.address === address ? state.phase : 'loading';
  return (
    <View style={styles.avatar} accessibilityRole="image" accessibilityLabel="Profile picture" testID="profile-tab-avatar">
      {address && phase !== 'failed' ? (
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <Image
            source={{ uri: address }}
            style={styles.avatarImage}
            contentFit="cover"
            onLoad={() => setState({ address, phase: 'shown' })}
            onError={() => setState({ address, phase: 'failed' })}
            accessibilityIgnoresInvertColors
          />
          {phase === 'loading' ? (
            <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.secondaryTessel} accessibilityLabel="Loading" />
          ) : null}
        </View>
      ) : (
        <MaterialIcons name="account-circle" size={95} color={AppColors.primaryWhite} />
      )}
    </View>
  );
});

export function EditButton({ onTap }: { onTap: () => Promise<unknown> }) {
  const { onPress } = useBusyPress(onTap);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Edit Profile"
      hitSlop={touchSlop(24, 24)}
      onPress={onPress}
      style={styles.edit}
    >
      <MaterialIcons name="edit" size={20} color={AppColors.primaryWhite} />
    </Pressable>
  );
}

/** The top bar: avatar, name and role; with `full` false only the avatar. */
const ProfileHeader = observer(function ProfileHeader({ controller, full }: { controller: ProfileController; full: boolean }) {
  const insets = useSafeAreaInsets();
  const user = controller.currentUser;
  const name = full && user.profile ? profileDisplayName(user.profile.first_name, user.profile.last_name) : '';
  const editProfile = async () => {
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

  if (profile.status === Status.loading) {
    return (
      <View style={styles.page} testID="profile-tab">
        <CustomProgress />
      </View>
    );
  }
  const loaded = profile.status === Status.loaded;
  return (
    <View style={styles.page} testID="profile-tab">
      <ProfileHeader controller={profile} full={loaded} />
      <View style={styles.body}>{loaded ? <ScoreBoardView controller={scoreBoard} /> : <NoActiveCampaign />}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
  header: { backgroundColor: AppColors.primaryBlack, alignItems: 'center', justifyContent: 'center', gap: 6 },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    borderWidth: 2,
    borderColor: AppColors.primaryWhite,
    backgroundColor: AppColors.secondaryBlack,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: avatarSize, height: avatarSize },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 44 },
  name: { flexShrink: 1, textAlign: 'center' },
  edit: { position: 'absolute', right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  body: { flex: 1, backgroundColor: AppColors.disableListBackGround },
});
