/*
 * Shows a user's running and past campaigns in two tabs and starts the join of a further one. The
 * screen creates the list controller, the fundraiser controller and the join flow, and hands the
 * first two to the flow, so a finished join refreshes the same lists that are drawn here. The
 * selected tab decides which list is loaded and which is mounted. A tap travels from the row
 * through `open` to `openCampaign`, which picks the page by role, waits for the navigation and
 * then reloads the list the tap came from.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabStrip } from '../../../../components/tab_strip';
import { CustomButton } from '../../../../components/custom_button';
import { PooledRefresher } from '../../../../components/custom_refresher';
import { PageAppBar } from '../../../../components/page_app_bar';
import { RefreshWidget } from '../../../../components/refresh_widget';
import { RequestFailedView } from '../../../../components/request_failed_view';
import type { FundraiserListModel } from '../../../../records/fundraiser_list_model';
import { sendAhead } from '../../../../services/api_request';
import { ApiPaths } from '../../../../services/api_paths';
import { Nav } from '../../../../services/navigation';
import { PathPrefix } from '../../../../services/path_prefix';
import { prefetchPages } from '../../../../components/page_prefetch';
import { useController } from '../../../../components/page_hooks';
import { sessionStore, UserRole } from '../../../../services/tq_local_storage';
import { AppColors } from '../../../../utils/app_colors';
import type { PagedListController } from '../../../../services/paged_list_controller';
import { h } from '../../../../utils/screen_util';
import { CampaignListController } from '../controller/campaign_list_controller';
import { FundraiserController } from '../controller/fundraiser_controller';
import { JoinCampaignFlow } from '../controller/join_campaign_flow';
import { CampaignListRow } from '../view/campaign_list_row';
import { tileHeight, tileSpacing } from '../view/dashboard_campaign_list_tile';

/**
 * The tile's 118 plus its top margin of 8 gives 126 per row. The list places rows by this number,
 * so it must match what a row really occupies.
 */
const rowHeight = tileHeight + tileSpacing;
const campaignPages = ['/fundraiserDetails', '/coachDashBoard'] as const;

export const noRunningText = 'You have no active campaign. Please join a campaign by clicking on the button below.';
export const noPastText = 'No Saved Campaign found. Campaign will be visible here once they are complete.';

const tabNames = ['Running', 'Past'] as const;

/**
 * Opens a tapped campaign by the user's server role: a participant's dashboard or a coach's;
 * nothing before the user is loaded or for any other role. The list reloads when it closes.
 */
export async function openCampaign(
  controller: CampaignListController,
  list: PagedListController<FundraiserListModel>,
  running: boolean,
  campaign: FundraiserListModel,
): Promise<void> {
  // The role is read from the loaded profile at the moment of the tap, not from the `userRole`
  // state below, which comes from the session store and affects just the goal a tile shows.
  const role = controller.profileController.currentUser.role;
  // Without an id there is nothing to ask for or to open. The check also narrows the type for the
  // calls below.
  if (campaign.id === undefined) {
    return;
  }
  if (role === UserRole.participant) {
    // The dashboard's campaign is asked with the tap, not once its page is drawn.
    await sendAhead(ApiPaths.campaign(PathPrefix.player, campaign.id));
    // Both routes take a positional pair, the running flag and then the id. Here the id goes as
    // text, while the coach's route gets it as the record holds it.
    await Nav.toNamed('/fundraiserDetails', [running, String(campaign.id)]);
  } else if (role === UserRole.coach) {
    await Nav.toNamed('/coachDashBoard', [running, campaign.id]);
  } else {
    return;
  }
  // Reached after either navigation has settled, since the early returns above skip it. What
  // changed on the campaign's page thus shows up in the list.
  await list.onRefresh();
}

interface CampaignListProps {
  controller: CampaignListController;
  running: boolean;
  userRole: number;
}

/**
 * The index keeps keys distinct when an id is missing or occurs twice: id 7 in first place gives
 * "7-0", a row without an id in fourth place gives "row-3".
 */
const campaignKey = (row: FundraiserListModel, index: number) => `${row.id ?? 'row'}-${index}`;

