import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomRefresher } from '../../../components/custom_refresher';
import { RefreshWidget } from '../../../components/refresh_widget';
import { AppColors } from '../../../utils/app_colors';
import { RequestFailedView } from '../../../components/request_failed_view';
import type { SupporterModel } from '../../../records/supporter_model';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import { TextStyles } from '../../../utils/text_styles';
import { OrderBadges } from '../../../components/order_badges';
import type { PlayerSalesScreenState } from '../controller/player_sales_screen_state';
import { reviewCardStyle } from './pending_sales_view';
import { ReviewOrderSummary } from './review_order_summary';
import { TotalsStrip } from './totals_strip';

/** "Reviewed By: Sam Reed (Coach)", or nothing for an order nobody reviewed. */
export function reviewedByText(order: SupporterModel): string | undefined {
  if (order.reviewer === undefined) {
    return undefined;
  }
  return `Reviewed By: ${order.reviewer.profile?.full_name ?? 'Anonymous'} (${order.reviewer.role_label ?? 'NA'})`;
}

/** One approved sale (approved sales cannot be ticked); the subtotal is shown. */
export function ApprovedOrderList({ order }: { order: SupporterModel }) {
  const reviewed = reviewedByText(order);
  return (
    <View style={styles.card} testID={`approved-${order.id ?? ''}`}>
      <View style={styles.line}>
        <ReviewOrderSummary order={order} amount={order.charge?.subtotal_amount} />
      </View>
      {reviewed !== undefined ? (
        <>
          <Text style={TextStyles.subTitleStyleBlack} numberOfLines={1} ellipsizeMode="tail">
            {reviewed}
          </Text>
          <Text style={TextStyles.subTitleStyleBlack}>
            {`Reviewed At: ${order.reviewed_at === undefined ? '' : DateTimeHelper.displayDateWithTime(order.reviewed_at)}`}
          </Text>
        </>
      ) : null}
      <OrderBadges handDelivered={order.hand_delivered} refunded={order.is_refunded} />
    </View>
  );
}

/** The Approved tab: the approved totals and the approved sales, a page at a time. */
export const ApprovedSalesView = observer(function ApprovedSalesView({ state }: { state: PlayerSalesScreenState }) {
  const { orders } = state;
  const meta = orders.metaDataModel;
  const reload = () => {
    void state.getApprovedSupporter();
    void state.getInHandDeliveryStats();
  };
  if (orders.approved.failed && orders.approvedList.length === 0) {
    return <RequestFailedView onRetry={reload} testID="approved-failed" />;
  }
  return (
    <View style={styles.page}>
      <TotalsStrip
        columns={[
          { lines: ['Total', 'Online'], amount: meta.total_online_approved },
          { lines: ['Total', 'In-Hand'], amount: meta.total_offline_approved },
          { lines: ['Total Donation', 'Online'], amount: meta.total_online_donation },
          { lines: ['Total Donation', 'In-Hand'], amount: meta.total_offline_donation },
        ]}
        testID="approved-totals"
      />
      {orders.approvedList.length === 0 ? (
        <RefreshWidget message="No sales have been approved yet" showRefreshButton onRefresh={reload} testID="approved-empty" />
      ) : (
        <CustomRefresher
          style={styles.page}
          controller={orders.approved.refresher}
          onLoad={() => orders.approved.onLoad()}
          data={orders.approvedList}
          keyExtractor={(order, index) => `${order.id ?? 'order'}-${index}`}
          renderItem={({ item }) => <ApprovedOrderList order={item} />}
          contentContainerStyle={styles.listEnd}
          // The review page is black.
          footerColor={AppColors.primaryWhite}
          testID="approved-list"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  listEnd: { paddingBottom: 20 },
  card: reviewCardStyle,
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
