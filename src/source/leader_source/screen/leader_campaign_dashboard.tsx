import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentProps } from 'react';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { CustomProgress } from '../../../components/custom_progress';
import { dialogHost } from '../../../components/dialog_host';
import { MyTooltip } from '../../../components/my_tooltip';
import { minimumTouchSize } from '../../../components/touch_target';
import { Status } from '../../../enums/status';
import { backKey } from '../../../platform/back_key';
import { shareSheet } from '../../../platform/share_sheet';
import { urlLauncher } from '../../../platform/url_launcher';
import type { RewardModel } from '../../../records/reward_model';
import { Nav } from '../../../routes/navigation';
import { usePage, usePageController } from '../../../routes/route_page';
import { AppColors } from '../../../utils/app_colors';
import { DateTimeHelper, parseDateTime } from '../../../utils/date_time_helper';
import { TQHelper, shareSubject } from '../../../utils/tq_helper';
import { TextStyles } from '../../../utils/text_styles';
import { openProfitView } from '../../campaign_profit/view/profit_view';
import { openInviteSheet } from '../../drip_marketing/view/drip_marketing';
import { LeaderCampaignCtrl } from '../controller/leader_campaign_ctrl';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export const pastCampaignText = "You can't access the past Campaign.";
export const logSalesDisabledText = 'Log sales is not enabled in this campaign.';

function leave(): void {
  void Nav.offAllNamed('/dashboard');
}

function ProgressRing({ raised, goal }: { raised: string; goal: string }) {
  const size = 110;
  const stroke = 12;
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const fill = TQHelper.progressPercentage(raised, goal);
  const safeFill = Number.isFinite(fill) ? fill : 0;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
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
      <Text style={TextStyles.titleTextStyle}>{TQHelper.progressPercentageValue(raised, goal)}</Text>
    </View>
  );
}

function RewardPicture({ reward }: { reward: RewardModel }) {
  const address = reward.image_thumb_url ?? reward.image_url ?? '';
  const [state, setState] = useState<'loading' | 'failed' | 'loaded'>(address ? 'loading' : 'failed');
  if (state === 'failed') {
    return <MaterialIcons name="emoji-events" size={32} color={AppColors.secondaryTessel} />;
  }
  return (
    <View style={styles.rewardPicture}>
      <Image
        source={{ uri: address }}
        style={styles.rewardPicture}
        contentFit="contain"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        alt={reward.name ?? 'Reward'}
      />
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.secondaryTessel} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

function RewardColumn({ reward }: { reward: RewardModel }) {
  const at = reward.pivot?.checkpoint_datetime;
  return (
    <View style={styles.rewardColumn}>
      <Text style={styles.small}>{at === undefined ? '' : DateTimeHelper.displayRewardsDate(parseDateTime(at))}</Text>
      <RewardPicture reward={reward} />
      <Text style={styles.small}>{TQHelper.returnPoints(reward.pivot?.minimum_points)}</Text>
    </View>
  );
}

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <Text style={TextStyles.titleTextStyle}>{label}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={AppColors.primaryBlack} />
    </Pressable>
  );
}

function Tile({ label, onPress, children }: { label: string; onPress: () => void; children?: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      {children}
      <View style={styles.tileTitle}>
        <Text style={TextStyles.titleTextStyle}>{label}</Text>
        <MaterialIcons name="arrow-forward-ios" size={14} color={AppColors.primaryBlack} />
      </View>
    </Pressable>
  );
}