const CampaignList = observer(function CampaignList({ controller, running, userRole }: CampaignListProps) {
  const list = running ? controller.running : controller.past;
  const which = running ? 'running' : 'past';
  // A stable callback matters here: rows are memoized, and a new `onOpen` at each draw would make
  // every one of them draw again.
  const open = useCallback((campaign: FundraiserListModel) => void openCampaign(controller, list, running, campaign), [controller, list, running]);
  const renderItem = useCallback(
    (campaign: FundraiserListModel) => <CampaignListRow campaign={campaign} running={running} userRole={userRole} onOpen={open} />,
    [open, running, userRole],
  );
  // This must come before the plain empty check, which would match as well and tell the user there
  // are no campaigns although the request failed. A failure while rows are held falls through to
  // the list, so they stay visible.
  if (list.rows.length === 0 && list.failed) {
    return <RequestFailedView testID={`${which}-failed`} onRetry={() => void list.onRefresh()} />;
  }
  if (list.rows.length === 0) {
    return (
      <RefreshWidget
        testID={`${which}-empty`}
        message={running ? noRunningText : noPastText}
        showRefreshButton
        onRefresh={() => void list.onRefresh()}
      />
    );
  }
  // The running list reserves space at its bottom because the "Join a Campaign" button floats over
  // it; without that the last tile could not be scrolled clear of the button.
  return (
    <PooledRefresher
      testID={`${which}-list`}
      style={styles.list}
      bottomSpace={running ? h(80) : undefined}
      controller={list.refresher}
      onRefresh={() => list.onRefresh()}
      onLoad={() => list.onLoad()}
      data={list.rows}
      keyExtractor={campaignKey}
      // Tiles all have one height: the list places rows without measuring them.
      itemHeight={rowHeight}
      keepFirst={8}
      renderItem={renderItem}
    />
  );
});

/** Tab 0 of the home: the running and past campaigns, and joining a further one. */
export const CampaignScreen = observer(function CampaignScreen() {
  const controller = useController(CampaignListController, (page) => new CampaignListController(page));
  const fundraiser = useController(FundraiserController, (page) => new FundraiserController(page));
  // Because both controllers are passed in, the flow does not fall back to its registry lookups
  // for them.
  const flow = useController(JoinCampaignFlow, (page) => new JoinCampaignFlow(page, { fundraiser, lists: controller }));
  const [tab, setTab] = useState(0);
  // Participant is the assumption until the stored role has been read. Setting the real one
  // redraws the rows, and a coach's tiles then switch to the campaign's goal.
  const [userRole, setUserRole] = useState<number>(UserRole.participant);

  useEffect(() => {
    void sessionStore.getUserRoleType().then(setUserRole);
  }, []);

  // Each start of the tab and each switch loads the shown list from its first page; once it is
  // in, the code of a campaign's dashboard comes ahead of the tap (after the list, not beside it).
  // Asked before the tab's first paint, not a frame after it.
  useLayoutEffect(() => {
    // The prefetch hangs on the load's promise, so it starts once that resolves and is skipped if
    // it rejects.
    void (tab === 1 ? controller.getPastFundraiserList() : controller.getRunningFundraiserList()).then(() =>
      prefetchPages(campaignPages),
    );
  }, [controller, tab]);

  return (
    <View style={styles.page}>
      <PageAppBar title={'Campaign'.toUpperCase()} showBack={false} height={60} />
      <TabStrip names={tabNames} selected={tab} onSelect={setTab} selectedColor={AppColors.primaryWhite} color={AppColors.primaryGrey} style={styles.tabs} />
      <View style={styles.body}>
        {tab === 0 ? (
          <>
            <CampaignList controller={controller} running userRole={userRole} />
            <View style={styles.joinButton}>
              <CustomButton
                label="Join a Campaign"
                onTap={() => flow.openCodeSheet()}
                backgroundColor={AppColors.secondaryBlack}
                textColor={AppColors.secondaryTessel}
              />
            </View>
          </>
        ) : (
          <CampaignList controller={controller} running={false} userRole={userRole} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
  tabs: { backgroundColor: AppColors.primaryBlack },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  joinButton: { position: 'absolute', left: 12, right: 12, bottom: 8 },
});
