/*
 * Lists a campaign's earned rewards in three tabs, pending, claimed and handed out, and moves
 * rewards between those stages. The controller found by the page holds the selected tab, one list
 * per tab and the filter; the tab body draws whichever list is selected and passes it to the row
 * actions. Claiming and editing open another page and reload the tab when it returns true, while
 * handing out and taking back go through the list's own mark call. Each action toasts only after
 * it succeeded. The filter sheet edits the controller's filter and leaves applying or clearing it
 * to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { CustomButton } from '../../../components/custom_button';
import { CustomProgress } from '../../../components/custom_progress';
import { CustomRefresher } from '../../../components/custom_refresher';
import { CustomTextField } from '../../../components/custom_text_field';
import { confirm } from '../../../components/confirm_dialog';
import { FloatingIconButton } from '../../../components/floating_icon_button';
import { DropDownButton } from '../../../components/drop_down_button';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { RefreshWidget } from '../../../components/refresh_widget';
import { minimumTouchSize, touchSlop } from '../../../components/touch_target';
import { Nav } from '../../../services/navigation';
import { useFind, usePage } from '../../../components/page_hooks';
import { AppColors, StandardColors } from '../../../utils/app_colors';
import { appUi } from '../../../services/ui';
import { TextStyles } from '../../../utils/text_styles';
import { RewardsCtrl, type RewardTabList } from '../controller/rewards_ctrl';
import type { ClaimedReward } from '../../../records/reward_records';
import { BusyPressable } from '../view/busy_pressable';
import { GlobalRewardsListTileClaimed, participantName, RewardClaimedAndHandedOutTile } from '../view/reward_tiles';
import { claimedText, updatedText } from './my_rewards_screen';

export const handedOutText = 'Reward Handed Out.';
export const takenBackText = 'Reward Taken Back.';

/**
 * The position is the tab's identity: the same index picks the name, the empty text and the entry
 * in controller.tabs, and the tab body tests for 0 and 2. Reordering the names means changing all
 * of these together.
 */
const tabNames = ['Pending', 'Claimed', 'Handed Out'] as const;
/**
 * Indexed like tabNames, so it needs one text per tab in the same order.
 */
const emptyTexts = ['No rewards have been earned yet', 'No rewards have been claimed yet', 'No rewards have been handed out yet'] as const;

const green = (message: string) => appUi.toast.success(message, StandardColors.green);

/**
 * Opens the claim page for a pending row and waits until it closes. The result must be exactly
 * true; going back without claiming leaves the list untouched and shows no toast.
 */
async function claim(tab: RewardTabList, row: ClaimedReward): Promise<void> {
  if ((await Nav.toNamed('/claimRewards', [row.campaign_id ?? 0, row.reward_id ?? 0, row.id ?? 0])) === true) {
    // Awaited so the toast follows the reload. The list is loaded from its start because the claim
    // has changed what belongs in it.
    await tab.firstLoad();
    green(claimedText);
  }
}

async function edit(tab: RewardTabList, row: ClaimedReward): Promise<void> {
  // The first three ids match those of the claim route; the answers and the reward are added
  // because the update page draws its questions and header from them. Missing values become 0, an
  // empty list or an empty object, so the positions never shift.
  const args = [row.campaign_id ?? 0, row.reward_id ?? 0, row.id ?? 0, row.answers ?? [], row.reward ?? {}] as const;
  if ((await Nav.toNamed('/updateRewards', [...args])) === true) {
    await tab.firstLoad();
    green(updatedText);
  }
}

/**
 * There is no reload here, unlike claim and edit: the list's mark call does the work, and its
 * result alone decides whether the toast appears.
 */
async function handOut(tab: RewardTabList, row: ClaimedReward): Promise<void> {
  if (await tab.mark(row, 'distribute')) {
    green(handedOutText);
  }
}

/**
 * The blanks inside the two name strings are needed: JSX drops the line breaks around the nested
 * Text elements, so without them a reward called Cap would read "the rewardCapfrom participant".
 */
function confirmTakeBack(row: ClaimedReward): Promise<boolean> {
  return confirm({
    text: (
      <Text style={TextStyles.midInputFieldStyleBlack}>
        Are you sure you want to take back the reward
        <Text style={styles.brand}>{` ${row.reward?.name ?? ''} `}</Text>
        from participant
        <Text style={styles.brand}>{` ${participantName(row)}`}</Text>?
      </Text>
    ),
    no: { label: 'No', backgroundColor: AppColors.primaryWhite, textColor: AppColors.primaryBlack },
    yes: { label: 'Yes', backgroundColor: AppColors.secondaryBlack, textColor: AppColors.primaryWhite },
    accessibilityLabel: 'Take back the reward',
  });
}

async function takeBack(tab: RewardTabList, row: ClaimedReward): Promise<void> {
  // The order matters: the question comes first, and a No ends the condition before any request is
  // made. The toast needs both the Yes and a successful mark.
  if ((await confirmTakeBack(row)) && (await tab.mark(row, 'un-distribute'))) {
    green(takenBackText);
  }
}

/**
 * Draws one tab according to its load state. It is an observer of its own, so what it reads from
 * the tab is tracked here and not in the surrounding page.
 */
