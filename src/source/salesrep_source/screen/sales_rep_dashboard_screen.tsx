/*
 * Draws the dashboard of one campaign: a title bar, a scrolling body of figures and links, and
 * buttons laid over the bottom. One page controller holds the campaign and its loading flags, and
 * the parts receive that controller and call it for navigation. The flags choose between the error
 * view and the body, and decide which buttons appear. Amounts arrive as text, so they are prepared
 * separately for the progress ring and for the label under it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, CodesTile, dashboardStyles, ProgressRing, RewardColumn, Row, SupportersFigures, Tile } from '../../../components/campaign_dashboard_parts';
import { CustomButton } from '../../../components/custom_button';
import { MyTooltip } from '../../../components/my_tooltip';
import { RefreshWidget } from '../../../components/refresh_widget';
import type { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { Nav } from '../../../services/navigation';
import { usePageController } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { TQHelper } from '../../../services/tq_helper';
import { openProfitView } from '../../campaign_profit/view/profit_view';
import { SalesRepCampaignDashboardCtrl } from '../controller/sales_rep_campaign_dashboard_ctrl';
import { failedRequestText } from '../controller/sr_campaign_list_ctrl';

/** The ring's figures: an absent amount counts 1.0, and so does a goal of zero however it is written. */
export function ringAmounts(campaign: FundraiserDetailModel): { raised: string; goal: string } {
  // The goal is tested as a number but returned as its original text: "500.00" stays "500.00",
  // while "0", "0.00" and a text that is no number all become "1.0". The negated test is what
  // catches NaN, which a plain "<= 0" would let through.
  const goal = campaign.goal_amount;
  return {
    raised: campaign.total_raised_amount ?? '1.0',
    goal: goal === undefined || !(Number(goal) > 0) ? '1.0' : goal,
  };
}

/**
 * The screen mounts this row for a running campaign with a preview address, and leaves it out
 * otherwise.
 */
