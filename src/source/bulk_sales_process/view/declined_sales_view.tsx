import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshWidget } from '../../../components/refresh_widget';
import { RequestFailedView } from '../../../components/request_failed_view';
import type { SupporterModel } from '../../../records/supporter_model';
import { InHandDeliveryTag } from '../../../components/order_badges';
import type { BulkApproveController } from '../controller/bulk_approve_controller';
import type { PlayerSalesScreenState } from '../controller/player_sales_screen_state';
import { reviewCardStyle } from './pending_sales_view';
import { ReviewOrderSummary } from './review_order_summary';
import { ReviewSelectBox } from './review_select_box';

/** One declined sale with its tick: it may be approved after all. */
export function DeclinedFundraiserTile({ order, bulk }: { order: SupporterModel; bulk: BulkApproveController }) {
  const name = order.customer?.profile?.full_name ?? '';
  return (
    <View style={[styles.card, styles.line]} testID={`declined-${order.id ?? ''}`}>
      <ReviewOrderSummary order={order} amount={order.charge?.total_amount}>
        {order.hand_delivered ? <InHandDeliveryTag /> : null}
      </ReviewOrderSummary>
      <ReviewSelectBox order={order} bulk={bulk} name={name} />
    </View>
  );
}

/** The Declined tab: every declined sale, without paging. */
export const DeclinedSalesView = observer(function DeclinedSalesView({ state }: { state: PlayerSalesScreenState }) {
  const { orders, bulk } = state;
  if (orders.declinedList.length === 0) {
    const reload = () =>
      void (async () => {
        await state.getDeclinedSupporter('');
        await state.getInHandDeliveryStats();
      })();
    return orders.declinedFailed ? (
      <RequestFailedView onRetry={reload} testID="declined-failed" />
    ) : (
      <RefreshWidget message="No sales have been declined yet" showRefreshButton onRefresh={reload} testID="declined-empty" />
    );
  }
  return (
    <FlatList
      style={styles.page}
      data={orders.declinedList}
      keyExtractor={(order, index) => `${order.id ?? 'order'}-${index}`}
      renderItem={({ item }) => <DeclinedFundraiserTile order={item} bulk={bulk} />}
      ListFooterComponent={<View style={{ height: bulk.hasSelection ? 80 : 0 }} />}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: reviewCardStyle,
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
