/*
 * Shows one campaign's orders as a refreshable, paged list, with an optional in-hand total under
 * the title bar. On opening, an effect starts two independent requests through the controller: the
 * in-hand figures and the first page of orders. The rows, the loaded flag and the total are read
 * from the controller during drawing, so the observer redraws as answers arrive; only the failure
 * of a first-page load is kept here. Pressing a row passes the campaign and order id on to the
 * payment details.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomProgress } from '../../../components/custom_progress';
import { CustomRefresher } from '../../../components/custom_refresher';
import { PageAppBar } from '../../../components/page_app_bar';
import { RefreshWidget } from '../../../components/refresh_widget';
import { RequestFailedView } from '../../../components/request_failed_view';
import { Nav } from '../../../services/navigation';
import { usePageController, useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { MySalesController } from '../controller/my_sales_controller';
import { MySalesListTile } from '../../../components/my_sales_list_tile';

/** "/mySales": the orders credited to the signed-in participant in one campaign. */
export const MySalesScreen = observer(function MySalesScreen() {
  const [campaignId = '', canSellOffline = false] = useRouteArgs('/mySales') ?? [];
  const ctrl = usePageController('/mySales', MySalesController, (page) => new MySalesController(page));
  const [failed, setFailed] = useState(false);

  // Used for the opening and for both reload buttons. The flag is lowered first, so a retry after
  // a failed first load shows the progress view again instead of the old failure.
  const load = async () => {
    setFailed(false);
    setFailed(!(await ctrl.getSupporters(campaignId)));
  };

  useEffect(() => {
    // The in-hand path needs a whole campaign number.
    if (/^\d+$/.test(campaignId)) {
      // Asked whether or not the total is displayed, and not awaited, so a slow or failed figure
      // does not hold up the list.
      void ctrl.getInHandStats(campaignId);
    }
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one first page per opening
  }, [ctrl, campaignId]);

  const rows = ctrl.supporterList;
  // Reads "0" until the figures arrive, or when they carry no count.
  const count = ctrl.inHandCtrl.inHandDeliveryData?.in_hand_delivery_count ?? '0';
  // The order of the branches matters. Progress shows until a page has loaded or the load has
  // failed, the failure view needs an empty list, and the "no sales" text is reached only when an
  // empty list did not fail. Rows already held stay on screen even if a later load fails.
  return (
    <View style={styles.page}>
      <PageAppBar title="MY SALES" />
      {canSellOffline ? (
        <View style={styles.barFoot}>
          <Text style={TextStyles.subTitleStyleWhite} numberOfLines={1}>{`In-Hand Delivery Total: ${count}`}</Text>
        </View>
      ) : null}
      {!ctrl.list.loaded && !failed ? (
        <CustomProgress />
      ) : rows.length === 0 && failed ? (
        <RequestFailedView onRetry={() => void load()} testID="my-sales-failed" />
      ) : rows.length === 0 ? (
        <RefreshWidget message="No sales have been logged yet" showRefreshButton onRefresh={() => void load()} testID="my-sales-empty" />
      ) : (
        <CustomRefresher
          style={styles.page}
          controller={ctrl.refreshController}
          onRefresh={() => ctrl.refreshDetails(campaignId)}
          onLoad={() => ctrl.pagination(campaignId)}
          data={rows}
          keyExtractor={(order, index) => `${order.id ?? 'order'}-${index}`}
          renderItem={({ item }) => (
            <MySalesListTile order={item} onPress={() => void Nav.toNamed('/paymentDetails', [campaignId, String(item.id ?? '')])} />
          )}
          testID="my-sales-list"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  barFoot: { backgroundColor: AppColors.primaryBlack, alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
});
