/*
 * Shows a participant's campaign dashboard as a scrolling column of cards, with a fixed action bar
 * laid over the bottom while the campaign is running. CampaignDetailsScreen obtains the controller
 * and reads its campaignDetail; that one record feeds the sales card, the rewards, the products
 * and the recent supporters, and each of the last three sections is left out when its list is
 * empty. Taps lead to other routes through Nav, and the arguments are positional, so their order
 * is a contract with the receiving page. The action bar gets the controller itself, because its QR
 * action has to request the code before it can navigate.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { openInviteSheet } from '../../drip_marketing/view/drip_marketing';
import { observer } from 'mobx-react-lite';
import { type ComponentProps, type ReactNode, type Ref, useRef } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { minimumTouchSize } from '../../../components/touch_target';
import { type TapHandler, useBusyPress } from '../../../components/use_busy_press';
import type { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { Nav } from '../../../services/navigation';
import { useController, usePage } from '../../../components/page_hooks';
import { AppColors, OverlayColors, StandardColors } from '../../../utils/app_colors';
import { inactiveCardBorder } from '../../../utils/constants';
import { h, sp, sw } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { type MeasurableElement, TQHelper } from '../../../services/tq_helper';
import { appUi } from '../../../services/ui';
import { FundraiserDetailsController } from '../controller/fundraiser_details_controller';
import { CampaignRewardWidget } from '../view/campaign_reward_widget';
import { productCellWidth, ProductsWidget } from '../view/products_widget';
import { SupporterWidget } from '../view/supporter_widget';

export interface CampaignDetailsScreenProps {
  /**
   * Decides whether the action bar is mounted at all, and is also handed on to the rewards page as
   * the second route argument.
   */
  running: boolean;
  /**
   * Goes into route arguments and the QR request. The campaign shown on screen is not looked up by
   * this id here; it comes from the controller's campaignDetail.
   */
  campaignId: string;
}

/**
 * Toast text for a tap on Log Sales when the campaign does not permit it. The button stays
 * pressable, so this message is the only answer the user gets.
 */
export const logSalesDisabledText = 'Log sales is not enabled in this campaign.';

/** The share text: the campaign's message, one blank and the participant's page. */
export function shareText(campaign: FundraiserDetailModel): string {
  // A missing part turns into an empty string while the blank between them stays, so the word
  // "undefined" can't get into the text. A campaign with only a message "Help us" gives "Help us"
  // followed by one blank.
  return `${campaign.configuration?.social_share_message ?? ''} ${campaign.my_campaign_url ?? ''}`;
}

/**
 * Shared by the My Sales card and the "View All" of the supporters, so both open the sales page
 * with identical arguments.
 */
function openMySales(campaignId: string, campaign: FundraiserDetailModel) {
  // The flag is sent as a definite boolean: an unset can_sell_offline becomes false, which agrees
  // with the Log Sales action, where anything but true is refused.
  return Nav.toNamed('/mySales', [campaignId, campaign.can_sell_offline ?? false]);
}

/** A white raised card that opens a page when tapped anywhere. */
function TapCard({ onPress, testID, children }: { onPress: () => unknown; testID: string; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: AppColors.disableListBackGround }}
      style={styles.card}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

function Arrow() {
  return <MaterialIcons name="arrow-forward-ios" size={sp(14)} color={AppColors.secondaryBlack} />;
}

/** The participant's raised amount against the individual goal. */
function GoalProgressBar({ raised, goal }: { raised: string; goal: string }) {
  // Clamped to 0..1 because the value is used both as a width and as the announced progress. A
  // result of 1.25 becomes 1, a full bar announced as 100; 0.456 gives a width of 45.6% and is
  // announced as 46. The colour is worked out from the raw strings, not from this clamped number.
  const fill = Math.min(1, Math.max(0, TQHelper.progressPercentage(raised, goal)));
  return (
    <View
      style={[styles.track, { height: h(8) }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Goal progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
      testID="goal-progress"
    >
      <View
        style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: TQHelper.progressColor(raised, goal) }]}
        testID="goal-progress-fill"
      />
    </View>
  );
}

