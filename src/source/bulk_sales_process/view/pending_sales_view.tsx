import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomSmallButton } from '../../../components/custom_small_button';
import { RefreshWidget } from '../../../components/refresh_widget';
import { RequestFailedView } from '../../../components/request_failed_view';
import { minimumTouchSize } from '../../../components/touch_target';
import type { SupporterModel } from '../../../records/supporter_model';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { InHandDeliveryTag } from '../../../components/order_badges';
import type { BulkApproveController } from '../controller/bulk_approve_controller';
import type { PlayerSalesScreenState } from '../controller/player_sales_screen_state';
import { ReviewOrderSummary } from './review_order_summary';
import { ReviewSelectBox } from './review_select_box';
import { TotalsStrip } from './totals_strip';

/** The chips over the pending list and the payment mode each asks for ("" every mode). */
export const pendingChips = [
  { label: 'All', mode: '' },
  { label: 'Cash', mode: '5' },
  { label: 'Check', mode: '6' },
] as const;

/** One pending sale: buyer and mode, amount and day, its tick, and "Edit" where sales may change. */
export const PendingFundraiserListTile = observer(function PendingFundraiserListTile({
  order,
  bulk,
  showEdit,
  onEdit,
}: {
  order: SupporterModel;
  bulk: BulkApproveController;
  showEdit: boolean;
  onEdit: () => Promise<void>;
}) {
  const name = order.customer?.profile?.full_name ?? '';
  return (
    <View style={styles.card} testID={`pending-${order.id ?? ''}`}>
      <View style={styles.line}>
        <ReviewOrderSummary order={order} amount={order.charge?.total_amount} />
        <ReviewSelectBox order={order} bulk={bulk} name={name} />
      </View>
      {showEdit || order.hand_delivered ? (
        <View style={styles.second}>
          {showEdit ? (
            <CustomSmallButton
              label="Edit"
              onTap={onEdit}
              backgroundColor={AppColors.primaryBlack}
              textColor={AppColors.primaryWhite}
              minimumSize={{ width: 60, height: minimumTouchSize }}
              testID={`edit-${order.id ?? ''}`}
            />
          ) : null}
          {order.hand_delivered ? <InHandDeliveryTag /> : null}
        </View>
      ) : null}
    </View>
  );
});

/** The Pending tab: the pending totals, the payment-mode chips and the pending sales. */
export const PendingSalesView = observer(function PendingSalesView({ state }: { state: PlayerSalesScreenState }) {
  // The chip goes with the view: back on this tab it shows "All" again.
  const [chip, setChip] = useState(0);
  const { orders, bulk } = state;
  const mode = pendingChips[chip]?.mode ?? '';
  const choose = (index: number) => {
    setChip(index);
    return state.getPendingSupporter(pendingChips[index]?.mode ?? '');
  };
  const meta = orders.metaDataModel;
  // While sales are ticked the selection bar takes the bottom, and the round button would sit over
  // the rows' check boxes above it: it comes back once the selection is empty.
  const showFab = state.canSellOffline && !bulk.hasSelection;
  // Room under the last row for whatever floats at the bottom, so it can be scrolled clear.
  const endRoom = Math.max(listEndRoom, showFab ? fabLift + fabSize + fabGap : 0) + (bulk.hasSelection ? selectionBarHeight : 0);
  const failed = orders.pendingFailed && orders.pendingList.length === 0;
  const reload = () => {
    void state.getPendingSupporter(mode);
    void state.getInHandDeliveryStats();
  };
  return (
    <View style={styles.page}>
      {failed ? null : (
        <TotalsStrip
          columns={[
            { lines: ['Total Cash'], amount: meta.total_cash_pending },
            { lines: ['Total Check'], amount: meta.total_check_pending },
          ]}
          testID="pending-totals"
        />
      )}
      <View style={styles.chips} accessibilityRole="radiogroup">
        {pendingChips.map((entry, index) => (
          <Pressable
            key={entry.label}
            accessibilityRole="radio"
            accessibilityState={{ checked: chip === index }}
            aria-checked={chip === index}
            accessibilityLabel={entry.label}
            onPress={() => void choose(index)}
            style={[styles.chip, { backgroundColor: chip === index ? AppColors.secondaryTessel : AppColors.containerBackGround }]}
          >
            <Text style={TextStyles.inputFieldStyleBlack14}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      {failed ? (
        <RequestFailedView onRetry={reload} testID="pending-failed" />
      ) : orders.pendingList.length === 0 ? (
        <RefreshWidget message="No sales have been logged yet" showRefreshButton onRefresh={reload} testID="pending-empty" />
      ) : (
        <FlatList
          style={styles.page}
          alwaysBounceVertical
          data={orders.pendingList}
          keyExtractor={(order, index) => `${order.id ?? 'order'}-${index}`}
          renderItem={({ item }) => (
            <PendingFundraiserListTile order={item} bulk={bulk} showEdit={state.canAddSales} onEdit={() => state.editPending(item, mode)} />
          )}
          ListFooterComponent={<View style={{ height: endRoom }} />}
        />
      )}
      {showFab ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Participant actions"
          onPress={() => void state.openActionSheet()}
          style={[styles.fab, { bottom: fabLift }]}
        >
          <MaterialIcons name="menu" size={26} color={AppColors.primaryBlack} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The selection bar's height (it is drawn by the page over the list's end). */
const selectionBarHeight = 80;
const listEndRoom = 66;
const fabSize = 56;
const fabLift = 40;
const fabGap = 12;

export const reviewCardStyle = {
  backgroundColor: AppColors.containerBackGround,
  marginHorizontal: 8,
  marginVertical: 4,
  padding: 10,
  borderRadius: 6,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { flexDirection: 'row', gap: 8, padding: 8 },
  chip: { minHeight: minimumTouchSize, minWidth: 64, paddingHorizontal: 14, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  card: reviewCardStyle,
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  second: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  fab: {
    position: 'absolute',
    right: 10,
    width: fabSize,
    height: fabSize,
    borderRadius: fabSize / 2,
    backgroundColor: AppColors.secondaryTessel,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
