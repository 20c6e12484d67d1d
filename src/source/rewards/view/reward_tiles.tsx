/*
 * Draws the rows of the rewards list: a plain card for pending rewards, and a tile with buttons
 * for claimed and handed-out ones. Neither changes any data; the card leaves tapping to the
 * wrapper around it, and the tile reports taps through the handlers it is given. Both share the
 * picture, the participant's name and the date format, so a row looks alike as it moves through
 * the tabs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { minimumTouchSize } from '../../../components/touch_target';
import { useBusyPress, type TapHandler } from '../../../components/use_busy_press';
import { AppColors, StandardColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { type ClaimedReward, rewardPicture } from '../../../records/reward_records';
import { dateText } from '../screen/my_rewards_screen';
import { RewardPicture } from './reward_picture';

/**
 * Any missing link on the way to the name gives an empty string, which the tiles, the button
 * labels and the take-back question insert as it is.
 */
export const participantName = (row: ClaimedReward) => row.user?.profile?.full_name ?? '';

/** A row of the pending tab. */
export function GlobalRewardsListTileClaimed({ row }: { row: ClaimedReward }) {
  // Decides date, text and colour together: a claimed row shows its claim date and a green
  // "Claimed", an unclaimed one its creation date and a red "Claim Now".
  const claimed = row.claimed_at !== undefined;
  return (
    <View style={styles.card}>
      <RewardPicture address={rewardPicture(row.reward)} size={40} />
      <View style={styles.middle}>
        <Text style={TextStyles.titleTextStyle} numberOfLines={1}>
          {participantName(row)}
        </Text>
        <Text style={TextStyles.subTitleStyleGrey} numberOfLines={1}>
          {row.reward?.name ?? ''}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={TextStyles.subTitleStyleBlack}>{dateText(claimed ? row.claimed_at : row.created_at)}</Text>
        <Text style={[styles.status, { color: claimed ? StandardColors.green : AppColors.redColor }]}>{claimed ? 'Claimed' : 'Claim Now'}</Text>
      </View>
    </View>
  );
}

/**
 * A button made of an icon alone has no text to read out, so the label is required.
 */
function IconButton({ icon, color, label, onTap }: { icon: 'radio-button-unchecked' | 'check-circle' | 'edit'; color: string; label: string; onTap: TapHandler }) {
  // The hook sits in each button, not in the tile. The pressable gets the hook's onPress in place
  // of the raw handler, and the busy flag is passed on to screen readers.
  const { busy, onPress } = useBusyPress(onTap);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy }} onPress={onPress} style={styles.icon}>
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

/** A row of the claimed tab (hand out, edit) or of the handed-out tab (take back). */
export function RewardClaimedAndHandedOutTile({ row, handedOut, onCircle, onEdit }: { row: ClaimedReward; handedOut: boolean; onCircle: TapHandler; onEdit?: TapHandler }) {
  // Taken once because the heading and the spoken labels of the buttons all use it.
  const name = participantName(row);
  // The handedOut flag decides the circle, the date and the edit button. A handed-out row shows
  // its distribution date; otherwise the claim date is used, or the creation date when there is
  // none. The edit button needs both a handler and a row not yet handed out, so passing onEdit for
  // the third tab has no effect. Answers read like "Size : Medium", with a blank on either side
  // that has no data.
  return (
    <View style={styles.tile}>
      <View style={styles.top}>
        <RewardPicture address={rewardPicture(row.reward)} size={40} />
        <View style={styles.middle}>
          <Text style={TextStyles.titleTextStyle} numberOfLines={2}>
            {name}
          </Text>
          <Text style={TextStyles.subTitleStyleGrey} numberOfLines={1}>
            {row.reward?.name ?? 'No Name'}
          </Text>
        </View>
        <View style={styles.end}>
          {handedOut ? (
            <IconButton icon="check-circle" color={StandardColors.green} label={`Tap to take back the reward from ${name}`} onTap={onCircle} />
          ) : (
            <IconButton icon="radio-button-unchecked" color={AppColors.primaryBlack} label={`Tap to hand out the reward to ${name}`} onTap={onCircle} />
          )}
          <Text style={TextStyles.subTitleStyleBlack}>{dateText(handedOut ? row.distributed_at : (row.claimed_at ?? row.created_at))}</Text>
        </View>
      </View>
      <View style={styles.answers}>
        <View style={styles.middle}>
          {(row.answers ?? []).map((answer, index) => (
            <Text key={answer.id ?? index} style={TextStyles.subTitleStyleBlack} numberOfLines={1}>
              {`${answer.question?.title ?? ''} : ${answer.choice?.name ?? ''}`}
            </Text>
          ))}
        </View>
        {!handedOut && onEdit ? <IconButton icon="edit" color={AppColors.primaryBlack} label={`Update Reward of ${name}`} onTap={onEdit} /> : null}
      </View>
    </View>
  );
}

/**
 * The icons are drawn at 24, so the minimum width and height on their style are what make them
 * large enough to tap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 6,
    backgroundColor: AppColors.primaryWhite,
  },
  tile: { margin: 4, padding: 5, borderRadius: 6, backgroundColor: AppColors.primaryWhite, borderWidth: 1, borderColor: AppColors.emailTextBackground },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  middle: { flex: 1 },
  end: { alignItems: 'flex-end' },
  status: { fontSize: 12, fontWeight: 'bold' },
  answers: { flexDirection: 'row', alignItems: 'center', minHeight: 50, padding: 4 },
  icon: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
});