// One icon set only: every further set adds its whole glyph table to the bundle.
type IconSpec = { family: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] };

/**
 * One round button of the action bar. The visible label carries line breaks to fill its two lines,
 * so the spoken label collapses each run of whitespace to one blank and trims the ends: 'Invite\n
 * Supporters' is read as "Invite Supporters" and 'Log Sales\n' as "Log Sales". The optional anchor
 * ref lands on the Pressable, which lets a caller measure the whole button.
 */
function RoundAction({ label, icon, onTap, anchor }: { label: string; icon: IconSpec; onTap: TapHandler; anchor?: Ref<View> }) {
  // The handler goes through useBusyPress instead of straight to the Pressable, and the busy flag
  // that comes back is exposed to assistive technology. Handlers should therefore return their
  // promise where they have one.
  const { busy, onPress } = useBusyPress(onTap);
  // The circle is twice the icon's size, and its radius is half of the circle's width. With sp(20)
  // equal to 20 that makes a circle of 40 with radius 20 around an icon of 20.
  const size = sp(20) * 2;
  const iconSize = sp(20);
  return (
    <Pressable
      ref={anchor}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s+/g, ' ').trim()}
      aria-busy={busy}
      onPress={onPress}
      style={styles.action}
    >
      <View style={[styles.actionCircle, { width: size, height: size, borderRadius: size / 2 }]}>
        <MaterialIcons name={icon.name} size={iconSize} color={AppColors.secondaryTessel} />
      </View>
      <Text style={[TextStyles.rewardsText, styles.actionLabel]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Reads the campaign from the controller rather than taking it as a prop, so being an observer it
 * follows that record by itself. The tap handlers close over the campaign of the latest render.
 */
const BottomBar = observer(function BottomBar({ details, campaignId }: { details: FundraiserDetailsController; campaignId: string }) {
  const campaign = details.campaignDetail;
  // usePage is a hook, so the id has to be read while rendering; the invite handler then uses the
  // stored value when it opens the sheet.
  const owner = usePage().id;
  // Attached to the Text/Share button alone. Its current value is read at tap time, when the
  // button is mounted, and not during render, when it may still be null.
  const shareAnchor = useRef<View>(null);
  return (
    <View style={[styles.bottomBar, { height: h(80) }]} testID="campaign-actions">
      <RoundAction
        label={'Log Sales\n'}
        icon={{ family: 'material', name: 'volunteer-activism' }}
        onTap={() => {
          // Compared with true on purpose of strictness: an undefined flag counts as not permitted
          // and ends in the toast below.
          if (campaign.can_sell_offline === true) {
            // The route takes three positional values, and the id is sent as a string: an id of 42
            // travels as '42', a missing one as an empty string.
            return Nav.toNamed('/addProduct', [String(campaign.id ?? ''), 1, '']);
          }
          appUi.toast.error(logSalesDisabledText, StandardColors.red);
          // Nothing was started on this path, so there is no promise to hand to the busy handling.
          return undefined;
        }}
      />
      <RoundAction
        label={'Invite\n Supporters'}
        icon={{ family: 'material', name: 'person-add' }}
        onTap={() => openInviteSheet(campaign, owner)}
      />
      <RoundAction
        label={'Text/Share \n'}
        icon={{ family: 'material', name: 'share' }}
        anchor={shareAnchor}
        onTap={() =>
          // Only iOS points its share popover at the button; elsewhere there is nothing to measure.
          TQHelper.shareAppData(shareText(campaign), Platform.OS === 'ios' ? (shareAnchor.current as MeasurableElement | null) : null)
        }
      />
      <RoundAction label={'Messages\n'} icon={{ family: 'material', name: 'message' }} onTap={() => Nav.toNamed('/messageList', campaignId)} />
      <RoundAction
        label={'QR Code\n'}
        icon={{ family: 'material', name: 'qr-code' }}
        onTap={async () => {
          // The code is fetched before navigating, so the QR page receives finished SVG text and
          // needs no loading state of its own.
          const svg = await details.getPlayerQRCode(campaignId);
          // Only the literal false keeps the user on this screen. An empty string would still
          // navigate, and the QR page then leaves its box empty.
          if (svg !== false) {
            // Awaiting the route call keeps this handler's promise pending until the call settles.
            // The SVG is wrapped in an array because the QR page takes the first element of its
            // arguments.
            await Nav.toNamed('/qrCode', [svg]);
          }
        }}
      />
    </View>
  );
});

/**
 * Mounted by the dashboard only when the campaign has at least one reward, so there is no empty
 * state here. Points are formatted once for the spoken label and once for the visible text by the
 * same helper, which keeps the two in step.
 */
const RewardsCard = observer(function RewardsCard({ campaign, campaignId, running }: { campaign: FundraiserDetailModel; campaignId: string; running: boolean }) {
  // Each reward tile gets just the entries whose reward_id equals its own id, in their original
  // order. With earned reward ids 7, 9, 7 the tile of reward 7 receives the first and third entry
  // and the tile of reward 9 the second; a reward nobody earned receives an empty list.
  const earned = campaign.my_earned_rewards ?? [];
  // The rewards' pictures are buttons of their own, so the card is no button around them: its
  // title row opens the earned rewards.
  return (
    <View style={styles.card} testID="rewards-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Rewards ${TQHelper.returnPoints(campaign.my_points)}`}
        android_ripple={{ color: AppColors.disableListBackGround }}
        onPress={() => Nav.toNamed('/myRewards', [campaignId, running, '', '', '', true])}
        style={styles.cardRow}
      >
        <View style={styles.titleRow}>
          <Text style={TextStyles.inputFieldStyleBlack14}> Rewards</Text>
          <Arrow />
        </View>
        <Text style={TextStyles.inputFieldStyleBlack14}>{TQHelper.returnPoints(campaign.my_points)}</Text>
      </Pressable>
      <View style={styles.rewardsRow}>
        {campaign.rewards.map((reward, index) => (
          <CampaignRewardWidget
            key={reward.id ?? `reward-${index}`}
            reward={reward}
            earnedRewards={earned.filter((entry) => entry.reward_id === reward.id)}
          />
        ))}
      </View>
      <Text style={TextStyles.smallInputFieldStyleBlack}>
        {`Note : Every ${TQHelper.getCurrencyDisplayValue(campaign.reward_point_value)} raised, you earn 1 Pts.`}
      </Text>
    </View>
  );
});

/** The "My Dashboard" tab of a participant's campaign. */
export const CampaignDetailsScreen = observer(function CampaignDetailsScreen({ running, campaignId }: CampaignDetailsScreenProps) {
  // The controller's constructor takes the page, which is why a factory is passed along with the
  // class.
  const details = useController(FundraiserDetailsController, (page) => new FundraiserDetailsController(page));
  const campaign = details.campaignDetail;
  // The default serves both the amount text and the progress bar, so neither has to deal with
  // undefined.
  const raised = campaign.total_raised_amount ?? '0.0';
  // This default is for the text only: without an individual goal the card still prints a zero
  // goal, but the bar is dropped, since that check looks at the original field and not at this
  // variable.
  const goal = campaign.individual_goal_amount ?? '0.0';
  // An undefined list and an empty one are treated alike: the supporters section disappears. The
  // divider test needs this length too: with three orders, indexes 0 and 1 draw a divider and
  // index 2 does not.
  const orders = campaign.my_recent_orders ?? [];
  // The action bar sits beside the ScrollView, not inside it, so it stays in place while the cards
  // scroll. The list's bottom padding is the bar's height, h(80); change one and the other must
  // follow, or the last card can't be scrolled clear of the bar.
  return (
    <View style={styles.page} testID="campaign-details-tab">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: h(80) }]}>
        <TapCard onPress={() => openMySales(campaignId, campaign)} testID="my-sales-card">
          <View style={styles.cardRow}>
            <View style={styles.titleRow}>
              <Text style={TextStyles.inputFieldStyleBlack14}>My Sales</Text>
              <Arrow />
            </View>
            <Text style={TextStyles.inputFieldStyleBlack14} testID="raised-against-goal">
              {`${TQHelper.getCurrencyDisplayValue(raised)}/${TQHelper.getCurrencyDisplayValue(goal)}`}
            </Text>
          </View>
          {campaign.individual_goal_amount !== undefined ? <GoalProgressBar raised={raised} goal={goal} /> : null}
        </TapCard>

        {campaign.rewards.length > 0 ? <RewardsCard campaign={campaign} campaignId={campaignId} running={running} /> : null}

        {campaign.products.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            testID="products-section"
            android_ripple={{ color: AppColors.disableListBackGround }}
            style={styles.section}
            onPress={() => Nav.toNamed('/productScreen', campaign.products)}
          >
            <View style={styles.cardRow}>
              <Text style={TextStyles.inputFieldStyleBlack14}>Products</Text>
              <View style={styles.titleRow}>
                <Text style={TextStyles.inputFieldStyleBlack14}>View All</Text>
                <Arrow />
              </View>
            </View>
            <FlatList
              horizontal
              style={{ height: 120 }}
              data={campaign.products}
              keyExtractor={(product, index) => String(product.id ?? `product-${index}`)}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <View style={[styles.productCell, { width: productCellWidth() }]}>
                  <ProductsWidget product={item} />
                </View>
              )}
            />
          </Pressable>
        ) : null}

        {orders.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.cardRow}>
              <Text style={TextStyles.inputFieldStyleBlack14}>Recent Supporters</Text>
              <Pressable
                accessibilityRole="button"
                testID="supporters-view-all"
                style={[styles.titleRow, styles.viewAll]}
                onPress={() => openMySales(campaignId, campaign)}
              >
                <Text style={TextStyles.inputFieldStyleBlack14}>View All</Text>
                <Arrow />
              </Pressable>
            </View>
            <View style={[styles.box, inactiveCardBorder]}>
              {orders.map((order, index) => (
                <SupporterWidget key={order.id ?? `order-${index}`} order={order} showDivider={index < orders.length - 1} />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      {running ? <BottomBar details={details} campaignId={campaignId} /> : null}
    </View>
  );
});

