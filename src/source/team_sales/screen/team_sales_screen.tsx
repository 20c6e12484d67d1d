/*
 * Shows a campaign's participants with their sales, narrowed by group, status chip and search
 * text. The controller owns the rows, filter, search and totals; this screen sends it changes and
 * redraws as an observer. Opening the page loads the groups, then the rows of every group, then
 * computes the totals; picking a group or returning from a participant repeats the last two steps.
 * Totals have to be computed straight after a load, because they are summed from the same list
 * that the filter and search narrow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentProps } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropDownButton } from '../../../components/drop_down_button';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import { PageAppBar } from '../../../components/page_app_bar';
import { SearchField } from '../../../components/search_field';
import { minimumTouchSize } from '../../../components/touch_target';
import type { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import type { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import type { Group } from '../../../records/group';
import { Nav } from '../../../services/navigation';
import { useController, useRouteArgs } from '../../../components/page_hooks';
import { AppLogger } from '../../../utils/app_logger';
import { AppColors, StandardColors } from '../../../utils/app_colors';
import { TQHelper } from '../../../services/tq_helper';
import { centsOf, dollarsOf } from '../../../utils/money';
import { TextStyles } from '../../../utils/text_styles';
import { NotesController } from '../controller/notes_controller';
import { TeamSalesController } from '../controller/team_sales_controller';
import { greenAccent, pendingSaleIcon, RevampTeamSalesTile } from '../view/revamp_team_sales_tile';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The position in this list is the filter number passed to setFilter and tested by keepsRow, so
 * reordering entries changes what each chip selects. The last three colours match those rowColor
 * gives to the same states.
 */
export const teamSalesFilterList: { label: string; icon?: IconName; color: string }[] = [
  { label: 'All', color: AppColors.secondaryTessel },
  { label: 'Cash Outstanding', icon: pendingSaleIcon, color: AppColors.redColor },
  { label: 'Outstanding Units', icon: 'highlight-off', color: StandardColors.amber },
  { label: 'Fully Checked Out', icon: 'check-circle', color: greenAccent },
];

