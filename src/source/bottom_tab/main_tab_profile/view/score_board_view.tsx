/*
 * Renders the scoreboard by load state and number of campaigns: a spinner, the empty text, the
 * bare cards of a single campaign, or a refreshable list of expandable tiles. A card tap goes to
 * openScoreCard with the card's kind and its row, which picks the route by the stored role. Each
 * tile keeps its own open flag, while the controller holds one index that outlives the tiles and
 * decides which of them starts open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { type ComponentProps, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomProgress } from '../../../../components/custom_progress';
import { CustomRefresher } from '../../../../components/custom_refresher';
import { EmptyScreenView } from '../../../../components/empty_screen_view';
import { useBusyPress } from '../../../../components/use_busy_press';
import { Status } from '../../../../enums/status';
import { AppColors } from '../../../../utils/app_colors';
import { fontFace } from '../../../../utils/app_fonts';
import { activeCardBorder } from '../../../../utils/constants';
import { DateTimeHelper } from '../../../../utils/date_time_helper';
import { LocalImageAssets } from '../../../../utils/local_image_assets';
import { h, sp, w } from '../../../../utils/screen_util';
import { TextStyles } from '../../../../utils/text_styles';
import { TQHelper } from '../../../../services/tq_helper';
import type { ScoreBoardController } from '../../../../services/score_board_controller';
import { openScoreCard, type ScoreCard } from '../controller/score_card_routes';
import type { ScoreBoardClass } from '../../../../records/score_board_model';

export const noActiveCampaignText = 'You have no active campaign.';

/** The empty-state block of the profile tab (no campaign, or a load that failed). */
export function NoActiveCampaign() {
  return (
    <View style={styles.empty} testID="profile-no-campaign">
      <EmptyScreenView image={LocalImageAssets.noFundRaiserIcon} title="" message={noActiveCampaignText} />
    </View>
  );
}

// One icon set only: every further set adds its whole glyph table to the bundle.
type CardIcon = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One pressable card with an icon on the left and the value over its label on the right. It knows
 * nothing of the row: text and action come ready from the caller.
 */
