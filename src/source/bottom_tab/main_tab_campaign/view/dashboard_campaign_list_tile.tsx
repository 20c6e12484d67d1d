/*
 * Turns a campaign record into the texts, bar and logo of a list tile and draws them for native.
 * The pure helpers are exported so the web row can reuse them: `tileTexts` picks the amounts by
 * role through `tileAmounts` and formats them, while `dayBadgeText` words the end date. The height
 * and spacing exported near the end also feed the list's fixed row height.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListPicture } from '../../../../components/list_picture';
import type { FundraiserListModel } from '../../../../records/fundraiser_list_model';
import { UserRole } from '../../../../services/tq_local_storage';
import { AppColors } from '../../../../utils/app_colors';
import { DateTimeHelper } from '../../../../utils/date_time_helper';
import { h, sp, w } from '../../../../utils/screen_util';
import { TextStyles } from '../../../../utils/text_styles';
import { TQHelper } from '../../../../services/tq_helper';

export interface DashboardCampaignListTileProps {
  running: boolean;
  campaign: FundraiserListModel;
  /** The stored role: coaches measure against the campaign's goal, others their own. */
  userRole: number;
}

/**
 * A missing date gives an empty text, so the tile keeps its "Start Date" or "End Date" label with
 * nothing after it.
 */
function dateText(value: string | undefined): string {
  return value === undefined ? '' : DateTimeHelper.displayDate(value);
}

/** "Final Day of Fundraiser", "5 days left"; past: "Ended Today", "Ended 12 days ago". */
export function dayBadgeText(running: boolean, endDateTime: string | undefined): string {
  if (endDateTime === undefined) {
    return '';
  }
  // The result is handled as text: either the word "Today" or a day count that may carry a minus
  // sign.
  const days = DateTimeHelper.differenceInDays(endDateTime);
  if (running) {
    // A count of "5 days" becomes "5 days left"; on the last day the word "Today" is replaced
    // altogether.
    return days === 'Today' ? 'Final Day of Fundraiser' : `${days} left`;
  }
  // The sign is dropped because "ago" already says it: "-12 days" becomes "Ended 12 days ago".
  return days === 'Today' ? 'Ended Today' : `Ended ${days.replace('-', '')} ago`;
}

/** The raised amount and the goal the tile measures it against. */
export function tileAmounts(campaign: FundraiserListModel, userRole: number): { raised: string; goal: string } {
  // Any role other than coach gets the individual goal. The raised amount is the campaign's
  // `total_raised_amount` in both cases.
  const goal = userRole === UserRole.coach ? campaign.goal_amount : campaign.individual_goal_amount;
  // Amounts stay texts, and a missing one counts as "0", so the helpers that format and compare
  // them get a value.
  return { raised: campaign.total_raised_amount ?? '0', goal: goal ?? '0' };
}

/** The campaign's logo, or the picture icon once it fails; key it by `address`, so a failure stays with its campaign. */
export function CampaignLogo({ address }: { address: string | undefined }) {
  // Nothing sets this back to false. Recovery depends on a remount, which is why both platforms'
  // rows key the logo by its address.
  const [failed, setFailed] = useState(false);
  const size = w(56);
  // An absent and an empty address are treated alike, and neither starts a picture request. The
  // icon has the picture's size, so the layout does not shift.
  if (!address || failed) {
    return <MaterialIcons name="image" size={size} color={AppColors.primaryGrey} accessibilityLabel="Campaign logo" />;
  }
  return (
    <ListPicture
      uri={address}
      size={size}
      label="Campaign logo"
      backgroundColor={AppColors.disableListBackGround}
      onError={() => setFailed(true)}
    />
  );
}

export interface TileTexts {
  start: string;
  end: string;
  goal: string;
  fill: `${number}%`;
  color: string;
}

export function tileTexts(campaign: FundraiserListModel, userRole: number): TileTexts {
  const { raised, goal } = tileAmounts(campaign, userRole);
  // The share is clamped to 0 to 1 so the bar never leaves its track: 0.25 fills "25%", and 1.4,
  // more raised than the goal, fills "100%". The goal text and the colour still use the unclamped
  // amounts.
  const fill = Math.min(1, Math.max(0, TQHelper.progressPercentage(raised, goal)));
  return {
    start: dateText(campaign.start_datetime),
    end: dateText(campaign.end_datetime),
    goal: `Goal : ${TQHelper.getCurrencyDisplayValue(raised)}/${TQHelper.getCurrencyDisplayValue(goal)}`,
    fill: `${fill * 100}%` as const,
    color: TQHelper.progressColor(raised, goal),
  };
}

/** One campaign of the running or past list. */
export const DashboardCampaignListTile = memo(function DashboardCampaignListTile({
  running,
  campaign,
  userRole,
}: DashboardCampaignListTileProps) {
  // Computed once per draw. The memo skips the draw while the same record object is passed, so a
  // changed campaign must arrive as a new object.
  const texts = tileTexts(campaign, userRole);
  return (
    <View style={styles.tile}>
      {/* Keyed by its address: a failed picture must not hide the next campaign's. */}
      <CampaignLogo key={campaign.logo_thumb_url ?? campaign.logo_url} address={campaign.logo_thumb_url ?? campaign.logo_url} />
      <View style={styles.middle}>
        <Text style={TextStyles.titleTextStyle} numberOfLines={1}>
          {campaign.name ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          <Text style={styles.label}>Start Date : </Text>
          {texts.start}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          <Text style={styles.label}>End Date : </Text>
          {texts.end}
        </Text>
        <Text style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
          {texts.goal}
        </Text>
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: texts.fill, backgroundColor: texts.color }]}
          />
        </View>
      </View>
      <View style={styles.side}>
        <View style={styles.badge}>
          <MaterialIcons name="timer" size={sp(8)} color={AppColors.primaryBlack} />
          <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
            {dayBadgeText(running, campaign.end_datetime)}
          </Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={16} color={AppColors.secondaryGrey} style={styles.arrow} />
      </View>
    </View>
  );
});

/**
 * Height and spacing must stay above the style sheet, which reads them while the module loads. The
 * screen adds them up to place rows, so a layout that outgrows 118 is not noticed by the list.
 */
export const tileHeight = 118;
export const tileSpacing = 8;

const styles = StyleSheet.create({
  tile: {
    height: tileHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginTop: tileSpacing,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: AppColors.primaryWhite,
  },
  middle: { flex: 1, gap: 2 },
  line: { ...TextStyles.subTitleStyleGrey, color: AppColors.primaryBlack, fontSize: sp(11) },
  label: { color: AppColors.secondaryGrey },
  track: { height: w(8), borderRadius: 10, backgroundColor: AppColors.disableListBackGround, overflow: 'hidden', marginTop: h(4) },
  fill: { height: '100%', borderRadius: 10 },
  side: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between', paddingVertical: 10, maxWidth: 90 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: AppColors.tabLabelColor, paddingHorizontal: 4, paddingVertical: 2 },
  badgeText: { fontSize: sp(6), color: AppColors.primaryBlack },
  arrow: { opacity: 0.7 },
});
