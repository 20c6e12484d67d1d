/*
 * Draws one campaign reward as a small tile and opens a larger view of it in a dialog. The tile
 * tracks whether its picture has loaded, and only then becomes a button, so there is no dialog to
 * open for a picture that failed. Tile and dialog share the image address, the checkpoint date and
 * the points text, which keeps the two views consistent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogHost } from '../../../components/dialog_host';
import type { MyEarnedReward } from '../../../records/fundraiser_detail_model';
import type { RewardModel } from '../../../records/reward_model';
import { AppColors, StandardColors } from '../../../utils/app_colors';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import { h, sp, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { NetworkPicture, PictureIcon } from './network_picture';

/** "500 Pts." for "500.00"; other fractions stay. */
export function rewardPointsText(reward: RewardModel): string {
  // Removes the text ".00" wherever it occurs in the formatted points: "500.00 Pts." becomes "500
  // Pts.", while "12.50 Pts." has no ".00" and is unchanged.
  return TQHelper.returnPoints(reward.pivot?.minimum_points).replaceAll('.00', '');
}

function checkpoint(reward: RewardModel): string | undefined {
  // Undefined both when the reward has no pivot and when the pivot has no date. The tile tests for
  // this and prints an empty line, which keeps its rows aligned with those of its neighbours.
  return reward.pivot?.checkpoint_datetime;
}

/**
 * The address is passed in rather than derived again, so the dialog shows the very picture whose
 * loading made the tile pressable.
 */
function showRewardDialog(reward: RewardModel, address: string): void {
  const date = checkpoint(reward);
  // The dialog gets a render function plus options. Its label falls back to "Reward" for a
  // nameless reward, whereas the visible title is simply empty in that case.
  dialogHost.open(
    () => (
      <View style={styles.dialog}>
        <Text style={styles.dialogText}>{reward.name ?? ''}</Text>
        <NetworkPicture
          address={address}
          width={w(180)}
          height={h(180)}
          fit="contain"
          label={reward.name ?? 'Reward'}
          failed={<PictureIcon size={40} color={AppColors.secondaryTessel} opacity={0.8} />}
        />
        <View style={styles.dialogRow}>
          <Text style={styles.dialogText}>{DateTimeHelper.displayDateWithTime(date)}</Text>
          <Text style={styles.dialogText}>{rewardPointsText(reward)}</Text>
        </View>
      </View>
    ),
    { accessibilityLabel: reward.name ?? 'Reward', dismissible: true, testID: 'reward-dialog' },
  );
}

export interface CampaignRewardWidgetProps {
  reward: RewardModel;
  /** The participant's earned entries for this reward, in their order. */
  earnedRewards: MyEarnedReward[];
}

/** One reward of the campaign: checkpoint date, picture, points and the earned mark. */
export function CampaignRewardWidget({ reward, earnedRewards }: CampaignRewardWidgetProps) {
  // The thumbnail is preferred, then the full image. With neither, the address is an empty string.
  const address = reward.image_thumb_url ?? reward.image_url ?? '';
  // Starts false and is set by every state the picture reports: "loaded" turns it on, any other
  // state turns it off again.
  const [loaded, setLoaded] = useState(false);
  const date = checkpoint(reward);
  const size = sp(30);
  // Only the first earned entry decides the mark. If a reward was earned twice and the first entry
  // is unclaimed, the tile shows the unclaimed mark even when the second one has been claimed.
  const earned = earnedRewards[0];
  // Built once and placed in either the pressable or the plain wrapper below, so both cases show
  // the same picture with the same state callback.
  const picture = (
    <NetworkPicture
      address={address}
      width={size}
      height={size}
      fit="contain"
      style={{ backgroundColor: AppColors.containerBackGround }}
      label={reward.name ?? 'Reward'}
      onState={(state) => setLoaded(state === 'loaded')}
      failed={<PictureIcon size={sp(20)} color={AppColors.secondaryTessel} opacity={0.8} />}
    />
  );
  // The mark has three outcomes: nothing without an earned entry, a green check once claimed_at is
  // set, and a question mark for a reward that is earned but not yet claimed.
  return (
    <View style={styles.tile} testID={`reward-${reward.id ?? ''}`}>
      <Text style={[TextStyles.rewardsText, styles.centred]} numberOfLines={1}>
        {date ? DateTimeHelper.displayRewardsDate(date) : ''}
      </Text>
      {loaded ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={reward.name ?? 'Reward'}
          android_ripple={{ color: AppColors.primaryGrey }}
          onPress={() => showRewardDialog(reward, address)}
          style={styles.pictureButton}
        >
          {picture}
        </Pressable>
      ) : (
        <View style={styles.pictureButton}>{picture}</View>
      )}
      <Text style={[TextStyles.rewardsText, styles.centred]} numberOfLines={1}>
        {rewardPointsText(reward)}
      </Text>
      {earned ? (
        <View style={[styles.badge, { top: h(15) }]}>
          {earned.claimed_at !== undefined ? (
            <MaterialIcons name="check-circle" size={sp(8) + 6} color={StandardColors.green} accessibilityLabel="Claimed" />
          ) : (
            <MaterialIcons name="help" size={sp(8) + 6} color={AppColors.secondaryTessel} accessibilityLabel="Earned, not claimed" />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both wrappers of the picture use pictureButton, so the tile keeps its size when the picture
 * turns into a button. The badge is positioned absolutely, so it overlaps the tile without moving
 * the other rows.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', minWidth: 44, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  pictureButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0 },
  dialog: { backgroundColor: AppColors.primaryWhite, padding: 16, gap: 12, alignItems: 'center', borderRadius: 4 },
  dialogRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', gap: 8 },
  dialogText: { color: AppColors.primaryBlack, fontSize: 12 },
});