function PerformanceCard({
  label,
  icon,
  value,
  onTap,
  testID,
}: {
  label: string;
  icon: CardIcon;
  value: string;
  /**
   * May return a promise; openScoreCard does, and its result is passed on to useBusyPress.
   */
  onTap: () => unknown;
  testID: string;
}) {
  const { onPress } = useBusyPress(onTap);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      android_ripple={{ color: AppColors.disableListBackGround }}
      style={({ pressed }) => [styles.card, { marginTop: h(8), padding: w(12) }, pressed ? styles.pressed : null]}
    >
      <MaterialIcons name={icon} size={h(34)} color={AppColors.secondaryTessel} />
      <View style={styles.cardTexts}>
        <Text style={[TextStyles.profileScreenCountStyle, styles.right]} numberOfLines={2}>
          {value}
        </Text>
        <Text style={[TextStyles.subTitleStyleGrey, styles.right]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The three cards of one campaign: supporters, the raised amount and the points. */
export function PlayerPerformanceView({ row }: { row: ScoreBoardClass }) {
  // The card field serves three ends: the React key, the test id and the choice of route in
  // openScoreCard. Missing numbers fall back to zero before formatting, so a row without
  // supporters_count reads "0". A raised amount of "1234.5" reads "$1,234", and points of "42"
  // read "42 Pts.".
  const cards: { card: ScoreCard; label: string; icon: CardIcon; value: string }[] = [
    { card: 'supporters', label: 'Supporters', icon: 'groups', value: String(row.supporters_count ?? 0) },
    { card: 'order', label: 'Order', icon: 'savings', value: TQHelper.getCurrencyDisplayValue(row.total_raised_amount ?? '0') },
    { card: 'points', label: 'Points', icon: 'emoji-events', value: TQHelper.returnPoints(row.my_points ?? '0') },
  ];
  return (
    <View style={{ paddingHorizontal: w(8), paddingBottom: h(8) }}>
      {cards.map(({ card, label, icon, value }) => (
        <PerformanceCard
          key={card}
          label={label}
          icon={icon}
          value={value}
          onTap={() => openScoreCard(card, row)}
          testID={`score-${card}-${row.id ?? 'row'}`}
        />
      ))}
    </View>
  );
}

/**
 * The round campaign picture, with a person icon in its place when there is no address or the
 * image fails to load.
 */
function CampaignLogo({ row }: { row: ScoreBoardClass }) {
  // The full logo is used only when the thumbnail's address is absent; a thumbnail that fails to
  // load leads to the icon, not to a second try.
  const address = row.logo_thumb_url ?? row.logo_url;
  // Starts as loading and is moved on by the image's own callbacks.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (!address || state === 'failed') {
    return (
      <View style={styles.logo}>
        <MaterialIcons name="person" size={20} color={AppColors.primaryBlack} />
      </View>
    );
  }
  // The image is mounted while still loading, because its onLoad and onError are what end that
  // state; the spinner merely lies on top of it. The logo is hidden from screen readers, which get
  // the campaign's name from the text beside it.
  return (
    <View style={styles.logo} aria-hidden>
      <Image
        source={{ uri: address }}
        style={styles.logoImage}
        contentFit="cover"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        accessibilityIgnoresInvertColors
      />
      {state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size={20} color={AppColors.secondaryTessel} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

/**
 * An absent date gives empty text, so the label stands alone and the formatter is not called.
 */
const dateText = (value: string | undefined) => (value === undefined ? '' : DateTimeHelper.displayDate(value));

function ExpansionTileTitle({ row }: { row: ScoreBoardClass }) {
  return (
    <View style={styles.titleRow}>
      <CampaignLogo row={row} />
      <View style={styles.titleTexts}>
        <Text style={[styles.campaignName, { fontSize: sp(14) }]} numberOfLines={2} ellipsizeMode="tail">
          {row.name ?? ''}
        </Text>
        <Text style={[styles.dateLabel, { fontSize: sp(11) }]}>
          {'Start Date : '}
          <Text style={styles.dateValue}>{dateText(row.start_datetime)}</Text>
        </Text>
        <Text style={[styles.dateLabel, { fontSize: sp(11) }]}>
          {'End Date : '}
          <Text style={styles.dateValue}>{dateText(row.end_datetime)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * One campaign as an expandable tile. It starts open when it was the last one opened; opening
 * another does not close it (only the stored index survives a reload).
 */
const ScoreTile = observer(function ScoreTile({
  controller,
  row,
  index,
}: {
  controller: ScoreBoardController;
  row: ScoreBoardClass;
  index: number;
}) {
  // The initializer runs only when the tile mounts, so later changes of expandedIndex do not open
  // or close a mounted tile. After a reload with index 1 stored, the second tile mounts open and
  // the others closed.
  const [open, setOpen] = useState(() => controller.expandedIndex === index);
  const toggle = () => {
    // Computed once, so the local flag and the stored index are set from the same value.
    const next = !open;
    setOpen(next);
    // Opening tile 0 and then tile 1 leaves 1 stored with both open. Closing stores -1, which
    // matches no tile.
    controller.setExpandedIndex(next ? index : -1);
  };
  // The cards are mounted only while the tile is open, so a closed tile has none of their test
  // ids.
  return (
    <View style={[styles.tile, { marginHorizontal: w(8), marginTop: h(8) }]} testID={`score-tile-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.tileHeader, { padding: w(8) }]}
      >
        <ExpansionTileTitle row={row} />
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={open ? AppColors.secondaryTessel : AppColors.secondaryGrey}
        />
      </Pressable>
      {open ? <PlayerPerformanceView row={row} /> : null}
    </View>
  );
});

/** The profile tab's body: the scoreboard by its load state. */
export const ScoreBoardView = observer(function ScoreBoardView({ controller }: { controller: ScoreBoardController }) {
  const { status, scoreBoardList: rows } = controller;
  // Tested before the rows: a load that sets this status removes the mounted tiles, and their open
  // flags go with them. Only the controller's index is left to restore from.
  if (status === Status.loading) {
    return <CustomProgress />;
  }
  // A failed load and a loaded but empty scoreboard look the same to the user.
  if (status !== Status.loaded || rows.length === 0) {
    return <NoActiveCampaign />;
  }
  // A single campaign needs no tile to open. It is also outside the refresher, so it has no
  // pull-to-refresh.
  if (rows.length === 1) {
    return <PlayerPerformanceView row={rows[0]} />;
  }
  // Keys are positions, like expandedIndex, so a tile's open flag belongs to its place in the list
  // and not to a campaign id.
  return (
    <CustomRefresher
      testID="scoreboard-list"
      controller={controller.refreshController}
      onRefresh={() => controller.refreshScoreboard()}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => <ScoreTile controller={controller} row={item} index={index} />}
    />
  );
});

/**
 * The logo's radius is half its 40-point side, and hidden overflow cuts the picture to that
 * circle. Flex on the title texts lets a long campaign name wrap rather than push the arrow out of
 * the tile header.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    ...activeCardBorder,
    borderRadius: 12,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
  },
  pressed: { backgroundColor: AppColors.disableListBackGround },
  cardTexts: { flex: 1, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  tile: { ...activeCardBorder, backgroundColor: AppColors.containerBackGround, borderRadius: 4 },
  tileHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleTexts: { flex: 1, marginLeft: 8 },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: 40, height: 40, borderRadius: 20 },
  campaignName: { fontFamily: fontFace('Poppins', 600), color: AppColors.primaryBlack },
  dateLabel: { fontFamily: fontFace('Poppins', 500), color: AppColors.primaryBlack },
  dateValue: { color: AppColors.secondaryGrey },
});
