import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FundraiserTeamProfile } from '../records/fundraiser_team_profile';
import { AppColors } from '../utils/app_colors';
import { w, sp } from '../utils/screen_util';
import { TextStyles } from '../utils/text_styles';
import { useBusyPress } from './use_busy_press';

export interface PlayerParticipentListWidgetProps {
  subtitle: string;
  showDivider: boolean;
  profile?: FundraiserTeamProfile;
  /** May return the promise of the flow it starts: the row ignores taps until it settles. */
  onTap: () => unknown;
  trailingText?: string;
  testID?: string;
}

const avatarSize = 40;

/** The name a row shows: an empty "full_name" stays empty, a missing one reads "Anonymous". */
export function participantName(profile: FundraiserTeamProfile | undefined): string {
  return profile?.full_name ?? 'Anonymous';
}

function Avatar({ profile }: { profile?: FundraiserTeamProfile }) {
  const address = profile?.avatar_thumb_url ?? profile?.avatar_url;
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const size = sp(avatarSize);
  if (!address || state === 'failed') {
    return (
      <View style={styles.avatarBox} testID="participant-avatar-placeholder">
        <MaterialIcons name="account-circle" size={size} color={AppColors.primaryBlack} style={styles.placeholder} />
      </View>
    );
  }
  return (
    <View style={[styles.avatarBox, { width: size, height: size }]}>
      <Image
        source={{ uri: address }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        contentFit="fill"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        accessibilityIgnoresInvertColors
        // expo-image names the drawn picture on the web by its accessibility label, not by alt.
        accessibilityLabel={`Picture of ${participantName(profile)}`}
        testID="participant-avatar"
      />
      {state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size={20} color={AppColors.secondaryTessel} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

/** One person of a list: avatar, name, a caller's line under it and an optional text at the end. */
export function PlayerParticipentListWidget({
  subtitle,
  showDivider,
  profile,
  onTap,
  trailingText = '',
  testID,
}: PlayerParticipentListWidgetProps) {
  const name = participantName(profile);
  // A tap whose flow is still running (a child being switched to) is not sent again.
  const { onPress } = useBusyPress(onTap);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: AppColors.disableListBackGround }}
      style={({ pressed }) => [{ padding: w(8), opacity: pressed ? 0.7 : 1 }]}
      testID={testID}
    >
      <View style={styles.row}>
        <Avatar profile={profile} />
        <View style={styles.texts}>
          <Text style={TextStyles.inputFieldStyleBlack14} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2} ellipsizeMode="tail">
            {subtitle}
          </Text>
        </View>
        {trailingText !== '' ? <Text style={TextStyles.inputFieldStyleBlack14}>{trailingText}</Text> : null}
      </View>
      {showDivider ? <View style={[styles.divider, { marginLeft: w(8) }]} testID="participant-divider" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  avatarBox: { width: avatarSize, height: avatarSize, alignItems: 'center', justifyContent: 'center' },
  placeholder: { opacity: 0.5 },
  texts: { flex: 1, marginHorizontal: 8, alignItems: 'flex-start' },
  subtitle: { fontSize: 10, color: AppColors.primaryBlack },
  divider: { height: 1, backgroundColor: AppColors.secondaryGrey, opacity: 0.2, marginTop: 8 },
});
