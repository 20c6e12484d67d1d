/*
 * Draws one campaign as a card with its logo, dates, goal line and corner badge. Two flags select
 * the variant: upcoming cards get an Edit button, while running and past cards get a progress bar
 * and an arrow. Small helpers turn the record's optional texts into display strings, so that an
 * absent date leaves a gap instead of breaking the card. The card itself has no press handler; a
 * tap on it is for the list around it to handle.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CustomSmallButton } from '../../../components/custom_small_button';
import { minimumTouchSize } from '../../../components/touch_target';
import type { FundraiserListModel } from '../../../records/fundraiser_list_model';
import { AppColors } from '../../../utils/app_colors';
import { DateTimeHelper, isDateTimeText } from '../../../utils/date_time_helper';
import { sh, sp, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';

/** The day text without its sign: "Today", "1 day", "4 days". */
function magnitudeText(dayText: string): string {
  // Drops the minus sign, then mends the singular: "-1 days" becomes "1 days" and then "1 day".
  // "-4 days" gives "4 days", and "Today" passes through unchanged.
  const magnitude = dayText.replace('-', '');
  return magnitude === '1 days' ? '1 day' : magnitude;
}

/** The corner badge: how far the campaign is from its end (running, past) or its start (upcoming). */
export function badgeText(campaign: FundraiserListModel, isRunning: boolean, isUpcoming: boolean): string {
  // With both flags false the campaign counts as past and is measured from its end, like a running
  // one.
  const at = isUpcoming ? campaign.start_datetime : campaign.end_datetime;
  // The date is checked before the day difference is computed; an absent or unreadable one gives
  // an empty badge.
  if (at === undefined || !isDateTimeText(at)) {
    return '';
  }
  // The result is text, "Today" or a day count, which is why the branches below compare strings.
  // For a past campaign "-4 days" reads "Ended 4 days ago"; an upcoming one starting today reads
  // "Coming Today".
  const days = DateTimeHelper.differenceInDays(at);
  if (isRunning) {
    return days === 'Today' ? 'Final Day of Fundraiser' : `${days} left`;
  }
  if (isUpcoming) {
    return `Coming ${magnitudeText(days)}`;
  }
  // "Today" needs its own wording here, since the general form would read "Ended Today ago".
  return days === 'Today' ? 'Ended Today' : `Ended ${magnitudeText(days)} ago`;
}

/**
 * Same guard as in badgeText: the card keeps its "Start Date : " label and leaves the value blank.
 */
function dateText(value: string | undefined): string {
  return value === undefined || !isDateTimeText(value) ? '' : DateTimeHelper.displayDate(value);
}

/** The goal line: the goal alone on upcoming cards, raised against goal on the others. */
export function goalLine(campaign: FundraiserListModel, isUpcoming: boolean): string {
  if (isUpcoming) {
    return `Goal : ${TQHelper.getCurrencyDisplayValue(campaign.goal_amount)}`;
  }
  // Both amounts fall back to "0" before formatting, so a campaign without sales still shows a
  // complete pair.
  const raised = TQHelper.getCurrencyDisplayValue(campaign.total_raised_amount ?? '0');
  return `Goal : ${raised}/${TQHelper.getCurrencyDisplayValue(campaign.goal_amount ?? '0')}`;
}

