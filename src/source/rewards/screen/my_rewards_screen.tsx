/*
 * Shows a participant the rewards earned in one campaign, where tapping a row claims it or changes
 * its answers. The rows live in the rewards controller; the page asks for them on mount and again
 * after a successful claim or update, and the observer wrapper redraws it as they change. A tapped
 * row and a reward named by a push go through the same open step, which waits for the claim or
 * update page to close with its result before it reloads and toasts. The date helper and the two
 * toast texts also serve the rewards list with tabs and its tiles.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { usePageBackKey } from '../../../components/page_back_key';
import { PageAppBar } from '../../../components/page_app_bar';
import { RefreshWidget } from '../../../components/refresh_widget';
import { RequestFailedView } from '../../../components/request_failed_view';
import { Nav } from '../../../services/navigation';
import { useController, usePage, usePageController, useRouteArgs } from '../../../components/page_hooks';
import { AppColors, StandardColors } from '../../../utils/app_colors';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import { appUi } from '../../../services/ui';
import { TextStyles } from '../../../utils/text_styles';
import { FundraiserDetailsController } from '../../campaign_details/controller/fundraiser_details_controller';
import { RewardsActionController } from '../controller/rewards_action_controller';
import { type EarnedReward, rewardPicture } from '../../../records/reward_records';
import { BusyPressable } from '../view/busy_pressable';
import { RewardPicture } from '../view/reward_picture';

export const claimedText = 'Reward claimed successfully.';
export const updatedText = 'Reward updated successfully.';

/**
 * Gives an empty string for a missing date, so a tile can put the result straight into a Text
 * without a check of its own.
 */
export function dateText(value: string | undefined): string {
  return value === undefined ? '' : DateTimeHelper.displayDate(value);
}

/** Opens the claim or the update page of a row; true when the server took the answers. */
export async function openEarnedReward(row: EarnedReward): Promise<'claimed' | 'updated' | undefined> {
  // The order is fixed by the pages that read these route arguments by position: campaign, reward,
  // earned reward. A missing id is sent as 0.
  const ids = [row.campaign_id ?? 0, row.reward_id ?? 0, row.id ?? 0] as const;
  // Only undefined means unclaimed. The test is strict, so a null here would lead to the update
  // page instead.
  if (row.claimed_at === undefined) {
    return (await Nav.toNamed('/claimRewards', [...ids])) === true ? 'claimed' : undefined;
  }
  // The update page builds its questions from the answers passed here, so they travel with the
  // ids. Any result other than exactly true, such as none after Cancel, becomes undefined and
  // tells the caller that nothing changed.
  return (await Nav.toNamed('/updateRewards', [...ids, row.answers ?? [], row.reward ?? {}])) === true ? 'updated' : undefined;
}

function MyRewardsListTile({ row }: { row: EarnedReward }) {
  const claimed = row.claimed_at !== undefined;
  return (
    <View style={styles.tile}>
      <RewardPicture address={rewardPicture(row.reward)} size={40} />
      <View style={styles.middle}>
        <Text style={TextStyles.titleTextStyle} numberOfLines={1}>
          {row.reward?.name ?? ''}
        </Text>
        <Text style={TextStyles.subTitleStyleGrey}>{dateText(claimed ? row.claimed_at : row.created_at)}</Text>
      </View>
      <Text style={[styles.status, { color: claimed ? StandardColors.green : AppColors.redColor }]}>{claimed ? 'Claimed' : 'Not Claimed'}</Text>
    </View>
  );
}

/** The participant's earned rewards in one campaign, claimed and updated from here. */
export const MyRewardsScreen = observer(function MyRewardsScreen() {
  const page = usePage();
  const [campaign, running, type, pushedRewardId, , openedInApp] = useRouteArgs('/myRewards');
  const campaignId = String(campaign ?? '');
  const controller = usePageController('/myRewards', RewardsActionController, (page) => new RewardsActionController(page));
  const details = useController(FundraiserDetailsController, (page) => new FundraiserDetailsController(page), { holds: campaignId });

  const reload = () => controller.getEarnedRewardsList();

  // Shared by taps and pushes. Only a tap passes true for reloadCampaign, so a reward opened from
  // a push leaves the campaign details as they are.
  const open = async (row: EarnedReward, reloadCampaign: boolean) => {
    const outcome = await openEarnedReward(row);
    if (outcome === undefined) {
      return;
    }
    // The list is reloaded before the toast, so the message appears once the reload has ended. An
    // update skips the campaign details; a claim fetches them as well.
    await reload();
    if (outcome === 'claimed' && reloadCampaign) {
      await details.getPlayerFundraiserDetails(campaignId);
    }
    appUi.toast.success(outcome === 'claimed' ? claimedText : updatedText, StandardColors.green);
  };

  useEffect(() => {
    // Not awaited: the list request and the lookup of the pushed reward start side by side, and
    // neither waits for the other.
    void reload();
    if (type === 'reward_earned') {
      void (async () => {
        const row = await controller.pushedReward(String(pushedRewardId ?? ''));
        // The lookup can come back without a row; then the page simply stays on the list.
        if (row) {
          await open(row, false);
        }
      })();
    }
    // Once per page: a push opens its reward a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened from a push, leaving goes to the campaign's dashboard above this page.
  const leave = () => {
    // Only an explicit false takes this branch. With true or with no argument at all, leaving goes
    // back one page.
    if (openedInApp === false) {
      void Nav.toNamed('/fundraiserDetails', [running, campaignId]);
    } else {
      Nav.back();
    }
  };

  // The hardware back key runs the same function as the arrow in the app bar, so both ways out
  // obey the push rule above.
  usePageBackKey(page.id, leave, [leave]);

  // The failure view needs both an empty list and a failed request. Rows already loaded stay on
  // screen when a later reload fails, and an empty list without a failure shows the message that
  // nothing has been earned.
  const rows = controller.list.rewards;
  return (
    <View style={styles.page}>
      <PageAppBar title={'My Rewards'.toUpperCase()} onBack={leave} />
      {rows.length === 0 && controller.list.failed ? (
        <RequestFailedView onRetry={() => void reload()} testID="my-rewards-failed" />
      ) : rows.length === 0 ? (
        <RefreshWidget message="No rewards have been earned yet" showRefreshButton onRefresh={() => void reload()} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${row.id ?? 'row'}-${index}`}
          renderItem={({ item }) => (
            <BusyPressable onTap={() => open(item, true)}>
              <MyRewardsListTile row={item} />
            </BusyPressable>
          )}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 64,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    backgroundColor: AppColors.primaryWhite,
    borderRadius: 6,
  },
  middle: { flex: 1 },
  status: { fontSize: 12, fontWeight: 'bold' },
});
