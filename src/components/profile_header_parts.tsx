/*
 * Draws the parts of a profile header: the user's picture with its loading and failure states, an
 * edit button, and the circle style the picture sits in. The avatar is a MobX observer, so a
 * change to an observable picture address it reads draws it again, and the load state is tied to
 * that address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { UserInfoModel } from '../records/user_info_model';
import { AppColors } from '../utils/app_colors';
import { touchSlop } from './touch_target';
import { useBusyPress } from './use_busy_press';

const avatarSize = 100;

/** The user's picture in a circle: the thumbnail, else the full picture, else a person. */
export const ImageAvatar = observer(function ImageAvatar({ user }: { user: UserInfoModel }) {
  const address = user.profile?.avatar_thumb_url ?? user.profile?.avatar_url;
  // The phase is stored with the address it belongs to, so a result for one picture is not applied
  // to another.
  const [state, setState] = useState<{ address?: string; phase: 'loading' | 'shown' | 'failed' }>({ phase: 'loading' });
  // After A has failed, a switch to B reads as 'loading' in the same render, with no effect to
  // reset the state; B is then tried instead of staying on the icon.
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
  // `onTap` should return the promise of its whole flow, since further taps are held back only
  // while that runs.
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

/** The white-ringed circle a profile picture is drawn in, `size` across. */
export function profileCircle(size: number) {
  // The ring lies inside `size`: 100 gives a radius of 50 and leaves 96 across for the content.
  // `overflow: 'hidden'` cuts the square picture to the circle.
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    borderColor: AppColors.primaryWhite,
    backgroundColor: AppColors.secondaryBlack,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

const styles = StyleSheet.create({
  avatar: profileCircle(avatarSize),
  avatarImage: { width: avatarSize, height: avatarSize },
  edit: { position: 'absolute', right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
