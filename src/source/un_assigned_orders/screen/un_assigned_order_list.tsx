/*
 * Lists a campaign's uncredited sales, lets the user mark some and opens the assign screen for
 * them. Opening the page loads the orders and then the participants, which the assign screen reads
 * from the shared controller. Marks live in the order rows, so the tiles, the meaning of a tap and
 * the "Assign" button all follow the same selection. The assign screen does the crediting and the
 * reload; this page only reports the result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { CustomRefresher } from '../../../components/custom_refresher';
import { PageAppBar } from '../../../components/page_app_bar';
import { RefreshWidget } from '../../../components/refresh_widget';
import { RequestFailedView } from '../../../components/request_failed_view';
import type { SupporterModel } from '../../../records/supporter_model';
import { Nav } from '../../../services/navigation';
import { useController, useRouteArgs } from '../../../components/page_hooks';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { appUi } from '../../../services/ui';
import { FundraiserParticipantsController } from '../controller/fundraiser_participants_controller';
import { GlobleUnAssignedOrdersController } from '../controller/globle_un_assigned_orders_controller';
import { UnAssignedListTile } from '../view/un_assigned_list_tile';

export const unassignedSalesTitle = 'Unassigned Sales';
export const noUnassignedSalesText = 'No unassigned sales have been logged yet';
export const unassignedNoteText =
  'These offline and online sales are not currently assigned to any participant. Please select which participant should get credit for these sales.';
export const noParticipantsText = 'No participants in this campaign.';
export const salesAssignedText = 'Sales assigned successfully.';

/** "/unassignedOrder": a campaign's sales credited to nobody, marked and handed to "Assign". */
export const UnAssignedOrderList = observer(function UnAssignedOrderList() {
  const campaignId = useRouteArgs('/unassignedOrder');
  const orders = useController(GlobleUnAssignedOrdersController, (page) => new GlobleUnAssignedOrdersController(page));
  const participants = useController(FundraiserParticipantsController, (page) => new FundraiserParticipantsController(page));

  // React expects an effect to return nothing or a clean-up function, so the async work runs in an
  // inner function whose promise is dropped. A changed campaign id loads both lists again.
  useEffect(() => {
    void (async () => {
      // This call also stores the campaign id that refreshing and assigning use later, so it has
      // to come before them. Its result is not checked: the participants are requested even when
      // the orders could not be loaded.
      await orders.getUnAssignedOrders(campaignId, '1');
      // The assign screen lists these; they are loaded once, here.
      await participants.getFundraiserParticipants(campaignId);
    })();
  }, [orders, participants, campaignId]);

  // A tap has two meanings. With nothing marked it opens the payment details; once one sale is
  // marked, it marks or unmarks the tapped row. Unmarking the last one brings the first meaning
  // back.
  const tapRow = (order: SupporterModel) => {
    if (orders.selectedOrders.length === 0) {
      return Nav.toNamed('/paymentDetails', [campaignId, String(order.id ?? '')]);
    }
    orders.toggleMark(order);
    return undefined;
  };

  const assign = async () => {
    // Tests the full list, not the searched one, which can be empty just because no name matched.
    if (participants.allParticipants.length === 0) {
      await participants.getFundraiserParticipants(campaignId);
      appUi.toast.warning(noParticipantsText);
      return;
    }
    // Waits until the assign screen closes. Going back from it yields no value, so the strict
    // comparison keeps the success toast for a finished assignment.
    if ((await Nav.toNamed('/assignedOrder', [campaignId])) === true) {
      appUi.toast.success(salesAssignedText);
    }
  };

  const rows = orders.unAssignedOrders;
  // The failure and empty views appear only while there are no rows; when a later load fails, the
  // rows already shown stay. The button's bar spans the full width, and "box-none" lets touches
  // beside the button reach the list.
  return (
    <View style={styles.page} testID="page-unassignedOrder">
      <PageAppBar title={unassignedSalesTitle.toUpperCase()} />
      {rows.length === 0 && orders.list.failed ? (
        <RequestFailedView onRetry={() => void orders.getUnAssignedOrders(campaignId, '1')} testID="unassigned-sales-failed" />
      ) : rows.length === 0 ? (
        <RefreshWidget
          message={noUnassignedSalesText}
          showRefreshButton
          onRefresh={() => void orders.getUnAssignedOrders(campaignId, '1')}
          testID="no-unassigned-sales"
        />
      ) : (
        <CustomRefresher
          style={styles.page}
          controller={orders.list.refresher}
          onRefresh={() => orders.refresh()}
          onLoad={() => orders.list.onLoad()}
          data={rows}
          ListHeaderComponent={<Text style={[TextStyles.midInputFieldStyleBlack, styles.note]}>{unassignedNoteText}</Text>}
          keyExtractor={(order, index) => `${order.id ?? 'order'}-${index}`}
          renderItem={({ item }) => (
            <UnAssignedListTile order={item} onTap={() => tapRow(item)} onToggle={() => orders.toggleMark(item)} />
          )}
          contentContainerStyle={styles.listEnd}
        />
      )}
      {orders.selectedOrders.length > 0 ? (
        <View style={styles.assignBar} pointerEvents="box-none">
          <CustomButton
            label="Assign"
            onTap={assign}
            backgroundColor={AppColors.secondaryBlack}
            textColor={AppColors.secondaryTessel}
            minimumSize={{ width: 140, height: 48 }}
            testID="assign-sales"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The bar floats 24 above the bottom and its button is at least 48 high, so it covers about 72;
 * the list's end padding of 96 lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.disableListBackGround },
  note: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  listEnd: { paddingBottom: 96 },
  assignBar: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
