/*
 * Draws one campaign for its coach and turns presses into navigation or calls on
 * LeaderCampaignCtrl. The controller holds the campaign and the load status, and as an observer
 * the component redraws when either is replaced. Two separate conditions shape the page: the
 * running flag from the route adds the preview row, the codes tile and the action bar, while
 * loadStatus swaps the content for a progress view and hides the bar during a load. The profit
 * button needs a finished load, and the rewards tile needs hasRewards. A failed load closes the
 * page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, CodesTile, dashboardStyles, ProgressRing, RewardColumn, Row, SupportersFigures, Tile } from '../../../components/campaign_dashboard_parts';
import { CustomProgress } from '../../../components/custom_progress';
import { usePageBackKey } from '../../../components/page_back_key';
import { Status } from '../../../enums/status';
import { Nav } from '../../../services/navigation';
import { usePage, usePageController } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { TQHelper } from '../../../services/tq_helper';
import { TextStyles } from '../../../utils/text_styles';
import { openProfitView } from '../../campaign_profit/view/profit_view';
import { openInviteSheet } from '../../drip_marketing/view/drip_marketing';
import { LeaderCampaignCtrl } from '../controller/leader_campaign_ctrl';

export { logSalesDisabledText, pastCampaignText } from '../controller/leader_campaign_ctrl';

/**
 * Shared by the arrow and the device's back key, so both end the same way: the stack is replaced
 * by a new "/dashboard" instead of going back one page, and home is built afresh.
 */
function leave(): void {
  void Nav.offAllNamed('/dashboard');
}

/** "/coachDashBoard": one campaign as its coach runs it. */
export const LeaderCampaignDashboard = observer(function LeaderCampaignDashboard() {
  const page = usePage();
  const insets = useSafeAreaInsets();
  // The route name here matches the one whose arguments LeaderCampaignCtrl unpacks as the running
  // flag and the campaign id.
  const ctrl = usePageController('/coachDashBoard', LeaderCampaignCtrl, (p) => new LeaderCampaignCtrl(p));

  // The empty dependency list is enough because leave() is a module function and captures nothing
  // from a render.
  usePageBackKey(page.id, leave, []);

  // Runs when the status or the page id changes, not on each render. The check on Nav.currentId
  // matters because Nav.back() acts on the page on top: if another page has been opened over this
  // one, that page would be closed instead.
  useEffect(() => {
    // A campaign that could not be loaded gives the page beneath back.
    if (ctrl.loadStatus === Status.error && Nav.currentId === page.id) {
      Nav.back();
    }
  }, [ctrl.loadStatus, page.id]);

  // Read on every render and not kept in state, since each load puts a new object in the
  // controller. Before the first load this is the empty model, which is why the fields below have
  // fallbacks.
  const campaign = ctrl.fundraiserDetail;
  const running = ctrl.isRunningFundraiser;
  // The id from the route, so the rows and tiles that need it can navigate before any campaign has
  // loaded.
  const id = String(ctrl.fundraiserId);
  const raised = campaign.total_raised_amount ?? '0';
  // The comparison is by exact text: a missing goal and "0.0" both become "0", while "2500.0" is
  // passed on unchanged to the ring and the currency text.
  const goal = campaign.goal_amount === undefined || campaign.goal_amount === '0.0' ? '0' : campaign.goal_amount;

  const logSales = () => ctrl.logSales();
  const share = async () => {
    // Without an address there is nothing to share, so the press only starts a reload, and sharing
    // has to be pressed again once the address has arrived.
    if (!campaign.my_campaign_url) {
      void ctrl.getFundraiserDetailsForLeader();
      return;
    }
    // One space separates message and address: "Go team" gives "Go team", a space, then the
    // address. With no message the text starts with that space. The address must stay last, which
    // the dashboard test checks.
    const text = `${campaign.configuration?.social_share_message ?? ''} ${campaign.my_campaign_url}`;
    TQHelper.shareAppData(text);
  };
  const qrCode = async () => {
    const svg = await ctrl.getQRCode();
    // A missing code still opens the page, with an empty argument list and not a list holding
    // undefined, so the page can tell the two apart by length.
    await Nav.toNamed('/qrCode', svg === undefined ? [] : [svg]);
  };
  const preview = () => ctrl.preview();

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
            onPress={() => openProfitView(ctrl.profitController, String(campaign.id ?? ''), campaign.name, { dismissible: true })}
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
            {running ? <CodesTile campaign={campaign} /> : null}
            <View style={styles.grid}>
              <Tile
                label="Organization Sales"
                onPress={async () => {
                  await Nav.toNamed('/teamSalesScreen', [running, campaign]);
                  // Runs after the navigation promise resolves, so the ring and the raised amount
                  // are drawn from a new answer. fetchData() is used and not the bare load, so the
                  // rewards tile is decided again too.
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
                <MaterialIcons name="shopping-cart" size={40} color={AppColors.secondaryTessel} />
              </Tile>
              <Tile label="Supporters" onPress={() => void Nav.toNamed('/globalOrdersList', id)}>
                <SupportersFigures campaign={campaign} />
              </Tile>
            </View>
          </ScrollView>
        )}
        {running && ctrl.loadStatus !== Status.loading ? (
          <View style={[styles.actionBar, { paddingBottom: insets.bottom + 6 }]}>
            <ActionButton label={'Log Sales\n'} icon="point-of-sale" onPress={logSales} />
            <ActionButton label={'Invite\n Supporters'} icon="person-add" onPress={() => openInviteSheet(campaign, page.id)} />
            <ActionButton label={'Text/Share \n'} icon="share" onPress={share} />
            <ActionButton label={'Messages\n'} icon="chat" onPress={() => Nav.toNamed('/messageList', id)} />
            <ActionButton label={'QR Code\n'} icon="qr-code-2" onPress={qrCode} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The same object the other dashboard parts export, not a copy, so a style changed there shows
 * here as well. It can stand below the component because it is read only when the component
 * renders, after the module has been evaluated.
 */
const styles = dashboardStyles;
