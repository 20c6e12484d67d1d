/*
 * Supplies the building blocks of a campaign dashboard: a progress ring, supporter figures, reward
 * columns, pressable rows, tiles and action buttons, and a fold-out card of join codes. Data and
 * press callbacks come in as props, and the helpers turn money, points and dates into text. The
 * state kept here is local to a piece: how far a picture has loaded, the measured width of a code,
 * and whether the card is open. Missing values fall back to an icon, a zero or blank text, so a
 * partly filled campaign can still be drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FundraiserDetailModel } from '../records/fundraiser_detail_model';
import type { RewardModel } from '../records/reward_model';
import { AppColors } from '../utils/app_colors';
import { DateTimeHelper } from '../utils/date_time_helper';
import { TQHelper } from '../services/tq_helper';
import { TextStyles } from '../utils/text_styles';
import { MyTooltip } from './my_tooltip';
import { useSvgLibrary } from './svg_library';
import { minimumTouchSize } from './touch_target';

/* The pieces the coach's and the sales representative's campaign dashboards both draw. */

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Two circles of equal radius lie on each other: a full track, and an arc whose single dash is as
 * long as the circumference. Shifting that dash by the unfilled share leaves the filled part
 * showing. With a share of 0.25 the length is about 307.9 and the shift about 230.9, so some 77
 * units of arc remain.
 */
export function ProgressRing({ raised, goal }: { raised: string; goal: string }) {
  const size = 110;
  const stroke = 12;
  // A stroke is centred on its radius, so half of it lies outside. Here the radius is 49, and 49 +
  // 6 reaches exactly the edge of the 110 box; a larger radius would be clipped.
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const fill = TQHelper.progressPercentage(raised, goal);
  // NaN or infinity would give an unusable dash offset, so either one draws an empty ring. The arc
  // reads the share as a fraction, with 1 as the full circle.
  const safeFill = Number.isFinite(fill) ? fill : 0;
  // The library can be absent. The ring is then left out, while the box keeps its size and the
  // percentage text still shows.
  const svg = useSvgLibrary();
  const Svg = svg?.Svg;
  const Circle = svg?.Circle;
  // An SVG circle's stroke begins at three o'clock; the turn of -90 degrees about the centre makes
  // the arc begin at the top.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {Svg && Circle ? (
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke={AppColors.disableListBackGround} strokeWidth={stroke} fill="none" />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={AppColors.secondaryTessel}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - safeFill)}
            rotation={-90}
            origin={`${size / 2}, ${size / 2}`}
          />
        </Svg>
      ) : null}
      <Text style={TextStyles.titleTextStyle}>{TQHelper.progressPercentageValue(raised, goal)}</Text>
    </View>
  );
}

/**
 * The "Supporters" tile's figures: the group icon alone while the campaign has no count; else the
 * count, its caption, the average order ("0" without a dollar sign when absent) and its caption.
 */
export function SupportersFigures({ campaign }: { campaign: FundraiserDetailModel }) {
  // Only undefined counts as no figure: a campaign with 0 supporters still gets the full set of
  // lines.
  if (campaign.supporters_count === undefined) {
    return <MaterialIcons name="groups" size={40} color={AppColors.secondaryTessel} accessibilityLabel="Supporters" />;
  }
  const average = campaign.average_order_amount;
  return (
    <View style={styles.figures}>
      <Text style={styles.figure}>{String(campaign.supporters_count)}</Text>
      <Text style={styles.caption}>{'Total ' + 'Supporters'}</Text>
      <Text style={styles.figure}>{average === undefined ? '0' : TQHelper.getCurrencyDisplayValue(average)}</Text>
      <Text style={styles.caption}>{'Average ' + 'Order'}</Text>
    </View>
  );
}

/**
 * Moves from loading to loaded or failed. A failure replaces the image with the icon and unmounts
 * it, so nothing is tried again while this instance lives.
 */
function RewardPicture({ reward }: { reward: RewardModel }) {
  const address = reward.image_thumb_url ?? reward.image_url ?? '';
  // The address is consulted for this state only on mount, so showing a different reward calls for
  // a new instance, for example through its key.
  const [state, setState] = useState<'loading' | 'failed' | 'loaded'>(address ? 'loading' : 'failed');
  if (state === 'failed') {
    return <MaterialIcons name="emoji-events" size={32} color={AppColors.secondaryTessel} />;
  }
  // The spinner lies over the image instead of standing in for it, because the image has to be
  // mounted to load and report back.
  return (
    <View style={styles.rewardPicture}>
      <Image
        source={{ uri: address }}
        style={styles.rewardPicture}
        contentFit="contain"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        alt={reward.name ?? 'Reward'}
        accessibilityLabel={reward.name ?? 'Reward'}
      />
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.secondaryTessel} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

/**
 * The pivot is optional: without a checkpoint date the top line is blank, and the points helper is
 * handed undefined.
 */
export function RewardColumn({ reward }: { reward: RewardModel }) {
  const at = reward.pivot?.checkpoint_datetime;
  return (
    <View style={styles.rewardColumn}>
      <Text style={styles.small}>{at === undefined ? '' : DateTimeHelper.displayRewardsDate(at)}</Text>
      <RewardPicture reward={reward} />
      <Text style={styles.small}>{TQHelper.returnPoints(reward.pivot?.minimum_points)}</Text>
    </View>
  );
}

export function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <Text style={TextStyles.titleTextStyle}>{label}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={AppColors.primaryBlack} />
    </Pressable>
  );
}

/**
 * The children sit above the title. No accessibility label is set, so a screen reader builds the
 * tile's name from the texts inside it. The label is trimmed for the test id alone: " Rewards "
 * gives "tile-Rewards" but is drawn as passed.
 */