const PreviewRow = observer(function PreviewRow({ ctrl }: { ctrl: SalesRepCampaignDashboardCtrl }) {
  // The address is used here for copying alone; opening the preview goes through the controller.
  // The tooltip needs a string, so a single blank stands in when there is no address.
  const address = ctrl.campaign.preview_url;
  return (
    <View style={styles.previewRow}>
      <Text style={TextStyles.titleTextStyle}>Preview Campaign</Text>
      <View style={styles.rowActions}>
        <MyTooltip message="copied" textToCopy={address ?? ' '} accessibilityLabel="Copy preview link">
          <MaterialIcons name="content-copy" size={18} color={AppColors.primaryBlack} />
        </MyTooltip>
        <Pressable accessibilityRole="button" accessibilityLabel="Open preview" style={styles.iconButton} onPress={() => void ctrl.preview()}>
          <MaterialIcons name="visibility" size={22} color={AppColors.primaryBlack} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The four tiles in a grid. It observes the controller itself, so a change in the campaign or in
 * isLoading redraws the grid without relying on the screen around it.
 */
const Cells = observer(function Cells({ ctrl }: { ctrl: SalesRepCampaignDashboardCtrl }) {
  const campaign = ctrl.campaign;
  // The ring takes these adjusted amounts, and the label below it does not: with no amount raised,
  // the ring is given "1.0" while the label formats "0". Use ringAmounts for the ring alone, or
  // the substitute would be shown as real money.
  const { raised, goal } = ringAmounts(campaign);
  const shownRaised = TQHelper.getCurrencyDisplayValue(campaign.total_raised_amount ?? '0');
  const shownGoal = TQHelper.getCurrencyDisplayValue(campaign.goal_amount ?? '0');
  // Stands in the Rewards tile both while the campaign loads and when it has no rewards, so the
  // tile is not left blank in either case.
  const trophy = <MaterialIcons name="emoji-events" size={40} color={AppColors.secondaryTessel} />;
  return (
    <View style={styles.grid}>
      <Tile label="Organization Sales" onPress={() => void ctrl.openTeamSales()}>
        <ProgressRing raised={raised} goal={goal} />
        <Text style={TextStyles.inputFieldStyleBlack14}>{`${shownRaised}/${shownGoal}`}</Text>
        <Text style={styles.small}>click to verify</Text>
      </Tile>
      <Tile label=" Rewards" onPress={() => void ctrl.openRewards()}>
        {ctrl.isLoading || campaign.rewards.length === 0 ? (
          trophy
        ) : (
          <View style={styles.rewards}>
            {campaign.rewards.map((reward, index) => (
              <RewardColumn key={`${reward.id ?? 'reward'}-${index}`} reward={reward} />
            ))}
          </View>
        )}
      </Tile>
      <Tile label="Products" onPress={() => void ctrl.openProducts()}>
        <MaterialIcons name="shopping-cart" size={40} color={AppColors.secondaryTessel} />
      </Tile>
      <Tile label="Supporters" onPress={() => void ctrl.openSupporters()}>
        <SupportersFigures campaign={campaign} />
      </Tile>
    </View>
  );
});

/** "/salesRepCampaignDashboard": one campaign as its sales representative runs it. */
export const SalesRepDashboardScreen = observer(function SalesRepDashboardScreen() {
  const insets = useSafeAreaInsets();
  // The factory passes the page to the controller, which ties the two together; the body below
  // reads its state from this one instance.
  const ctrl = usePageController(
    '/salesRepCampaignDashboard',
    SalesRepCampaignDashboardCtrl,
    (page) => new SalesRepCampaignDashboardCtrl(page),
  );
  const campaign = ctrl.campaign;
  const running = ctrl.isRunningFundraiser;
  // Loading must be ruled out first: before the first answer isLoaded is false as well, and
  // testing it alone would flash the error view on opening. While loading, the scroll view is
  // drawn with whatever the campaign holds so far.
  const failed = !ctrl.isLoading && !ctrl.isLoaded;
  // The action bar waits for loaded data, so it cannot appear together with the error view, which
  // needs isLoaded to be false. It also adds the bottom padding of the scroll content, as does the
  // extend button, so that the last tiles can be scrolled clear of them.
  const showBar = running && ctrl.isLoaded;

  // The top inset pads the whole page, but the bottom inset is added to the action bar and the
  // extend button themselves, since both sit at the lower edge. The extend button follows
  // canOpenExtend alone and is drawn after the bar, so it lies on top where they overlap.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="page-salesRepCampaignDashboard">
      <View style={styles.navBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.iconButton} onPress={() => Nav.back()}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.primaryWhite} />
        </Pressable>
        <Text style={[TextStyles.authtitleStyleWhite, styles.title]} numberOfLines={2} accessibilityRole="header">
          {(campaign.name ?? '').toUpperCase()}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Campaign profit"
          style={styles.iconButton}
          onPress={() => void ctrl.showProfit(openProfitView)}
        >
          <MaterialIcons name="volunteer-activism" size={24} color={AppColors.primaryWhite} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {failed ? (
          <RefreshWidget testID="sales-rep-dashboard-error" message={failedRequestText} showRefreshButton onRefresh={() => void ctrl.fetchData()} />
        ) : (
          <ScrollView contentContainerStyle={[styles.content, showBar || ctrl.canOpenExtend ? styles.contentWithBar : null]}>
            {running && campaign.preview_url ? <PreviewRow ctrl={ctrl} /> : null}
            {running && ctrl.isLoaded ? <CodesTile campaign={campaign} /> : null}
            <Row label="Unassigned Sales" onPress={() => void ctrl.openUnassigned()} />
            <Cells ctrl={ctrl} />
          </ScrollView>
        )}
        {showBar ? (
          <View style={[styles.actionBar, { paddingBottom: insets.bottom + 6 }]}>
            <ActionButton label={'Log Sales\n'} icon="point-of-sale" onPress={() => ctrl.logSales()} />
            <ActionButton label={'Messages\n'} icon="chat" onPress={() => ctrl.openMessages()} />
            <ActionButton label={'Edit Campaign\n'} icon="edit" onPress={() => ctrl.editCampaign()} />
          </View>
        ) : null}
        {ctrl.canOpenExtend ? (
          <View style={[styles.extend, { bottom: insets.bottom + 12 }]}>
            <CustomButton
              label="Extend Campaign"
              onTap={() => ctrl.extendCampaign()}
              backgroundColor={AppColors.primaryBlack}
              textColor={AppColors.primaryWhite}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The local sheet is spread last so that its actionBar replaces the shared one. It copies the
 * shared values first and changes the minimum height to 80; with the order reversed that height
 * would be lost.
 */
const styles = {
  ...dashboardStyles,
  ...StyleSheet.create({
    previewRow: { ...dashboardStyles.row, paddingRight: 0 },
    rowActions: { flexDirection: 'row', alignItems: 'center' },
    actionBar: { ...dashboardStyles.actionBar, minHeight: 80 },
    extend: { position: 'absolute', right: 12, minWidth: 180 },
  }),
};