const TabBody = observer(function TabBody({ tab, index }: { tab: RewardTabList; index: number }) {
  if (tab.state === 'loading') {
    return <CustomProgress />;
  }
  // Every state that is neither loading nor success ends here: an error gets the retry text,
  // anything else the empty text of this tab. Both offer the same refresh button.
  if (tab.state !== 'success') {
    return <RefreshWidget message={tab.state === 'error' ? 'Failed to complete request, try again.' : emptyTexts[index]} showRefreshButton onRefresh={() => void tab.refresh()} />;
  }
  // Pending rows are tappable as a whole and open the claim page. On the other tabs the row has
  // separate buttons, and the circle's meaning depends on the index: on 1 it hands the reward out,
  // on 2 it asks and then takes it back. Row keys include the position, so rows without an id
  // still get distinct keys.
  const list = tab.list;
  return (
    <CustomRefresher
      style={styles.list}
      controller={list.refresher}
      onRefresh={() => tab.refresh()}
      onLoad={() => list.onLoad()}
      data={list.rows}
      keyExtractor={(row, at) => `${row.id ?? 'row'}-${at}`}
      keyboardDismissMode="on-drag"
      renderItem={({ item }) =>
        index === 0 ? (
          <BusyPressable onTap={() => claim(tab, item)}>
            <GlobalRewardsListTileClaimed row={item} />
          </BusyPressable>
        ) : (
          <RewardClaimedAndHandedOutTile
            row={item}
            handedOut={index === 2}
            onCircle={() => (index === 2 ? takeBack(tab, item) : handOut(tab, item))}
            onEdit={() => edit(tab, item)}
          />
        )
      }
    />
  );
});

const FilterSheet = observer(function FilterSheet({ controller }: { controller: RewardsCtrl }) {
  const filter = controller.rewardFilterCtrl;
  // While the catalogue has no data, the reward dropdown and its heading are left out, and the
  // participant field can be used alone.
  const rewards = controller.catalogue.data;
  // Passed to the controller as a callback by both buttons, so neither button closes the sheet
  // itself; it is up to the controller when to call it.
  const close = () => void BottomSheetHelper.close();
  return (
    <KeyboardDismissArea style={styles.sheet}>
      <Text style={[TextStyles.titleTextStyle, styles.centred]} accessibilityRole="header">
        {'Reward Filter'.toUpperCase()}
      </Text>
      <Text style={TextStyles.titleTextStyle}>Filter By Participant</Text>
      <CustomTextField
        label="Enter Participant Name or Email (Optional)"
        controller={filter.textEditingController}
        capitalization="sentences"
        onChanged={(text) => filter.setParticipant(text)}
        testID="participant-filter"
      />
      {rewards ? (
        <>
          <Text style={TextStyles.titleTextStyle}>Filter By Reward</Text>
          <DropDownButton
            testID="reward-filter"
            items={rewards}
            value={filter.selectedReward ?? null}
            labelOf={(reward) => reward.name ?? 'Unnamed'}
            hint="Select Reward (Optional)"
            menuMaxHeight={100}
            onSelect={(reward) => filter.select(reward)}
          />
        </>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButton label="Clear" onTap={() => controller.clearFilters(close)} backgroundColor={AppColors.primaryWhite} textColor={AppColors.primaryBlack} />
        </View>
        <View style={styles.button}>
          <CustomButton label="Filter" onTap={() => controller.validateFilters(close)} backgroundColor={AppColors.secondaryBlack} textColor={AppColors.primaryWhite} />
        </View>
      </View>
    </KeyboardDismissArea>
  );
});

/** The campaign's earned rewards for coaches and sales representatives, in three tabs. */
export const RewardsListView = observer(function RewardsListView() {
  const controller = useFind(RewardsCtrl);
  const owner = usePage().id;
  // Read during render so the observer follows it. It switches both the red dot and the spoken
  // label of the filter button, which keeps the hint available to screen readers.
  const filterSet = controller.rewardFilterCtrl.isSet;
  // Opens the sheet on behalf of this page, passing the page id as owner and the participant
  // field's text controller along with it.
  const openFilter = () =>
    BottomSheetHelper.bottomModelSheetDismissible(<FilterSheet controller={controller} />, {
      enableDrag: false,
      owner,
      controller: controller.rewardFilterCtrl.textEditingController,
      // Takes the same path as the Clear button: the controller clears the filter and receives the
      // callback that closes the sheet.
      onClose: () => controller.clearFilters(() => void BottomSheetHelper.close()),
    });
  return (
    <View style={styles.page}>
      <PageAppBar title={' Rewards'.toUpperCase()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabNames.map((name, index) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: controller.selectedTab === index }}
            hitSlop={touchSlop(100, 40)}
            onPress={() => controller.selectTab(index)}
            style={[styles.tab, controller.selectedTab === index ? styles.tabSelected : null]}
          >
            <Text style={[TextStyles.titleTextStyle, { color: controller.selectedTab === index ? AppColors.primaryWhite : AppColors.primaryGrey }]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        <TabBody tab={controller.tabs[controller.selectedTab]} index={controller.selectedTab} />
      </View>
      <FloatingIconButton
        label={filterSet ? 'Filter rewards, a filter is set' : 'Filter rewards'}
        icon="filter-alt"
        onPress={() => void openFilter()}
      >
        {filterSet ? <View testID="filter-dot" style={styles.dot} /> : null}
      </FloatingIconButton>
    </View>
  );
});

/**
 * Each tab carries a bottom border of 2 that is transparent until selected. Selecting only changes
 * its colour, so the label doesn't move.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.containerBackGround },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.primaryBlack },
  tab: { flex: 1, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: AppColors.secondaryTessel },
  body: { flex: 1 },
  list: { flex: 1 },
  dot: { position: 'absolute', top: 6, right: 6, width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.redColor },
  sheet: { padding: 16, gap: 10, backgroundColor: AppColors.primaryWhite },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  brand: { color: AppColors.secondaryTessel },
});
