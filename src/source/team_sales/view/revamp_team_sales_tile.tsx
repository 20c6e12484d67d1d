/*
 * Draws one participant's sales row as a summary with a section of details that opens on demand.
 * The parent supplies the row, the status colour and the list-wide expand state; the tile derives
 * its icon, labels and goal ticks from them and keeps only its own open or closed state. Small
 * helpers turn the server's optional texts and counts into values that can be shown or compared,
 * with zero standing in for missing numbers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExpandedView } from '../../../components/expanded_view';
import { minimumTouchSize } from '../../../components/touch_target';
import type { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import { AppColors, StandardColors } from '../../../utils/app_colors';
import { type AgeText, DateTimeHelper, isDateTimeText } from '../../../utils/date_time_helper';
import { capitalize } from '../../../utils/string_extensions';
import { TQHelper } from '../../../services/tq_helper';

/** Material's accent shades of the row states. */
export const greenAccent = '#00C853';
export const redAccent = '#FF5252';
/**
 * The literal type is kept from widening to string, which an icon's name property would not
 * accept. The "Cash Outstanding" chip uses this same constant, so chip and row show one icon.
 */
export const pendingSaleIcon = 'pending-actions' as const;

/**
 * One helper serves all tiles, so drawing a row creates none.
 */
const dateTimeHelper = new DateTimeHelper();

/**
 * Text that is not a date gives undefined, and the tile then leaves out the whole "Last Active"
 * line.
 */
function lastActive(value: string): AgeText | undefined {
  return isDateTimeText(value) ? dateTimeHelper.differenceInHours(value) : undefined;
}

/**
 * Reads an amount sent as text: "125.50" gives 125.5. Missing, empty or unreadable text gives 0,
 * which keeps NaN out of the comparison in goalMet, where it would make the result false.
 */
function decimal(value: string | undefined): number {
  const read = Number(value ?? '0.0');
  return Number.isFinite(read) ? read : 0;
}

/**
 * Compares numbers and not texts, since as text "90" would rank above "100". Reaching the goal
 * exactly counts as met, and a missing goal is 0, so it is met even with nothing raised.
 */
export function goalMet(raised: string | undefined, goal: string | undefined): boolean {
  return decimal(raised) >= decimal(goal);
}

/**
 * The limit is inclusive: 20 invites meet it, 19 do not, and a missing count is taken as 0.
 */
export function invitesMet(count: number | undefined): boolean {
  return (count ?? 0) >= 20;
}

/**
 * The state is carried by shape, colour and a spoken label such as "Goal not met", so it does not
 * depend on colour alone.
 */
function Tick({ met, label }: { met: boolean; label: string }) {
  return (
    <MaterialIcons
      name={met ? 'check-circle' : 'cancel'}
      size={16}
      color={met ? StandardColors.green : redAccent}
      accessibilityLabel={`${label} ${met ? 'met' : 'not met'}`}
    />
  );
}

/**
 * Children are placed on the value's line, which is how a tick ends up beside its number.
 */
function Figure({ caption, value, children }: { caption: string; value: string; children?: React.ReactNode }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.valueLine}>
        <Text style={styles.value}>{value}</Text>
        {children}
      </View>
    </View>
  );
}

export interface RevampTeamSalesTileProps {
  teamData: FundraiserGroupTeamData;
  /**
   * Also says whether there is a status at all: "transparent" means none.
   */
  statusColor: string;
  /**
   * The list-wide state; a single tile may differ from it after its own toggle is used.
   */
  isExpanded: boolean;
  /**
   * One goal for all rows of the campaign, kept as text and read by goalMet.
   */
  individualGoalAmount: string | undefined;
  /** A tap on the tile outside its toggle. */
  onPress?: () => void;
}