function Logo({ campaign }: { campaign: FundraiserListModel }) {
  // The thumbnail is preferred, and the full logo is used when there is none.
  const address = campaign.logo_thumb_url ?? campaign.logo_url ?? '';
  // Without an address there is nothing to load, so the state starts as failed and the placeholder
  // icon appears at once instead of a spinner that would never end.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  const size = w(75);
  const round = { width: size, height: size, borderRadius: size / 2 };
  // A load error ends here too. The image is then no longer mounted, so this logo does not try
  // again until the card is mounted anew.
  if (state === 'failed') {
    return (
      <View style={[styles.logo, round]}>
        <MaterialIcons name="image" size={size / 2} color={AppColors.primaryGrey} />
      </View>
    );
  }
  // The image has to be mounted while it loads, because its own callbacks move the state on; the
  // spinner is therefore laid over it rather than drawn in its place.
  return (
    <View style={[styles.logo, round]}>
      <Image
        source={{ uri: address }}
        style={round}
        contentFit="cover"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        alt="Campaign logo"
        accessibilityLabel="Campaign logo"
      />
      {state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={AppColors.secondaryTessel} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

/**
 * The card is memoised on a shallow comparison of these props. A changed campaign must arrive as a
 * new object to be redrawn, and a fresh onEdit function on each parent render makes the memo
 * useless.
 */
export interface SRDashboardCampaignListTileProps {
  campaign: FundraiserListModel;
  isRunning: boolean;
  /**
   * Adds 30 of space below the last card of the list.
   */
  isLast: boolean;
  isUpcoming: boolean;
  /**
   * Used on upcoming cards alone, as the others have no Edit button.
   */
  onEdit?: () => Promise<unknown> | void;
}

/** One campaign of the sales representative's upcoming, running or past list. */
export const SRDashboardCampaignListTile = memo(function SRDashboardCampaignListTile({
  campaign,
  isRunning,
  isLast,
  isUpcoming,
  onEdit,
}: SRDashboardCampaignListTileProps) {
  const raised = campaign.total_raised_amount ?? '0.0';
  const goal = campaign.goal_amount ?? '0';
  // Keeps the bar inside its track: a fraction of 0.25 gives a width of 25%, 1.4 is cut to 100%,
  // and a negative value becomes 0. The "|| 0" turns NaN into 0, which min and max would otherwise
  // pass on as "NaN%".
  const fill = Math.min(1, Math.max(0, TQHelper.progressPercentage(raised, goal) || 0));
  // The card has a fixed height, and a screen whose sh(1) is 700 or less gets the taller one. The
  // bar's colour is worked out from the amounts themselves, not from the clamped fill.
  return (
    <View style={isLast ? styles.lastSpace : undefined}>
      <View style={[styles.card, { height: sh(1) <= 700 ? tileHeightSmallScreen : tileHeight }]}>
        <Logo campaign={campaign} />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {campaign.name ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`Start Date : ${dateText(campaign.start_datetime)}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`End Date : ${dateText(campaign.end_datetime)}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {goalLine(campaign, isUpcoming)}
          </Text>
          {isUpcoming ? null : (
            <View style={styles.track} testID="tile-progress">
              <View style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: TQHelper.progressColor(raised, goal) }]} />
            </View>
          )}
        </View>
        {isUpcoming ? null : (
          <MaterialIcons name="arrow-forward-ios" size={14} color={AppColors.secondaryGrey} style={styles.arrow} />
        )}
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {badgeText(campaign, isRunning, isUpcoming)}
          </Text>
        </View>
        {isUpcoming ? (
          <View style={styles.edit}>
            <CustomSmallButton
              label="Edit"
              onTap={onEdit}
              backgroundColor={AppColors.secondaryTessel}
              textColor={AppColors.primaryBlack}
              minimumSize={{ width: minimumTouchSize, height: minimumTouchSize }}
              testID={`edit-campaign-${campaign.id ?? ''}`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** The name the lists use for the card. */
export const SalesRepCampaignTile = SRDashboardCampaignListTile;

/**
 * The height leaves out the margin above the card: one row takes 110 + 10 = 120, or 140 with the
 * small-screen height, and the last row 30 more. Code that computes row offsets has to count all
 * of it.
 */
export const tileHeight = 110;
export const tileHeightSmallScreen = 130;
/**
 * Must stay above the styles, which read it while the module loads; the two heights are read
 * later, when a card is drawn.
 */
export const tileSpacing = 10;

/**
 * The card clips its content so that the badge, placed flush in the top right corner, follows the
 * rounded edge. The track clips the fill in the same way.
 */
const styles = StyleSheet.create({
  lastSpace: { paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginTop: tileSpacing,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.secondaryTessel,
    backgroundColor: AppColors.containerBackGround,
    overflow: 'hidden',
  },
  logo: { backgroundColor: AppColors.disableListBackGround, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  middle: { flex: 1, gap: 2, paddingTop: 12 },
  name: { ...TextStyles.titleTextStyle, fontSize: sp(16), fontWeight: '600' },
  line: { ...TextStyles.subTitleStyleGrey, color: AppColors.primaryBlack, fontSize: sp(11) },
  track: { height: w(8), borderRadius: 10, backgroundColor: AppColors.disableListBackGround, overflow: 'hidden', marginTop: 4 },
  fill: { height: '100%', borderRadius: 10 },
  arrow: { opacity: 0.7 },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: AppColors.tabLabelColor, paddingHorizontal: 6, paddingVertical: 2, borderBottomLeftRadius: 6 },
  badgeText: { fontSize: sp(8), color: AppColors.primaryBlack },
  edit: { position: 'absolute', right: 6, bottom: 4 },
});