export function Tile({ label, onPress, children }: { label: string; onPress: () => void; children?: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress} testID={`tile-${label.trim()}`}>
      {children}
      <View style={styles.tileTitle}>
        <Text style={TextStyles.titleTextStyle}>{label}</Text>
        <MaterialIcons name="arrow-forward-ios" size={14} color={AppColors.primaryBlack} />
      </View>
    </Pressable>
  );
}

/**
 * A label may carry line breaks to shape its two drawn lines; the spoken name collapses them, so
 * "Share\nCampaign" is read as "Share Campaign". The result of onPress is discarded, so the button
 * shows no busy state and a callback that returns a promise has to deal with its own rejection.
 */
export function ActionButton({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => unknown }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s+/g, ' ').trim()}
      style={styles.action}
      onPress={() => void onPress()}
    >
      <View style={styles.actionCircle}>
        <MaterialIcons name={icon} size={22} color={AppColors.secondaryTessel} />
      </View>
      <Text style={styles.actionLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A share of a capital's width in Poppins, for fitting a code's type to its box. */
const codeGlyphWidth = 0.72;

/** A join code never breaks: its type shrinks until the whole code fits on the line. */
function OneLineCode({ code }: { code: string }) {
  const base = TextStyles.titleTextStyle.fontSize ?? 16;
  const [width, setWidth] = useState(0);
  // Divides the measured width by the estimated width of the code at size 1. With a base of 16, an
  // 8-character code in a width of 60 gives 60 / 5.76, rounded down to 10, while a width of 100
  // gives 17 and is capped at 16. Before the first layout, or for an empty code, the base size is
  // used, which also avoids dividing by zero.
  const fitted = width > 0 && code.length > 0 ? Math.min(base, Math.floor(width / (code.length * codeGlyphWidth))) : base;
  // The measured box takes its width from the row and not from its text (flex 1, minWidth 0).
  // Otherwise each new font size could change the width it was worked out from.
  return (
    <View style={styles.codeText} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text style={[TextStyles.titleTextStyle, { fontSize: fitted }]} numberOfLines={1} selectable>
        {code}
      </Text>
    </View>
  );
}

/**
 * Starts folded, and the codes are mounted only while it is open, so their widths are measured
 * afresh at each opening. It asks for just the two code fields, so a caller need not hold a whole
 * campaign.
 */
export const CodesTile = observer(function CodesTile({ campaign }: { campaign: Pick<FundraiserDetailModel, 'coach_join_code' | 'player_join_code'> }) {
  const [open, setOpen] = useState(false);
  // The labels double as React keys and as part of the copy buttons' names ("Copy Leader Code"),
  // so they must stay distinct. A missing code becomes an empty one, and its box is still drawn.
  const codes: [string, string][] = [
    ['Leader Code', campaign.coach_join_code ?? ''],
    ['Participant Code', campaign.player_join_code ?? ''],
  ];
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.row}
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={TextStyles.titleTextStyle}>Leader &amp; Participant Code</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color={AppColors.primaryBlack} />
      </Pressable>
      {open ? (
        <View style={styles.codes}>
          {codes.map(([label, code]) => (
            <View key={label} style={styles.codeBox}>
              <Text style={TextStyles.inputFieldStyleBlack14}>{label}</Text>
              <View style={styles.codeLine}>
                <OneLineCode code={code} />
                <MyTooltip message="copied" textToCopy={code} accessibilityLabel={`Copy ${label}`}>
                  <MaterialIcons name="content-copy" size={18} color={AppColors.primaryBlack} />
                </MyTooltip>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Two tiles of 48.5% fill 97% of a wrapping line, which leaves 3% as the gap between them and no
 * room for a third. The row style is also handed out through dashboardStyles, so a change to it
 * reaches the dashboards' own rows too.
 */
const styles = StyleSheet.create({
  figures: { alignItems: 'center' },
  figure: { ...TextStyles.titleTextStyle, fontSize: 18, fontWeight: '700' },
  caption: { fontSize: 11, color: AppColors.primaryBlack },
  row: {
    minHeight: minimumTouchSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.primaryWhite,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  card: { backgroundColor: AppColors.primaryWhite, borderRadius: 8 },
  codes: { flexDirection: 'row', gap: 8, padding: 8 },
  codeBox: { flex: 1, borderWidth: 1, borderColor: AppColors.disableListBackGround, borderRadius: 6, padding: 6, gap: 4 },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeText: { flex: 1, minWidth: 0 },
  tile: {
    width: '48.5%',
    minHeight: 150,
    backgroundColor: AppColors.primaryWhite,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 11, color: AppColors.primaryBlack },
  rewardColumn: { alignItems: 'center', gap: 2 },
  rewardPicture: { width: 32, height: 32 },
  action: { alignItems: 'center', minWidth: minimumTouchSize, minHeight: minimumTouchSize, flex: 1 },
  actionCircle: {
    width: minimumTouchSize,
    height: minimumTouchSize,
    borderRadius: minimumTouchSize / 2,
    backgroundColor: AppColors.primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontSize: 10, textAlign: 'center', color: AppColors.primaryBlack },
});

/** The page frame both dashboards share: the dark title bar, the grey body, the grid and the action bar. */
export const dashboardStyles = StyleSheet.create({
  /** A white row of the dashboard's list (a label and its actions). */
  row: styles.row,
  page: { flex: 1, backgroundColor: AppColors.primaryBlack },
  navBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  title: { flex: 1, textAlign: 'center' },
  iconButton: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: AppColors.fundRaiserDetailBackGround },
  content: { padding: 12, gap: 10 },
  contentWithBar: { paddingBottom: 120 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  small: { fontSize: 11, color: AppColors.primaryBlack },
  rewards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: AppColors.primaryWhite,
    paddingTop: 6,
  },
});