/** Characters the search keeps; two blanks in a row are dropped. */
export function cleanSearch(text: string): string {
  // The order matters, because removing a character can bring blanks together: "Ann ~ Lee" first
  // becomes "Ann" and "Lee" with two blanks between, then "AnnLee". Three blanks in a row leave
  // one.
  return text.replace(/[^a-zA-Z á-úÁ-Ú0-9$&+,:;=?@#|'<>.-^*()%!]/g, '').replace(/ {2}/g, '');
}

/**
 * Checkout is tested first, so a row that is checked out and also has a pending offline sale is
 * green, in line with keepsRow. The result "transparent" doubles as a signal for no status: the
 * card drops its border and the tile hides its icon from screen readers.
 */
export function rowColor(row: FundraiserGroupTeamData, canSellOffline: boolean): string {
  if (row.pivot?.checkout_at !== undefined) {
    return greenAccent;
  }
  if (row.has_pending_offline_sale === true) {
    return AppColors.redColor;
  }
  // Without offline selling, a row that is neither checked out nor pending has no status to show.
  return canSellOffline ? StandardColors.amber : 'transparent';
}

/** The totals of the whole loaded group, whatever filter or search is in force. */
function getTotalRaisedAmount(ctrl: TeamSalesController): void {
  // Added up in cents and turned into dollars once at the end, since adding dollar fractions as
  // floating-point numbers drifts: 0.1 + 0.2 gives 0.30000000000000004.
  let raisedCents = 0;
  let invites = 0;
  // Right after a successful load this list holds every row, because setRows fills it unfiltered.
  // Once searchDataLocal has run it may hold fewer.
  for (const row of ctrl.filteredTeamSalesList) {
    raisedCents += centsOf(row.total_raised_amount);
    invites += row.total_subscribers_count ?? 0;
  }
  // The invites sum repeats the one made in setRows; the raised amount is computed only here.
  ctrl.setTotals(dollarsOf(raisedCents), invites);
}

/**
 * The screen mounts this only once the group list has entries, so the state below starts from a
 * filled list.
 */
export function DropDownFilterWidget({ groupList, onChanged }: { groupList: Group[]; onChanged: (group: Group) => void }) {
  // The menu keeps the groups it started with.
  const [menuItems] = useState(groupList);
  // Starts on the first entry, "All Group", which agrees with the opening load for every group.
  const [selected, setSelected] = useState<Group | undefined>(groupList[0]);
  return (
    <DropDownButton
      items={menuItems}
      value={selected}
      labelOf={(group) => group.name ?? ''}
      onSelect={(group) => {
        // Set before the callback, so the menu already shows the pick while the group's rows load.
        setSelected(group);
        onChanged(group);
      }}
      hint="Group"
      menuMaxHeight={200}
      testID="group-filter"
      style={styles.dropDown}
    />
  );
}

/**
 * Tapping the chosen chip switches back to filter 0: with filter 2 active, chip 2 gives 0 and chip
 * 3 gives 3. Chip 0 gives 0 either way.
 */
export const FilterChipsWidget = observer(function FilterChipsWidget({ teamSalesController }: { teamSalesController: TeamSalesController }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips}>
      {teamSalesFilterList.map((chip, index) => {
        const chosen = teamSalesController.selectedFilter === index;
        return (
          <Pressable
            key={chip.label}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            accessibilityState={{ selected: chosen }}
            style={[styles.chip, { borderColor: chip.color, backgroundColor: chosen ? chip.color : AppColors.primaryWhite }]}
            onPress={() => teamSalesController.setFilter(chosen ? 0 : index)}
          >
            {chip.icon ? <MaterialIcons name={chip.icon} size={16} color={chosen ? AppColors.primaryWhite : chip.color} /> : null}
            <Text style={{ color: chosen ? AppColors.primaryWhite : AppColors.primaryBlack }}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/** "/teamSalesScreen": the participants' sales of a campaign by group, with filters and search. */
export const TeamSalesScreen = observer(function TeamSalesScreen() {
  const [, campaignArg] = useRouteArgs('/teamSalesScreen') ?? [];
  // The route must carry the campaign as its second argument; the cast does not check it, and the
  // reads of campaign below need an object.
  const campaign = campaignArg as FundraiserDetailModel;
  const ctrl = useController(TeamSalesController, (page) => new TeamSalesController(page));
  useController(NotesController, (page) => new NotesController(page));
  const campaignId = String(campaign.id ?? '');
  // A missing flag counts as no, which hides the filter chips and takes the amber colour from open
  // rows.
  const canSellOffline = campaign.can_sell_offline === true;

  // Goes through setSearch and not resetSearch, because setSearch also puts the search icon back
  // and filters the rows again.
  useEffect(() => {
    ctrl.setSearch('');
    ctrl.setFilter(0);
    // Wrapped in an inner async function because the effect itself must return its cleanup, not a
    // promise.
    void (async () => {
      // The result is not tested: if the groups fail to load, the menu stays away and the rows are
      // still requested.
      await ctrl.getTeamSalesGroupList(campaignId);
      await ctrl.getGroupPerformance(campaignId, '');
      getTotalRaisedAmount(ctrl);
    })();
    return () => {
      ctrl.setSearch('');
      // setTotals writes both figures, so the current raised amount is passed back to clear the
      // invited total alone.
      ctrl.setTotals(ctrl.totalRaisedAmount, 0);
    };
  }, [ctrl, campaignId]);

  // Search and filter are reset first because setRows shows all loaded rows; a filter left on
  // would mark its chip over an unfiltered list. "All Group" has id 0, which the controller sends
  // as an empty group filter.
  const pickGroup = async (group: Group) => {
    Keyboard.dismiss();
    ctrl.setSearch('');
    ctrl.setFilter(0);
    await ctrl.getGroupPerformance(campaignId, String(group.id ?? 0));
    getTotalRaisedAmount(ctrl);
  };

  // Reloads the same group after the navigation promise settles, keeping the filter and search in
  // force.
  const openRow = async (row: FundraiserGroupTeamData) => {
    Keyboard.dismiss();
    await Nav.toNamed('/playerSales', [campaign, row]);
    AppLogger.log('group ID', ctrl.groupId);
    await ctrl.getGroupPerformance(campaignId, ctrl.groupId);
    // Must come before searchDataLocal. With rows of 100 and 50 dollars and a filter hiding the
    // second, this order totals 150, the reverse only 100.
    getTotalRaisedAmount(ctrl);
    ctrl.searchDataLocal();
  };

  // The participant count below follows the filter and search, while the raised and invited totals
  // do not.
  const rows = ctrl.filteredTeamSalesList;
  return (
    <View style={styles.page}>
      <PageAppBar title="Organization Sales" />
      <View style={styles.totalBar}>
        <Text style={TextStyles.subTitleStyleWhite}>{`Total: ${TQHelper.getCurrencyDisplayValue(String(ctrl.totalRaisedAmount))}`}</Text>
      </View>
      <KeyboardDismissArea style={styles.body}>
        {ctrl.groupList.length > 0 ? <DropDownFilterWidget groupList={ctrl.groupList} onChanged={(group) => void pickGroup(group)} /> : null}
        <View style={styles.counts}>
          <Text style={styles.count}>{`Total Invited Supporters: ${ctrl.totalInvites}`}</Text>
          <Text style={styles.count}>{`Number of Participant(s): ${rows.length}`}</Text>
        </View>
        {canSellOffline ? <FilterChipsWidget teamSalesController={ctrl} /> : null}
        <SearchField
          accessibilityLabel="Search participants"
          value={ctrl.searchText}
          onChangeText={(text) => ctrl.setSearch(cleanSearch(text))}
          onSubmit={() => ctrl.searchDataLocal()}
          style={styles.search}
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ctrl.searchIconState === 1 ? 'Search' : 'Clear search'}
              style={styles.iconButton}
              onPress={() => {
                // With empty text the tap does nothing, since each change of the text already
                // searches; the button only has clearing to do.
                if (ctrl.searchText !== '') {
                  ctrl.setSearch('');
                }
              }}
            >
              <MaterialIcons name={ctrl.searchIconState === 1 ? 'search' : 'clear'} size={22} color={AppColors.primaryBlack} />
            </Pressable>
          }
        />
        {rows.length > 0 ? (
          <Pressable accessibilityRole="button" style={styles.expandAll} onPress={() => ctrl.setExpandAll(!ctrl.isExpandAll)}>
            <Text style={TextStyles.inputFieldStyleBlack14}>{ctrl.isExpandAll ? 'Collapse All' : 'Expand All'}</Text>
            <MaterialIcons name={ctrl.isExpandAll ? 'unfold-less' : 'unfold-more'} size={20} color={AppColors.primaryBlack} />
          </Pressable>
        ) : null}
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <Text style={TextStyles.inputFieldStyleBlack14}>No participant in this group</Text>
          </View>
        ) : (
          <FlatList
            data={rows}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            keyExtractor={(row, index) => `${row.id ?? 'row'}-${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => {
              // This callback runs inside the list's own render, outside the screen's observer
              // tracking. The Expand All button reads isExpandAll in the screen's render, and that
              // read is what redraws the screen and passes the new value to the tiles.
              const color = rowColor(item, canSellOffline);
              return (
                <View style={[styles.card, { borderColor: color, borderWidth: color === 'transparent' ? 0 : 1.5 }]}>
                  <RevampTeamSalesTile
                    teamData={item}
                    statusColor={color}
                    isExpanded={ctrl.isExpandAll}
                    individualGoalAmount={campaign.individual_goal_amount}
                    onPress={() => void openRow(item)}
                  />
                </View>
              );
            }}
          />
        )}
      </KeyboardDismissArea>
    </View>
  );
});

/**
 * The drop-down, chips, search icon and expand control share minimumTouchSize as their least
 * height, so changing it resizes them together. The list and the empty message share the place
 * left under these controls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.fundRaiserDetailBackGround },
  totalBar: { backgroundColor: AppColors.primaryBlack, alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 6 },
  body: { flex: 1, padding: 10, gap: 8 },
  dropDown: { minHeight: minimumTouchSize, backgroundColor: AppColors.primaryWhite, borderRadius: 6 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  count: { fontSize: 12, color: AppColors.primaryBlack, flexShrink: 1 },
  // A horizontal scroll view grows and shrinks with the column's leftover height; the chips keep their own.
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { gap: 8, alignItems: 'center' },
  chip: {
    minHeight: minimumTouchSize,
    minWidth: minimumTouchSize,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  search: { margin: 0, borderWidth: 0, borderRadius: 6, backgroundColor: AppColors.primaryWhite },
  iconButton: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  expandAll: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: minimumTouchSize },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 8, paddingBottom: 16 },
  card: { backgroundColor: AppColors.primaryWhite, borderRadius: 8 },
});