/**
 * The track clips its overflow so that the fill keeps to the rounded ends. Cards carry elevation
 * for Android next to the shadow properties for iOS. The bar is positioned absolutely against the
 * page, which is why it takes no room in the column and the scroll content has to be padded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  content: { padding: 12, gap: 12 },
  card: {
    backgroundColor: AppColors.primaryWhite,
    borderRadius: 4,
    padding: 12,
    gap: 10,
    elevation: 5,
    shadowColor: OverlayColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: minimumTouchSize },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewAll: { minHeight: minimumTouchSize, minWidth: minimumTouchSize },
  track: { width: '100%', borderRadius: 10, backgroundColor: AppColors.disableListBackGround, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 10 },
  rewardsRow: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', rowGap: 8 },
  section: { gap: 8 },
  productCell: {
    backgroundColor: AppColors.primaryWhite,
    borderColor: AppColors.primaryGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    marginRight: 8,
    overflow: 'hidden',
  },
  box: { backgroundColor: AppColors.primaryWhite, width: '100%' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.primaryWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.primaryGrey,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  action: { alignItems: 'center', minWidth: minimumTouchSize, minHeight: minimumTouchSize, width: sw(0.19) },
  actionCircle: { backgroundColor: AppColors.secondaryBlack, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { textAlign: 'center' },
});