function ActionButton({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => unknown }) {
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

const CodesTile = observer(function CodesTile({ ctrl }: { ctrl: LeaderCampaignCtrl }) {
  const [open, setOpen] = useState(false);
  const campaign = ctrl.fundraiserDetail;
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
                <Text style={TextStyles.titleTextStyle} selectable>
                  {code}
                </Text>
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

/** "/coachDashBoard": one campaign as its coach runs it. */
export const LeaderCampaignDashboard = observer(function LeaderCampaignDashboard() {
  const page = usePage();
  const insets = useSafeAreaInsets();
  const ctrl = usePageController('/coachDashBoard', LeaderCampaignCtrl, (p) => {
    const [running, fundraiserId] = p.args ?? [false, 0];
    return new LeaderCampaignCtrl({ running, fundraiserId, owner: p.id });
  });

  useEffect(() => {
    const back = backKey.addListener(() => {
      if (Nav.currentId !== page.id || BottomSheetHelper.isOpen || dialogHost.count > 0) {
        return false;
      }
      leave();
      return true;
    });
    return () => back.remove();
  }, [page.id]);

  useEffect(() => {
    // A campaign that could not be loaded gives the page beneath back.
    if (ctrl.loadStatus === Status.error && Nav.currentId === page.id) {
      Nav.back();
    }
  }, [ctrl.loadStatus, page.id]);

  const campaign = ctrl.fundraiserDetail;
  const running = ctrl.isRunningFundraiser;
  const id = String(ctrl.fundraiserId);
  const raised = campaign.total_raised_amount ?? '0';
  const goal = campaign.goal_amount === undefined || campaign.goal_amount === '0.0' ? '0' : campaign.goal_amount;

  const logSales = async () => {
    if (!campaign.configuration) {
      await ctrl.getFundraiserDetailsForLeader();
    } else if (campaign.can_sell_offline === true) {
      await Nav.toNamed('/addProduct', [id, 2, '']);
      await ctrl.fetchData();
    } else {
      TQHelper.showToastMessage(logSalesDisabledText, AppColors.redColor);
    }
  };
  const share = async () => {
    if (!campaign.my_campaign_url) {
      void ctrl.getFundraiserDetailsForLeader();
      return;
    }
    const text = `${campaign.configuration?.social_share_message ?? ''} ${campaign.my_campaign_url}`;
    await shareSheet.share({ message: text, subject: shareSubject });
  };
  const qrCode = async () => {
    const svg = await ctrl.getQRCode();
    await Nav.toNamed('/qrCode', svg === undefined ? [] : [svg]);
  };
  const preview = async () => {
    if (campaign.is_ended === true) {
      TQHelper.showToastMessage(pastCampaignText, AppColors.redColor);
    } else if (campaign.my_campaign_url) {
      await urlLauncher.openURL(campaign.my_campaign_url);
    }
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.navBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.iconButton} onPress={leave}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.primaryWhite} />
        </Pressable>
        <Text style={[TextStyles.authtitleStyleWhite, styles.title]} numberOfLines={2} accessibilityRole="header">
          {(campaign.name ?? '').toUpperCase()}
        </Text>
        {ctrl.loadStatus === Status.loaded ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Campaign profit"
            style={styles.iconButton}
            onPress={() => openProfitView(ctrl.profitController, String(campaign.id ?? ''), campaign.name)}
          >
            <MaterialIcons name="volunteer-activism" size={24} color={AppColors.primaryWhite} />
          </Pressable>
        ) : (
          <View style={styles.iconButton} />
        )}
      </View>
      <View style={styles.body}>
        {ctrl.loadStatus === Status.loading ? (
          <CustomProgress />
        ) : (
          <ScrollView contentContainerStyle={[styles.content, running ? styles.contentWithBar : null]}>
            {running ? <Row label="Preview Campaign" onPress={() => void preview()} /> : <View style={{ height: 8 }} />}
            <Row label="Unassigned Sales" onPress={() => void Nav.toNamed('/unassignedOrder', id)} />
            {running ? <CodesTile ctrl={ctrl} /> : null}
            <View style={styles.grid}>
              <Tile
                label="Organization Sales"
                onPress={async () => {
                  await Nav.toNamed('/teamSalesScreen', [running, campaign]);
                  await ctrl.fetchData();
                }}
              >
                <ProgressRing raised={raised} goal={goal} />
                <Text style={TextStyles.inputFieldStyleBlack14}>
                  {`${TQHelper.getCurrencyDisplayValue(raised)}/${TQHelper.getCurrencyDisplayValue(goal)}`}
                </Text>
                <Text style={styles.small}>click to verify</Text>
              </Tile>
              {ctrl.hasRewards ? (
                <Tile label=" Rewards" onPress={() => void Nav.toNamed('/rewardsListView', [id, campaign.is_running ?? false])}>
                  <View style={styles.rewards}>
                    {campaign.rewards.map((reward, index) => (
                      <RewardColumn key={`${reward.id ?? 'reward'}-${index}`} reward={reward} />
                    ))}
                  </View>
                </Tile>
              ) : null}
              <Tile label="Products" onPress={() => void Nav.toNamed('/productScreen', campaign.products)}>
                <MaterialIcons name="shopping-bag" size={40} color={AppColors.secondaryTessel} />
                <Text style={styles.small}>{`${campaign.products.length}`}</Text>
              </Tile>
              <Tile label="Supporters" onPress={() => void Nav.toNamed('/globalOrdersList', id)}>
                <MaterialIcons name="groups" size={40} color={AppColors.secondaryTessel} />
                {campaign.supporters_count !== undefined ? (
                  <Text style={styles.small}>
                    {`${campaign.supporters_count} · ${TQHelper.getCurrencyDisplayValue(campaign.average_order_amount ?? '0')}`}
                  </Text>
                ) : null}
              </Tile>
            </View>
          </ScrollView>
        )}
        {running && ctrl.loadStatus !== Status.loading ? (
          <View style={[styles.actionBar, { paddingBottom: insets.bottom + 6 }]}>
            <ActionButton label={'Log Sales\n'} icon="point-of-sale" onPress={logSales} />
            <ActionButton label={'Invite\n Supporters'} icon="person-add" onPress={() => openInviteSheet(campaign)} />
            <ActionButton label={'Text/Share \n'} icon="share" onPress={share} />
            <ActionButton label={'Messages\n'} icon="chat" onPress={() => Nav.toNamed('/messageList', id)} />
            <ActionButton label={'QR Code\n'} icon="qr-code-2" onPress={qrCode} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryBlack },
  navBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  title: { flex: 1, textAlign: 'center' },
  iconButton: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: AppColors.fundRaiserDetailBackGround },
  content: { padding: 12, gap: 10 },
  contentWithBar: { paddingBottom: 120 },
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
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
  rewards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  rewardColumn: { alignItems: 'center', gap: 2 },
  rewardPicture: { width: 32, height: 32 },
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