/** One participant of "Organization Sales": rank, name, activity, figures and the details on demand. */
export function RevampTeamSalesTile({ teamData, statusColor, isExpanded, individualGoalAmount, onPress }: RevampTeamSalesTileProps) {
  // The property seeds only the first draw; later changes arrive through the effect. With all
  // tiles expanded, one closed by hand stays closed until isExpanded flips or a reload brings a
  // new row object.
  const [expanded, setExpanded] = useState(isExpanded);
  // The list's expand-all state wins whenever the list draws the tile again.
  useEffect(() => setExpanded(isExpanded), [isExpanded, teamData]);

  // The truth test treats an empty name like a missing one.
  const name = teamData.profile?.full_name ? capitalize(teamData.profile.full_name) : 'Anonymous';
  // Checkout is tested before the pending sale here, as in rowColor and keepsRow. The three have
  // to agree, or a row's icon, colour and chip would name different states.
  const checkedOut = teamData.pivot?.checkout_at !== undefined;
  const statusIcon = checkedOut ? 'check-circle' : teamData.has_pending_offline_sale === true ? pendingSaleIcon : 'highlight-off';
  // The names of the filter chips that pick these rows.
  const statusName = checkedOut ? 'Fully Checked Out' : teamData.has_pending_offline_sale === true ? 'Cash Outstanding' : 'Outstanding Units';
  // Without a status the icon is still laid out, so headers line up across rows, but it is hidden
  // from screen readers.
  const statusShown = statusColor !== 'transparent';
  const age = teamData.last_active_at === undefined ? undefined : lastActive(teamData.last_active_at);

  // The summary and the toggle are separate siblings, so a tap on the toggle does not also call
  // onPress. The opened details lie inside the summary's area, so tapping them does call it.
  // Without onPress that area is disabled and the toggle still works.
  return (
    <View style={styles.tile}>
      <Pressable accessibilityRole="button" style={styles.summary} onPress={onPress} disabled={onPress === undefined}>
      <View style={styles.header}>
        <View style={styles.rank}>
          <Text style={styles.rankText}>{`#${teamData.rank ?? ''}`}</Text>
        </View>
        <View style={styles.nameColumn}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {age ? (
            <Text style={styles.caption}>
              {'Last Active '}
              <Text style={{ color: age.color }}>{age.text}</Text>
            </Text>
          ) : null}
        </View>
        {/* Colour and shape alone tell the state only to those who see them. */}
        <MaterialIcons
          name={statusIcon}
          size={22}
          color={statusColor}
          accessibilityLabel={statusShown ? statusName : undefined}
          accessibilityRole={statusShown ? 'image' : undefined}
          importantForAccessibility={statusShown ? 'yes' : 'no-hide-descendants'}
          accessibilityElementsHidden={!statusShown}
        />
      </View>
      <View style={styles.values}>
        <Figure caption="Total Raised" value={teamData.total_raised_amount === undefined ? '0' : TQHelper.getCurrencyDisplayValue(teamData.total_raised_amount)}>
          <Tick met={goalMet(teamData.total_raised_amount, individualGoalAmount)} label="Goal" />
        </Figure>
        <Figure caption="Reward Points" value={String(teamData.total_earned_points ?? 0)} />
      </View>
      <ExpandedView expand={expanded}>
        <View style={styles.divider} />
        <View style={styles.values}>
          <Figure
            caption="Additional Donation"
            value={teamData.total_additional_donation === undefined ? '0' : TQHelper.getCurrencyDisplayValue(teamData.total_additional_donation)}
          />
          <Figure caption="Total Supporter" value={String(teamData.supporters_count ?? 0)} />
        </View>
        <View style={styles.divider} />
        <Text style={styles.caption}>Supporter Details: </Text>
        <View style={styles.values}>
          <Figure caption="SMS Invites" value={String(teamData.sms_subscribers_count ?? 0)} />
          <Figure caption="Email Invites" value={String(teamData.email_subscribers_count ?? 0)} />
          <Figure caption="Total Invites" value={String(teamData.total_subscribers_count ?? 0)}>
            <Tick met={invitesMet(teamData.total_subscribers_count)} label="Invitations" />
          </Figure>
        </View>
      </ExpandedView>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={`${expanded ? 'See Less' : 'View More'} for ${name}`}
        style={styles.toggle}
        onPress={() => setExpanded((value) => !value)}
      >
        <Text style={styles.toggleText}>{expanded ? 'See Less' : 'View More'}</Text>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={18} color={AppColors.primaryBlack} />
      </Pressable>
    </View>
  );
}

/**
 * The rank badge has a least width and a fixed height, so a long rank such as "#1000" widens it
 * while the radius, half the height, keeps its ends round. The name column takes the free width,
 * which pushes the status icon to the edge and cuts long names to one line.
 */
const styles = StyleSheet.create({
  tile: { padding: 10, gap: 6 },
  summary: { gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rank: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.disableListBackGround,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  rankText: { fontSize: 12, color: AppColors.primaryBlack },
  nameColumn: { flex: 1 },
  name: { fontWeight: '700', fontSize: 15, color: AppColors.primaryBlack },
  values: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  figure: { gap: 2 },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { fontSize: 11, color: AppColors.secondaryGrey },
  value: { fontSize: 16, fontWeight: '600', color: AppColors.primaryBlack },
  divider: { height: 1, backgroundColor: AppColors.disableListBackGround, marginVertical: 4 },
  toggle: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', minHeight: minimumTouchSize, minWidth: minimumTouchSize },
  toggleText: { fontSize: 12, color: AppColors.primaryBlack },
});
